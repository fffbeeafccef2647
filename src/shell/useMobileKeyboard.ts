// Notices the on-screen keyboard on touch phones and publishes the visible area to the style sheet,
// so composers and bottom action bars can stay above the keyboard.
import { useEffect } from 'react';

export const keyboardOpenAttribute = 'data-mobile-keyboard-open';
const heightVariable = '--mobile-keyboard-height';
const topVariable = '--mobile-keyboard-top';
const touchQuery = '(hover: none) and (pointer: coarse)';
/**
 * The loss of height must exceed this: exactly 140px still counts as closed.
 */
const keyboardMinimumPx = 140;

/**
 * Inputs that take no typed text. Any other input type counts as editable.
 */
const nonTypingInputs = new Set(['checkbox', 'radio', 'button', 'submit', 'file']);

export function isEditableElement(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLInputElement) return !nonTypingInputs.has((element.type || 'text').toLowerCase());
  if (element instanceof HTMLTextAreaElement) return true;
  return element.getAttribute('contenteditable') === 'true';
}

export interface KeyboardMeasure {
  editableFocused: boolean;
  markedOpen: boolean;
  /**
   * The height with the keyboard closed, against which the visible height is compared.
   */
  baseline: number;
  viewportHeight: number;
  scale: number;
}

/** Whether the keyboard counts as open for one measurement. */
export function keyboardIsOpen({ editableFocused, markedOpen, baseline, viewportHeight, scale }: KeyboardMeasure): boolean {
  // Pinch-zoom also shrinks the visual viewport, so a lower height then says nothing about a
  // keyboard.
  const zoomed = Math.abs(scale - 1) >= 0.05;
  // With a baseline of 800, a height of 500 is open (300 lost) and 700 is closed (100 lost). The
  // open mark stands in for focus, so moving to a non-typing control does not close it while the
  // viewport stays short.
  return (editableFocused || markedOpen) && !zoomed && baseline - viewportHeight > keyboardMinimumPx;
}

function clearMarks(root: HTMLElement) {
  root.removeAttribute(keyboardOpenAttribute);
  root.style.removeProperty(heightVariable);
  root.style.removeProperty(topVariable);
}

export function useMobileKeyboard(): void {
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport || typeof window.matchMedia !== 'function' || !window.matchMedia(touchQuery).matches) return;
    const root = document.documentElement;
    // The larger of the two, so that one of them shrinking alone does not lower the baseline.
    const measureBaseline = () => Math.max(window.innerHeight, viewport.height);
    let baseline = measureBaseline();
    let open = false;
    let frame = 0;

    const evaluate = () => {
      // Reset first, so that the next event can request a new frame.
      frame = 0;
      const editableFocused = isEditableElement(document.activeElement);
      // The baseline follows rotation and window changes only while nothing editable has focus and
      // the keyboard is closed. Measured with the keyboard up, it could shrink to the visible
      // height, and the difference would vanish.
      if (!editableFocused && !open) baseline = measureBaseline();
      open = keyboardIsOpen({
        editableFocused,
        markedOpen: open,
        baseline,
        viewportHeight: viewport.height,
        scale: viewport.scale ?? 1,
      });
      if (open) {
        root.setAttribute(keyboardOpenAttribute, '');
        root.style.setProperty(heightVariable, `${viewport.height}px`);
        root.style.setProperty(topVariable, `${viewport.offsetTop || 0}px`);
      } else {
        clearMarks(root);
      }
    };
    const schedule = () => {
      // Events that arrive before the frame runs share one evaluation, so a focusout followed by a
      // focusin is judged by where focus ended up.
      if (!frame) frame = requestAnimationFrame(evaluate);
    };

    viewport.addEventListener('resize', schedule);
    viewport.addEventListener('scroll', schedule);
    window.addEventListener('resize', schedule);
    document.addEventListener('focusin', schedule);
    document.addEventListener('focusout', schedule);
    return () => {
      viewport.removeEventListener('resize', schedule);
      viewport.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      document.removeEventListener('focusin', schedule);
      document.removeEventListener('focusout', schedule);
      // A frame left pending could set the marks again after they are cleared below.
      if (frame) cancelAnimationFrame(frame);
      clearMarks(root);
    };
  }, []);
}
