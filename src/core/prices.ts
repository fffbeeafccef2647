// Selling prices: price types, their automatic rules, margins against cost and the form's price rows.
import { toNumber } from './money';
import type { Product, ProductPrice } from './records/product';

export type PriceType = string;

export const defaultPriceTypes: readonly PriceType[] = Object.freeze(['Retail', 'Wholesale', 'Credit']);

/** What the price helpers read of a product. */
export type PricedProduct = Partial<Pick<Product, 'id' | 'price' | 'prices' | 'cost'>>;

export interface PriceRule {
  name: string;
  pricing_mode: 'automatic' | 'manual';
  markup_percent: number;
  rounding: number;
  minimum_profit: number;
  [member: string]: unknown;
}

/** Price rules keyed by the lower-cased price-type name. */
export type PriceRules = Readonly<Record<string, PriceRule>>;

export interface PriceMargin {
  amount: number;
  percent: number;
  belowCost: boolean;
}

export interface ProductPriceRow {
  id: string;
  name: string;
  price: number | string;
  is_manual: boolean;
}

const hasOwn = Object.prototype.hasOwnProperty;

function pricesOf(product: PricedProduct | null | undefined): ProductPrice[] {
  const prices = product?.prices;
  return Array.isArray(prices) ? prices.filter((entry) => entry && typeof entry === 'object') : [];
}

const nameOf = (entry: ProductPrice) => (entry.name == null ? '' : String(entry.name));

/** The margin of a price over cost; the percent is of cost (0 without a cost) and not rounded. */
export function priceMargin(price: unknown, cost: unknown): PriceMargin {
  const p = toNumber(price);
  const c = toNumber(cost);
  const amount = p - c;
  return { amount, percent: c > 0 ? (amount / c) * 100 : 0, belowCost: c > 0 && p > 0 && p < c };
}

const sortWeights: Record<string, number> = { retail: 0, wholesale: 1, credit: 2 };
const sortWeight = (name: string) => sortWeights[name.trim().toLowerCase()] ?? 99;

/** Sellable prices (named, above 0) in display order: Retail, Wholesale, Credit, then the others by name. */
export function sortedProductPrices(product: PricedProduct | null | undefined): ProductPrice[] {
  const listed = pricesOf(product);
  const candidates: ProductPrice[] = listed.length ? listed : [{ name: 'Retail', price: toNumber(product?.price), is_manual: true }];
  return candidates
    .filter((entry) => nameOf(entry).trim() !== '' && toNumber(entry.price) > 0)
    .sort((a, b) => sortWeight(nameOf(a)) - sortWeight(nameOf(b)) || nameOf(a).localeCompare(nameOf(b)));
}

export function productPricesBelowCost(product: PricedProduct | null | undefined): Array<ProductPrice & PriceMargin> {
  return sortedProductPrices(product)
    .map((entry) => ({ ...entry, ...priceMargin(entry.price, product?.cost) }))
    .filter((entry) => entry.belowCost);
}

/** Price-type names from a list or a comma-separated text: trimmed, no blanks, no repeats ignoring case. */
export function normalizePriceTypes(value: unknown): PriceType[] {
  const raw = Array.isArray(value) ? value : value == null ? [] : String(value).split(',');
  const seen = new Set<string>();
  const names: PriceType[] = [];
  for (const item of raw) {
    const name = item == null ? '' : String(item).trim();
    if (!name || seen.has(name.toLowerCase())) continue;
    seen.add(name.toLowerCase());
    names.push(name);
  }
  return names.length ? names : [...defaultPriceTypes];
}

/** The rules of the price-types answer, normalised and keyed by the lower-cased name. */
export function priceRulesByType(answer: unknown): PriceRules {
  const rules = (answer as { rules?: unknown } | null | undefined)?.rules;
  const map: Record<string, PriceRule> = {};
  if (!Array.isArray(rules)) return map;
  for (const entry of rules) {
    if (!entry || typeof entry !== 'object') continue;
    const rule = entry as Record<string, unknown>;
    const name = rule.name == null ? '' : String(rule.name);
    map[name.toLowerCase()] = {
      ...rule,
      name,
      pricing_mode: rule.pricing_mode === 'automatic' ? 'automatic' : 'manual',
      markup_percent: toNumber(rule.markup_percent),
      rounding: Math.max(1, toNumber(rule.rounding, 1)),
      minimum_profit: Math.max(0, toNumber(rule.minimum_profit)),
    };
  }
  return map;
}

export function ruleFor(rules: PriceRules, name: string): PriceRule | undefined {
  const key = name.toLowerCase();
  return hasOwn.call(rules, key) ? rules[key] : undefined;
}

/** Removes binary noise (110.00000000000001 → 110) while keeping every meaningful decimal of money. */
const exact = (value: number) => Number(value.toFixed(6));

/**
 * The automatic selling price: the smallest multiple of the rounding step that is not below the
 * marked-up price nor below cost plus the minimum profit. Computed exactly: 100 at 10 % is 110.
 */
export function automaticPrice(cost: unknown, rule: PriceRule | null | undefined): number {
  const base = Math.max(0, toNumber(cost));
  if (base === 0 || !rule || rule.pricing_mode !== 'automatic') return 0;
  const marked = exact((base * (100 + toNumber(rule.markup_percent))) / 100);
  const minimum = exact(base + Math.max(0, toNumber(rule.minimum_profit)));
  const step = Math.max(1, toNumber(rule.rounding, 1));
  return exact(Math.ceil(exact(Math.max(marked, minimum) / step)) * step);
}

/** A flag the server may send as 0, "0", "" or null for false. */
function manualFlag(flag: unknown): boolean {
  if (flag === undefined) return true;
  if (flag === false || flag === null || flag === '') return false;
  return Number(flag) !== 0;
}

/** One row per price type, keeping typed prices; a type without an entry follows its rule. */
export function productPriceRows(priceTypes: unknown, product?: PricedProduct | null, rules: PriceRules = {}): ProductPriceRow[] {
  const prices = pricesOf(product);
  const owner = product?.id ?? 'new';
  return normalizePriceTypes(priceTypes).map((name, index) => {
    const match = prices.find((entry) => nameOf(entry).toLowerCase() === name.toLowerCase());
    const rule = ruleFor(rules, name);
    let price: number | string = 0;
    if (match && match.price != null) price = match.price as number | string;
    else if (name === 'Retail' && product?.price != null) price = product.price as number | string;
    return {
      id: `mobile-price-${owner}-${index}-${name}`,
      name,
      price,
      is_manual: match ? manualFlag(match.is_manual) : rule?.pricing_mode !== 'automatic',
    };
  });
}

export interface ProductFormValues {
  name: string;
  sku: string;
  barcode: string;
  category: string;
  marketplace_category_id: string;
  base_unit: string;
  purchase_unit: string;
  purchase_conversion_factor: number | string;
  cost: number | string;
  stock: number | string;
  low_stock_threshold: number | string;
  photo_url: string;
  photo_file: File | null;
  remove_photo: boolean;
  prices: ProductPriceRow[];
}

export function emptyProductForm(priceTypes: unknown = defaultPriceTypes, rules: PriceRules = {}): ProductFormValues {
  return {
    name: '',
    sku: '',
    barcode: '',
    category: '',
    marketplace_category_id: '',
    base_unit: 'Unit',
    purchase_unit: '',
    purchase_conversion_factor: 1,
    cost: 0,
    stock: 0,
    low_stock_threshold: 0,
    photo_url: '',
    photo_file: null,
    remove_photo: false,
    prices: productPriceRows(priceTypes, null, rules),
  };
}
