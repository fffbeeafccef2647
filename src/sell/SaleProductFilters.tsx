// The grid's filter drawer: category, price type and sort, applied together.
import { FilterActions, FilterDrawer, Radio } from '../core/ui';
import { translatePriceOrPaymentName } from './sellMessages';
import { useSellText } from './useSellText';

/**
 * The drawer's pending selection. An empty category stands for all categories, and any sort other
 * than 'name_desc' is shown as A-Z.
 */
export interface FilterChoices {
  category: string;
  priceType: string;
  sort: string;
}

/**
 * The drawer holds no state of its own: each tap goes out through onChoices and comes back as new
 * choices. Nothing reaches the product list until onApply or onReset runs.
 */
export interface SaleProductFiltersProps {
  open: boolean;
  onClose: () => void;
  choices: FilterChoices;
  onChoices: (choices: FilterChoices) => void;
  categories: readonly string[];
  priceTypes: readonly string[];
  /**
   * An empty string means no error and hides the alert line.
   */
  error: string;
  onApply: () => void;
  /**
   * Resolves to whether the reset went through; the result is passed on to FilterActions.
   */
  onReset: () => Promise<boolean>;
}

/**
 * Shared with the toggle button on the products screen, whose controls prop must name this same
 * drawer id.
 */
export const saleFiltersId = 'sale-product-filters';

/**
 * One labelled radio button. Rows with the same name form one group, so the three fieldsets each
 * need a name of their own.
 */
function ChoiceRow({
  name,
  value,
  checked,
  label,
  onChange,
  userData = false,
}: {
  name: string;
  value: string;
  checked: boolean;
  label: string;
  onChange: () => void;
  /**
   * Marks a label that comes from business data, such as a category name, with data-no-localize;
   * fixed labels like 'All categories' go without it.
   */
  userData?: boolean;
}) {
  return (
    <label className="retail-filter-choice">
      <Radio name={name} value={value} checked={checked} onChange={onChange} />
      <span data-no-localize={userData ? '' : undefined}>{label}</span>
    </label>
  );
}

export function SaleProductFilters({
  open,
  onClose,
  choices,
  onChoices,
  categories,
  priceTypes,
  error,
  onApply,
  onReset,
}: SaleProductFiltersProps) {
  const { t, language } = useSellText();
  // Merges one changed field into the choices of this render, so the other two selections are
  // kept.
  const set = (change: Partial<FilterChoices>) => onChoices({ ...choices, ...change });
  // Keeps the current price type selectable when the settings do not list it. With 'VIP' chosen
  // and the list Retail, Wholesale, the rows are VIP, Retail, Wholesale; without this, no radio
  // would be checked.
  const priceChoices = priceTypes.includes(choices.priceType) ? priceTypes : [choices.priceType, ...priceTypes];
  return (
    <FilterDrawer
      open={open}
      id={saleFiltersId}
      className="retail-sell-filters"
      onClose={onClose}
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the page and lose the
        // screen's state.
        event.preventDefault();
        onApply();
      }}
    >
      <fieldset className="retail-filter-group">
        <legend>{t('productCategory', 'Product category')}</legend>
        <ChoiceRow
          name="sell-category"
          value=""
          checked={!choices.category}
          label={t('allCategories', 'All categories')}
          onChange={() => set({ category: '' })}
        />
        {categories.map((name) => (
          <ChoiceRow
            key={name}
            name="sell-category"
            value={name}
            checked={choices.category === name}
            label={name}
            userData
            onChange={() => set({ category: name })}
          />
        ))}
      </fieldset>
      <fieldset className="retail-filter-group">
        <legend>{t('priceType', 'Price type')}</legend>
        {priceChoices.map((name) => (
          <ChoiceRow
            key={name}
            name="sell-price-type"
            value={name}
            checked={choices.priceType === name}
            label={translatePriceOrPaymentName(name, language)}
            userData
            onChange={() => set({ priceType: name })}
          />
        ))}
      </fieldset>
      <fieldset className="retail-filter-group">
        <legend>{t('sortBy', 'Sort by')}</legend>
        <ChoiceRow
          name="sell-sort"
          value="name_asc"
          checked={choices.sort !== 'name_desc'}
          label={t('sortNameAsc', 'Name A-Z')}
          onChange={() => set({ sort: 'name_asc' })}
        />
        <ChoiceRow
          name="sell-sort"
          value="name_desc"
          checked={choices.sort === 'name_desc'}
          label={t('sortNameDesc', 'Name Z-A')}
          onChange={() => set({ sort: 'name_desc' })}
        />
      </fieldset>
      {error && (
        <p className="retail-filter-error" role="alert">
          {error}
        </p>
      )}
      <FilterActions onClear={async () => (await onReset()) || false} />
    </FilterDrawer>
  );
}
