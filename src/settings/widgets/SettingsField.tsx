// A labelled settings field: the label, the hint and the error wired to its one control.
import { Children, cloneElement, isValidElement, useId, type ReactElement, type ReactNode } from 'react';
import { FormField } from '../../core/ui';

export interface SettingsFieldProps {
  label: ReactNode;
  error?: string;
  hint?: ReactNode;
  className?: string;
  children: ReactNode;
}

export function SettingsField({ label, error, hint, className, children }: SettingsFieldProps) {
  const generated = useId();
  // Only a single element can take the id and the error state; text or several children are drawn
  // as they are.
  const only = Children.count(children) === 1 && isValidElement(children) ? (children as ReactElement<{ id?: string }>) : null;
  // An id the control already has wins, so outside references to it keep working.
  const id = only?.props.id || generated;
  const invalid = Boolean(error);
  // Undefined removes the attribute when there is no error, including one the child set itself.
  const child = only
    ? cloneElement(only as ReactElement<Record<string, unknown>>, { id, 'aria-invalid': invalid ? true : undefined })
    : children;
  return (
    <FormField id={id} label={label} hint={hint} error={error} className={className}>
      {child}
    </FormField>
  );
}
