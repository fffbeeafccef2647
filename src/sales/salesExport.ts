// The item-level CSV of the sales history: one row per sold line, the sale's own columns repeated.
import { apiRequest } from '../core/api';
import { type CsvColumn, type CsvValue, exportDateTime, fetchAllPages } from '../core/device/csvExport';
import { toNumber } from '../core/money';
import { saleLines, type Sale, type SaleItem } from '../core/records/sale';
import { transactionListPath, type TransactionFilter } from './transactions';

export interface SaleExportRow {
  sale: Sale;
  item: SaleItem | null;
}

/** A text cell: an empty text or 0 counts as missing. */
const text = (value: unknown): CsvValue => (value === null || value === undefined || value === '' || value === 0 ? '' : String(value));
/** A number cell: 0 is kept. */
const amount = (value: unknown): CsvValue => (value === null || value === undefined || value === '' ? '' : (value as CsvValue));

export const saleExportColumns: CsvColumn<SaleExportRow>[] = [
  { label: 'Sale ID', value: ({ sale }) => amount(sale.id) },
  { label: 'Date', value: ({ sale }) => exportDateTime(sale.created_at) },
  { label: 'Receipt', value: ({ sale }) => text(sale.receipt_no) },
  { label: 'Customer', value: ({ sale }) => text(sale.customer_name) },
  { label: 'Product', value: ({ item }) => text(item?.product_name) },
  { label: 'Product ID', value: ({ item }) => text(item?.product_id) },
  { label: 'Price Type', value: ({ item }) => text(item?.price_type) },
  { label: 'Paid Quantity', value: ({ item }) => amount(item?.quantity) },
  { label: 'FOC Quantity', value: ({ item }) => amount(item?.foc_quantity ?? 0) },
  {
    label: 'Issued Quantity',
    value: ({ item }) => (item ? toNumber(item.quantity) + toNumber(item.foc_quantity) : ''),
  },
  { label: 'Unit Price', value: ({ item }) => amount(item?.unit_price) },
  { label: 'Unit Cost', value: ({ item }) => amount(item?.unit_cost) },
  { label: 'Line Total', value: ({ item }) => amount(item?.line_total) },
  { label: 'Sale Subtotal', value: ({ sale }) => amount(sale.subtotal) },
  { label: 'Discount', value: ({ sale }) => amount(sale.discount) },
  { label: 'Sale Total', value: ({ sale }) => amount(sale.total) },
  { label: 'Sale Paid', value: ({ sale }) => amount(sale.paid_amount) },
  { label: 'Sale Credit', value: ({ sale }) => amount(sale.credit_amount) },
  { label: 'Payment Type', value: ({ sale }) => text(sale.payment_type) },
  { label: 'Payment Method', value: ({ sale }) => text(sale.payment_method) },
  { label: 'Status', value: ({ sale }) => (sale.status ? String(sale.status) : 'completed') },
];

export type SaleLoader = (id: number) => Promise<Sale>;

const readSale: SaleLoader = (id) => apiRequest<Sale>(`/sales/${id}`, { timeoutMs: 30_000 });

/**
 * Sales with their lines in list order: a row that already carries `items` is used as it is, the
 * others are read with at most `concurrency` reads in flight. The first failed read fails it all.
 */
export async function expandSaleRows(sales: readonly Sale[], loader: SaleLoader = readSale, concurrency = 6): Promise<SaleExportRow[]> {
  const full: Sale[] = new Array(sales.length);
  let next = 0;
  let failed = false;
  const worker = async () => {
    while (!failed && next < sales.length) {
      const index = next;
      next += 1;
      const sale = sales[index];
      if (Array.isArray(sale.items)) {
        full[index] = sale;
        continue;
      }
      try {
        full[index] = (await loader(sale.id)) ?? sale;
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(concurrency, sales.length)) }, worker));
  const rows: SaleExportRow[] = [];
  for (const sale of full) {
    const items = saleLines(sale);
    if (!items.length) rows.push({ sale, item: null });
    for (const item of items) rows.push({ sale, item });
  }
  return rows;
}

/** The export's list path: the applied filter's query without its paging keys. */
export function saleExportPath(filter: TransactionFilter): string {
  const [base, query] = transactionListPath('sales', filter, 20, 0).split('?');
  const params = new URLSearchParams(query);
  for (const key of ['limit', 'offset', 'with_total']) params.delete(key);
  return `${base}?${params.toString()}`;
}

export async function loadSaleItemRows(listPath: string): Promise<SaleExportRow[]> {
  return expandSaleRows(await fetchAllPages<Sale>(listPath));
}
