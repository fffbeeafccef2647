// Field errors of a validation answer: each field's first message.
export type FieldErrors = Record<string, string>;

function payloadErrors(error: unknown): unknown {
  if (!error || typeof error !== 'object') return undefined;
  const payload = (error as { payload?: unknown }).payload;
  return payload && typeof payload === 'object' ? (payload as { errors?: unknown }).errors : undefined;
}

/** The `errors` of an error's payload as one message per field (a list gives its first message). */
export function fieldErrorMessages(error: unknown): FieldErrors {
  const errors = payloadErrors(error);
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return {};
  const messages: FieldErrors = {};
  for (const [field, value] of Object.entries(errors as Record<string, unknown>)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first !== undefined && first !== null && String(first) !== '') messages[field] = String(first);
  }
  return messages;
}

/** The `errors` of an error's payload as they came: a list of messages per field. */
export function fieldErrorLists(error: unknown): Record<string, string[]> {
  const errors = payloadErrors(error);
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return {};
  const lists: Record<string, string[]> = {};
  for (const [field, value] of Object.entries(errors as Record<string, unknown>)) {
    const list = (Array.isArray(value) ? value : [value]).filter((item) => item !== undefined && item !== null).map(String);
    if (list.length) lists[field] = list;
  }
  return lists;
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : '';
}

export interface PlacedFieldErrors {
  /** The first message of each field the form shows, keyed by that field. */
  fields: FieldErrors;
  /** The failure's message when none of its field errors has a place on the form; else empty. */
  general: string;
}

/**
 * A refused save's errors as a form shows them: the messages of the fields it has in place beside
 * them; a failure whose field errors name none of them (say `permissions.0`), or that has none,
 * gives its message as the general error so the refusal never passes unseen.
 */
export function placeFieldErrors(error: unknown, shownFields: readonly string[], fallback = 'Request failed.'): PlacedFieldErrors {
  const all = fieldErrorMessages(error);
  const fields: FieldErrors = {};
  for (const field of shownFields) if (all[field]) fields[field] = all[field];
  if (Object.keys(fields).length) return { fields, general: '' };
  const message = error instanceof Error && error.message ? error.message : typeof error === 'string' && error ? error : '';
  return { fields, general: message || Object.values(all)[0] || fallback };
}

/** The errors less the fields named (a field's message goes when the field changes); the same record when none is there. */
export function withoutFields<T>(errors: Record<string, T>, fields: readonly string[]): Record<string, T> {
  if (!fields.some((field) => field in errors)) return errors;
  return Object.fromEntries(Object.entries(errors).filter(([field]) => !fields.includes(field)));
}
