// What the app root calls of offline selling, loaded on first use outside the entry chunk.
export { clearOfflineSession, loadOfflineBootstrap } from './offlineStore';
export { resetInterruptedOfflineSales, syncOfflineSales } from './offlineSync';
