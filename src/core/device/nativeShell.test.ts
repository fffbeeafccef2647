/*
 * Sets the globals a native shell would put on the page and checks the platform read from them,
 * once against the Capacitor runtime itself. A second group awaits a real plugin to show that the
 * promise settles.
 */
import { describe, expect, it } from 'vitest';
import { isNativeShell, shellPlatform } from './nativeShell';

describe('native shell layer', () => {
  it('reports a plain browser outside the shell', () => {
    expect(shellPlatform()).toBe('web');
    expect(isNativeShell()).toBe(false);
  });

  it.each([
    ['the Android bridge', { androidBridge: {} }, 'android'],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
  ])('reads the platform from %s, as the shell runtime does', async (_name, globals, platform) => {
    const { Capacitor } = await import('@capacitor/core');
    // The runtime is already loaded when the globals appear, so both readings have to be taken at
    // call time.
    Object.assign(globalThis, globals);
    try {
      expect(shellPlatform()).toBe(platform);
      expect(Capacitor.getPlatform()).toBe(platform);
      expect(isNativeShell()).toBe(true);
    } finally {
      // Removed even after a failed check, or the following tests would no longer see a plain
      // browser.
      for (const key of Object.keys(globals)) delete (globalThis as Record<string, unknown>)[key];
    }
  });

  it('takes a custom platform over the bridges', () => {
    // Both signals are present, so the result shows which is read first.
    Object.assign(globalThis, { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} });
    try {
      expect(shellPlatform()).toBe('electron');
    } finally {
      delete (globalThis as Record<string, unknown>).CapacitorCustomPlatform;
      delete (globalThis as Record<string, unknown>).androidBridge;
    }
  });
});

describe('plugins handed out by promises', () => {
  it('are not thenable, so awaiting them settles', async () => {
    const { loadSharePlugin } = await import('./nativeShell');
    const { shellPlugin } = await import('./shellPlugins');
    // If "then" were a function, awaiting the plugin would call it as a promise's own method and
    // could wait forever.
    expect((shellPlugin<object>('TavroPrinter') as { then?: unknown }).then).toBeUndefined();
    const share = await loadSharePlugin();
    expect(typeof share.share).toBe('function');
  });
});
