// A new customer made in the middle of a sale: saved, put on the draft, and the form emptied, so a
// second save never makes the same customer twice.
import { useRef, useState, type FormEvent } from 'react';
import { customerPayload, emptyCustomerForm, type CustomerFormValues } from '../accounts';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { fieldErrorMessages } from '../core/fieldErrors';
import { formatMoney, formatQuantity } from '../core/money';
import { Button, FormField, Input, Notice, Textarea } from '../core/ui';
import { computeSaleTotals, soldUnits } from '../core/saleRules';
import { SaleHeader } from './SaleHeader';
import type { SaleDraft } from './saleDraft';
import type { BusinessSettings } from '../core/records/businessSettings';
import type { Updater } from './sellTypes';
import { useSellText } from './useSellText';
import { englishCount } from '../core/i18n';
import { useNavigate } from '../core/navigation';
import type { Customer } from '../core/records/customer';

/**
 * The draft is read here for the retained-cart summary and the header's cart button; the one
 * change made to it is setting its customer after a successful create.
 */
export interface SaleNewCustomerScreenProps {
  draft: SaleDraft;
  settings: BusinessSettings;
  setDraft: (update: Updater<SaleDraft>) => void;
}

/**
 * Ties field names to the form's own keys, so a misspelt field in fieldProps or change fails to
 * compile.
 */
type Field = keyof CustomerFormValues;

export function SaleNewCustomerScreen({ draft, settings, setDraft }: SaleNewCustomerScreenProps) {
  const navigate = useNavigate();
  const { t } = useSellText();
  // The function itself is passed, not its result, so React calls it for the first render instead
  // of building an unused empty form on each one.
  const [form, setForm] = useState<CustomerFormValues>(emptyCustomerForm);
  // Keyed by field name, plus the key 'general' for a failure that belongs to no field; that one
  // is shown in the notice below the fields.
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [saving, setSaving] = useState(false);
  // Guards submit next to the saving state. A state change is not visible until the next render,
  // so two submits in quick succession could both read saving as false; the ref changes at once.
  const running = useRef(false);
  const formElement = useRef<HTMLFormElement>(null);
  // A missing, null or empty currency ends up as 'Ks', so formatMoney always gets a non-empty
  // code.
  const currency = String(settings.currency || '') || 'Ks';
  const totals = computeSaleTotals(draft.cart, draft.discount, draft.paidAmount);
  const units = formatQuantity(soldUnits(draft.cart));
  // Used by Cancel and after a successful create. With replace, the form's own history entry gives
  // way to checkout, so going back from there does not lead into the form again.
  const back = () => navigate('/sell/checkout', { replace: true, back: true });

  // Waits for an animation frame because the errors were set just before the call and their marks
  // are not in the DOM yet. A query made at once would miss them.
  const focusFirstInvalid = () =>
    requestAnimationFrame(() => {
      const invalid = formElement.current?.querySelector<HTMLElement>('[aria-invalid="true"]');
      // The inner optional call copes with an environment whose elements lack scrollIntoView. With
      // no marked field, both lines do nothing.
      invalid?.scrollIntoView?.({ block: 'center' });
      invalid?.focus();
    });

  // Checks the required fields, posts the customer, then updates the draft, empties the form and
  // leaves, in that order. A failed request skips those last three steps, so the typed values
  // remain for another try.
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (running.current) return;
    // The required checks below read this payload, the same object that is sent, and not the raw
    // form values.
    const body = customerPayload(form);
    // Both checks run before the return, so a form with neither name nor phone shows two messages
    // at once and sends no request.
    const missing: Record<string, string> = {};
    if (!body.name) missing.name = t('customerNameRequired', 'Customer name is required.');
    if (!body.phone) missing.phone = t('customerPhoneRequired', 'Phone is required.');
    if (Object.keys(missing).length) {
      setErrors(missing);
      focusFirstInvalid();
      return;
    }
    // Must come before the await; from here until the finally block, a further submit returns
    // early.
    running.current = true;
    setSaving(true);
    setErrors({});
    try {
      const created = await apiRequest<Customer>('/customers', { method: 'POST', body: JSON.stringify(body) });
      setDraft((current) => ({ ...current, customer: created }));
      // As the customer form does after a create: the next visit starts from an empty form.
      setForm(emptyCustomerForm());
      back();
    } catch (error) {
      const fields = fieldErrorMessages(error);
      // Field messages win when there are any. An error that names no field, such as a lost
      // connection, becomes one general message instead.
      setErrors(Object.keys(fields).length ? fields : { general: failureMessage(error, 'Request failed.') });
      focusFirstInvalid();
    } finally {
      // Runs after success as well as failure. The screen can stay mounted after leaving, so a
      // flag left true would block the next customer.
      running.current = false;
      setSaving(false);
    }
  };

  // Stores the new value and drops that field's old message, since it described the previous
  // value. A general message stays until it is dismissed or the next request starts.
  const change = (field: Field, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => {
      // Returning the same object when there is nothing to clear lets React skip a needless update
      // while typing.
      if (!current[field]) return current;
      const { [field]: _cleared, ...rest } = current;
      return rest;
    });
  };
  // Gives each control its id, value and change handler from one field name. Disabling during a
  // save keeps the visible text equal to the body being sent.
  const fieldProps = (field: Field) => ({
    id: `checkout-customer-${field}`,
    value: form[field],
    disabled: saving,
    onChange: (event: { target: { value: string } }) => change(field, event.target.value),
  });

  return (
    <section className="retail-new-customer">
      <SaleHeader cart={draft.cart} isCheckout title={t('newCustomer', 'New customer')} backPath="/sell/checkout" showCart />
      <div className="retail-panel">
        <strong>{t('returningToCheckout', 'Returning to checkout')}</strong>
        <p>
          {t(
            'retainedCartSummary',
            `Cart retained (${englishCount(Number(units), 'unit', 'units', '{units}')} · ${englishCount(draft.cart.length, 'item', 'items', '{items}')} · {total})`,
            {
              units,
              items: draft.cart.length,
              total: formatMoney(totals.total, currency),
            },
          )}
        </p>
      </div>
      <form ref={formElement} className="retail-customer-form" noValidate onSubmit={(event) => void submit(event)}>
        <FormField label={`${t('customerNameLabel', 'Customer name')} *`} error={errors.name}>
          <Input {...fieldProps('name')} autoComplete="name" maxLength={255} autoFocus />
        </FormField>
        <FormField label={`${t('customerPhoneLabel', 'Phone')} *`} error={errors.phone}>
          <Input {...fieldProps('phone')} type="tel" inputMode="tel" autoComplete="tel" maxLength={255} />
        </FormField>
        <FormField label={t('customerEmailLabel', 'Email (optional)')} error={errors.email}>
          <Input {...fieldProps('email')} type="email" inputMode="email" autoCapitalize="none" autoComplete="email" maxLength={255} />
        </FormField>
        <FormField label={t('customerAddressLabel', 'Address (optional)')} error={errors.address}>
          <Textarea {...fieldProps('address')} rows={3} autoComplete="street-address" />
        </FormField>
        <FormField label={t('customerNoteLabel', 'Note (optional)')} error={errors.note}>
          <Textarea {...fieldProps('note')} rows={3} placeholder={t('customerNotePlaceholder', 'Add a note about this customer...')} />
        </FormField>
        <Notice
          notice={errors.general ? { type: 'error', text: errors.general } : null}
          onClose={() => setErrors(({ general: _general, ...rest }) => rest)}
          dismissLabel={t('dismissMessage', 'Dismiss message')}
        />
        <div className="retail-form-actions">
          <Button variant="secondary" disabled={saving} onClick={back}>
            {t('cancelCustomer', 'Cancel')}
          </Button>
          <Button variant="primary" type="submit" disabled={saving}>
            {saving ? t('saving', 'Saving…') : t('createCustomer', 'Create customer')}
          </Button>
        </div>
      </form>
    </section>
  );
}
