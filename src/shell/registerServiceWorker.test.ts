/*
 * Checks when the service worker is registered, using a fake navigator.serviceWorker and a mocked
 * native-shell check. Each test installs its own register function before calling the code, and
 * the fake is removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../core/device/nativeShell', () => ({ isNativeShell: vi.fn(() => false) }));
import { isNativeShell } from '../core/device/nativeShell';
import { registerServiceWorker } from './registerServiceWorker';

function installServiceWorker(register: ReturnType<typeof vi.fn>) {
  // Must be configurable, or the delete in afterEach would fail.
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
}

afterEach(() => {
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

describe('registerServiceWorker', () => {
  it('registers the worker at the root scope in a plain browser', async () => {
    const register = vi.fn().mockResolvedValue({});
    installServiceWorker(register);
    registerServiceWorker();
    expect(register).toHaveBeenCalledWith('/service-worker.js', { scope: '/' });
  });

  it('never registers inside the native shell', () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    const register = vi.fn().mockResolvedValue({});
    installServiceWorker(register);
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
  });

  it('warns when the registration fails', async () => {
    // Set explicitly because the previous test's true return value would otherwise still apply.
    vi.mocked(isNativeShell).mockReturnValue(false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('blocked');
    installServiceWorker(vi.fn().mockRejectedValue(failure));
    registerServiceWorker();
    // The warning comes from a promise's catch handler, after registerServiceWorker has returned,
    // so the test waits for it.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('TAVRO service worker registration failed.', failure));
  });
});
