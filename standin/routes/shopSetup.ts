// The shop setup's progress (PUT /shop-admin/setup, kept beside the owner's location) and the
// storefront cover (POST/DELETE /shop-admin/cover). Controls set the progress and rename the
// "Retail" price type, as an owner may have done before opening the shop.
import { fail, multipartFile, ok, validationError, type Router } from '../http';
import type { StandinState } from '../state';
import { requireOwner } from './auth';
import { ownerLocation } from './shop';
import { requireShopKey } from './shopAccess';
import { storefrontRecord, storefrontStore } from './shopStorefront';

const COVER_LIMIT = 2_097_152;
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

export function registerShopSetupRoutes(router: Router, state: StandinState): void {
  router.put('/shop-admin/setup', (req) => {
    const user = requireOwner(state, req);
    const body = req.body ?? {};
    if (body.version !== 2) fail(409, { message: 'This app is out of date. Update it to continue the shop setup.' });
    const errors: Record<string, string[]> = {};
    if (!['pending', 'complete'].includes(body.status)) errors.status = ['The selected status is invalid.'];
    if (!Number.isInteger(body.step) || body.step < 1 || body.step > 7) errors.step = ['The step must be between 1 and 7.'];
    if (Object.keys(errors).length) validationError(errors);
    const location = ownerLocation(state, user.business_id);
    location.setup = { status: body.status, step: body.step };
    return ok(location);
  });

  router.post('/shop-admin/cover', async (req) => {
    requireShopKey(state, req, 'ecommerce_settings');
    const part = await multipartFile(req, 'cover');
    if (!part) validationError({ cover: ['The cover field is required.'] });
    if (!IMAGE_TYPES.includes(part.type)) validationError({ cover: ['The cover must be a file of type: jpg, jpeg, png, webp.'] });
    if (part.bytes.length > COVER_LIMIT) validationError({ cover: ['The cover may not be greater than 2048 kilobytes.'] });
    storefrontStore(state).cover_data_url = `data:${part.type};base64,${part.bytes.toString('base64')}`;
    return ok(storefrontRecord(state));
  });

  router.delete('/shop-admin/cover', (req) => {
    requireShopKey(state, req, 'ecommerce_settings');
    storefrontStore(state).cover_data_url = '';
    return ok(storefrontRecord(state));
  });
}

/** Test controls under /__standin/. */
export function registerShopSetupControls(router: Router, state: () => StandinState): void {
  // {status, step, business_id?}: the shop setup's progress as the server keeps it (business 10 by default)
  router.post('/shop/setup', (req) => {
    const location = ownerLocation(state(), Number(req.body?.business_id ?? 10));
    location.setup = { status: req.body?.status === 'complete' ? 'complete' : 'pending', step: Number(req.body?.step ?? 1) };
    return ok(location);
  });

  // {name?}: the owner renamed the "Retail" price type; the shop sells online at the new name
  router.post('/shop/price-types/rename-retail', (req) => {
    const name = String(req.body?.name ?? 'Walk-in price');
    const current = state();
    current.priceTypes.items = current.priceTypes.items.map((each) => (each === 'Retail' ? name : each));
    storefrontStore(current).price_type = name;
    return ok({ price_types: current.priceTypes.items });
  });
}
