// The history's filter drawer: period, supplier and payment status. Every control changes the
// edited filters only; "Apply" copies them into the list's query.
import type { FormEvent } from 'react';
import { Button, ChoiceGroup, FilterDrawer, FilterDrawerButton, FormField, Radio, Select } from '../core/ui';
import type { PurchaseFilters } from './purchaseForm';
import { DateRangeFields } from './ListParts';
import { purchasePresetRange } from './purchaseRecords';

/**
 * Shared with the history, whose filter toggle and "Change period" button name this drawer in
 * aria-controls. The ids must match for that link to work.
 */
export const purchaseFiltersId = 'purchase-filters';

export interface PurchaseFilterDrawerProps {
  open: boolean;
  /**
   * The edited filters, owned by the caller. The drawer holds no copy, so a change shows up once
   * the caller passes the new object back.
   */
  filters: PurchaseFilters;
  /**
   * Should include filters.supplier when one is set, since a select cannot show a value it has no
   * option for. The history adds it for this reason.
   */
  supplierNames: readonly string[];
  /**
   * Used in the accessible label of the Apply button, which leaves the number out at 0.
   */
  count: number;
  onChange: (filters: PurchaseFilters) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

/**
 * The const assertion keeps the values as literal types, so choosePreset accepts them as presets
 * and a misspelt one fails to compile.
 */
const presets = [
  ['today', 'Today'],
  ['month', 'This month'],
  ['custom', 'Custom'],
] as const;

const statuses = [
  ['all', 'All'],
  ['paid', 'Paid'],
  ['partial', 'Part paid'],
  ['unpaid', 'Unpaid'],
] as const;

export function PurchaseFilterDrawer({
  open,
  filters,
  supplierNames,
  count,
  onChange,
  onApply,
  onReset,
  onClose,
}: PurchaseFilterDrawerProps) {
  // Merges into the filters of the current render. Two calls in one event would both start from
  // the same object and the second would undo the first, so changes that belong together must go
  // in one call.
  const set = (changes: Partial<PurchaseFilters>) => onChange({ ...filters, ...changes });
  // "Custom" keeps the dates already there; the other presets overlay the range worked out for
  // them. In the other direction, editing a date switches to custom: with "This month" chosen, a
  // new From date keeps the month's To date and marks the preset as custom.
  const choosePreset = (preset: PurchaseFilters['preset']) =>
    set(preset === 'custom' ? { preset } : { preset, ...purchasePresetRange(preset) });
  // Without preventDefault the browser would submit the form itself and reload the page.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onApply();
  };
  return (
    <FilterDrawer open={open} id={purchaseFiltersId} onClose={onClose} onSubmit={submit}>
      <ChoiceGroup className="purchase-filter-choices">
        <legend className="ui-label">Date range</legend>
        {presets.map(([value, label]) => (
          <label key={value} className="purchase-choice">
            <Radio name="purchase-preset" value={value} checked={filters.preset === value} onChange={() => choosePreset(value)} />
            <span>{label}</span>
          </label>
        ))}
      </ChoiceGroup>
      <DateRangeFields
        from={filters.date_from}
        to={filters.date_to}
        onFrom={(date_from) => set({ date_from, preset: 'custom' })}
        onTo={(date_to) => set({ date_to, preset: 'custom' })}
      />
      <FormField label="Supplier">
        <Select value={filters.supplier} onChange={(event) => set({ supplier: event.target.value })}>
          <option value="">All</option>
          {supplierNames.map((name) => (
            <option key={name} value={name} data-no-localize="">
              {name}
            </option>
          ))}
        </Select>
      </FormField>
      <ChoiceGroup className="purchase-filter-choices">
        <legend className="ui-label">Payment status</legend>
        {statuses.map(([value, label]) => (
          <label key={value} className="purchase-choice">
            <Radio
              name="purchase-payment-status"
              value={value}
              checked={filters.payment_status === value}
              onChange={() => set({ payment_status: value })}
            />
            <span>{label}</span>
          </label>
        ))}
      </ChoiceGroup>
      <div className="mobile-filter-actions">
        <FilterDrawerButton className="mobile-secondary" onClick={onReset}>
          Reset
        </FilterDrawerButton>
        <Button
          variant="primary"
          type="submit"
          className="mobile-primary"
          aria-label={count > 0 ? `Apply filters (${count})` : 'Apply filters'}
        >
          Apply
        </Button>
      </div>
    </FilterDrawer>
  );
}
