// The supplier directory: search, account-state filter and sort, the cards with their action
// menu, deletion and the CSV export.
import { useCallback, useState, type FormEvent } from 'react';
import { ChevronRight, Eye, MoreVertical, Pencil, Phone, Trash2, Truck } from 'lucide-react';
import { apiRequest } from '../core/api';
import { useDataRefresh } from '../core/dataRefresh';
import { exportCsv, exportFileName } from '../core/device/csvExport';
import { ExportCsvButton } from '../core/device/csvExportButton';
import { useEndlessList } from '../core/pagedList';
import {
  ActionSheetEntry,
  Button,
  ChoiceGroup,
  EndlessListFooter,
  FilterActions,
  FilterDrawer,
  FirstPageState,
  firstPagePending,
  FormField,
  IconButton,
  Notice,
  Radio,
  Select,
  Sheet,
  useDebouncedValue,
  WindowedBlocks,
  type NoticeMessage,
} from '../core/ui';
import { SupplierAvatar } from './SupplierAvatar';
import { SupplierBalanceBlock } from './SupplierBalanceBlock';
import { SupplierDeleteConfirmation } from './SupplierDeleteConfirmation';
import { SupplierPageHeader } from './SupplierPageHeader';
import { SupplierToolbar } from './SupplierToolbar';
import { useDraftFilter } from './useDraftFilter';
import {
  defaultSupplierFilter,
  supplierExportColumns,
  supplierExportPath,
  supplierFilterCount,
  supplierListPath,
  supplierPageSize,
  type SupplierAccountStatus,
  type SupplierDirectoryFilter,
  type SupplierSort,
} from './supplierRoutes';
import { englishCount } from '../core/i18n';
import { useNavigate } from '../core/navigation';
import type { Supplier } from '../core/records/supplier';

/**
 * The caller owns the notice. The directory shows it, clears it when it is closed, and gives the
 * setter to the export button and the delete confirmation.
 */
export interface SupplierDirectoryProps {
  notice: NoticeMessage | null;
  setNotice: (notice: NoticeMessage | null) => void;
}

const filtersId = 'supplier-filters';

/**
 * The radio buttons in display order, as pairs of filter value and label. The values are seen from
 * the shop: payable means the shop owes the supplier, credit the reverse. The type ties each key
 * to the status union, so a misspelt key fails to compile.
 */
const stateChoices: Array<[SupplierAccountStatus, string]> = [
  ['all', 'All'],
  ['payable', 'Shop owes supplier'],
  ['credit', 'Supplier owes shop'],
  ['settled', 'Settled'],
];

/**
 * Search text and applied filter form the query, the endless list loads the pages for it, and the
 * cards open either the supplier's page or the action sheet. Deleting goes through two states: the
 * sheet's target first, then the confirmation's target.
 */
export function SupplierDirectory({ notice, setNotice }: SupplierDirectoryProps) {
  const navigate = useNavigate();
  // The input shows this raw text; the list and the export use the trimmed value that follows 300
  // ms after the last change. Text of spaces only trims to nothing and counts as no search.
  const [search, setSearch] = useState('');
  const q = useDebouncedValue(search.trim(), 300);
  const filter = useDraftFilter<SupplierDirectoryFilter>(defaultSupplierFilter);
  // Requests, badge count and export read the applied filter. The radios and the sort select write
  // to the draft, which takes effect when the drawer's form is submitted.
  const { applied, draft, setDraft } = filter;
  const [actionTarget, setActionTarget] = useState<Supplier | null>(null);
  const [deleteTarget, setDeleteTarget] = useState<Supplier | null>(null);

  // Rebuilt only when the delayed search or the applied filter changes, the same two values that
  // make up the query key. Typing within the pause or editing the draft leaves it as it is.
  const loadPage = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) =>
      apiRequest<Supplier[]>(supplierListPath(q, applied, limit, offset), { signal }),
    [q, applied],
  );
  const list = useEndlessList<Supplier>({ loadPage, queryKey: { q, applied }, pageSize: supplierPageSize });
  useDataRefresh(() => list.reload());
  // Falls back to the number of loaded cards while the total is unknown: null with 20 cards loaded
  // gives 20. A total of 0 is kept, because ?? replaces only null and undefined.
  const total = list.total ?? list.items.length;
  // Kept stable for the windowed list, since this component renders again at each keystroke in the
  // search box and an inline function would be a new prop each time. The state setter is missing
  // from the dependencies because React guarantees that it does not change.
  const renderCard = useCallback(
    (supplier: Supplier) => (
      <SupplierCard
        key={supplier.id}
        supplier={supplier}
        onOpen={() => navigate(`/suppliers/${supplier.id}`)}
        onActions={() => setActionTarget(supplier)}
      />
    ),
    [navigate],
  );
  const openNew = () => navigate('/suppliers/new');

  // Exports by the query behind the list, so draft edits and text typed within the last 300 ms are
  // not included. No limit or offset is passed, so the export is not tied to the pages loaded so
  // far.
  const runExport = () =>
    exportCsv({ path: supplierExportPath(q, applied), filename: exportFileName('suppliers'), columns: supplierExportColumns });
  // Closes the action sheet, then runs the chosen action, so the sheet is not left open over a
  // confirmation. The action still has its supplier: its closure holds the target from the render
  // in which the sheet was drawn, and setting the state to null does not change that value.
  const act = (action: () => void) => {
    setActionTarget(null);
    action();
  };
  // The default submit would reload the page and lose the search and filter, which live only in
  // component state here.
  const apply = (event: FormEvent) => {
    event.preventDefault();
    filter.apply();
  };

  return (
    <section className="supplier-page supplier-directory">
      <SupplierPageHeader
        title="Suppliers"
        actions={<ExportCsvButton compact onExport={runExport} onNotice={setNotice} />}
        onNew={openNew}
      />
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <SupplierToolbar
        label="Search suppliers"
        placeholder="Search suppliers"
        clearLabel="Clear supplier search"
        value={search}
        onSearch={setSearch}
        filtersId={filtersId}
        filtersOpen={filter.open}
        filterCount={supplierFilterCount(applied)}
        onToggleFilters={filter.toggle}
      />
      <FilterDrawer open={filter.open} id={filtersId} title="Filters" onClose={filter.close} onSubmit={apply}>
        <ChoiceGroup className="customer-filter-choices">
          <legend className="ui-label">Account state</legend>
          {stateChoices.map(([key, label]) => (
            <label key={key} className="customer-choice">
              <Radio
                name="supplier-account-state"
                value={key}
                checked={draft.account_status === key}
                onChange={() => setDraft({ ...draft, account_status: key })}
              />
              <span>{label}</span>
            </label>
          ))}
        </ChoiceGroup>
        <FormField label="Sort by">
          <Select value={draft.sort} onChange={(event) => setDraft({ ...draft, sort: event.target.value as SupplierSort })}>
            <option value="name">Name</option>
            <option value="name_desc">Name (Z to A)</option>
          </Select>
        </FormField>
        <FilterActions onClear={() => filter.reset()} />
      </FilterDrawer>
      <div className="customer-list-heading">
        <h2>{englishCount(Number(total), 'supplier', 'suppliers', String(total))}</h2>
      </div>
      <FirstPageState area="supplier-list" list={list} label="Loading suppliers" failure="Cannot load suppliers." />
      {firstPagePending(list) ? null : list.items.length ? (
        <div className="customer-cards">
          <WindowedBlocks className="customer-card-blocks" items={list.items} renderItem={renderCard} />
          <EndlessListFooter list={list} count={list.items.length} noun="suppliers" />
        </div>
      ) : (
        <div className="customer-empty">
          <Truck aria-hidden="true" size={32} />
          <h3>No suppliers found</h3>
          {q ? (
            <p>Try another name, phone number or contact.</p>
          ) : (
            <>
              <p>Add your first supplier to keep purchasing contacts organized.</p>
              <Button variant="primary" onClick={openNew}>
                New supplier
              </Button>
            </>
          )}
        </div>
      )}
      <Sheet
        open={actionTarget !== null}
        title="Supplier actions"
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
              description="Open account and purchase history"
              onClick={() => act(() => navigate(`/suppliers/${actionTarget.id}`))}
            />
            <ActionSheetEntry
              area="customer"
              icon={<Pencil aria-hidden="true" size={20} />}
              title="Edit"
              description="Update supplier information"
              onClick={() => act(() => navigate(`/suppliers/${actionTarget.id}/edit`))}
            />
            <ActionSheetEntry
              area="customer"
              icon={<Trash2 aria-hidden="true" size={20} />}
              title="Delete"
              description="Remove supplier and keep purchase history"
              danger
              onClick={() => act(() => setDeleteTarget(actionTarget))}
            />
          </div>
        )}
      </Sheet>
      <SupplierDeleteConfirmation
        supplier={deleteTarget}
        onClose={() => setDeleteTarget(null)}
        setNotice={setNotice}
        onDeleted={() => {
          // Clearing the target closes the confirmation, which is open only while it has a
          // supplier.
          setDeleteTarget(null);
          navigate('/suppliers', { replace: true });
          // The loaded cards are kept by the list, so it has to fetch again for the deleted
          // supplier to disappear and the total to follow. The promise is deliberately not
          // awaited.
          void list.reload();
        }}
      />
    </section>
  );
}

/**
 * The card knows nothing of routes or sheets; the directory supplies both handlers, already bound
 * to this supplier.
 */
interface SupplierCardProps {
  supplier: Supplier;
  onOpen: () => void;
  onActions: () => void;
}

/**
 * The main area and the menu are two sibling buttons, because HTML does not allow a button inside
 * another. It also means that a click on the menu does not open the supplier as well.
 */
function SupplierCard({ supplier, onOpen, onActions }: SupplierCardProps) {
  // Joins whichever parts have visible text. "Store desk" and "555" give "Store desk · 555"; with
  // a missing or blank phone the result is "Store desk" without a loose separator. With neither,
  // the string is empty and the card says "No contact details".
  const contact = [supplier.contact_person, supplier.phone].filter((part) => part && String(part).trim()).join(' · ');
  return (
    <article className="supplier-card">
      <div className="supplier-card-top">
        <button type="button" className="customer-card-main" aria-label={`View ${supplier.name}`} onClick={onOpen}>
          <SupplierAvatar name={supplier.name} />
          <span className="customer-card-text">
            <strong data-no-localize="">{supplier.name}</strong>
            <small>
              <Phone aria-hidden="true" size={12} /> {contact ? <span data-no-localize="">{contact}</span> : 'No contact details'}
            </small>
          </span>
          <ChevronRight aria-hidden="true" size={18} />
        </button>
        <IconButton variant="ghost" aria-label={`Actions for ${supplier.name}`} onClick={onActions}>
          <MoreVertical aria-hidden="true" size={20} />
        </IconButton>
      </div>
      <SupplierBalanceBlock balance={supplier.balance} />
    </article>
  );
}
