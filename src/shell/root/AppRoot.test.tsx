import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

vi.mock('../../core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/api')>()),
  apiRequest: vi.fn(),
}));
vi.mock('../../sell/offline/offlineSync', () => ({ syncOfflineSales: vi.fn(async () => ({})) }));
vi.mock('../../sell/offline/offlineStore', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../sell/offline/offlineStore')>()),
  loadOfflineReference: vi.fn(),
  resetInterruptedOfflineSales: vi.fn(async () => {}),
  clearOfflineSession: vi.fn(async () => {}),
}));
vi.mock('../../core/realtime/socketClient', () => ({ loadSocketClient: () => new Promise(() => {}) }));

import { apiRequest } from '../../core/api';
import { loadOfflineReference } from '../../sell/offline/offlineStore';
import { syncOfflineSales } from '../../sell/offline/offlineSync';
import { LanguageProvider } from '../../core/i18n';
import { AppRoot } from './AppRoot';
import { lazy } from 'react';
import { moduleRoots } from '../modules/moduleRoots';
import { useWorkspaceSession } from '../../core/session/WorkspaceSessionContext';
import { announceSessionUpdated, announceShopLogoUpdated } from '../../core/session/sessionEvents';
import { freshOfflineDatabase, queueTestSale } from '../../sell/offline/testDatabase';
import { getOfflineSale } from '../../sell/offline/offlineStore';

const owner = { user: { id: 1, name: 'Daw Aye', role: 'owner', business_id: 10 }, business: { id: 10, name: 'Golden Lotus' }, permissions: [] };
const request = vi.mocked(apiRequest);
const unreachable = () => Object.assign(new Error('Network failure'), { status: undefined });

function answer(routes: Record<string, unknown>) {
  request.mockImplementation(async (path) => {
    const value = routes[path];
    if (value instanceof Error) throw value;
    if (value === undefined) throw Object.assign(new Error('Not found'), { status: 404 });
    return value as never;
  });
}

function renderRoot(path = '/sell') {
  window.history.replaceState(null, '', path);
  return render(
    <LanguageProvider>
      <AppRoot />
    </LanguageProvider>,
  );
}

beforeEach(() => {
  vi.mocked(loadOfflineReference).mockRejectedValue(new Error('Offline POS is unavailable until products are downloaded while online.'));
});
afterEach(() => {
  request.mockReset();
  vi.mocked(syncOfflineSales).mockClear();
});

describe('app root', () => {
  it('gives every screen of the workspace the session, and each change of it', async () => {
    function SessionProbe() {
      const { session, offlineMode, configLoaded } = useWorkspaceSession();
      return <p>{`${session.business?.name} ${offlineMode ? 'offline' : 'online'} ${configLoaded ? 'configured' : ''}`}</p>;
    }
    moduleRoots.sell = lazy(async () => ({ default: SessionProbe }));
    try {
      answer({ '/auth/me': unreachable() });
      vi.mocked(loadOfflineReference).mockResolvedValue({ session: { ...owner, permissions: ['sell'] }, app_config: {} } as never);
      renderRoot('/sell');
      expect(await screen.findByText('Golden Lotus offline configured', {}, { timeout: 5000 })).toBeInTheDocument();
      const renamed = { ...owner, permissions: ['sell'], business: { id: 10, name: 'Golden Lotus Store' } };
      act(() => announceSessionUpdated(renamed));
      expect(screen.getByText('Golden Lotus Store offline configured')).toBeInTheDocument();
    } finally {
      delete moduleRoots.sell;
    }
  });

  it('starts offline on /sell from a prepared offline session, without a configuration read', async () => {
    answer({ '/auth/me': unreachable() });
    vi.mocked(loadOfflineReference).mockResolvedValue({ session: { ...owner, permissions: ['sell'] }, app_config: {} } as never);
    renderRoot('/products');
    await screen.findByRole('button', { name: 'Open app menu' });
    expect(window.location.pathname).toBe('/sell');
    expect(screen.getByText(/Offline/)).toBeInTheDocument();
    expect(request.mock.calls.map(([path]) => path)).not.toContain('/app-config');
    expect(syncOfflineSales).not.toHaveBeenCalled();
  });

  it('leaves offline mode on the online event with 8-second reads, then syncs', async () => {
    answer({ '/auth/me': unreachable() });
    vi.mocked(loadOfflineReference).mockResolvedValue({ session: { ...owner, permissions: ['sell'] }, app_config: {} } as never);
    renderRoot('/sell');
    await screen.findByRole('button', { name: 'Open app menu' });
    answer({ '/auth/me': owner, '/app-config': { language: 'en' } });
    act(() => {
      window.dispatchEvent(new Event('online'));
      window.dispatchEvent(new Event('online'));
    });
    await waitFor(() => expect(syncOfflineSales).toHaveBeenCalledWith({ businessId: 10, userId: 1 }));
    const reads = request.mock.calls.filter(([path]) => path === '/auth/me').slice(1);
    expect(reads).toEqual([['/auth/me', { timeoutMs: 8000 }]]);
    expect(request).toHaveBeenCalledWith('/app-config', { timeoutMs: 8000 });
    expect(screen.queryByText(/· Offline/)).toBeNull();
  });

  it.each([
    ['on the way back online', () => act(() => void window.dispatchEvent(new Event('online')))],
    ['when a sync send is refused', () => act(() => void window.dispatchEvent(new Event('tavro:session-expired')))],
  ])('a refused session %s is no lost network: sign-in says how many sales wait, and they stay', async (_case, trigger) => {
    await freshOfflineDatabase();
    const waiting = await queueTestSale({ user_id: 1, business_id: 10 });
    await queueTestSale({ user_id: 2, business_id: 10 });
    answer({ '/auth/me': unreachable() });
    vi.mocked(loadOfflineReference).mockResolvedValue({ session: { ...owner, permissions: ['sell'] }, app_config: {} } as never);
    renderRoot('/sell');
    await screen.findByRole('button', { name: 'Open app menu' });
    answer({ '/auth/me': Object.assign(new Error('Unauthenticated.'), { status: 401 }) });
    await trigger();
    expect(await screen.findByText('Sign in again to send 1 waiting sale.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/login');
    expect((await getOfflineSale(waiting.id))?.status).toBe('pending');
  });

  it('ignores the online event while online', async () => {
    answer({ '/auth/me': owner, '/app-config': {} });
    renderRoot('/sell');
    await screen.findByRole('button', { name: 'Open app menu' });
    const before = request.mock.calls.length;
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(request.mock.calls.length).toBe(before);
  });

  it('clears the drawer logo on a logo event with a non-text detail', async () => {
    answer({ '/auth/me': owner, '/app-config': { business: { logo_data_url: 'data:image/png;base64,AAAA' } } });
    renderRoot('/sell');
    fireEvent.click(await screen.findByRole('button', { name: 'Open app menu' }));
    const drawer = screen.getByRole('dialog', { name: 'Main navigation' });
    expect(within(drawer).getByRole('img', { name: 'Golden Lotus logo' })).toBeInTheDocument();
    act(() => {
      announceShopLogoUpdated(42);
    });
    expect(within(drawer).queryByRole('img', { name: 'Golden Lotus logo' })).toBeNull();
    expect(within(drawer).getByText('DA')).toBeInTheDocument();
  });

  it('removes the sale drafts when another user takes over the session', async () => {
    answer({ '/auth/me': owner, '/app-config': {} });
    renderRoot('/sell');
    await screen.findByRole('button', { name: 'Open app menu' });
    sessionStorage.setItem('tavro-mobile-sale-draft-v1:1:10', 'draft');
    act(() => {
      announceSessionUpdated({ ...owner, user: { ...owner.user, id: 7 } });
    });
    await waitFor(() => expect(sessionStorage.getItem('tavro-mobile-sale-draft-v1:1:10')).toBeNull());
  });

  it('shows the offline-unavailable screen when the server is unreachable and nothing is prepared', async () => {
    answer({ '/auth/me': Object.assign(new Error('Server Error'), { status: 503 }) });
    renderRoot('/sell');
    expect(await screen.findByRole('heading', { name: 'You are offline.' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/login');
  });
});
