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

/**
 * The boundary a pass runs for: its wrapper, and whether the wrapper itself sits where text pieces
 * (under user data, code, pre, textarea …) or attributes (under user data only) are never translated.
 */
export interface LocalizeScope {
  root: Element;
  excluded: boolean;
  attributesExcluded: boolean;
}

export function scopeFor(root: Element): LocalizeScope {
  const parent = root.parentElement;
  return {
    root,
    excluded: parent?.closest(TEXT_EXCLUDED) != null,
    attributesExcluded: parent?.closest(ATTRIBUTE_EXCLUDED) != null,
  };
}

/**
 * Whether a node below `element` is this pass's to translate. One `closest` finds the nearest
 * excluded element or boundary: only the pass's own boundary (or, without a scope, no excluded
 * element at all) lets it through. Nested boundaries translate their own nodes.
 */
function allowed(element: Element, scope: LocalizeScope | undefined, plain: string, scoped: string): boolean {
  if (!scope) return element.closest(plain) == null;
  const outside = plain === ATTRIBUTE_EXCLUDED ? scope.attributesExcluded : scope.excluded;
  return !outside && element.closest(scoped) === scope.root;
}

// Lists repeat their texts ("In stock", "Edit") row after row: remember each lookup per table pair.
// Tables are constant module-level data, so a cached translation never goes stale.
const lookups = new WeakMap<MessageTable, WeakMap<PatternTable, Map<string, string>>>();
const LOOKUP_LIMIT = 5000;

function cachedLookup(source: string, messages: MessageTable, patterns: PatternTable): string {
  let byPatterns = lookups.get(messages);
  if (!byPatterns) lookups.set(messages, (byPatterns = new WeakMap()));
  let cache = byPatterns.get(patterns);
  if (!cache) byPatterns.set(patterns, (cache = new Map()));
  let translated = cache.get(source);
  if (translated === undefined) {
    translated = localizeText(source, 'my', messages, patterns);
    if (cache.size >= LOOKUP_LIMIT) cache.clear();
    cache.set(source, translated);
  }
  return translated;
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
  const rendered = language === 'my' ? cachedLookup(source, messages, patterns) : source;
  if (record) {
    record.source = source;
    record.rendered = rendered;
    return record;
  }
  return { source, rendered };
}

function applyText(node: Text, language: string, messages: MessageTable, patterns: PatternTable): void {
  const record = textRecords.get(node);
  // In English a piece the layer never translated already shows its source.
  if (!record && language !== 'my') return;
  const current = node.data;
  const next = translate(current, record, language, messages, patterns);
  if (!record) textRecords.set(node, next);
  if (next.rendered !== current) node.data = next.rendered;
}

function applyAttribute(element: Element, attributeName: string, language: string, messages: MessageTable, patterns: PatternTable): void {
  const current = element.getAttribute(attributeName);
  if (current === null) return;
  let records = attributeRecords.get(element);
  const record = records?.get(attributeName);
  if (!record && language !== 'my') return;
  const next = translate(current, record, language, messages, patterns);
  if (!records) attributeRecords.set(element, (records = new Map()));
  if (!record) records.set(attributeName, next);
  if (next.rendered !== current) element.setAttribute(attributeName, next.rendered);
}

export function localizeTextNode(
  node: Text,
  language: string,
  messages: MessageTable,
  patterns: PatternTable,
  scope?: LocalizeScope,
): void {
  const parent = node.parentElement;
  if (!parent || !allowed(parent, scope, TEXT_EXCLUDED, TEXT_SCOPED)) return;
  applyText(node, language, messages, patterns);
}

export function localizeAttribute(
  element: Element,
  attributeName: string,
  language: string,
  messages: MessageTable,
  patterns: PatternTable,
  scope?: LocalizeScope,
): void {
  if (!element.hasAttribute(attributeName) || !allowed(element, scope, ATTRIBUTE_EXCLUDED, ATTRIBUTE_SCOPED)) return;
  applyAttribute(element, attributeName, language, messages, patterns);
}

const textExcludedTags = new Set(['script', 'style', 'textarea', 'code', 'pre']);

interface Pass {
  language: string;
  messages: MessageTable;
  patterns: PatternTable;
  scope?: LocalizeScope;
}

/** One node below an element whose own allowances are known: excluded content is skipped on the way down. */
function visitNode(node: Node, attributesOk: boolean, textOk: boolean, pass: Pass): void {
  if (node.nodeType === Node.TEXT_NODE) {
    if (textOk) applyText(node as Text, pass.language, pass.messages, pass.patterns);
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const element = node as Element;
  if (pass.scope && element.hasAttribute(BOUNDARY_ATTRIBUTE)) return; // a nested boundary's own
  const userData = element.hasAttribute('data-no-localize');
  const ownAttributes = attributesOk && !userData;
  const ownText = textOk && !userData && !textExcludedTags.has(element.localName);
  if (ownAttributes) {
    for (const name of localizedAttributes) applyAttribute(element, name, pass.language, pass.messages, pass.patterns);
  }
  if (!ownAttributes && !ownText) return;
  for (let child = element.firstChild; child; child = child.nextSibling) visitNode(child, ownAttributes, ownText, pass);
}

/**
 * Nodes just added under `parent` (and everything below them). The parent's position is looked up
 * once for all of them; below it no node needs its ancestors looked up again.
 */
export function localizeAddedNodes(
  parent: Node,
  nodes: Iterable<Node>,
  language: string,
  messages: MessageTable,
  patterns: PatternTable,
  scope?: LocalizeScope,
): void {
  if (parent.nodeType !== Node.ELEMENT_NODE) {
    for (const node of nodes) localizeSubtree(node, language, messages, patterns, scope);
    return;
  }
  const element = parent as Element;
  const attributesOk = allowed(element, scope, ATTRIBUTE_EXCLUDED, ATTRIBUTE_SCOPED);
  const textOk = allowed(element, scope, TEXT_EXCLUDED, TEXT_SCOPED);
  if (!attributesOk && !textOk) return;
  const pass = { language, messages, patterns, scope };
  for (const node of nodes) {
    if (node.isConnected && node.parentNode === parent) visitNode(node, attributesOk, textOk, pass);
  }
}

/** A text node alone, or an element with its attributes, its descendants' attributes and every text piece. */
export function localizeSubtree(node: Node, language: string, messages: MessageTable, patterns: PatternTable, scope?: LocalizeScope): void {
  if (node.nodeType === Node.TEXT_NODE) {
    localizeTextNode(node as Text, language, messages, patterns, scope);
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const element = node as Element;
  const attributesOk = allowed(element, scope, ATTRIBUTE_EXCLUDED, ATTRIBUTE_SCOPED);
  const textOk = allowed(element, scope, TEXT_EXCLUDED, TEXT_SCOPED);
  const pass = { language, messages, patterns, scope };
  if (attributesOk) {
    for (const name of localizedAttributes) applyAttribute(element, name, language, messages, patterns);
  }
  if (!attributesOk && !textOk) return;
  for (let child = element.firstChild; child; child = child.nextSibling) visitNode(child, attributesOk, textOk, pass);
}
