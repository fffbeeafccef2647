// What the app root calls of offline selling, loaded on first use outside the entry chunk.
export { clearOfflineSession, loadOfflineBootstrap, resetSyncingOfflineSales } from './offlineStore';
export { syncOfflineSales } from './offlineSync';
