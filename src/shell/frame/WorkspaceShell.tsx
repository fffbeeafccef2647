// The frame around every signed-in screen: app bar, drawer, bottom bar, notices and the
// pull-to-refresh area holding the module screen.
import { Suspense, lazy, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { isInArea } from '../../core/paths';
import { hasPermission } from '../../core/permissions';
import { apiRequest, clearAccessToken } from '../../core/api';
import { AppBarSlotContext, AppNavigationContext, type AppNavigation } from '../../core/ui/pageChrome';
import { ScreenErrorBoundary } from '../../core/ui/ScreenErrorBoundary';
import { type WorkspaceModule } from '../navigation';
import { SwipeRefreshShell } from '../SwipeRefreshShell';
import { useMobileKeyboard } from '../useMobileKeyboard';
import { identityScopeOf } from '../root/identity';
import { useWorkspaceSession } from '../../core/session/WorkspaceSessionContext';
import { useNavigate } from '../../core/navigation';
import { AppDrawer } from './AppDrawer';
import { BottomBar } from './BottomBar';
import { FallbackHeader } from './FallbackHeader';
import { frameClassName, isSetupMode } from './frameLayout';
import { OrderAttentionContext } from '../../shop';
import { PrintStatusNotice } from './PrintStatusNotice';
import { SignOutPrompt, type SignOutPromptState } from './SignOutPrompt';
import { offlineServices } from '../../sell/offline';
import { sessionBusinessId } from '../root/identity';
import { useLanguage } from '../../core/i18n';
import { frameText } from './frameTexts';

/**
 * Each toast loads as its own chunk when it first renders. React.lazy expects a default export, so
 * the named component is rewrapped as one.
 */
const OrderAlertToast = lazy(() => import('../alerts/OrderAlertToast').then((module) => ({ default: module.OrderAlertToast })));
const ChatAlertToast = lazy(() => import('../alerts/ChatAlertToast').then((module) => ({ default: module.ChatAlertToast })));

/**
 * The last report of the chat feed, stored with the scope it was made under. Readers compare that
 * scope with the current one, so a count left from another identity is not shown.
 */
interface ChatState {
  scope: string;
  enabled: boolean;
  unreadCount: number;
}

export interface WorkspaceShellProps {
  modules: WorkspaceModule[];
  activeModule: WorkspaceModule | null;
  path?: string;
  openModule: (module: WorkspaceModule) => void;
  /**
   * When this is absent, goBack falls back to the ordinary navigate.
   */
  navigateBack?: (path: string) => void;
  onLoggedOut: () => void;
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
}

export function WorkspaceShell(props: WorkspaceShellProps) {
  const { modules, activeModule, path = '', navigateBack } = props;
  const { session, offlineMode } = useWorkspaceSession();
  const navigatePath = useNavigate();
  useMobileKeyboard();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const [signOutPrompt, setSignOutPrompt] = useState<SignOutPromptState | null>(null);
  // A ref rather than state: a second tap can arrive before React renders again, and it must
  // already see the change.
  const signOutAsked = useRef(false);
  const { language } = useLanguage();
  // Kept in state so that attaching the element causes a render, which hands the real host to the
  // slot's consumers. During the first render it is still null.
  const [host, setHost] = useState<HTMLElement | null>(null);
  // Counts the headers registered through the slot. The fallback header shows while this is zero
  // or less.
  const [placed, setPlaced] = useState(0);
  const opener = useRef<HTMLElement | null>(null);
  // Filled by the online-order and chat alert feeds mounted below.
  const [chatState, setChatState] = useState<ChatState | null>(null);
  const [orderActivity, setOrderActivity] = useState<{ scope: string; count: number } | null>(null);
  const scope = identityScopeOf(session) ?? '';
  // Permissions are copied before sorting because sort works in place and would reorder the
  // session's own array. Sorting makes order irrelevant: ['b','a'] and ['a','b'] both end in
  // "a,b". The value is also the order toast's key, so a changed role or permission remounts that
  // toast.
  const orderScope = `${scope}:${session.user?.role ?? ''}:${[...(session.permissions ?? [])].sort().join(',')}`;
  const shopAlertsOn = !offlineMode && modules.some((module) => module.id === 'shop') && hasPermission(session, 'ecommerce_orders');
  // A count stored under another order scope reads as 0 at once, without an effect to reset it.
  const orderAttention = shopAlertsOn && orderActivity?.scope === orderScope ? orderActivity.count : 0;

  const goBack = useCallback(
    (target: string) => (navigateBack ? navigateBack(target) : navigatePath(target)),
    [navigateBack, navigatePath],
  );

  // Remembers what had focus so closeNavigation can give it back. A call without an event, or from
  // something that is not an HTML element, falls back to the focused element.
  const openNavigation = useCallback((event?: { currentTarget?: EventTarget | null }) => {
    const source = event?.currentTarget;
    opener.current = source instanceof HTMLElement ? source : document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setDrawerOpen(true);
  }, []);
  const closeNavigation = useCallback(() => {
    setDrawerOpen(false);
    const back = opener.current;
    opener.current = null;
    // Focus moves one frame later, once the closing update above has been queued. An opener that
    // has left the document in the meantime is skipped.
    if (back && back.isConnected) requestAnimationFrame(() => back.focus());
  }, []);

  // Memoised on host alone, so a change of the placed count does not produce a new context value
  // for every consumer.
  const slot = useMemo(
    () => ({
      host,
      register: () => {
        setPlaced((count) => count + 1);
        let done = false;
        return () => {
          // Makes the release idempotent. A second call would otherwise subtract twice and bring
          // the fallback header back while another header is still registered.
          if (done) return;
          done = true;
          setPlaced((count) => count - 1);
        };
      },
    }),
    [host],
  );

  // The module ids in order, such as "sell,products". A new array with the same ids yields the
  // same string and leaves the memo below untouched.
  const visibleKey = modules.map((module) => module.id).join(',');
  // Until the chat feed has reported for the current scope, the shop chat entry is offered with 0
  // unread. After that, the reported enabled flag decides whether it stays.
  const navigation = useMemo<AppNavigation & { backToWorkspace: () => void }>(() => {
    const backToWorkspace = () => {
      const preferred = activeModule?.id === 'products' ? 'sell' : 'products';
      // When the preferred module is not visible, the first one other than the active module is
      // taken: on sell with sell and customers visible, the target is customers. With no other
      // module, the drawer opens instead.
      const target = modules.find((module) => module.id === preferred) ?? modules.find((module) => module.id !== activeModule?.id);
      if (target) goBack(target.path);
      else setDrawerOpen(true);
    };
    return {
      aiAssistant: offlineMode
        ? undefined
        : { current: path === '/assistant', open: () => path !== '/assistant' && navigatePath('/assistant') },
      shopChat:
        shopAlertsOn && (chatState?.scope !== scope || chatState.enabled)
          ? {
              unreadCount: chatState?.scope === scope ? chatState.unreadCount : 0,
              current: path === '/shop/chat',
              // The match is exact, so this does nothing on /shop/chat itself but still navigates
              // from a path below it.
              open: () => path !== '/shop/chat' && navigatePath('/shop/chat'),
            }
          : undefined,
      navigationOpen: drawerOpen,
      openNavigation,
      backToWorkspace,
    };
    // visibleKey stands for the module list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offlineMode, path, drawerOpen, openNavigation, goBack, navigatePath, activeModule?.id, visibleKey, shopAlertsOn, chatState, scope]);

  // The common end of every sign-out path: directly from signOut, after a sync that leaves nothing
  // waiting, or from the prompt. signingOut stays true afterwards, so signOut returns at its first
  // check from then on.
  const finishSignOut = async () => {
    setSignOutPrompt(null);
    setSigningOut(true);
    // Offline, no request is made and the token is dropped on the device.
    if (offlineMode) {
      clearAccessToken();
    } else {
      // A failed request is swallowed so that onLoggedOut still runs.
      await apiRequest('/auth/logout', { method: 'POST' }).catch(() => null);
    }
    props.onLoggedOut();
  };

  // This user's offline sales that have not reached the server yet (0 when the device cannot tell).
  const waitingSales = () =>
    offlineServices()
      .then((offline) => offline.waitingSalesOf(session))
      .catch(() => 0);

  const signOut = async () => {
    // Two guards for two phases: signOutAsked covers the wait for the sales count, signingOut
    // covers the sign-out itself.
    if (signingOut || signOutAsked.current) return;
    signOutAsked.current = true;
    // waitingSales turns a rejection into 0, so the line that clears the flag is still reached.
    const waiting = await waitingSales();
    signOutAsked.current = false;
    // With unsent sales the session is left as it is. The drawer gives way to the prompt, and its
    // answer decides what happens next.
    if (waiting > 0) {
      closeNavigation();
      setSignOutPrompt({ waiting, syncing: false, note: null });
      return;
    }
    await finishSignOut();
  };

  const syncBeforeSignOut = async () => {
    // The updater keeps null as null, so a prompt that is already closed is not reopened by this
    // step.
    setSignOutPrompt((prompt) => prompt && { ...prompt, syncing: true, note: null });
    let interrupted = true;
    try {
      const offline = await offlineServices();
      const result = await offline.syncOfflineSales({
        businessId: sessionBusinessId(session),
        userId: session.user?.id,
        interactive: true,
      });
      // A blocked sync counts as interrupted and leads to the same note as a thrown error.
      interrupted = result.interrupted || result.blocked;
    } catch {
      interrupted = true;
    }
    // Counted afresh from the device instead of worked out from the sync result, since this number
    // decides whether sign-out goes ahead. If 5 sales waited and 2 went through without
    // interruption, the prompt shows 3 and no note.
    const waiting = await waitingSales();
    if (waiting === 0) {
      await finishSignOut();
      return;
    }
    setSignOutPrompt({ waiting, syncing: false, note: interrupted ? frameText('stillUnavailable', language) : null });
  };

  const setupMode = isSetupMode(activeModule?.id, path);
  return (
    <AppBarSlotContext.Provider value={slot}>
      <OrderAttentionContext.Provider value={orderAttention}>
        <AppNavigationContext.Provider value={navigation}>
          <div className={frameClassName(activeModule?.id, path)}>
            {shopAlertsOn ? (
              <ScreenErrorBoundary quiet>
                <Suspense fallback={null}>
                  <OrderAlertToast
                    key={`orders:${orderScope}`}
                    apiRequest={apiRequest}
                    onOpen={(order) => navigatePath(`/shop/orders/${order.id}`)}
                    onActivity={(count) => setOrderActivity({ scope: orderScope, count })}
                  />
                  <ChatAlertToast
                    key={scope}
                    apiRequest={apiRequest}
                    basePath="/shop-admin/chat"
                    scope={scope}
                    suppressed={drawerOpen || isInArea('/shop/chat', path)}
                    onOpen={(notice) => navigatePath(notice.uuid ? `/shop/chat/${notice.uuid}` : '/shop/chat')}
                    onActivity={(snapshot) =>
                      setChatState({
                        scope,
                        enabled: snapshot.enabled === true,
                        unreadCount: Math.max(0, Math.floor(Number(snapshot.unread_count) || 0)),
                      })
                    }
                  />
                </Suspense>
              </ScreenErrorBoundary>
            ) : null}
            <div className="mobile-app-bar">
              {placed <= 0 ? <FallbackHeader path={path} activeModule={activeModule} goBack={goBack} /> : null}
              <div ref={setHost} className="mobile-app-bar-host" />
            </div>
            {drawerOpen ? (
              <AppDrawer
                modules={modules}
                activeModule={activeModule}
                signingOut={signingOut}
                onClose={closeNavigation}
                openModule={props.openModule}
                onSignOut={() => void signOut()}
              />
            ) : null}
            <SignOutPrompt
              prompt={signOutPrompt}
              offlineMode={offlineMode}
              onSync={() => void syncBeforeSignOut()}
              onSignOut={() => void finishSignOut()}
              onCancel={() => setSignOutPrompt(null)}
            />
            <main className="mobile-app-content">
              <PrintStatusNotice />
              <SwipeRefreshShell onRefresh={props.onRefresh}>{props.children}</SwipeRefreshShell>
            </main>
            {setupMode ? null : <BottomBar modules={modules} activeModule={activeModule} path={path} />}
          </div>
        </AppNavigationContext.Provider>
      </OrderAttentionContext.Provider>
    </AppBarSlotContext.Provider>
  );
}
