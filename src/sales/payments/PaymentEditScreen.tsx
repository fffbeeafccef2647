// The payment edit of the Transactions screen: a customer or supplier payment's account, direction,
// whole amount, method and note, saved in place or deleted; the server recalculates the balances.
import { amountRule } from '../../core/numberText';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Info } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { useApiResource } from '../../core/apiResource';
import { failureMessage } from '../../core/apiError';
import { fieldErrorMessages } from '../../core/fieldErrors';
import { formatMoney } from '../../core/money';
import type { BusinessSettings } from '../../core/records/businessSettings';
import { Button, ChoiceGroup, FormField, Input, NumberInput, Radio, Select, Textarea } from '../../core/ui';
import { formatTransactionDate } from '../transactions';
import { PaymentAccountPicker, type PickedAccount } from './PaymentAccountPicker';
import {
  accountKey,
  chooseAccountMessage,
  editPaymentMethods,
  hasAccount,
  paymentBalanceState,
  paymentUpdateBody,
  wholeAmountError,
} from './paymentEdit';
import { accountInitials, accountName, paymentDirectionLabel, paymentDirections, paymentRecordPath } from './paymentHistory';
import { PaymentDeleteDialog, PaymentListSkeleton, PaymentPageHeader } from './PaymentParts';
import { useLanguage } from '../../core/i18n';
import { useNavigate } from '../../core/navigation';
import type { AccountPayment } from '../../core/records/payment';

/**
 * supplier picks the record's path, the account fields, the direction choices and the layout, so
 * it must match the kind of payment that id belongs to.
 */
export interface PaymentEditScreenProps {
  id: number;
  supplier: boolean;
  settings: BusinessSettings;
  currency: string;
}

/**
 * The fields that can show a message of their own; other trouble, such as a missing account, goes
 * to the general notice at the top.
 */
type FieldErrors = Partial<Record<'amount' | 'payment_method' | 'note', string>>;

/**
 * The record is read once into form, edited there field by field, checked and sent back with PUT
 * to the path it was read from. Saving and deleting both end by leaving for the transactions page.
 */
export function PaymentEditScreen({ id, supplier, settings, currency }: PaymentEditScreenProps) {
  const navigate = useNavigate();
  const { language } = useLanguage();
  const path = paymentRecordPath(supplier, id);
  const record = useApiResource<AccountPayment>(path);
  // Holds the whole record, not just the editable fields; null means that it has not arrived yet.
  const [form, setForm] = useState<AccountPayment | null>(null);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [general, setGeneral] = useState('');
  const [saving, setSaving] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A ref changes at once, whereas saving shows its new value only after a render. Two quick
  // submits could both see saving as false; the second one finds this already true.
  const inFlight = useRef(false);

  // The form is a copy of the record as it first arrived; later reads leave it alone.
  useEffect(() => {
    // Copied so that edits do not touch the loaded record. The check on form keeps a later read
    // from overwriting what was typed.
    if (record.data && !form) setForm({ ...record.data });
  }, [record.data, form]);

  const methods = editPaymentMethods(settings, form?.payment_method);
  // A blank or missing method falls back to the first one offered: with '  ' stored and 'Cash'
  // first in the list, the select shows 'Cash'. The form itself is not changed by this, which is
  // why save sends shownMethod.
  const shownMethod = String(form?.payment_method ?? '').trim() || methods[0] || '';
  const leave = (options: { back?: boolean; replace?: boolean }) => navigate('/transactions', options);
  // The header's back button and Cancel both come through here and do nothing while a save is
  // running, so its outcome is not lost from view.
  const back = () => {
    if (!inFlight.current) leave({ back: true });
  };
  // Clears the message of the edited field and leaves the others standing until they are edited or
  // the form is saved again.
  const change = (field: keyof AccountPayment & string, value: unknown) => {
    setForm((previous) => (previous ? { ...previous, [field]: value } : previous));
    setErrors((previous) => ({ ...previous, [field]: undefined }));
  };

  // The amount is checked before the account, and the first problem stops the save without a
  // request.
  const save = async (event: FormEvent) => {
    event.preventDefault();
    if (inFlight.current || !form) return;
    setErrors({});
    setGeneral('');
    const amountError = wholeAmountError(form.amount);
    if (amountError) {
      setErrors({ amount: amountError });
      return;
    }
    // No input belongs to the account, so this message goes to the general notice.
    if (!hasAccount(supplier, form)) {
      setGeneral(chooseAccountMessage);
      return;
    }
    // Set after the checks, so their early returns have nothing to undo; from here on the finally
    // block clears both flags.
    inFlight.current = true;
    setSaving(true);
    try {
      const answer = await apiRequest<AccountPayment>(path, {
        method: 'PUT',
        body: JSON.stringify(paymentUpdateBody(supplier, form, shownMethod)),
      });
      // Fields in the answer win over the typed ones: an amount typed as '500' becomes whatever
      // the server returned. An answer that is null or not an object leaves the form as it is.
      setForm((previous) => ({ ...(previous ?? form), ...(answer && typeof answer === 'object' ? answer : {}) }));
      // Replaces the history entry, so going back from the list does not land on the finished
      // edit.
      leave({ replace: true });
    } catch (failure) {
      // The typed values stay in the form. The general text appears at the top, and messages for
      // the amount, method or note also show under their fields.
      setGeneral(failureMessage(failure, 'Request failed.'));
      setErrors(fieldErrorMessages(failure) as FieldErrors);
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  };

  // Swaps id, name and balance in one update, so the panel cannot show one account's name beside
  // another's balance. An account with no name and no balance gives '' and 0. Nothing is sent
  // until the form is saved.
  const pick = (account: PickedAccount) => {
    setForm((previous) =>
      previous
        ? {
            ...previous,
            [accountKey(supplier)]: account.id,
            [supplier ? 'supplier_name' : 'customer_name']: account.name ?? '',
            balance: (account.balance ?? 0) as AccountPayment['balance'],
          }
        : previous,
    );
    setPickerOpen(false);
  };

  // Built ahead of the loading branch because both views use it; the delete handler is left out
  // until there is a record to delete.
  const header = (
    <PaymentPageHeader title="Edit payment" onBack={back} onDelete={form ? () => setDeleteOpen(true) : undefined} busy={saving} />
  );
  // The load error shows only here: once the form is filled, a failed later read does not replace
  // it.
  if (!form) {
    return (
      <section className="sale-page payment-edit">
        {header}
        {record.error ? (
          <div className="sale-empty" role="alert">
            <p>{record.error}</p>
            <Button variant="secondary" onClick={() => void record.reload()}>
              Try again
            </Button>
          </div>
        ) : (
          <PaymentListSkeleton />
        )}
      </section>
    );
  }

  const name = accountName(supplier, form);
  // Comes from the loaded record or the picked account, so editing the amount or direction does
  // not move the balance shown.
  const balance = paymentBalanceState(supplier, form.balance);
  // One note, two places: above the direction panel for a supplier, at the end of that panel for a
  // customer. Its wording follows the direction currently chosen in the form.
  const directionNote = (
    <p className="payment-edit-note">
      <Info aria-hidden="true" size={16} />
      <span>
        {paymentDirectionLabel(supplier, form.direction)}
        {' · '}
        {supplier ? 'The supplier balance will be recalculated when saved.' : 'The customer balance will be recalculated when saved.'}
      </span>
    </p>
  );
  // noValidate turns off the browser's own checks, leaving wholeAmountError to word the message.
  // The disabled fieldset locks the inputs during a save, so what was sent and what is shown stay
  // the same. The picker and the delete dialog sit outside the form, and the dialog gets a target
  // only while deleteOpen is true. After a delete the page is left by replacing its history entry,
  // as its record is gone.
  return (
    <section className="sale-page payment-edit">
      {header}
      <form className="payment-edit-form" noValidate onSubmit={(event) => void save(event)}>
        <fieldset className="payment-edit-fields" disabled={saving}>
          {general && (
            <div className="mobile-notice mobile-notice--error" role="alert">
              <span className="mobile-notice-text">{general}</span>
            </div>
          )}
          <section className="payment-edit-panel payment-edit-identity">
            <span className="payment-row-avatar" aria-hidden="true" data-no-localize="">
              {accountInitials(name)}
            </span>
            <div className="payment-edit-account">
              {name ? <strong data-no-localize="">{name}</strong> : <strong>Not available</strong>}
              <small>{supplier ? 'Supplier' : 'Customer'}</small>
              <Button variant="secondary" onClick={() => setPickerOpen(true)}>
                Change account
              </Button>
            </div>
            <div className={`payment-edit-balance is-${balance.key}`}>
              <small>Current balance</small>
              <strong data-no-localize="">{formatMoney(balance.amount, currency)}</strong>
              <small>{balance.label}</small>
            </div>
          </section>
          {supplier && directionNote}
          <section className="payment-edit-panel">
            <ChoiceGroup className="payment-filter-choices">
              <legend className="ui-label">Payment direction</legend>
              {paymentDirections[supplier ? 'supplier' : 'customer'].map(([value, label]) => (
                <label key={value} className="payment-filter-choice">
                  <Radio
                    name={`payment-${id}-direction`}
                    value={value}
                    checked={form.direction === value}
                    onChange={() => change('direction', value)}
                  />
                  <span>{label}</span>
                </label>
              ))}
            </ChoiceGroup>
            <FormField label="Amount" error={errors.amount}>
              <div className="payment-amount">
                <NumberInput
                  rule={amountRule}
                  required
                  value={form.amount as string | number | null | undefined}
                  onValueChange={(text) => change('amount', text)}
                />
                <span data-no-localize="">{currency}</span>
              </div>
            </FormField>
            <FormField label="Payment method" error={errors.payment_method}>
              <Select value={shownMethod} onChange={(event) => change('payment_method', event.target.value)}>
                {methods.map((method) => (
                  <option key={method} value={method}>
                    {method}
                  </option>
                ))}
              </Select>
            </FormField>
            {supplier && (
              <FormField label="Payment date">
                <Input readOnly value={formatTransactionDate(form.created_at, false, language)} data-no-localize="" />
              </FormField>
            )}
            <FormField label="Note" error={errors.note}>
              <Textarea
                rows={3}
                placeholder="Add a note (optional)"
                value={String(form.note ?? '')}
                onChange={(event) => change('note', event.target.value)}
              />
            </FormField>
            {!supplier && directionNote}
          </section>
          {supplier && (
            <section className="payment-edit-panel">
              <h2>Payment details</h2>
              <dl className="payment-edit-details">
                <dt>Reference no.</dt>
                <dd data-no-localize="">{form.reference_no || `#${form.id}`}</dd>
                <dt>Origin</dt>
                <dd>Supplier payment</dd>
                <dt>Created on</dt>
                <dd data-no-localize="">{formatTransactionDate(form.created_at, false, language)}</dd>
              </dl>
            </section>
          )}
          <div className="payment-edit-actions">
            <Button variant="secondary" onClick={back}>
              Cancel
            </Button>
            <Button variant="primary" type="submit" busy={saving}>
              {saving ? 'Saving…' : 'Save changes'}
            </Button>
          </div>
        </fieldset>
      </form>
      <PaymentAccountPicker open={pickerOpen} supplier={supplier} onPick={pick} onClose={() => setPickerOpen(false)} />
      <PaymentDeleteDialog
        target={deleteOpen ? form : null}
        supplier={supplier}
        onClose={() => setDeleteOpen(false)}
        onDeleted={() => leave({ replace: true })}
      />
    </section>
  );
}
