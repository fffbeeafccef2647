// Form controls and wrappers. Controls read the enclosing field's wiring; wrappers do not.
import type {
  ElementType,
  FieldsetHTMLAttributes,
  HTMLAttributes,
  InputHTMLAttributes,
  Ref,
  SelectHTMLAttributes,
  TextareaHTMLAttributes,
} from 'react';
import { classNames } from './classNames';
import { fieldControlKinds, useFieldControlProps } from './fieldContext';

export interface InputProps extends InputHTMLAttributes<HTMLInputElement> {
  ref?: Ref<HTMLInputElement>;
}

/**
 * Types with a class of their own, `ui-<type>`; the remaining ones, apart from checkbox and radio,
 * look like text boxes.
 */
const ownClassTypes = new Set(['file', 'range', 'color', 'hidden']);

/**
 * For example 'radio' gives "ui-check", 'file' gives "ui-file" and 'email' gives "ui-input".
 */
function inputClass(type: string): string {
  if (type === 'checkbox' || type === 'radio') return 'ui-check';
  return ownClassTypes.has(type) ? `ui-${type}` : 'ui-input';
}

/**
 * `type` and `className` are taken out first and set after the spread, so the class matches the
 * type that is rendered.
 */
export function Input({ type = 'text', className, ...rest }: InputProps) {
  const props = useFieldControlProps(rest);
  return <input {...props} type={type} className={classNames(inputClass(type), className)} />;
}

/**
 * The type follows the spread, so a `type` that slips past the type check cannot change the
 * control.
 */
export function Checkbox(props: Omit<InputProps, 'type'>) {
  return <Input {...props} type="checkbox" />;
}

export function Radio(props: Omit<InputProps, 'type'>) {
  return <Input {...props} type="radio" />;
}

/** A checkbox drawn as a switch; the caller's class goes on the wrapper, the rest on the input. */
export function Switch({ className, ...rest }: Omit<InputProps, 'type' | 'role'>) {
  return (
    <span className={classNames('ui-switch', className)}>
      <Input {...rest} type="checkbox" role="switch" className="ui-switch-input" />
      <span className="ui-switch-track" aria-hidden="true" />
    </span>
  );
}

export interface SelectProps extends SelectHTMLAttributes<HTMLSelectElement> {
  fullWidth?: boolean;
  ref?: Ref<HTMLSelectElement>;
}

/**
 * `fullWidth` is taken out so that it does not reach the DOM element; only false adds a class.
 */
export function Select({ fullWidth = true, className, ...rest }: SelectProps) {
  const props = useFieldControlProps(rest);
  return <select {...props} className={classNames('ui-input', 'ui-select', !fullWidth && 'ui-select--inline', className)} />;
}

export interface TextareaProps extends TextareaHTMLAttributes<HTMLTextAreaElement> {
  ref?: Ref<HTMLTextAreaElement>;
}

export function Textarea({ className, ...rest }: TextareaProps) {
  const props = useFieldControlProps(rest);
  return <textarea {...props} className={classNames('ui-input', 'ui-textarea', className)} />;
}

// Runs once, as the module loads. Checkbox and Radio are listed beside Input because they are
// separate component functions, although both render it.
for (const kind of [Input, Checkbox, Radio, Select, Textarea]) fieldControlKinds.add(kind);

export interface WrapperProps extends HTMLAttributes<HTMLElement> {
  as?: ElementType;
  ref?: Ref<HTMLElement>;
}

/**
 * `as` is renamed with a capital because JSX reads a lowercase name as a literal tag.
 */
export function InputGroup({ as: Element = 'div', className, ...rest }: WrapperProps) {
  return <Element {...rest} className={classNames('ui-input-group', className)} />;
}

/**
 * Adds only the class and sets up no field wiring for the controls inside.
 */
export function Field({ as: Element = 'div', className, ...rest }: WrapperProps) {
  return <Element {...rest} className={classNames('ui-field', className)} />;
}

export interface ChoiceGroupProps extends FieldsetHTMLAttributes<HTMLFieldSetElement> {
  ref?: Ref<HTMLFieldSetElement>;
}

/**
 * Has no `as`: a real fieldset lets a `disabled` passed here disable the controls inside it
 * natively.
 */
export function ChoiceGroup({ className, ...rest }: ChoiceGroupProps) {
  return <fieldset {...rest} className={classNames('ui-choice-group', className)} />;
}
