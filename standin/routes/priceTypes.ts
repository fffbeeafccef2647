// Price types and their pricing rules: create, change (a rename included) and delete, each
// answering the whole list with how many active products use each type.
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinState } from '../state';
import { requireOwner } from './auth';

type Rule = Record<string, unknown>;

/**
 * Null and undefined compare as empty text, so a missing `current` in `readRule` matches no real
 * name.
 */
const same = (a: unknown, b: unknown) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();

/**
 * Keyed by the spelling in the list. A product counts once per type even if several of its prices
 * match, and inactive products are left out.
 */
function usage(state: StandinState): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const name of state.priceTypes.items) {
    counts[name] = state.products.filter((product) => product.is_active && product.prices.some((entry) => same(entry.name, name))).length;
  }
  return counts;
}

/**
 * Lists and rules are copied, so changing the answer does not change the state.
 */
export function priceTypeList(state: StandinState) {
  return { items: [...state.priceTypes.items], rules: state.priceTypes.rules.map((rule) => ({ ...rule })), usage: usage(state) };
}

/**
 * The setting is derived from the list, so every route that changes `items` has to call this
 * afterwards or the two drift apart.
 */
function syncSettings(state: StandinState): void {
  state.settings.price_types = state.priceTypes.items.join(',');
}

function numberOr(value: unknown, fallback: number): number {
  const number = Number(value);
  // Empty text and null are tested by themselves because `Number` turns both into 0, which would
  // pass as a real value: a blank rounding would become 0 and be refused instead of falling back
  // to 1.
  return value === '' || value === null || value === undefined || !Number.isFinite(number) ? fallback : number;
}

/**
 * Reads and checks the body without touching the state, so callers can run it before their first
 * change.
 */
function readRule(state: StandinState, req: StandinRequest, current?: string): Rule {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const name = String(body.name ?? '').trim();
  if (!name) validationError({ name: ['The name field is required.'] });
  if (name.length > 50) validationError({ name: ['The name may not be greater than 50 characters.'] });
  // On a rename the type's own name is exempt, so `retail` can become `Retail`; on create no name
  // is.
  if (state.priceTypes.items.some((item) => same(item, name) && !same(item, current))) {
    validationError({ name: ['The name has already been taken.'] });
  }
  const mode = String(body.pricing_mode ?? 'manual');
  const markup = numberOr(body.markup_percent, 0);
  const rounding = numberOr(body.rounding, 1);
  const profit = numberOr(body.minimum_profit, 0);
  // The number errors are gathered and sent in one answer, while a bad name ends the request at
  // once.
  const errors: Record<string, string[]> = {};
  if (markup < 0) errors.markup_percent = ['The markup percent must be at least 0.'];
  if (rounding < 1) errors.rounding = ['The rounding must be at least 1.'];
  if (profit < 0) errors.minimum_profit = ['The minimum profit must be at least 0.'];
  if (Object.keys(errors).length) validationError(errors);
  return { name, pricing_mode: mode, markup_percent: markup, rounding, minimum_profit: profit };
}

/**
 * Gives back the stored spelling, not the one from the path. The routes compare with `===` and
 * look up the usage by it, so they need this exact text.
 */
function findName(state: StandinState, name: string): string {
  const found = state.priceTypes.items.find((item) => same(item, name));
  if (!found) fail(404, { message: 'Price type not found.' });
  return found;
}

export function registerPriceTypeRoutes(router: Router, state: StandinState): void {
  router.post('/price-types', (req) => {
    requireOwner(state, req);
    const rule = readRule(state, req);
    state.priceTypes.items.push(String(rule.name));
    state.priceTypes.rules.push(rule);
    syncSettings(state);
    return ok(priceTypeList(state), 201);
  });

  router.put('/price-types/:name', (req) => {
    requireOwner(state, req);
    const current = findName(state, req.params.name);
    const rule = readRule(state, req, current);
    const newName = String(rule.name);
    // Mapping keeps the type's place in the list, whereas its rule is replaced by moving to the
    // end of the rules.
    state.priceTypes.items = state.priceTypes.items.map((item) => (item === current ? newName : item));
    state.priceTypes.rules = [...state.priceTypes.rules.filter((each) => !same(each.name, current)), rule];
    // Products refer to a type by name, so the rename has to reach their prices too, or the usage
    // count would lose them.
    for (const product of state.products) {
      for (const entry of product.prices) if (entry.name === current) entry.name = newName;
    }
    syncSettings(state);
    return ok(priceTypeList(state));
  });

  router.delete('/price-types/:name', (req) => {
    requireOwner(state, req);
    const name = findName(state, req.params.name);
    // Checked before the usage, so the last type is refused even when no product has it.
    if (state.priceTypes.items.length <= 1) fail(422, { message: 'At least one price type is required.' });
    const used = usage(state)[name] ?? 0;
    if (used > 0) fail(422, { message: `${name} is used by ${used} products and cannot be deleted.` });
    state.priceTypes.items = state.priceTypes.items.filter((item) => item !== name);
    state.priceTypes.rules = state.priceTypes.rules.filter((rule) => !same(rule.name, name));
    syncSettings(state);
    return ok(priceTypeList(state));
  });
}
