// What a reply gives its links: the visible modules, the opener, the user's role and language.
import { createContext } from 'react';

export interface AssistantLinkContextValue {
  screens: readonly string[];
  onOpenScreen?: (key: string) => void;
  disabled: boolean;
  role?: string;
  language: string;
}

export const AssistantLinkContext = createContext<AssistantLinkContextValue>({ screens: [], disabled: false, language: 'en' });
