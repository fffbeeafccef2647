// Data-change announcements: the window event that names the workspace modules whose data may be
// stale, the table from server resources to modules, and the rules by which a change announces.
import { firstPathSegment, pathWithoutQuery } from './paths';
import { registeredResponseCaches } from './responseCache';
import { emitAppEvent } from './events';

export interface DataChangedDetail {
  /** Module ids, or ["*"] for every module. */
  modules: string[];
}

/** Whether an announcement names the module or every module (its detail is checked, as others send the event too). */
export function announcesModule(detail: DataChangedDetail | null | undefined, moduleId: string): boolean {
  const modules = detail?.modules;
  return Array.isArray(modules) && (modules.includes('*') || modules.includes(moduleId));
}

export type ResourceKey =
  | '*'
  | 'access'
  | 'shop-admin'
  | 'reports'
  | 'products'
  | 'categories'
  | 'sales'
  | 'purchases'
  | 'customers'
  | 'suppliers'
  | 'customer-payments'
  | 'supplier-payments'
  | 'expenses'
  | 'roles'
  | 'staff'
  | 'settings'
  | 'price-types'
  | 'data';

export const resourceModules: Readonly<Record<ResourceKey, readonly string[]>> = {
  '*': ['*'],
  access: ['access'],
  'shop-admin': ['shop', 'products', 'sales', 'customers', 'reports', 'settings'],
  reports: ['reports'],
  products: ['products', 'sell', 'purchases', 'reports'],
  categories: ['products', 'sell'],
  sales: ['sales', 'transactions', 'customers', 'products', 'sell', 'reports'],
  purchases: ['purchases', 'suppliers', 'products', 'sell', 'transactions', 'reports'],
  customers: ['customers', 'sell'],
  suppliers: ['suppliers', 'purchases'],
  'customer-payments': ['customers', 'transactions', 'reports'],
  'supplier-payments': ['suppliers', 'purchases', 'transactions', 'reports'],
  expenses: ['expenses', 'transactions', 'reports'],
  roles: ['access'],
  staff: ['access'],
  settings: ['settings', 'sell'],
  'price-types': ['settings', 'products', 'sell'],
  data: ['*'],
};

/** The modules a resource refreshes; none for a key outside the table. */
export function modulesOfResource(key: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(resourceModules, key) ? resourceModules[key as ResourceKey] : [];
}

/** Dispatch the data-changed event synchronously. */
export function dispatchDataChanged(modules: readonly string[]): void {
  if (typeof window === 'undefined') return;
  const detail: DataChangedDetail = { modules: [...modules] };
  emitAppEvent('mobile-data-changed', detail);
}

const QUIET_PATH = /\/(print|receipt-preview|test-print)(\?|$)/;
const PAYMENTS_PATH = /\/(customers|suppliers)\/\d+\/payments/;

/** The resource a successful change to this path touches, or null when it announces nothing. */
export function mutationResource(path: string, method: string): string | null {
  if (['GET', 'HEAD', 'OPTIONS'].includes(method.toUpperCase())) return null;
  if (path.startsWith('/shop-admin/chat/') || QUIET_PATH.test(path)) return null;
  // The order alerts' channel authorization changes nothing (and would wake that feed again).
  if (path.startsWith('/shop-admin/order-notifications/')) return null;
  if (pathWithoutQuery(path) === '/settings/timezone') return '*';
  const segment = firstPathSegment(path);
  return PAYMENTS_PATH.test(path) ? `${segment.slice(0, -1)}-payments` : segment;
}

/** After a successful change: announce the modules of the path's resource. */
export function announceMutation(path: string, method: string): void {
  const resource = mutationResource(path, method);
  if (resource === null) return;
  const modules = modulesOfResource(resource);
  if (modules.length) dispatchDataChanged(modules);
}

/** Call `invalidate` of every registered response cache. */
export function invalidateCachedResources(tags: readonly string[]): void {
  for (const cache of registeredResponseCaches()) cache.invalidate(tags);
}

/** Drop the cached answers tagged with the keys, then announce the union of their modules. */
export function announceResourceChanges(keys: readonly string[]): void {
  invalidateCachedResources(keys);
  const modules: string[] = [];
  for (const key of keys) {
    for (const module of modulesOfResource(key)) if (!modules.includes(module)) modules.push(module);
  }
  if (modules.length) dispatchDataChanged(modules);
}

const SHOP_FORM_SEGMENTS = ['action', 'review', 'location', 'edit', 'new', 'storefront', 'fulfillment', 'cover', 'logo'];
const FORM_SEGMENTS = ['new', 'edit', 'stock', 'import', 'password', 'request', 'restore', 'reset'];

function hasSegment(path: string, names: readonly string[]): boolean {
  return path
    .split('/')
    .slice(1)
    .some((segment) => names.includes(segment));
}

/** Whether a screen on this in-app path refreshes on announcements (lists, details, hubs). */
export function isAutoRefreshPath(path: string): boolean {
  if (!path) return false;
  if (path.startsWith('/shop')) return !hasSegment(path, SHOP_FORM_SEGMENTS);
  if (path.startsWith('/sell')) return path === '/sell';
  if (path.startsWith('/settings')) return path === '/settings' || path === '/settings/prices';
  return !hasSegment(path, FORM_SEGMENTS);
}
