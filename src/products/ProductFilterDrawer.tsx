// The list's filter drawer: category, stock status and sort, edited as drafts until "Apply".
import type { FormEvent } from 'react';
import { Button, ChoiceGroup, FilterDrawer, Radio } from '../core/ui';
import type { ProductFilters, ProductSort, StockFilter } from './productListQuery';

/**
 * Exported so that a control outside the drawer can refer to it by the same id.
 */
export const productFilterDrawerId = 'product-filter-drawer';

/**
 * Pairs of filter value and visible label, drawn in this order.
 */
const stockChoices: Array<[StockFilter, string]> = [
  ['all', 'All'],
  ['in_stock', 'In stock'],
  ['low_stock', 'Low stock'],
  ['out_of_stock', 'Out of stock'],
];
const sortChoices: Array<[ProductSort, string]> = [
  ['name_asc', 'Name A-Z'],
  ['name_desc', 'Name Z-A'],
];

interface ProductFilterDrawerProps {
  open: boolean;
  /**
   * The values being edited, owned by the parent. Each change sends back a whole new object with
   * one field replaced, so the other two drafts are kept.
   */
  drafts: ProductFilters;
  categories: readonly string[];
  onDrafts: (drafts: ProductFilters) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

/**
 * The type parameter ties the value, the choices and the callback together, so a sort value cannot
 * be passed to the stock status group.
 */
interface ChoiceProps<T extends string> {
  legend: string;
  name: string;
  value: T;
  /**
   * The optional third entry marks a label that is shop data, which is then excluded from
   * localization.
   */
  choices: ReadonlyArray<readonly [T, string, boolean?]>;
  onChange: (value: T) => void;
}

/**
 * Draws one radio group. The name must differ between groups, because the browser treats radios of
 * the same name in a form as one choice. If no choice equals the value, none is marked. The empty
 * value gets the key "(all)".
 */
function Choices<T extends string>({ legend, name, value, choices, onChange }: ChoiceProps<T>) {
  return (
    <ChoiceGroup className="product-filter-group">
      <legend>{legend}</legend>
      {choices.map(([choice, label, raw]) => (
        <label key={choice || '(all)'} className={choice === value ? 'product-filter-choice is-chosen' : 'product-filter-choice'}>
          <Radio name={name} value={choice} checked={choice === value} onChange={() => onChange(choice)} />
          <span data-no-localize={raw ? '' : undefined}>{label}</span>
        </label>
      ))}
    </ChoiceGroup>
  );
}

/**
 * Picking a radio only reports new drafts through onDrafts. Submitting the drawer calls onApply,
 * while Reset and closing are left entirely to the parent's callbacks.
 */
export function ProductFilterDrawer({ open, drafts, categories, onDrafts, onApply, onReset, onClose }: ProductFilterDrawerProps) {
  // The empty string stands for all categories and comes first. The names "Rice" and "Tea"
  // therefore give three choices, the last two using the name as both value and label and flagged
  // as raw.
  const categoryChoices: Array<readonly [string, string, boolean?]> = [
    ['', 'All categories'],
    ...categories.map((name) => [name, name, true] as const),
  ];
  return (
    <FilterDrawer
      open={open}
      id={productFilterDrawerId}
      onClose={onClose}
      onSubmit={(event: FormEvent<HTMLElement>) => {
        // Without this the browser would carry out its own form submission and reload the page,
        // losing the drafts.
        event.preventDefault();
        onApply();
      }}
      footer={
        <div className="mobile-filter-actions product-filter-actions">
          <Button variant="secondary" className="mobile-secondary" onClick={onReset}>
            Reset
          </Button>
          <Button variant="primary" type="submit" className="mobile-primary">
            Apply
          </Button>
        </div>
      }
    >
      <Choices
        legend="Category"
        name="product-category"
        value={drafts.category}
        choices={categoryChoices}
        onChange={(category) => onDrafts({ ...drafts, category })}
      />
      <Choices
        legend="Stock status"
        name="product-stock-status"
        value={drafts.stockStatus}
        choices={stockChoices}
        onChange={(stockStatus) => onDrafts({ ...drafts, stockStatus })}
      />
      <Choices
        legend="Sort by"
        name="product-sort"
        value={drafts.sort}
        choices={sortChoices}
        onChange={(sort) => onDrafts({ ...drafts, sort })}
      />
    </FilterDrawer>
  );
}
