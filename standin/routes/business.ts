// Business configuration reads: settings, categories and price types.
import { ok, type Router } from '../http';
import type { StandinState } from '../state';
import { requireUser } from './auth';

export function registerBusinessRoutes(router: Router, state: StandinState): void {
  router.get('/settings', (req) => {
    requireUser(state, req);
    return ok({ ...state.settings });
  });
  router.get('/categories', (req) => {
    requireUser(state, req);
    return ok([...state.categories]);
  });
  router.get('/price-types', (req) => {
    requireUser(state, req);
    return ok({ items: [...state.priceTypes.items], rules: state.priceTypes.rules.map((rule) => ({ ...rule })) });
  });
}
