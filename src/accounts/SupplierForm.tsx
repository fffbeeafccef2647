// The supplier form of the new and edit pages. It checks only the name; the server checks the rest.
import type { FormEvent } from 'react';
import { Button, FormField, Input, Textarea } from '../core/ui';
import type { SupplierFormValues } from './supplierRecords';

/**
 * One optional message per field, plus general for a failure that belongs to no single field and
 * is shown above the form.
 */
export type SupplierFormErrors = Partial<Record<keyof SupplierFormValues | 'general', string>>;

/**
 * The form keeps no state: values, errors and the saving flag come from the caller, which must
 * store each change for the typed text to appear.
 */
export interface SupplierFormProps {
  editing: boolean;
  values: SupplierFormValues;
  errors: SupplierFormErrors;
  saving: boolean;
  onChange: (field: keyof SupplierFormValues, value: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
}

/**
 * Because of noValidate the browser does not enforce the required mark, so a submit with an empty
 * name still reaches onSubmit, and the caller answers through errors. The maxLength limits do
 * still hold while typing. The editing flag changes only headings and the button text.
 */
export function SupplierForm({ editing, values, errors, saving, onChange, onCancel, onSubmit }: SupplierFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  // Builds the shared props of one control: text('phone') gives values.phone as the value and
  // reports changes under 'phone'. Fields are locked while saving, so the text cannot drift from
  // what was submitted.
  const text = (field: keyof SupplierFormValues) => ({
    value: values[field],
    disabled: saving,
    // The event type names only the part that is read, so the same handler fits both inputs and
    // text areas.
    onChange: (event: { target: { value: string } }) => onChange(field, event.target.value),
  });
  return (
    <form className="supplier-form" noValidate onSubmit={submit}>
      {errors.general && (
        <div className="mobile-notice mobile-notice--error" role="alert">
          <span className="mobile-notice-text">{errors.general}</span>
        </div>
      )}
      <section className="supplier-form-panel">
        {editing && <h2>Supplier details</h2>}
        <FormField label="Supplier name" error={errors.name}>
          <Input {...text('name')} required maxLength={255} placeholder="e.g. Golden Rice Co., Ltd." autoComplete="organization" />
        </FormField>
        <FormField label="Phone" error={errors.phone}>
          <Input {...text('phone')} type="tel" inputMode="tel" maxLength={255} placeholder="e.g. 09 450 123 456" />
        </FormField>
        <FormField label="Contact person" error={errors.contact_person}>
          <Input {...text('contact_person')} maxLength={255} placeholder="e.g. U Aung Min" />
        </FormField>
      </section>
      <section className="supplier-form-panel">
        {editing && <h2>Address</h2>}
        <FormField label="Address" error={errors.address}>
          <Textarea {...text('address')} rows={3} placeholder="Supplier address" />
        </FormField>
      </section>
      <section className="supplier-form-panel">
        {editing && <h2>Additional information</h2>}
        <FormField label="Note" error={errors.note}>
          <Textarea {...text('note')} rows={3} placeholder="Payment terms, delivery days or other notes" />
        </FormField>
      </section>
      <div className="supplier-form-actions">
        <Button variant="secondary" disabled={saving} onClick={onCancel}>
          Cancel
        </Button>
        <Button variant="primary" type="submit" busy={saving}>
          {saving ? 'Saving…' : editing ? 'Save changes' : 'Save supplier'}
        </Button>
      </div>
    </form>
  );
}
