// One customer's page: the contact data, the account summary, the credit sales and payments with
// their date range and exports, the payment actions and the printed statement.
import { useCallback, useState } from 'react';
import { FileDown, Printer } from 'lucide-react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { useDataRefresh } from '../core/dataRefresh';
import { exportCsv, exportFileName } from '../core/device/csvExport';
import { exportedNotice } from '../core/device/csvExportButton';
import { usesNativePrinter } from '../core/device/printPlugin';
import { openPrintWindow, submitPrint } from '../core/device/printService';
import { formatMoney, toNumber } from '../core/money';
import { useEndlessList } from '../core/pagedList';
import { readBusinessSettings } from '../core/records/businessSettings';
import {
  Button,
  DeleteConfirmation,
  FilterActions,
  FilterDrawer,
  FilterToggle,
  FormField,
  IconButton,
  Input,
  SearchField,
  Sheet,
  useDebouncedValue,
  type NoticeMessage,
} from '../core/ui';
import { AccountActions, AccountDetailScaffold, AccountLedger, AccountProfile, MovementActionsSheet } from './AccountDetailScaffold';
import { CustomerDeleteConfirmation } from './CustomerDeleteConfirmation';
import { CustomerPaymentRow, CustomerSaleCard } from './CustomerHistoryRows';
import { CustomerPageHeader } from './CustomerPageHeader';
import {
  customerHistoryPath,
  customerPaymentColumns,
  customerSaleColumns,
  emptyHistoryRange,
  totalPaid,
  type CustomerHistoryTab,
  type CustomerSale,
} from './customerHistory';
import { customerBalanceLabels, customerBalanceState, customerInitials } from './customerRecords';
import { customerPageSize } from './customerRoutes';
import { buildCustomerStatement, customerStatementPath, type CustomerStatement } from './customerStatement';
import { CustomerAccountState, useCustomerDetail } from './useCustomerDetail';
import type { CustomerDetail } from '../core/records/customer';
import { useLanguage } from '../core/i18n';
import { useNavigate } from '../core/navigation';
import type { CustomerPayment } from '../core/records/payment';

export interface CustomerDetailPageProps {
  customerId: number;
  currency: string;
  notice: NoticeMessage | null;
  setNotice: (notice: NoticeMessage | null) => void;
}

/**
 * Shared by the toggle's controls and the drawer's id. The two must match for the button to point
 * at the panel it opens.
 */
const historyFiltersId = 'customer-history-filters';
/**
 * Shown in two cases: the window could not be opened before the data was read, or submitPrint
 * later answered that nothing was shown.
 */
const popupMessage = 'Cannot open statement preview. Please allow pop-ups.';

/**
 * Loads the account first and hands it to the view through a render function, so
 * CustomerDetailView can rely on a detail being there. The view gets reloadDetail to read the same
 * account again after a change.
 */
export function CustomerDetailPage(props: CustomerDetailPageProps) {
  const state = useCustomerDetail(props.customerId);
  return (
    <CustomerAccountState state={state} backToDirectory customerId={props.customerId}>
      {(detail) => <CustomerDetailView {...props} detail={detail} reloadDetail={() => state.reload(true)} />}
    </CustomerAccountState>
  );
}

/**
 * One paged list serves both tabs, so its rows are typed as either kind. The selected tab tells
 * which kind is loaded.
 */
type HistoryRow = CustomerSale | CustomerPayment;

/**
 * Holds the state of the whole page: the selected tab, the search and date range, and the sheets
 * and dialogs. The history list and the exports are built from the same customer id, dates and
 * search text, while the balance figures come from the loaded detail and are refreshed by
 * reloadDetail.
 */
function CustomerDetailView({
  customerId,
  currency,
  notice,
  setNotice,
  detail,
  reloadDetail,
}: CustomerDetailPageProps & { detail: CustomerDetail; reloadDetail: () => unknown }) {
  const navigate = useNavigate();
  const { language } = useLanguage();
  const customer = detail.customer;
  // An account without a summary becomes an empty object, so the figures below can read its fields
  // without a null check on each.
  const summary = detail.summary ?? {};
  const [tab, setTab] = useState<CustomerHistoryTab>('sales');
  const [search, setSearch] = useState('');
  // The field shows search at once, while requests use the trimmed text after a 300 ms pause.
  // Typing a word therefore does not start a request for each letter.
  const q = useDebouncedValue(search.trim(), 300);
  // draft follows the date inputs in the drawer, applied is what the list, exports and statement
  // use. Editing a date changes nothing on the page until applyRange copies it over.
  const [draft, setDraft] = useState({ start: '', end: '' });
  const [applied, setApplied] = useState(emptyHistoryRange);
  // The debounced q is spread last and so replaces any q held in applied. Exports use this object,
  // and loadPage builds the same combination for the list.
  const range = { ...applied, q };
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [exportOpen, setExportOpen] = useState(false);
  const [exporting, setExporting] = useState(false);
  // Kept apart from the page notice because it is shown inside the export sheet, next to the
  // buttons that start another try.
  const [exportError, setExportError] = useState('');
  const [printing, setPrinting] = useState(false);
  // The row's menu sets paymentTarget, which opens the actions sheet. Choosing delete there sets
  // paymentDelete, which opens the confirmation. Two values are needed because the sheet and the
  // dialog open and close independently.
  const [paymentTarget, setPaymentTarget] = useState<CustomerPayment | null>(null);
  const [paymentDelete, setPaymentDelete] = useState<CustomerPayment | null>(null);
  const [deletingPayment, setDeletingPayment] = useState(false);
  const [customerDelete, setCustomerDelete] = useState(false);

  // The callback is rebuilt only when the customer, tab, dates or search text change, so it always
  // asks for the history now selected. The signal goes on to the request so that it can be
  // aborted.
  const loadPage = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) =>
      apiRequest<HistoryRow[]>(customerHistoryPath(customerId, tab, { ...applied, q }, limit, offset), { signal }),
    [customerId, tab, applied, q],
  );
  // The key names what the rows belong to. On the payments tab q is left empty in it, because the
  // search field is shown only for sales and text left there should not mark a different payments
  // list.
  const list = useEndlessList<HistoryRow>({
    loadPage,
    queryKey: { tab, applied, q: tab === 'sales' ? q : '' },
    pageSize: customerPageSize,
  });
  // Account and rows are read again together, since a changed sale or payment can alter the
  // balance as well as the history.
  useDataRefresh(() => Promise.all([reloadDetail(), list.reload()]));

  // The summary's balance wins, and the customer's own is used only when it is null or undefined.
  // A balance of 0 is kept, because ?? does not treat zero as absent.
  const balance = customerBalanceState(summary.balance ?? customer.balance);
  const payouts = toNumber(summary.payout_total, 0);
  // Until the list knows a total, the count falls back to the rows loaded so far.
  const count = list.total ?? list.items.length;
  // Number on the filter button: a start date alone gives 1, both dates give 2. The search text is
  // not counted, as it has its own visible field.
  const dateCount = (applied.start ? 1 : 0) + (applied.end ? 1 : 0);

  const applyRange = () => {
    // Date inputs yield year, month and day with leading zeros, so comparing the strings follows
    // the calendar. The check needs both ends: a range open on one side passes, and so does the
    // same day twice. On a refusal the drawer stays open with the draft untouched.
    if (draft.start && draft.end && draft.start > draft.end) {
      setNotice({ type: 'error', text: 'The start date must be before the end date.' });
      return;
    }
    setApplied({ start: draft.start, end: draft.end, q: search.trim() });
    setDrawerOpen(false);
  };
  // Clears the search text along with both copies of the dates. Emptying only draft would leave
  // the list filtered, and emptying only applied would leave old dates in the inputs. The dates
  // take effect at once, the search text after its debounce.
  const resetRange = () => {
    setSearch('');
    setDraft({ start: '', end: '' });
    setApplied(emptyHistoryRange());
    setDrawerOpen(false);
  };

  // Exports the kind named by the pressed button, whichever tab is open. The columns and row type
  // must match that kind, hence the two separate calls.
  const runExport = async (kind: CustomerHistoryTab) => {
    if (exporting) return;
    setExporting(true);
    // Removes the message of a failed attempt, so it does not stand beside the running one.
    setExportError('');
    try {
      // Uses the applied dates and search text, but passes no limit or offset, unlike loadPage.
      const path = customerHistoryPath(customerId, kind, range);
      // For customer 7 the name handed over is customer-7-credit-sales for sales and
      // customer-7-payments for payments.
      const filename = exportFileName(`customer-${customerId}-${kind === 'sales' ? 'credit-sales' : 'payments'}`);
      const written =
        kind === 'sales'
          ? await exportCsv<CustomerSale>({ path, filename, columns: customerSaleColumns })
          : await exportCsv<CustomerPayment>({ path, filename, columns: customerPaymentColumns });
      // Only a finished export closes the sheet and moves the result to the page notice. A failure
      // leaves the sheet open with the error in it.
      setExportOpen(false);
      setNotice({ type: 'success', text: exportedNotice(written) });
    } catch (error) {
      setExportError(failureMessage(error, 'Request failed.'));
    } finally {
      setExporting(false);
    }
  };

  // Opens the window, reads the statement and settings, then passes the built document to
  // submitPrint. The window has to come first because browsers tie pop-ups to a user's tap, and
  // after an await that tie may be lost.
  const printStatement = async () => {
    if (printing) return;
    // The window opens in the same turn as the tap, before anything is read.
    const popup = openPrintWindow('_blank', 'width=860,height=760');
    // A missing window stops the work only where printing depends on it. With the native printer
    // the run goes on with popup being null.
    if (!usesNativePrinter() && !popup) {
      setNotice({ type: 'error', text: popupMessage });
      return;
    }
    setPrinting(true);
    try {
      // Neither request needs the other's answer, so they run side by side. If either fails, the
      // catch below handles it and no document is built. The statement takes the applied dates,
      // not edits still waiting in the drawer.
      const [statement, answer] = await Promise.all([
        apiRequest<CustomerStatement>(customerStatementPath(customerId, applied)),
        apiRequest<unknown>('/settings'),
      ]);
      const settings = readBusinessSettings(answer);
      // Prefers the name delivered with the statement. With || an empty name also falls back to
      // the one on the page, so the title does not start with a blank.
      const name = statement?.customer?.name || customer.name;
      const shown = await submitPrint({
        title: `${name} statement`,
        documentHtml: buildCustomerStatement(statement ?? {}, settings, currency, language),
        kind: 'document',
        popup,
      });
      // A false result is not an exception, so it needs its own message here. The catch would not
      // see it.
      if (!shown) setNotice({ type: 'error', text: popupMessage });
    } catch (error) {
      // The window was opened before the requests, so a failure would otherwise leave it standing
      // without a statement. The optional call covers the native printer, where there may be no
      // window.
      popup?.close();
      setNotice({ type: 'error', text: `Cannot print statement. ${failureMessage(error, 'Request failed.')}` });
    } finally {
      setPrinting(false);
    }
  };

  // Deletes the payment chosen in the confirmation, then reads account and history again so that
  // the balance and rows match the server.
  const deletePayment = async () => {
    if (!paymentDelete || deletingPayment) return;
    setDeletingPayment(true);
    try {
      await apiRequest(`/customer-payments/${paymentDelete.id}`, { method: 'DELETE' });
      // The dialog closes only after the server accepted the deletion. On a failure paymentDelete
      // keeps its value, so the dialog stays open and the user can confirm again.
      setPaymentDelete(null);
      setNotice({ type: 'success', text: 'Payment deleted and customer balance recalculated.' });
      // The balance lives in the detail and the row in the list, so both are read again. Waiting
      // here keeps deletingPayment set meanwhile, and the guard above ignores another confirm.
      await Promise.all([reloadDetail(), list.reload()]);
    } catch (error) {
      setNotice({ type: 'error', text: failureMessage(error, 'Request failed.') });
    } finally {
      setDeletingPayment(false);
    }
  };

  // Both names are casts of the same items, not separate lists. Use sales only under the sales tab
  // and payments only under the other, as the markup below does.
  const sales = list.items as CustomerSale[];
  const payments = list.items as CustomerPayment[];
  // Adds only money that came in. Payments of 100 and 50 with a shop_to_customer payment of 30
  // give 150, not 120 or 180. The sum covers the loaded rows, which is why its label reads "Loaded
  // received" while more rows remain.
  const received = payments
    .filter((payment) => payment.direction !== 'shop_to_customer')
    .reduce((sum, payment) => sum + toNumber(payment.amount, 0), 0);

  return (
    <AccountDetailScaffold
      className="customer-page customer-detail"
      header={
        <CustomerPageHeader
          title={customer.name}
          onBack={() => navigate('/customers', { back: true })}
          actions={
            <>
              <IconButton
                variant="ghost"
                aria-label="Statement"
                title="Print statement"
                busy={printing}
                onClick={() => void printStatement()}
              >
                <Printer aria-hidden="true" size={20} />
              </IconButton>
              <IconButton
                variant="ghost"
                aria-label="Export CSV"
                title="Export CSV"
                onClick={() => {
                  // Without this, the error of an earlier export would greet the user when the
                  // sheet opens again.
                  setExportError('');
                  setExportOpen(true);
                }}
              >
                <FileDown aria-hidden="true" size={20} />
              </IconButton>
            </>
          }
        />
      }
      notice={notice}
      setNotice={setNotice}
      account={
        <>
          <AccountProfile
            label="Customer profile"
            avatar={
              <span className="customer-avatar" aria-hidden="true" data-no-localize="">
                {customerInitials(customer.name)}
              </span>
            }
            name={customer.name}
          >
            {customer.phone ? <span data-no-localize="">{customer.phone}</span> : <span>No phone number</span>}
            {customer.email ? <span data-no-localize="">{customer.email}</span> : null}
            {customer.address ? (
              <span>
                <span className="ui-visually-hidden">Address </span>
                <span data-no-localize="">{customer.address}</span>
              </span>
            ) : null}
            {customer.note ? (
              <span>
                <small>Note</small> <span data-no-localize="">{customer.note}</span>
              </span>
            ) : null}
          </AccountProfile>
          <section className="customer-form-panel customer-account" aria-label="Customer account">
            <div className={`customer-account-balance is-${balance.key}`}>
              <small>{customerBalanceLabels.summary[balance.key]}</small>
              <strong data-no-localize="">{formatMoney(balance.amount, currency)}</strong>
            </div>
            <dl className="customer-account-figures">
              <div>
                <dt>Total sales</dt>
                <dd data-no-localize="">{formatMoney(summary.total_sales, currency)}</dd>
              </div>
              <div>
                <dt>Total paid</dt>
                <dd data-no-localize="">{formatMoney(totalPaid(summary), currency)}</dd>
              </div>
              {payouts > 0 && (
                <div>
                  <dt>Shop payouts</dt>
                  <dd data-no-localize="">{formatMoney(payouts, currency)}</dd>
                </div>
              )}
            </dl>
            <AccountActions
              pay={{ text: 'Payment', label: 'New payment', title: 'Add payment' }}
              editLabel="Edit customer"
              deleteLabel="Delete customer"
              onPay={() => navigate(`/customers/${customerId}/payments/new`)}
              onEdit={() => navigate(`/customers/${customerId}/edit`)}
              onDelete={() => setCustomerDelete(true)}
            />
          </section>
        </>
      }
      tabs={{
        label: 'Customer detail sections',
        tabs: [
          ['sales', 'Credit sales'],
          ['payments', 'Payment records'],
        ],
        current: tab,
        onSelect: setTab,
      }}
    >
      <div className="customer-toolbar" role="group" aria-label="Customer history actions">
        {tab === 'sales' && (
          <SearchField
            aria-label="Search customer sales"
            placeholder="Search sales (invoice no. or method)"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            onClear={() => setSearch('')}
            enterKeyHint="search"
          />
        )}
        <FilterToggle open={drawerOpen} onToggle={() => setDrawerOpen((open) => !open)} controls={historyFiltersId} count={dateCount} />
      </div>
      <FilterDrawer
        open={drawerOpen}
        id={historyFiltersId}
        onClose={() => setDrawerOpen(false)}
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would load the page anew and lose its
          // state.
          event.preventDefault();
          applyRange();
        }}
      >
        <FormField label="From">
          <Input type="date" value={draft.start} onChange={(event) => setDraft({ ...draft, start: event.target.value })} />
        </FormField>
        <FormField label="To">
          <Input type="date" value={draft.end} onChange={(event) => setDraft({ ...draft, end: event.target.value })} />
        </FormField>
        <FilterActions onClear={resetRange} />
      </FilterDrawer>
      <p className="customer-history-count">
        {tab === 'sales' ? (
          <>
            <span>{count === 1 ? '1 sale' : `${count} sales`}</span>
            {' · '}
            <span>{list.hasMore ? 'Loaded total' : 'Total'}</span>{' '}
            <span data-no-localize="">
              {formatMoney(
                sales.reduce((sum, sale) => sum + toNumber(sale.total, 0), 0),
                currency,
              )}
            </span>
            {' · '}
            <span>Due</span>{' '}
            <span data-no-localize="">
              {formatMoney(
                sales.reduce((sum, sale) => sum + toNumber(sale.credit_amount, 0), 0),
                currency,
              )}
            </span>
          </>
        ) : (
          <>
            <span>{count === 1 ? '1 payment' : `${count} payments`}</span>
            {' · '}
            <span>{list.hasMore ? 'Loaded received' : 'Total received'}</span>{' '}
            <span data-no-localize="">{formatMoney(received, currency)}</span>
          </>
        )}
      </p>
      <AccountLedger
        list={list}
        area="customer"
        loadingLabel="Loading"
        failure="Cannot load account history."
        noun={tab === 'sales' ? 'sales' : 'payments'}
        empty={
          <>
            <h3>{tab === 'sales' ? 'No credit sales' : 'No payments'}</h3>
            <p>{tab === 'sales' ? 'No credit sales match the selected date range.' : 'No payments match the selected date range.'}</p>
            {tab === 'payments' && (
              <Button variant="primary" onClick={() => navigate(`/customers/${customerId}/payments/new`)}>
                New payment
              </Button>
            )}
          </>
        }
      >
        {tab === 'sales'
          ? sales.map((sale) => (
              <CustomerSaleCard key={sale.id} sale={sale} currency={currency} onOpen={() => navigate(`/sales/${sale.id}`)} />
            ))
          : payments.map((payment) => (
              <CustomerPaymentRow key={payment.id} payment={payment} currency={currency} onActions={() => setPaymentTarget(payment)} />
            ))}
      </AccountLedger>
      <Sheet
        open={exportOpen}
        title="Export customer data"
        description={<span data-no-localize="">{customer.name}</span>}
        onClose={() => {
          // A running export keeps the sheet open, so its progress line and a possible error stay
          // in view.
          if (!exporting) setExportOpen(false);
        }}
        className="mobile-sheet--action-menu"
      >
        <div className="customer-action-list">
          {exporting && <p role="status">Exporting...</p>}
          {exportError && (
            <p className="ui-field-error" role="alert">
              {exportError}
            </p>
          )}
          <Button variant="secondary" disabled={exporting} onClick={() => void runExport('sales')}>
            Credit sales CSV
          </Button>
          <Button variant="secondary" disabled={exporting} onClick={() => void runExport('payments')}>
            Payment records CSV
          </Button>
        </div>
      </Sheet>
      <MovementActionsSheet
        target={paymentTarget}
        title="Payment actions"
        describe={(payment) => (
          <span data-no-localize="">{`${formatMoney(payment.amount, currency)} · ${payment.payment_method || 'Cash'}`}</span>
        )}
        edit={{ title: 'Edit payment', description: 'Update amount, method, direction or note' }}
        remove={{ title: 'Delete payment', description: 'Remove record and recalculate the balance' }}
        labels={(payment) => ({ edit: `Edit payment ${payment.id}`, remove: `Delete payment ${payment.id}` })}
        onClose={() => setPaymentTarget(null)}
        onEdit={(payment) => navigate(`/customers/${customerId}/payments/${payment.id}/edit`)}
        onDelete={setPaymentDelete}
      />
      <DeleteConfirmation
        open={paymentDelete !== null}
        title="Delete payment?"
        description="The customer balance will be recalculated immediately."
        itemTitle={paymentDelete ? <span data-no-localize="">{formatMoney(paymentDelete.amount, currency)}</span> : null}
        itemDescription={paymentDelete?.note ? <span data-no-localize="">{paymentDelete.note}</span> : 'Payment record'}
        confirmLabel="Delete payment"
        busy={deletingPayment}
        onClose={() => setPaymentDelete(null)}
        onConfirm={() => void deletePayment()}
      />
      <CustomerDeleteConfirmation
        customer={customerDelete ? customer : null}
        onClose={() => setCustomerDelete(false)}
        setNotice={setNotice}
        onDeleted={() => {
          // The dialog is closed before leaving. Replacing the history entry means that going back
          // does not return to the page of a customer who was just deleted.
          setCustomerDelete(false);
          navigate('/customers', { replace: true });
        }}
      />
    </AccountDetailScaffold>
  );
}
