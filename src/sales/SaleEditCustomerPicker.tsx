// Choosing the customer a corrected sale is charged to: a searchable, paged list where a tap
// chooses at once, and the walk-in customer.
import { Check } from 'lucide-react';
import { useCallback, useState } from 'react';
import { apiRequest } from '../core/api';
import { useEndlessList, type ListPage } from '../core/pagedList';
import { Button, SearchField, useDebouncedValue } from '../core/ui';
import { PickerList } from './PickerList';
import type { SelectedCustomer } from './saleEditModel';
import type { Customer } from '../core/records/customer';

/**
 * Searches customers through `/customers` a page at a time and hands a tapped one straight to the
 * parent. The typed text passes through a debounce into `search`, which both shapes the request
 * and keys the endless list that PickerList renders. The choice is not kept here: `selected` comes
 * in as a prop and `onSelect` reports a new one, with null standing for the walk-in customer.
 */
export interface SaleEditCustomerPickerProps {
  selected: SelectedCustomer | null;
  onSelect: (customer: SelectedCustomer | null) => void;
}

export function SaleEditCustomerPicker({ selected, onSelect }: SaleEditCustomerPickerProps) {
  const [typed, setTyped] = useState('');
  // Trimmed before the debounce, so typing spaces alone gives the same empty search as an empty
  // box.
  const search = useDebouncedValue(typed.trim(), 300);
  // Keeps its identity until `search` changes, and passes the list's signal on so that a page
  // request can be aborted.
  const loadPage = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) => {
      const query = new URLSearchParams({ with_total: 'true', limit: String(limit), offset: String(offset) });
      // An empty search sends no `q` at all. URLSearchParams escapes the text, so "a&b" goes out
      // as `q=a%26b`.
      if (search) query.append('q', search);
      return apiRequest<ListPage<Customer>>(`/customers?${query.toString()}`, { signal });
    },
    [search],
  );
  // The key is the same value `loadPage` closes over, so the two change in the same render.
  const list = useEndlessList<Customer>({ loadPage, queryKey: search, pageSize: 20 });
  return (
    <div className="sale-customer-picker">
      <SearchField
        aria-label="Search customers"
        placeholder="Search name or phone"
        clearLabel="Clear customer search"
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
        onClear={() => setTyped('')}
      />
      {selected ? (
        <Button variant="secondary" onClick={() => onSelect(null)}>
          Use walk-in customer instead
        </Button>
      ) : null}
      <PickerList list={list} loading="Loading customers…" empty="No customers found." noun="customers">
        {(customer) => {
          // Ids are compared as strings, so 7 and "7" are the same customer. With `selected` null
          // no row is marked.
          const isSelected = selected !== null && String(selected.id) === String(customer.id);
          return (
            <li key={customer.id}>
              <button
                type="button"
                className="sale-customer-row"
                aria-pressed={isSelected}
                onClick={() => onSelect({ id: customer.id, name: customer.name, phone: customer.phone ?? '' })}
              >
                <span className="sale-line-text">
                  <strong data-no-localize="">{customer.name}</strong>
                  {customer.phone ? <small data-no-localize="">{customer.phone}</small> : <small>No phone number</small>}
                </span>
                {isSelected ? (
                  <span className="sale-customer-selected">
                    <Check aria-hidden="true" size={16} />
                    Selected
                  </span>
                ) : null}
              </button>
            </li>
          );
        }}
      </PickerList>
    </div>
  );
}
