// A notice handed from a page that moves back to the list it returns to: the list is another kept
// screen, so the saving page's own notice would stay hidden with it.
import { useEffect } from 'react';
import type { NoticeMessage } from '../core/ui';

const handOverEvent = 'tavro:purchases-notice';
const pending = new Map<string, NoticeMessage>();

export function handOverNotice(listPath: string, notice: NoticeMessage): void {
  pending.set(listPath, notice);
  window.dispatchEvent(new CustomEvent(handOverEvent, { detail: listPath }));
}

/** Shows a notice handed over to this list, now or when one arrives; an empty path listens to none. */
export function useHandedOverNotice(listPath: string, show: (notice: NoticeMessage) => void): void {
  useEffect(() => {
    if (!listPath) return undefined;
    const take = () => {
      const notice = pending.get(listPath);
      if (!notice) return;
      pending.delete(listPath);
      show(notice);
    };
    take();
    const onHandOver = (event: Event) => {
      if ((event as CustomEvent<string>).detail === listPath) take();
    };
    window.addEventListener(handOverEvent, onHandOver);
    return () => window.removeEventListener(handOverEvent, onHandOver);
  }, [listPath, show]);
}
