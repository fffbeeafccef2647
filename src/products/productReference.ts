// The reference data of the product screens: categories, inventory summary and price types.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { toNumber } from '../core/money';
import { defaultPriceTypes, normalizePriceTypes, priceRulesByType, type PriceRules } from '../core/prices';
import { emptyInventorySummary, type InventorySummary } from './productTypes';

/**
 * The loaded flag means that a load has ended, not that it succeeded: useProductReference also
 * sets it after a failure.
 */
export interface ProductReference {
  categories: string[];
  summary: InventorySummary;
  priceTypes: string[];
  priceRules: PriceRules;
  loaded: boolean;
}

/**
 * The default price types are copied into a new array, so a change to this one can't reach the
 * shared list.
 */
export const initialProductReference: ProductReference = {
  categories: [],
  summary: emptyInventorySummary,
  priceTypes: [...defaultPriceTypes],
  priceRules: {},
  loaded: false,
};

export function readSummary(answer: unknown): InventorySummary {
  if (!answer || typeof answer !== 'object') return emptyInventorySummary;
  const record = answer as Record<string, unknown>;
  return {
    total_products: toNumber(record.total_products),
    total_stock_units: toNumber(record.total_stock_units),
    low_stock: toNumber(record.low_stock),
    out_of_stock: toNumber(record.out_of_stock),
  };
}

/** The three answers as the screens use them. */
export function readReference(categories: unknown, summary: unknown, priceTypes: unknown): ProductReference {
  // The optional chaining lets a null answer through as undefined, which then selects the default
  // price types below.
  const items = (priceTypes as { items?: unknown } | null)?.items;
  return {
    categories: Array.isArray(categories) ? categories.filter((name) => name != null && String(name) !== '').map(String) : [],
    summary: readSummary(summary),
    priceTypes: Array.isArray(items) && items.length ? normalizePriceTypes(items) : [...defaultPriceTypes],
    priceRules: priceRulesByType(priceTypes),
    loaded: true,
  };
}

/**
 * Loads the three answers on mount and again whenever reload is called. Loads may overlap; the
 * ticket lets only the latest one change the state or report a failure.
 */
export function useProductReference(onFailure: (message: string) => void) {
  const [reference, setReference] = useState<ProductReference>(initialProductReference);
  const ticket = useRef(0);
  const report = useRef(onFailure);
  // The ref is refreshed on each render, so reload can keep one identity and still call the newest
  // callback. With onFailure as a dependency instead, an inline callback would restart the effect
  // on every render.
  report.current = onFailure;

  const reload = useCallback(async (): Promise<void> => {
    const mine = ++ticket.current;
    try {
      // Promise.all rejects as soon as one request fails, so the reference is replaced as a whole
      // or not at all.
      const answers = await Promise.all([apiRequest('/categories'), apiRequest('/products/summary'), apiRequest('/price-types')]);
      if (mine !== ticket.current) return;
      setReference(readReference(...answers));
    } catch (error) {
      // A failure of an overtaken load is dropped as well, so it can't raise a message over newer
      // data.
      if (mine !== ticket.current) return;
      report.current(`Cannot load inventory summary. ${failureMessage(error, '')}`.trim());
      // The earlier data stays in place after a failure; on a first load that means the initial
      // defaults, now marked as loaded.
      setReference((previous) => ({ ...previous, loaded: true }));
    }
  }, []);

  useEffect(() => {
    void reload();
    return () => {
      // Advancing the ticket on unmount makes any pending answer stale, so it neither sets state
      // nor reports.
      ticket.current += 1;
    };
  }, [reload]);

  return { reference, reload };
}
