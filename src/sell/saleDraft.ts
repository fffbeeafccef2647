// The sale being rung up: one draft per user and business in this open instance's per-session
// store, read back (and repaired) on every mount of the sell module.
import { isRecord } from '../core/records/isRecord';
import type { SaleRequest } from '../core/saleRules';
import type { CartLine } from './cartLines';
import type { Customer } from '../core/records/customer';

export interface SaleDraft {
  cart: CartLine[];
  priceType: string;
  discount: number | string;
  paidAmount: string;
  paymentMethod: string;
  customer: Customer | null;
  /** The sale key sent with the sale, from its first submit until it succeeds. */
  saleUuid?: string;
  /**
   * The body of a post whose outcome is unknown (sent, no answer yet or the answer lost). Until it
   * is settled, by the same body sent again under the same key or queued offline as it is, the
   * sale cannot change: the server may already have booked exactly this.
   */
  sentSale?: SaleRequest;
}

export const saleDraftStorageKey = 'tavro-mobile-sale-draft-v1';
export const defaultSellPaymentMethods = Object.freeze(['Cash', 'Banking Pay', 'KPay', 'Wave Pay']);
export const sellPageSize = 20;

export function emptySaleDraft(): SaleDraft {
  return { cart: [], priceType: 'Retail', discount: 0, paidAmount: '', paymentMethod: 'Cash', customer: null };
}

interface SessionIds {
  user?: { id?: unknown } | null;
  business?: { id?: unknown } | null;
}

const idText = (value: unknown) => (value == null ? '' : String(value));

export function saleDraftKey(session: SessionIds | null | undefined): string {
  if (!session) return saleDraftStorageKey;
  return `${saleDraftStorageKey}:${idText(session.user?.id)}:${idText(session.business?.id)}`;
}

function keptLine(line: unknown): line is CartLine {
  if (!isRecord(line)) return false;
  if (line.product_id == null || Number(line.product_id) === 0 || line.product_id === '') return false;
  if (!('unit_price' in line) || line.unit_price === undefined) return false;
  const price = line.unit_price === null ? 0 : Number(line.unit_price);
  return Number.isFinite(price) && price >= 0;
}

export function normalizeSaleDraft(stored: unknown): SaleDraft {
  if (!isRecord(stored)) return emptySaleDraft();
  const cart = Array.isArray(stored.cart)
    ? stored.cart.filter(keptLine).map((line) => (line.unit_price === null ? { ...line, unit_price: 0 } : line))
    : [];
  let priceType = typeof stored.priceType === 'string' && stored.priceType.trim() ? stored.priceType : '';
  if (!priceType) {
    const first = cart[0]?.price_type;
    priceType = first && cart.every((line) => line.price_type === first) ? String(first) : 'Retail';
  }
  const customer =
    isRecord(stored.customer) && stored.customer.id != null && stored.customer.id !== '' ? (stored.customer as Customer) : null;
  const draft: SaleDraft = {
    cart,
    priceType,
    discount: stored.discount == null ? 0 : (stored.discount as number | string),
    paidAmount: stored.paidAmount == null ? '' : String(stored.paidAmount),
    paymentMethod: typeof stored.paymentMethod === 'string' && stored.paymentMethod ? stored.paymentMethod : 'Cash',
    customer,
  };
  if (typeof stored.saleUuid === 'string' && stored.saleUuid) draft.saleUuid = stored.saleUuid;
  const sent = stored.sentSale;
  if (isRecord(sent) && Array.isArray(sent.items) && typeof sent.client_sale_uuid === 'string' && sent.client_sale_uuid) {
    draft.sentSale = sent as unknown as SaleRequest;
  }
  return draft;
}

export function loadSaleDraft(key: string): SaleDraft {
  try {
    const text = sessionStorage.getItem(key);
    return text ? normalizeSaleDraft(JSON.parse(text)) : emptySaleDraft();
  } catch {
    return emptySaleDraft();
  }
}

/** Writes the draft; a store that is full or unavailable leaves the draft usable in memory. */
export function saveSaleDraft(key: string, draft: SaleDraft): void {
  try {
    sessionStorage.setItem(key, JSON.stringify(draft));
  } catch {
    // kept in memory only
  }
}

/** The payment methods of an online sale: the business's, else the defaults; never Credit. */
export function sellPaymentMethods(settings: { payment_methods?: unknown } | null | undefined): string[] {
  const configured = String(settings?.payment_methods ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const names = configured.length ? configured : [...defaultSellPaymentMethods];
  return names.filter((name) => name.toLowerCase() !== 'credit');
}
