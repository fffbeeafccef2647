// Translation of the live page: text pieces and three attributes, each remembered with its English
// source so that a later pass (or a switch back to English) always starts from what the screen wrote.
import { localizeText, type MessageTable, type PatternTable } from './localize';

export const localizedAttributes = ['placeholder', 'title', 'aria-label'] as const;
export type LocalizedAttribute = (typeof localizedAttributes)[number];

/** Marks the wrapper element of a boundary; nodes below a nested boundary belong to that one. */
export const BOUNDARY_ATTRIBUTE = 'data-localizer';

interface TranslationRecord {
  source: string;
  rendered: string;
}

const textRecords = new WeakMap<Text, TranslationRecord>();
const attributeRecords = new WeakMap<Element, Map<string, TranslationRecord>>();

const TEXT_EXCLUDED = '[data-no-localize],script,style,textarea,code,pre';
const ATTRIBUTE_EXCLUDED = '[data-no-localize]';
const TEXT_SCOPED = `${TEXT_EXCLUDED},[${BOUNDARY_ATTRIBUTE}]`;
const ATTRIBUTE_SCOPED = `${ATTRIBUTE_EXCLUDED},[${BOUNDARY_ATTRIBUTE}]`;

/** The boundary a pass runs for: its wrapper, and whether the wrapper itself sits in excluded content. */
export interface LocalizeScope {
  root: Element;
  excluded: boolean;
}

export function scopeFor(root: Element): LocalizeScope {
  return { root, excluded: root.parentElement?.closest(TEXT_EXCLUDED) != null };
}

/**
 * Whether a node below `element` is this pass's to translate. One `closest` finds the nearest
 * excluded element or boundary: only the pass's own boundary (or, without a scope, no excluded
 * element at all) lets it through. Nested boundaries translate their own nodes.
 */
function allowed(element: Element, scope: LocalizeScope | undefined, plain: string, scoped: string): boolean {
  if (!scope) return element.closest(plain) == null;
  return !scope.excluded && element.closest(scoped) === scope.root;
}

function translate(
  current: string,
  record: TranslationRecord | undefined,
  language: string,
  messages: MessageTable,
  patterns: PatternTable,
): TranslationRecord {
  // The screen wrote a new text unless the current one is what this layer wrote last.
  const source = record && current === record.rendered ? record.source : current;
  return { source, rendered: localizeText(source, language, messages, patterns) };
}

export function localizeTextNode(
  node: Text,
  language: string,
  messages: MessageTable,
  patterns: PatternTable,
  scope?: LocalizeScope,
): void {
  const record = textRecords.get(node);
  // In English a piece the layer never translated already shows its source.
  if (!record && language !== 'my') return;
  const parent = node.parentElement;
  if (!parent || !allowed(parent, scope, TEXT_EXCLUDED, TEXT_SCOPED)) return;
  const current = node.data;
  const next = translate(current, record, language, messages, patterns);
  textRecords.set(node, next);
  if (next.rendered !== current) node.data = next.rendered;
}

export function localizeAttribute(
  element: Element,
  attributeName: string,
  language: string,
  messages: MessageTable,
  patterns: PatternTable,
  scope?: LocalizeScope,
): void {
  const current = element.getAttribute(attributeName);
  if (current === null) return;
  let records = attributeRecords.get(element);
  const record = records?.get(attributeName);
  if (!record && language !== 'my') return;
  if (!allowed(element, scope, ATTRIBUTE_EXCLUDED, ATTRIBUTE_SCOPED)) return;
  const next = translate(current, record, language, messages, patterns);
  if (!records) attributeRecords.set(element, (records = new Map()));
  records.set(attributeName, next);
  if (next.rendered !== current) element.setAttribute(attributeName, next.rendered);
}

const attributeSelector = localizedAttributes.map((name) => `[${name}]`).join(',');

/** A text node alone, or an element: its attributes, its descendants' attributes, then its text pieces. */
export function localizeSubtree(
  node: Node,
  language: string,
  messages: MessageTable,
  patterns: PatternTable,
  scope?: LocalizeScope,
): void {
  if (node.nodeType === Node.TEXT_NODE) {
    localizeTextNode(node as Text, language, messages, patterns, scope);
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const element = node as Element;
  for (const name of localizedAttributes) localizeAttribute(element, name, language, messages, patterns, scope);
  for (const descendant of element.querySelectorAll(attributeSelector)) {
    for (const name of localizedAttributes) localizeAttribute(descendant, name, language, messages, patterns, scope);
  }
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    localizeTextNode(text as Text, language, messages, patterns, scope);
  }
}
