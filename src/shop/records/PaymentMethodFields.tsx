// The fields of a payment method: its name, cash or bank transfer, the receiving account for a
// transfer, the instructions customers read and whether it is offered.
import { Banknote, Check, Landmark } from 'lucide-react';
import { FormField, Input, Switch, Textarea } from '../../core/ui';
import type { ShopRecordValues } from './shopRecords';

/**
 * Contract between the record form and its groups of fields. The form owns the values and
 * messages; the groups keep no state of their own and report each edit through `onChange`, so what
 * they show changes only when the form renders again.
 */
export interface RecordFieldsProps {
  values: ShopRecordValues;
  /**
   * Messages by field name; a missing key shows nothing. `payment_methods` is the one key here
   * that names no input: it concerns the methods as a whole and appears under the Active switch.
   */
  errors: Record<string, string>;
  /**
   * `field` is the key to write in `values`, not the element id: the bank input has the id
   * `method-bank` but reports `bank`.
   */
  onChange: (field: string, value: string | number | boolean) => void;
}

/**
 * Keeps the inputs controlled: null and undefined become an empty string, while 0 and false keep
 * their text, '0' and 'false'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Choosing cash only takes the bank inputs off the screen. `bank`, `account_name` and `account_no`
 * stay in the form's values, so going back to transfer shows what was typed before. What is sent
 * for a cash method is therefore up to the step that builds the request body, not to this
 * component.
 */
export function PaymentMethodFields({ values, errors, onChange }: RecordFieldsProps) {
  // Anything other than 'cash', an unset type included, is shown as a transfer with its bank
  // section. This fallback is for display only: `values.type` changes only when a radio button
  // reports a choice.
  const type = values.type === 'cash' ? 'cash' : 'transfer';
  // Converted once because the textarea and the counter must agree. `length` counts UTF-16 units,
  // as the HTML `maxlength` limit does, so a single emoji such as a smiley moves the counter from
  // 0/2000 to 2/2000.
  const instructions = text(values.instructions);
  return (
    <>
      <FormField
        id="method-name"
        label={<RequiredLabel text="Method name" />}
        error={errors.name}
        hint="This name will be shown to customers at checkout."
      >
        <Input name="name" required maxLength={100} value={text(values.name)} onChange={(event) => onChange('name', event.target.value)} />
      </FormField>
      <fieldset className="shop-record-choices">
        <legend>
          <RequiredLabel text="Payment type" />
        </legend>
        {(
          [
            ['cash', 'Cash', Banknote],
            ['transfer', 'Bank transfer', Landmark],
          ] as const
        ).map(([value, label, Icon]) => (
          <label key={value} className={`shop-record-choice${type === value ? ' is-chosen' : ''}`}>
            <input
              type="radio"
              className="ui-check"
              name="method-type"
              value={value}
              checked={type === value}
              onChange={() => onChange('type', value)}
            />
            <Icon size={20} aria-hidden="true" />
            <span>
              <strong>{label}</strong>
              <small>Manual payment</small>
            </span>
            {type === value ? <Check size={18} aria-hidden="true" className="shop-record-chosen-mark" /> : null}
          </label>
        ))}
        {errors.type ? (
          <small role="alert" className="mobile-field-error">
            {errors.type}
          </small>
        ) : null}
      </fieldset>
      {type === 'transfer' ? (
        <section className="shop-record-section">
          <h2>Bank account details</h2>
          <FormField id="method-bank" label="Bank / wallet" error={errors.bank}>
            <Input
              maxLength={100}
              autoComplete="off"
              value={text(values.bank)}
              onChange={(event) => onChange('bank', event.target.value)}
            />
          </FormField>
          <FormField id="method-account_name" label="Account holder name" error={errors.account_name}>
            <Input
              maxLength={255}
              autoComplete="off"
              value={text(values.account_name)}
              onChange={(event) => onChange('account_name', event.target.value)}
            />
          </FormField>
          <FormField id="method-account_no" label="Account number / phone" error={errors.account_no}>
            <Input
              maxLength={100}
              autoComplete="off"
              value={text(values.account_no)}
              onChange={(event) => onChange('account_no', event.target.value)}
            />
          </FormField>
          <p className="ui-hint">Use the receiving bank or wallet details customers should pay.</p>
        </section>
      ) : null}
      <section className="shop-record-section">
        <h2>Payment instructions</h2>
        <p className="ui-hint">Shown to customers when they choose this payment method.</p>
        <FormField id="method-instructions" label="Instructions for customers" error={errors.instructions}>
          <Textarea
            data-no-localize=""
            rows={3}
            maxLength={2000}
            value={instructions}
            onChange={(event) => onChange('instructions', event.target.value)}
          />
        </FormField>
        <small className="shop-record-counter" data-no-localize="">{`${instructions.length}/2000`}</small>
      </section>
      <section className="shop-record-section">
        <h2>Active status</h2>
        <p className="ui-hint">Make this payment method available to customers.</p>
        <div className="shop-record-switch">
          <label htmlFor="method-is_active">Active</label>
          <Switch
            id="method-is_active"
            checked={Boolean(values.is_active)}
            onChange={(event) => onChange('is_active', event.target.checked)}
          />
        </div>
        {errors.payment_methods ? (
          <small role="alert" className="mobile-field-error">
            {errors.payment_methods}
          </small>
        ) : null}
        <p className="ui-hint">Keep at least one active payment method. Payments are reviewed manually.</p>
      </section>
    </>
  );
}

/** A label with the required mark. */
export function RequiredLabel({ text: label }: { text: string }) {
  // The star is only a visual mark and is hidden from screen readers. The rule itself comes from
  // `required` on the input, which the caller has to set as well; the payment type radios go
  // without it because one of them is always checked.
  return (
    <>
      <span>{label}</span>
      <span className="shop-record-required" aria-hidden="true">
        {' *'}
      </span>
    </>
  );
}
