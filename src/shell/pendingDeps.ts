// TEMPORARY: stand-ins for names that other branches provide (page contexts, language context).
// Replaced by the real imports when those branches are merged; delete this file then.
import { createContext, useContext } from 'react';

export type SwipeRefreshRegister = (handler: () => unknown, options?: { fallback?: boolean }) => () => void;
export const SwipeRefreshContext = createContext<{ register: SwipeRefreshRegister } | null>(null);

/**
 * LanguageContext is declared further down, which works because the hook body runs only when a
 * component calls it, after the module has finished loading.
 */
export function useLanguage(): { language: 'en' | 'my'; setLanguage: (value: unknown) => void } {
  return useContext(LanguageContext);
}
const LanguageContext = createContext<{ language: 'en' | 'my'; setLanguage: (value: unknown) => void }>({
  language: 'en',
  setLanguage: () => {},
});

export interface WorkspaceModule {
  id: string;
  label: string;
  path: string;
  description?: string;
}
const ids = ['shop', 'sell', 'products', 'purchases', 'sales', 'suppliers', 'customers', 'expenses', 'transactions', 'reports', 'access', 'settings'];
/**
 * Derives each row from its id: 'sell' becomes label 'Sell' and path '/sell', while 'shop' keeps
 * its two-word label.
 */
export const workspaceModules: WorkspaceModule[] = ids.map((id) => ({
  id,
  label: id === 'shop' ? 'My Shop' : id[0].toUpperCase() + id.slice(1),
  path: `/${id}`,
  description: '',
}));
/**
 * An empty enabled list counts as every module, but an empty permission list grants all only to an
 * owner and nothing to others. Settings passes regardless, and access needs a grant but not
 * enabling. With no arguments the result is therefore settings alone.
 */
export function filterVisibleModules(enabled: string[] = [], permissions: string[] = [], role = ''): WorkspaceModule[] {
  const on = enabled.length ? enabled : ids;
  const granted = permissions.length ? permissions : role.toLowerCase() === 'owner' ? ids : [];
  return workspaceModules.filter((m) => m.id === 'settings' || (granted.includes(m.id) && (m.id === 'access' || on.includes(m.id))));
}
export function findModuleForPath(path: string, modules: WorkspaceModule[] = workspaceModules) {
  // The added slash keeps a match on whole segments: '/sell/cart' belongs to '/sell', '/seller'
  // does not.
  return modules.find((m) => path === m.path || path.startsWith(`${m.path}/`)) ?? null;
}
export function pickDefaultModule(modules: WorkspaceModule[]) {
  return modules.find((m) => m.id === 'sell') ?? modules.find((m) => m.id === 'products') ?? modules[0] ?? null;
}

/** Unshared stand-in: runs the feed in this instance only. */
export function shareFeedAcrossTabs(
  _key: string,
  start: (deliver: (...args: unknown[]) => void) => (() => void) & { refresh?: () => void },
  onSnapshot: (...args: unknown[]) => void,
  _options: { refreshEvents?: string[]; keepAliveWhileHidden?: boolean } = {},
): () => void {
  // Snapshots go straight from the feed to the caller. The returned function only stops the feed
  // and does not pass on its optional refresh.
  const stop = start(onSnapshot);
  return () => stop();
}

export type MessageTable = Record<string, string>;
export type PatternTable = Array<[RegExp, string | ((...groups: string[]) => string)]>;
export const commonMessages: MessageTable = {};
