// The account payment form shared by customer and supplier accounts: the account, its balance,
// the direction, a whole amount, the method and a note. It never checks by itself.
import { amountRule, roundedAmountRule } from '../core/numberText';
import type { FormEvent, ReactNode } from 'react';
import { ArrowDownLeft, ArrowUpRight } from 'lucide-react';
import { formatMoney } from '../core/money';
import { Button, ChoiceGroup, FormField, NumberInput, Radio, Select, Textarea } from '../core/ui';
import {
  customerBalanceLabels,
  customerBalanceState,
  customerInitials,
  formatCustomerDate,
  type CustomerBalanceKey,
} from './customerRecords';
import { customerDirections, type CustomerPaymentFormValues } from './customerPayments';
import { useLanguage } from '../core/i18n';

/**
 * The four field keys place a message at its own control; "general" shows as an alert above the
 * whole form. A missing key means no error there.
 */
export type PaymentFormErrors = Partial<Record<'direction' | 'amount' | 'payment_method' | 'note' | 'general', string>>;

/**
 * The few account fields the form reads, loose enough for a customer or a supplier.
 */
export interface PaymentAccount {
  id: number;
  /**
   * Null, missing or empty shows the word "Customer" or "Supplier" instead.
   */
  name?: string | null;
  /**
   * Shown after the id for a supplier; a customer's phone is not displayed.
   */
  phone?: string | null;
  /**
   * Handed as it is to customerBalanceState, which turns it into a state key and an amount.
   */
  balance?: unknown;
}

export interface AccountPaymentFormProps {
  /**
   * Chooses between two layouts. A new payment shows a large balance and radio cards for the
   * direction; an edit shows a small balance chip, the payment's date and a select.
   */
  editing: boolean;
  account: PaymentAccount;
  /**
   * Decides the directions, the balance wording, the amount rule and whether method names may be
   * translated. Left out, it means a customer.
   */
  accountKind?: 'customer' | 'supplier';
  /**
   * Called from the supplier's name, which is a button; a customer's name is plain text and never
   * calls it.
   */
  onOpenAccount?: () => void;
  /**
   * Rendered inside the form element, just above Cancel and the submit button. A plain button
   * placed here needs type="button", or pressing it submits the payment.
   */
  extra?: ReactNode;
  /**
   * The parent owns these values. The date is read when editing; the id and the creator's name
   * just for a customer's edit.
   */
  form: CustomerPaymentFormValues;
  errors: PaymentFormErrors;
  /**
   * The held payment method should be among these, since the select has no other option to show it
   * with.
   */
  methods: readonly string[];
  /**
   * Disables the fields and Cancel, and turns the submit button busy with the text "Saving…".
   */
  saving: boolean;
  /**
   * One callback for the four editable fields. The value is text in each case, the amount
   * included, so the parent must store it under the named field and convert it when sending.
   */
  onChange: (field: 'direction' | 'payment_method' | 'amount' | 'note', value: string) => void;
  onCancel: () => void;
  /**
   * Runs on every submit event, with noValidate keeping the browser's own checks out, so the
   * caller has to check the values before it sends them.
   */
  onSubmit: () => void;
  /**
   * Used for the balance and beside the amount; "Ks" when left out.
   */
  currency?: string;
}

/**
 * The order counts: in the new payment layout the first entry gets the down-left arrow and the
 * other the up-right one. The hints appear in that layout alone, while an edit lists just the
 * labels.
 */
const supplierDirections = [
  { value: 'shop_to_supplier', label: 'Shop pays supplier', hint: 'Reduce amount we owe this supplier' },
  { value: 'supplier_to_shop', label: 'Supplier refunds shop', hint: 'Record money returned by the supplier' },
] as const;

/**
 * Words the shared balance keys from the supplier's side: "receivable" reads as money the shop
 * owes. Being a Record over the key type, it stops compiling if a key is added without a wording
 * here.
 */
const supplierWording: Record<CustomerBalanceKey, string> = {
  receivable: 'Shop owes supplier',
  payable: 'Supplier owes shop',
  settled: 'Settled',
};

/**
 * Keeps no payment state of its own: typed values leave through onChange and come back in form, so
 * a parent that ignores a change leaves the field as it was. Customer or supplier and new or edit
 * are independent switches, which gives four variants to look at after a change.
 */
export function AccountPaymentForm(props: AccountPaymentFormProps) {
  // Needed just for the dates, which formatCustomerDate writes in the user's language.
  const { language } = useLanguage();
  const {
    editing,
    account,
    accountKind = 'customer',
    onOpenAccount,
    extra,
    form,
    errors,
    methods,
    saving,
    onChange,
    onCancel,
    onSubmit,
    currency = 'Ks',
  } = props;
  const supplier = accountKind === 'supplier';
  const directions = supplier ? supplierDirections : customerDirections;
  // The key picks both the wording and the "is-…" style class, the amount is what formatMoney
  // prints. It follows the account's balance as given and does not move while an amount is typed.
  const state = customerBalanceState(account.balance);
  // Supplier is tested first, so a supplier has the same wording for a new payment and an edit;
  // for a customer the two differ.
  const wording = supplier ? supplierWording : editing ? customerBalanceLabels.paymentEdit : customerBalanceLabels.summary;
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing what was
    // typed.
    event.preventDefault();
    onSubmit();
  };
  // An empty name falls back too, which "??" would not do. The initials above the name are made
  // from the account's own name, not from this fallback word.
  const name = account.name || (supplier ? 'Supplier' : 'Customer');
  // An empty data-no-localize marks text that must stay as it is, such as names, ids and money;
  // undefined leaves the attribute out. That is why a real name carries the mark while the
  // fallback "Customer" or "Supplier" does not.
  return (
    <form className="payment-form" noValidate onSubmit={submit}>
      {errors.general && (
        <div className="mobile-notice mobile-notice--error" role="alert">
          <span className="mobile-notice-text">{errors.general}</span>
        </div>
      )}
      <section className="customer-form-panel payment-account">
        <div className="payment-account-head">
          <span className="customer-avatar" aria-hidden="true" data-no-localize="">
            {customerInitials(account.name ?? '')}
          </span>
          <div>
            {supplier ? (
              <button type="button" className="payment-account-name" aria-label="View supplier" onClick={onOpenAccount}>
                <span data-no-localize={account.name ? '' : undefined}>{name}</span>
              </button>
            ) : (
              <strong data-no-localize={account.name ? '' : undefined}>{name}</strong>
            )}
            <small>
              {supplier ? 'Supplier' : 'Customer'}
              <span data-no-localize="">{` · #${account.id}`}</span>
              {supplier && account.phone ? <span data-no-localize="">{` · ${account.phone}`}</span> : null}
            </small>
          </div>
        </div>
        {editing ? (
          <span className={`payment-balance-chip is-${state.key}`}>
            <span data-no-localize="">{formatMoney(state.amount, currency)}</span> {wording[state.key]}
          </span>
        ) : (
          <div className={`payment-balance is-${state.key}`}>
            <small>Outstanding balance</small>
            <strong data-no-localize="">{formatMoney(state.amount, currency)}</strong>
            <small>{wording[state.key]}</small>
          </div>
        )}
      </section>
      <section className="customer-form-panel">
        {editing && (
          <>
            <h2>Payment details</h2>
            <p className="payment-date">
              <small>Date</small> <span data-no-localize="">{formatCustomerDate(form.created_at, false, language)}</span>
            </p>
          </>
        )}
        {editing ? (
          <FormField label="Direction" error={errors.direction}>
            <Select value={form.direction} disabled={saving} onChange={(event) => onChange('direction', event.target.value)}>
              {directions.map((direction) => (
                <option key={direction.value} value={direction.value}>
                  {direction.label}
                </option>
              ))}
            </Select>
          </FormField>
        ) : (
          <ChoiceGroup className="payment-directions">
            <legend className="ui-label">Payment direction</legend>
            {directions.map((direction, index) => (
              <label key={direction.value} className={`payment-direction${form.direction === direction.value ? ' is-selected' : ''}`}>
                <Radio
                  name="payment-direction"
                  value={direction.value}
                  checked={form.direction === direction.value}
                  disabled={saving}
                  onChange={() => onChange('direction', direction.value)}
                />
                {index === 0 ? <ArrowDownLeft aria-hidden="true" size={20} /> : <ArrowUpRight aria-hidden="true" size={20} />}
                <span>
                  <strong>{direction.label}</strong>
                  <small>{direction.hint}</small>
                </span>
              </label>
            ))}
            {errors.direction && (
              <p className="ui-field-error" role="alert">
                {errors.direction}
              </p>
            )}
          </ChoiceGroup>
        )}
        <FormField label={editing ? `Amount (${currency})` : 'Amount'} error={errors.amount}>
          <div className="payment-amount">
            {!editing && <span data-no-localize="">{currency}</span>}
            <NumberInput
              aria-label="Amount"
              placeholder="0"
              inputMode="numeric"
              rule={supplier ? roundedAmountRule : amountRule}
              value={form.amount}
              disabled={saving}
              onValueChange={(text) => onChange('amount', text)}
            />
          </div>
        </FormField>
        <FormField label="Payment method" error={errors.payment_method}>
          <Select value={form.payment_method} disabled={saving} onChange={(event) => onChange('payment_method', event.target.value)}>
            {methods.map((method) => (
              // The supplier methods are the app's own names; a customer's come from the business.
              <option key={method} value={method} data-no-localize={supplier ? undefined : ''}>
                {method}
              </option>
            ))}
          </Select>
        </FormField>
        <FormField label="Note (optional)" error={errors.note}>
          <Textarea
            rows={3}
            placeholder="Add a note"
            value={form.note}
            disabled={saving}
            onChange={(event) => onChange('note', event.target.value)}
          />
        </FormField>
        <small className="customer-form-count">{`${form.note.length} characters`}</small>
      </section>
      {editing && !supplier && (
        <section className="customer-form-panel payment-record">
          <h2>Record information</h2>
          <dl>
            <dt>Reference</dt>
            <dd data-no-localize="">{`#${form.id}`}</dd>
            <dt>Created on</dt>
            <dd data-no-localize="">{formatCustomerDate(form.created_at, true, language)}</dd>
            {form.created_by_name ? (
              <>
                <dt>Created by</dt>
                <dd data-no-localize="">{form.created_by_name}</dd>
              </>
            ) : null}
          </dl>
        </section>
      )}
      {extra}
      <div className="customer-form-actions">
        <Button variant="secondary" disabled={saving} onClick={onCancel}>
          Cancel
        </Button>
        <Button variant="primary" type="submit" busy={saving}>
          {saving ? 'Saving…' : editing ? 'Save changes' : 'Record payment'}
        </Button>
      </div>
    </form>
  );
}
