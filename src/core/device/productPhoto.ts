// Product photos are small square JPEGs: cropped on the device and compressed until they fit.

export interface CropSettings {
  /** 1 to 3. */
  zoom: number;
  /** −100 to 100; 0 is centred. */
  x: number;
  y: number;
}

export const PHOTO_SOURCE_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;
export const PHOTO_ACCEPT = PHOTO_SOURCE_TYPES.join(',');
export const MAX_PHOTO_BYTES = 51_200;
export const MAX_SOURCE_BYTES = 15_728_640;
export const PHOTO_SIDES = [512, 448, 384, 320, 256, 192] as const;
export const PHOTO_QUALITIES = [0.86, 0.74, 0.62, 0.5, 0.4, 0.3, 0.22] as const;

const centred: CropSettings = { zoom: 1, x: 0, y: 0 };

export interface ImageLike {
  naturalWidth?: number;
  naturalHeight?: number;
  width: number;
  height: number;
}

/** A side × side canvas holding the crop of the image, on white. */
export function cropSquare(image: CanvasImageSource & ImageLike, side: number, crop: CropSettings = centred): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Image cropping is not supported on this device.');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, side, side);
  const width = image.naturalWidth || image.width;
  const height = image.naturalHeight || image.height;
  const scale = Math.max(side / width, side / height) * crop.zoom;
  const drawnWidth = width * scale;
  const drawnHeight = height * scale;
  const left = (-(drawnWidth - side) * (crop.x + 100)) / 200;
  const top = (-(drawnHeight - side) * (crop.y + 100)) / 200;
  context.drawImage(image, left, top, drawnWidth, drawnHeight);
  return canvas;
}

export function encodeJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/** Decodes a file through a temporary address that is released once the image loaded or failed. */
export function decodeImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('Could not read this image.'));
    };
    image.src = url;
  });
}

/**
 * The prepared photo "product-photo.jpg" of at most 51,200 bytes: every quality of a side is tried
 * before the next smaller side, so the largest side that fits wins.
 */
export async function compressProductPhoto(file: File, crop: CropSettings = centred): Promise<File> {
  if (!(PHOTO_SOURCE_TYPES as readonly string[]).includes(file.type)) throw new Error('Choose a JPG, PNG or WebP image.');
  if (file.size > MAX_SOURCE_BYTES) throw new Error('The original image must be 15 MB or smaller.');
  const image = await decodeImage(file);
  for (const side of PHOTO_SIDES) {
    const canvas = cropSquare(image, side, crop);
    for (const quality of PHOTO_QUALITIES) {
      const blob = await encodeJpeg(canvas, quality);
      if (!blob) throw new Error('Could not prepare this image.');
      if (blob.size <= MAX_PHOTO_BYTES) {
        return new File([blob], 'product-photo.jpg', { type: 'image/jpeg', lastModified: Date.now() });
      }
    }
  }
  throw new Error('Could not compress the photo below 50 KB.');
}
