// Every form checks its own fields: the browser's validation bubbles (English, off to one side) are
// never shown. When a submit's check or its refused save puts messages on the form, the first one is
// brought into view and its field takes the focus, even inside a collapsed block.
import { useLayoutEffect, useRef, type FormHTMLAttributes } from 'react';
import { fieldConstraintErrors } from './fieldConstraints';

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

export interface FormProps extends Omit<FormHTMLAttributes<HTMLFormElement>, 'noValidate'> {
  /** The form's current messages (field errors, a general message); a new non-empty set is revealed. */
  errors?: unknown;
  /**
   * Given, a submit first checks the constraints the fields declare: fields that break one are
   * handed over (by name, else id, with their messages) and `onSubmit` is not called.
   */
  onInvalidFields?: (errors: Record<string, string>) => void;
}

export function Form({ errors, onInvalidFields, onSubmit, children, ...props }: FormProps) {
  const ref = useRef<HTMLFormElement>(null);
  // Armed by a submit: the first messages that follow it (at once, or when the server answers) are
  // revealed once; a message that goes while the user types moves nothing.
  const revealNext = useRef(false);
  useLayoutEffect(() => {
    if (!revealNext.current || !hasErrors(errors)) return;
    revealNext.current = false;
    revealFirstError(ref.current);
  });
  const submit: NonNullable<FormProps['onSubmit']> = (event) => {
    revealNext.current = true;
    if (onInvalidFields) {
      const refused = fieldConstraintErrors(event.currentTarget);
      if (Object.keys(refused).length) {
        event.preventDefault();
        onInvalidFields(refused);
        return;
      }
    }
    onSubmit?.(event);
  };
  return (
    <form {...props} ref={ref} noValidate onSubmit={submit}>
      {children}
    </form>
  );
}
