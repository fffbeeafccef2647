// A fake of the Android shell's bridge, injected before the app loads. It makes the shell's JS
// runtime believe it runs on Android and answers plugin calls from a table of handlers, recording
// every call so tests can assert what the app asked of the shell.
import type { Page } from '@playwright/test';

export interface ShellCall {
  plugin: string;
  method: string;
  options: unknown;
}

/**
 * `plugins` maps a plugin name to its method names; each method answers `answers[plugin.method]`
 * (a plain value) or `{}`. An answer `{ reject: message }` fails with that message, and an answer
 * `{ sequence: [...] }` gives its answers one call after another (the last one repeating).
 */
export async function installFakeShell(
  page: Page,
  options: { plugins?: Record<string, string[]>; answers?: Record<string, unknown> } = {},
): Promise<void> {
  const plugins: Record<string, string[]> = {
    App: ['exitApp', 'minimizeApp', 'getInfo', 'getState'],
    StatusBar: ['setStyle', 'setBackgroundColor', 'setOverlaysWebView', 'show', 'hide', 'getInfo'],
    Filesystem: ['writeFile', 'getUri', 'deleteFile', 'readFile', 'stat', 'mkdir'],
    Share: ['share', 'canShare'],
    TavroPrinter: ['print', 'getConfig', 'saveConfig', 'checkConnection', 'listPaired', 'openBluetoothSettings'],
    ...(options.plugins ?? {}),
  };
  await page.addInitScript(
    ({ plugins, answers }) => {
      const w = window as any;
      const calls: any[] = [];
      const sequenceCalls: Record<string, number> = {};
      const listeners: Record<string, Array<{ id: string; callback: (data: unknown) => void }>> = {};
      let nextId = 1;
      w.__fakeShell = {
        calls,
        fire(plugin: string, eventName: string, data: unknown) {
          for (const entry of listeners[`${plugin}:${eventName}`] ?? []) entry.callback(data ?? {});
          return (listeners[`${plugin}:${eventName}`] ?? []).length;
        },
        listenerCount(plugin: string, eventName: string) {
          return (listeners[`${plugin}:${eventName}`] ?? []).length;
        },
      };
      w.androidBridge = { postMessage() {} };
      w.Capacitor = {
        PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
          name,
          methods: [
            ...(methods as string[]).map((method) => ({ name: method, rtype: 'promise' })),
            { name: 'addListener', rtype: 'callback' },
            { name: 'removeListener', rtype: 'promise' },
            { name: 'removeAllListeners', rtype: 'promise' },
          ],
        })),
        nativePromise(plugin: string, method: string, options: any) {
          calls.push({ plugin, method, options: options ?? {} });
          if (method === 'removeListener') {
            const key = `${plugin}:${options?.eventName}`;
            listeners[key] = (listeners[key] ?? []).filter((entry) => entry.id !== options?.callbackId);
            return Promise.resolve();
          }
          let answer = (answers as any)[`${plugin}.${method}`];
          // a sequence answers call by call, its last answer repeating
          if (answer && typeof answer === 'object' && Array.isArray(answer.sequence)) {
            const used = (sequenceCalls[`${plugin}.${method}`] = (sequenceCalls[`${plugin}.${method}`] ?? 0) + 1);
            answer = answer.sequence[Math.min(used, answer.sequence.length) - 1];
          }
          if (answer && typeof answer === 'object' && 'reject' in answer) return Promise.reject(new Error(String(answer.reject)));
          return Promise.resolve(answer ?? {});
        },
        nativeCallback(plugin: string, method: string, options: any, callback: (data: unknown) => void) {
          calls.push({ plugin, method, options: options ?? {} });
          const id = String(nextId++);
          if (method === 'addListener') {
            const key = `${plugin}:${options?.eventName}`;
            (listeners[key] ??= []).push({ id, callback });
          }
          return id;
        },
      };
    },
    { plugins, answers: options.answers ?? {} },
  );
}

export async function shellCalls(page: Page, plugin?: string): Promise<ShellCall[]> {
  const calls = (await page.evaluate(() => (window as any).__fakeShell?.calls ?? [])) as ShellCall[];
  return plugin ? calls.filter((call) => call.plugin === plugin) : calls;
}

/** Fires a shell event (e.g. App "backButton") at the app's listeners; returns how many heard it. */
export function fireShellEvent(page: Page, plugin: string, eventName: string, data?: unknown): Promise<number> {
  return page.evaluate(([p, e, d]) => (window as any).__fakeShell.fire(p, e, d), [plugin, eventName, data] as const);
}
