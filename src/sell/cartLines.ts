// Cart lines of the sale draft: the price of a product for a price type, new lines, repricing a cart
// to another price type, and the totals every sell screen shows and the sale request sends.
import { toNumber } from '../core/money';
import { stockUnitName } from '../core/stock';

export interface PriceEntry {
  name: string;
  price: number;
}

export interface SellProduct {
  id: number | string;
  name?: string | null;
  sku?: string | null;
  barcode?: string | null;
  category?: string | null;
  base_unit?: string | null;
  purchase_unit?: string | null;
  purchase_conversion_factor?: number | string | null;
  price?: number | string | null;
  prices?: Array<{ name?: unknown; price?: unknown; is_manual?: unknown }> | null;
  cost?: number | string | null;
  stock?: number | string | null;
  photo_url?: string | null;
  is_active?: boolean;
  [field: string]: unknown;
}

export interface CartLine {
  product_id: number;
  product_name: string;
  photo_url: string;
  price_type: string;
  unit_price: number;
  prices: PriceEntry[];
  unit_cost: number;
  base_unit: string;
  purchase_unit: string;
  purchase_conversion_factor: number;
  /** A number, or the text as typed while the field is edited. */
  quantity: number | string;
  foc_quantity: number | string;
  stock: number;
  [field: string]: unknown;
}

export interface SaleTotals {
  subtotal: number;
  discount: number;
  total: number;
  paid: number;
  unpaid: number;
  change: number;
}

type PriceSource = Pick<SellProduct, 'prices' | 'price'> | Pick<CartLine, 'prices'>;

/** The source's prices, plus its `price` as "Retail" when it lists no Retail entry. */
export function productPriceList(source: PriceSource | null | undefined): PriceEntry[] {
  const raw = Array.isArray(source?.prices) ? source.prices : [];
  const list = raw
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({ name: entry.name == null ? '' : String(entry.name), price: Number(entry.price) }));
  const price = (source as { price?: unknown } | null | undefined)?.price;
  if (!list.some((entry) => entry.name.toLowerCase() === 'retail') && price !== undefined && price !== null) {
    list.push({ name: 'Retail', price: Number(price) });
  }
  return list;
}

/** The first price of that type (case aside) when it is a number above 0, else 0. */
export function usablePriceForType(source: PriceSource | null | undefined, priceType: string): number {
  const wanted = String(priceType ?? '').toLowerCase();
  const entry = productPriceList(source).find((item) => item.name.toLowerCase() === wanted);
  return entry && Number.isFinite(entry.price) && entry.price > 0 ? entry.price : 0;
}

export function createCartLine(product: SellProduct, priceType = 'Retail'): CartLine {
  const factor = toNumber(product.purchase_conversion_factor, 1);
  return {
    product_id: Number(product.id),
    product_name: String(product.name ?? ''),
    photo_url: product.photo_url ? String(product.photo_url) : '',
    price_type: priceType,
    unit_price: usablePriceForType(product, priceType),
    prices: productPriceList(product),
    unit_cost: toNumber(product.cost),
    base_unit: stockUnitName(product),
    purchase_unit: product.purchase_unit ? String(product.purchase_unit) : '',
    purchase_conversion_factor: factor || 1,
    quantity: 1,
    foc_quantity: 0,
    stock: toNumber(product.stock),
  };
}

export type RepriceResult = { cart: CartLine[] } | { missing: string[] };

/** Every line at the new type's price, lines of one product merged; or the names that lack it. */
export function repriceCart(cart: CartLine[], priceType: string, productsById: Map<number, SellProduct>): RepriceResult {
  const sourceOf = (line: CartLine): PriceSource => productsById.get(Number(line.product_id)) ?? line;
  const missing: string[] = [];
  for (const line of cart) {
    if (usablePriceForType(sourceOf(line), priceType) === 0 && !missing.includes(line.product_name)) {
      missing.push(line.product_name);
    }
  }
  if (missing.length) return { missing };
  const merged = new Map<number, CartLine>();
  for (const line of cart) {
    const source = sourceOf(line);
    const id = Number(line.product_id);
    const repriced: CartLine = {
      ...line,
      price_type: priceType,
      unit_price: usablePriceForType(source, priceType),
      prices: productPriceList(source),
    };
    const earlier = merged.get(id);
    if (earlier) {
      repriced.quantity = toNumber(earlier.quantity) + toNumber(line.quantity);
      repriced.foc_quantity = toNumber(earlier.foc_quantity) + toNumber(line.foc_quantity);
    }
    merged.set(id, repriced);
  }
  return { cart: [...merged.values()] };
}

/** Rounds to the nearest whole number, halves upwards. */
export function roundWhole(value: number): number {
  return Math.round(value) || 0;
}

/**
 * The line's price as the server takes it: whole currency units. The totals are computed from it, so
 * what the cashier sees is what the server books (2 × 999.6 is 2 × 1000 on both sides).
 */
export function lineUnitPrice(line: Pick<CartLine, 'unit_price'>): number {
  return roundWhole(toNumber(line.unit_price));
}

export function lineAmount(line: Pick<CartLine, 'unit_price' | 'quantity'>): number {
  return toNumber(line.quantity) * lineUnitPrice(line);
}

export function computeSaleTotals(cart: CartLine[], discountInput: unknown, paidInput: unknown): SaleTotals {
  const subtotal = roundWhole(cart.reduce((sum, line) => sum + lineAmount(line), 0));
  const discount = Math.min(subtotal, Math.max(0, roundWhole(toNumber(discountInput))));
  const total = Math.max(0, subtotal - discount);
  const paidGiven = Math.max(0, roundWhole(toNumber(paidInput)));
  const paid = Math.min(paidGiven, total);
  return { subtotal, discount, total, paid, unpaid: total - paid, change: Math.max(0, paidGiven - total) };
}

export function soldUnits(cart: CartLine[]): number {
  return cart.reduce((sum, line) => sum + toNumber(line.quantity), 0);
}

/** At least one line, nothing sold, something given free. */
export function isFocOnlyCart(cart: CartLine[]): boolean {
  return (
    cart.length > 0 &&
    cart.every((line) => toNumber(line.quantity) === 0) &&
    cart.some((line) => toNumber(line.foc_quantity) > 0)
  );
}
