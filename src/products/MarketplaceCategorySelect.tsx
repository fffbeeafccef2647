// The global marketplace category of a product, read from the server's list.
import { useEffect, useState } from 'react';
import { apiRequest } from '../core/api';
import { useLanguage } from '../core/i18n';
import { Button, FormField, Select } from '../core/ui';
import type { MarketplaceCategory } from '../core/records/product';

interface MarketplaceCategorySelectProps {
  /**
   * The id is the current choice and sets the value of the select. The record only supplies a
   * readable label when that id is not in the loaded list.
   */
  form: { marketplace_category_id?: string; marketplace_category?: MarketplaceCategory | null };
  onChange: (id: string) => void;
  error?: string;
  disabled?: boolean;
}

/** The list of the answer, whether it is a plain array or a record with `items`. */
export function marketplaceItems(answer: unknown): MarketplaceCategory[] {
  // The optional chaining lets a null or undefined answer through as undefined, which the next
  // line turns into an empty list.
  const list = Array.isArray(answer) ? answer : (answer as { items?: unknown } | null)?.items;
  // Entries without an id are dropped because the id becomes both the React key and the option
  // value. The loose comparison removes null and undefined but keeps an id of 0.
  return Array.isArray(list) ? list.filter((item) => item && typeof item === 'object' && item.id != null) : [];
}

/**
 * A blank path falls back to the English name, also in Burmese: an empty path_my does not try path
 * first. The result can be an empty string, which the caller has to handle.
 */
export function marketplaceLabel(category: MarketplaceCategory, language: string): string {
  const path = language === 'my' ? category.path_my : category.path;
  return (path ?? '').trim() || (category.name_en ?? '').trim();
}

export function MarketplaceCategorySelect({ form, onChange, error, disabled = false }: MarketplaceCategorySelectProps) {
  const { language } = useLanguage();
  // Raising this number is how the retry button asks for a new load, as it is the only dependency
  // of the effect.
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ items: MarketplaceCategory[]; loading: boolean; failed: boolean }>({
    items: [],
    loading: true,
    failed: false,
  });

  useEffect(() => {
    const controller = new AbortController();
    // A retry starts by clearing the failure, which hides the error box and shows the loading text
    // again.
    setState({ items: [], loading: true, failed: false });
    // An aborted request also ends in one of these handlers, so both check the signal first.
    // Without that check a cancelled load could show up as a failure or overwrite the state of the
    // newer attempt.
    apiRequest('/products/marketplace-categories', { signal: controller.signal }).then(
      (answer) => !controller.signal.aborted && setState({ items: marketplaceItems(answer), loading: false, failed: false }),
      () => !controller.signal.aborted && setState({ items: [], loading: false, failed: true }),
    );
    // Runs before the next attempt and on unmount.
    return () => controller.abort();
  }, [attempt]);

  const chosen = form.marketplace_category_id ?? '';
  // The form keeps the id as text, so a numeric 42 from the list has to be turned into "42" before
  // the comparison.
  const known = state.items.some((item) => String(item.id) === chosen);
  const record = form.marketplace_category;
  const unavailable = language === 'my' ? 'မရရှိနိုင်ပါ' : 'Unavailable';
  // Label for a chosen id that the list does not hold. For id 42 without a record it reads "#42"
  // while loading or after a failure, and "#42 (Unavailable)" once a loaded list proves that the
  // id is absent.
  let missingLabel = record ? marketplaceLabel(record, language) : '';
  if (!missingLabel) missingLabel = `#${chosen}`;
  if (!state.loading && !state.failed) missingLabel += ` (${unavailable})`;
  const label = 'Marketplace category (optional)';
  return (
    <div className="product-marketplace">
      <FormField label={label} hint="Choose a global category for marketplace discovery. Your shop category stays separate." error={error}>
        <Select
          aria-label={label}
          value={chosen}
          disabled={disabled || state.loading || state.failed}
          onChange={(event) => onChange(event.target.value)}
        >
          <option value="">{state.loading ? 'Loading marketplace categories...' : 'No marketplace category'}</option>
          {chosen !== '' && !known && (
            <option value={chosen} disabled data-no-localize="">
              {missingLabel}
            </option>
          )}
          {state.items.map((item) => (
            <option key={item.id} value={String(item.id)} data-no-localize="">
              {marketplaceLabel(item, language)}
            </option>
          ))}
        </Select>
      </FormField>
      {state.failed && (
        <div className="product-inline-error" role="alert">
          <span>Could not load marketplace categories.</span>
          <Button variant="secondary" onClick={() => setAttempt((count) => count + 1)}>
            Retry categories
          </Button>
        </div>
      )}
    </div>
  );
}
