// The customer form of the new and edit pages. It reports every keystroke and never checks by itself.
import type { FormEvent } from 'react';
import { Button, FormField, Input, Textarea } from '../core/ui';
import type { CustomerFormValues } from './customerRecords';

/**
 * One optional message per form field, plus general for a failure that belongs to no single field.
 * A key set to undefined reads as no error, which lets a page clear one message and keep the rest.
 */
export type CustomerFormErrors = Partial<Record<keyof CustomerFormValues | 'general', string>>;

export interface CustomerFormProps {
  editing: boolean;
  form: CustomerFormValues;
  errors: CustomerFormErrors;
  saving: boolean;
  onChange: (field: keyof CustomerFormValues, value: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
}

/**
 * The values, errors and saving flag all come from the parent. The editing flag changes only
 * labels, headings and grouping: both layouts hold the same five fields, and the form does not
 * know which request will follow.
 */
export function CustomerForm({ editing, form, errors, saving, onChange, onCancel, onSubmit }: CustomerFormProps) {
  const submit = (event: FormEvent) => {
    // Keeps the browser from sending the form and reloading. The values are not passed to onSubmit
    // because the parent already holds them.
    event.preventDefault();
    onSubmit();
  };
  // Binds one field to its control: the spread supplies the value, locks the control during a save
  // and reports changes under the field's key. For example, typing in the phone input calls
  // onChange('phone', '091').
  const text = (field: keyof CustomerFormValues) => ({
    value: form[field],
    disabled: saving,
    // The event is typed by its shape alone, so the same handler fits both Input and Textarea.
    onChange: (event: { target: { value: string } }) => onChange(field, event.target.value),
  });
  // Informs only and enforces no limit. The length counts UTF-16 units, so "abc" shows 3 while a
  // single emoji usually shows 2.
  const count = (field: 'address' | 'note') => <small className="customer-form-count">{`${form[field].length} characters`}</small>;
  // The star is hidden from screen readers because the required attribute already tells them.
  const name = (
    <FormField
      label={
        editing ? (
          'Full name'
        ) : (
          <>
            Name <span aria-hidden="true">*</span>
          </>
        )
      }
      error={errors.name}
    >
      <Input {...text('name')} required autoFocus aria-label="Customer name" placeholder="Enter customer name" autoComplete="name" />
    </FormField>
  );
  // Built once and placed in either layout, so the two cannot drift apart in fields or input
  // attributes.
  const contact = (
    <>
      {name}
      <FormField label={editing ? 'Phone number' : 'Phone'} error={errors.phone}>
        <Input {...text('phone')} type="tel" inputMode="tel" autoComplete="tel" placeholder="Enter phone number" />
      </FormField>
      <FormField label={editing ? 'Email address' : 'Email (optional)'} error={errors.email}>
        <Input
          {...text('email')}
          type="email"
          inputMode="email"
          autoComplete="email"
          autoCapitalize="none"
          spellCheck={false}
          aria-label="Email (optional)"
          placeholder="Enter email address"
        />
      </FormField>
    </>
  );
  // In the new layout a character count follows this field; the edit layout shows a count for the
  // note only.
  const address = (
    <FormField label={editing ? 'Address' : 'Address (optional)'} error={errors.address}>
      <Textarea {...text('address')} rows={3} placeholder="Enter address" />
    </FormField>
  );
  const note = (
    <FormField label="Note (optional)" error={errors.note}>
      <Textarea {...text('note')} rows={3} placeholder="Add a note about this customer" />
    </FormField>
  );
  // With noValidate the browser blocks nothing, so an empty name or a malformed email still
  // reaches onSubmit, and messages appear only through errors.
  return (
    <form className="customer-form" noValidate onSubmit={submit}>
      {errors.general && (
        <div className="mobile-notice mobile-notice--error" role="alert">
          <span className="mobile-notice-text">{errors.general}</span>
        </div>
      )}
      {editing ? (
        <>
          <section className="customer-form-panel">
            <h2>Customer information</h2>
            {contact}
          </section>
          <section className="customer-form-panel">
            <h2>Address</h2>
            {address}
          </section>
          <section className="customer-form-panel">
            <h2>Additional information</h2>
            {note}
            {count('note')}
          </section>
        </>
      ) : (
        <>
          <section className="customer-form-panel">
            <h2>Contact information</h2>
            {contact}
          </section>
          <section className="customer-form-panel">
            <h2>Additional details</h2>
            {address}
            {count('address')}
            {note}
            {count('note')}
          </section>
        </>
      )}
      <div className="customer-form-actions">
        <Button variant="secondary" disabled={saving} onClick={onCancel}>
          Cancel
        </Button>
        <Button variant="primary" type="submit" busy={saving} disabled={saving}>
          {saving ? 'Saving…' : editing ? 'Save changes' : 'Save customer'}
        </Button>
      </div>
    </form>
  );
}
