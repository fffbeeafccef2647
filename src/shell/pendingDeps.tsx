// TEMPORARY: minimal stand-ins for names that other branches provide (page contexts, language,
// navigation, history, sign-in pages, page chrome, realtime). Each is replaced by the real import
// when its branch is merged; this file is then deleted.
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { apiRequest } from '../core/api';

import { Localizer, commonMessages, commonPatterns, useLanguage } from '../core/i18n';
export { useLanguage };

// ---- navigation (shell/navigation) ----
export interface WorkspaceModule {
  id: string;
  label: string;
  path: string;
  description?: string;
}
const ids = ['shop', 'sell', 'products', 'purchases', 'sales', 'suppliers', 'customers', 'expenses', 'transactions', 'reports', 'access', 'settings'];
/**
 * The table order follows ids, and filterVisibleModules keeps that order, so reordering ids also
 * changes the last-resort choice of pickDefaultModule.
 */
export const workspaceModules: WorkspaceModule[] = ids.map((id) => ({
  id,
  label: id === 'shop' ? 'My Shop' : id[0].toUpperCase() + id.slice(1),
  path: `/${id}`,
  description: '',
}));
export const navigationGroups = [
  { id: 'operations', label: 'Operations', modules: ['sell', 'products', 'purchases', 'sales', 'shop'] },
  { id: 'contacts', label: 'Contacts', modules: ['suppliers', 'customers'] },
  { id: 'finance', label: 'Finance', modules: ['expenses', 'transactions', 'reports'] },
  { id: 'administration', label: 'Administration', modules: ['access', 'settings'] },
];
/**
 * Two lists are combined: what the workspace has enabled and what the user is granted. For enabled
 * ['sell'] and permissions ['sell', 'sales', 'access'] the result is sell, access and settings:
 * sales is granted but not enabled, while access skips the enabled check. A non-empty permission
 * list is used as it stands, even for an owner.
 */
export function filterVisibleModules(enabled: string[] = [], permissions: string[] = [], role = ''): WorkspaceModule[] {
  const on = enabled.length ? enabled : ids;
  const granted = permissions.length ? permissions : role.toLowerCase() === 'owner' ? ids : [];
  return workspaceModules.filter((m) => m.id === 'settings' || (granted.includes(m.id) && (m.id === 'access' || on.includes(m.id))));
}
export function findModuleForPath(path: string, modules: WorkspaceModule[] = workspaceModules) {
  // Matches the module's own path or anything below it, and gives null rather than undefined when
  // nothing fits. The path is compared as passed, so a query string directly after the module path
  // would prevent a match.
  return modules.find((m) => path === m.path || path.startsWith(`${m.path}/`)) ?? null;
}
export function pickDefaultModule(modules: WorkspaceModule[]) {
  // Prefers sell, then products, then whatever comes first. An empty list gives null, so callers
  // must handle having no module.
  return modules.find((m) => m.id === 'sell') ?? modules.find((m) => m.id === 'products') ?? modules[0] ?? null;
}
const myLabels: Record<string, string> = { sell: 'အရောင်း', products: 'ပစ္စည်းများ', sales: 'အရောင်း', settings: 'ဆက်တင်များ' };
export function localizeModule(module: WorkspaceModule, language: string): WorkspaceModule {
  // A translated module is a copy, so the shared table entry stays unchanged. Without a label for
  // the id, or in another language, the same object comes back.
  return language === 'my' && myLabels[module.id] ? { ...module, label: myLabels[module.id] } : module;
}
const myTexts: Record<string, string> = { operations: 'လုပ်ငန်းဆောင်ရွက်မှု', administration: 'စီမံခန့်ခွဲမှု', signOut: 'ထွက်ရန်' };
export function navigationText(key: string, language: string, english = ''): string {
  // A key without a translation falls back to the english argument, which is an empty string when
  // the caller omits it.
  return language === 'my' && myTexts[key] ? myTexts[key] : english;
}
export function localizeRoleName(role: string, _language: string): string {
  return role;
}
export function ModulePlaceholder({ module }: { module?: WorkspaceModule | null }) {
  return (
    <Localizer messages={commonMessages} patterns={commonPatterns}>
    <section className="module-placeholder">
      <p>Mobile workspace</p>
      <h1>{module ? module.label : 'No access'}</h1>
      <p>
        {module
          ? `${module.label} is connected to the navigation system and ready for its mobile-first screen.`
          : 'No workspace modules are assigned to this account. Ask the owner to update your access.'}
      </p>
    </section>
    </Localizer>
  );
}
export function resolveRoute(_path: string, fallbackTitle = 'Workspace'): { title: string; backPath: string | null } {
  return { title: fallbackTitle, backPath: null };
}
function readIndex(state: unknown): number {
  // History state can be null or hold anything, so only a non-negative whole number counts: 2
  // stays 2, while '2', 1.5, -1 and a missing value all read as 0, the root position.
  const value = (state as { tavroHistoryIndex?: unknown } | null)?.tavroHistoryIndex;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}
export function readHistoryIndex(state: unknown = window.history.state): number {
  return readIndex(state);
}
export function backTargetPath(fallback: string): string {
  const state = window.history.state as { tavroHistorySourcePath?: unknown } | null;
  // The recorded source path is used only above the root. At index 0, or when no source was
  // recorded, the caller's fallback is the target.
  return readIndex(state) > 0 && typeof state?.tavroHistorySourcePath === 'string' ? state.tavroHistorySourcePath : fallback;
}
export function currentAppPath(): string {
  return window.location.pathname || '/';
}
export function replaceAppPath(path: string): void {
  // Passing the existing state back keeps the entry's index and source path; only the URL changes.
  window.history.replaceState(window.history.state, '', path);
}
export function ensureHistoryIndex(): void {
  // Stamps index 0 on an entry without a numeric index, keeping its other state keys and its full
  // URL. An entry that already has a number is left alone, so repeated calls do no harm.
  if (typeof (window.history.state as { tavroHistoryIndex?: unknown } | null)?.tavroHistoryIndex !== 'number') {
    window.history.replaceState({ ...(window.history.state ?? {}), tavroHistoryIndex: 0 }, '', window.location.href);
  }
}
export function nextPageHistoryState() {
  // Call this before pushState, while the location is still the page being left. From '/sell' at
  // index 0 it gives index 1 and source path '/sell'. The source is a pathname only, without query
  // or hash.
  return { ...(window.history.state ?? {}), tavroHistoryIndex: readIndex(window.history.state) + 1, tavroHistorySourcePath: currentAppPath() };
}
export function resetHistoryRoot(): void {
  // Replaces the whole state, so a recorded source path is dropped as well. From then on back()
  // treats this entry as the root and uses its fallback.
  window.history.replaceState({ tavroHistoryIndex: 0 }, '', window.location.href);
}
/**
 * Connects browser history to the caller's path state. Browser back and forward arrive through
 * popstate, while navigate reports its own changes; both end in onPath with the current pathname,
 * without query or hash.
 */
export function useAppHistory(rootPath: string | null | undefined, _identity: string | null, _path: string, onPath: (path: string) => void) {
  const onPathRef = useRef(onPath);
  // Refreshed on each render, so the popstate listener and the stable navigate callback call the
  // latest onPath without being rebuilt.
  onPathRef.current = onPath;
  useEffect(() => {
    // Once a root path is known, and again whenever it changes, the current URL is reported at
    // once. The popstate listener is installed even without a root path.
    if (rootPath) onPathRef.current(currentAppPath());
    const onPop = () => onPathRef.current(currentAppPath());
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [rootPath]);
  const navigate = useCallback((path: string, options: { replace?: boolean } = {}) => {
    // Replacing keeps the entry's state, so its index does not grow; pushing creates an entry one
    // index higher.
    if (options.replace) window.history.replaceState(window.history.state, '', path);
    else window.history.pushState(nextPageHistoryState(), '', path);
    // pushState and replaceState fire no popstate event, so the new path has to be reported here.
    onPathRef.current(currentAppPath());
  }, []);
  const back = useCallback(
    (fallback?: string) => {
      // An index above 0 means the app pushed this entry, so browser back stays inside the app and
      // popstate reports the path. At the root the entry is replaced instead, since going back
      // could leave the app. An empty fallback is skipped in favour of the root path, then '/'.
      if (readIndex(window.history.state) > 0) window.history.back();
      else navigate(fallback || rootPath || '/', { replace: true });
    },
    [navigate, rootPath],
  );
  return { navigate, back };
}
export function RetainedViews({ children }: { activeKey: string; children?: ReactNode }) {
  return <>{children}</>;
}
export function LanguageToggle({ language, onChange }: { language: string; onChange: (next: string) => void }) {
  return (
    <button type="button" className="language-toggle" role="switch" aria-checked={language === 'my'} aria-label="English / မြန်မာ" onClick={() => onChange(language === 'my' ? 'en' : 'my')}>
      <span lang="en">EN</span> <span lang="my">မြန်မာ</span>
    </button>
  );
}

// ---- sign-in pages (shell/auth) ----
export type AuthPageName = 'login' | 'signup' | 'forgot-password';
export function authPageForPath(path: string): AuthPageName {
  // Only the two exact paths select their own page. Every other path, such as '/login' or '/sell',
  // gives the login page.
  return path === '/signup' ? 'signup' : path === '/forgot-password' ? 'forgot-password' : 'login';
}
export function LocalizedSessionCheck() {
  return <p role="status">Checking your session...</p>;
}
export function LocalizedAuthPage(props: { page: AuthPageName; onAuthenticated: (session: any) => void; onNavigate: (page: string, options?: { back?: boolean }) => void; onBack?: () => void }) {
  const [error, setError] = useState('');
  return (
    <form
      onSubmit={async (event) => {
        event.preventDefault();
        // The form is read before the first await, because React resets currentTarget once the
        // event has been dispatched.
        const data = new FormData(event.currentTarget);
        try {
          const session = await apiRequest('/auth/login', { method: 'POST', body: JSON.stringify({ email: data.get('email'), password: data.get('password'), remember: false }) });
          props.onAuthenticated(session);
        } catch (failure) {
          setError((failure as Error).message);
        }
      }}
    >
      <h1>Login</h1>
      <label>Email<input name="email" type="email" aria-label="Email address" /></label>
      <label>Password<input name="password" type="password" /></label>
      {error ? <p role="alert">{error}</p> : null}
      <button type="submit">Login</button>
    </form>
  );
}

// ---- page chrome (core/ui) ----
export const AppBarSlotContext = createContext<{ host: HTMLElement | null; register: () => () => void } | null>(null);
export interface AppNavigationValue {
  openNavigation: (event?: { currentTarget?: EventTarget | null }) => void;
  navigationOpen?: boolean;
  shopChat?: { unreadCount: number; current: boolean; open: () => void };
  aiAssistant?: { current: boolean; open: () => void };
  backToWorkspace?: () => void;
}
/**
 * The default does nothing, so the menu button can render without a provider around it.
 */
export const AppNavigationContext = createContext<AppNavigationValue>({ openNavigation: () => {} });
export function AppBarActions() {
  const navigation = useContext(AppNavigationContext);
  return (
    <button type="button" className="app-bar-menu" aria-label="Open app menu" title="Open app menu" aria-haspopup="dialog" aria-expanded={Boolean(navigation.navigationOpen)} aria-controls="mobile-app-drawer" onClick={(event) => navigation.openNavigation(event)}>
      ☰
    </button>
  );
}

/**
 * True only for a path strictly below the ancestor. The query is cut first, then one trailing
 * slash: '/shop/orders/5?tab=1' under '/shop/' compares '/shop/orders/5' with '/shop/' and
 * matches. '/shop' under itself and '/shopping' under '/shop' do not. An ancestor of '/' cleans to
 * an empty string and gives false.
 */
export function isSubPath(path: string, ancestor: string): boolean {
  const clean = (value: string) => value.split('?')[0].replace(/\/$/, '');
  const a = clean(ancestor);
  return Boolean(a) && clean(path).startsWith(`${a}/`);
}
import { ChartColumn, Package, ReceiptText, Settings as SettingsIcon, Shield, ShoppingBag, ShoppingCart, Store, Truck, User, Users, Wallet, ListOrdered, type LucideIcon } from 'lucide-react';
export const moduleIcons: Record<string, LucideIcon> = {
  shop: Store, sell: ShoppingCart, products: Package, purchases: Truck, sales: ReceiptText, suppliers: Users,
  customers: User, expenses: Wallet, transactions: ListOrdered, reports: ChartColumn, access: Shield, settings: SettingsIcon,
};
export const ordersIcon: LucideIcon = ShoppingBag;
export const brandIconPath = '/branding/zvicon.png';

/** The app-wide admin-authorization dialog mounts here once it exists. */
export function AdminAuthorizationDialog() {
  return null;
}
