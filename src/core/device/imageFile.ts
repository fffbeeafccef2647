// The one check of a picture a user picks for upload (logos, covers, chat pictures): its type and
// its size against the place's rule. Each place says its own refusal.

export type ImageFileProblem = 'type' | 'size';

export interface ImageFileRule {
  types: readonly string[];
  maxBytes: number;
}

export const UPLOAD_IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;
/** The `accept` of a file input that takes these images. */
export const UPLOAD_IMAGE_ACCEPT = 'image/jpeg,image/png,image/webp';
export const COVER_IMAGE_MAX_BYTES = 2_097_152;
export const LOGO_IMAGE_MAX_BYTES = 524_288;

/** Why the file may not be sent, or null when it may. */
export function imageFileProblem(file: { type: string; size: number }, rule: ImageFileRule): ImageFileProblem | null {
  if (!rule.types.includes(file.type)) return 'type';
  return file.size > rule.maxBytes ? 'size' : null;
}

/** A JPEG, PNG or WebP image of at most `maxBytes`. */
export function isAcceptedImage(file: { type: string; size: number } | null | undefined, maxBytes: number): boolean {
  return Boolean(file) && imageFileProblem(file!, { types: UPLOAD_IMAGE_TYPES, maxBytes }) === null;
}
