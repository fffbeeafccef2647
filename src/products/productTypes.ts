// The product record and the constants the product screens share.
import type { ProductPrice } from '../core/prices';

export interface MarketplaceCategory {
  id: number;
  name_en?: string;
  path?: string;
  path_my?: string;
}

export interface Product {
  id: number;
  name: string;
  sku?: string | null;
  barcode?: string | null;
  category?: string | null;
  base_unit?: string | null;
  purchase_unit?: string | null;
  purchase_conversion_factor?: number | string | null;
  price?: number | string | null;
  prices?: ProductPrice[] | null;
  cost?: number | string | null;
  stock?: number | string | null;
  low_stock_threshold?: number | string | null;
  is_active?: boolean;
  photo_url?: string | null;
  marketplace_category_id?: number | null;
  marketplace_category_version?: number | null;
  marketplace_category?: MarketplaceCategory | null;
  online_description?: string | null;
  is_pending?: boolean;
}

export interface InventorySummary {
  total_products: number;
  total_stock_units: number;
  low_stock: number;
  out_of_stock: number;
}

/** Rows per page of every paged list of the product screens. */
export const productPageSize = 20;

export const emptyInventorySummary: InventorySummary = Object.freeze({
  total_products: 0,
  total_stock_units: 0,
  low_stock: 0,
  out_of_stock: 0,
});

export const defaultCurrency = 'Ks';

/** The business currency of the session, "Ks" when it has none. */
export function sessionCurrency(session: unknown): string {
  const record = session as { business?: { currency?: unknown } | null; currency?: unknown } | null | undefined;
  const value = record?.business?.currency ?? record?.currency;
  return typeof value === 'string' && value.trim() ? value.trim() : defaultCurrency;
}

/** The product's SKU, else its barcode, else the empty text. */
export function productCode(product: Pick<Product, 'sku' | 'barcode'>): string {
  return (product.sku ?? '').trim() || (product.barcode ?? '').trim();
}
