// The check of a chosen picture file before it is uploaded: its type and its size.

export type ImageFileProblem = 'type' | 'size';

export interface ImageFileRule {
  types: readonly string[];
  maxBytes: number;
}

/** Why the file may not be sent, or null when it may. */
export function imageFileProblem(file: { type: string; size: number }, rule: ImageFileRule): ImageFileProblem | null {
  if (!rule.types.includes(file.type)) return 'type';
  return file.size > rule.maxBytes ? 'size' : null;
}
