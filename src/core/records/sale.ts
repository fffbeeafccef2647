// The server's sale and its lines, as the sales history, the sale's detail and edit, the receipts,
// the till's answers and a customer's history read them. Amounts may come as numbers or number texts.
import { paidAtRecord } from './settlement';

export interface SaleItem {
  id?: number | string;
  product_id?: number | string;
  product_name?: string;
  sku?: string | null;
  photo_url?: string | null;
  unit_name?: string | null;
  price_type?: string | null;
  quantity?: number | string;
  foc_quantity?: number | string | null;
  unit_price?: number | string;
  unit_cost?: number | string | null;
  line_total?: number | string | null;
}

export interface Sale {
  id: number;
  receipt_no?: string | null;
  created_at?: string | null;
  status?: string | null;
  customer_id?: number | string | null;
  customer_name?: string | null;
  customer_phone?: string | null;
  subtotal?: number | string | null;
  discount?: number | string | null;
  total?: number | string | null;
  paid_amount?: number | string | null;
  credit_amount?: number | string | null;
  payment_type?: string | null;
  payment_method?: string | null;
  source?: string | null;
  item_count?: number | null;
  reference_no?: string | null;
  items?: SaleItem[] | null;
}

/** The sale's lines: none when the answer carries no list of them. */
export function saleLines(sale: Pick<Sale, 'items'> | null | undefined): SaleItem[] {
  return Array.isArray(sale?.items) ? sale.items : [];
}

/** What was paid at the sale: its paid amount, else the total less the credit part. */
export function salePaidAmount(sale: Pick<Sale, 'paid_amount' | 'total' | 'credit_amount'>): number {
  return paidAtRecord(sale.paid_amount, sale.total, sale.credit_amount);
}
