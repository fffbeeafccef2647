// Behaviour shared by the overlays of the kit: page scroll lock, Escape and the hardware back event.
import { useEffect, useLayoutEffect, useRef } from 'react';

export const hardwareBackEvent = 'tavro:hardware-back';

/** The latest value, for listeners that must not re-subscribe on every render. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

// Overlays can stack (a sheet opened over a filter drawer) and need not close in the order they
// opened: the style is remembered by the first lock and put back only when the last one ends.
let scrollLocks = 0;
let unlockedOverflow = '';

/** Remembers the page body's overflow style, hides it, and returns the restore action. */
export function lockPageScroll(): () => void {
  const body = document.body;
  if (scrollLocks === 0) unlockedOverflow = body.style.overflow;
  scrollLocks += 1;
  body.style.overflow = 'hidden';
  let released = false;
  return () => {
    if (released) return;
    released = true;
    scrollLocks -= 1;
    if (scrollLocks === 0) body.style.overflow = unlockedOverflow;
  };
}

/**
 * Listens for the hardware back event: when no earlier listener consumed it, marks it consumed
 * (the back button then does not also navigate) and runs the close action.
 */
export function listenHardwareBack(close: () => void): () => void {
  const onBack = (event: Event) => {
    if (event.defaultPrevented) return;
    event.preventDefault();
    close();
  };
  window.addEventListener(hardwareBackEvent, onBack);
  return () => window.removeEventListener(hardwareBackEvent, onBack);
}

/** While `active`: locks the page scroll, closes on Escape and on the hardware back event. */
export function useOverlayDismiss(active: boolean, onClose: () => void): void {
  const close = useLatest(onClose);
  useEffect(() => {
    if (!active) return;
    const restore = lockPageScroll();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close.current();
    };
    window.addEventListener('keydown', onKey);
    const stopBack = listenHardwareBack(() => close.current());
    return () => {
      window.removeEventListener('keydown', onKey);
      stopBack();
      restore();
    };
  }, [active, close]);
}
