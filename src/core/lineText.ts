// One-line texts that people type (names, titles, codes, phone numbers, e-mail addresses): what is
// checked and sent is what shows. Bidirectional controls (which reorder what follows them, so that
// "Ma Hla <RLO>gnp.exe" reads as "Ma Hla exe.png") and invisible characters (zero-width spaces,
// word joiners, byte-order marks, soft hyphens, fillers that draw nothing) are removed wherever
// they stand; line breaks and tabs become spaces; the ends are trimmed. The joiners and variation
// selectors that shape the letters or emoji around them stay between visible characters and go at
// the ends, so a text that holds nothing visible comes out empty and its form refuses it as empty.

const LINE_BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]/g;
const CONTROLS = /[\u0000-\u001f\u007f-\u009f]/g;
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const INVISIBLE =
  /[\u00ad\u034f\u115f\u1160\u17b4\u17b5\u180e\u200b\u2060-\u2065\u206a-\u206f\u3164\ufeff\uffa0\ufff9-\ufffb]|\udb40[\udc00-\udc7f]/g;
const BLANK_LOOKING = /\u2800/g;
/** Joiners and variation selectors: part of a letter or an emoji, nothing on their own. */
const JOINERS = '\\u200c\\u200d';
const SELECTORS = '\\u180b-\\u180d\\u180f\\ufe00-\\ufe0f';
/** At the start nothing precedes them; at the end a selector stays only after what it styles. */
const EDGES = new RegExp(`^[\\s${JOINERS}${SELECTORS}]+|(?:[\\s${JOINERS}]|(?<=^|[\\s${JOINERS}])[${SELECTORS}])+$`, 'g');

/** The text as it shows on one line, without invisible or reordering characters, trimmed. */
export function cleanLineText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value)
    .replace(LINE_BREAKS, ' ')
    .replace(CONTROLS, '')
    .replace(BIDI_CONTROLS, '')
    .replace(INVISIBLE, '')
    .replace(BLANK_LOOKING, ' ')
    .replace(EDGES, '');
}

/** A copy of a record with the named one-line texts cleaned; other fields, and fields that are not text, stay as they are. */
export function withCleanLines<T extends object>(record: T, keys: readonly string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of keys) if (typeof copy[key] === 'string') copy[key] = cleanLineText(copy[key]);
  return copy as T;
}
