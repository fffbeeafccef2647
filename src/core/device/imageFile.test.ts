import { describe, expect, it } from 'vitest';
import { COVER_IMAGE_MAX_BYTES, LOGO_IMAGE_MAX_BYTES, isAcceptedImage } from './imageFile';

describe('isAcceptedImage', () => {
  it.each([
    ['a 2,097,152-byte PNG cover', 'image/png', 2_097_152, COVER_IMAGE_MAX_BYTES, true],
    ['a cover one byte more', 'image/png', 2_097_153, COVER_IMAGE_MAX_BYTES, false],
    ['a 2 MB JPEG logo', 'image/jpeg', 2_097_152, LOGO_IMAGE_MAX_BYTES, false],
    ['a 524,288-byte WebP logo', 'image/webp', 524_288, LOGO_IMAGE_MAX_BYTES, true],
    ['a small GIF cover', 'image/gif', 10, COVER_IMAGE_MAX_BYTES, false],
    ['a small GIF logo', 'image/gif', 10, LOGO_IMAGE_MAX_BYTES, false],
    ['a file of no type', '', 10, COVER_IMAGE_MAX_BYTES, false],
  ])('%s: %s', (_, type, size, limit, accepted) => expect(isAcceptedImage({ type, size }, limit)).toBe(accepted));

  it('refuses no file', () => expect(isAcceptedImage(null, COVER_IMAGE_MAX_BYTES)).toBe(false));
});
