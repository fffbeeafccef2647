// The one door to the Android shell. Nothing else in the app imports the shell's plugins:
// screens ask here whether they run inside the shell and reach its plugins through these accessors
// (the shell's own plugins, such as the printer, through shellPlugins.ts beside this file).
// In a plain browser every accessor still answers (the plugins' web implementations), so callers
// only branch where the Android road and the browser road really differ.
//
// The platform is read from what the shell puts on the page before any script runs (its bridge, or
// a custom platform), the same signals the shell's JavaScript runtime reads, so that the start of
// the app does not carry that runtime: it loads with the first plugin.

export type ShellPlatform = 'android' | 'ios' | 'web';

interface ShellWindow {
  CapacitorCustomPlatform?: { name?: unknown } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

export function shellPlatform(): ShellPlatform {
  const page = globalThis as unknown as ShellWindow;
  const custom = page.CapacitorCustomPlatform?.name;
  if (typeof custom === 'string') return custom as ShellPlatform;
  if (page.androidBridge) return 'android';
  if (page.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** True inside a native shell (Android here). */
export function isNativeShell(): boolean {
  return shellPlatform() !== 'web';
}

export function isAndroidShell(): boolean {
  return shellPlatform() === 'android';
}

/**
 * A plugin proxy answers every property with a native method, "then" included, so a promise that
 * resolves to one would call the shell's "then" and never settle. Plugins handed out by promises
 * (or returned from async functions) go through this guard.
 */
export function notThenable<T extends object>(plugin: T): T {
  return new Proxy(plugin, { get: (target, key) => (key === 'then' ? undefined : Reflect.get(target, key)) });
}

// The plugins are loaded on first use so that the entry chunk stays small.
export const loadAppPlugin = () => import('@capacitor/app').then((module) => notThenable(module.App));
export const loadStatusBarPlugin = () => import('@capacitor/status-bar');
export const loadFilesystemPlugin = () => import('@capacitor/filesystem');
export const loadSharePlugin = () => import('@capacitor/share').then((module) => notThenable(module.Share));
