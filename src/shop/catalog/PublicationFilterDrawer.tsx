/*
 * Draws the catalog's filter form over a working copy that the caller owns. Each select reports a
 * one-field change through onChange, and nothing reaches the product list until the form is
 * submitted and onApply runs. The category choices arrive from the caller and may fail to load on
 * their own, while the other selects are built from the shared filter options, so a new entry
 * there appears here without a change.
 */
import { FilterActions, FilterDrawer, FormField, Select } from '../../core/ui';
import { ShopErrorNotice } from '../kit';
import { publicationFilterOptions, type PublicationFilters } from './publications';

/**
 * Shared with the toggle button of the list screen, which names this drawer as the element it
 * controls.
 */
export const PUBLICATION_FILTERS_ID = 'shop-publication-filters';

export interface PublicationFilterDrawerProps {
  open: boolean;
  working: PublicationFilters;
  categories: readonly string[];
  /**
   * When not empty, a notice with a retry button appears under the category select; the other
   * filters stay usable.
   */
  categoryError: string;
  onRetryCategories: () => unknown;
  onChange: (next: Partial<PublicationFilters>) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

export function PublicationFilterDrawer({
  open,
  working,
  categories,
  categoryError,
  onRetryCategories,
  onChange,
  onApply,
  onReset,
  onClose,
}: PublicationFilterDrawerProps) {
  return (
    <FilterDrawer
      open={open}
      id={PUBLICATION_FILTERS_ID}
      onClose={onClose}
      onSubmit={(event) => {
        // Stops the browser's own form submit, which would reload the page and lose the working
        // filters.
        event.preventDefault();
        onApply();
      }}
    >
      <FormField id="publication-filter-category" label="Category">
        <Select value={working.category} onChange={(event) => onChange({ category: event.target.value })}>
          <option value="">All categories</option>
          {categories.map((name) => (
            <option key={name} value={name} data-no-localize="">
              {name}
            </option>
          ))}
        </Select>
      </FormField>
      {categoryError ? <ShopErrorNotice message={categoryError} retryLabel="Retry categories" onRetry={onRetryCategories} /> : null}
      {publicationFilterOptions.map((filter) => (
        <FormField key={filter.key} id={`publication-filter-${filter.key}`} label={filter.label}>
          <Select value={working[filter.key]} onChange={(event) => onChange({ [filter.key]: event.target.value })}>
            {filter.options.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </Select>
        </FormField>
      ))}
      <p className="ui-hint">Bulk actions apply to every matching product, including products below the loaded list.</p>
      <FilterActions onClear={onReset} />
    </FilterDrawer>
  );
}
