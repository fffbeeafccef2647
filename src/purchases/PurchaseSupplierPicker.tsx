// The supplier field of a purchase: a saved supplier picked from a searchable sheet, or a typed
// name that matches none. Nothing is read while the sheet is closed.
import { useCallback, useState } from 'react';
import { ChevronRight, LoaderCircle, Truck, UserPlus } from 'lucide-react';
import { apiRequest } from '../core/api';
import { useEndlessList, type ListPage } from '../core/pagedList';
import { Button, EndlessListFooter, FormField, Input, Radio, SearchField, Sheet, useDebouncedValue } from '../core/ui';
import { lastAddressLine } from '../accounts';
import type { Supplier } from '../core/records/supplier';

/**
 * The parent owns the chosen supplier. Typing reports a name through onChange and a confirmed row
 * goes through onSelect, so the parent must keep value, supplierId and supplier in step with each
 * other.
 */
export interface PurchaseSupplierPickerProps {
  value: string;
  supplierId: number | null;
  /**
   * May be missing although supplierId is set. The button then shows the name alone, and the sheet
   * opens with no row selected.
   */
  supplier?: Supplier | null;
  compact?: boolean;
  onChange: (name: string) => void;
  onSelect: (supplier: Supplier) => void;
  /**
   * Without this handler the "Add new supplier" option is not offered.
   */
  onNew?: () => void;
  error?: string;
}

/**
 * What is marked in the sheet but not yet applied: a row, the option to add a supplier, or
 * nothing. Nothing keeps "Use supplier" disabled.
 */
type Choice = Supplier | 'new' | null;

/**
 * Shared by the button and the sheet rows, so both describe a supplier in the same way. An empty
 * address or phone takes up no line.
 */
function SupplierLines({ supplier }: { supplier: Supplier }) {
  const address = lastAddressLine(supplier.address);
  return (
    <>
      {address && <small data-no-localize="">{address}</small>}
      {supplier.phone && <small data-no-localize="">{supplier.phone}</small>}
    </>
  );
}

export function PurchaseSupplierPicker({
  value,
  supplierId,
  supplier,
  compact = false,
  onChange,
  onSelect,
  onNew,
  error,
}: PurchaseSupplierPickerProps) {
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState<Choice>(null);
  const [search, setSearch] = useState('');
  // Waits for a 300 ms pause in typing before the list is read again. Trimming first means that
  // added spaces at either end do not cause a new search.
  const query = useDebouncedValue(search.trim(), 300);
  // A linked supplier is shown as a button while the sheet is closed. In other cases the text
  // field is shown, also for a linked supplier once the sheet is open.
  const linked = supplierId !== null && supplierId !== undefined;

  // Reads one page of suppliers. The callback changes with the query, so later pages are asked for
  // with the same search text as the first one.
  const loadPage = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) => {
      const params = new URLSearchParams({ with_total: 'true', limit: String(limit), offset: String(offset) });
      // With an empty search the parameter is left out altogether, and the request asks for the
      // plain supplier list.
      if (query) params.set('q', query);
      return apiRequest<ListPage<Supplier>>(`/suppliers?${params.toString()}`, { signal });
    },
    [query],
  );
  // Tied to open, so the list is enabled just while the sheet is shown. The query is also the
  // list's key, which separates the rows of one search from those of another.
  const list = useEndlessList<Supplier>({ loadPage, queryKey: query, pageSize: 12, enabled: open });

  // Each opening starts with a cleared search and a fresh choice, so a row marked before an
  // earlier Cancel does not linger. The button passes the current supplier to preselect it; the
  // text field passes null.
  const openSheet = (preselect: Choice) => {
    setChoice(preselect);
    setSearch('');
    setOpen(true);
  };
  // The one place where the marked choice reaches the parent. Cancel and closing the sheet skip
  // it, which leaves the purchase's supplier as it was.
  const use = () => {
    // Tested before the general case because 'new' is truthy too and would otherwise be passed to
    // onSelect as if it were a supplier.
    if (choice === 'new') onNew?.();
    else if (choice) onSelect(choice);
    setOpen(false);
  };

  return (
    <>
      {linked && !open ? (
        <button type="button" className="purchase-supplier-button" aria-label="Change supplier" onClick={() => openSheet(supplier ?? null)}>
          {!compact && <Truck aria-hidden="true" size={20} />}
          <span>
            <strong data-no-localize="">{value}</strong>
            {!compact && supplier && <SupplierLines supplier={supplier} />}
          </span>
          <ChevronRight aria-hidden="true" size={18} />
        </button>
      ) : (
        <FormField label="Supplier" hint={linked ? 'Linked supplier selected' : undefined} error={error}>
          <Input
            value={value}
            placeholder="Search or type supplier"
            autoComplete="off"
            onFocus={() => !open && openSheet(null)}
            onChange={(event) => {
              // The typed name goes to the parent at once, so it stands even if the sheet is then
              // closed without a choice.
              onChange(event.target.value);
              // Focus opens the sheet first, but the field can keep or regain focus after it
              // closes. Typing then opens it again.
              if (!open) openSheet(null);
            }}
          />
        </FormField>
      )}
      <Sheet
        open={open}
        title="Select supplier"
        onClose={() => setOpen(false)}
        footer={
          <div className="purchase-sheet-actions">
            <Button variant="secondary" onClick={() => setOpen(false)}>
              Cancel
            </Button>
            <Button variant="primary" disabled={choice === null} onClick={use}>
              Use supplier
            </Button>
          </div>
        }
      >
        <FormField label="Search suppliers">
          <SearchField
            value={search}
            placeholder="Search suppliers by name or phone"
            onChange={(event) => setSearch(event.target.value)}
            onClear={() => setSearch('')}
          />
        </FormField>
        {list.initialLoading ? (
          <p className="purchase-muted" role="status">
            <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
            <span>Loading suppliers...</span>
          </p>
        ) : list.error && !list.items.length ? (
          <div className="purchase-error" role="alert">
            <p>{list.error}</p>
            <Button variant="secondary" onClick={() => void list.retry()}>
              Try again
            </Button>
          </div>
        ) : !list.items.length ? (
          <p className="purchase-muted">No matching supplier. The typed name can still be used.</p>
        ) : null}
        <div className="purchase-supplier-options" role="radiogroup" aria-label="Select supplier">
          {list.items.map((row) => (
            <label key={row.id} className="purchase-supplier-option">
              <Radio name="purchase-supplier" checked={choice !== 'new' && choice?.id === row.id} onChange={() => setChoice(row)} />
              <Truck aria-hidden="true" size={18} />
              <span>
                <strong data-no-localize="">{row.name}</strong>
                <SupplierLines supplier={row} />
              </span>
            </label>
          ))}
          {list.items.length > 0 && <EndlessListFooter list={list} count={list.items.length} noun="suppliers" />}
          {onNew && (
            <label className="purchase-supplier-option">
              <Radio name="purchase-supplier" checked={choice === 'new'} onChange={() => setChoice('new')} />
              <UserPlus aria-hidden="true" size={18} />
              <span>
                <strong>Add new supplier</strong>
              </span>
            </label>
          )}
        </div>
      </Sheet>
    </>
  );
}
