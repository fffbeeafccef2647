// The one check of an image a user picks for upload (logos, covers, chat pictures): JPEG, PNG or
// WebP, at most the place's byte limit. Each place says its own refusal.

export const UPLOAD_IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;
/** The `accept` of a file input that takes these images. */
export const UPLOAD_IMAGE_ACCEPT = 'image/jpeg,image/png,image/webp';
export const COVER_IMAGE_MAX_BYTES = 2_097_152;
export const LOGO_IMAGE_MAX_BYTES = 524_288;

export function isAcceptedImage(file: { type: string; size: number } | null | undefined, maxBytes: number): boolean {
  return Boolean(file) && (UPLOAD_IMAGE_TYPES as readonly string[]).includes(file!.type) && file!.size <= maxBytes;
}
