// The one check of a picture a user picks for upload (logos, covers, chat pictures, assistant
// attachments): its type and its size against the place's rule, and its first bytes, which must
// begin a JPEG, PNG or WebP image. A file's name and type are only what the phone says about it:
// a text file renamed ".jpg" carries the type image/jpeg, so the bytes decide. Each place says its
// own refusal.

export type ImageFileProblem = 'type' | 'size' | 'content';

export interface ImageFileRule {
  types: readonly string[];
  maxBytes: number;
}

export const UPLOAD_IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;
/** The `accept` of a file input that takes these images. */
export const UPLOAD_IMAGE_ACCEPT = 'image/jpeg,image/png,image/webp';
export const COVER_IMAGE_MAX_BYTES = 2_097_152;
export const LOGO_IMAGE_MAX_BYTES = 524_288;

type SizedFile = { type: string; size: number };

/** Why the file's type or size may not be sent, or null when they may (its bytes unread). */
export function imageFileProblem(file: SizedFile, rule: ImageFileRule): ImageFileProblem | null {
  if (!rule.types.includes(file.type)) return 'type';
  return file.size > rule.maxBytes ? 'size' : null;
}

const SIGNATURES: ReadonlyArray<readonly (number | null)[]> = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // RIFF….WEBP
];

function readStart(file: Blob, length: number): Promise<Uint8Array> {
  const part = file.slice(0, length);
  if (typeof part.arrayBuffer === 'function') return part.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(part);
  });
}

/** Whether the file's first bytes begin a JPEG, PNG or WebP image; an unreadable file is none. */
export async function hasImageSignature(file: Blob): Promise<boolean> {
  try {
    const start = await readStart(file, 12);
    return SIGNATURES.some((signature) => signature.every((byte, index) => byte === null || start[index] === byte));
  } catch {
    return false;
  }
}

/** Why the file may not be sent (its type, its size, or bytes that are no such image), or null when it may. */
export async function checkImageFile(file: Blob & SizedFile, rule: ImageFileRule): Promise<ImageFileProblem | null> {
  const problem = imageFileProblem(file, rule);
  if (problem) return problem;
  return (await hasImageSignature(file)) ? null : 'content';
}

/** Whether the file is a JPEG, PNG or WebP image of at most `maxBytes`, by its type, size and bytes. */
export async function isAcceptedImage(file: (Blob & SizedFile) | null | undefined, maxBytes: number): Promise<boolean> {
  return Boolean(file) && (await checkImageFile(file!, { types: UPLOAD_IMAGE_TYPES, maxBytes })) === null;
}
