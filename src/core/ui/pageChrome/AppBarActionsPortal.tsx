// Puts a page's extra header controls (an export button) into an element of its app-bar header.
// The element is looked up again before paint whenever the target, the bar or the page's activity
// changes, and nothing is rendered while the page is hidden or the element is not there yet.
import { useContext, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { PageActiveContext } from '../../dataRefresh';
import { AppBarSlotContext } from './AppBarSlotContext';

export interface AppBarActionsPortalProps {
  target: RefObject<HTMLElement | null>;
  active?: boolean;
  children?: ReactNode;
}

export function AppBarActionsPortal({ target, active = true, children }: AppBarActionsPortalProps) {
  const slot = useContext(AppBarSlotContext);
  const pageActive = useContext(PageActiveContext);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const host = slot?.host;
  useLayoutEffect(() => {
    setElement(target.current);
  }, [target, host, pageActive]);
  if (!active || !pageActive || !element) return null;
  return createPortal(children, element);
}
