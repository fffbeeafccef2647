// The item-level purchase export: one row per purchase line (one bare row for a purchase without
// lines). History rows rarely carry their lines, so the details are read, a few at a time.
import { apiRequest } from '../core/api';
import { toNumber } from '../core/money';
import { type CsvColumn, exportDateTime, fetchAllPages } from '../core/device/csvExport';
import type { Purchase, PurchaseItem } from '../core/records/purchase';

/**
 * A null item marks the bare row of a purchase without lines.
 */
export interface PurchaseExportRow {
  purchase: Purchase;
  item: PurchaseItem | null;
}

export type PurchaseLoader = (id: number) => Promise<Purchase>;

const readPurchase: PurchaseLoader = (id) => apiRequest<Purchase>(`/purchases/${id}`);

/**
 * Workers share one counter and each takes the next purchase when its last is done, so at most
 * `concurrency` loads run at once. The rows come out in the order of the input, whichever load
 * ends first.
 */
export async function loadPurchaseItemRows(
  purchases: readonly Purchase[],
  loader: PurchaseLoader = readPurchase,
  concurrency = 6,
): Promise<PurchaseExportRow[]> {
  // Each result goes to the index of its purchase, which is what keeps the order.
  const slots: Purchase[] = new Array(purchases.length);
  let next = 0;
  const work = async () => {
    while (next < purchases.length) {
      // Reading and raising the counter happen with no await between them, so two workers can't
      // take the same purchase.
      const index = next++;
      const purchase = purchases[index];
      // An items array counts as loaded even when empty; only a purchase without one costs a
      // request.
      slots[index] = Array.isArray(purchase.items) ? purchase : await loader(purchase.id);
    }
  };
  // Two purchases with a limit of 6 start 2 workers; an empty list still starts one, which ends at
  // once.
  const workers = Math.max(1, Math.min(concurrency, purchases.length));
  // One failed load rejects the whole export, so no partial rows are returned.
  await Promise.all(Array.from({ length: workers }, work));
  return slots.flatMap((purchase): PurchaseExportRow[] =>
    Array.isArray(purchase?.items) && purchase.items.length
      ? purchase.items.map((item) => ({ purchase, item }))
      : [{ purchase, item: null }],
  );
}

export async function loadPurchaseExportRows(path: string): Promise<PurchaseExportRow[]> {
  return loadPurchaseItemRows(await fetchAllPages<Purchase>(path));
}

/**
 * Blanks only null and undefined, so a real 0 is still written as 0.
 */
const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : (value as string | number));

/**
 * On a bare row the optional chaining leaves the item columns blank, except the FOC quantity,
 * which becomes 0.
 */
export const purchaseExportColumns: CsvColumn<PurchaseExportRow>[] = [
  { label: 'Purchase ID', value: ({ purchase }) => purchase.id },
  { label: 'Date', value: ({ purchase }) => exportDateTime(purchase.purchase_date || purchase.created_at) },
  { label: 'Reference No.', value: ({ purchase }) => orEmpty(purchase.reference_no) },
  { label: 'Expected Delivery', value: ({ purchase }) => orEmpty(purchase.expected_delivery) },
  { label: 'Supplier', value: ({ purchase }) => orEmpty(purchase.supplier_name) },
  { label: 'Product', value: ({ item }) => orEmpty(item?.product_name) },
  { label: 'Product ID', value: ({ item }) => orEmpty(item?.product_id) },
  { label: 'Unit', value: ({ item }) => orEmpty(item?.unit_name) },
  { label: 'Paid Quantity', value: ({ item }) => orEmpty(item?.quantity) },
  { label: 'FOC Quantity', value: ({ item }) => item?.foc_quantity ?? 0 },
  {
    label: 'Received Base Quantity',
    // Paid and free stock units together: 24 paid and 12 free give 36.
    value: ({ item }) => (item ? toNumber(item.base_quantity) + toNumber(item.base_foc_quantity) : ''),
  },
  { label: 'Unit Cost', value: ({ item }) => orEmpty(item?.unit_cost) },
  { label: 'Effective Unit Cost', value: ({ item }) => orEmpty(item?.effective_unit_cost ?? item?.unit_cost) },
  { label: 'Line Total', value: ({ item }) => orEmpty(item?.line_total) },
  { label: 'Purchase Total', value: ({ purchase }) => orEmpty(purchase.total_cost) },
  { label: 'Purchase Paid', value: ({ purchase }) => orEmpty(purchase.paid_amount) },
  { label: 'Purchase Credit', value: ({ purchase }) => orEmpty(purchase.credit_amount) },
  { label: 'Payment Method', value: ({ purchase }) => orEmpty(purchase.payment_method) },
  { label: 'Status', value: ({ purchase }) => purchase.status || 'completed' },
  { label: 'Note', value: ({ purchase }) => orEmpty(purchase.note) },
];
