// Test pages' access to the offline queue: sales queued straight into the offline database, as the
// checkout would queue them, and a report of the queue.
import { openOfflineDatabase, type OfflineSale } from '../../sell/offline/offlineDatabase';
import { listOfflineSales } from '../../sell/offline/offlineStore';

export interface TestSaleLine {
  product_id: number;
  quantity: number;
  unit_price?: number;
}

/** Queues one cash sale per entry (each a list of lines) for business 10, oldest first. */
export async function queueSales(sales: TestSaleLine[][], userId = 1): Promise<string[]> {
  const db = await openOfflineDatabase();
  const tx = db.transaction('offline_sales', 'readwrite');
  const uuids: string[] = [];
  sales.forEach((lines, n) => {
    const uuid = crypto.randomUUID();
    uuids.push(uuid);
    const created = new Date(Date.now() - (sales.length - n) * 1000).toISOString();
    const items = lines.map((line) => ({
      product_id: line.product_id,
      product_name: `Product ${line.product_id}`,
      price_type: 'Retail',
      quantity: line.quantity,
      foc_quantity: 0,
      unit_price: line.unit_price ?? 1000,
    }));
    const total = items.reduce((sum, item) => sum + item.quantity * item.unit_price, 0);
    void tx.store.add({
      uuid,
      business_id: 10,
      user_id: userId,
      status: 'pending',
      payload: {
        offline_sale_uuid: uuid,
        offline_created_at: created,
        items,
        discount: 0,
        payment_type: 'cash',
        payment_method: 'Cash',
        paid_amount: total,
        customer_id: null,
      },
      local_total: total,
      created_at: created,
      updated_at: created,
      synced_at: null,
      server_sale_id: null,
      receipt_no: '',
      error_message: '',
      attempt_count: 0,
    } as unknown as OfflineSale);
  });
  await tx.done;
  return uuids;
}

export async function queueReport() {
  const { items } = await listOfflineSales({ limit: Number.MAX_SAFE_INTEGER, ascending: true });
  return items.map((sale) => ({ uuid: sale.uuid, status: sale.status, server_sale_id: sale.server_sale_id, payload: sale.payload }));
}
