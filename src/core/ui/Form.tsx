// Every form checks its own fields: the browser's validation bubbles (English, off to one side) are
// never shown. When a check or a refused save puts messages on the form, the first one is brought
// into view and its field takes the focus, even inside a collapsed block.
import { useLayoutEffect, useRef, type FormHTMLAttributes, type RefObject } from 'react';

/** Whether a set of errors holds any message: a non-empty text, list or record of texts. */
export function hasErrors(errors: unknown): boolean {
  if (!errors) return false;
  if (typeof errors === 'string') return errors.trim() !== '';
  if (Array.isArray(errors)) return errors.some(hasErrors);
  if (typeof errors === 'object') return Object.values(errors as Record<string, unknown>).some(hasErrors);
  return Boolean(errors);
}

/** Opens the blocks around the first invalid field (else the first alert) and gives it view and focus. */
export function revealFirstError(container: HTMLElement | null): void {
  if (!container) return;
  const target = container.querySelector<HTMLElement>('[aria-invalid="true"]') ?? container.querySelector<HTMLElement>('[role="alert"]');
  if (!target) return;
  for (let block = target.closest('details'); block; block = block.parentElement?.closest('details') ?? null) block.open = true;
  target.scrollIntoView?.({ block: 'center' });
  if (target.matches('input, select, textarea, button, [tabindex]')) target.focus({ preventScroll: true });
  else {
    target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }
}

/** Reveals the first error inside the element each time a new set of errors arrives. */
export function useRevealFirstError(ref: RefObject<HTMLElement | null>, errors: unknown): void {
  useLayoutEffect(() => {
    if (hasErrors(errors)) revealFirstError(ref.current);
  }, [ref, errors]);
}

export interface FormProps extends Omit<FormHTMLAttributes<HTMLFormElement>, 'noValidate'> {
  /** The form's current messages (field errors, a general message); a new non-empty set is revealed. */
  errors?: unknown;
}

export function Form({ errors, children, ...props }: FormProps) {
  const ref = useRef<HTMLFormElement>(null);
  useRevealFirstError(ref, errors);
  return (
    <form {...props} ref={ref} noValidate>
      {children}
    </form>
  );
}
