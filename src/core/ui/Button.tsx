/*
 * Three buttons that build on one another: the floating one renders the icon one, which renders
 * the base button, so type, busy state and class merging are settled in one place.
 */
import type { ButtonHTMLAttributes, Ref } from 'react';
import { classNames } from './classNames';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'plain' | 'danger' | 'danger-ghost' | 'choice';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
  busy?: boolean;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * The type defaults to "button" because the HTML default would submit a surrounding form; a
 * submitting button has to ask for it. Busy also disables, whatever `disabled` says.
 */
export function Button({ variant = 'secondary', type = 'button', busy = false, disabled, className, ...rest }: ButtonProps) {
  return (
    <button
      {...rest}
      type={type}
      className={classNames('ui-button', `ui-button--${variant}`, className)}
      disabled={disabled || busy}
      aria-busy={busy ? true : rest['aria-busy']}
    />
  );
}

/** A button that shows only an icon: the caller gives its "aria-label". */
export function IconButton({ className, ...rest }: ButtonProps) {
  return <Button {...rest} className={classNames('ui-icon-button', className)} />;
}

export interface FloatingActionButtonProps extends Omit<ButtonProps, 'variant'> {
  label: string;
}

export function FloatingActionButton({ label, className, ...rest }: FloatingActionButtonProps) {
  return <IconButton {...rest} variant="primary" className={classNames('ui-fab', className)} aria-label={label} title={label} />;
}
