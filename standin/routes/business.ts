// Business configuration reads: settings, categories and price types.
import { ok, type Router } from '../http';
import type { StandinState } from '../state';
import { businessOf, requireUser } from './auth';
import { priceTypeList } from './priceTypes';
import { settingsAnswer } from './settings';

export function registerBusinessRoutes(router: Router, state: StandinState): void {
  router.get('/settings', (req) => {
    const user = requireUser(state, req);
    // The answer depends on the language of the signed-in user's business. A user without a
    // business, or a business without a language, gets 'en'.
    return ok(settingsAnswer(state, businessOf(state, user)?.language ?? 'en'));
  });
  router.get('/categories', (req) => {
    requireUser(state, req);
    // Answers with a new array, though its entries are still the stored ones.
    return ok([...state.categories]);
  });
  router.get('/price-types', (req) => {
    requireUser(state, req);
    return ok(priceTypeList(state));
  });
}
