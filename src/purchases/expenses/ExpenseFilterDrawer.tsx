// The expense list's filter drawer: period, category and payment method, applied together.
import type { FormEvent } from 'react';
import { Button, ChoiceGroup, FilterDrawer, FilterDrawerButton, Radio } from '../../core/ui';
import { presetDateFilter, type ExpenseFilters, type ExpensePreset } from '../../core/expenseHelpers';
import { DateRangeFields } from '../ListParts';

/**
 * The drawer carries this id and the list's filter toggle names it as the element it controls, so
 * both take it from here.
 */
export const expenseFiltersId = 'expense-filters';

const presets: Array<[ExpensePreset, string]> = [
  ['today', 'Today'],
  ['week', 'This week'],
  ['month', 'This month'],
  ['year', 'This year'],
  ['all', 'All dates'],
  ['custom', 'Custom dates'],
];

/** The drawer's active filters: category, method and a preset other than today. */
export function expenseFilterCount(filters: ExpenseFilters): number {
  // Category 'Rent', no method and the preset 'month' leave two non-empty entries, so the count is
  // 2. The search text is not counted.
  return [filters.category, filters.payment_method, filters.preset === 'today' ? '' : filters.preset].filter(Boolean).length;
}

export interface ExpenseFilterDrawerProps {
  open: boolean;
  filters: ExpenseFilters;
  categories: readonly string[];
  methods: readonly string[];
  /**
   * Gets the complete filter set after each edit, not just the changed field; onApply is the
   * separate step that puts it to use.
   */
  onChange: (filters: ExpenseFilters) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

/**
 * One radio group without state of its own: the checked option follows value, so a click shows
 * only once the parent has passed the new value back.
 */
function Choices({
  legend,
  name,
  options,
  value,
  onChoose,
}: {
  legend: string;
  name: string;
  /**
   * Value, label and an optional flag. The flag marks a label that is the user's own data, such as
   * a category name, and keeps it from being translated.
   */
  options: Array<[string, string, boolean?]>;
  value: string;
  onChoose: (value: string) => void;
}) {
  return (
    <ChoiceGroup className="purchase-filter-choices">
      <legend className="ui-label">{legend}</legend>
      {options.map(([option, label, isData]) => (
        <label key={option || 'all'} className="purchase-choice">
          <Radio name={name} value={option} checked={value === option} onChange={() => onChoose(option)} />
          <span data-no-localize={isData ? '' : undefined}>{label}</span>
        </label>
      ))}
    </ChoiceGroup>
  );
}

export function ExpenseFilterDrawer({ open, filters, categories, methods, onChange, onApply, onReset, onClose }: ExpenseFilterDrawerProps) {
  // Starts from the filters of this render, so fields that change together must go in one call. A
  // second call in the same handler would start from the same old filters and drop the first
  // change.
  const set = (changes: Partial<ExpenseFilters>) => onChange({ ...filters, ...changes });
  const count = expenseFilterCount(filters);
  // 'custom' changes the preset alone, so the dates already in the fields stay as a starting
  // point. Any other preset also merges in what presetDateFilter gives for it. Editing a date
  // field works the other way round and switches the preset to 'custom'.
  const choosePreset = (preset: ExpensePreset) => set(preset === 'custom' ? { preset } : { preset, ...presetDateFilter(preset) });
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    onApply();
  };
  return (
    <FilterDrawer open={open} id={expenseFiltersId} onClose={onClose} onSubmit={submit}>
      <Choices
        legend="Date"
        name="expense-preset"
        options={presets}
        value={filters.preset}
        onChoose={(value) => choosePreset(value as ExpensePreset)}
      />
      <Choices
        legend="Category"
        name="expense-category"
        options={[['', 'All categories'], ...categories.map((name): [string, string, boolean] => [name, name, true])]}
        value={filters.category}
        onChoose={(category) => set({ category })}
      />
      <Choices
        legend="Payment method"
        name="expense-method"
        options={[['', 'All methods'], ...methods.map((name): [string, string] => [name, name])]}
        value={filters.payment_method}
        onChoose={(payment_method) => set({ payment_method })}
      />
      <DateRangeFields
        from={filters.date_from}
        to={filters.date_to}
        onFrom={(date_from) => set({ date_from, preset: 'custom' })}
        onTo={(date_to) => set({ date_to, preset: 'custom' })}
      />
      <div className="mobile-filter-actions">
        <FilterDrawerButton className="mobile-secondary" onClick={onReset}>
          Reset
        </FilterDrawerButton>
        <Button variant="primary" type="submit" className="mobile-primary">
          {count > 0 ? `Apply filters (${count})` : 'Apply filters'}
        </Button>
      </div>
    </FilterDrawer>
  );
}
