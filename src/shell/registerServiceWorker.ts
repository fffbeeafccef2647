// The service worker serves the app shell in a plain browser. Inside the native shell the app's
// files come from the shell itself, so no worker is registered there.
import { isNativeShell } from '../core/device/nativeShell';

export function registerServiceWorker(): void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (isNativeShell()) return;
  const register = () => {
    navigator.serviceWorker.register('/service-worker.js', { scope: '/' }).catch((error: unknown) => {
      console.warn('TAVRO service worker registration failed.', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
