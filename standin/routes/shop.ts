// The online shop's own records that every shop page stands on: the owner's saved shop location
// (with the shop setup progress), and a test control for the users' page permissions.
import { fail, ok, validationError, type Router } from '../http';
import type { StandinState } from '../state';
import { requireUser } from './auth';
import { storageTime } from '../clock';

export interface OwnerLocation {
  submitted: boolean;
  location: { latitude: number; longitude: number; captured_at: string } | null;
  setup: { status: 'pending' | 'complete'; step: number };
}

/**
 * The seeded shop has its location, so every shop page opens; a control clears it. Every other
 * business (the second demo owner's) starts with its location saved and its shop setup pending.
 */
export function ownerLocation(state: StandinState, businessId = 10): OwnerLocation {
  if (businessId !== 10) {
    const others = (state.extra.ownerLocations ??= {}) as Record<number, OwnerLocation>;
    others[businessId] ??= {
      submitted: true,
      location: { latitude: 21.9588, longitude: 96.0891, captured_at: '2026-12-01 04:00:00' },
      setup: { status: 'pending', step: 1 },
    };
    return others[businessId];
  }
  if (!state.extra.ownerLocation) {
    state.extra.ownerLocation = {
      submitted: true,
      location: { latitude: 16.8661234, longitude: 96.1950987, captured_at: '2026-11-20 03:15:00' },
      setup: { status: 'complete', step: 6 },
    } satisfies OwnerLocation;
  }
  return state.extra.ownerLocation as OwnerLocation;
}

function coordinate(value: unknown, limit: number): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

function requireShop(state: StandinState, req: Parameters<typeof requireUser>[1]) {
  const user = requireUser(state, req);
  if (user.role !== 'owner' && !user.permissions.includes('shop')) fail(403, { message: 'This action is unauthorized.' });
  return user;
}

export function registerShopRoutes(router: Router, state: StandinState): void {
  router.get('/shop-admin/owner-location', (req) => {
    const user = requireShop(state, req);
    return ok(ownerLocation(state, user.business_id));
  });

  router.post('/shop-admin/owner-location', (req) => {
    const user = requireUser(state, req);
    if (user.role !== 'owner') fail(403, { message: 'Only the business owner can save the shop location.' });
    const latitude = coordinate(req.body?.latitude, 90);
    const longitude = coordinate(req.body?.longitude, 180);
    const errors: Record<string, string[]> = {};
    if (latitude === null) errors.latitude = ['The latitude field must be between -90 and 90.'];
    if (longitude === null) errors.longitude = ['The longitude field must be between -180 and 180.'];
    if (Object.keys(errors).length) validationError(errors);
    const current = ownerLocation(state, user.business_id);
    const now = storageTime(new Date());
    Object.assign(current, {
      submitted: true,
      location: { latitude: latitude!, longitude: longitude!, captured_at: now },
      setup: current.submitted ? current.setup : { status: 'pending', step: 1 },
    } satisfies OwnerLocation);
    return ok(current);
  });
}

/** Test controls under /__standin/. */
export function registerShopControls(router: Router, state: () => StandinState): void {
  // {}: the shop has no saved location again (and its setup has not begun)
  router.post('/shop/location/clear', () => {
    state().extra.ownerLocation = { submitted: false, location: null, setup: { status: 'pending', step: 0 } } satisfies OwnerLocation;
    return ok({ ok: true });
  });

  // {email, permissions}: replaces a user's page permissions
  router.post('/users/permissions', (req) => {
    const user = state().users.find((each) => each.email === String(req.body?.email ?? ''));
    if (!user) fail(404, { message: 'No such user.' });
    user.permissions = Array.isArray(req.body?.permissions) ? req.body.permissions.map(String) : [];
    return ok({ email: user.email, permissions: user.permissions });
  });
}
