// The first check of every answer reader: a plain object whose fields can be read by name.

/** True for an object that is neither null nor an array (an answer's record, before its fields are read). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
