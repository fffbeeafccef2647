// The constants and small helpers the product screens share.
import type { Product } from '../core/records/product';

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
