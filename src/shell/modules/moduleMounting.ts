// Which module a path makes active, who may see the access screens, and when the path is sent
// elsewhere (the default module).
import { filterVisibleModules, findModuleForPath, pickDefaultModule, type WorkspaceModule } from '../navigation';
import { isInArea } from '../../core/paths';
import { isOwner } from '../../core/permissions';

/**
 * activeModuleFor returns this module and the assistant directly instead of finding them among the
 * visible modules, so they can be active even when that list is empty.
 */
export const setupModule: WorkspaceModule = { id: 'setup', path: '/setup/business', label: 'Business setup', description: '' };
export const assistantModule: WorkspaceModule = {
  id: 'assistant',
  path: '/assistant',
  label: 'TAVRO AI',
  description: 'TAVRO support assistant',
};
/**
 * Carries no id: it is spread over the settings module, which keeps its own id and takes the
 * label, path and description from here.
 */
const offlinePrinterModule = { label: 'Printer', path: '/settings/printer', description: 'This device’s printer' };

interface SessionLike {
  user?: { role?: string | null } | null;
  permissions?: string[] | null;
}
interface ConfigLike {
  enabled_modules?: string[] | null;
  permissions?: string[] | null;
}

/** The configuration's permission list when present (an empty list counts), else the session's. */
export function effectivePermissions(session: SessionLike | null | undefined, config: ConfigLike | null | undefined): string[] {
  if (config && Array.isArray(config.permissions)) return config.permissions;
  return Array.isArray(session?.permissions) ? session.permissions : [];
}

export function visibleModulesFor(
  session: SessionLike | null | undefined,
  config: ConfigLike | null | undefined,
  offlineMode: boolean,
): WorkspaceModule[] {
  if (!session) return [];
  // A missing list is passed on as an empty one; the tests expect an owner to see every module in
  // that case.
  const enabled = Array.isArray(config?.enabled_modules) ? config.enabled_modules : [];
  const visible = filterVisibleModules(enabled, effectivePermissions(session, config), String(session.user?.role ?? ''));
  if (!offlineMode) return visible;
  // Offline narrowing comes after the permission filter, so it can only remove modules: a user
  // without sell does not gain it offline.
  return visible
    .filter((module) => module.id === 'sell' || module.id === 'settings')
    .map((module) => (module.id === 'settings' ? { ...module, ...offlinePrinterModule } : module));
}

/**
 * Accepts a whole number without a leading zero and nothing after it: 12 matches, while 0, 07 and
 * 12/edit do not.
 */
const assistantReportPath = /^\/assistant\/error-reports\/[1-9]\d*$/;

export function isSetupPath(path: string): boolean {
  return isInArea('/setup', path);
}

export function isAssistantPath(path: string): boolean {
  return path === '/assistant' || assistantReportPath.test(path);
}

export function activeModuleFor(
  path: string,
  visible: WorkspaceModule[],
  session: SessionLike | null | undefined,
  offlineMode: boolean,
): WorkspaceModule | null {
  // Setup and assistant paths are tested before the visible list. When staff or an offline device
  // fail these conditions, the path falls through to the lookup, and with no match there the
  // result is null, which lets defaultRedirectFor act.
  if (isSetupPath(path) && isOwner(session) && !offlineMode) return setupModule;
  if (isAssistantPath(path) && !offlineMode) return assistantModule;
  return findModuleForPath(path, visible) ?? null;
}

export function isAccessPath(path: string): boolean {
  return isInArea('/access', path);
}

export function accessDeniedFor(path: string, session: SessionLike | null | undefined, active: WorkspaceModule | null): boolean {
  // Staff are refused even when their permissions make the module active; an owner is refused only
  // when no module is active. Without a session nothing counts as denied.
  return isAccessPath(path) && Boolean(session) && (!isOwner(session) || !active);
}

export function defaultModuleOf(visible: WorkspaceModule[]): WorkspaceModule | null {
  return pickDefaultModule(visible) ?? null;
}

/** The path the URL is replaced by when nothing on the current path may be shown; null to stay. */
export function defaultRedirectFor(state: {
  hasSession: boolean;
  configLoaded: boolean;
  active: WorkspaceModule | null;
  denied: boolean;
  visible: WorkspaceModule[];
}): string | null {
  // A denied path stays where it is, so the denial can be shown instead of the default module.
  // Waiting for the configuration avoids redirecting by a visible list that it may still change.
  // For example, an owner at '/nowhere' has no active module and goes to '/sell', while
  // '/sell/cart' has one and stays.
  if (!state.hasSession || !state.configLoaded || state.active || state.denied || !state.visible.length) return null;
  return defaultModuleOf(state.visible)?.path ?? null;
}
