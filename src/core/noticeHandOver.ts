// A notice handed from a page to the page it moves to (a form to its list or detail): that page is
// another kept screen, so the saving page's own notice would stay hidden with it.
import { useContext, useEffect } from 'react';
import { PageActiveContext } from './dataRefresh';
import { emitAppEvent, onAppEvent } from './events';
import type { NoticeMessage } from './ui';

const pending = new Map<string, NoticeMessage>();

export function handOverNotice(path: string, notice: NoticeMessage): void {
  pending.set(path, notice);
  emitAppEvent('notice-handed-over', path);
}

/**
 * Shows a notice handed over to this page's key while the page is the one shown: now, when one
 * arrives, or when the page is shown again (the page a form moves back to may be any kept page
 * under the key). An empty key listens to none.
 */
export function useHandedOverNotice(listPath: string, show: (notice: NoticeMessage) => void): void {
  const active = useContext(PageActiveContext);
  useEffect(() => {
    if (!listPath || !active) return undefined;
    const take = () => {
      const notice = pending.get(listPath);
      if (!notice) return;
      pending.delete(listPath);
      show(notice);
    };
    take();
    return onAppEvent('notice-handed-over', (handedTo) => {
      if (handedTo === listPath) take();
    });
  }, [listPath, show, active]);
}
