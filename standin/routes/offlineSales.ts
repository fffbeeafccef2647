// Sales made offline on a device arrive here one by one: POST /sales/offline-sync.
//
// The device may send the same sale again (its answer got lost after the sale was saved), so a
// repeated `offline_sale_uuid` of the same business is answered with the sale saved the first time,
// never saved twice. A staff member's offline sales need the admin's authorization: the request is
// refused with 403 `admin_authorization_required` until it carries the business's admin PIN as
// `authorization_pin` (or the owner's password as `owner_password`) in its body; a wrong one gets
// 403 `invalid_admin_pin` / `invalid_owner_password`. The secret is checked and dropped: it is
// neither stored with the sale nor echoed in an answer.
import { fail, ok, validationError, type Router } from '../http';
import { receiptNumber, storageTime, type StandinSale, type StandinSaleItem } from '../seed/catalog';
import type { StandinState, StandinUser } from '../state';
import { recordStockMovement } from './products';
import { requireUser } from './auth';
import { bookedDiscount, bookedLineTotal, refuseKeyReuse, saleFingerprint } from './saleBooking';
import { saleKeys } from './salePosting';
import { standinNow, storageMoment } from '../clock';

/** A sale booked from a device's offline queue: one of the business's sales, with its device uuid. */
export type StandinOfflineSale = StandinSale & { offline_sale_uuid: string; offline_created_at: string; user_id: number };

/** The offline sales the stand-in has booked, in the order it booked them. */
export function offlineSalesOf(state: StandinState): StandinOfflineSale[] {
  return state.sales.filter(
    (sale): sale is StandinOfflineSale => typeof (sale as Partial<StandinOfflineSale>).offline_sale_uuid === 'string',
  );
}

/** The body each booked offline sale came with, by its uuid. */
function offlineFingerprints(state: StandinState): Map<string, string> {
  const known = state.extra.offlineFingerprints as Map<string, string> | undefined;
  if (known) return known;
  const fresh = new Map<string, string>();
  state.extra.offlineFingerprints = fresh;
  return fresh;
}

function checkAuthorization(state: StandinState, user: StandinUser, body: Record<string, unknown>): void {
  if (user.role === 'owner') return;
  const pin = body.authorization_pin;
  const password = body.owner_password;
  if (typeof password === 'string' && password !== '') {
    const owner = state.users.find((candidate) => candidate.role === 'owner' && candidate.business_id === user.business_id);
    if (!owner || owner.password !== password) {
      fail(403, { message: 'The owner password is incorrect.', code: 'invalid_owner_password' });
    }
    return;
  }
  if (typeof pin === 'string' && pin !== '') {
    if (String(state.settings.admin_pin_set) !== '1' || pin.trim() !== state.adminPin) {
      fail(403, { message: 'The admin PIN is incorrect.', code: 'invalid_admin_pin' });
    }
    return;
  }
  fail(403, { message: 'Admin authorization is required to sync offline sales.', code: 'admin_authorization_required' });
}

/** The sale's lines against the catalogue; a product that is gone or short of stock refuses the sale. */
function bookedItems(state: StandinState, items: unknown, firstItemId: number): StandinSaleItem[] {
  if (!Array.isArray(items) || items.length === 0) validationError({ items: ['The sale has no items.'] });
  return (items as Array<Record<string, unknown>>).map((item, index) => {
    const product = state.products.find((candidate) => candidate.id === Number(item?.product_id));
    const quantity = Number(item?.quantity ?? 0);
    const free = Number(item?.foc_quantity ?? 0);
    if (!product) validationError({ items: [`${String(item?.product_name ?? 'A product')} no longer exists.`] });
    if (!(quantity + free > 0)) validationError({ items: ['Every item needs a quantity.'] });
    if (product.stock < quantity + free) validationError({ items: [`Not enough stock for ${product.name}.`] });
    const unitPrice = Math.round(Number(item.unit_price ?? 0)) || 0;
    return {
      id: firstItemId + index,
      product_id: product.id,
      product_name: product.name,
      sku: product.sku,
      unit_name: product.base_unit,
      photo_url: product.photo_url,
      price_type: String(item.price_type ?? 'Retail'),
      quantity,
      foc_quantity: free,
      unit_price: unitPrice,
      unit_cost: product.cost,
      line_total: bookedLineTotal(quantity, unitPrice),
    };
  });
}

/** The moment the device made the sale, when it sent one that reads. */
function offlineMoment(value: unknown): Date | null {
  const moment = typeof value === 'string' && value.trim() ? storageMoment(value) : Number.NaN;
  return Number.isNaN(moment) ? null : new Date(moment);
}

export function registerOfflineSaleRoutes(router: Router, state: StandinState): void {
  router.post('/sales/offline-sync', (req) => {
    const user = requireUser(state, req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const uuid = typeof body.offline_sale_uuid === 'string' ? body.offline_sale_uuid.trim() : '';
    if (!uuid) validationError({ offline_sale_uuid: ['The offline sale uuid is required.'] });
    const saved = offlineSalesOf(state).find((sale) => sale.offline_sale_uuid === uuid);
    if (saved) {
      const known = offlineFingerprints(state).get(uuid);
      if (known !== undefined && known !== saleFingerprint(body)) refuseKeyReuse();
      return ok({ ...saved });
    }
    // A sale the counter already posted online under this key (its answer was lost) is the same
    // sale when the body is the same; another body under that key is refused.
    const posted = saleKeys(state).get(uuid);
    const online = posted === undefined ? undefined : state.sales.find((sale) => sale.id === posted.id);
    if (online && posted) {
      if (posted.fingerprint !== saleFingerprint(body)) refuseKeyReuse();
      return ok({ ...online });
    }
    checkAuthorization(state, user, body);
    const id = state.sales.reduce((highest, sale) => Math.max(highest, sale.id), 0) + 1;
    const firstItemId = state.sales.reduce((highest, sale) => Math.max(highest, ...sale.items.map((item) => item.id)), 0) + 1;
    const items = bookedItems(state, body.items, firstItemId);
    const subtotal = items.reduce((sum, item) => sum + item.line_total, 0);
    const discount = bookedDiscount(body.discount, subtotal);
    const sale: StandinOfflineSale = {
      id,
      receipt_no: receiptNumber(id),
      created_at: storageTime(offlineMoment(body.offline_created_at) ?? standinNow(state.clock)),
      status: 'completed',
      customer_id: null,
      customer_name: '',
      customer_phone: '',
      subtotal,
      discount,
      total: subtotal - discount,
      paid_amount: subtotal - discount,
      credit_amount: 0,
      payment_type: 'cash',
      payment_method: String(body.payment_method ?? 'Cash') || 'Cash',
      source: 'offline',
      reference_no: '',
      items,
      offline_sale_uuid: uuid,
      offline_created_at: String(body.offline_created_at ?? ''),
      user_id: user.id,
    };
    state.sales.push(sale);
    offlineFingerprints(state).set(uuid, saleFingerprint(body));
    for (const item of items) {
      const product = state.products.find((candidate) => candidate.id === item.product_id);
      const sold = item.quantity + item.foc_quantity;
      if (product && sold)
        recordStockMovement(state, product, -sold, { movement_type: 'sale', reference_type: 'sale', reference_id: sale.receipt_no });
    }
    return ok({ ...sale }, 201);
  });
}
