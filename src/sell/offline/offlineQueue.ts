// Selling offline: a cart checked against the cached products and settings and stored as a pending
// offline sale, which the sync later sends to the server.
import { randomUuid } from '../../core/uuid';
import { toNumber } from '../../core/money';
import { bookedDiscount, requestTotal, saleSubtotal, usablePriceForType, wholeUnitPrice, type SaleRequest } from '../../core/saleRules';
import { withStorage } from './offlineDatabase';
import { getOfflineSale, loadOfflineReference, readOfflineProducts, type OfflineReference, type OfflineSale } from './offlineStore';
import { rememberUnsentSale } from './unsentLedger';

export interface OfflineSaleItemInput {
  product_id: unknown;
  quantity: unknown;
  foc_quantity?: unknown;
  price_type?: unknown;
}

export interface OfflineSalePayload {
  offline_sale_uuid: string;
  offline_created_at: string;
  items: Array<{
    product_id: number;
    product_name: string;
    price_type: string;
    quantity: number;
    foc_quantity: number;
    unit_price: number;
  }>;
  discount: number;
  payment_type: 'cash';
  payment_method: string;
  paid_amount: number;
  customer_id: null;
}

/** A version-4 UUID: the platform's when it has one. */
export function newSaleUuid(): string {
  return randomUuid();
}

/** The cached settings' payment methods without Credit; "Cash" when none remains. */
export function offlinePaymentMethods(settings: { payment_methods?: unknown } | null | undefined): string[] {
  const names = String(settings?.payment_methods || 'Cash')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name && name.toLowerCase() !== 'credit');
  return names.length ? names : ['Cash'];
}

export interface QueueOfflineSaleInput {
  items: OfflineSaleItemInput[];
  discount: unknown;
  payment_method: unknown;
  /** The sale key of the draft: kept when the draft was already sent online once. */
  offline_sale_uuid?: string;
  /** The total the checkout showed; the queued total must equal it. */
  expected_total?: number;
}

/** Stores the sale as pending and returns it with its local id; fails with a message, storing nothing. */
export async function queueOfflineSale(input: QueueOfflineSaleInput): Promise<OfflineSale> {
  const bootstrap = await loadOfflineReference();
  const items = Array.isArray(input.items) ? input.items : [];
  if (!items.length) throw new Error('Add at least one product to the cart.');
  const method = String(input.payment_method ?? '').trim();
  if (!offlinePaymentMethods(bootstrap.settings).includes(method)) throw new Error('Choose a cached payment method.');
  const cached = await readOfflineProducts(items.map((item) => Number(item.product_id)));
  const byId = new Map(cached.map((product) => [product.id, product]));
  const lines: OfflineSalePayload['items'] = [];
  const costs: number[] = [];
  for (const item of items) {
    const product = byId.get(Number(item.product_id));
    if (!product) throw new Error('A cart product is no longer available in the offline cache.');
    const quantity = Number(item.quantity);
    const free = item.foc_quantity === '' || item.foc_quantity == null ? 0 : Number(item.foc_quantity);
    if (!Number.isFinite(quantity) || quantity <= 0 || !Number.isFinite(free) || free < 0) {
      throw new Error('Every item requires a valid quantity.');
    }
    const priceType = String(item.price_type ?? '') || 'Retail';
    const name = product.name;
    const price = usablePriceForType(product, priceType);
    if (price <= 0) throw new Error(`No cached ${priceType} price exists for ${name}.`);
    lines.push({
      product_id: product.id,
      product_name: name,
      price_type: priceType,
      quantity,
      foc_quantity: free,
      unit_price: wholeUnitPrice({ unit_price: price }),
    });
    costs.push(toNumber(product.cost));
  }
  const subtotal = saleSubtotal(lines);
  const discount = bookedDiscount(input.discount, subtotal);
  if (String(bootstrap.settings?.admin_pin_set ?? '') === '1') {
    const share = subtotal > 0 ? 1 - discount / subtotal : 0;
    const below = lines.some(
      (line, index) => line.quantity * line.unit_price * share + 0.0005 < (line.quantity + line.foc_quantity) * costs[index],
    );
    if (below) throw new Error('Selling below cost requires admin authorization. Connect to the server to complete this sale.');
  }
  const total = subtotal - discount;
  if (input.expected_total !== undefined && input.expected_total !== total) {
    throw new Error('The cached prices differ from the checkout total. Check the cart and try again.');
  }
  const uuid = input.offline_sale_uuid || newSaleUuid();
  return storeQueuedSale(
    bootstrap.session,
    { offline_sale_uuid: uuid, items: lines, discount, payment_method: method, paid_amount: total },
    total,
  );
}

type PayloadFields = Pick<OfflineSalePayload, 'offline_sale_uuid' | 'items' | 'discount' | 'payment_method' | 'paid_amount'>;

/** Adds the sale as pending in one transaction and reads it back with its local id. */
async function storeQueuedSale(session: OfflineReference['session'], fields: PayloadFields, total: number): Promise<OfflineSale> {
  const now = new Date().toISOString();
  const payload: OfflineSalePayload = {
    offline_sale_uuid: fields.offline_sale_uuid,
    offline_created_at: now,
    items: fields.items,
    discount: fields.discount,
    payment_type: 'cash',
    payment_method: fields.payment_method,
    paid_amount: fields.paid_amount,
    customer_id: null,
  };
  const record = {
    uuid: fields.offline_sale_uuid,
    business_id: Number(session?.business?.id ?? session?.user?.business_id),
    user_id: Number(session?.user?.id),
    status: 'pending' as const,
    payload: payload as unknown as Record<string, unknown>,
    local_total: total,
    created_at: now,
    updated_at: now,
    synced_at: null,
    server_sale_id: null,
    receipt_no: '',
    error_message: '',
    attempt_count: 0,
  };
  const id = await withStorage(async (db) => {
    const tx = db.transaction('offline_sales', 'readwrite');
    const key = await tx.store.add(record as OfflineSale);
    await tx.done;
    return key;
  });
  rememberUnsentSale(record);
  const stored = await getOfflineSale(Number(id));
  return stored ?? ({ ...record, id: Number(id) } as OfflineSale);
}

/**
 * Queues a sale that was posted online and got no answer, exactly as it was sent and under its
 * sale key, so the server books it once whichever of the two reached it. Only a fully paid walk-in
 * sale can wait on the device; any other stays with the checkout until the connection returns.
 */
export async function queueSentSale(body: SaleRequest, productNames: ReadonlyMap<number, string>): Promise<OfflineSale> {
  const bootstrap = await loadOfflineReference();
  const key = body.client_sale_uuid;
  if (!key) throw new Error('A sent sale carries its sale key.');
  if (body.payment_type !== 'cash' || body.customer_id !== null) throw new Error('Credit sales need a connection.');
  if (!body.items.length) throw new Error('Add at least one product to the cart.');
  if (body.items.some((item) => !(item.quantity > 0) || !(item.foc_quantity >= 0)))
    throw new Error('Every item requires a valid quantity.');
  const items = body.items.map((item) => ({
    product_id: item.product_id,
    product_name: productNames.get(item.product_id) ?? '',
    price_type: item.price_type || 'Retail',
    quantity: item.quantity,
    foc_quantity: item.foc_quantity,
    unit_price: item.unit_price,
  }));
  const total = requestTotal(body);
  return storeQueuedSale(
    bootstrap.session,
    { offline_sale_uuid: key, items, discount: body.discount, payment_method: body.payment_method, paid_amount: body.paid_amount },
    total,
  );
}
