// A translation boundary: renders plain English children and translates the live subtree.
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useLanguage } from './language';
import { EMPTY_MESSAGES, EMPTY_PATTERNS, localizeText, type MessageTable, type PatternTable } from './localize';
import {
  BOUNDARY_ATTRIBUTE,
  localizeAddedNodes,
  localizeAttribute,
  localizedAttributes,
  localizeSubtree,
  localizeTextNode,
  scopeFor,
} from './localizeDom';

export interface LocalizerContextValue {
  messages: MessageTable;
  patterns: PatternTable;
}

export const LocalizerContext = createContext<LocalizerContextValue>({
  messages: EMPTY_MESSAGES,
  patterns: EMPTY_PATTERNS,
});

export function useLocalizerTables(): LocalizerContextValue {
  return useContext(LocalizerContext);
}

const boundaryProps = { [BOUNDARY_ATTRIBUTE]: '' };
const observed: MutationObserverInit = {
  subtree: true,
  childList: true,
  characterData: true,
  attributes: true,
  attributeFilter: [...localizedAttributes],
};

interface LocalizerProps {
  messages: MessageTable;
  patterns?: PatternTable;
  children?: ReactNode;
}

/** Tables should be module-level constants: new tables re-translate the whole subtree. */
export function Localizer({ messages, patterns = EMPTY_PATTERNS, children }: LocalizerProps) {
  const { language } = useLanguage();
  const wrapper = useRef<HTMLDivElement>(null);
  const tables = useMemo(() => ({ messages, patterns }), [messages, patterns]);

  useLayoutEffect(() => {
    const root = wrapper.current;
    if (!root) return;
    const scope = scopeFor(root);
    localizeSubtree(root, language, messages, patterns, scope);
    const observer = new MutationObserver((records) => {
      // Stop watching while this pass writes: its own writes need no handling, and nothing else
      // runs meanwhile, so no change by the screen can be missed.
      observer.disconnect();
      try {
        for (const record of records) {
          if (record.type === 'characterData') {
            localizeTextNode(record.target as Text, language, messages, patterns, scope);
          } else if (record.type === 'attributes') {
            localizeAttribute(record.target as Element, record.attributeName!, language, messages, patterns, scope);
          } else if (record.addedNodes.length) {
            localizeAddedNodes(record.target, record.addedNodes, language, messages, patterns, scope);
          }
        }
      } finally {
        observer.observe(root, observed);
      }
    });
    observer.observe(root, observed);
    return () => observer.disconnect();
  }, [language, messages, patterns]);

  return (
    <LocalizerContext.Provider value={tables}>
      <div ref={wrapper} className="ui-localizer" style={{ display: 'contents' }} {...boundaryProps}>
        {children}
      </div>
    </LocalizerContext.Provider>
  );
}

/**
 * The boundary's translation of a text for places the layer never translates (an image's
 * alternative text): the same lookup as the boundary's text pieces.
 */
export function useLocalizedText(): (text: string) => string {
  const { messages, patterns } = useLocalizerTables();
  const { language } = useLanguage();
  return useCallback((text: string) => localizeText(text, language, messages, patterns), [language, messages, patterns]);
}
