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
import type { StandinState, StandinUser } from '../state';
import { recordStockMovement } from './products';
import { requireUser } from './auth';

export interface StandinOfflineSale {
  id: number;
  receipt_no: string;
  business_id: number;
  user_id: number;
  offline_sale_uuid: string;
  offline_created_at: string;
  items: Array<Record<string, unknown>>;
  discount: number;
  payment_type: string;
  payment_method: string;
  paid_amount: number;
  total: number;
  created_at: string;
}

/** The offline sales the stand-in has saved, in the order it saved them. */
export function offlineSalesOf(state: StandinState): StandinOfflineSale[] {
  const extra = state.extra as { offlineSales?: StandinOfflineSale[] };
  extra.offlineSales ??= [];
  return extra.offlineSales;
}

const firstOfflineSaleId = 7001;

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

function validItems(items: unknown): Array<Record<string, unknown>> {
  if (!Array.isArray(items) || items.length === 0) validationError({ items: ['The sale has no items.'] });
  for (const item of items as Array<Record<string, unknown>>) {
    const quantity = Number(item?.quantity ?? 0) + Number(item?.foc_quantity ?? 0);
    if (!item || !Number.isFinite(Number(item.product_id)) || !(quantity > 0)) {
      validationError({ items: ['Every item needs a product and a quantity.'] });
    }
  }
  return (items as Array<Record<string, unknown>>).map((item) => ({ ...item }));
}

export function registerOfflineSaleRoutes(router: Router, state: StandinState): void {
  router.post('/sales/offline-sync', (req) => {
    const user = requireUser(state, req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const uuid = typeof body.offline_sale_uuid === 'string' ? body.offline_sale_uuid.trim() : '';
    if (!uuid) validationError({ offline_sale_uuid: ['The offline sale uuid is required.'] });
    const sales = offlineSalesOf(state);
    const saved = sales.find((sale) => sale.offline_sale_uuid === uuid && sale.business_id === user.business_id);
    if (saved) return ok({ ...saved });
    checkAuthorization(state, user, body);
    const items = validItems(body.items);
    const subtotal = items.reduce((sum, item) => sum + Number(item.quantity ?? 0) * Number(item.unit_price ?? 0), 0);
    const discount = Math.max(0, Math.round(Number(body.discount ?? 0)));
    const id = firstOfflineSaleId + sales.length;
    const sale: StandinOfflineSale = {
      id,
      receipt_no: `INV-${String(id).padStart(6, '0')}`,
      business_id: user.business_id,
      user_id: user.id,
      offline_sale_uuid: uuid,
      offline_created_at: String(body.offline_created_at ?? ''),
      items,
      discount,
      payment_type: String(body.payment_type ?? 'cash'),
      payment_method: String(body.payment_method ?? 'Cash'),
      paid_amount: Math.round(Number(body.paid_amount ?? 0)),
      total: Math.max(0, Math.round(subtotal) - discount),
      created_at: new Date().toISOString(),
    };
    sales.push(sale);
    for (const item of items) {
      const product = state.products.find((candidate) => candidate.id === Number(item.product_id));
      const sold = Number(item.quantity ?? 0) + Number(item.foc_quantity ?? 0);
      if (product && sold) recordStockMovement(state, product, -sold, { movement_type: 'sale', reference_type: 'sale', reference_id: sale.receipt_no });
    }
    return ok({ ...sale }, 201);
  });
}
