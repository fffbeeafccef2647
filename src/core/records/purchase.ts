// A purchase and its lines as the server sends them (`GET /purchases`, `GET /purchases/{id}`, a
// supplier's history), with the product a line or the purchase form's product search carries.
import type { Product } from './product';
import { toNumber } from '../money';
import type { ListPage } from '../pagedList';
import { paidAtRecord } from './settlement';

/** The product a purchase line carries or the purchase form's product search finds. */
export type PurchaseProduct = Pick<Product, 'id'> & Partial<Omit<Product, 'id'>>;

export interface PurchaseItem {
  id?: number;
  product_id?: number;
  product_name?: string | null;
  unit_name?: string | null;
  conversion_factor?: number | string | null;
  quantity?: number | string | null;
  foc_quantity?: number | string | null;
  base_quantity?: number | string | null;
  base_foc_quantity?: number | string | null;
  unit_cost?: number | string | null;
  effective_unit_cost?: number | string | null;
  line_total?: number | string | null;
  base_unit?: string | null;
  product?: PurchaseProduct | null;
  [field: string]: unknown;
}

export interface Purchase {
  id: number;
  supplier_id?: number | null;
  supplier_name?: string | null;
  reference_no?: string | null;
  purchase_date?: string | null;
  expected_delivery?: string | null;
  created_at?: string | null;
  payment_method?: string | null;
  total_cost?: number | string | null;
  paid_amount?: number | string | null;
  credit_amount?: number | string | null;
  discount?: number | string | null;
  note?: string | null;
  status?: string | null;
  reference?: string | null;
  items?: PurchaseItem[] | null;
  [field: string]: unknown;
}

/** The purchase's lines: none when the answer carries no list of them. */
export function purchaseLines(purchase: Pick<Purchase, 'items'> | null | undefined): PurchaseItem[] {
  return Array.isArray(purchase?.items) ? purchase.items : [];
}

/** How many stock units one buying unit of the line holds: one when the line gives no factor. */
export function purchaseLineFactor(line: Pick<PurchaseItem, 'conversion_factor'>): number {
  return toNumber(line.conversion_factor) || 1;
}

/** The stock units the line brings in: its paid and free quantities in buying units, times the factor. */
export function purchaseLineStockUnits(line: Pick<PurchaseItem, 'quantity' | 'foc_quantity' | 'conversion_factor'>): number {
  return (toNumber(line.quantity) + toNumber(line.foc_quantity)) * purchaseLineFactor(line);
}

/** The line's product name: the line's own, else its product's. */
export function purchaseLineName(line: Pick<PurchaseItem, 'product_name' | 'product'>): string {
  return line.product_name || (line.product?.name ?? '');
}

/** What was paid at the purchase: its paid amount, else the total less the credit part. */
export function purchasePaidAmount(purchase: Pick<Purchase, 'paid_amount' | 'total_cost' | 'credit_amount'>): number {
  return paidAtRecord(purchase.paid_amount, purchase.total_cost, purchase.credit_amount);
}

/** A page of the purchase history; the first one, when asked, also says what is owed to suppliers now. */
export interface PurchaseListPage {
  items?: readonly Purchase[] | null;
  total?: number | string | null;
  current_payable_total?: number | string | null;
}

/** What the page says is owed to suppliers now; none when it does not say. */
export function purchasePayableTotal(page: ListPage<Purchase> | PurchaseListPage): number | null {
  const owed = page && 'current_payable_total' in page ? page.current_payable_total : undefined;
  return owed === undefined || owed === null || owed === '' ? null : toNumber(owed);
}
