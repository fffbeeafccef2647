// Cart lines of the sale draft: new lines and repricing a cart to another price type. Prices,
// amounts and totals follow the sale rules of the core (`core/saleRules.ts`).
import { toNumber } from '../core/money';
import { productPriceList, usablePriceForType, type PriceEntry, type PriceSource } from '../core/saleRules';
import { stockUnitName } from '../core/stock';
import type { Product } from '../core/records/product';

/** A product the till sells: the server's product as the product reader gives it. */
export type SellProduct = Product;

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

export function createCartLine(product: SellProduct, priceType = 'Retail'): CartLine {
  const factor = toNumber(product.purchase_conversion_factor, 1);
  return {
    product_id: product.id,
    product_name: product.name,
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
