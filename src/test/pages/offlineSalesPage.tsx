// A page built only for the browser tests: the offline sales screen on its own, with the app-wide
// admin-authorization dialog beside it, over sales queued straight into the offline database.
// Query: `user` (1 the owner, 2 staff), `offline=1` for offline mode, `lang=my` for Burmese.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setApiIdentity } from '../../core/api';
import { AdminAuthorizationDialog } from '../../core/AdminAuthorizationDialog';
import { LanguageProvider } from '../../core/i18n';
import { OfflineSalesScreen } from '../../sell/offline/OfflineSalesScreen';
import { writeOfflineCache } from '../../sell/offline/offlineStore';
import { AppContext } from '../workspaceProvider';
import { queueReport, queueSales } from './offlineQueue';

const query = new URLSearchParams(location.search);
const userId = Number(query.get('user') ?? 1);
const business = { id: 10, name: 'Golden Lotus Store', currency: 'Ks', timezone: 'Asia/Yangon' };
const session = { user: { id: userId, business_id: 10, role: userId === 1 ? 'owner' : 'staff' }, business, permissions: ['sell'] };
setApiIdentity(`business:${userId}:10`, false);
if (query.get('lang')) localStorage.setItem('tavro.language', query.get('lang')!);

/** What the cache refresh keeps for the local receipts: the session, the settings, one product. */
function prepareCache(settings: Record<string, unknown>) {
  return writeOfflineCache(session, {}, [{ id: 1, name: 'Green Tea 500ml', price: 1200, is_active: true }], settings, []);
}

Object.assign(window, { queueSales: (sales: Parameters<typeof queueSales>[0]) => queueSales(sales, userId), queueReport, prepareCache });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LanguageProvider>
      <AppContext session={session}>
        <OfflineSalesScreen offlineMode={query.get('offline') === '1'} />
      </AppContext>
      <AdminAuthorizationDialog />
    </LanguageProvider>
  </StrictMode>,
);
