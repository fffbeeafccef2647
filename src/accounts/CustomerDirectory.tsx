// The customers directory: search, balance and activity filters, the cards with their action
// sheet, deletion and the CSV export.
import { useCallback, useState } from 'react';
import { Eye, MoreVertical, Pencil, Trash2, UserPlus } from 'lucide-react';
import { apiRequest } from '../core/api';
import { useDataRefresh } from '../core/dataRefresh';
import { exportCsv, exportFileName } from '../core/device/csvExport';
import { ExportCsvButton } from '../core/device/csvExportButton';
import { formatMoney } from '../core/money';
import { useEndlessList } from '../core/pagedList';
import {
  ActionSheetEntry,
  Button,
  EndlessListFooter,
  FilterToggle,
  FirstPageState,
  firstPagePending,
  Notice,
  SearchField,
  Sheet,
  useDebouncedValue,
  WindowedBlocks,
  type NoticeMessage,
} from '../core/ui';
import { CustomerDeleteConfirmation } from './CustomerDeleteConfirmation';
import { CustomerFilterDrawer, customerFiltersId } from './CustomerFilterDrawer';
import { CustomerPageHeader } from './CustomerPageHeader';
import { customerBalanceLabels, customerBalanceState, customerInitials } from './customerRecords';
import {
  customerExportColumns,
  customerExportPath,
  customerFilterCount,
  customerListPath,
  customerPageSize,
  defaultCustomerFilters,
  type CustomerListFilters,
} from './customerRoutes';
import { englishCount } from '../core/i18n';
import { useNavigate } from '../core/navigation';
import type { Customer } from '../core/records/customer';

export interface CustomerDirectoryProps {
  currency: string;
  notice: NoticeMessage | null;
  setNotice: (notice: NoticeMessage | null) => void;
}

/**
 * Lists customers page by page for the current search text and filters. The cards open either the
 * account or an action sheet, and deletion goes on from that sheet to a confirmation.
 */
export function CustomerDirectory({ currency, notice, setNotice }: CustomerDirectoryProps) {
  const navigate = useNavigate();
  const [search, setSearch] = useState('');
  // Requests and the export use this trimmed text, which follows the field after a 300 ms pause.
  // It also chooses the hint shown for an empty list.
  const q = useDebouncedValue(search.trim(), 300);
  // The filters in force for the list, the export and the count on the filter button. The drawer
  // edits draft instead, so a half-made choice does not reload the list.
  const [applied, setApplied] = useState<CustomerListFilters>(defaultCustomerFilters);
  const [draft, setDraft] = useState<CustomerListFilters>(defaultCustomerFilters);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The customer whose action sheet is open, or null when it is closed. deleteTarget is separate
  // because the sheet has already closed when the confirmation asks about the same customer.
  const [actionTarget, setActionTarget] = useState<Customer | null>(null);
  const [deleteTarget, setDeleteTarget] = useState<Customer | null>(null);

  // Rebuilt when the search text or the applied filters change, the same two values that form the
  // list's queryKey. Keep them in step: a new filter must reach both the path and the key.
  const loadPage = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) =>
      apiRequest<Customer[]>(customerListPath(q, applied, limit, offset), { signal }),
    [q, applied],
  );
  const list = useEndlessList<Customer>({ loadPage, queryKey: { q, applied }, pageSize: customerPageSize });
  useDataRefresh(() => list.reload());
  // The heading shows the list's total when it is known, otherwise the number of rows loaded so
  // far.
  const total = list.total ?? list.items.length;
  // The function stays the same between renders while currency and navigate do, so typing in the
  // search field does not hand WindowedBlocks a new renderer. The state setter can stay out of the
  // dependencies because React keeps it stable.
  const renderCard = useCallback(
    (customer: Customer) => (
      <CustomerCard
        key={customer.id}
        customer={customer}
        currency={currency}
        onOpen={() => navigate(`/customers/${customer.id}`)}
        onActions={() => setActionTarget(customer)}
      />
    ),
    [currency, navigate],
  );
  // Counts the applied filters, not the draft, so the number describes the list on screen.
  const count = customerFilterCount(applied);

  // Takes the same q and applied filters as the list but no limit or offset. Edits still waiting
  // in the drawer do not affect the file.
  const runExport = () =>
    exportCsv({ path: customerExportPath(q, applied), filename: exportFileName('customers'), columns: customerExportColumns });
  // Closes the sheet before running the chosen action, so it does not stay open over the next page
  // or the confirmation. The action still knows its customer: its closure holds the actionTarget
  // of that render, and setting the state to null does not change it.
  const act = (action: () => void) => {
    setActionTarget(null);
    action();
  };

  return (
    <section className="customer-page customer-directory">
      <CustomerPageHeader
        title="Customers"
        actions={<ExportCsvButton compact onExport={runExport} onNotice={setNotice} />}
        onNew={() => navigate('/customers/new')}
      />
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <div className="customer-toolbar">
        <SearchField
          aria-label="Search customers"
          placeholder="Search customers"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          onClear={() => setSearch('')}
          clearLabel="Clear customer search"
          enterKeyHint="search"
        />
        <FilterToggle open={drawerOpen} onToggle={() => setDrawerOpen((open) => !open)} controls={customerFiltersId} count={count} />
      </div>
      <CustomerFilterDrawer
        open={drawerOpen}
        filters={draft}
        onChange={setDraft}
        onApply={() => {
          // This is the one step that turns the draft into a new list. Closing the drawer without
          // it leaves applied as it was and keeps the edits in draft.
          setApplied(draft);
          setDrawerOpen(false);
        }}
        onReset={() => {
          // Both copies go back to the defaults, so the drawer and the list agree again. The
          // search text is left alone, unlike the reset on the customer's detail page.
          setDraft(defaultCustomerFilters());
          setApplied(defaultCustomerFilters());
          setDrawerOpen(false);
        }}
        onClose={() => setDrawerOpen(false)}
      />
      <div className="customer-list-heading">
        <h2>Customer directory</h2>
        <span>{englishCount(Number(total), 'customer', 'customers', String(total))}</span>
      </div>
      <FirstPageState area="customer" list={list} label="Loading customers" failure="Cannot load customers." />
      {firstPagePending(list) ? null : list.items.length ? (
        <div className="customer-cards">
          <WindowedBlocks className="customer-card-blocks" items={list.items} renderItem={renderCard} />
          <EndlessListFooter list={list} count={list.items.length} noun="customers" />
        </div>
      ) : (
        <div className="customer-empty">
          <UserPlus aria-hidden="true" size={32} />
          <h3>No customers found</h3>
          {q ? (
            <p>Try another name, phone number, email or address.</p>
          ) : (
            <>
              <p>Add your first customer to track credit sales and payments.</p>
              <Button variant="primary" onClick={() => navigate('/customers/new')}>
                New customer
              </Button>
            </>
          )}
        </div>
      )}
      <Sheet
        open={actionTarget !== null}
        title="Customer actions"
        description={actionTarget ? <span data-no-localize="">{actionTarget.name}</span> : ''}
        onClose={() => setActionTarget(null)}
        className="mobile-sheet--action-menu"
      >
        {actionTarget && (
          <div className="customer-action-list">
            <ActionSheetEntry
              area="customer"
              icon={<Eye aria-hidden="true" size={20} />}
              title="View details"
              description="Open account and activity"
              onClick={() => act(() => navigate(`/customers/${actionTarget.id}`))}
            />
            <ActionSheetEntry
              area="customer"
              icon={<Pencil aria-hidden="true" size={20} />}
              title="Edit"
              description="Update customer information"
              onClick={() => act(() => navigate(`/customers/${actionTarget.id}/edit`))}
            />
            <ActionSheetEntry
              area="customer"
              icon={<Trash2 aria-hidden="true" size={20} />}
              title="Delete"
              description="Remove customer and preserve history"
              danger
              onClick={() => act(() => setDeleteTarget(actionTarget))}
            />
          </div>
        )}
      </Sheet>
      <CustomerDeleteConfirmation
        customer={deleteTarget}
        onClose={() => setDeleteTarget(null)}
        setNotice={setNotice}
        onDeleted={() => {
          // Clearing the target closes the confirmation, which does not close itself. The list is
          // then reloaded explicitly, so that the rows and the total no longer rest on the answer
          // from before the deletion.
          setDeleteTarget(null);
          navigate('/customers', { replace: true });
          void list.reload();
        }}
      />
    </section>
  );
}

/**
 * The card holds no state and does not navigate by itself. Both taps are handed to the directory,
 * which owns the route and the action sheet.
 */
interface CustomerCardProps {
  customer: Customer;
  currency: string;
  onOpen: () => void;
  onActions: () => void;
}

/**
 * Draws two buttons side by side, one for opening the account and one for the actions. They are
 * siblings because HTML does not allow a button inside another, and a tap on the actions therefore
 * does not also open the account.
 */
function CustomerCard({ customer, currency, onOpen, onActions }: CustomerCardProps) {
  // The key picks both the colour class and the label, so the two cannot disagree. An amount of 0
  // is shown as a dash instead of a formatted zero.
  const state = customerBalanceState(customer.balance);
  return (
    <article className="customer-card">
      <button type="button" className="customer-card-main" aria-label={`View ${customer.name}`} onClick={onOpen}>
        <span className="customer-avatar" aria-hidden="true" data-no-localize="">
          {customerInitials(customer.name)}
        </span>
        <span className="customer-card-text">
          <strong data-no-localize="">{customer.name}</strong>
          {customer.phone ? <small data-no-localize="">{customer.phone}</small> : <small>No phone number</small>}
        </span>
        <span className={`customer-balance is-${state.key}`}>
          <small>{customerBalanceLabels.card[state.key]}</small>
          <strong data-no-localize="">{state.amount ? formatMoney(state.amount, currency) : '-'}</strong>
        </span>
      </button>
      <button type="button" className="customer-card-actions" aria-label={`Actions for ${customer.name}`} onClick={onActions}>
        <MoreVertical aria-hidden="true" size={20} />
      </button>
    </article>
  );
}
