/*
 * Checks photo compression and the square crop without a real canvas or image decoder. Canvas,
 * object URL and Image are replaced by stubs before each test. The stubs record draws in `drawn`
 * and encodings in `encodings`, while a test sets `sizeFor` to decide how many bytes an encoding
 * yields. Assertions then read the order of attempts and the draw arguments instead of pixels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compressProductPhoto, cropSquare, PHOTO_QUALITIES, PHOTO_SIDES } from './productPhoto';

const drawn: Array<{ side: number; args: number[] }> = [];

function fakeContext(canvas: HTMLCanvasElement) {
  return {
    fillStyle: '',
    fillRect: () => undefined,
    drawImage: (_image: unknown, ...args: number[]) => drawn.push({ side: canvas.width, args }),
  };
}

let encodings: Array<{ side: number; quality: number }> = [];
/**
 * Null stands for an encoder that produced no blob; a number is the blob's size in bytes.
 */
let sizeFor: (side: number, quality: number) => number | null = () => 1000;

beforeEach(() => {
  drawn.length = 0;
  encodings = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    return fakeContext(this) as never;
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done, _type, quality) {
    encodings.push({ side: this.width, quality: quality as number });
    const size = sizeFor(this.width, quality as number);
    done(size == null ? null : new Blob([new Uint8Array(size)], { type: 'image/jpeg' }));
  });
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:source');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // The decoder: every image "loads" as a 1200 × 800 picture.
  vi.spyOn(window, 'Image').mockImplementation(function (this: Record<string, unknown>) {
    const image: Record<string, unknown> = { naturalWidth: 1200, naturalHeight: 800, width: 1200, height: 800 };
    // Setting `src` is what starts a load. The microtask makes it finish asynchronously and looks
    // up `onload` only then, after `decodeImage` has attached it.
    Object.defineProperty(image, 'src', { set: () => queueMicrotask(() => (image.onload as () => void)()) });
    return image;
  } as never);
});
afterEach(() => {
  // Tests replace `sizeFor` and `beforeEach` leaves it alone, so without this reset a forced size
  // would carry over into the next test.
  sizeFor = () => 1000;
});

const jpeg = (size = 10) => new File([new Uint8Array(size)], 'shot.jpg', { type: 'image/jpeg' });

describe('compressProductPhoto', () => {
  it.each([
    ['a GIF', new File(['x'], 'a.gif', { type: 'image/gif' }), 'Choose a JPG, PNG or WebP image.'],
    ['a 16 MB JPEG', jpeg(16 * 1024 * 1024), 'The original image must be 15 MB or smaller.'],
  ])('refuses %s before decoding', async (_label, file, message) => {
    await expect(compressProductPhoto(file)).rejects.toThrow(message);
    // Creating the object URL is the first step of decoding, so no call means the type or size
    // check refused the file earlier.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('takes the first encoding that fits: a plain picture at 512 px and 0.86', async () => {
    const photo = await compressProductPhoto(jpeg());
    expect(encodings).toEqual([{ side: 512, quality: 0.86 }]);
    expect(photo).toMatchObject({ name: 'product-photo.jpg', type: 'image/jpeg' });
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:source');
  });

  it('tries every quality of a side before a smaller side, and fails after all 42', async () => {
    // 51,200 bytes is exactly the limit and must still be accepted; 60,000 fails. Seven attempts
    // at 512 and two at 448 give the nine entries below.
    sizeFor = (side, quality) => (side === 448 && quality === 0.74 ? 51_200 : 60_000);
    await compressProductPhoto(jpeg());
    expect(encodings.slice(0, 9).map((entry) => `${entry.side}@${entry.quality}`)).toEqual([
      ...PHOTO_QUALITIES.map((quality) => `512@${quality}`),
      '448@0.86',
      '448@0.74',
    ]);
    encodings = [];
    // One byte over the limit fails all 6 sides × 7 qualities.
    sizeFor = () => 51_201;
    await expect(compressProductPhoto(jpeg())).rejects.toThrow('Could not compress the photo below 50 KB.');
    expect(encodings).toHaveLength(PHOTO_SIDES.length * PHOTO_QUALITIES.length);
    // A missing blob ends the work with its own message instead of moving on to the next quality.
    sizeFor = () => null;
    await expect(compressProductPhoto(jpeg())).rejects.toThrow('Could not prepare this image.');
  });
});

describe('cropSquare', () => {
  it.each([
    // A landscape picture covers the square by its height and is cut equally left and right.
    [{ zoom: 1, x: 0, y: 0 }, [-(768 - 512) / 2, -0, 768, 512]],
    // Zoom 2 keeps the middle half.
    [{ zoom: 2, x: 0, y: 0 }, [-(1536 - 512) / 2, -(1024 - 512) / 2, 1536, 1024]],
    // Offsets −100 keep the left and top edge.
    [{ zoom: 1, x: -100, y: -100 }, [-0, -0, 768, 512]],
  ])('draws %o at %o', (crop, expected) => {
    // For zoom 1 the scale is max(512/1200, 512/800) = 0.64, so the picture is drawn 768 × 512 and
    // centring shifts it left by 128. The expected values use -0 because the formula negates a
    // zero overhang, or multiplies a negative one by zero, and `toEqual` tells -0 from 0.
    cropSquare({ naturalWidth: 1200, naturalHeight: 800, width: 1200, height: 800 } as never, 512, crop);
    expect(drawn[0].args).toEqual(expected);
  });
});
