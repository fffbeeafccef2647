// The last step of the counter sale: customer, order summary, discount, payment and the sale itself;
// after a sale the same path shows the sale-complete view.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { closeLabelFor } from '../core/device/deviceTexts';
import { formatMoney, formatQuantity } from '../core/money';
import { Button, IconButton, Notice, NumberInput, Radio, Sheet, usePageActive, type NoticeMessage } from '../core/ui';
import { X } from 'lucide-react';
import { SaleCustomerAvatar } from './SaleCustomerAvatar';
import { computeSaleTotals, isFocOnlySale, soldUnits } from '../core/saleRules';
import { NonRetailPriceAlert } from './NonRetailPriceAlert';
import { offlinePaymentMethods } from './offline/offlineQueue';
import { SaleCompleteView } from './SaleCompleteView';
import { SaleCustomerPicker } from './SaleCustomerPicker';
import { SaleHeader } from './SaleHeader';
import { emptySaleDraft, sellPaymentMethods, type SaleDraft } from './saleDraft';
import { printSaleReceipt, submitSaleDraft, withSaleKey, type SaleReceipt } from './saleSubmission';
import { checkDiscount, checkSale, discountRule, paidAmountRule } from './saleRequest';
import { translatePriceOrPaymentName } from './sellMessages';
import type { BusinessSettings } from '../core/records/businessSettings';
import type { Updater } from './sellTypes';
import type { SellOfflineStatus } from './useOfflineStatus';
import { useSellText } from './useSellText';
import { englishCount } from '../core/i18n';
import { useNavigate } from '../core/navigation';
import { useWorkspaceSession } from '../core/session';
import { settledNotice } from './useSentSale';

/**
 * The draft and the receipt are held by the parent, and this screen changes them only through the
 * two setters. Errors, notices and the busy flags are its own state.
 */
export interface SaleCheckoutScreenProps {
  draft: SaleDraft;
  /**
   * Takes a whole draft or a function of the current one. Field edits use the function form, so a
   * late update builds on the newest draft and not on the one of an older render.
   */
  setDraft: (update: Updater<SaleDraft>) => void;
  settings: BusinessSettings;
  /** Whether the settings were read (until then the methods are the defaults). */
  settingsLoaded: boolean;
  /** Settles the draft's sale of unknown outcome (the module's one way to do it). */
  onSettle: () => Promise<void>;
  /**
   * True while onSettle is at work; it disables the submit button and shows its saving text, just
   * as this screen's own saving flag does.
   */
  settling: boolean;
  /**
   * Shown as the sale-complete view only while the cart is empty. With lines in the cart the form
   * stays on screen, and the header's print action still passes this receipt on.
   */
  receipt: SaleReceipt | null;
  setReceipt: (receipt: SaleReceipt | null) => void;
  /**
   * Called once a sale is booked, also when it was settled with a different result. A failed
   * check, a failed send or the onSettle path does not call it from here.
   */
  onCompleted: () => void;
  /**
   * Decides which payment methods are offered, how the sale is checked and sent, and whether a
   * customer can be picked at all.
   */
  offlineMode: boolean;
  /**
   * Only cache_ready is read here, for the connection line; the mode itself comes from
   * offlineMode.
   */
  offlineStatus: SellOfflineStatus;
}

/**
 * Works as a loop through the parent's draft: each edit updates the draft, and the next render
 * derives totals, methods and the discount message from it. Submitting checks the draft, sends it,
 * then empties it and stores the receipt. An empty cart together with a receipt is what turns the
 * form into the sale-complete view, so no separate "done" flag exists.
 */
export function SaleCheckoutScreen(props: SaleCheckoutScreenProps) {
  const { draft, setDraft, settings, settingsLoaded, receipt, setReceipt, onCompleted, offlineMode, offlineStatus } = props;
  const navigate = useNavigate();
  const { session } = useWorkspaceSession();

  const { t, language } = useSellText();
  // Messages keyed by field. The form shows the keys items, customer_id and general; the
  // discount's message comes from discountCheck instead.
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const [saving, setSaving] = useState(false);
  const [printing, setPrinting] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Guards against a second submit. The saving state changes only with the next render, so two
  // quick events could both read false; the ref is seen at once.
  const submitting = useRef(false);
  // The same immediate guard for printing, which can be started from the header or from the
  // sale-complete view.
  const printRunning = useRef(false);
  // Used to find error messages inside the form. It is null while the empty-cart or sale-complete
  // view is shown, hence the optional chaining at each use.
  const form = useRef<HTMLFormElement>(null);
  const active = usePageActive();
  // The first non-empty value wins: the settings, then the business of the session, then Ks. With
  // '' in the settings and 'USD' in the business the result is 'USD'.
  const currency = String(settings.currency || session?.business?.currency || '') || 'Ks';
  const methods = offlineMode ? offlinePaymentMethods(settings) : sellPaymentMethods(settings);
  // Derived on every render and never stored, so the amounts shown follow each change of cart,
  // discount or paid amount.
  const totals = computeSaleTotals(draft.cart, draft.discount, draft.paidAmount);
  const focOnly = isFocOnlySale(draft.cart);
  // Checked on every render, so the message under the discount field comes and goes while the
  // cashier types, without waiting for a submit.
  const discountCheck = checkDiscount(draft.cart, draft.discount);

  // A method the business no longer offers gives way to its first one, once its settings are read.
  // Offline nothing the cashier chose is changed: a method the device has not cached is refused.
  useEffect(() => {
    // Before the settings are read the list holds only defaults, and judging by it could replace a
    // valid choice. A draft with sentSale is left alone because that sale must go again unchanged.
    if (offlineMode || !settingsLoaded || draft.sentSale) return;
    // If the draft says 'Card' and the methods are 'Cash' and 'Bank', it becomes 'Cash'. The
    // dependency list joins the names into one string, so a new array with the same names does not
    // run the effect again.
    if (!methods.includes(draft.paymentMethod)) setDraft((current) => ({ ...current, paymentMethod: methods[0] ?? 'Cash' }));
  }, [offlineMode, settingsLoaded, draft.sentSale, methods.join(','), draft.paymentMethod, setDraft]); // eslint-disable-line react-hooks/exhaustive-deps

  const print = async () => {
    // A second tap during printing is dropped, not queued.
    if (printRunning.current) return;
    printRunning.current = true;
    setPrinting(true);
    setNotice(null);
    // The receipt may be null here, since the checkout header offers printing before any sale was
    // made on this screen. The outcome can carry a receipt, an error or both.
    const outcome = await printSaleReceipt(receipt, settings, offlineMode, session, t('receipt', 'Receipt'));
    // Stored before the error is looked at, so a receipt that was obtained is kept even when the
    // print window was blocked, and the next try can start from it.
    if (outcome.receipt) setReceipt(outcome.receipt);
    // Two error values are codes that need a translated text; any other value is shown as it is.
    if (outcome.error === 'allowPopups') setNotice({ type: 'error', text: t('allowPopups', 'Allow pop-ups to print the receipt.') });
    else if (outcome.error === 'noOfflineInvoices') setNotice({ type: 'error', text: t('noOfflineInvoices', 'No offline sales') });
    else if (outcome.error) setNotice({ type: 'error', text: outcome.error });
    printRunning.current = false;
    setPrinting(false);
  };

  // Runs in a fixed order: guard, settle an earlier send, check, give the draft its key, send,
  // then handle refusal, a differing result or success. Each early exit leaves the cart in place
  // for another try.
  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (submitting.current) return;
    setNotice(null);
    setErrors({});
    // A sale sent without an answer goes again exactly as it was sent, never as a changed cart.
    if (draft.sentSale) {
      // The form's checks are skipped on purpose: they judge the draft as it is now, while the
      // sale to settle is the one already sent.
      await props.onSettle();
      return;
    }
    // The first failure found is the only one reported. The cached-method test runs only when
    // checkSale finds nothing, only offline, and not for an FOC-only sale, which shows no payment
    // choice.
    const failed =
      checkSale(draft.cart, draft.discount, draft.paidAmount, Boolean(draft.customer), offlineMode) ??
      (offlineMode && !focOnly && !methods.includes(draft.paymentMethod)
        ? { field: 'general' as const, id: 'chooseCachedMethod', english: 'Choose a cached payment method.' }
        : null);
    if (failed) {
      // The field decides where the text appears: a discount failure is only scrolled to, 'notice'
      // goes to the banner at the top, and any other field becomes a key of errors.
      const text = t(failed.id, failed.english);
      // The discount's message already stands under its field: bring it into view.
      if (failed.field === 'discount') form.current?.querySelector('#sale-discount-error')?.scrollIntoView?.({ block: 'center' });
      else if (failed.field === 'notice') setNotice({ type: 'error', text });
      else setErrors({ [failed.field]: text });
      // Leaves before the guard is set, so there is nothing to reset and the cashier can correct
      // the draft and submit again.
      return;
    }
    // Set before the first await of the sending path. Nothing can run between the check at the top
    // and this line, so one send at a time is certain.
    submitting.current = true;
    setSaving(true);
    // The key is stored in the draft before anything is sent, so a later try of the same draft
    // carries the same saleUuid. When the same object comes back there is nothing to store.
    const keyed = withSaleKey(draft);
    if (keyed !== draft) setDraft(keyed);
    try {
      // The callback records the sent body in the draft. While sentSale is there, the next submit
      // goes to onSettle instead of building a new request, and the payment method is no longer
      // adjusted.
      const outcome = await submitSaleDraft(keyed, offlineMode, session, (body) => setDraft((current) => ({ ...current, sentSale: body })));
      // The draft is not emptied here, so the cart, customer and amounts remain on screen beside
      // the errors.
      if (!outcome.ok) {
        // The general error may be the code 'connectionLostRetry', which needs a readable text;
        // any other general error is already text.
        const general =
          outcome.errors.general === 'connectionLostRetry'
            ? t('connectionLostRetry', 'Connection lost. Tap Pay again to save this fully paid sale offline.')
            : outcome.errors.general;
        // Field errors are kept and only general is replaced. For example, a customer_id message
        // together with 'connectionLostRetry' gives the same customer_id message and the
        // translated general text.
        setErrors({ ...outcome.errors, ...(general ? { general } : {}) });
        // Refused for good: nothing was booked; the next try is a new sale under a new key.
        if (outcome.refused) setDraft(({ sentSale: _sent, saleUuid: _key, ...rest }) => rest);
        // The finally block still runs after this return and frees the button.
        return;
      }
      // Emptying the cart is one half of the condition for the sale-complete view; setting the
      // receipt below is the other half.
      setDraft(emptySaleDraft());
      if (outcome.differs) {
        // The line count is taken from keyed, which still holds the cart of this sale after the
        // draft in state was emptied. The notice tells the result here, as this path sets no
        // receipt.
        setNotice(settledNotice(outcome, keyed.cart.length, t, (amount) => formatMoney(amount, currency)));
        onCompleted();
        return;
      }
      setReceipt(outcome.receipt);
      // Both warnings mean that the sale is saved and only its receipt is missing. They are
      // therefore shown as information, and the code goes on to onCompleted as for any success.
      if (outcome.warning === 'receiptUnavailable') {
        setNotice({
          type: 'info',
          text: t('savedReceiptUnavailable', 'Sale saved. The receipt is unavailable. Use Print receipt to retry without saving again.'),
        });
      } else if (outcome.warning === 'localReceiptUnavailable') {
        setNotice({ type: 'info', text: t('localReceiptUnavailable', 'Sale saved on this device. Its receipt is unavailable for now.') });
      }
      onCompleted();
    } finally {
      // Reset on success, on refusal and when something throws. The ref and the state must be
      // reset together: a ref left true would make every later submit return at once, and a state
      // left true would keep the button disabled.
      submitting.current = false;
      setSaving(false);
    }
  };

  // The first error of the form comes to the middle of the screen when errors appear.
  const errorCount = Object.keys(errors).length;
  // Depends on the errors object as well as on the count, so a second submit that fails with the
  // same message scrolls to it again.
  useEffect(() => {
    if (!errorCount) return;
    // Takes the first alert in page order, which need not be the first key of errors. The
    // discount's message has the same role and can be the one found.
    const alert = form.current?.querySelector<HTMLElement>('[role="alert"]');
    alert?.scrollIntoView?.({ block: 'center' });
  }, [errorCount, errors]);

  // The sale-complete view starts at the top, once each time it is shown on the active page.
  const completeShown = Boolean(receipt && !draft.cart.length);
  // Depends on a boolean, not on the receipt itself, so a receipt replaced after printing does not
  // move the page. Coming back to the page while the view is still due does scroll again.
  useEffect(() => {
    if (completeShown && active) window.scrollTo?.(0, 0);
  }, [completeShown, active]);

  const dismiss = t('dismissMessage', 'Dismiss message');
  // This early return must stay below all hooks, because React needs the same hooks in the same
  // order on every render.
  if (receipt && !draft.cart.length) {
    return (
      <section className="retail-checkout-screen">
        <SaleHeader cart={[]} isCheckout title={t('saleComplete', 'Sale complete')} backPath="/sell" />
        <Notice notice={notice} onClose={() => setNotice(null)} dismissLabel={dismiss} />
        <SaleCompleteView
          receipt={receipt}
          currency={currency}
          printing={printing}
          onPrint={() => void print()}
          onNewSale={() => {
            // Without clearing the receipt, opening checkout again with an empty cart would show
            // the finished sale once more.
            setReceipt(null);
            navigate('/sell', { reset: true, replace: true });
          }}
        />
      </section>
    );
  }

  const units = formatQuantity(soldUnits(draft.cart));
  const customerName = draft.customer?.name || t('walkInCustomer', 'Walk-in customer');
  // The first of code, customer_code and phone that is not null or undefined is used. With
  // customer_code 'C-12' and no code the line reads "Retail Customer · C-12"; with none of them
  // the filter drops the empty part, so no dot is left at the end.
  const customerLine = draft.customer
    ? [t('retailCustomer', 'Retail Customer'), String(draft.customer.code ?? draft.customer.customer_code ?? draft.customer.phone ?? '')]
        .filter(Boolean)
        .join(' · ')
    : t('noAccountBalance', 'No account balance');
  // The form has noValidate so that the sale's own messages appear instead of the browser's.
  // Inputs are disabled while saving, which keeps the draft equal to what is being sent. "Pay
  // full" copies the total as it is at that moment: a total of 4500 writes '4500', and a later
  // discount does not change it. The customer sheet stands outside the form and is not rendered
  // offline.
  return (
    <section className="retail-checkout-screen">
      <SaleHeader cart={draft.cart} isCheckout onPrintLast={() => void print()} />
      <p className="retail-connection-line">
        {offlineMode ? t('offlineMode', 'Offline mode') : t('onlineStatus', 'Online')}
        {' · '}
        {offlineStatus.cache_ready ? t('cacheReady', 'Offline cache ready') : t('cacheNotReady', 'Offline cache not ready')}
      </p>
      <Notice notice={notice} onClose={() => setNotice(null)} dismissLabel={dismiss} />
      <NonRetailPriceAlert cart={draft.cart} />
      {draft.cart.length ? (
        <form ref={form} className="retail-checkout-form" noValidate onSubmit={(event) => void submit(event)}>
          {offlineMode && (
            <div className="retail-price-alert" role="status">
              <div>
                <strong>{t('offlineFullyPaid', 'Offline · fully paid sale')}</strong>
                <p>{t('offlineWalkInOnly', 'Walk-in customer only. This sale will sync automatically.')}</p>
              </div>
            </div>
          )}
          {errors.items && (
            <p className="retail-form-error" role="alert">
              {errors.items}
            </p>
          )}
          <div className="retail-panel retail-customer-panel">
            <strong>{t('customer', 'Customer')}</strong>
            <div className="retail-complete-party">
              <SaleCustomerAvatar name={draft.customer?.name} />
              <div>
                <strong data-no-localize={draft.customer ? '' : undefined}>{customerName}</strong>
                <small>{customerLine}</small>
              </div>
              {offlineMode ? (
                draft.customer && (
                  <Button variant="secondary" disabled={saving} onClick={() => setDraft((current) => ({ ...current, customer: null }))}>
                    {t('useWalkIn', 'Use walk-in customer instead')}
                  </Button>
                )
              ) : (
                <Button variant="secondary" disabled={saving} onClick={() => setPickerOpen(true)}>
                  {t('changeCustomer', 'Change')}
                </Button>
              )}
            </div>
            {!focOnly && <small>{t('customerBalanceHint', 'Customer is required when there is an outstanding balance.')}</small>}
            {errors.customer_id && (
              <p className="retail-form-error" role="alert">
                {errors.customer_id}
              </p>
            )}
          </div>
          <div className="retail-panel">
            <strong>{t('orderSummary', 'Order summary')}</strong>
            <small>
              {t(
                'retailSelectedSummary',
                `${englishCount(Number(units), 'unit', 'units', '{units}')} · ${englishCount(draft.cart.length, 'line', 'lines', '{lines}')}`,
                { units, lines: draft.cart.length },
              )}
            </small>
            <div className="retail-summary-row">
              <span>{t('subtotal', 'Subtotal')}</span>
              <strong data-no-localize="">{formatMoney(totals.subtotal, currency)}</strong>
            </div>
            <label className="retail-summary-row">
              <span>{t('discount', 'Discount')}</span>
              <span className="retail-amount-field">
                <NumberInput
                  rule={discountRule}
                  value={draft.discount}
                  disabled={saving}
                  aria-label={t('discount', 'Discount')}
                  aria-describedby={discountCheck ? 'sale-discount-error' : undefined}
                  onValueChange={(discount) => setDraft((current) => ({ ...current, discount }))}
                />
                <span data-no-localize="">{currency}</span>
              </span>
            </label>
            {discountCheck && (
              <p id="sale-discount-error" className="retail-form-error" role="alert">
                {t(discountCheck.id, discountCheck.english)}
              </p>
            )}
            <div className="retail-summary-row">
              <span>{t('total', 'Total')}</span>
              <strong data-no-localize="">{formatMoney(totals.total, currency)}</strong>
            </div>
          </div>
          {focOnly ? (
            <div className="mobile-notice mobile-notice--success" role="status">
              <strong>{t('focSale', 'FOC sale')}</strong> {t('focNoPayment', 'No payment or customer is required.')}
            </div>
          ) : (
            <div className="retail-panel">
              <fieldset className="retail-filter-group">
                <legend>{t('paymentMethod', 'Payment method')}</legend>
                {methods.map((name) => (
                  <label key={name} className="retail-filter-choice">
                    <Radio
                      name="sale-payment-method"
                      value={name}
                      checked={draft.paymentMethod === name}
                      disabled={saving}
                      onChange={() => setDraft((current) => ({ ...current, paymentMethod: name }))}
                    />
                    <span data-no-localize="">{translatePriceOrPaymentName(name, language)}</span>
                  </label>
                ))}
              </fieldset>
              <div className="retail-summary-row">
                <span>{t('paidNow', 'Paid now')}</span>
                <Button
                  variant="secondary"
                  disabled={saving}
                  onClick={() => setDraft((current) => ({ ...current, paidAmount: String(totals.total) }))}
                >
                  {t('payFull', 'Pay full')}
                </Button>
              </div>
              <span className="retail-amount-field">
                <NumberInput
                  rule={paidAmountRule}
                  groupDigits
                  placeholder="0"
                  aria-label={t('paidAmount', 'Paid amount')}
                  value={draft.paidAmount}
                  disabled={saving}
                  onValueChange={(paidAmount) => setDraft((current) => ({ ...current, paidAmount }))}
                />
                {draft.paidAmount && (
                  <IconButton
                    variant="ghost"
                    aria-label={t('clearPaidAmount', 'Clear paid amount')}
                    disabled={saving}
                    onClick={() => setDraft((current) => ({ ...current, paidAmount: '' }))}
                  >
                    <X aria-hidden="true" size={18} />
                  </IconButton>
                )}
                <span data-no-localize="">{currency}</span>
              </span>
              <div className="retail-summary-row">
                <span>
                  {t('balance', 'Balance')} ·{' '}
                  {totals.unpaid > 0 ? t('customerOwesShop', 'Customer owes shop') : t('fullyPaid', 'Fully paid')}
                </span>
                <strong data-no-localize="">{formatMoney(totals.unpaid, currency)}</strong>
              </div>
              {totals.change > 0 && (
                <div className="retail-summary-row">
                  <span>{t('change', 'Change')}</span>
                  <strong data-no-localize="">{formatMoney(totals.change, currency)}</strong>
                </div>
              )}
            </div>
          )}
          {errors.general && (
            <p className="retail-form-error" role="alert">
              {errors.general}
            </p>
          )}
          <Button variant="primary" type="submit" disabled={saving || props.settling} className="retail-complete-button">
            {saving || props.settling
              ? t('saving', 'Saving…')
              : focOnly
                ? t('completeFocSale', 'Complete FOC sale')
                : t('completeSaleAmount', 'Complete sale ({amount})', { amount: formatMoney(totals.total, currency) })}
          </Button>
        </form>
      ) : (
        <div className="retail-empty">
          <strong>{t('cartEmpty', 'Cart is empty')}</strong>
          <p>{t('chooseBeforeCheckout', 'Choose products before checkout.')}</p>
          <Button variant="primary" onClick={() => navigate('/sell')}>
            {t('chooseProducts', 'Choose products')}
          </Button>
        </div>
      )}
      {!offlineMode && (
        <Sheet
          open={pickerOpen}
          onClose={() => setPickerOpen(false)}
          title={t('chooseCustomer', 'Choose customer')}
          description={t('customerPickerDescription', 'Required only when an unpaid balance remains.')}
          closeLabel={t('closeCustomerPicker', 'Close customer picker') || closeLabelFor(t('chooseCustomer', 'Choose customer'), language)}
        >
          <SaleCustomerPicker
            confirm
            selected={draft.customer}
            onCreate={() => {
              // The sheet is closed before leaving, so it is not still open if this screen is
              // shown again with its state.
              setPickerOpen(false);
              navigate('/sell/customer/new');
            }}
            onSelect={(customer) => {
              // A null customer is the walk-in customer.
              setDraft((current) => ({ ...current, customer }));
              setPickerOpen(false);
              // Removes only the customer's message, which the new choice may have made outdated;
              // other errors stay until the next submit.
              setErrors(({ customer_id: _cleared, ...rest }) => rest);
            }}
          />
        </Sheet>
      )}
    </section>
  );
}
