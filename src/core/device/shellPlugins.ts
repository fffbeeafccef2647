// The shell's own plugins (such as the printer), registered once with the shell's JavaScript
// runtime; only the screens that use them load it.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { notThenable } from './nativeShell';

/** Whether the shell offers a plugin natively (or through a web implementation). */
export function isShellPluginAvailable(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}

/** Registers a plugin of the shell's own once and returns its proxy. */
const ownPlugins = new Map<string, unknown>();
export function shellPlugin<T extends object>(name: string): T {
  let plugin = ownPlugins.get(name) as T | undefined;
  if (!plugin) {
    plugin = notThenable(registerPlugin<T>(name));
    ownPlugins.set(name, plugin);
  }
  return plugin;
}
