// The purchase form and its line arithmetic. Lines count in buying units (the stock unit or the
// product's purchase unit); free (FOC) units cost nothing and lower the effective cost of a stock
// unit. Nothing here rounds: money is rounded where it is shown or sent.
import { formatQuantity, toNumber } from '../core/money';
import { localDateKey } from '../core/reportFilters';
import { sortedProductPrices } from '../core/prices';
import { hasPurchaseUnit, stockUnitName } from '../core/stock';
import { dateKeyInTimeZone } from '../core/businessTime';
import type { Supplier } from '../core/records/supplier';
import { purchaseLineFactor, type PurchaseProduct } from '../core/records/purchase';
import { routePage } from '../core/navigation/routeTable';
import { purchaseRoutes } from './routes';

/** A number, or the text the user typed. */
export type TypedNumber = number | string;

/**
 * Quantities, unit cost and factor are in the buying unit; the base quantities and the effective
 * cost are in stock units. The typed fields may hold raw text, so arithmetic must convert them
 * first.
 */
export interface PurchaseFormLine {
  id?: number;
  product_id: number;
  product_name: string;
  product?: PurchaseProduct | null;
  current_stock?: string;
  unit_name: string;
  conversion_factor: number;
  quantity: TypedNumber;
  foc_quantity: TypedNumber;
  unit_cost: TypedNumber;
  line_total: number;
  effective_unit_cost: number;
  /**
   * Both base quantities are missing on a freshly built line, until updatePurchaseLine fills them
   * in.
   */
  base_quantity?: number;
  base_foc_quantity?: number;
  base_unit?: string;
  [field: string]: unknown;
}

export interface PurchaseForm {
  reference_no: string;
  purchase_date: string;
  expected_delivery: string;
  supplier_id: number | null;
  supplier_name: string;
  supplier?: Supplier | null;
  created_at?: string;
  payment_method: string;
  /**
   * Null means nothing was entered; the totals count it as 0 paid.
   */
  paid_amount: TypedNumber | null;
  note: string;
  items: PurchaseFormLine[];
}

export interface PurchaseUnitOption {
  name: string;
  factor: number;
}

export interface PurchaseFilters {
  preset: 'all' | 'today' | 'month' | 'custom';
  q: string;
  supplier: string;
  payment_status: 'all' | 'paid' | 'partial' | 'unpaid';
  date_from: string;
  date_to: string;
}

export type PurchaseRoute =
  | { kind: 'new'; purchaseId: null }
  | { kind: 'edit'; purchaseId: number }
  | { kind: 'detail'; purchaseId: number }
  | { kind: 'list'; purchaseId: null };

/** The calendar day on the device's own clock, YYYY-MM-DD; empty for an invalid date. */
export const formatLocalDate = (date: Date): string => localDateKey(date);

/**
 * The purchase date comes from dateKeyInTimeZone and not from the device's own day, which
 * formatLocalDate gives.
 */
export function emptyPurchaseForm(now: Date = new Date()): PurchaseForm {
  return {
    reference_no: '',
    purchase_date: dateKeyInTimeZone(now),
    expected_delivery: '',
    supplier_id: null,
    supplier_name: '',
    payment_method: 'Cash',
    paid_amount: null,
    note: '',
    items: [],
  };
}

export function defaultPurchaseFilters(): PurchaseFilters {
  return { preset: 'all', q: '', supplier: '', payment_status: 'all', date_from: '', date_to: '' };
}

export function parsePurchaseRoute(path: string | null | undefined): PurchaseRoute {
  const { kind, ids } = routePage(purchaseRoutes, path ?? '');
  // Only the edit and detail routes carry an id, so ids is read for those two alone.
  return kind === 'edit' || kind === 'detail' ? { kind, purchaseId: ids[0] } : { kind, purchaseId: null };
}

export function validateDateRange(from: string, to: string): string {
  // Plain text comparison orders YYYY-MM-DD dates correctly. An open end or two equal days pass.
  return from && to && from > to ? 'From date cannot be later than To date.' : '';
}

/** The stock unit first (factor 1), then the purchase unit when the product has one. */
export function purchaseUnitOptions(product: PurchaseProduct | null | undefined): PurchaseUnitOption[] {
  const options: PurchaseUnitOption[] = [{ name: stockUnitName(product), factor: 1 }];
  if (hasPurchaseUnit(product)) {
    // The non-null assertions lean on the hasPurchaseUnit check above. The factor may arrive as
    // text, so '6' becomes 6.
    options.push({ name: String(product!.purchase_unit).trim(), factor: Number(product!.purchase_conversion_factor) });
  }
  return options;
}

/**
 * Matches without regard to case or outer spaces, and always returns a unit: an unknown or missing
 * name gives the stock unit with factor 1.
 */
export function findPurchaseUnit(product: PurchaseProduct | null | undefined, name: unknown): PurchaseUnitOption {
  const options = purchaseUnitOptions(product);
  const wanted = String(name ?? '')
    .trim()
    .toLowerCase();
  return options.find((option) => option.name.toLowerCase() === wanted) ?? options[0];
}

/**
 * Spreads what was paid over every stock unit received. With 2 paid and 1 free at 600 and a factor
 * of 12, that is 1200 / 36 = 33.33.
 */
function effectiveCost(quantity: number, free: number, cost: number, factor: number): number {
  const received = (quantity + free) * factor;
  // Guards the division when nothing was received.
  return received > 0 ? (quantity * cost) / received : 0;
}

/**
 * Turns all the inputs into numbers, so typed text is not kept here as it is in
 * updatePurchaseLine. The unit stored is the one found for the product, which may differ from the
 * name asked for.
 */
export function buildPurchaseLine(
  product: PurchaseProduct,
  unitName: unknown,
  quantity: unknown,
  focQuantity: unknown,
  unitCost: unknown,
): PurchaseFormLine {
  const unit = findPurchaseUnit(product, unitName);
  const q = toNumber(quantity);
  const f = toNumber(focQuantity);
  const c = toNumber(unitCost);
  return {
    product_id: Number(product.id),
    product_name: String(product.name ?? ''),
    current_stock: `${formatQuantity(product.stock)} ${stockUnitName(product)}`,
    unit_name: unit.name,
    conversion_factor: unit.factor,
    quantity: q,
    foc_quantity: f,
    unit_cost: c,
    line_total: q * c,
    effective_unit_cost: effectiveCost(q, f, c, unit.factor),
    product,
  };
}

/** The line with the changes laid over it (typed texts kept) and its derived figures recomputed. */
export function updatePurchaseLine(line: PurchaseFormLine, changes: Partial<PurchaseFormLine> = {}): PurchaseFormLine {
  // The copy leaves the given line untouched, so a list can swap in the new one.
  const next = { ...line, ...changes };
  const q = toNumber(next.quantity);
  const f = toNumber(next.foc_quantity);
  const c = toNumber(next.unit_cost);
  // Read from the merged line, so a unit change takes effect in the same call. The derived fields
  // are written last and win over any passed in as changes.
  const factor = purchaseLineFactor(next);
  return {
    ...next,
    base_quantity: q * factor,
    base_foc_quantity: f * factor,
    line_total: q * c,
    effective_unit_cost: effectiveCost(q, f, c, factor),
  };
}

export interface PurchaseLineSums {
  /** Paid quantity in stock units. */
  paid: number;
  /** Free quantity in stock units. */
  foc: number;
  total: number;
}

/**
 * Adds up lines in different buying units by turning each into stock units: 2 cartons of 12 and 3
 * pieces make 27. A missing list gives zeros.
 */
export function sumPurchaseLines(lines: readonly PurchaseFormLine[] | null | undefined): PurchaseLineSums {
  const sums: PurchaseLineSums = { paid: 0, foc: 0, total: 0 };
  for (const line of lines ?? []) {
    const factor = purchaseLineFactor(line);
    sums.paid += toNumber(line.quantity) * factor;
    sums.foc += toNumber(line.foc_quantity) * factor;
    // Takes the stored total and does not multiply again, so a line whose quantity or cost changed
    // must have gone through updatePurchaseLine first.
    sums.total += toNumber(line.line_total);
  }
  return sums;
}

export interface PurchasePaymentTotals {
  total: number;
  paid: number;
  credit: number;
}

/**
 * Works out the total from the lines each time. For a total of 1320, a payment of 1000 leaves a
 * credit of 320.
 */
export function purchasePaymentTotals(form: Pick<PurchaseForm, 'items' | 'paid_amount'>): PurchasePaymentTotals {
  const total = sumPurchaseLines(form.items).total;
  const raw = form.paid_amount;
  // A field left blank, or holding only spaces, counts as 0 paid.
  const paid = raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '') ? 0 : toNumber(raw, 0);
  // An overpayment keeps its full paid amount, while the credit stops at 0.
  return { total, paid, credit: Math.max(0, total - paid) };
}

export interface PriceBelowCost {
  name: string;
  price: number;
  cost: number;
}

/** The line's manual selling prices above 0 and below its effective cost per stock unit. */
export function pricesBelowPurchaseCost(line: PurchaseFormLine): PriceBelowCost[] {
  const cost = toNumber(line.effective_unit_cost);
  // Without a product there are no prices to compare, and a cost of 0 can't be undercut.
  if (!line.product || cost <= 0) return [];
  return sortedProductPrices(line.product)
    .filter((entry) => entry.is_manual !== false)
    .map((entry) => ({ name: String(entry.name ?? ''), price: toNumber(entry.price), cost }))
    .filter((entry) => entry.price > 0 && entry.price < cost);
}

/**
 * Keys are lower case, because the lookup lowers the unit name first.
 */
const plurals: Record<string, string> = { bag: 'bags', bottle: 'bottles', carton: 'cartons', box: 'boxes' };

export function pluralUnitName(name: string, count: unknown): string {
  // An unreadable count becomes NaN, which never equals 1, so it takes the plural as 0 does.
  if (toNumber(count, Number.NaN) === 1) return name;
  return plurals[String(name).toLowerCase()] ?? name;
}
