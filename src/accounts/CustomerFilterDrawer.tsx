// The directory's filter drawer: the balance state, the fixed order line and the sale activity.
import type { FormEvent } from 'react';
import { ChoiceGroup, FilterActions, FilterDrawer, FormField, Radio, Select } from '../core/ui';
import type { AccountStatusFilter, CustomerListFilters, SaleActivityFilter } from './customerRoutes';

/**
 * Exported so that code outside the drawer can point at the same element id without repeating the
 * string.
 */
export const customerFiltersId = 'customer-filters';

/**
 * Each pair holds the key kept in account_status and the label shown beside its radio, and the
 * array order is the order on screen. The type rejects an unknown key but does not notice a
 * missing one, so a new AccountStatusFilter value must be added here by hand.
 */
const balanceChoices: Array<[AccountStatusFilter, string]> = [
  ['all', 'All'],
  ['receivable', 'Customer owes shop'],
  ['payable', 'Shop owes customer'],
  ['settled', 'Settled'],
];

/**
 * Holds no state: the checked radio is derived from value, so a click shows only after the parent
 * passes the new key back.
 */
export function BalanceStateChoices({ value, onChange }: { value: AccountStatusFilter; onChange: (key: AccountStatusFilter) => void }) {
  return (
    <ChoiceGroup className="customer-filter-choices">
      <legend className="ui-label">Balance state</legend>
      {balanceChoices.map(([key, label]) => (
        <label key={key} className="customer-choice">
          <Radio name="customer-balance-state" value={key} checked={value === key} onChange={() => onChange(key)} />
          <span>{label}</span>
        </label>
      ))}
    </ChoiceGroup>
  );
}

export interface CustomerFilterDrawerProps {
  open: boolean;
  filters: CustomerListFilters;
  onChange: (filters: CustomerListFilters) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

/**
 * Each change hands the parent a full copy of filters with one key replaced, so the other filters
 * survive. onApply carries no values, so the parent must already hold the latest ones.
 */
export function CustomerFilterDrawer({ open, filters, onChange, onApply, onReset, onClose }: CustomerFilterDrawerProps) {
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    onApply();
  };
  return (
    <FilterDrawer open={open} id={customerFiltersId} onClose={onClose} onSubmit={submit}>
      <BalanceStateChoices value={filters.account_status} onChange={(account_status) => onChange({ ...filters, account_status })} />
      <div className="customer-filter-sort">
        <h3>Sort by</h3>
        <p>Name (A - Z)</p>
      </div>
      <details className="customer-filter-more">
        <summary>More filters</summary>
        <FormField label="Sale activity">
          <Select
            value={filters.sale_activity}
            onChange={(event) => onChange({ ...filters, sale_activity: event.target.value as SaleActivityFilter })}
          >
            <option value="all">All customers</option>
            <option value="with_sales">With sales</option>
            <option value="without_sales">Without sales</option>
          </Select>
        </FormField>
      </details>
      <FilterActions onClear={onReset} />
    </FilterDrawer>
  );
}
