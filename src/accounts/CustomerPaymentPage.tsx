// The new and edit payment pages of a customer: the detail, the settings (for the methods) and,
// when editing, the payment are read side by side before the form shows.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '../core/api';
import { handOverNotice } from '../core/noticeHandOver';
import { failureMessage } from '../core/apiError';
import { useDataRefresh } from '../core/dataRefresh';
import { fieldErrorMessages } from '../core/fieldErrors';
import { readBusinessSettings, type BusinessSettings } from '../core/records/businessSettings';
import type { NoticeMessage } from '../core/ui';
import { useNavigate } from '../core/navigation';
import { AccountPaymentForm, type PaymentFormErrors } from './AccountPaymentForm';
import { CustomerPageHeader } from './CustomerPageHeader';
import {
  customerPaymentMethods,
  customerPaymentPayload,
  emptyCustomerPayment,
  paymentAmountError,
  paymentFormFromRecord,
  type CustomerPaymentFormValues,
} from './customerPayments';
import { CustomerAccountState } from './useCustomerDetail';
import type { CustomerDetail } from '../core/records/customer';
import type { CustomerPayment } from '../core/records/payment';

export interface CustomerPaymentPageProps {
  customerId: number;
  /**
   * Null means a new payment; a number is the payment to load and edit.
   */
  paymentId: number | null;
  currency: string;
  setNotice: (notice: NoticeMessage | null) => void;
}

export function CustomerPaymentPage({ customerId, paymentId, currency }: CustomerPaymentPageProps) {
  const navigate = useNavigate();
  // Detail and settings start as null and are set together after the first read, while the form
  // has its own state so that a later balance read cannot touch it.
  const [detail, setDetail] = useState<CustomerDetail | null>(null);
  const [settings, setSettings] = useState<BusinessSettings | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [form, setForm] = useState<CustomerPaymentFormValues>(emptyCustomerPayment);
  const [errors, setErrors] = useState<PaymentFormErrors>({});
  const [saving, setSaving] = useState(false);
  // A state change is visible only after the next render, so two quick submits could both see
  // saving as false. The ref changes at once and stops the second; saving exists for the display.
  const inFlight = useRef(false);
  // Taken from the form and not from the route, so the choice between PUT and POST rests on the
  // same id that the PUT path uses.
  const editing = form.id !== undefined;

  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;
    setLoading(true);
    setError('');
    // A new payment starts empty at once. An edit waits for its record, which fills the form
    // below.
    if (paymentId === null) {
      setForm(emptyCustomerPayment());
      setErrors({});
    }
    // One failed read rejects the whole group, so the form never gets a detail without its
    // settings or payment. For a new payment the third place resolves to null, which keeps the
    // order of the answers.
    Promise.all([
      apiRequest<CustomerDetail>(`/customers/${customerId}/detail`, { signal }),
      apiRequest<unknown>('/settings', { signal }),
      paymentId === null ? Promise.resolve(null) : apiRequest<CustomerPayment>(`/customer-payments/${paymentId}`, { signal }),
    ])
      .then(([answer, read, payment]) => {
        // An answer arriving after the customer or payment changed, or after unmounting, is
        // dropped so it cannot overwrite newer state.
        if (signal.aborted) return;
        if (payment) {
          setForm(paymentFormFromRecord(payment, customerId));
          setErrors({});
        }
        setDetail(answer);
        setSettings(readBusinessSettings(read));
      })
      .catch((failure) => {
        // An abort also rejects the requests, and that must not be shown as an error.
        if (!signal.aborted) setError(failureMessage(failure, 'Cannot load this customer.'));
      })
      .finally(() => {
        // After an abort the loading flag belongs to the run that replaced this one.
        if (!signal.aborted) setLoading(false);
      });
    return () => controller.abort();
  }, [customerId, paymentId]);

  // a pull or a change elsewhere re-reads the balance the form shows; the typed payment stays
  const rereadBalance = useCallback(async () => {
    try {
      // Replaces the detail only, without raising the loading flag, so the form is not swapped for
      // a loading state while someone types.
      setDetail(await apiRequest<CustomerDetail>(`/customers/${customerId}/detail`));
    } catch {
      // the balance read before stays shown
    }
  }, [customerId]);
  useDataRefresh(rereadBalance);

  const leave = (options: { back?: boolean; replace?: boolean }) => navigate(`/customers/${customerId}`, options);

  const save = async () => {
    if (inFlight.current) return;
    // The payload is checked before the lock is taken, so a rejected amount sends nothing and
    // needs no release.
    const body = customerPaymentPayload(form);
    const amountError = paymentAmountError(body.amount);
    if (amountError) {
      setErrors({ amount: amountError });
      return;
    }
    inFlight.current = true;
    setSaving(true);
    setErrors({});
    try {
      if (editing) {
        // The path names only the payment, so the customer goes in the body; for a new payment the
        // path carries the customer instead.
        await apiRequest(`/customer-payments/${form.id}`, { method: 'PUT', body: JSON.stringify({ ...body, customer_id: customerId }) });
      } else {
        await apiRequest(`/customers/${customerId}/payments`, { method: 'POST', body: JSON.stringify(body) });
      }
      handOverNotice(`/customers/${customerId}`, { type: 'success', text: editing ? 'Payment updated.' : 'Payment saved.' });
      if (!editing) setForm(emptyCustomerPayment());
      leave({ replace: true });
    } catch (failure) {
      // Messages tied to fields win. The general one is used only when the failure names no field,
      // so the same problem is not told twice.
      const fields = fieldErrorMessages(failure);
      setErrors(Object.keys(fields).length ? fields : { general: failureMessage(failure, 'Request failed.') });
    } finally {
      // Runs after success and failure alike; without it a failed save would block each later
      // attempt.
      inFlight.current = false;
      setSaving(false);
    }
  };

  // A detail held for another customer counts as not there: after moving from 7 to 8, the detail
  // of 7 is hidden until that of 8 arrives. Number lets an id sent as the text "8" match.
  const state = { detail: detail && Number(detail.customer?.id) === customerId ? detail : null, loading, error };
  return (
    <CustomerAccountState state={state} backToDirectory={false} customerId={customerId}>
      {(held) => (
        <section className="customer-page">
          <CustomerPageHeader title={paymentId === null ? 'New payment' : 'Edit payment'} onBack={() => leave({ back: true })} />
          <AccountPaymentForm
            editing={editing}
            account={held.customer}
            form={form}
            errors={errors}
            methods={customerPaymentMethods(settings, form.payment_method)}
            saving={saving}
            currency={currency}
            onChange={(field, value) => {
              setForm((previous) => ({ ...previous, [field]: value }));
              setErrors((previous) => ({ ...previous, [field]: undefined }));
            }}
            onCancel={() => leave({ back: true })}
            onSubmit={() => void save()}
          />
        </section>
      )}
    </CustomerAccountState>
  );
}
