// The one door to the Android shell. Nothing else in the app imports the shell's plugins:
// screens ask here whether they run inside the shell and reach its plugins through these accessors.
// In a plain browser every accessor still answers (the plugins' web implementations), so callers
// only branch where the Android road and the browser road really differ.
import { Capacitor, registerPlugin } from '@capacitor/core';

export type ShellPlatform = 'android' | 'ios' | 'web';

export function shellPlatform(): ShellPlatform {
  return Capacitor.getPlatform() as ShellPlatform;
}

/** True inside a native shell (Android here). */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

export function isAndroidShell(): boolean {
  return shellPlatform() === 'android';
}

/** Whether the shell offers a plugin natively (or through a web implementation). */
export function isShellPluginAvailable(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}

/**
 * A plugin proxy answers every property with a native method, "then" included, so a promise that
 * resolves to one would call the shell's "then" and never settle. Plugins handed out by promises
 * (or returned from async functions) go through this guard.
 */
function notThenable<T extends object>(plugin: T): T {
  return new Proxy(plugin, { get: (target, key) => (key === 'then' ? undefined : Reflect.get(target, key)) });
}

// The plugins are loaded on first use so that the entry chunk stays small.
export const loadAppPlugin = () => import('@capacitor/app').then((module) => notThenable(module.App));
export const loadStatusBarPlugin = () => import('@capacitor/status-bar');
export const loadFilesystemPlugin = () => import('@capacitor/filesystem');
export const loadSharePlugin = () => import('@capacitor/share').then((module) => notThenable(module.Share));

/** Registers a plugin of the shell's own (such as the printer) once and returns its proxy. */
const ownPlugins = new Map<string, unknown>();
export function shellPlugin<T extends object>(name: string): T {
  let plugin = ownPlugins.get(name) as T | undefined;
  if (!plugin) {
    plugin = notThenable(registerPlugin<T>(name));
    ownPlugins.set(name, plugin);
  }
  return plugin;
}
