import type { ReactElement } from 'react';
import { LabeledField } from '../../core/ui';

export interface ShopFieldProps {
  name: string;
  label: string;
  errors?: Record<string, string | undefined>;
  id?: string;
  children: ReactElement;
}

/** A labelled field of a shop form: its error is the server's message for the field's name. */
export function ShopField({ name, label, errors, id, children }: ShopFieldProps) {
  return (
    <LabeledField id={id ?? `shop-${name}`} label={label} error={errors?.[name]}>
      {children}
    </LabeledField>
  );
}
