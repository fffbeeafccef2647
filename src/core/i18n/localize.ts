// Text lookup of the localization layer: exact texts first (screen table, then the global table),
// then patterns (screen patterns, then the global ones). English is the source of every text.
import { NO_MESSAGES, NO_PATTERNS } from './burmeseTables';
import { coreTables } from './coreTables';

export type LanguageCode = 'en' | 'my';

/** Exact English text (trimmed) to its Burmese text; an empty value counts as absent. */
export type MessageTable = Readonly<Record<string, string>>;

/** A template with $1, $2 … or a function of the captured groups. */
export type PatternReplacement = string | ((...groups: string[]) => string);

/** Ordered pairs of a whole-text expression (anchored at both ends) and its replacement. */
export type PatternTable = ReadonlyArray<readonly [RegExp, PatternReplacement]>;

export const EMPTY_MESSAGES: MessageTable = NO_MESSAGES;
export const EMPTY_PATTERNS: PatternTable = NO_PATTERNS;

export function normalizeLanguage(value: unknown): LanguageCode {
  return value === 'my' ? 'my' : 'en';
}

const hasOwn = Object.prototype.hasOwnProperty;

/** The table's text for the key; inherited members ("constructor") and empty values count as absent. */
export function messageFor(table: MessageTable, key: string): string | undefined {
  if (!hasOwn.call(table, key)) return undefined;
  const value = table[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Applies the first pattern matching the whole key; undefined when none does. */
export function applyPatterns(patterns: PatternTable, key: string): string | undefined {
  for (const [expression, replacement] of patterns) {
    expression.lastIndex = 0;
    const match = expression.exec(key);
    if (!match) continue;
    if (typeof replacement === 'function') {
      return replacement(...match.slice(1).map((group) => group ?? ''));
    }
    expression.lastIndex = 0;
    return key.replace(expression, replacement);
  }
  return undefined;
}

const edges = /^(\s*)([\s\S]*?)(\s*)$/;

/** The lookup of a boundary: the screen's tables over the global tables, surrounding whitespace kept. */
export function localizeText(value: unknown, language: string, messages: MessageTable, patterns: PatternTable = EMPTY_PATTERNS): string {
  const text = value == null ? '' : String(value);
  if (language !== 'my' || text.trim() === '') return text;
  const [, lead, key, trail] = edges.exec(text)!;
  const { globalMessages, globalPatterns } = coreTables.current;
  const exact = messageFor(messages, key) ?? messageFor(globalMessages, key);
  if (exact !== undefined) return lead + exact + trail;
  const patterned = applyPatterns(patterns, key) ?? applyPatterns(globalPatterns, key);
  if (patterned !== undefined) return lead + patterned + trail;
  return text;
}

/** Global lookup for labels computed outside any boundary. */
export function translateText(value: unknown, language: string = 'en'): string {
  const text = value == null ? '' : String(value);
  if (language !== 'my') return text;
  const key = text.trim();
  if (key === '') return text;
  const { globalMessages, globalPatterns } = coreTables.current;
  const translated = messageFor(globalMessages, key) ?? applyPatterns(globalPatterns, key);
  // A replacer function inserts the translation literally (no "$" substitution).
  return translated === undefined ? text : text.replace(key, () => translated);
}
