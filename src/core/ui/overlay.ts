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

/** Remembers the page body's overflow style, hides it, and returns the restore action. */
export function lockPageScroll(): () => void {
  const body = document.body;
  const previous = body.style.overflow;
  body.style.overflow = 'hidden';
  return () => {
    body.style.overflow = previous;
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
