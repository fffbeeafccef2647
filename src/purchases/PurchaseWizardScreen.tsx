// The new and edit routes of a purchase: the four-step wizard, its loads (an edited purchase, an
// assistant's invoice draft), the step checks, and the save with its selling-price review.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ArrowLeft, ArrowRight, LoaderCircle } from 'lucide-react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { useDataRefresh } from '../core/dataRefresh';
import { formatMoney } from '../core/money';
import { useEndlessList } from '../core/pagedList';
import { Button, EndlessListFooter, Notice, useDebouncedValue, type NoticeMessage } from '../core/ui';
import { emptyPurchaseForm, pricesBelowPurchaseCost, sumPurchaseLines, type PurchaseForm } from './purchaseForm';
import {
  changePurchaseItemUnit,
  removePurchaseItem,
  selectedProductIds,
  togglePurchaseProduct,
  updatePurchaseItem,
  validatePurchaseLines,
} from './purchaseLines';
import {
  basicStepError,
  checkPurchasePayment,
  formFromDraft,
  formFromPurchase,
  purchasePayload,
  readDraftMark,
  savedNotice,
  stateWithoutDraftMarks,
  wizardTitle,
  type PaymentErrors,
  type PurchaseStep,
} from './purchaseSave';
import { handOverNotice } from '../core/noticeHandOver';
import { useNavigate } from '../core/navigation';
import { PurchaseCostWarningReview, PurchaseCostWarningSheet } from './PurchaseCostWarning';
import { PurchaseLoadingPage } from './PurchaseLoadingPage';
import { PurchasePageHeader } from './PurchasePageHeader';
import { PurchaseSupplierPicker } from './PurchaseSupplierPicker';
import { PurchaseWizardProgress } from './PurchaseWizardProgress';
import { BasicStep, CostsStep, ProductsStep, ReviewStep } from './PurchaseWizardSteps';
import type { Supplier } from '../core/records/supplier';
import { mergeSupplierDetail } from '../core/records/supplier';
import { purchaseLines, type Purchase, type PurchaseProduct } from '../core/records/purchase';
import { readProductPage } from '../core/records/product';
import { requestProduct } from '../core/productRequest';

/**
 * A null purchaseId means a new purchase; a number means that purchase is edited. This decides
 * what is loaded, how it is saved and what happens to the form afterwards.
 */
export interface PurchaseWizardScreenProps {
  purchaseId: number | null;
  currency: string;
  canOpenSuppliers: boolean;
  onRefreshSettings: () => unknown;
}

/** The product of a line; null when it cannot be read. */
function fetchLineProduct(id: number, signal?: AbortSignal): Promise<PurchaseProduct | null> {
  // Any failure becomes null, an aborted request included, so one unreadable product does not stop
  // the purchase from opening. Callers therefore have to check the signal themselves.
  return requestProduct(id, signal).catch(() => null);
}

/** A purchase with the product of each line (none where the read failed). */
export async function readPurchaseWithProducts(
  id: number,
  signal?: AbortSignal,
): Promise<{ purchase: Purchase; products: Map<number, PurchaseProduct> }> {
  // Not caught here: without the purchase itself there is nothing to show, so the failure goes to
  // the caller.
  const purchase = await apiRequest<Purchase>(`/purchases/${id}`, { signal });
  // Lines may share a product, and each product is read once: lines with products 7, 7 and 9 lead
  // to two requests.
  const ids = [...new Set(purchaseLines(purchase).map((item) => Number(item.product_id)))];
  const found = await Promise.all(ids.map((productId) => fetchLineProduct(productId, signal)));
  const products = new Map<number, PurchaseProduct>();
  // Promise.all returns results in the order of ids, so the same index pairs a product with its
  // id. Products that came back null are left out of the map.
  found.forEach((product, index) => product && products.set(ids[index], product));
  return { purchase, products };
}

/**
 * Holds the whole form while the steps come and go, so moving between steps loses nothing. The
 * steps change the form through the callbacks passed to them, "Continue" checks the current step,
 * and save repeats the line check before it sends anything. Products and categories load beside
 * the form and do not hold up the page.
 */
export function PurchaseWizardScreen({ purchaseId, currency, canOpenSuppliers, onRefreshSettings }: PurchaseWizardScreenProps) {
  const navigate = useNavigate();
  const editing = purchaseId !== null;
  const [form, setFormState] = useState<PurchaseForm>(() => emptyPurchaseForm());
  const [step, setStep] = useState<PurchaseStep>(1);
  // The id of the purchase now in the form. It is compared with the route's id before rendering,
  // so the form of one purchase is not shown under the route of another.
  const [loadedId, setLoadedId] = useState<number | null>(null);
  // Starts as true when editing, so the first render shows the loading page and not an empty form.
  const [loading, setLoading] = useState(editing);
  const [loadError, setLoadError] = useState('');
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const [paymentErrors, setPaymentErrors] = useState<PaymentErrors>({});
  const [saving, setSaving] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('');
  const [categories, setCategories] = useState<string[]>([]);
  // Used as the key of the wizard's section. Raising it after a new purchase is saved makes React
  // mount the section afresh, which drops any state held inside the steps and fields.
  const [wizardKey, setWizardKey] = useState(0);
  // A ref because it changes at once. The saving state is not seen until the next render, so two
  // quick clicks could both pass a check on it and post the purchase twice.
  const running = useRef(false);
  const query = useDebouncedValue(search.trim(), 300);
  // Keeps the same identity across renders and accepts just update functions, so the steps build
  // on the latest form and not on a copy from an earlier render.
  const setForm = useCallback((update: (previous: PurchaseForm) => PurchaseForm) => setFormState(update), []);

  // Entering the route: the purchase to edit, or an assistant's draft for a new purchase.
  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;
    if (purchaseId !== null) {
      setLoading(true);
      (async () => {
        try {
          const { purchase, products } = await readPurchaseWithProducts(purchaseId, signal);
          let supplier: Supplier | null = null;
          if (purchase.supplier_id) {
            // The supplier's details are optional: if the request fails, the form opens without
            // them. The second handler covers the request alone, so an error thrown by
            // mergeSupplierDetail still ends in the catch below.
            supplier = await apiRequest<unknown>(`/suppliers/${purchase.supplier_id}`, { signal }).then(mergeSupplierDetail, () => null);
          }
          // Needed although requests are aborted: product and supplier reads turn an abort into
          // null, so the code can get here for a route that was already left and would fill the
          // form with incomplete data.
          if (signal.aborted) return;
          setFormState(formFromPurchase(purchase, products, supplier));
          setLoadedId(Number(purchase.id));
        } catch (error) {
          // An abort also lands here as a failure. It is ignored, since it means that the route
          // was left or changed and not that the purchase is unreadable.
          if (!signal.aborted) setLoadError(failureMessage(error, 'Cannot load purchase.'));
        } finally {
          if (!signal.aborted) setLoading(false);
        }
      })();
    } else {
      // The draft's id travels in the browser's history state, not in the address. With no mark,
      // the empty form is used as it is.
      const draftId = readDraftMark(window.history.state);
      if (draftId) {
        setLoading(true);
        apiRequest<unknown>(`/ai-assistant/purchase-drafts/${draftId}`, { signal })
          .then((answer) => {
            // Loading a draft just fills the form; the user still goes through the steps and
            // saves. An answer that arrives after leaving is dropped.
            if (signal.aborted) return;
            setFormState(formFromDraft(answer));
            setNotice({
              type: 'info',
              text: 'Invoice draft loaded. Verify all lines and payment details before saving. Nothing has been posted.',
            });
          })
          .catch((error) => !signal.aborted && setLoadError(failureMessage(error, 'Cannot load purchase.')))
          .finally(() => !signal.aborted && setLoading(false));
      }
    }
    return () => controller.abort();
  }, [purchaseId]);

  // The signal is optional because the data refresh calls this without one. A failure is shown as
  // a notice and the wizard stays usable, unlike a failed load of the purchase.
  const loadCategories = useCallback(async (signal?: AbortSignal) => {
    try {
      const answer = await apiRequest<unknown>('/categories', { signal });
      // An answer that is not a list counts as no categories, so the steps can rely on an array of
      // strings.
      if (!signal?.aborted) setCategories(Array.isArray(answer) ? answer.map(String) : []);
    } catch (error) {
      if (!signal?.aborted) setNotice({ type: 'error', text: failureMessage(error, 'Request failed.') });
    }
  }, []);
  useEffect(() => {
    const controller = new AbortController();
    void loadCategories(controller.signal);
    return () => controller.abort();
  }, [loadCategories]);

  // Search text and category are sent just when set. Both are dependencies, so each page is read
  // with the filters now in force.
  const loadProducts = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) => {
      const params = new URLSearchParams({ with_total: 'true', limit: String(limit), offset: String(offset) });
      if (query) params.set('q', query);
      if (category) params.set('category', category);
      return apiRequest<unknown>(`/products?${params.toString()}`, { signal }).then(readProductPage);
    },
    [query, category],
  );
  // The key holds both filters, so changing either one starts a separate list instead of adding to
  // the former.
  const products = useEndlessList<PurchaseProduct>({ loadPage: loadProducts, queryKey: [query, category], pageSize: 15 });
  // Refreshes what surrounds the form: products, categories and settings. The purchase being
  // edited is not read again, so unsaved entries are not replaced.
  useDataRefresh(() => Promise.all([products.reload(), loadCategories(), onRefreshSettings()]), {
    dataPath: editing ? `/purchases/${purchaseId}/edit` : '/purchases/new',
  });

  const totals = useMemo(() => sumPurchaseLines(form.items), [form.items]);
  const selectedIds = useMemo(() => selectedProductIds(form.items), [form.items]);
  const leave = () => navigate('/purchases', { back: true });
  // Returns nothing, which lets the checks below write "return error(...)" to report and stop in
  // one line. The catch in save names its value "failure" because "error" there would hide this
  // helper.
  const error = (text: string) => setNotice({ type: 'error', text });

  // Each step is checked when it is left. A failed check shows its message and keeps the step, so
  // a later step can count on the earlier ones having passed.
  const continueStep = () => {
    if (step === 1) {
      const message = basicStepError(form, editing);
      if (message) return error(message);
    }
    setNotice(null);
    if (step === 2 && !form.items.length) return error('Select at least one product to continue.');
    if (step === 3) {
      const message = validatePurchaseLines(form.items);
      if (message) return error(message);
      // null means that no paid amount was set yet, so the total is proposed as full payment: a
      // total of 2400 becomes '2400'. An amount already there, '0' or an empty text included, is
      // kept.
      if (form.paid_amount === null)
        setFormState((previous) => ({ ...previous, paid_amount: String(sumPurchaseLines(previous.items).total) }));
    }
    // Works from the current step and stops at 4, so a repeated click cannot go past the last
    // step.
    setStep((current) => Math.min(4, current + 1) as PurchaseStep);
  };

  // The checks run in a fixed order: lines, payment, then selling prices. The force flag skips
  // just the last one, so "save anyway" still refuses invalid lines or payment details.
  const save = async (force = false) => {
    if (running.current) return;
    const lineMessage = validatePurchaseLines(form.items);
    if (lineMessage) return error(lineMessage);
    const errors = checkPurchasePayment(form);
    // The errors are also stored, so the steps can show them at their fields as well as in the
    // general notice.
    if (errors.paid_amount || errors.supplier_id) {
      setPaymentErrors(errors);
      return error('Check the purchase payment details.');
    }
    setPaymentErrors({});
    // Stops before the save begins and opens the price review. As the running flag is not set yet,
    // the review can call save(true) later without being turned away.
    if (!force && form.items.some((line) => pricesBelowPurchaseCost(line).length > 0)) {
      setReviewOpen(true);
      return;
    }
    running.current = true;
    // Remembered before the request, because the user may move to another history entry while it
    // runs. It is compared with the later state when the draft marks are cleared.
    const startedOn = window.history.state;
    setSaving(true);
    setNotice(null);
    try {
      const answer = await apiRequest<unknown>(editing ? `/purchases/${purchaseId}` : '/purchases', {
        method: editing ? 'PUT' : 'POST',
        body: JSON.stringify(purchasePayload(form)),
      });
      const saved: NoticeMessage = { type: 'success', text: savedNotice(editing, answer) };
      setNotice(saved);
      setReviewOpen(false);
      // After a new purchase the form goes back to an empty first step, so the lines just saved
      // are not left there to be posted again. An edited purchase keeps its form until the page is
      // left.
      if (!editing) {
        setFormState(emptyPurchaseForm());
        setStep(1);
        setPaymentErrors({});
        setSearch('');
        setCategory('');
        setWizardKey((key) => key + 1);
        void products.reload(); // the next purchase starts from the stock this one received
        // The draft mark is what loads a draft on entry, so it is taken out of the history entry;
        // otherwise coming back to it would load the saved draft again. Without a cleaned state
        // the history is left alone.
        const cleaned = stateWithoutDraftMarks(window.history.state, startedOn);
        if (cleaned) window.history.replaceState(cleaned, '', window.location.href);
      }
      // Handed over before navigating, so the notice is already waiting when the purchase list
      // opens.
      handOverNotice('/purchases', saved);
      navigate('/purchases', { back: true });
    } catch (failure) {
      // A failed save leaves the form, the step and an open price review as they were, so the user
      // can try again without typing anything anew.
      error(failureMessage(failure, 'Request failed.'));
    } finally {
      // Released after success and failure alike; otherwise a failed save would block every later
      // attempt.
      running.current = false;
      setSaving(false);
    }
  };

  // The id comparison covers the render right after the route moves from one purchase to another,
  // say from 5 to 8: the effect has not set loading yet, but loadedId is still 5.
  if (loadError || loading || (editing && loadedId !== purchaseId)) {
    return <PurchaseLoadingPage error={loadError} onBack={leave} />;
  }

  // Left undefined when suppliers may not be opened, which removes the option to add one from the
  // picker and from the first step's callback.
  const onNewSupplier = canOpenSuppliers ? () => navigate('/suppliers/new') : undefined;
  const supplierPicker = (
    <PurchaseSupplierPicker
      value={form.supplier_name}
      supplierId={form.supplier_id}
      supplier={form.supplier}
      compact={editing}
      onChange={(name) => {
        // Typing a name breaks the link to a saved supplier. Without clearing the id, the purchase
        // would carry the new name together with the old supplier's id.
        setFormState((previous) => ({ ...previous, supplier_id: null, supplier_name: name, supplier: null }));
        // Drops just the supplier's error, since the supplier has now changed. An error on the
        // paid amount stays until the next payment check.
        setPaymentErrors(({ supplier_id: _cleared, ...rest }) => rest);
      }}
      onSelect={(supplier) => {
        // Id, name and record are set together, so the picker, the summary and the saved data
        // refer to the same supplier.
        setFormState((previous) => ({ ...previous, supplier_id: Number(supplier.id), supplier_name: supplier.name, supplier }));
        setPaymentErrors(({ supplier_id: _cleared, ...rest }) => rest);
      }}
      onNew={onNewSupplier}
    />
  );

  return (
    <section className="purchase-page purchase-wizard" key={wizardKey}>
      <PurchasePageHeader title={wizardTitle(step, editing, reviewOpen)} onBack={leave} />
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <PurchaseWizardProgress step={step} onStep={setStep} editing={editing} saving={saving} warning={reviewOpen} />
      <fieldset className="purchase-wizard-body" disabled={saving}>
        {step === 1 && (
          <BasicStep
            form={form}
            setForm={setForm}
            editing={editing}
            currency={currency}
            supplierPicker={supplierPicker}
            paymentErrors={paymentErrors}
            totals={totals}
            onNewSupplier={onNewSupplier}
            onAddProduct={() => setStep(2)}
            updateItem={(key, changes) =>
              setFormState((previous) => ({ ...previous, items: updatePurchaseItem(previous.items, key, changes) }))
            }
            removeItem={(key) => setFormState((previous) => ({ ...previous, items: removePurchaseItem(previous.items, key) }))}
          />
        )}
        {step === 2 && (
          <ProductsStep
            form={form}
            editing={editing}
            currency={currency}
            products={products}
            productFooter={products.items.length > 0 && <EndlessListFooter list={products} count={products.items.length} noun="products" />}
            categories={categories}
            search={search}
            setSearch={setSearch}
            category={category}
            setCategory={setCategory}
            selectedIds={selectedIds}
            toggleProduct={(product) =>
              setFormState((previous) => ({ ...previous, items: togglePurchaseProduct(previous.items, product) }))
            }
            onChangeSupplier={() => setStep(1)}
          />
        )}
        {step === 3 && (
          <CostsStep
            form={form}
            editing={editing}
            currency={currency}
            updateItem={(key, changes) =>
              setFormState((previous) => ({ ...previous, items: updatePurchaseItem(previous.items, key, changes) }))
            }
            updateItemUnit={(key, unit) =>
              setFormState((previous) => ({ ...previous, items: changePurchaseItemUnit(previous.items, key, unit) }))
            }
          />
        )}
        {step === 4 &&
          (reviewOpen ? (
            <PurchaseCostWarningReview
              form={form}
              currency={currency}
              onEdit={() => {
                // The review must close along with the step change, because the page title and the
                // progress bar also follow reviewOpen.
                setReviewOpen(false);
                setStep(3);
              }}
            />
          ) : (
            <ReviewStep
              form={form}
              setForm={setForm}
              editing={editing}
              currency={currency}
              paymentErrors={paymentErrors}
              total={totals.total}
              onChangeBasics={() => setStep(1)}
            />
          ))}
      </fieldset>
      <footer className="purchase-wizard-footer">
        {step === 3 && (
          <div className="purchase-total-line">
            <span>Purchase subtotal</span>
            <strong data-no-localize="">{formatMoney(totals.total, currency)}</strong>
          </div>
        )}
        <div className="purchase-sheet-actions">
          {step === 1 ? (
            <Button variant="secondary" disabled={saving} onClick={leave}>
              Cancel
            </Button>
          ) : (
            <Button variant="secondary" disabled={saving} onClick={() => setStep((step - 1) as PurchaseStep)}>
              <ArrowLeft aria-hidden="true" size={18} />
              <span>Previous</span>
            </Button>
          )}
          {step < 4 ? (
            <Button variant="primary" onClick={continueStep}>
              <span>Continue</span>
              <ArrowRight aria-hidden="true" size={18} />
            </Button>
          ) : (
            <Button variant="primary" busy={saving} onClick={() => void save()}>
              {saving && <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />}
              <span>{saving ? 'Saving…' : 'Save purchase'}</span>
            </Button>
          )}
        </div>
      </footer>
      <PurchaseCostWarningSheet
        open={reviewOpen}
        form={form}
        currency={currency}
        saving={saving}
        onEdit={() => {
          // The sheet and the review inside the page are opened by the same flag, so editing from
          // either one closes both and leads to the costs step.
          setReviewOpen(false);
          setStep(3);
        }}
        onSaveAnyway={() => void save(true)}
        onClose={() => setReviewOpen(false)}
      />
    </section>
  );
}
