// The sales history list at /sales: search, filters, the loaded totals, the sale cards with their
// actions (print, edit, delete under the admin PIN) and the item-level CSV export.
import { ReceiptText } from 'lucide-react';
import { useCallback, useMemo, useState, type FormEvent } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { deleteRefusal, type DeleteRefusal } from '../core/deleteRefusal';
import { exportCsv, exportFileName } from '../core/device/csvExport';
import { ExportCsvButton } from '../core/device/csvExportButton';
import { formatMoney, toNumber } from '../core/money';
import { pinRule, readNumber } from '../core/numberText';
import { useEndlessList, type ListPage } from '../core/pagedList';
import {
  Button,
  DayRangeText,
  EndlessListFooter,
  FilterToggle,
  Notice,
  SearchField,
  useDebouncedValue,
  WindowedBlocks,
  type NoticeMessage,
} from '../core/ui';
import { sellPaymentMethods } from './paymentMethods';
import { SaleActionsSheet } from './SaleActionsSheet';
import { SaleDeleteConfirmation } from './SaleDeleteConfirmation';
import { deletePinRequired, deleteSale, pinRequiredMessage } from './saleDelete';
import { SaleHistoryCard } from './SaleHistoryCard';
import { popupBlockedMessage, printSaleReceipt } from './saleReceiptPrint';
import type { Sale } from '../core/records/sale';
import { traceSaleUpdate } from './saleUpdateTrace';
import { salesFilterDrawerId, SalesFilterSheet } from './SalesFilterSheet';
import { SalesPageHeader } from './SalesPageHeader';
import { loadSaleItemRows, saleExportColumns, saleExportPath } from './salesExport';
import type { BusinessSettings } from '../core/records/businessSettings';
import { TransactionListSkeleton } from './TransactionListSkeleton';
import {
  defaultTransactionFilter,
  summarizeTransactionRows,
  transactionListPath,
  transactionPageSize,
  type TransactionFilter,
} from './transactions';
import { useEffect } from 'react';
import { englishCount } from '../core/i18n';
import { useNavigate } from '../core/navigation';

/**
 * The parent owns the notice and the settings; the list reports back through callbacks, and
 * settingsLoaded goes straight into the check for the delete PIN.
 */
export interface SalesHistoryListProps {
  currency: string;
  settings: BusinessSettings;
  settingsLoaded: boolean;
  notice: NoticeMessage | null;
  /**
   * Null takes the notice down; closing the banner sends it.
   */
  onNotice: (notice: NoticeMessage | null) => void;
  /** Receives the list's reload, for the page's one refresh. */
  registerReload: (reload: (() => Promise<unknown>) | null) => void;
}

/** Filters that count on the toggle: the period, payment status, channel and method (never the search). */
export function activeSaleFilterCount(filter: TransactionFilter): number {
  // Number turns a comparison into 1 or 0, so a filter with a payment type chosen and method
  // 'Cash' but the other two untouched counts 2. The method's neutral value is an empty string,
  // where the other three use 'all'. A chosen period counts once, through its preset; its start
  // and end dates add nothing.
  return (
    Number(filter.preset !== 'all') +
    Number(filter.payment_type !== 'all') +
    Number(filter.sale_channel !== 'all') +
    Number(filter.payment_method !== '')
  );
}

/**
 * The sale and its PIN answer travel together, so the dialog and the later delete call work from
 * the same answer.
 */
interface PendingDelete {
  sale: Sale;
  pinRequired: boolean;
}

/**
 * Two copies of the filter drive this list: draft follows what is typed, applied is what the list
 * requests and the export use. Search text reaches applied after a pause, the drawer's fields when
 * the form is submitted or reset. Deleting is a chain as well: the actions sheet picks a sale,
 * askDelete settles whether a PIN is needed and opens the dialog, confirmDelete sends the request
 * and reloads the list.
 */
export function SalesHistoryList({ currency, settings, settingsLoaded, notice, onNotice, registerReload }: SalesHistoryListProps) {
  const navigate = useNavigate();
  const [draft, setDraft] = useState<TransactionFilter>(() => defaultTransactionFilter());
  const [applied, setApplied] = useState<TransactionFilter>(() => defaultTransactionFilter());
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetError, setSheetError] = useState('');
  // Doubles as the open state of the actions sheet: a sale opens it, null closes it.
  const [actionsFor, setActionsFor] = useState<Sale | null>(null);
  const [pending, setPending] = useState<PendingDelete | null>(null);
  const [pin, setPin] = useState('');
  const [refusal, setRefusal] = useState<DeleteRefusal>({});
  const [deleting, setDeleting] = useState(false);

  // The box shows draft.q at once, while the list waits until the text has rested for 300 ms.
  const searchText = useDebouncedValue(draft.q, 300);
  useEffect(() => {
    const trimmed = searchText.trim();
    // Returning the same object when the trimmed text is unchanged makes React skip the update, so
    // typing a space after 'abc' leaves loadPage as it was. Copying previous rather than draft
    // keeps drawer edits that are not yet applied out of the query.
    setApplied((previous) => (previous.q === trimmed ? previous : { ...previous, q: trimmed }));
  }, [searchText]);

  // Depends on applied alone, so typing in the drawer does not give the list a new loader. The
  // signal is passed on so that a request can be aborted.
  const loadPage = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) =>
      apiRequest<ListPage<Sale>>(transactionListPath('sales', applied, limit, offset), { signal }),
    [applied],
  );
  // The key holds the same applied object that loadPage closes over; keep the two in step, or rows
  // of one filter could be taken for those of another.
  const list = useEndlessList<Sale>({ loadPage, queryKey: ['sales', applied], pageSize: transactionPageSize });
  const { reload } = list;
  // Registers again whenever reload changes, and hands back null on cleanup so that the page does
  // not keep calling the reload of a list that has gone.
  useEffect(() => {
    registerReload(reload);
    return () => registerReload(null);
  }, [registerReload, reload]);

  const rows = list.items;
  // Adds up the loaded rows, not everything that matches the filter, so the amounts grow as more
  // pages arrive.
  const summary = useMemo(() => summarizeTransactionRows('sales', rows), [rows]);
  // A part-paid sale, say 600 paid and 400 on credit, counts here and in creditCount, so the two
  // can add up to more than the number of rows.
  const paidCount = rows.filter((row) => toNumber(row.paid_amount) > 0).length;
  const creditCount = rows.filter((row) => toNumber(row.credit_amount) > 0).length;
  // Falls back to the loaded rows while the total is null or undefined; a total of 0 is kept as 0.
  const count = list.total ?? rows.length;
  // Kept stable so that typing in the search box or the PIN field does not hand the windowed list
  // a new render function.
  const renderCard = useCallback(
    (row: Sale) => (
      <SaleHistoryCard
        key={row.id}
        row={row}
        currency={currency}
        onOpen={(sale) => navigate(`/sales/${sale.id}`)}
        onActions={setActionsFor}
      />
    ),
    [currency, navigate],
  );
  // Decides the tile labels: they say 'Loaded' until the last page is in, because the amounts are
  // partial up to then.
  const allLoaded = !list.hasMore && !list.initialLoading;
  const methods = useMemo(() => sellPaymentMethods(settings), [settings]);

  // The toggle button calls this for both directions, so an open drawer is closed first and its
  // draft left alone.
  const openSheet = () => {
    if (sheetOpen) {
      setSheetOpen(false);
      return;
    }
    // Opening starts from the filter in force, which drops edits left from an earlier opening that
    // was not applied. The search text is taken from the draft, since it may be newer than the
    // applied one.
    setDraft((current) => ({ ...applied, q: current.q }));
    setSheetError('');
    setSheetOpen(true);
  };
  const changeDraft = (change: Partial<TransactionFilter>) => {
    setDraft((current) => ({ ...current, ...change }));
    setSheetError('');
  };
  const apply = (event: FormEvent) => {
    event.preventDefault();
    // Checked only when both ends are set, so an open-ended period passes, as does a single day
    // with equal dates. From the 10th to the 2nd of one month is refused and the drawer stays
    // open.
    if (draft.start && draft.end && draft.start > draft.end) {
      setSheetError('From date cannot be later than To date.');
      return;
    }
    setSheetError('');
    // Takes the search text along at once, without waiting for the pause; when the pause ends, the
    // effect above finds the same text and changes nothing.
    setApplied({ ...draft, q: draft.q.trim() });
    setSheetOpen(false);
  };
  const reset = () => {
    // Resetting the drawer keeps the search: the draft holds it as typed, applied gets it trimmed.
    const fresh = { ...defaultTransactionFilter(), q: draft.q };
    setDraft(fresh);
    setApplied({ ...fresh, q: draft.q.trim() });
    setSheetError('');
    setSheetOpen(false);
  };

  const print = async (sale: Sale) => {
    try {
      // A falsy result is reported as a blocked popup; other failures are thrown and get their own
      // message below.
      const printed = await printSaleReceipt(sale.id, settings);
      if (!printed) onNotice({ type: 'error', text: popupBlockedMessage });
    } catch (failure) {
      onNotice({ type: 'error', text: failureMessage(failure, 'Request failed.') });
    }
  };
  const edit = (sale: Sale) => {
    const destination = `/sales/${sale.id}/edit`;
    traceSaleUpdate('edit clicked', { saleId: sale.id, receiptNo: sale.receipt_no ?? '', destination });
    navigate(destination);
  };
  // The PIN question is settled before the dialog opens. If that check fails, pending stays null
  // and a notice appears instead of the dialog.
  const askDelete = async (sale: Sale) => {
    try {
      const pinRequired = await deletePinRequired(settings, settingsLoaded);
      // Closing the dialog clears pending but not the PIN, so a PIN typed for one sale is wiped
      // here before the next sale's dialog shows.
      setPin('');
      setRefusal({});
      setPending({ sale, pinRequired });
    } catch (failure) {
      onNotice({ type: 'error', text: failureMessage(failure, 'Request failed.') });
    }
  };
  const confirmDelete = async () => {
    // Ignores a confirm with no sale chosen or while an earlier delete is still running.
    if (!pending || deleting) return;
    if (pending.pinRequired && !readNumber(pin, pinRule).ok) return; // its field says why
    if (pending.pinRequired && !pin.trim()) {
      setRefusal({ pin: pinRequiredMessage });
      return;
    }
    setRefusal({});
    setDeleting(true);
    try {
      await deleteSale(pending.sale.id, pending.pinRequired, pin);
      onNotice({ type: 'success', text: 'Transaction deleted and balances recalculated.' });
      // Reached only after the delete succeeded; on failure the dialog stays open with the PIN
      // still typed, ready for another try.
      setPending(null);
      setPin('');
      // Not awaited, so the dialog's busy state ends without waiting for the fresh list.
      void list.reload();
    } catch (failure) {
      // Shown inside the dialog rather than as the page notice, next to the PIN it may concern.
      setRefusal(deleteRefusal(failure, pending.pinRequired));
    } finally {
      setDeleting(false);
    }
  };

  const exportSales = () =>
    exportCsv({
      // Fetches its own rows for the applied filter, so the file depends neither on how far the
      // list was scrolled nor on unapplied drawer edits.
      loadRows: () => loadSaleItemRows(saleExportPath(applied)),
      filename: exportFileName('sales'),
      columns: saleExportColumns,
    });

  // The skeleton and the error panel show only while there are no rows. Once cards are loaded, a
  // failed or repeated load leaves them in place, and the footer is given the list to report on.
  return (
    <div className="sale-history">
      <SalesPageHeader title="Sales" extra={<ExportCsvButton label="Export sales" compact onExport={exportSales} onNotice={onNotice} />} />
      <Notice notice={notice} onClose={() => onNotice(null)} />
      <div className="sale-history-tools">
        <SearchField
          aria-label="Search sales"
          placeholder="Search sales (receipt, customer)"
          value={draft.q}
          onChange={(event) => setDraft((current) => ({ ...current, q: event.target.value }))}
          onClear={() => setDraft((current) => ({ ...current, q: '' }))}
        />
        <FilterToggle open={sheetOpen} onToggle={openSheet} controls={salesFilterDrawerId} count={activeSaleFilterCount(applied)} />
      </div>
      <SalesFilterSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        draft={draft}
        error={sheetError}
        onChange={changeDraft}
        methods={methods}
        onApply={apply}
        onReset={reset}
      />
      <p className="sale-period-line">
        <DayRangeText start={applied.start} end={applied.end} />
        {' / '}
        <span>{englishCount(count, 'sale', 'sales', String(count))}</span>
      </p>
      <section className="sale-summary" aria-label="Loaded sales summary">
        <SummaryTile label={allLoaded ? 'Sales' : 'Loaded sales'} amount={formatMoney(summary.total, currency)} count={rows.length} />
        <SummaryTile label={allLoaded ? 'Paid' : 'Loaded paid'} amount={formatMoney(summary.paid, currency)} count={paidCount} />
        <SummaryTile label={allLoaded ? 'Credit' : 'Loaded credit'} amount={formatMoney(summary.credit, currency)} count={creditCount} />
      </section>
      <div className="sale-list-heading">
        <h2>Sales history</h2>
        <span>{englishCount(count, 'record', 'records', String(count))}</span>
      </div>
      {list.initialLoading && rows.length === 0 ? (
        <TransactionListSkeleton />
      ) : list.error && rows.length === 0 ? (
        <div className="sale-list-error" role="alert">
          <p>{list.error}</p>
          <Button onClick={() => void list.retry()}>Try again</Button>
        </div>
      ) : rows.length === 0 ? (
        <div className="sale-empty">
          <ReceiptText aria-hidden="true" size={32} />
          <p>
            <strong>No sales found</strong>
          </p>
          <p>Try changing your dates or filters.</p>
        </div>
      ) : (
        <>
          <WindowedBlocks className="sale-list" role="list" items={rows} renderItem={renderCard} />
          <EndlessListFooter list={list} count={rows.length} noun="sales" />
        </>
      )}
      <SaleActionsSheet
        sale={actionsFor}
        onClose={() => setActionsFor(null)}
        onView={(sale) => navigate(`/sales/${sale.id}`)}
        onPrint={(sale) => void print(sale)}
        onEdit={edit}
        onDelete={(sale) => void askDelete(sale)}
      />
      <SaleDeleteConfirmation
        sale={pending?.sale ?? null}
        currency={currency}
        pinRequired={pending?.pinRequired ?? false}
        pin={pin}
        refusal={refusal}
        busy={deleting}
        onPinChange={(typed) => {
          setPin(typed);
          // Typing withdraws the last refusal, which was about the previous PIN.
          setRefusal({});
        }}
        onClose={() => setPending(null)}
        onConfirm={() => void confirmDelete()}
      />
    </div>
  );
}

/**
 * The amount arrives already formatted and is marked to stay untranslated, while the count is
 * worded here as singular or plural.
 */
function SummaryTile({ label, amount, count }: { label: string; amount: string; count: number }) {
  return (
    <div className="sale-summary-tile">
      <span>{label}</span>
      <strong data-no-localize="">{amount}</strong>
      <small>{englishCount(count, 'sale', 'sales')}</small>
    </div>
  );
}
