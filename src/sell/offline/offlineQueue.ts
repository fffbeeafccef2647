// Selling offline: a cart checked against the cached products and settings and stored as a pending
// offline sale, which the sync later sends to the server.
import { randomUuid } from '../../core/uuid';
import { toNumber } from '../../core/money';
import { withStorage } from './offlineDatabase';
import { getOfflineSale, loadOfflineBootstrap, type CachedProduct, type OfflineSale } from './offlineStore';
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
  items: Array<{ product_id: number; product_name: string; price_type: string; quantity: number; foc_quantity: number; unit_price: number }>;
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

/**
 * The cached price of a product for a price type, by the rule the online sale uses: the type's
 * entry matched without regard to case, usable only above 0; the product's own price stands in for
 * Retail when the list has no Retail entry. 0 when there is no usable price.
 */
export function cachedPriceForType(product: CachedProduct, priceType: string): number {
  const wanted = priceType.toLowerCase();
  const prices = Array.isArray(product.prices) ? (product.prices as Array<{ name?: unknown; price?: unknown }>) : [];
  const entry = prices.find((item) => String(item?.name ?? '').toLowerCase() === wanted);
  const hasRetail = prices.some((item) => String(item?.name ?? '').toLowerCase() === 'retail');
  const raw = entry ? entry.price : wanted === 'retail' && !hasRetail ? product.price : undefined;
  const price = raw == null ? Number.NaN : Number(raw);
  return Number.isFinite(price) && price > 0 ? price : 0;
}

const round = (value: number) => Math.round(value) || 0;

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
  const bootstrap = await loadOfflineBootstrap();
  const items = Array.isArray(input.items) ? input.items : [];
  if (!items.length) throw new Error('Add at least one product to the cart.');
  const method = String(input.payment_method ?? '').trim();
  if (!offlinePaymentMethods(bootstrap.settings).includes(method)) throw new Error('Choose a cached payment method.');
  const byId = new Map(bootstrap.products.map((product) => [Number(product.id), product]));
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
    const name = String(product.name ?? '');
    const price = cachedPriceForType(product, priceType);
    if (price <= 0) throw new Error(`No cached ${priceType} price exists for ${name}.`);
    lines.push({ product_id: Number(product.id), product_name: name, price_type: priceType, quantity, foc_quantity: free, unit_price: round(price) });
    costs.push(toNumber(product.cost));
  }
  const subtotal = round(lines.reduce((sum, line) => sum + line.quantity * line.unit_price, 0));
  const discount = Math.min(subtotal, Math.max(0, round(toNumber(input.discount))));
  if (String(bootstrap.settings?.admin_pin_set ?? '') === '1') {
    const share = subtotal > 0 ? 1 - discount / subtotal : 0;
    const below = lines.some((line, index) => line.quantity * line.unit_price * share + 0.0005 < (line.quantity + line.foc_quantity) * costs[index]);
    if (below) throw new Error('Selling below cost requires admin authorization. Connect to the server to complete this sale.');
  }
  const total = subtotal - discount;
  if (input.expected_total !== undefined && input.expected_total !== total) {
    throw new Error('The cached prices differ from the checkout total. Check the cart and try again.');
  }
  const now = new Date().toISOString();
  const uuid = input.offline_sale_uuid || newSaleUuid();
  const payload: OfflineSalePayload = {
    offline_sale_uuid: uuid,
    offline_created_at: now,
    items: lines,
    discount,
    payment_type: 'cash',
    payment_method: method,
    paid_amount: total,
    customer_id: null,
  };
  const session = bootstrap.session;
  const record = {
    uuid,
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
