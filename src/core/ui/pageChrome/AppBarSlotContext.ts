// The meeting point of the workspace frame's app bar and the pages: the frame gives the element
// that receives page headers and counts the pages that own the bar (its own fallback header shows
// only while none does).
import { createContext } from 'react';

export interface AppBarSlot {
  /** The bar element that receives page content; absent until the frame has placed it. */
  host?: HTMLElement | null;
  /** Announces that a page now owns the bar; returns the withdrawal. */
  register: () => () => void;
}

export const AppBarSlotContext = createContext<AppBarSlot | null>(null);
