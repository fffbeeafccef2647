// The product list's state: search, quick-find, filters and the paged list they select.
import { useCallback, useEffect, useState } from 'react';
import { apiRequest } from '../core/api';
import { useEndlessList, type ListPage, type LoadPageArgs } from '../core/pagedList';
import { useDebouncedValue } from '../core/ui';
import {
  activeFilterCount,
  applyScannedBarcode,
  applyTyping,
  defaultProductFilters,
  initialListCriteria,
  productBarcodePath,
  productListPath,
  type ProductFilters,
  type ProductListCriteria,
} from './productListQuery';
import { productPageSize } from './productTypes';
import { readProduct, readProductPage, type Product } from '../core/records/product';

/** A page of the list: the quick-find product alone, or a page of the filtered list. */
export async function loadCataloguePage(
  criteria: ProductListCriteria,
  { limit, offset, signal }: LoadPageArgs,
): Promise<ListPage<Product>> {
  // A barcode wins over the search and the filters, which are not sent at all in this case.
  if (criteria.barcode) {
    // The one product is the whole list, so a later page is answered as empty without a request.
    if (offset > 0) return { items: [], total: 1 };
    const product = readProduct(await apiRequest<unknown>(productBarcodePath(criteria.barcode), { signal }));
    // An answer that readProduct turns down gives an empty list with a total of 0, not an error.
    return product ? { items: [product], total: 1 } : { items: [], total: 0 };
  }
  return readProductPage(await apiRequest<unknown>(productListPath(criteria, limit, offset), { signal }));
}

export function useProductCatalogue() {
  const [criteria, setCriteria] = useState<ProductListCriteria>(initialListCriteria);
  const [drafts, setDrafts] = useState<ProductFilters>(defaultProductFilters);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The typed text changes with each key, but the search follows only after 300 ms of rest, so the
  // list is not asked for again at each letter.
  const settled = useDebouncedValue(criteria.typed.trim(), 300);

  useEffect(() => {
    // Returning the same object when nothing changed lets React skip the update, as on the first
    // run after mounting.
    setCriteria((previous) => (previous.search === settled ? previous : { ...previous, search: settled }));
  }, [settled]);

  const { search, category, stockStatus, barcode, sort } = criteria;
  const loadPage = useCallback((args: LoadPageArgs) => loadCataloguePage(criteria, args), [criteria]);
  const list = useEndlessList<Product>({
    loadPage,
    queryKey: [search, category, stockStatus, barcode, sort],
    pageSize: productPageSize,
  });

  const applied: ProductFilters = { category, stockStatus, sort };
  const toggleFilters = () => {
    // The drafts start again from the applied filters at each toggle, so choices that were never
    // applied are dropped.
    setDrafts({ category, stockStatus, sort });
    setFiltersOpen((open) => !open);
  };
  const applyFilters = () => {
    setCriteria((previous) => ({ ...previous, ...drafts }));
    setFiltersOpen(false);
  };
  // With false, only the applied filters are reset: the drawer stays as it is and the drafts keep
  // their values. The search and the barcode are not among the filters spread here.
  const resetFilters = (closeDrawer = true) => {
    if (closeDrawer) {
      setDrafts(defaultProductFilters);
      setFiltersOpen(false);
    }
    setCriteria((previous) => ({ ...previous, ...defaultProductFilters }));
  };

  return {
    criteria,
    list,
    drafts,
    setDrafts,
    filtersOpen,
    closeFilters: () => setFiltersOpen(false),
    toggleFilters,
    applyFilters,
    resetFilters,
    filterCount: activeFilterCount(applied),
    type: (typed: string) => setCriteria((previous) => applyTyping(previous, typed)),
    scan: (code: string) => {
      setFiltersOpen(false);
      setCriteria((previous) => applyScannedBarcode(previous, code));
    },
  };
}

export type ProductCatalogue = ReturnType<typeof useProductCatalogue>;
