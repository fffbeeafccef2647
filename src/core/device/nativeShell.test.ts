import { describe, expect, it } from 'vitest';
import { isNativeShell, shellPlatform } from './nativeShell';

describe('native shell layer', () => {
  it('reports a plain browser outside the shell', () => {
    expect(shellPlatform()).toBe('web');
    expect(isNativeShell()).toBe(false);
  });
});
