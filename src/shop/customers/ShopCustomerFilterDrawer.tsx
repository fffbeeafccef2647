/*
 * Renders the buyer list's filters as a controlled form in a drawer. It holds no state: each
 * choice goes to the parent as a partial change and comes back through `edited`. Submitting asks
 * the parent to apply those edits, and clearing asks it to reset them.
 */
import { ChoiceGroup, FilterActions, FilterDrawer, FormField, Radio, Select } from '../../core/ui';
import type { ShopCustomerFilters } from './shopCustomerRules';

/**
 * Also passed to the filter toggle as `controls`, so the button and the drawer refer to the same
 * id.
 */
export const SHOP_CUSTOMER_FILTERS_ID = 'shop-customer-filters';

/**
 * Each pair holds the filter value, then its label; the two can differ, as "account" is shown as
 * "Registered". The tuple type rejects a value outside the filter's union.
 */
const types: Array<[ShopCustomerFilters['account'], string]> = [
  ['all', 'All'],
  ['account', 'Registered'],
  ['guest', 'Guest'],
];
const blockStates: Array<[ShopCustomerFilters['block_status'], string]> = [
  ['all', 'All'],
  ['not_blocked', 'Not blocked'],
  ['blocked', 'Blocked'],
];
const sorts: Array<[ShopCustomerFilters['sort'], string]> = [
  ['recent', 'Recent purchase'],
  ['name', 'Name: A to Z'],
  ['purchases', 'Most purchases'],
];

/**
 * T is inferred from the options and the value, so onChange hands back the filter's own union and
 * needs no cast.
 */
function Choices<T extends string>({
  legend,
  name,
  options,
  value,
  onChange,
}: {
  legend: string;
  /**
   * Radios with the same name form one group in the browser, so each group in the drawer needs its
   * own.
   */
  name: string;
  options: Array<[T, string]>;
  value: T;
  onChange: (value: T) => void;
}) {
  return (
    <ChoiceGroup className="shop-customer-choices">
      <legend>{legend}</legend>
      {options.map(([option, label]) => (
        <label key={option} className="shop-order-action-check">
          <Radio name={name} value={option} checked={value === option} onChange={() => onChange(option)} />
          <span>{label}</span>
        </label>
      ))}
    </ChoiceGroup>
  );
}

export interface ShopCustomerFilterDrawerProps {
  open: boolean;
  edited: ShopCustomerFilters;
  /**
   * Receives only the changed field; the parent has to merge it, or the other filters would be
   * lost.
   */
  onChange: (next: Partial<ShopCustomerFilters>) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

export function ShopCustomerFilterDrawer({ open, edited, onChange, onApply, onReset, onClose }: ShopCustomerFilterDrawerProps) {
  return (
    <FilterDrawer
      open={open}
      id={SHOP_CUSTOMER_FILTERS_ID}
      onClose={onClose}
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would load a new page.
        event.preventDefault();
        onApply();
      }}
    >
      <Choices
        legend="Type"
        name="shop-customer-type"
        options={types}
        value={edited.account}
        onChange={(account) => onChange({ account })}
      />
      <Choices
        legend="Blocked state"
        name="shop-customer-blocked"
        options={blockStates}
        value={edited.block_status}
        onChange={(block_status) => onChange({ block_status })}
      />
      <FormField label="Sort">
        <Select value={edited.sort} onChange={(event) => onChange({ sort: event.target.value as ShopCustomerFilters['sort'] })}>
          {sorts.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </Select>
      </FormField>
      <FilterActions onClear={onReset} />
    </FilterDrawer>
  );
}
