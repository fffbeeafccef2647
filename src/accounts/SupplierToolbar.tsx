// The search field and the filter toggle above each supplier list.
import { FilterToggle, SearchField } from '../core/ui';

export interface SupplierToolbarProps {
  label: string;
  placeholder: string;
  clearLabel: string;
  value: string;
  onSearch: (text: string) => void;
  filtersId: string;
  filtersOpen: boolean;
  filterCount: number;
  /** Opens (after copying the applied filter into the drawer) or closes the drawer. */
  onToggleFilters: () => void;
}

export function SupplierToolbar(props: SupplierToolbarProps) {
  return (
    <div className="customer-toolbar">
      <SearchField
        aria-label={props.label}
        placeholder={props.placeholder}
        value={props.value}
        onChange={(event) => props.onSearch(event.target.value)}
        onClear={() => props.onSearch('')}
        clearLabel={props.clearLabel}
        enterKeyHint="search"
      />
      <FilterToggle open={props.filtersOpen} onToggle={props.onToggleFilters} controls={props.filtersId} count={props.filterCount} />
    </div>
  );
}
