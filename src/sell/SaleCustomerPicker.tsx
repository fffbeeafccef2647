// Choosing the account a sale is charged to: search, a paged list, the walk-in customer and a new
// customer; in confirm mode taps only mark a choice until "Confirm selection".
import { useEffect, useState } from 'react';
import { UserPlus } from 'lucide-react';
import { apiRequest } from '../core/api';
import { useEndlessList } from '../core/pagedList';
import { Button, EndlessListFooter, SearchField, classNames } from '../core/ui';
import { sellPageSize } from './saleDraft';
import { useSellText } from './useSellText';
import type { Customer } from '../core/records/customer';

/**
 * The same picker serves two modes. Without confirm a tap reports the choice at once; with confirm
 * it is reported only by the button at the bottom.
 */
export interface SaleCustomerPickerProps {
  selected: Customer | null;
  /**
   * Receives null for the walk-in customer.
   */
  onSelect: (customer: Customer | null) => void;
  /**
   * When it is not given, the button for a new customer is not shown.
   */
  onCreate?: () => void;
  confirm?: boolean;
}

/**
 * Takes the first letters of at most two words: 'Daw Mya Mya' gives 'DM'. The filter removes the
 * empty parts that leading or trailing spaces leave after the split.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0])
    .join('');

/**
 * Typed text becomes the query after a short pause, and the query drives the paged list. A tap on
 * a row or on the walk-in button goes through choose, which knows the mode.
 */
export function SaleCustomerPicker({ selected, onSelect, onCreate, confirm = false }: SaleCustomerPickerProps) {
  const { t } = useSellText();
  // Follows each keystroke so that the field stays responsive, while query changes only after the
  // pause and is what causes requests.
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState('');
  // Starts from the selected customer, so confirming without a tap reports the same choice again.
  // The prop is read only when the picker mounts.
  const [pending, setPending] = useState<Customer | null>(selected);
  // Needs its own flag because a null pending already means the walk-in customer.
  const [newPending, setNewPending] = useState(false);
  // Each keystroke cancels the timer of the one before. Typing 'm', 'my', 'mya' with less than 300
  // ms between them sets the query once, to 'mya'. Trimming means that an added space at the end
  // leaves the query as it was.
  useEffect(() => {
    const timer = setTimeout(() => setQuery(typed.trim()), 300);
    return () => clearTimeout(timer);
  }, [typed]);
  const list = useEndlessList<Customer>({
    pageSize: sellPageSize,
    queryKey: query,
    // URLSearchParams encodes the text, so characters such as & or + in a search cannot break the
    // address. The signal is handed on so that a request can be cancelled. An empty query sends no
    // q at all.
    loadPage: ({ limit, offset, signal }) => {
      const params = new URLSearchParams({ with_total: 'true', limit: String(limit), offset: String(offset) });
      if (query) params.set('q', query);
      return apiRequest(`/customers?${params.toString()}`, { signal });
    },
  });
  const current = confirm ? pending : selected;
  // In confirm mode a tap also takes back a marked "New customer", so only one choice is marked at
  // a time.
  const choose = (customer: Customer | null) => {
    if (!confirm) return onSelect(customer);
    setPending(customer);
    setNewPending(false);
  };
  // Built once and placed above the list in direct mode, or below it in confirm mode. In direct
  // mode the walk-in button appears only when a customer is selected, as there is otherwise
  // nothing to undo.
  const buttons = (
    <div className="retail-picker-choices">
      {onCreate && (
        <Button
          variant="secondary"
          aria-pressed={confirm ? newPending : undefined}
          onClick={() => (confirm ? setNewPending(true) : onCreate())}
        >
          <UserPlus aria-hidden="true" size={18} />
          {t('addNewCustomer', 'New customer')}
        </Button>
      )}
      {(confirm || selected) && (
        <Button variant="secondary" aria-pressed={confirm ? !newPending && !pending : undefined} onClick={() => choose(null)}>
          {t('useWalkIn', 'Use walk-in customer instead')}
        </Button>
      )}
    </div>
  );
  // An error replaces the list only when no rows are loaded; rows already loaded stay on screen,
  // with the footer below them. On confirming, a marked "New customer" calls onCreate, and
  // otherwise onSelect gets the pending customer or null.
  return (
    <div className="retail-customer-picker">
      <SearchField
        value={typed}
        aria-label={t('searchCustomers', 'Search customers')}
        placeholder={t('searchCustomerPlaceholder', 'Search name or phone')}
        onChange={(event) => setTyped(event.target.value)}
        onClear={() => setTyped('')}
        clearLabel={t('clearCustomerSearch', 'Clear customer search')}
      />
      {!confirm && buttons}
      {list.initialLoading ? (
        <p role="status">{t('loadingCustomers', 'Loading customers…')}</p>
      ) : list.error && !list.items.length ? (
        <div className="retail-list-error" role="alert">
          <p>{list.error}</p>
          <Button variant="secondary" onClick={() => void list.retry()}>
            {t('tryAgain', 'Try again')}
          </Button>
        </div>
      ) : list.items.length ? (
        <>
          <ul className="retail-customer-rows">
            {list.items.map((customer) => {
              // Compared by id, because the selected customer and the loaded row can be different
              // objects for the same account. A marked "New customer" hides the row's mark, though
              // pending still holds that customer.
              const chosen = !newPending && current?.id === customer.id;
              return (
                <li key={customer.id}>
                  <button
                    type="button"
                    className={classNames('retail-customer-row', chosen && 'is-selected')}
                    aria-pressed={confirm ? chosen : undefined}
                    onClick={() => choose(customer)}
                  >
                    {confirm && (
                      <span className="retail-avatar" aria-hidden="true" data-no-localize="">
                        {initials(customer.name)}
                      </span>
                    )}
                    <span className="retail-customer-text">
                      <strong data-no-localize="">{customer.name}</strong>
                      {customer.phone ? (
                        <small data-no-localize="">{customer.phone}</small>
                      ) : (
                        <small>{t('noPhone', 'No phone number')}</small>
                      )}
                    </span>
                    {chosen && <span className="retail-selected-mark">{t('selected', 'Selected')}</span>}
                  </button>
                </li>
              );
            })}
          </ul>
          <EndlessListFooter
            list={list}
            count={list.items.length}
            noun={t('customersNoun', 'customers')}
            labels={{
              loadingMore: t('customersLoadingMore', 'Loading more customers…'),
              retry: t('tryAgain', 'Try again'),
              loadMore: t('loadMore', 'Load more'),
              end:
                list.items.length === 1
                  ? t('customersEndOne', 'You’re all caught up · 1 customer')
                  : t('customersEnd', 'You’re all caught up · {count} customers', { count: list.items.length }),
            }}
          />
        </>
      ) : (
        <p>{t('noCustomers', 'No customers found.')}</p>
      )}
      {confirm && (
        <>
          {buttons}
          <div className="retail-picker-footer">
            <Button variant="primary" onClick={() => (newPending ? onCreate?.() : onSelect(pending))}>
              {t('confirmSelection', 'Confirm selection')}
            </Button>
          </div>
        </>
      )}
    </div>
  );
}
