// The account picker of the payment edit: customers or suppliers, searched after a pause, 20 a page.
import { useCallback, useState } from 'react';
import { ChevronRight } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { useEndlessList } from '../../core/pagedList';
import { EndlessListFooter, SearchField, Sheet, useDebouncedValue } from '../../core/ui';
import { accountPickerPath } from './paymentEdit';
import { PaymentListBody } from './PaymentParts';

/**
 * The balance is left as unknown, so whoever takes the picked account has to settle its type and a
 * missing value.
 */
export interface PickedAccount {
  id: number;
  name?: string | null;
  phone?: string | null;
  balance?: unknown;
}

/**
 * supplier switches the title and the list requested; picking does not close the sheet, so
 * onPick's owner must do that.
 */
export interface PaymentAccountPickerProps {
  open: boolean;
  supplier: boolean;
  onPick: (account: PickedAccount) => void;
  onClose: () => void;
}

/**
 * The search text lives here rather than in the sheet, so it is still there when the picker is
 * reopened while its parent stays mounted.
 */
export function PaymentAccountPicker({ open, supplier, onPick, onClose }: PaymentAccountPickerProps) {
  const [search, setSearch] = useState('');
  // Trimmed before the pause, so going from 'Aung' to 'Aung ' yields the same query and no new
  // search.
  const q = useDebouncedValue(search.trim(), 300);
  // Changes with the query or the account kind, the same two values that make up the list's key.
  const loadPage = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) =>
      apiRequest<PickedAccount[]>(accountPickerPath(supplier, q, limit, offset), { signal }),
    [supplier, q],
  );
  // Tied to open, because the edit screen keeps this component mounted while the sheet is closed
  // and the list is not needed then.
  const list = useEndlessList<PickedAccount>({ loadPage, queryKey: { q, supplier }, pageSize: 20, enabled: open });
  return (
    <Sheet open={open} title={supplier ? 'Choose supplier' : 'Choose customer'} onClose={onClose} className="payment-account-picker">
      <SearchField
        aria-label="Search accounts"
        placeholder="Search accounts"
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        enterKeyHint="search"
      />
      <PaymentListBody list={list} empty={<p className="sale-empty">No accounts found</p>}>
        <div className="payment-account-options">
          {list.items.map((account) => (
            <button key={account.id} type="button" className="payment-account-option" onClick={() => onPick(account)}>
              <span>
                <strong data-no-localize="">{account.name}</strong>
                {account.phone ? <small data-no-localize="">{account.phone}</small> : null}
              </span>
              <ChevronRight aria-hidden="true" size={18} />
            </button>
          ))}
          <EndlessListFooter list={list} count={list.items.length} noun="accounts" />
        </div>
      </PaymentListBody>
    </Sheet>
  );
}
