/*
 * Runs files through the real type, size and signature checks, first for a plain yes or no against
 * a size limit, then for the named reason of a refusal. The files are made by shared helpers or by
 * hand from raw bytes, so a false name or type can be set against what the file holds.
 */
import { describe, expect, it } from 'vitest';
import { pictureFile, renamedTextFile } from '../../test/imageFiles';
import {
  COVER_IMAGE_MAX_BYTES,
  LOGO_IMAGE_MAX_BYTES,
  checkImageFile,
  hasImageSignature,
  isAcceptedImage,
  UPLOAD_IMAGE_TYPES,
} from './imageFile';

describe('isAcceptedImage', () => {
  // The limit itself is allowed: 2,097,152 bytes pass a limit of 2,097,152 and 2,097,153 do not.
  it.each([
    ['a 2,097,152-byte PNG cover', 'image/png', 2_097_152, COVER_IMAGE_MAX_BYTES, true],
    ['a cover one byte more', 'image/png', 2_097_153, COVER_IMAGE_MAX_BYTES, false],
    ['a 2 MB JPEG logo', 'image/jpeg', 2_097_152, LOGO_IMAGE_MAX_BYTES, false],
    ['a 524,288-byte WebP logo', 'image/webp', 524_288, LOGO_IMAGE_MAX_BYTES, true],
    ['a small JPEG', 'image/jpeg', 40, LOGO_IMAGE_MAX_BYTES, true],
    ['a small GIF cover', 'image/gif', 10, COVER_IMAGE_MAX_BYTES, false],
    ['a file of no type', '', 10, COVER_IMAGE_MAX_BYTES, false],
  ])('%s: %s', async (_, type, size, limit, accepted) => expect(await isAcceptedImage(pictureFile(type, size), limit)).toBe(accepted));

  it('refuses no file', async () => expect(await isAcceptedImage(null, COVER_IMAGE_MAX_BYTES)).toBe(false));
});

describe('the bytes of a picture', () => {
  const rule = { types: UPLOAD_IMAGE_TYPES, maxBytes: COVER_IMAGE_MAX_BYTES };
  // Type is judged before bytes, so the GIF answers 'type' whatever its name. The empty JPEG
  // passes type and size, then fails because its missing first byte equals no signature byte.
  it.each([
    ['a text file renamed .jpg', renamedTextFile(), 'content'],
    ['a text file renamed .png', renamedTextFile('notes.png', 'image/png'), 'content'],
    ['a GIF typed as a PNG', pictureFile('image/gif', 40, 'x.png'), 'type'],
    ['an empty JPEG', new File([], 'empty.jpg', { type: 'image/jpeg' }), 'content'],
    [
      'a RIFF file that is no WebP',
      new File([new Uint8Array([0x52, 0x49, 0x46, 0x46, 1, 0, 0, 0, 0x57, 0x41, 0x56, 0x45])], 'a.webp', { type: 'image/webp' }),
      'content',
    ],
    ['a PNG typed as a JPEG (a phone may say so)', new File([pictureFile('image/png', 20)], 'x.jpg', { type: 'image/jpeg' }), null],
    ['a real WebP start', pictureFile('image/webp', 20), null],
  ])('%s', async (_, file, problem) => expect(await checkImageFile(file, rule)).toBe(problem));

  it('reads an unreadable file as no picture', async () => {
    // Slice and arrayBuffer are enough here, as the signature check touches nothing else.
    const broken = { slice: () => ({ arrayBuffer: () => Promise.reject(new Error('gone')) }) } as unknown as Blob;
    expect(await hasImageSignature(broken)).toBe(false);
  });
});
