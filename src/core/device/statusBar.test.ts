import { beforeEach, describe, expect, it, vi } from 'vitest';

const shell = vi.hoisted(() => ({
  native: true,
  setStyle: vi.fn(async (_options: { style: string }) => {}),
}));
vi.mock('./nativeShell', () => ({
  isNativeShell: () => shell.native,
  loadStatusBarPlugin: async () => ({ StatusBar: { setStyle: shell.setStyle }, Style: { Dark: 'DARK', Light: 'LIGHT' } }),
}));

let setStatusBarStyle: typeof import('./statusBar').setStatusBarStyle;

beforeEach(async () => {
  vi.resetModules();
  shell.native = true;
  shell.setStyle.mockReset();
  shell.setStyle.mockResolvedValue(undefined);
  ({ setStatusBarStyle } = await import('./statusBar'));
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('setStatusBarStyle', () => {
  it('asks the plugin for its dark style for "dark" and its light style for "light", once per change', async () => {
    setStatusBarStyle('dark');
    setStatusBarStyle('dark');
    await settle();
    setStatusBarStyle('light');
    await settle();
    expect(shell.setStyle.mock.calls).toEqual([[{ style: 'DARK' }], [{ style: 'LIGHT' }]]);
  });

  it('does nothing outside the native shell or for another value', async () => {
    shell.native = false;
    setStatusBarStyle('dark');
    shell.native = true;
    setStatusBarStyle('sepia' as 'dark');
    await settle();
    expect(shell.setStyle).not.toHaveBeenCalled();
  });

  it('tries again after a failed setting', async () => {
    shell.setStyle.mockRejectedValueOnce(new Error('not implemented'));
    setStatusBarStyle('dark');
    await settle();
    setStatusBarStyle('dark');
    await settle();
    expect(shell.setStyle).toHaveBeenCalledTimes(2);
  });
});
