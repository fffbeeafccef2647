// The expense form of the new and edit pages; it checks the title and amount itself.
import type { FormEvent } from 'react';
import { CalendarDays, CreditCard, LoaderCircle, Tag } from 'lucide-react';
import type { ExpenseFieldErrors, ExpenseFormValues } from '../../core/expenseHelpers';
import { Button, FormField, Input, NumberInput, Select, Textarea } from '../../core/ui';
import { roundedAmountRule } from '../../core/numberText';

export interface ExpenseFormProps {
  /**
   * Picks the form id and leaves out the bottom buttons, since the edit page has Cancel and Save
   * in its header.
   */
  editing: boolean;
  currency: string;
  form: ExpenseFormValues;
  errors: ExpenseFieldErrors;
  /**
   * Should hold the form's current method, as a select can only show a value that is among its
   * options. The page asks for the list with that method for this reason.
   */
  methods: readonly string[];
  /**
   * Suggestions only: they fill a datalist, so a category outside the list can be typed as well.
   */
  categories: readonly string[];
  saving: boolean;
  /**
   * Receives each value as text, the amount included; turning the form into a request body is left
   * to the page.
   */
  onChange: (field: keyof ExpenseFormValues, value: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
}

/**
 * The edit page's save button sits outside the form element and submits it through this id, so the
 * form and the button must both take it from here. Separate ids let a new form and an edit form be
 * in the document together.
 */
export const expenseFormId = (editing: boolean) => (editing ? 'expense-reference-edit-form' : 'expense-reference-new-form');

/**
 * Keeps no state: the values and errors come from the page, and each keystroke goes back through
 * onChange, so what the page stores is what the inputs show.
 */
export function ExpenseForm({
  editing,
  currency,
  form,
  errors,
  methods,
  categories,
  saving,
  onChange,
  onCancel,
  onSubmit,
}: ExpenseFormProps) {
  // Looks at the values and not at the number of keys, because the page clears a field's error by
  // setting it to undefined. Counting keys would leave the banner up after { title: undefined }.
  const flagged = Object.values(errors).some(Boolean);
  // Gives an input its value and change handler to spread in. The event type asks for target.value
  // alone, so inputs, the select and the text area can share it. The amount is wired by hand
  // because NumberInput reports text instead of an event.
  const field = (name: keyof ExpenseFormValues) => ({
    value: form[name],
    onChange: (event: { target: { value: string } }) => onChange(name, event.target.value),
  });
  const submit = (event: FormEvent) => {
    // The form has noValidate, so an empty required title gets this far and the page's own check
    // supplies the message. Without preventDefault the browser would load a new page and the typed
    // values would be lost.
    event.preventDefault();
    onSubmit();
  };
  return (
    <form id={expenseFormId(editing)} className="expense-form" noValidate onSubmit={submit}>
      {flagged && (
        <div className="mobile-notice mobile-notice--error" role="alert">
          <span className="mobile-notice-text">
            <strong>Please correct the highlighted field.</strong> <span>Review the fields below.</span>
          </span>
        </div>
      )}
      {errors.general && (
        <div className="mobile-notice mobile-notice--error" role="alert">
          <span className="mobile-notice-text">{errors.general}</span>
        </div>
      )}
      <section className="purchase-panel">
        <header className="expense-section-head">
          <span className="expense-section-number">01</span>
          <span>
            <h2>Expense information</h2>
            <small className="purchase-muted">Date, title and reporting category</small>
          </span>
        </header>
        <FormField label="Date" error={errors.expense_date}>
          <span className="purchase-unit-field">
            <CalendarDays aria-hidden="true" size={18} />
            <Input type="date" {...field('expense_date')} />
          </span>
        </FormField>
        <FormField label="Title" error={errors.title}>
          <Input required placeholder="What was this expense for?" {...field('title')} />
        </FormField>
        <FormField label="Category" error={errors.category}>
          <span className="purchase-unit-field">
            <Tag aria-hidden="true" size={18} />
            <Input list="expense-categories" placeholder="Rent, utilities, transport…" {...field('category')} />
          </span>
        </FormField>
        <datalist id="expense-categories">
          {categories.map((name) => (
            <option key={name} value={name} />
          ))}
        </datalist>
      </section>
      <section className="purchase-panel">
        <header className="expense-section-head">
          <span className="expense-section-number">02</span>
          <span>
            <h2>Amount and payment</h2>
            <small className="purchase-muted">Value, payment method and optional note</small>
          </span>
        </header>
        <FormField label={`Amount (${currency})`} error={errors.amount}>
          <NumberInput
            aria-label="Amount"
            rule={roundedAmountRule}
            inputMode="numeric"
            value={form.amount}
            onValueChange={(text) => onChange('amount', text)}
          />
        </FormField>
        <FormField label="Payment method" error={errors.payment_method}>
          <span className="purchase-unit-field">
            <CreditCard aria-hidden="true" size={18} />
            <Select {...field('payment_method')}>
              {methods.map((method) => (
                <option key={method} value={method}>
                  {method}
                </option>
              ))}
            </Select>
          </span>
        </FormField>
        <FormField label="Note (optional)" error={errors.note}>
          <Textarea rows={3} placeholder="Optional reference or note" {...field('note')} />
        </FormField>
      </section>
      {!editing && (
        <div className="purchase-sheet-actions">
          <Button variant="secondary" onClick={onCancel}>
            Cancel
          </Button>
          <Button variant="primary" type="submit" busy={saving}>
            {saving && <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />}
            <span>{saving ? 'Saving…' : 'Save expense'}</span>
          </Button>
        </div>
      )}
    </form>
  );
}
