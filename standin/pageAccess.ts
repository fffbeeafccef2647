// The server's page permissions, played before any back-office handler runs: the owner may do
// everything; a staff login may read and change only what the pages of its role use. A screen
// that needs records of another module (the till's customer picker, the purchase wizard's
// supplier and product lists, the payment edit's account picker) is given the reads it needs, and
// no more. Routes not named here are open to every signed-in user or guarded by their own handler
// (the session, the assistant, settings, access, the online shop).
import type { StandinState, StandinUser } from './state';

interface PageRule {
  methods: readonly string[];
  path: RegExp;
  /** The page keys of which any one opens the route; 'any' opens it to every signed-in user. */
  keys: readonly string[] | 'any';
}

const READ = ['GET', 'HEAD'];
const WRITE = ['POST', 'PUT', 'PATCH', 'DELETE'];
const ALL = [...READ, ...WRITE];

/** First matching rule wins. */
const rules: PageRule[] = [
  // Products: a photo shows wherever a product does (the shop's reviews and chat too, and the
  // public storefront); the catalogue is read by every screen that sells, buys or edits a sale.
  { methods: READ, path: /^\/products\/[^/]+\/photo$/, keys: 'any' },
  { methods: READ, path: /^\/products\/(?:summary|marketplace-categories)$/, keys: ['products'] },
  { methods: READ, path: /^\/products\/[^/]+\/stock-movements$/, keys: ['products'] },
  { methods: READ, path: /^\/products(?:\/.*)?$/, keys: ['products', 'sell', 'purchases', 'sales'] },
  { methods: WRITE, path: /^\/products(?:\/.*)?$/, keys: ['products'] },
  { methods: ALL, path: /^\/product-imports(?:\/.*)?$/, keys: ['products'] },
  { methods: READ, path: /^\/categories$/, keys: ['products', 'sell', 'purchases', 'sales'] },
  // Sales: the till posts and prints; the history reads, edits and deletes.
  { methods: ['POST'], path: /^\/sales(?:\/offline-sync)?$/, keys: ['sell'] },
  { methods: READ, path: /^\/sales\/last\/receipt$/, keys: ['sell'] },
  { methods: READ, path: /^\/sales\/[^/]+\/receipt$/, keys: ['sell', 'sales'] },
  { methods: ALL, path: /^\/sales(?:\/.*)?$/, keys: ['sales'] },
  { methods: ALL, path: /^\/reports(?:\/.*)?$/, keys: ['reports'] },
  // Purchases and expenses.
  { methods: ALL, path: /^\/purchases(?:\/.*)?$/, keys: ['purchases'] },
  { methods: READ, path: /^\/ai-assistant\/purchase-drafts\/[^/]+$/, keys: ['purchases'] },
  { methods: ALL, path: /^\/expenses(?:\/.*)?$/, keys: ['expenses'] },
  // Customers: the till picks and adds them; the history filters by them; the payment edit moves payments between them.
  { methods: READ, path: /^\/customers$/, keys: ['customers', 'sell', 'sales', 'transactions'] },
  { methods: ['POST'], path: /^\/customers$/, keys: ['customers', 'sell'] },
  { methods: ALL, path: /^\/customers\/.+$/, keys: ['customers'] },
  { methods: ALL, path: /^\/customer-payments(?:\/.*)?$/, keys: ['customers', 'transactions'] },
  // Suppliers: the purchase wizard picks them; the payment edit moves payments between them.
  { methods: READ, path: /^\/suppliers$/, keys: ['suppliers', 'purchases', 'transactions'] },
  { methods: ALL, path: /^\/suppliers(?:\/.*)?$/, keys: ['suppliers'] },
  { methods: ALL, path: /^\/supplier-payments(?:\/.*)?$/, keys: ['suppliers', 'transactions'] },
];

export const PAGE_REFUSAL = { message: 'You do not have permission to access this page.' };

function signedInUser(state: StandinState, authorization: string | undefined): StandinUser | undefined {
  const header = String(authorization ?? '');
  const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
  const id = state.tokens.get(token);
  return state.users.find((user) => user.id === id);
}

/**
 * Whether a request is refused by the page permissions: true for a staff login whose role holds
 * none of the route's keys. A request without a session is left to its handler (which answers 401).
 */
export function refusedByPagePermissions(state: StandinState, method: string, path: string, authorization: string | undefined): boolean {
  const user = signedInUser(state, authorization);
  if (!user || user.role === 'owner') return false;
  const rule = rules.find((candidate) => candidate.methods.includes(method) && candidate.path.test(path));
  return Boolean(rule && rule.keys !== 'any' && !rule.keys.some((key) => user.permissions.includes(key)));
}
