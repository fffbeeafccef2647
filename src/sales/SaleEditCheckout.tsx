// Step 2 of the sale edit: customer, order summary, payment and the admin PIN.
import { pinRule } from '../core/numberText';
import { UserRound } from 'lucide-react';
import { useState } from 'react';
import { customerInitials } from '../accounts';
import { useLanguage, englishCount } from '../core/i18n';
import { formatMoney } from '../core/money';
import { Button, FormField, NumberInput, Notice, Select, Sheet } from '../core/ui';
import { discountRule, paidAmountRule, translatePriceOrPaymentName } from '../sell';
import { SaleEditCustomerPicker } from './SaleEditCustomerPicker';
import type { SaleEditFormProps } from './SaleEditForm';
import { formatTransactionDate } from './transactions';

/**
 * Edits go out through actions.patch with the changed field alone, and the totals come back in as
 * props, so apart from the change due nothing is calculated here. Errors are shown beside the
 * field they belong to; errors.items is repeated on this step because the lines themselves are
 * edited on the other one.
 */
export function SaleEditCheckout({ draft, totals, currency, methods, errors, pinRequired, customer, actions }: SaleEditFormProps) {
  const { language } = useLanguage();
  // Holds just whether the customer sheet is open; the chosen customer belongs to the parent and
  // arrives as a prop, null or missing meaning a walk-in customer.
  const [choosing, setChoosing] = useState(false);
  // Keeps the sale's recorded payment method selectable when the shop's list lacks it. With Cash
  // and Card offered and Cheque on the sale, the options are Cheque, Cash, Card. A method already
  // in the list, or an empty one, leaves the list as it is, which avoids a duplicate or a blank
  // option.
  const offered = methods.includes(draft.payment_method) || !draft.payment_method ? methods : [draft.payment_method, ...methods];
  // The paid amount may still be text from the input, so it is converted before being compared. An
  // empty field becomes 0 and text that is no number becomes NaN; the finite check further down
  // hides the change row for the latter.
  const paidTyped = Number(draft.paid_amount);
  // Balance and change answer opposite cases. The balance wording depends on totals.unpaid being
  // above zero, whereas the change row needs a typed amount strictly above the total: 5000 against
  // 4500 shows change of 500, and exactly 4500 shows no row. "Pay full" copies the total as it
  // stands at the click into the paid amount. The PIN section is drawn only when pinRequired is
  // set, and its text is kept in the draft with the other fields. The general error is a notice
  // the user can close, which clears it through actions.
  return (
    <>
      <section className="sale-edit-receipt">
        <span>Receipt</span>
        <strong data-no-localize="">{draft.receipt_no || `#${draft.id}`}</strong>
        <small>
          <span>Created </span>
          <span data-no-localize="">{formatTransactionDate(draft.created_at, true, language)}</span>
        </small>
        <span className="ui-badge ui-badge--warning">Editing</span>
      </section>
      <section className="sale-edit-section">
        <h2>Customer</h2>
        <button type="button" className="sale-edit-customer" onClick={() => setChoosing(true)}>
          <span className="sale-edit-avatar" aria-hidden="true" data-no-localize="">
            {customer ? customerInitials(customer.name) : <UserRound size={18} />}
          </span>
          <span className="sale-line-text">
            {customer ? <strong data-no-localize="">{customer.name}</strong> : <strong>Walk-in customer</strong>}
            {customer?.phone ? <small data-no-localize="">{customer.phone}</small> : null}
          </span>
        </button>
        {errors.customer_id ? (
          <p className="mobile-field-error" role="alert">
            {errors.customer_id}
          </p>
        ) : null}
      </section>
      <section className="sale-edit-section">
        <h2>Order summary</h2>
        <p className="sale-edit-row">
          <span>{`Subtotal (${englishCount(draft.items.length, 'item', 'items')})`}</span>
          <strong data-no-localize="">{formatMoney(totals.subtotal, currency)}</strong>
        </p>
        <FormField label="Discount" error={errors.discount}>
          <NumberInput
            rule={discountRule}
            value={draft.discount as string | number}
            onValueChange={(discount) => actions.patch({ discount })}
          />
        </FormField>
        <p className="sale-edit-row sale-edit-total">
          <span>Total</span>
          <strong data-no-localize="">{formatMoney(totals.total, currency)}</strong>
        </p>
      </section>
      <section className="sale-edit-section">
        <h2>Payment</h2>
        <FormField label="Amount paid now">
          <div className="sale-edit-paid">
            <NumberInput
              rule={paidAmountRule}
              value={draft.paid_amount as string | number}
              onValueChange={(paid_amount) => actions.patch({ paid_amount })}
            />
            <span data-no-localize="">{currency}</span>
            <Button variant="secondary" onClick={() => actions.patch({ paid_amount: totals.total })}>
              Pay full
            </Button>
          </div>
        </FormField>
        <FormField label="Payment method">
          <Select
            value={draft.payment_method || offered[0] || ''}
            onChange={(event) => actions.patch({ payment_method: event.target.value })}
          >
            {offered.map((method) => (
              <option key={method} value={method} data-no-localize="">
                {translatePriceOrPaymentName(method, language)}
              </option>
            ))}
          </Select>
        </FormField>
        <p className="sale-edit-row">
          <span>Balance</span>
          <span>{totals.unpaid > 0 ? 'Customer owes shop' : 'Paid in full'}</span>
          <strong data-no-localize="">{formatMoney(totals.unpaid, currency)}</strong>
        </p>
        {Number.isFinite(paidTyped) && paidTyped > totals.total ? (
          <p className="sale-edit-row">
            <span>Change</span>
            <strong data-no-localize="">{formatMoney(paidTyped - totals.total, currency)}</strong>
          </p>
        ) : null}
      </section>
      {pinRequired ? (
        <section className="sale-edit-section">
          <h2>Authorization</h2>
          <FormField label="Admin PIN" error={errors.admin_pin}>
            <NumberInput
              type="password"
              rule={pinRule}
              autoComplete="off"
              value={draft.admin_pin}
              onValueChange={(admin_pin) => actions.patch({ admin_pin })}
            />
          </FormField>
        </section>
      ) : null}
      {errors.items ? (
        <p className="mobile-field-error" role="alert">
          {errors.items}
        </p>
      ) : null}
      <Notice notice={errors.general ? { type: 'error', text: errors.general } : null} onClose={() => actions.clearError('general')} />
      <Sheet
        open={choosing}
        title="Choose customer"
        description="Required only when an unpaid balance remains."
        onClose={() => setChoosing(false)}
      >
        <SaleEditCustomerPicker
          selected={customer}
          onSelect={(chosen) => {
            // The choice is passed to the parent first, then the sheet closes. Closing the sheet
            // by other means skips this call and leaves the customer unchanged.
            actions.chooseCustomer(chosen);
            setChoosing(false);
          }}
        />
      </Sheet>
    </>
  );
}
