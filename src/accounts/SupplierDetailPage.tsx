// One supplier's page: the profile, the account with its totals and actions, the purchase history
// (searched at each keystroke, filtered by date) and the payment records (searched after a pause,
// filtered by direction and method), the movement actions and the three exports.
import { useCallback, useState, type FormEvent } from 'react';
import { FileDown, MapPin, Phone, StickyNote, User } from 'lucide-react';
import { apiRequest } from '../core/api';
import { useDataRefresh } from '../core/dataRefresh';
import { useEndlessList } from '../core/pagedList';
import {
  Button,
  EndlessListFooter,
  FilterActions,
  FilterDrawer,
  FormField,
  IconButton,
  Input,
  Select,
  useDebouncedValue,
  type NoticeMessage,
} from '../core/ui';
import { AccountActions, AccountDetailScaffold, AccountLedger, AccountProfile, MovementActionsSheet } from './AccountDetailScaffold';
import { SupplierAvatar } from './SupplierAvatar';
import { SupplierBalanceBlock } from './SupplierBalanceBlock';
import { SupplierDeleteConfirmation } from './SupplierDeleteConfirmation';
import {
  emptySupplierHistoryFilter,
  emptySupplierPaymentFilter,
  historyFilterCount,
  historyRangeError,
  paymentFilterCount,
  readSupplierDetail,
  supplierDetailPath,
  supplierFixedPaymentMethods,
  supplierPaymentsPath,
  type SupplierHistoryFilter,
  type SupplierPaymentFilter,
} from './supplierDetail';
import { SupplierExportSheet } from './SupplierExportSheet';
import { SupplierMovementCard, SupplierPurchaseCard } from './SupplierHistoryRows';
import { SupplierMovementDelete } from './SupplierMovementDelete';
import { useSupplierMoney } from './supplierMoney';
import { SupplierPageHeader } from './SupplierPageHeader';
import { SupplierToolbar } from './SupplierToolbar';
import { useDraftFilter } from './useDraftFilter';
import { formatSupplierDate } from './supplierRecords';
import { supplierPageSize } from './supplierRoutes';
import { useLanguage } from '../core/i18n';
import { useNavigate } from '../core/navigation';
import type { Supplier, SupplierDetailAnswer } from '../core/records/supplier';
import type { Purchase } from '../core/records/purchase';
import type { SupplierPayment } from '../core/records/payment';

/**
 * The notice is held by the caller, not here. The page hands it to the scaffold for display, and
 * passes the setter on to both delete dialogs and the export sheet, so all of them write to the
 * same single message.
 */
export interface SupplierDetailPageProps {
  supplierId: number;
  notice: NoticeMessage | null;
  setNotice: (notice: NoticeMessage | null) => void;
}

type Tab = 'overview' | 'payments';
/**
 * What the endless list hands to both page loaders below: which slice to fetch, and the signal
 * that tells a loader its answer is no longer wanted.
 */
type PageArgs = { limit: number; offset: number; signal: AbortSignal };

/**
 * Each id goes to a toolbar and to the drawer it opens. Both tab panels are in the DOM at the same
 * time, one of them hidden, so the two ids have to differ.
 */
const historyFiltersId = 'supplier-history-filters';
const paymentFiltersId = 'supplier-payment-filters';

/**
 * Both lists run from the first render, whatever tab is shown; choosing a tab only flips the
 * hidden attribute of the panels. Search text, filters and loaded rows therefore survive a tab
 * change, and both tab labels can carry a total. The supplier itself has no request of its own: it
 * arrives with the purchase history, so the account block depends on that list being loaded.
 */
export function SupplierDetailPage({ supplierId, notice, setNotice }: SupplierDetailPageProps) {
  const navigate = useNavigate();
  const { language } = useLanguage();
  const money = useSupplierMoney();
  const [tab, setTab] = useState<Tab>('overview');
  // Stays null until a history answer brings a supplier. Until then the title is a fallback word,
  // and the export button, the account block and the delete confirmation have nothing to work on.
  const [supplier, setSupplier] = useState<Supplier | null>(null);
  // Totals for the purchases matching the applied history filter, replaced by each history answer
  // that was not aborted. The zeros let the count line render before the first answer.
  const [stats, setStats] = useState({ purchase_count: 0, total_purchase: 0 });

  // Message for the date range in the drawer's draft. It is kept apart from the list's own error
  // because a rejected range sends no request at all.
  const [dateError, setDateError] = useState('');
  const historyFilter = useDraftFilter<SupplierHistoryFilter>(emptySupplierHistoryFilter, () => setDateError(''));
  // The applied filter feeds the requests, the badge count and the export; the draft holds what is
  // being edited in the drawer. Editing a date changes only the draft, so nothing is fetched until
  // the form is submitted.
  const { applied: history, setApplied: setHistory, draft: historyDraft, setDraft: setHistoryDraft } = historyFilter;

  // Raw text for the input, so typing shows at once. Requests use the trimmed value below, which
  // follows after 300 ms without a change: typing "rice" quickly gives one query for "rice", and
  // adding a space at its end gives no new one.
  const [paymentSearch, setPaymentSearch] = useState('');
  const paymentQ = useDebouncedValue(paymentSearch.trim(), 300);
  // The search text is not part of this filter, unlike the history filter, which carries its own
  // q. Clearing the drawer therefore leaves the payment search alone without any extra care.
  const paymentFilter = useDraftFilter<SupplierPaymentFilter>(emptySupplierPaymentFilter);
  const { applied: payments, draft: paymentDraft, setDraft: setPaymentDraft } = paymentFilter;

  // The movement whose action sheet is open. Choosing Delete there passes the movement on to the
  // next state, which opens the confirmation; the two are separate so that closing the sheet does
  // not lose the record to be deleted.
  const [movementTarget, setMovementTarget] = useState<SupplierPayment | null>(null);
  const [movementDelete, setMovementDelete] = useState<SupplierPayment | null>(null);
  // Only a flag: the confirmation is given the supplier from state while this is true and null
  // otherwise, so it works on the most recently loaded record rather than on a copy taken at the
  // click.
  const [supplierDelete, setSupplierDelete] = useState(false);
  const [exportOpen, setExportOpen] = useState(false);

  // One answer carries the supplier, the stats and a page of purchases, so each page fetched,
  // including later ones while scrolling, also refreshes the account block. The callback is
  // rebuilt when the supplier or the applied filter changes, and stays the same through other
  // renders.
  const loadHistory = useCallback(
    async ({ limit, offset, signal }: PageArgs) => {
      const answer = await apiRequest<SupplierDetailAnswer>(supplierDetailPath(supplierId, history, limit, offset), { signal });
      const read = readSupplierDetail(answer);
      // A request can be aborted after its answer has arrived but before this point. Without the
      // check, an answer for an earlier search or supplier could overwrite the account and totals
      // of the current one. The rows are still returned, as they touch no state of this page.
      if (!signal.aborted) {
        // An answer without a supplier keeps the one already shown instead of blanking the account
        // block; the stats are replaced either way.
        if (read.supplier) setSupplier(read.supplier);
        setStats(read.stats);
      }
      return { items: read.items, total: read.total };
    },
    [supplierId, history],
  );
  // The key names exactly what the loader closes over: the supplier and the applied filter. The
  // draft is in neither, so edits in the open drawer do not disturb the loaded rows.
  const purchases = useEndlessList<Purchase>({ loadPage: loadHistory, queryKey: { supplierId, history }, pageSize: supplierPageSize });

  // The applied payment filter joined with the search, for the export sheet. This object is new at
  // each render, so the loader below does not depend on it; it builds its own from the stable
  // parts, otherwise its callback would change at each render too.
  const paymentQuery = { ...payments, q: paymentQ };
  // Unlike the history loader this sets no page state and returns the request's promise directly.
  // It uses the delayed search text, so keystrokes within the pause leave the callback unchanged.
  const loadPayments = useCallback(
    ({ limit, offset, signal }: PageArgs) =>
      apiRequest<SupplierPayment[]>(supplierPaymentsPath(supplierId, limit, offset, { ...payments, q: paymentQ }), { signal }),
    [supplierId, payments, paymentQ],
  );
  const records = useEndlessList<SupplierPayment>({
    loadPage: loadPayments,
    queryKey: { supplierId, payments, paymentQ },
    pageSize: supplierPageSize,
  });
  // Both lists are reloaded even when only a payment changed. The balance and the paid and refund
  // totals come with the history answer, so reloading the payment records alone would leave the
  // account block with old figures.
  const reloadBoth = () => Promise.all([purchases.reload(), records.reload()]);
  useDataRefresh(reloadBoth);

  // Submits the drawer's dates. The range is checked first: on an error the function returns
  // before apply, so the applied filter and the rows stay as they were and the message appears
  // above the date fields.
  const applyHistory = (event: FormEvent) => {
    event.preventDefault();
    const error = historyRangeError(historyDraft);
    if (error) {
      setDateError(error);
      return;
    }
    setDateError('');
    // The q comes from the applied filter, which holds the text currently in the search box.
    // Applying dates thus changes the dates only and cannot bring back an older search from the
    // draft.
    historyFilter.apply({ ...historyDraft, q: history.q });
  };
  // Writes the text straight to the applied filter, so each keystroke changes the query with no
  // pause, and copies it to the draft to keep the two in step. The updater form leaves the dates
  // of each as they are: a date edited in the drawer but not yet submitted stays in the draft and
  // does not slip into the query.
  const searchHistory = (q: string) => {
    setHistory((previous) => ({ ...previous, q }));
    setHistoryDraft((previous) => ({ ...previous, q }));
  };
  // No check is needed here, since both fields are selects with fixed options. Preventing the
  // default keeps the browser from submitting the form and reloading the page.
  const applyPayments = (event: FormEvent) => {
    event.preventDefault();
    paymentFilter.apply();
  };

  const title = supplier ? supplier.name : 'Supplier';
  // A null total means the number is not known, so the label stands alone; zero is a real result
  // and is shown. For "Purchases", null gives "Purchases", 0 gives "Purchases (0)" and 12 gives
  // "Purchases (12)".
  const tabLabel = (label: string, total: number | null) => (total === null ? label : `${label} (${total})`);

  return (
    <AccountDetailScaffold
      className="supplier-page supplier-detail"
      header={
        <SupplierPageHeader
          title={title}
          onBack={() => navigate('/suppliers', { back: true })}
          actions={
            supplier ? (
              <IconButton
                variant="ghost"
                className="supplier-export-button"
                aria-label="Export CSV"
                title="Export CSV"
                onClick={() => setExportOpen(true)}
              >
                <FileDown aria-hidden="true" size={20} />
              </IconButton>
            ) : null
          }
        />
      }
      notice={notice}
      setNotice={setNotice}
      account={
        supplier && (
          <>
            <AccountProfile label="Supplier profile" avatar={<SupplierAvatar name={supplier.name} />} name={supplier.name}>
              {supplier.contact_person ? (
                <span>
                  <User aria-hidden="true" size={14} /> <span data-no-localize="">{supplier.contact_person}</span>
                </span>
              ) : null}
              <span>
                <Phone aria-hidden="true" size={14} />{' '}
                {supplier.phone ? <span data-no-localize="">{supplier.phone}</span> : 'No phone number'}
              </span>
              {supplier.address ? (
                <span className="supplier-profile-address">
                  <MapPin aria-hidden="true" size={14} /> <span data-no-localize="">{supplier.address}</span>
                </span>
              ) : null}
              {supplier.note ? (
                <span>
                  <StickyNote aria-hidden="true" size={14} /> <small>Note</small> <span data-no-localize="">{supplier.note}</span>
                </span>
              ) : null}
            </AccountProfile>
            <section className="customer-form-panel supplier-account" aria-label="Supplier account">
              <SupplierBalanceBlock balance={supplier.balance} />
              <AccountActions
                pay={{ text: 'Pay' }}
                editLabel="Edit supplier"
                deleteLabel="Delete supplier"
                onPay={() => navigate(`/suppliers/${supplierId}/payments/new`)}
                onEdit={() => navigate(`/suppliers/${supplierId}/edit`)}
                onDelete={() => setSupplierDelete(true)}
              />
              <details className="supplier-account-summary">
                <summary>Account summary</summary>
                <dl className="customer-account-figures">
                  <div>
                    <dt>Total purchases</dt>
                    <dd data-no-localize="">{money(supplier.total_purchase ?? 0)}</dd>
                  </div>
                  <div>
                    <dt>Last purchase</dt>
                    {supplier.last_purchase ? (
                      <dd data-no-localize="">{formatSupplierDate(supplier.last_purchase, language)}</dd>
                    ) : (
                      <dd>No purchases</dd>
                    )}
                  </div>
                  <div>
                    <dt>Credit purchases</dt>
                    <dd data-no-localize="">{money(supplier.credit_purchase_total ?? 0)}</dd>
                  </div>
                  <div>
                    <dt>Paid to supplier</dt>
                    <dd data-no-localize="">{money(supplier.paid_total ?? 0)}</dd>
                  </div>
                  <div>
                    <dt>Supplier refunds</dt>
                    <dd data-no-localize="">{money(supplier.refund_total ?? 0)}</dd>
                  </div>
                </dl>
              </details>
            </section>
          </>
        )
      }
      tabs={{
        label: 'Supplier detail sections',
        tabs: [
          ['overview', tabLabel('Purchases', purchases.total)],
          ['payments', tabLabel('Payment records', records.total)],
        ],
        current: tab,
        onSelect: setTab,
      }}
    >
      <div className="supplier-tab-panel" hidden={tab !== 'overview'}>
        <SupplierToolbar
          label="Search supplier purchase history"
          placeholder="Search purchases"
          clearLabel="Clear purchase history search"
          value={history.q}
          onSearch={searchHistory}
          filtersId={historyFiltersId}
          filtersOpen={historyFilter.open}
          filterCount={historyFilterCount(history)}
          onToggleFilters={historyFilter.toggle}
        />
        <FilterDrawer open={historyFilter.open} id={historyFiltersId} title="Filters" onClose={historyFilter.close} onSubmit={applyHistory}>
          {dateError && (
            <p className="ui-field-error" role="alert">
              {dateError}
            </p>
          )}
          <FormField label="From">
            <Input
              type="date"
              value={historyDraft.date_from}
              onChange={(event) => setHistoryDraft({ ...historyDraft, date_from: event.target.value })}
            />
          </FormField>
          <FormField label="To">
            <Input
              type="date"
              value={historyDraft.date_to}
              onChange={(event) => setHistoryDraft({ ...historyDraft, date_to: event.target.value })}
            />
          </FormField>
          <FilterActions
            onClear={() => {
              // The message must go along with the range that caused it, or it would stand above
              // emptied fields.
              setDateError('');
              // Only the dates are cleared. The search box lies outside the drawer, so its text is
              // put back into the empty filter: with q "rice" and two dates set, the result is q
              // "rice" with the empty filter's dates.
              historyFilter.reset({ ...emptySupplierHistoryFilter(), q: history.q });
            }}
          />
        </FilterDrawer>
        <p className="customer-history-count">
          <span>Matching purchases</span> <span data-no-localize="">{stats.purchase_count || purchases.total || 0}</span>
          {' · '}
          <span>Purchase value</span> <span data-no-localize="">{money(stats.total_purchase)}</span>
        </p>
        <AccountLedger
          list={purchases}
          area="supplier-list"
          loadingLabel="Loading purchases"
          failure="Cannot load supplier."
          noun="purchases"
          empty={
            <>
              <h2 className="supplier-empty-title">No purchase history</h2>
              <p>This supplier has no purchases matching the current filters.</p>
            </>
          }
        >
          {purchases.items.map((purchase) => (
            <SupplierPurchaseCard key={purchase.id} purchase={purchase} onOpen={() => navigate(`/purchases/${purchase.id}`)} />
          ))}
        </AccountLedger>
      </div>
      <div className="supplier-tab-panel" hidden={tab !== 'payments'}>
        <SupplierToolbar
          label="Search payment records"
          placeholder="Search payment records"
          clearLabel="Clear payment search"
          value={paymentSearch}
          onSearch={setPaymentSearch}
          filtersId={paymentFiltersId}
          filtersOpen={paymentFilter.open}
          filterCount={paymentFilterCount(payments)}
          onToggleFilters={paymentFilter.toggle}
        />
        <FilterDrawer
          open={paymentFilter.open}
          id={paymentFiltersId}
          title="Filters"
          onClose={paymentFilter.close}
          onSubmit={applyPayments}
        >
          <FormField label="Payment direction">
            <Select
              value={paymentDraft.direction}
              onChange={(event) =>
                setPaymentDraft({ ...paymentDraft, direction: event.target.value as SupplierPaymentFilter['direction'] })
              }
            >
              <option value="all">All</option>
              <option value="shop_to_supplier">Shop pays supplier</option>
              <option value="supplier_to_shop">Supplier refunds shop</option>
            </Select>
          </FormField>
          <FormField label="Payment method">
            <Select
              value={paymentDraft.payment_method}
              onChange={(event) => setPaymentDraft({ ...paymentDraft, payment_method: event.target.value })}
            >
              <option value="">All</option>
              {supplierFixedPaymentMethods.map((method) => (
                <option key={method} value={method}>
                  {method}
                </option>
              ))}
            </Select>
          </FormField>
          <FilterActions onClear={() => paymentFilter.reset()} />
        </FilterDrawer>
        <h2 className="supplier-section-heading">Payment records</h2>
        {records.initialLoading ? (
          <p className="customer-loading" role="status">
            Loading payment records...
          </p>
        ) : records.error && !records.items.length ? (
          <div className="supplier-list-error" role="alert">
            <p>{records.error}</p>
            <Button variant="secondary" onClick={() => void records.retry()}>
              Try again
            </Button>
          </div>
        ) : records.items.length ? (
          <div className="customer-cards">
            {records.items.map((payment) => (
              <SupplierMovementCard key={payment.id} payment={payment} onActions={() => setMovementTarget(payment)} />
            ))}
            <EndlessListFooter list={records} count={records.items.length} noun="payment records" />
          </div>
        ) : (
          <div className="customer-empty">
            <h3>No payment records</h3>
            <p>Payments and supplier refunds will appear here.</p>
          </div>
        )}
      </div>
      <MovementActionsSheet
        target={movementTarget}
        title="Account movement"
        describe={(movement) => <span data-no-localize="">{money(movement.amount ?? 0)}</span>}
        edit={{ title: 'Edit movement', description: 'Change the amount, direction, method or note' }}
        remove={{ title: 'Delete movement', description: 'Remove the record and recalculate the balance' }}
        onClose={() => setMovementTarget(null)}
        onEdit={(movement) => navigate(`/suppliers/${supplierId}/payments/${movement.id}/edit`)}
        onDelete={setMovementDelete}
      />
      <SupplierMovementDelete
        target={movementDelete}
        onClose={() => setMovementDelete(null)}
        setNotice={setNotice}
        onDeleted={() => {
          // The confirmation is closed before the reload starts, so it does not stay open on a
          // record that is gone. The returned promise lets the dialog wait for both lists; the
          // history reload is the part that brings the new balance.
          setMovementDelete(null);
          return reloadBoth();
        }}
      />
      <SupplierDeleteConfirmation
        supplier={supplierDelete ? supplier : null}
        onClose={() => setSupplierDelete(false)}
        setNotice={setNotice}
        onDeleted={() => {
          // Closed first, which turns the confirmation's supplier back to null before the page is
          // left.
          setSupplierDelete(false);
          // Replacing the history entry keeps Back from leading to the page of a supplier that has
          // been deleted.
          navigate('/suppliers', { replace: true });
        }}
      />
      <SupplierExportSheet
        open={exportOpen}
        supplier={supplier}
        historyFilter={history}
        paymentFilter={paymentQuery}
        onClose={() => setExportOpen(false)}
        setNotice={setNotice}
      />
    </AccountDetailScaffold>
  );
}
