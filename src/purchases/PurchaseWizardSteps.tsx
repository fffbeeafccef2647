// The four steps of the purchase wizard: basic information, products, quantities and costs, review.
import { useState, type ReactNode } from 'react';
import { Box, Check, Minus, Plus, ScanBarcode, Trash2 } from 'lucide-react';
import { AuthenticatedImage } from '../core/device/AuthenticatedImage';
import { BarcodeScannerSheet } from '../core/device/BarcodeScannerSheet';
import { formatMoney, formatQuantity, toNumber } from '../core/money';
import type { EndlessList } from '../core/pagedList';
import { stockUnitName } from '../core/stock';
import { Button, FilterDrawer, FilterToggle, FormField, IconButton, Input, SearchField, Select, Textarea, classNames } from '../core/ui';
import { type PurchaseForm, type PurchaseFormLine, type PurchaseLineSums } from './purchaseForm';
import { PurchaseDateInput } from './PurchaseDateInput';
import { purchaseLineKey } from './purchaseLines';
import { PurchaseLineEditor } from './PurchaseLineEditor';
import { PurchaseNumberField } from './PurchaseNumberField';
import { purchasePaymentMethods } from './purchaseRecords';
import { PurchaseItemsReview } from './PurchaseItemsReview';
import { PurchaseSupplierSummary } from './PurchaseSupplierSummary';
import { purchaseCredit, type PaymentErrors } from './purchaseSave';
import { englishCount } from '../core/i18n';
import { purchaseLineStockUnits, type PurchaseProduct } from '../core/records/purchase';

/**
 * Takes an update function, not a finished form, so an edit is built on the form it receives
 * rather than on the one captured when the step was rendered. The callback must return a new
 * object instead of changing the one it was given.
 */
type SetForm = (update: (form: PurchaseForm) => PurchaseForm) => void;

/**
 * The steps are controlled: purchase data comes in as props and edits go out through callbacks.
 * With editing true this step also lists the purchase lines, which is why it carries line handlers
 * that the create layout leaves unused.
 */
export interface BasicStepProps {
  /**
   * note has to be a string even when blank, because the create layout reads its length for the
   * counter. supplier may be missing; the contact fields then fall back to empty text.
   */
  form: PurchaseForm;
  setForm: SetForm;
  editing: boolean;
  currency: string;
  /**
   * Built by the parent. This step decides only where it sits and puts the supplier_id error
   * directly beneath it.
   */
  supplierPicker: ReactNode;
  /**
   * Just supplier_id is read here; paid_amount is shown by ReviewStep, next to its input.
   */
  paymentErrors: PaymentErrors;
  /**
   * Read in the editing layout alone. paid is a quantity here, not money: it supplies the unit
   * count in the subtotal label, while total supplies the amount.
   */
  totals: PurchaseLineSums;
  /**
   * Leaving this out hides the button for adding a supplier; the editing layout hides it in either
   * case.
   */
  onNewSupplier?: () => void;
  onAddProduct: () => void;
  /**
   * key must come from purchaseLineKey. The steppers pass a patch holding quantity alone, while
   * the row shows line_total as stored, so refreshing that total is up to the handler behind this
   * callback.
   */
  updateItem: (key: string, changes: Partial<PurchaseFormLine>) => void;
  removeItem: (key: string) => void;
}

/**
 * One component serves two layouts. Creating shows the supplier's contact details as read-only
 * fields and a character counter for the note. Editing replaces them with the expected delivery
 * date, the purchase lines with steppers, and a subtotal. Reference number, purchase date and note
 * are common to both and write straight into the form, so nothing is held back until the user
 * leaves the step.
 */
export function BasicStep({
  form,
  setForm,
  editing,
  currency,
  supplierPicker,
  paymentErrors,
  totals,
  onNewSupplier,
  onAddProduct,
  updateItem,
  removeItem,
}: BasicStepProps) {
  // Shallow merge: set({ reference_no: 'A1' }) replaces that one field and keeps the rest,
  // including the same items array. A nested value has to be passed whole, or its other parts are
  // lost.
  const set = (changes: Partial<PurchaseForm>) => setForm((previous) => ({ ...previous, ...changes }));
  // Label text only, with its own leading space, so 'Purchase date' reads 'Purchase date *' while
  // editing. It enforces nothing, and the aria-labels leave it out.
  const mark = editing ? ' *' : '';
  return (
    <div className="purchase-step">
      {editing && <h2>Purchase information</h2>}
      <div className="purchase-supplier-field">
        {editing && <span className="ui-label">{`Supplier${mark}`}</span>}
        {supplierPicker}
        {paymentErrors.supplier_id && (
          <small className="mobile-field-error" role="alert">
            {paymentErrors.supplier_id}
          </small>
        )}
      </div>
      {!editing && onNewSupplier && (
        <Button variant="secondary" onClick={onNewSupplier}>
          Add new supplier
        </Button>
      )}
      {!editing && (
        <>
          <FormField label="Contact person">
            <Select value="">
              <option value="" data-no-localize={form.supplier?.contact_person ? '' : undefined}>
                {form.supplier?.contact_person || 'Select contact person'}
              </option>
            </Select>
          </FormField>
          <FormField label="Phone number">
            <Input readOnly value={form.supplier?.phone ?? ''} placeholder="Phone number" />
          </FormField>
          <FormField label="Address">
            <Textarea readOnly rows={2} value={form.supplier?.address ?? ''} placeholder="Address" />
          </FormField>
        </>
      )}
      <FormField label={editing ? `Reference No.${mark}` : 'Reference number'}>
        <Input
          aria-label="Reference number"
          maxLength={255}
          value={form.reference_no}
          onChange={(event) => set({ reference_no: event.target.value })}
        />
      </FormField>
      <FormField label={`Purchase date${mark}`}>
        <PurchaseDateInput aria-label="Purchase date" value={form.purchase_date} onChange={(purchase_date) => set({ purchase_date })} />
      </FormField>
      {editing && (
        <FormField label="Expected delivery (optional)">
          <PurchaseDateInput
            aria-label="Expected delivery"
            value={form.expected_delivery}
            onChange={(expected_delivery) => set({ expected_delivery })}
          />
        </FormField>
      )}
      <FormField label="Notes (optional)" hint={editing ? undefined : <span data-no-localize="">{`${form.note.length}/500`}</span>}>
        <Textarea
          aria-label="Note"
          rows={editing ? 2 : 3}
          maxLength={500}
          placeholder="Add any notes (optional)"
          value={form.note}
          onChange={(event) => set({ note: event.target.value })}
        />
      </FormField>
      {editing && (
        <>
          <p className="purchase-muted">Editing this purchase will recalculate stock and account balances when you save.</p>
          <section className="purchase-panel">
            <div className="purchase-panel-head">
              <h2>{`Products (${form.items.length})`}</h2>
              <Button variant="plain" onClick={onAddProduct}>
                Add product
              </Button>
            </div>
            <ul className="purchase-edit-lines">
              {form.items.map((line) => {
                // Serves as the React key and as the address handed to updateItem and removeItem,
                // so two lines sharing a key could not be told apart by either.
                const key = purchaseLineKey(line);
                // Converted once so that the steppers calculate with a number. They send the
                // resulting value, not a difference: from 2 the buttons send 1 or 3. Decrease is
                // disabled at 1 and below, so a line at 1 cannot be stepped to 0 and leaves the
                // list through the bin button instead.
                const quantity = toNumber(line.quantity);
                return (
                  <li key={key}>
                    <ProductThumb product={line.product} />
                    <span className="purchase-review-main">
                      <strong data-no-localize="">{line.product_name}</strong>
                      <small data-no-localize="">{`${line.unit_name} · ${formatMoney(line.unit_cost, currency)}`}</small>
                    </span>
                    <span className="purchase-stepper">
                      <IconButton
                        variant="ghost"
                        aria-label={`Decrease ${line.product_name}`}
                        disabled={quantity <= 1}
                        onClick={() => updateItem(key, { quantity: quantity - 1 })}
                      >
                        <Minus aria-hidden="true" size={16} />
                      </IconButton>
                      <span data-no-localize="">{formatQuantity(quantity)}</span>
                      <IconButton
                        variant="ghost"
                        aria-label={`Increase ${line.product_name}`}
                        onClick={() => updateItem(key, { quantity: quantity + 1 })}
                      >
                        <Plus aria-hidden="true" size={16} />
                      </IconButton>
                    </span>
                    <strong data-no-localize="">{formatMoney(line.line_total, currency)}</strong>
                    <IconButton variant="ghost" aria-label={`Remove ${line.product_name}`} onClick={() => removeItem(key)}>
                      <Trash2 aria-hidden="true" size={16} />
                    </IconButton>
                  </li>
                );
              })}
            </ul>
          </section>
          <section className="purchase-panel">
            <h2>Purchase summary</h2>
            <dl className="purchase-facts">
              <dt>{`Subtotal (${englishCount(Number(totals.paid), 'unit', 'units', formatQuantity(totals.paid))})`}</dt>
              <dd data-no-localize="">{formatMoney(totals.total, currency)}</dd>
              <dt>Discount</dt>
              <dd data-no-localize="">{formatMoney(0, currency)}</dd>
            </dl>
          </section>
        </>
      )}
    </div>
  );
}

/**
 * Accepts a missing product because a purchase line may carry none. The placeholder is hidden from
 * assistive technology, since the name is already shown beside it.
 */
function ProductThumb({ product }: { product?: PurchaseProduct | null }) {
  // An undefined or null product and an empty photo_url all fail this one test and lead to the box
  // icon.
  if (product?.photo_url) return <AuthenticatedImage path={String(product.photo_url)} className="purchase-line-photo" />;
  return (
    <span className="purchase-line-photo-fallback" aria-hidden="true">
      <Box size={20} />
    </span>
  );
}

/**
 * Search text, category and selection belong to the parent, which also supplies the product list.
 * This step reports what the user did and draws whatever comes back.
 */
export interface ProductsStepProps {
  form: PurchaseForm;
  editing: boolean;
  currency: string;
  products: EndlessList<PurchaseProduct>;
  /**
   * Drawn below the list in every state, including while loading, after an error and when nothing
   * matches.
   */
  productFooter: ReactNode;
  /**
   * Each name is both option value and React key, so names must be distinct. The empty string is
   * taken by the 'All categories' option.
   */
  categories: readonly string[];
  search: string;
  setSearch: (text: string) => void;
  /**
   * An empty string means no filter; any other value makes the filter toggle show a count of 1.
   */
  category: string;
  setCategory: (category: string) => void;
  selectedIds: ReadonlySet<number>;
  /**
   * Receives the whole product for both selecting and deselecting, so the parent has to work out
   * which of the two applies.
   */
  toggleProduct: (product: PurchaseProduct) => void;
  onChangeSupplier: () => void;
}

/**
 * The list area tests its states in order: first load, error, empty, rows. An error takes over the
 * area only when there are no rows, so if 20 products are loaded and a later request fails, those
 * 20 stay visible. The heading prefers the reported total, keeps a total of 0, and falls back to
 * the number of loaded rows when the total is null or undefined. The selected count is the number
 * of purchase lines, not the size of selectedIds.
 */
export function ProductsStep(props: ProductsStepProps) {
  const {
    form,
    editing,
    currency,
    products,
    productFooter,
    categories,
    search,
    setSearch,
    category,
    setCategory,
    selectedIds,
    toggleProduct,
    onChangeSupplier,
  } = props;
  // Opened by the scan button, which exists only when creating, and closed by dismissing the sheet
  // or by a detected code.
  const [scanning, setScanning] = useState(false);
  // Visibility only. The category lives in the parent, so closing the drawer neither applies nor
  // discards a choice.
  const [drawerOpen, setDrawerOpen] = useState(false);
  return (
    <div className="purchase-step">
      <h2 className="ui-visually-hidden">Product selection</h2>
      <PurchaseSupplierSummary name={form.supplier_name} supplier={form.supplier} onChange={onChangeSupplier} />
      <div className="purchase-toolbar">
        <SearchField
          className="purchase-product-search"
          aria-label="Search purchase products"
          placeholder="Search products"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          onClear={() => setSearch('')}
        />
        {!editing && (
          <IconButton
            variant="secondary"
            aria-label="Scan purchase product barcode"
            title="Scan purchase product barcode"
            onClick={() => setScanning(true)}
          >
            <ScanBarcode aria-hidden="true" size={20} />
          </IconButton>
        )}
        <FilterToggle
          open={drawerOpen}
          onToggle={() => setDrawerOpen((open) => !open)}
          controls="purchase-product-filters"
          count={category ? 1 : 0}
        />
      </div>
      <FilterDrawer
        open={drawerOpen}
        id="purchase-product-filters"
        onClose={() => setDrawerOpen(false)}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // unsaved purchase state.
          event.preventDefault();
          // Submitting has nothing left to apply, because the select passes on each category
          // change at once.
          setDrawerOpen(false);
        }}
      >
        <FormField label="Category">
          <Select aria-label="Purchase product category" value={category} onChange={(event) => setCategory(event.target.value)}>
            <option value="">All categories</option>
            {categories.map((name) => (
              <option key={name} value={name} data-no-localize="">
                {name}
              </option>
            ))}
          </Select>
        </FormField>
        <div className="mobile-filter-actions">
          <Button
            variant="secondary"
            className="mobile-secondary"
            onClick={() => {
              // Clears the category straight away and leaves the search text as it is.
              setCategory('');
              setDrawerOpen(false);
            }}
          >
            Reset
          </Button>
          <Button variant="primary" type="submit" className="mobile-primary">
            Apply filters
          </Button>
        </div>
      </FilterDrawer>
      <div className="purchase-list-heading">
        <span>{englishCount(products.total ?? products.items.length, 'product', 'products')}</span>
        <span>{`${form.items.length} selected`}</span>
      </div>
      {products.initialLoading ? (
        <p className="purchase-muted" role="status">
          Loading products…
        </p>
      ) : products.error && !products.items.length ? (
        <div className="purchase-error" role="alert">
          <p>{products.error}</p>
          <Button variant="secondary" onClick={() => void products.retry()}>
            Try again
          </Button>
        </div>
      ) : !products.items.length ? (
        <p className="purchase-muted">No matching products.</p>
      ) : (
        <div className="purchase-product-list">
          {products.items.map((product) => {
            // Set.has compares without converting types, so an id of '7' would never match a
            // stored 7. Number() brings the product id to the type the set holds.
            const selected = selectedIds.has(Number(product.id));
            return (
              <button
                key={product.id}
                type="button"
                className={classNames('purchase-product', selected && 'is-selected')}
                aria-pressed={selected}
                aria-label={`${selected ? 'Deselect' : 'Select'} ${product.name ?? ''}`}
                onClick={() => toggleProduct(product)}
              >
                <ProductThumb product={product} />
                <span className="purchase-review-main">
                  <strong data-no-localize="">{product.name}</strong>
                  <small>
                    <span data-no-localize="">{`${stockUnitName(product)} · `}</span>
                    {product.sku ? <span data-no-localize="">{product.sku}</span> : <span>No SKU</span>}
                  </small>
                </span>
                <span className="purchase-review-figures">
                  <strong data-no-localize="">{formatMoney(product.price, currency)}</strong>
                  <small>
                    <span data-no-localize="">{formatQuantity(product.stock)}</span>
                    <span> in stock</span>
                  </small>
                </span>
                {selected && <Check className="purchase-product-check" aria-hidden="true" size={18} />}
              </button>
            );
          })}
        </div>
      )}
      {productFooter}
      <BarcodeScannerSheet
        open={scanning}
        title="Scan product barcode"
        onClose={() => setScanning(false)}
        onDetected={(code: string) => {
          // A scan replaces the search text and selects nothing; the user still taps the product
          // in the resulting list.
          setSearch(code);
          // Closes the sheet on the first code, so scanning another product means opening it
          // again.
          setScanning(false);
        }}
      />
    </div>
  );
}

export interface CostsStepProps {
  form: PurchaseForm;
  editing: boolean;
  currency: string;
  /**
   * Takes a patch of the line's fields, matched by key.
   */
  updateItem: (key: string, changes: Partial<PurchaseFormLine>) => void;
  /**
   * Unit changes travel separately from updateItem, so any values that depend on the unit belong
   * in this handler.
   */
  updateItemUnit: (key: string, unit: string) => void;
}

/**
 * Keeps no state of its own. It draws one editor per line and binds that line's key into both
 * callbacks, so an editor never needs to know which line it is changing.
 */
export function CostsStep({ form, editing, currency, updateItem, updateItemUnit }: CostsStepProps) {
  return (
    <div className="purchase-step">
      <h2 className="ui-visually-hidden">Quantity define</h2>
      {editing && (
        <div className="purchase-panel">
          <h2>Stock and accounting impact</h2>
          <p className="purchase-muted">
            Received and FOC quantities will be added to stock at the effective unit cost. The line total will be recorded as a purchase
            expense.
          </p>
        </div>
      )}
      {form.items.map((line) => {
        // The key has to stay the same while a line is being edited; if it changed, React would
        // remount the editor and the input would lose focus.
        const key = purchaseLineKey(line);
        return (
          <PurchaseLineEditor
            key={key}
            item={line}
            currency={currency}
            editing={editing}
            onChange={(changes) => updateItem(key, changes)}
            onUnitChange={(unit) => updateItemUnit(key, unit)}
          />
        );
      })}
    </div>
  );
}

/**
 * Payment method and paid amount can still be changed in this last step, so it needs setForm as
 * well as the finished figures.
 */
export interface ReviewStepProps {
  form: PurchaseForm;
  setForm: SetForm;
  editing: boolean;
  currency: string;
  paymentErrors: PaymentErrors;
  /**
   * Only formatted here. The balance is worked out separately from form, so both must describe the
   * same set of lines.
   */
  total: number;
  /**
   * Called from the supplier summary, the way back to the basic information.
   */
  onChangeBasics: () => void;
}

/**
 * An empty reference is passed on as null, and the date falls back from purchase_date to
 * created_at and then to null, with an empty string counting as missing. While editing, a closing
 * panel spells out the stock and supplier balance effects.
 */
export function ReviewStep({ form, setForm, editing, currency, paymentErrors, total, onChangeBasics }: ReviewStepProps) {
  // Recomputed on each render, so it follows the paid amount as it is typed. The Balance row and
  // the 'Shop owes' sentence share this value and cannot disagree.
  const credit = purchaseCredit(form);
  // null means no amount entered and shows as an empty field, while 0 stays visible as '0'. The
  // text length also sets the field width: '1250' gives 6ch plus 2rem, and an empty field keeps
  // the minimum of 4ch plus 2rem.
  const paidText = form.paid_amount === null ? '' : String(form.paid_amount);
  return (
    <div className="purchase-step">
      {editing && <h2 className="ui-visually-hidden">Review and submit</h2>}
      <PurchaseSupplierSummary
        name={form.supplier_name}
        supplier={form.supplier}
        reference={form.reference_no || null}
        date={form.purchase_date || form.created_at || null}
        onChange={onChangeBasics}
      />
      <PurchaseItemsReview items={form.items} currency={currency} detail={false} />
      <div className="purchase-total-line">
        <span>Purchase total</span>
        <strong data-no-localize="">{formatMoney(total, currency)}</strong>
      </div>
      <section className="purchase-panel">
        <h2>Payment</h2>
        <FormField label="Payment method">
          <Select
            value={form.payment_method}
            onChange={(event) => setForm((previous) => ({ ...previous, payment_method: event.target.value }))}
          >
            {purchasePaymentMethods.map((method) => (
              <option key={method} value={method}>
                {method}
              </option>
            ))}
          </Select>
        </FormField>
        <FormField label="Paid now" error={paymentErrors.paid_amount}>
          <PurchaseNumberField
            value={paidText}
            unit={currency}
            style={{ width: `calc(${Math.max(4, paidText.length + 2)}ch + 2rem)`, maxWidth: '100%' }}
            onChange={(digits) => setForm((previous) => ({ ...previous, paid_amount: digits }))}
          />
        </FormField>
        <dl className="purchase-facts">
          <dt>Balance</dt>
          <dd data-no-localize="">{formatMoney(credit, currency)}</dd>
        </dl>
        <small className="purchase-muted">Shop owes supplier</small>
        {paymentErrors.supplier_id && (
          <small className="mobile-field-error" role="alert">
            {paymentErrors.supplier_id}
          </small>
        )}
      </section>
      {editing && (
        <section className="purchase-panel">
          <h2>Resulting changes</h2>
          <h3>Stock will increase</h3>
          <ul>
            {form.items.map((line) => {
              // A line without a product record supplies its own base_unit instead. The label must
              // be the stock unit, not the line's unit_name, because the figure beside it comes
              // from purchaseLineStockUnits.
              const unit = stockUnitName(line.product ?? { base_unit: line.base_unit });
              return (
                <li key={purchaseLineKey(line)} data-no-localize="">
                  {`${line.product_name}: +${purchaseLineStockUnits(line)} ${unit}`}
                </li>
              );
            })}
          </ul>
          <h3>Supplier balance will increase</h3>
          <p>
            <span>Shop owes </span>
            <span data-no-localize="">{formatMoney(credit, currency)}</span>
            <span> to this supplier</span>
          </p>
        </section>
      )}
      <section className="purchase-panel">
        <h2>Note</h2>
        {form.note.trim() ? <p data-no-localize="">{form.note}</p> : <p className="purchase-muted">No note</p>}
      </section>
    </div>
  );
}
