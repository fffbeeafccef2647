// A labelled field: ties its hint and error to its control.
import { Children, cloneElement, isValidElement, useId, useState, type ReactElement, type ReactNode } from 'react';
import { classNames, joinIdList } from './classNames';
import { Field } from './controls';
import { FieldContext, fieldControlKinds, type FieldContextValue, type WiredProps } from './fieldContext';

/**
 * Native tags are told by name, components by membership in fieldControlKinds. A control wrapped
 * in another element is not matched here and gets its wiring from FieldContext instead.
 */
function isControl(child: ReactNode): child is ReactElement<WiredProps> {
  if (!isValidElement(child)) return false;
  return typeof child.type === 'string'
    ? child.type === 'input' || child.type === 'select' || child.type === 'textarea'
    : fieldControlKinds.has(child.type);
}

export interface FormFieldProps {
  id?: string;
  label?: ReactNode;
  error?: ReactNode;
  hint?: ReactNode;
  children?: ReactNode;
  className?: string;
}

/**
 * Wires controls in two ways: direct children are cloned with the ids and marks, and deeper ones
 * read the same values from the context.
 */
export function FormField({ id, label, error, hint, children, className }: FormFieldProps) {
  const freshId = useId();
  // A refused number shows in place of the form's message until the text is mended.
  const [problem, reportProblem] = useState<string | undefined>();
  // Must run before hasError is worked out, so that a refused text also marks the control invalid
  // and shows the alert.
  if (problem) error = problem;
  const controls = Children.toArray(children).filter(isControl);
  // The field's id wins, then the first control's, then the generated one. With no id on the field
  // and an input "customer-name", the label points to customer-name and the hint becomes
  // customer-name-hint.
  const fieldId = id || controls[0]?.props.id || freshId;
  // Compared value by value, not by truthiness, so that a hint of 0 still shows.
  const hasHint = hint != null && hint !== false && hint !== '';
  const hasError = error != null && error !== false && error !== '';
  // joinIdList gives undefined when both are missing, while the context's describedBy must be a
  // string.
  const describedBy = joinIdList(hasHint && `${fieldId}-hint`, hasError && `${fieldId}-error`) ?? '';
  const context: FieldContextValue = { id: fieldId, describedBy, reportProblem, ...(hasError ? { invalid: true } : {}) };
  // A control's own id stays, and its own description ids go before the field's. The field's error
  // overrides the control's own aria-invalid, which counts only while there is no error.
  const wired = Children.map(children, (child) =>
    isControl(child)
      ? cloneElement(child, {
          id: child.props.id || fieldId,
          'aria-invalid': hasError ? true : child.props['aria-invalid'],
          'aria-describedby': joinIdList(child.props['aria-describedby'], describedBy),
        })
      : child,
  );
  return (
    <FieldContext.Provider value={context}>
      <Field className={classNames('mobile-field', className)}>
        {label != null && label !== '' && (
          <label className="ui-label" htmlFor={fieldId}>
            {label}
          </label>
        )}
        {wired}
        {hasHint && (
          <small className="ui-hint" id={`${fieldId}-hint`}>
            {hint}
          </small>
        )}
        {hasError && (
          <small className="mobile-field-error" id={`${fieldId}-error`} role="alert">
            {error}
          </small>
        )}
      </Field>
    </FieldContext.Provider>
  );
}

/**
 * The same field without a className; the rest of the props pass straight through.
 */
export function LabeledField({ id, label, error, hint, children }: Omit<FormFieldProps, 'className'>) {
  return <FormField id={id} label={label} error={error} hint={hint} children={children} />;
}
