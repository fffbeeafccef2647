// The purchase history: summary with the shop's unpaid balance, search on Enter, the filter
// drawer, the cards with their action sheet, and the item-level CSV export.
import { useCallback, useMemo, useState, type FormEvent, type ReactNode } from 'react';
import { Eye, PackagePlus, Pencil, Plus, Search, Trash2 } from 'lucide-react';
import { apiRequest } from '../core/api';
import { useDataRefresh } from '../core/dataRefresh';
import { exportCsv, exportFileName } from '../core/device/csvExport';
import { ExportCsvButton } from '../core/device/csvExportButton';
import { useLanguage, englishCount } from '../core/i18n';
import { formatMoney, toNumber } from '../core/money';
import { useEndlessList, type ListPage } from '../core/pagedList';
import {
  ActionSheetEntry,
  Button,
  DayRangeText,
  EndlessListFooter,
  FilterToggle,
  FirstPageState,
  FloatingActionButton,
  IconButton,
  Notice,
  SearchField,
  Sheet,
  type NoticeMessage,
} from '../core/ui';
import { useNavigate } from '../core/navigation';
import { defaultPurchaseFilters, validateDateRange, type PurchaseFilters } from './purchaseForm';
import { loadPurchaseExportRows, purchaseExportColumns } from './purchaseExport';
import { PurchaseCard } from './PurchaseCard';
import { PurchaseFilterDrawer, purchaseFiltersId } from './PurchaseFilterDrawer';
import { PurchasePageHeader } from './PurchasePageHeader';
import { purchaseExportPath, purchaseFilterCount, purchaseListPath, purchasePageSize } from './purchaseRecords';
import { useSupplierPreload } from './useSupplierPreload';
import { purchasePayableTotal, type Purchase, type PurchaseListPage } from '../core/records/purchase';

export interface PurchaseHistoryProps {
  currency: string;
  onRefreshSettings: () => unknown;
  /** Starts the deletion of a purchase; its confirmation is rendered by the caller as `deleteSheet`. */
  onDelete?: (purchase: Purchase, reload: () => unknown) => void;
  /**
   * Rendered outside the action sheet, which has already closed by the time the deletion starts.
   */
  deleteSheet?: ReactNode;
  /**
   * Held by the caller, so messages from this list and from the caller's deletion can share one
   * notice bar.
   */
  notice: NoticeMessage | null;
  setNotice: (notice: NoticeMessage | null) => void;
}

/**
 * Collects names in order of first appearance and skips null, empty and blank ones. ["A", null, "
 * "] and ["B", "A"] give ["A", "B"]. Names are kept untrimmed, so "A" and "A " count as two.
 */
function distinctNames(...lists: Array<ReadonlyArray<string | null | undefined>>): string[] {
  const seen = new Set<string>();
  for (const list of lists) for (const name of list) if (name && name.trim()) seen.add(name);
  return [...seen];
}

export function PurchaseHistory({ currency, onRefreshSettings, onDelete, deleteSheet, notice, setNotice }: PurchaseHistoryProps) {
  const navigate = useNavigate();
  const { language } = useLanguage();
  // Two sets of filters are kept: the edited one follows the controls, and the applied one drives
  // the list and the export. Typing in the search field or changing the drawer therefore sends no
  // list request until something copies the values over.
  const [edited, setEdited] = useState<PurchaseFilters>(defaultPurchaseFilters);
  const [applied, setApplied] = useState<PurchaseFilters>(defaultPurchaseFilters);
  // Null means not known yet and shows as a dash, which keeps it apart from a real balance of 0.
  const [balance, setBalance] = useState<number | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The purchase whose action sheet is open; null closes the sheet.
  const [actionTarget, setActionTarget] = useState<Purchase | null>(null);
  const preloaded = useSupplierPreload(drawerOpen);

  // Rebuilt when the applied filters change. Besides fetching a page, it keeps the unpaid balance
  // up to date, as that figure arrives with the first page.
  const loadPage = useCallback(
    async ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) => {
      const first = offset === 0;
      // A reload starts at offset 0 too, so the old balance gives way to the dash until the new
      // answer arrives.
      if (first) setBalance(null);
      // The balance is requested with the first page and not again while scrolling. The parameter
      // is joined with "&", so purchaseListPath has to return a path that already has a query
      // string.
      const path = purchaseListPath(applied, limit, offset) + (first ? '&with_current_balance=true' : '');
      const page = await apiRequest<ListPage<Purchase> | PurchaseListPage>(path, { signal });
      // The abort check stops a late answer to a replaced query from overwriting the balance of
      // the current one.
      if (first && !signal.aborted) setBalance(purchasePayableTotal(page));
      return page;
    },
    [applied],
  );
  const list = useEndlessList<Purchase>({ loadPage, queryKey: applied, pageSize: purchasePageSize });
  useDataRefresh(() => Promise.all([list.reload(), onRefreshSettings()]), { dataPath: '/purchases' });

  // Joins the preloaded suppliers with the names on the loaded purchases. The chosen supplier is
  // added last, so the select keeps an option for it even when neither source contains it.
  const supplierNames = useMemo(
    () =>
      distinctNames(
        preloaded.map((supplier) => supplier.name),
        list.items.map((purchase) => purchase.supplier_name),
        [edited.supplier],
      ),
    [preloaded, list.items, edited.supplier],
  );
  // Counts the edited filters, so the toggle and the drawer also reflect changes that have not
  // been applied yet.
  const count = purchaseFilterCount(edited);
  // Without a total from the server, the number of loaded purchases stands in for it.
  const total = list.total ?? list.items.length;
  // Adds up the loaded purchases and nothing beyond them: two loaded at 100 and 250 give 350
  // however many more exist. That is why the summary changes its label to "Loaded purchase amount"
  // while list.hasMore is true.
  const loadedAmount = list.items.reduce((sum, purchase) => sum + toNumber(purchase.total_cost), 0);

  const applySearch = (event?: FormEvent) => {
    event?.preventDefault();
    setNotice(null);
    // Copies just the trimmed search text. Drawer changes that are still waiting for "Apply" stay
    // out of the query.
    setApplied((previous) => ({ ...previous, q: edited.q.trim() }));
  };
  // Clearing acts on both sets at once, so the list drops the search without waiting for Enter.
  const clearSearch = () => {
    setEdited((previous) => ({ ...previous, q: '' }));
    setApplied((previous) => ({ ...previous, q: '' }));
  };
  const applyFilters = () => {
    // A refused date range leaves the applied filters alone and the drawer open, so the dates can
    // be corrected on the spot.
    const message = validateDateRange(edited.date_from, edited.date_to);
    if (message) {
      setNotice({ type: 'error', text: message });
      return;
    }
    setNotice(null);
    // Copies the whole edited object, including search text typed but not yet entered. Applying
    // the very same object again is no state change for React.
    setApplied(edited);
    setDrawerOpen(false);
  };
  // Resets both sets, so the list follows immediately, without the date check. The drawer stays
  // open.
  const resetFilters = () => {
    setEdited(defaultPurchaseFilters());
    setApplied(defaultPurchaseFilters());
  };
  const runExport = () =>
    exportCsv({
      // The export follows the applied filters, not the edited ones, and loads its own rows
      // instead of writing out list.items.
      loadRows: () => loadPurchaseExportRows(purchaseExportPath(applied)),
      filename: exportFileName('purchases'),
      columns: purchaseExportColumns,
      emptyMessage: 'No purchases match the current filters.',
    });
  // Closes the sheet before running the action. The action still has its purchase, because its
  // closure holds the actionTarget of the render in which it was created, and setting the state to
  // null does not change that value.
  const act = (action: () => void) => {
    setActionTarget(null);
    action();
  };

  return (
    <section className="purchase-page purchase-history">
      <PurchasePageHeader title="Purchases" actions={<ExportCsvButton compact onExport={runExport} onNotice={setNotice} />} />
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <section className="purchase-summary" aria-label="Purchase summary">
        <div className="purchase-summary-period">
          <span>
            <DayRangeText start={applied.date_from} end={applied.date_to} openStart="Any date" />
          </span>
          <Button variant="plain" onClick={() => setDrawerOpen(true)} aria-controls={purchaseFiltersId}>
            Change period
          </Button>
        </div>
        <div className="purchase-summary-grid">
          <div>
            <small>{list.hasMore ? 'Loaded purchase amount' : 'Total purchase amount'}</small>
            <strong data-no-localize="">{formatMoney(loadedAmount, currency)}</strong>
            <small>
              {list.hasMore
                ? `${list.items.length} loaded / ${list.total ?? '?'}`
                : englishCount(Number(total), 'purchase', 'purchases', String(total))}
            </small>
          </div>
          <div>
            <small>Current unpaid balance</small>
            <strong data-no-localize="">{balance === null ? '—' : formatMoney(balance, currency)}</strong>
            <small>All suppliers / all dates</small>
          </div>
        </div>
      </section>
      <div className="purchase-toolbar">
        <form noValidate className="purchase-search" role="search" onSubmit={applySearch}>
          <SearchField
            aria-label="Search purchase history"
            placeholder="Search purchases"
            value={edited.q}
            onChange={(event) => setEdited({ ...edited, q: event.target.value })}
            onClear={clearSearch}
            clearLabel="Clear purchase search"
            enterKeyHint="search"
          />
          <IconButton type="submit" variant="secondary" aria-label="Apply purchase search" title="Apply purchase search">
            <Search aria-hidden="true" size={18} />
          </IconButton>
        </form>
        <FilterToggle open={drawerOpen} onToggle={() => setDrawerOpen((open) => !open)} controls={purchaseFiltersId} count={count} />
      </div>
      <PurchaseFilterDrawer
        open={drawerOpen}
        filters={edited}
        supplierNames={supplierNames}
        count={count}
        onChange={setEdited}
        onApply={applyFilters}
        onReset={resetFilters}
        onClose={() => setDrawerOpen(false)}
      />
      <div className="purchase-list-heading">
        <h2>Purchase history</h2>
        <span>{englishCount(Number(total), 'record', 'records', String(total))}</span>
      </div>
      <FirstPageState area="purchase" list={list} label="Loading purchases" failure="Cannot load purchases." />
      {list.initialLoading || (list.error && !list.items.length) ? null : list.items.length ? (
        <div className="purchase-cards">
          {list.items.map((purchase) => (
            <PurchaseCard
              key={purchase.id}
              purchase={purchase}
              currency={currency}
              language={language}
              onOpen={() => navigate(`/purchases/${purchase.id}`)}
              onActions={() => setActionTarget(purchase)}
            />
          ))}
          <EndlessListFooter list={list} count={list.items.length} noun="purchases" />
        </div>
      ) : (
        <div className="purchase-empty">
          <PackagePlus aria-hidden="true" size={32} />
          <h3>No purchase history</h3>
          <p>Create the first purchase to receive inventory.</p>
        </div>
      )}
      <Sheet
        open={actionTarget !== null}
        title="Purchase actions"
        description={actionTarget ? `Purchase #${actionTarget.id}` : ''}
        onClose={() => setActionTarget(null)}
        className="mobile-sheet--action-menu"
      >
        {actionTarget && (
          <div className="purchase-action-list">
            <ActionSheetEntry
              area="purchase"
              icon={<Eye aria-hidden="true" size={20} />}
              title="View details"
              description="Open purchase information"
              onClick={() => act(() => navigate(`/purchases/${actionTarget.id}`))}
            />
            <ActionSheetEntry
              area="purchase"
              icon={<Pencil aria-hidden="true" size={20} />}
              title="Edit"
              description="Update purchase items"
              onClick={() => act(() => navigate(`/purchases/${actionTarget.id}/edit`))}
            />
            {onDelete && (
              <ActionSheetEntry
                area="purchase"
                icon={<Trash2 aria-hidden="true" size={20} />}
                title="Delete"
                description="Reverse stock and remove purchase"
                danger
                onClick={() => act(() => onDelete(actionTarget, list.reload))}
              />
            )}
          </div>
        )}
      </Sheet>
      {deleteSheet}
      <FloatingActionButton label="New purchase" onClick={() => navigate('/purchases/new')}>
        <Plus aria-hidden="true" size={24} />
      </FloatingActionButton>
    </section>
  );
}
