// The one image or product CSV a message may carry: what the picker accepts, what is refused, and
// the texts of the attachment chip.
import { hasImageSignature } from '../core/device/imageFile';
import type { AssistantAttachment } from './assistantRecords';

export const assistantAttachmentAccept = '.csv,text/csv,.jpg,.jpeg,.png,.webp,image/jpeg,image/png,image/webp';
export const MAX_ATTACHMENT_BYTES = 5242880;
export const attachmentRefusedText = 'Choose a JPEG, PNG, WebP image or UTF-8 CSV up to 5 MB.';

const imageName = /\.(jpe?g|png|webp)$/i;

export function isAssistantImageFile(file: { name?: string } | null | undefined): boolean {
  return imageName.test(String(file?.name ?? ''));
}

/** An empty text for an accepted file, else the refusal. */
export function validateAssistantAttachment(file: { name?: string; size?: number }): string {
  const name = String(file.name ?? '');
  const kindAccepted = /\.csv$/i.test(name) || isAssistantImageFile(file);
  return kindAccepted && Number(file.size ?? 0) <= MAX_ATTACHMENT_BYTES ? '' : attachmentRefusedText;
}

/** The same check, and an image's bytes must begin a JPEG, PNG or WebP picture (its name alone says nothing). */
export async function refusedAssistantAttachment(file: File): Promise<string> {
  const refusal = validateAssistantAttachment(file);
  if (refusal || !isAssistantImageFile(file)) return refusal;
  return (await hasImageSignature(file)) ? '' : attachmentRefusedText;
}

/** "512 B", "3 KB" (rounded up) or "1.5 MB"; empty when the size is not known. */
export function attachmentSizeText(size: unknown): string {
  if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) return '';
  if (size < 1024) return `${size} B`;
  if (size < 1048576) return `${Math.ceil(size / 1024)} KB`;
  return `${(size / 1048576).toFixed(1)} MB`;
}

export function attachmentKindText(name: string, image: boolean): string {
  if (!image) return 'CSV document';
  if (/\.jpe?g$/i.test(name)) return 'JPEG image';
  if (/\.webp$/i.test(name)) return 'WebP image';
  return 'PNG image';
}

const previewPath = /^\/ai-assistant\/conversations\/[0-9a-f-]+\/messages\/\d+\/image$/i;

/** Only the stored image of an assistant message is ever downloaded. */
export function isAttachmentPreviewPath(path: unknown): path is string {
  return typeof path === 'string' && previewPath.test(path);
}

export interface AttachmentView {
  file: File | null;
  name: string;
  image: boolean;
  size: string;
  kind: string;
}

export function attachmentView(file: File | null | undefined, attachment: AssistantAttachment | null | undefined): AttachmentView {
  const chosen = file ?? attachment?.file ?? null;
  const name = chosen?.name || attachment?.name || 'Attachment';
  const image = imageName.test(name) || attachment?.type === 'image';
  return {
    file: chosen,
    name,
    image,
    size: attachmentSizeText(chosen ? chosen.size : attachment?.size),
    kind: attachmentKindText(name, image),
  };
}
