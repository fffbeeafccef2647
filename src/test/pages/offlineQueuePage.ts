// A page built only for the browser tests: the offline queue and its sync without the sell
// screens. It queues sales straight into the offline database, runs the sync until nothing is
// pending, and reports the queue; the status line shows what it is doing.
import { setApiIdentity } from '../../core/api';
import { openOfflineDatabase, type OfflineSale } from '../../sell/offline/offlineDatabase';
import { listOfflineSales } from '../../sell/offline/offlineStore';
import { resetInterruptedOfflineSales, syncOfflineSales } from '../../sell/offline/offlineSync';

const name = new URLSearchParams(location.search).get('name') ?? 'page';
document.getElementById('root')!.innerHTML = `<main><h1>Offline queue ${name}</h1><p id="status">Idle</p></main>`;
const status = document.getElementById('status')!;
setApiIdentity('business:1:10', false);

/** Queues `count` one-line cash sales of business 10, as the checkout would. */
async function queueSales(count: number): Promise<void> {
  const db = await openOfflineDatabase();
  const tx = db.transaction('offline_sales', 'readwrite');
  for (let n = 0; n < count; n += 1) {
    const uuid = crypto.randomUUID();
    const created = new Date(Date.now() - (count - n) * 1000).toISOString();
    void tx.store.add({
      uuid,
      business_id: 10,
      user_id: 1,
      status: 'pending',
      payload: {
        offline_sale_uuid: uuid,
        offline_created_at: created,
        items: [{ product_id: 1 + (n % 5), product_name: 'Product', price_type: 'Retail', quantity: 1, foc_quantity: 0, unit_price: 1000 }],
        discount: 0,
        payment_type: 'cash',
        payment_method: 'Cash',
        paid_amount: 1000,
        customer_id: null,
      },
      local_total: 1000,
      created_at: created,
      updated_at: created,
      synced_at: null,
      server_sale_id: null,
      receipt_no: '',
      error_message: '',
      attempt_count: 0,
    } as unknown as OfflineSale);
  }
  await tx.done;
}

/** As at start-up, then sync runs one after another until nothing is pending. */
async function syncUntilDone(): Promise<number> {
  status.textContent = 'Resetting';
  await resetInterruptedOfflineSales();
  let runs = 0;
  for (;;) {
    status.textContent = `Syncing (run ${runs + 1})`;
    const result = await syncOfflineSales({ businessId: 10 });
    runs += 1;
    if (!result.interrupted) break;
  }
  status.textContent = 'Done';
  return runs;
}

async function queueReport() {
  const { items } = await listOfflineSales({ limit: Number.MAX_SAFE_INTEGER, ascending: true });
  return items.map((sale) => ({ uuid: sale.uuid, status: sale.status, server_sale_id: sale.server_sale_id }));
}

Object.assign(window, { queueSales, syncUntilDone, queueReport });
