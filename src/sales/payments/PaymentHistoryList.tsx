// One tab of the payment history: search, filters, the range button, the summary, the rows with
// their detail and action sheets, deletion and the tab's export in the app bar.
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { CalendarDays, ChevronDown, Pencil, Trash2 } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { useDataRefresh } from '../../core/dataRefresh';
import { exportCsv, exportFileName } from '../../core/device/csvExport';
import { ExportCsvButton } from '../../core/device/csvExportButton';
import { formatMoney } from '../../core/money';
import { useEndlessList } from '../../core/pagedList';
import type { BusinessSettings } from '../../core/records/businessSettings';
import {
  ActionSheetEntry,
  Button,
  DayRangeText,
  EndlessListFooter,
  FilterToggle,
  Notice,
  SearchField,
  Sheet,
  useDebouncedValue,
  type NoticeMessage,
} from '../../core/ui';
import { AppBarActionsPortal } from '../../core/ui/pageChrome';
import { formatTransactionDate, transactionListPath, transactionPageSize, type TransactionFilter } from '../transactions';
import { PaymentFilterDrawer } from './PaymentFilterDrawer';
import {
  accountName,
  defaultPaymentFilter,
  offeredPaymentMethods,
  paymentDirectionLabel,
  paymentExportColumns,
  paymentExportPath,
  paymentFilterCount,
  paymentRangeError,
  shownPaymentSummary,
  type PaymentListSummary,
} from './paymentHistory';
import { PaymentDeleteDialog, PaymentListBody } from './PaymentParts';
import { PaymentRow, PaymentSummaryCards } from './PaymentRows';
import { useLanguage } from '../../core/i18n';
import { useNavigate } from '../../core/navigation';
import type { AccountPayment } from '../../core/records/payment';

/**
 * The two tabs use this same component, told apart by the supplier flag, and each instance keeps
 * its own search, filter and rows.
 */
export interface PaymentHistoryListProps {
  supplier: boolean;
  /**
   * False hides the tab's root element without unmounting it, so the state below survives until
   * the tab is shown again.
   */
  active: boolean;
  settings: BusinessSettings;
  currency: string;
  /**
   * Points to the element in the page header that receives the export button; it belongs to the
   * parent and is shared by the tabs.
   */
  exportSlot: RefObject<HTMLSpanElement | null>;
}

/**
 * The fields are all optional, so code that reads a page has to cope with a missing list, total or
 * summary.
 */
type Page = { items?: AccountPayment[]; total?: number; summary?: PaymentListSummary | null };

/**
 * Two inputs decide what is loaded: the applied filter and the debounced search text. Changing
 * either gives loadPage a new identity and the list a new query. The draft stays apart from both
 * until apply copies it over, so editing in the drawer sends no request.
 */
export function PaymentHistoryList({ supplier, active, settings, currency, exportSlot }: PaymentHistoryListProps) {
  const navigate = useNavigate();
  const { language } = useLanguage();
  // This key goes to the list path, the export path and the summary. It differs from the URL
  // segment, which is 'supplier-payments' for the supplier side; see editPath.
  const tab = supplier ? 'supplierPayments' : 'payments';
  const kind = supplier ? 'supplier' : 'customer';
  const drawerId = `${kind}-payment-filters`;
  const [search, setSearch] = useState('');
  // Trimming comes before the debounce, so a space typed at the end leaves the value unchanged and
  // starts no new search: "aung" and "aung " give the same q.
  const q = useDebouncedValue(search.trim(), 300);
  // The filter in force. It feeds the requests, the range button, the filter count and the export.
  // The function is passed uncalled, so React runs it for the first render and not again on later
  // ones.
  const [applied, setApplied] = useState<TransactionFilter>(defaultPaymentFilter);
  // The filter being edited in the drawer. It may hold a range that paymentRangeError refuses,
  // which is why it is kept apart from the applied one.
  const [draft, setDraft] = useState<TransactionFilter>(defaultPaymentFilter);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerError, setDrawerError] = useState('');
  // The summary sent with the most recent page, or null when there is none. It is kept outside the
  // list because the list's items and total do not carry it.
  const [serverSummary, setServerSummary] = useState<PaymentListSummary | null>(null);
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  // For this and the next two states the row itself is the open flag: null means closed, so a
  // sheet cannot be open without a row to show.
  const [detail, setDetail] = useState<AccountPayment | null>(null);
  const [actions, setActions] = useState<AccountPayment | null>(null);
  const [deleteTarget, setDeleteTarget] = useState<AccountPayment | null>(null);

  // The search text is written last and so wins over a q the filter might carry. The list key and
  // the export share this object, so both describe the same selection.
  const query = { ...applied, q };
  // The dependencies are the values that shape the path. Leaving one out would let the list go on
  // requesting with an old filter or search text.
  const loadPage = useCallback(
    async ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) => {
      // Offset 0 means the list starts over, perhaps under another filter. Dropping the summary
      // here keeps totals of the former selection from standing beside the new rows.
      if (offset === 0) setServerSummary(null);
      const page = await apiRequest<Page>(transactionListPath(tab, { ...applied, q }, limit, offset), { signal });
      // An answer to an aborted request must not overwrite the summary of the request that
      // replaced it. An answer that is not a plain object, or that has no summary, stores null,
      // and this applies to later pages as well as to the first.
      if (!signal.aborted) setServerSummary(page && typeof page === 'object' && !Array.isArray(page) && page.summary ? page.summary : null);
      return page;
    },
    [tab, applied, q],
  );
  const list = useEndlessList<AccountPayment>({ loadPage, queryKey: query, pageSize: transactionPageSize, enabled: true });
  // The arrow function reads list at call time from the latest render that passed it in, and a
  // refresh for this path reloads through it, keeping the current filter and search.
  useDataRefresh(() => list.reload(), { dataPath: '/transactions' });

  // Leaving the tab closes the drawer, the action menu and the detail sheet, so they are not open
  // on return. The search text and the applied filter are left alone.
  useEffect(() => {
    if (active) return;
    setDrawerOpen(false);
    setActions(null);
    setDetail(null);
  }, [active]);

  // The segment has to be one the screen accepts as an edit route: row 7 gives
  // "/transactions/supplier-payments/7/edit" or "/transactions/payments/7/edit".
  const editPath = (row: AccountPayment) => `/transactions/${supplier ? 'supplier-payments' : 'payments'}/${row.id}/edit`;
  // Starting from the applied filter throws away edits that were left behind when the drawer was
  // last closed without applying, along with their error.
  const openDrawer = () => {
    setDraft(applied);
    setDrawerError('');
    setDrawerOpen(true);
  };
  // The error described the previous draft, so it goes with the first change. The new draft is
  // checked again on apply.
  const changeDraft = (next: TransactionFilter) => {
    setDraft(next);
    setDrawerError('');
  };
  // The check comes first: with a bad range the drawer stays open with its message, and the
  // applied filter and the rows remain as they were.
  const apply = () => {
    const error = paymentRangeError(draft);
    if (error) {
      setDrawerError(error);
      return;
    }
    // After opening, the draft can be the very object that is applied. The copy gives React a new
    // reference, so applying counts as a change even when nothing was edited.
    setApplied({ ...draft });
    setDrawerOpen(false);
  };
  // Takes effect at once, without a separate apply, and skips the range check because the defaults
  // replace the draft. The search text is not part of the filter and stays.
  const reset = () => {
    setDraft(defaultPaymentFilter());
    setApplied(defaultPaymentFilter());
    setDrawerError('');
    setDrawerOpen(false);
  };
  // Built from the query, not from list.items, so it does not depend on how far the user has
  // scrolled. The promise is returned to the button that started the export.
  const runExport = () => {
    return exportCsv({
      path: paymentExportPath(tab, query),
      filename: exportFileName(supplier ? 'supplier-payments' : 'customer-payments'),
      columns: paymentExportColumns(supplier),
    });
  };

  // Receives both the server's summary and the loaded rows. The loaded flag that comes back
  // changes the wording of the cards, so it has to be passed on together with the summary.
  const shown = shownPaymentSummary(serverSummary, tab, list.items);
  // Until a total is known the heading counts the rows loaded so far. A total of 0 is kept, since
  // ?? replaces just null and undefined.
  const total = list.total ?? list.items.length;
  // Worked out on each render from the settings, the loaded rows and the applied method, so the
  // choices in the drawer can change while pages come in.
  const methods = offeredPaymentMethods(settings, list.items, applied.payment_method);

  return (
    <div className="payment-history-tab" hidden={!active}>
      <AppBarActionsPortal target={exportSlot} active={active}>
        <ExportCsvButton compact onExport={runExport} onNotice={setNotice} />
      </AppBarActionsPortal>
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <div className="sale-history-tools">
        <SearchField
          aria-label={supplier ? 'Search supplier payments' : 'Search transactions'}
          placeholder={supplier ? 'Search suppliers' : 'Search customers'}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          onClear={() => setSearch('')}
          clearLabel="Clear transaction search"
          enterKeyHint="search"
        />
        <FilterToggle
          open={drawerOpen}
          onToggle={() => (drawerOpen ? setDrawerOpen(false) : openDrawer())}
          controls={drawerId}
          count={paymentFilterCount(applied)}
        />
      </div>
      <PaymentFilterDrawer
        id={drawerId}
        open={drawerOpen}
        supplier={supplier}
        draft={draft}
        error={drawerError}
        methods={methods}
        onChange={changeDraft}
        onApply={apply}
        onReset={reset}
        onClose={() => setDrawerOpen(false)}
      />
      <button type="button" className="payment-range-button" onClick={openDrawer}>
        <CalendarDays aria-hidden="true" size={18} />
        <span>
          <DayRangeText start={applied.start} end={applied.end} none="All time" />
        </span>
        <ChevronDown aria-hidden="true" size={16} />
      </button>
      <PaymentSummaryCards
        summary={shown.summary}
        supplier={supplier}
        currency={currency}
        loaded={shown.loaded}
        busy={list.initialLoading}
      />
      <h2 className="payment-list-heading">{`${total} transactions`}</h2>
      <PaymentListBody
        list={list}
        empty={
          <div className="sale-empty">
            <h3>{supplier ? 'No supplier payments' : 'No customer payments'}</h3>
            <p>Try another search or change the filters.</p>
          </div>
        }
      >
        <div className="payment-rows">
          {list.items.map((row) => (
            <PaymentRow
              key={row.id}
              row={row}
              supplier={supplier}
              currency={currency}
              onOpen={() => setDetail(row)}
              onActions={() => setActions(row)}
            />
          ))}
          <EndlessListFooter list={list} count={list.items.length} noun="transactions" />
        </div>
      </PaymentListBody>
      <Sheet
        open={actions !== null}
        title={supplier ? 'Supplier payment actions' : 'Customer payment actions'}
        onClose={() => setActions(null)}
        className="mobile-sheet--action-menu"
      >
        {actions && (
          <div className="sale-actions">
            <ActionSheetEntry
              area="sale"
              icon={<Pencil aria-hidden="true" size={20} />}
              title="Edit payment"
              description="Change the account, amount, method or note"
              label={supplier ? 'Edit supplier payment' : 'Edit customer payment'}
              onClick={() => {
                // Clearing the state does not touch the actions constant of this render, so the
                // next line still has the row it needs for the path.
                setActions(null);
                navigate(editPath(actions));
              }}
            />
            <ActionSheetEntry
              area="sale"
              icon={<Trash2 aria-hidden="true" size={20} />}
              title="Delete payment"
              description="Remove the record and recalculate the balance"
              label={supplier ? 'Delete supplier payment' : 'Delete customer payment'}
              danger
              onClick={() => {
                // The row moves from the menu to the delete dialog. React batches the two updates,
                // so the menu closes and the dialog opens in one render.
                setActions(null);
                setDeleteTarget(actions);
              }}
            />
          </div>
        )}
      </Sheet>
      <Sheet open={detail !== null} title={supplier ? 'Supplier payment' : 'Customer payment'} onClose={() => setDetail(null)}>
        {detail && (
          <div className="payment-detail">
            {accountName(supplier, detail) ? (
              <strong data-no-localize="">{accountName(supplier, detail)}</strong>
            ) : (
              <strong>Not available</strong>
            )}
            <p className="payment-detail-amount" data-no-localize="">
              {formatMoney(detail.amount ?? 0, currency)}
            </p>
            <p>{paymentDirectionLabel(supplier, detail.direction)}</p>
            <p>
              <span>{detail.payment_method || 'Cash'}</span>
              <span data-no-localize="">{` · ${formatTransactionDate(detail.created_at, true, language)}`}</span>
            </p>
            {detail.note ? <p data-no-localize="">{detail.note}</p> : null}
            <Button
              variant="primary"
              onClick={() => {
                setDetail(null);
                navigate(editPath(detail));
              }}
            >
              Edit payment
            </Button>
          </div>
        )}
      </Sheet>
      <PaymentDeleteDialog
        target={deleteTarget}
        supplier={supplier}
        onClose={() => setDeleteTarget(null)}
        onDeleted={() => list.reload()}
      />
    </div>
  );
}
