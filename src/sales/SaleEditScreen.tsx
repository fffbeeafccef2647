// Correcting a completed counter sale at /sales/{id}/edit: Cart, then Checkout, saved with
// `PUT /sales/{id}` under the admin PIN when the business has one. The sale is read again each time
// the page is shown: a save replaces every line and payment, so it must start from the newest sale.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { withoutFields } from '../core/fieldErrors';
import { normalizePriceTypes } from '../core/prices';
import { computeSaleTotals } from '../core/saleRules';
import { Notice, usePageActive, type NoticeMessage } from '../core/ui';
import { useNavigate } from '../core/navigation';
import { sellPaymentMethods } from './paymentMethods';
import { SaleEditForm, type SaleEditActions } from './SaleEditForm';
import {
  checkSaleEdit,
  checkSaleLines,
  repricedUnitPrice,
  saleEditDraftFromSale,
  saleUpdateBody,
  saleUpdateErrors,
  selectedCustomerFromSale,
  type SaleEditDraft,
  type SaleEditErrors,
  type SaleEditLine,
  type SelectedCustomer,
} from './saleEditModel';
import { describeTraceError, redactedBody, traceSaleUpdate } from './saleUpdateTrace';
import { SalesPageHeader } from './SalesPageHeader';
import type { BusinessSettings } from '../core/records/businessSettings';
import { adminPinRequired } from './salesSettings';
import type { Sale } from '../core/records/sale';
import { requestProduct } from '../core/productRequest';

/**
 * Loads a sale into an editable draft, keeps all the state of the edit and saves it back. The
 * loading effect fills the draft and the chosen customer; the form then changes them through the
 * `actions` built on each render. `goOn` must pass the line check to reach step 2, and `save` runs
 * on step 2 alone, checks the whole draft, sends the PUT, reports the saved sale and leaves the
 * page. Two refs mark a running price lookup and a running save, so handlers can refuse to
 * overlap.
 */
export interface SaleEditScreenProps {
  id: number;
  settings: BusinessSettings;
  onSaved: (sale: Sale) => void;
  currency?: string;
}

export function SaleEditScreen({ id, settings, onSaved, currency = 'Ks' }: SaleEditScreenProps) {
  const navigate = useNavigate();
  const active = usePageActive();
  const [draft, setDraft] = useState<SaleEditDraft | null>(null);
  const [customer, setCustomer] = useState<SelectedCustomer | null>(null);
  const [step, setStep] = useState<1 | 2>(1);
  const [errors, setErrors] = useState<SaleEditErrors>({});
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const [saving, setSaving] = useState(false);
  const [repricing, setRepricing] = useState(false);
  // Non-null while a price lookup runs. It serves both as the lock against a second lookup and as
  // the handle for aborting it.
  const repriceRequest = useRef<AbortController | null>(null);
  // Mirrors `saving` without waiting for a render. Two quick clicks can both see the old state
  // value, but the second one already finds this ref true.
  const savingRef = useRef(false);

  const priceTypes = useMemo(() => normalizePriceTypes(settings.price_types), [settings.price_types]);
  const methods = useMemo(() => sellPaymentMethods(settings), [settings]);
  const pinRequired = adminPinRequired(settings);
  // Recomputed from the draft rather than stored, so the totals shown and the totals checked in
  // `save` come from the same lines, discount and paid amount. Before the sale has loaded, it
  // works on an empty list.
  const totals = useMemo(() => computeSaleTotals(draft?.items ?? [], draft?.discount, draft?.paid_amount), [draft]);

  // Read on mount, on another id, and each time the page is shown again.
  useEffect(() => {
    // A hidden page reads nothing. When it becomes active again the effect reruns, and the answer
    // replaces the draft, so unsaved changes are dropped and the edit starts over at step 1.
    if (!active) return undefined;
    const controller = new AbortController();
    traceSaleUpdate('edit page opened', { saleId: id, path: `/sales/${id}` });
    apiRequest<Sale>(`/sales/${id}`, { signal: controller.signal }).then(
      (sale) => {
        // Cleanup aborts the controller when the id changes or the page is hidden. An answer that
        // still arrives is ignored, so a slow reply for sale 5 cannot overwrite sale 6.
        if (controller.signal.aborted) return;
        traceSaleUpdate('sale loaded', {
          saleId: id,
          receiptNo: sale.receipt_no ?? '',
          status: sale.status,
          itemCount: sale.items?.length ?? 0,
          customerId: sale.customer_id ?? null,
          total: sale.total,
          paidAmount: sale.paid_amount,
        });
        // Draft and customer are set from the same answer, because the customer is held twice: as
        // fields of the draft and as the object the form displays.
        setDraft(saleEditDraftFromSale(sale));
        setCustomer(selectedCustomerFromSale(sale));
        setStep(1);
        setErrors({});
        setNotice(null);
      },
      (failure) => {
        if (controller.signal.aborted) return;
        traceSaleUpdate('sale load failed', describeTraceError(failure));
        // On a first load the draft is still null, so this text takes the place of 'Loading
        // sale…'. On a later reload the earlier draft stays on screen beneath the notice.
        setNotice({ type: 'error', text: failureMessage(failure, 'Cannot load sale.') });
      },
    );
    return () => controller.abort();
  }, [id, active]);

  // Kept apart from the loading effect so that it runs on unmount alone. The ref is read at that
  // moment, which aborts whichever lookup is then running.
  useEffect(() => () => repriceRequest.current?.abort(), []);

  const form = useRef<HTMLDivElement>(null);
  // Brings the first alert on the page into view once the errors have been rendered. On a
  // phone-sized cart the message may be far from the button that caused it.
  useEffect(() => {
    // Cleared fields can remain as keys with an undefined value, so the values are tested, not the
    // number of keys.
    if (!Object.values(errors).some(Boolean)) return;
    form.current?.querySelector('[role="alert"]')?.scrollIntoView?.({ block: 'center' });
  }, [errors]);

  // Merges into the newest draft, and does nothing while there is none. It leaves the errors
  // alone; `edit` below is the variant that clears them too.
  const patch = useCallback((change: Partial<SaleEditDraft>) => setDraft((current) => (current ? { ...current, ...change } : current)), []);
  // Works from the newest draft because `changePriceType` calls it after an await, when the draft
  // of its own render may be out of date. Lines other than `index` keep their objects.
  const patchLine = useCallback(
    (index: number, change: Partial<SaleEditLine>) =>
      setDraft((current) =>
        current ? { ...current, items: current.items.map((line, at) => (at === index ? { ...line, ...change } : line)) } : current,
      ),
    [],
  );

  // Fetches the product afresh and changes the line's type and price together, once the price is
  // known. Until then the line keeps its old pair, so a type is never shown with another type's
  // price by this step.
  const changePriceType = async (index: number, type: string) => {
    const line = draft?.items[index];
    // Refuses a missing line, a second lookup and a lookup during a save, which would otherwise
    // change the draft after its body was built.
    if (!line || repriceRequest.current || savingRef.current) return;
    const controller = new AbortController();
    repriceRequest.current = controller;
    setRepricing(true);
    setErrors((current) => ({ ...current, items: undefined }));
    try {
      const price = repricedUnitPrice(await requestProduct(String(line.product_id), controller.signal), type);
      // No price for the type is reported on `items` and the line is left as it was: a 'Retail'
      // line asked to become 'Wholesale' stays 'Retail' at its old price.
      if (price === null) {
        setErrors((current) => ({ ...current, items: `${type} price is not set for ${line.product_name ?? ''}.` }));
      } else {
        patchLine(index, { price_type: type, unit_price: price });
      }
    } catch (failure) {
      // An abort comes from leaving the page, so it is not reported as a failure.
      if (!controller.signal.aborted) setErrors((current) => ({ ...current, items: failureMessage(failure, 'Request failed.') }));
    } finally {
      // The lock is released just by the lookup that holds it, on success, missing price and
      // failure alike.
      if (repriceRequest.current === controller) {
        repriceRequest.current = null;
        setRepricing(false);
      }
    }
  };

  const goOn = () => {
    if (!draft) return;
    setErrors({});
    // A block names one field and its message, which become the sole error. With no block the edit
    // moves on to Checkout.
    const block = checkSaleLines(draft.items);
    if (block) {
      setErrors({ [block.field]: block.message });
      return;
    }
    setStep(2);
    window.scrollTo?.({ top: 0 });
  };

  const save = async () => {
    // The ref stops a second PUT from a repeated click, and the step test keeps Checkout from
    // being skipped.
    if (!draft || step !== 2 || savingRef.current) return;
    setErrors({});
    setNotice(null);
    // The trace gets this yes or no in place of the PIN itself.
    const typedPin = draft.admin_pin.trim() !== '';
    traceSaleUpdate('submit clicked', {
      saleId: id,
      receiptNo: draft.receipt_no ?? '',
      itemCount: draft.items.length,
      discount: draft.discount,
      paidAmount: draft.paid_amount,
      paymentMethod: draft.payment_method,
      customerId: draft.customer_id === '' ? null : draft.customer_id,
      totals,
      adminPinRequired: pinRequired,
      hasAdminPin: typedPin,
    });
    // Runs before the body is built, so a blocked draft sends nothing and the page stays on
    // Checkout with the message at its field.
    const block = checkSaleEdit(draft, totals, pinRequired);
    if (block) {
      traceSaleUpdate('validation blocked', {
        field: block.field,
        reason: block.reason,
        ...(block.field === 'items' && draft.items.length ? { items: draft.items } : {}),
        ...(block.field === 'customer_id' ? { unpaid: totals.unpaid } : {}),
      });
      setErrors({ [block.field]: block.message });
      return;
    }
    const body = saleUpdateBody(draft, methods, pinRequired);
    const path = `/sales/${id}`;
    traceSaleUpdate('PUT request', { path, method: 'PUT', payload: redactedBody(body) });
    // Set in the same turn as the checks above and before the first await, so no other click can
    // slip in between.
    savingRef.current = true;
    setSaving(true);
    try {
      const saved = await apiRequest<Sale>(path, { method: 'PUT', body: JSON.stringify(body) });
      // Drops the typed PIN from the draft once it has served. After a failure this line is not
      // reached and the draft stays as typed, ready for another try.
      patch({ admin_pin: '' });
      traceSaleUpdate('update succeeded', saved);
      // The parent receives the saved sale before the page changes, so it can take it in before
      // the sales list is shown.
      onSaved(saved);
      navigate('/sales');
    } catch (failure) {
      traceSaleUpdate('update failed', describeTraceError(failure));
      // Replaces the errors with those read from the failure; the step does not change.
      setErrors(saleUpdateErrors(failure));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const back = () => navigate('/sales', { back: true });
  if (!draft) {
    return (
      <div className="sale-page">
        <SalesPageHeader title="Sale" onBack={back} />
        <Notice notice={notice ?? { type: 'info', text: 'Loading sale…' }} onClose={() => setNotice(null)} />
      </div>
    );
  }
  // A change the user makes: the message of the field it changes goes with it.
  const edit = (change: Partial<SaleEditDraft>) => {
    // The keys of the change name the errors to drop: `{ discount: … }` clears the message of
    // `discount` and leaves the others.
    patch(change);
    setErrors((current) => withoutFields(current, Object.keys(change)));
  };
  const actions: SaleEditActions = {
    patch: edit,
    // Messages about lines share the one `items` field, so changing a line clears it whichever
    // line it was about.
    patchLine: (index, change) => {
      patchLine(index, change);
      setErrors((current) => withoutFields(current, ['items']));
    },
    removeLine: (index) => edit({ items: draft.items.filter((_, at) => at !== index) }),
    addLines: (lines) => edit({ items: [...draft.items, ...lines] }),
    changePriceType: (index, type) => void changePriceType(index, type),
    // Updates both copies of the customer: the object shown in the form and the draft fields that
    // are checked and saved. Null, the walk-in customer, becomes three empty strings in the draft.
    chooseCustomer: (chosen) => {
      setCustomer(chosen);
      patch({ customer_id: chosen?.id ?? '', customer_name: chosen?.name ?? '', customer_phone: chosen?.phone ?? '' });
      setErrors((current) => ({ ...current, customer_id: undefined }));
    },
    clearError: (field) => setErrors((current) => ({ ...current, [field]: undefined })),
    previous: () => setStep(1),
    goOn,
    cancel: back,
    // `void` discards the promise on purpose, as `save` handles a failed request itself.
    save: () => void save(),
  };
  return (
    <div className="sale-page sale-edit" ref={form}>
      <SalesPageHeader title="Edit sale" onBack={back} />
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <SaleEditForm
        draft={draft}
        totals={totals}
        currency={currency}
        step={step}
        priceTypes={priceTypes}
        methods={methods}
        saving={saving}
        repricing={repricing}
        errors={errors}
        pinRequired={pinRequired}
        customer={customer}
        actions={actions}
      />
    </div>
  );
}
