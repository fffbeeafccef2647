// Behaviour shared by the overlays of the kit: page scroll lock, Escape and the hardware back event.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { onAppEvent } from '../events';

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

// Open overlays, oldest first. The newest is the one on top (a confirmation over a filter drawer):
// the back press and Escape go to it alone. One window listener serves the back press for all.
interface OpenOverlay {
  close: () => void;
}
const openOverlays: OpenOverlay[] = [];
let stopBackListening: (() => void) | null = null;

function onHardwareBack(_detail: unknown, event: Event): void {
  const newest = openOverlays[openOverlays.length - 1];
  if (!newest || event.defaultPrevented) return;
  event.preventDefault();
  newest.close();
}

export interface OverlayHandle {
  /** Whether this overlay is the newest open one (keys are its alone). */
  isTop: () => boolean;
  /** Ends the overlay's back listening. */
  stop: () => void;
}

/**
 * Registers an open overlay for the hardware back event: when no earlier listener consumed it, the
 * newest open overlay marks it consumed (the back button then does not also navigate) and runs its
 * close action.
 */
export function openOverlay(close: () => void): OverlayHandle {
  const entry: OpenOverlay = { close: () => close() };
  if (openOverlays.length === 0) stopBackListening = onAppEvent('hardware-back', onHardwareBack);
  openOverlays.push(entry);
  return {
    isTop: () => openOverlays[openOverlays.length - 1] === entry,
    stop: () => {
      const index = openOverlays.indexOf(entry);
      if (index < 0) return;
      openOverlays.splice(index, 1);
      if (openOverlays.length === 0) {
        stopBackListening?.();
        stopBackListening = null;
      }
    },
  };
}

/** While `active`: locks the page scroll, closes on Escape (when on top) and on the hardware back event. */
export function useOverlayDismiss(active: boolean, onClose: () => void): void {
  const close = useLatest(onClose);
  useEffect(() => {
    if (!active) return;
    const restore = lockPageScroll();
    const overlay = openOverlay(() => close.current());
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && overlay.isTop()) close.current();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      overlay.stop();
      restore();
    };
  }, [active, close]);
}
