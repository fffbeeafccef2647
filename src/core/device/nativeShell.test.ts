import { describe, expect, it } from 'vitest';
import { isNativeShell, shellPlatform } from './nativeShell';

describe('native shell layer', () => {
  it('reports a plain browser outside the shell', () => {
    expect(shellPlatform()).toBe('web');
    expect(isNativeShell()).toBe(false);
  });
});

describe('plugins handed out by promises', () => {
  it('are not thenable, so awaiting them settles', async () => {
    const { loadSharePlugin, shellPlugin } = await import('./nativeShell');
    expect((shellPlugin<object>('TavroPrinter') as { then?: unknown }).then).toBeUndefined();
    const share = await loadSharePlugin();
    expect(typeof share.share).toBe('function');
  });
});
