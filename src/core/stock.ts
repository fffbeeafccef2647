// Stock units and stock states of a product.
import { formatQuantity, toNumber } from './money';

export type StockStatus = 'in_stock' | 'low_stock' | 'out_of_stock';

export interface StockFields {
  stock?: unknown;
  low_stock_threshold?: unknown;
  base_unit?: unknown;
  purchase_unit?: unknown;
  purchase_conversion_factor?: unknown;
}

/** The app's own default unit name ("Unit", saved for a product without one) reads ယူနစ် in Burmese. */
export function unitNameText(unit: string, language: string): string {
  return language === 'my' && unit.trim() === 'Unit' ? 'ယူနစ်' : unit;
}

export function stockUnitName(product: StockFields | null | undefined): string {
  const unit = typeof product?.base_unit === 'string' ? product.base_unit.trim() : '';
  return unit || 'Unit';
}

export function hasPurchaseUnit(product: StockFields | null | undefined): boolean {
  const unit = product?.purchase_unit;
  if (typeof unit !== 'string' || unit.trim() === '') return false;
  const raw = product?.purchase_conversion_factor;
  const factor = raw === undefined || raw === null ? 1 : Number(raw);
  return Number.isFinite(factor) && factor > 1;
}

/** The stock with its unit, for example "12.5 kg". */
export function formatStock(product: StockFields | null | undefined): string {
  return `${formatQuantity(product?.stock)} ${stockUnitName(product)}`;
}

/** At or below 0 is out of stock; at or below a positive threshold is low; a threshold of 0 never is. */
export function stockStatus(product: StockFields | null | undefined): StockStatus {
  const stock = toNumber(product?.stock);
  const threshold = toNumber(product?.low_stock_threshold);
  if (stock <= 0) return 'out_of_stock';
  if (threshold > 0 && stock <= threshold) return 'low_stock';
  return 'in_stock';
}

export function stockStatusLabel(status: unknown): string {
  if (status === 'out_of_stock') return 'Out of stock';
  if (status === 'low_stock') return 'Low stock';
  return 'In stock';
}
