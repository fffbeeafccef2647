import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be hoisted too.
 */
const shell = vi.hoisted(() => ({
  native: true,
  setStyle: vi.fn(async (_options: { style: string }) => {}),
  load: vi.fn(async () => ({ StatusBar: { setStyle: shell.setStyle }, Style: { Dark: 'DARK', Light: 'LIGHT' } })),
}));
vi.mock('./nativeShell', () => ({
  isNativeShell: () => shell.native,
  loadStatusBarPlugin: shell.load,
}));

let setStatusBarStyle: typeof import('./statusBar').setStatusBarStyle;

// Resetting the modules before the import gives each test a fresh module that remembers no earlier
// style. `mockReset` also discards an unused one-time rejection.
beforeEach(async () => {
  vi.resetModules();
  shell.native = true;
  shell.setStyle.mockReset();
  shell.setStyle.mockResolvedValue(undefined);
  shell.load.mockClear();
  ({ setStatusBarStyle } = await import('./statusBar'));
});

describe('setStatusBarStyle', () => {
  it('asks the plugin for its dark style for "dark" and its light style for "light", once per change', async () => {
    setStatusBarStyle('dark');
    setStatusBarStyle('dark');
    await vi.waitFor(() => expect(shell.setStyle).toHaveBeenCalledTimes(1));
    setStatusBarStyle('light');
    await vi.waitFor(() => expect(shell.setStyle.mock.calls).toEqual([[{ style: 'DARK' }], [{ style: 'LIGHT' }]]));
  });

  // The shell is native again before "sepia", so only the value can stop that call.
  it('does nothing outside the native shell or for another value', () => {
    shell.native = false;
    setStatusBarStyle('dark');
    shell.native = true;
    setStatusBarStyle('sepia' as 'dark');
    expect(shell.load).not.toHaveBeenCalled();
  });

  // Two loads in total show that the skipped calls inside the polling loop, and the last call
  // after the success, never reach the plugin loader.
  it('tries again after a failed setting, and only then', async () => {
    shell.setStyle.mockRejectedValueOnce(new Error('not implemented'));
    setStatusBarStyle('dark');
    // the same style is skipped until the failure is known, then asked for once more
    await vi.waitFor(() => {
      setStatusBarStyle('dark');
      expect(shell.setStyle).toHaveBeenCalledTimes(2);
    });
    setStatusBarStyle('dark');
    expect(shell.load).toHaveBeenCalledTimes(2);
  });
});
