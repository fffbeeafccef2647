// The chat alerts feed: new customer messages of the shop chat and its unread count, under an id
// cursor kept on the device. While its channel is down it polls on the app's shared timer and tells
// the server the owner is present when a chat screen is open.
import { backgroundPoller, type BackgroundPoller } from '../../core/backgroundPoller';
import { announcesModule } from '../../core/dataChange';
import { onAppEvent } from '../../core/events';
import { shareFeedAcrossTabs, type FeedStop } from '../../core/feedSharing';
import { createPollSchedule } from '../../core/realtime/pollSchedule';
import { isDocumentVisible } from '../../core/realtime/pageState';
import type { SocketConnect } from '../../core/realtime/resourceChannel';
import { createAlertFeed, mergeCursorPage, readStoredCursor, storeCursor, type AlertRequest } from './alertFeed';

export const CHAT_ALERTS_PATH = '/shop-admin/chat';

export interface ChatMessageItem {
  id: number;
  uuid?: string;
  slug?: string;
  name?: string;
  preview?: string;
}

export interface ChatAlertSnapshot {
  enabled: boolean;
  unread_count: number;
  items: ChatMessageItem[];
  cursor?: number;
  has_more?: boolean;
  initialSnapshot?: boolean;
  [field: string]: unknown;
}

/**
 * The key holds both the base path and the scope, so feeds that differ in either one keep separate
 * cursors.
 */
export function chatCursorKey(basePath: string, scope: string): string {
  return scope ? `tavro.chat-alert-cursor:${basePath}:${scope}` : '';
}

type WakeKind = 'start' | 'visibility' | 'online' | 'read' | 'settings' | 'refresh' | 'poll';

export interface ChatFeedOptions {
  loadIo?: () => Promise<SocketConnect>;
  poller?: BackgroundPoller;
}

export function runChatAlertFeed(
  request: AlertRequest,
  basePath: string,
  onSnapshot: (snapshot: ChatAlertSnapshot) => void,
  scope: string,
  options: ChatFeedOptions = {},
): FeedStop {
  const poller = options.poller ?? backgroundPoller;
  const storageKey = chatCursorKey(basePath, scope);
  // Null means no cursor is known yet, and the first request then goes out without after_id.
  let cursor: number | null = readStoredCursor(storageKey);
  let enabled = false;
  let loaded = false;
  let initial = true;
  let presenceSending = false;
  // Presence has a schedule of its own: an ordinary failure of the presence call slows only
  // presence and leaves the message polling alone.
  const presenceGate = createPollSchedule({ intervalMs: 30_000 });
  let pollJob: { update: () => void; stop: () => void } | null = null;

  // Both helpers read `feed`, which is declared below them, so neither may run before
  // createAlertFeed has returned.
  const socketConnected = () => Boolean(feed.socket()?.connected);
  const sendActivity = () => {
    const socket = feed.socket() as { emit?: (event: string, value: unknown) => void } | null;
    socket?.emit?.('chat.activity', isDocumentVisible());
  };

  const feed = createAlertFeed(request, {
    basePath,
    // With a cursor of 41 the path ends in /notifications?after_id=41.
    listPath: () => (cursor === null ? `${basePath}/notifications` : `${basePath}/notifications?after_id=${cursor}`),
    receivePage: (page) => {
      loaded = true;
      enabled = page.enabled === true;
      const items: ChatMessageItem[] = Array.isArray(page.items) ? page.items : [];
      // The stored cursor is read again for each page, so the merge also takes in a value written
      // since this feed last read it.
      const merged = mergeCursorPage(cursor, readStoredCursor(storageKey), items, page.cursor);
      cursor = merged.cursor;
      storeCursor(storageKey, cursor);
      // The spread comes first so that the merged cursor and the fresh items replace the page's
      // own values.
      onSnapshot({ ...page, cursor, items: merged.fresh, initialSnapshot: initial });
      return page.has_more === true;
    },
    unauthorized: () => onSnapshot({ enabled: false, unread_count: 0, items: [] }),
    socketEvents: ['chat.changed'],
    // `enabled` stays false until a page says otherwise, so a connection has to wait for the first
    // page.
    mayConnect: () => enabled && feed.gates.list.ready(),
    rateLimit: 'gates',
    extraGates: [presenceGate],
    failureMarksRerun: false,
    authFailureStops: false,
    configOnce: false,
    afterPages: () => {
      // The flag is cleared only after the pages of a run, so every page of the first run counts
      // as initial. A pending rerun keeps it set for the next run too.
      if (!feed.rerunPending()) initial = false;
      void reportPresence();
    },
    onSocketConnect: () => sendActivity(),
    onSocketChange: () => pollJob?.update(),
    loadIo: options.loadIo,
  });

  async function reportPresence() {
    // Presence is sent only without a connected socket and with a visible view, and it also waits
    // while the list gate is holding requests back.
    if (socketConnected() || !poller.hasVisibleView() || feed.stopped() || !feed.gates.list.ready()) return;
    if (!enabled || presenceSending || !presenceGate.ready() || !presenceGate.due()) return;
    presenceSending = true;
    try {
      await request(`${basePath}/presence`, { method: 'POST', body: '{}' });
      presenceGate.success();
    } catch (error) {
      if ((error as { status?: unknown })?.status === 429) {
        // A 429 holds back all four gates, so the list, config and auth requests slow down
        // together with presence.
        for (const gate of [feed.gates.list, feed.gates.config, feed.gates.auth, presenceGate]) gate.failure(error);
      } else {
        presenceGate.failure(error);
      }
    } finally {
      presenceSending = false;
    }
  }

  // The order matters: run() reads the pages that set `enabled`, and connect() depends on it
  // through mayConnect. The poll job is updated last, when both results are known.
  async function wake(kind: WakeKind) {
    if (feed.stopped()) return;
    if (socketConnected()) sendActivity();
    const quiet = kind === 'visibility' || kind === 'online';
    // On a live socket, a visibility or online wake only sends the activity event. Wakes for a
    // read, a settings change or a refresh still fetch the list.
    if (socketConnected() && quiet && !feed.rerunPending()) return;
    await feed.run();
    await feed.connect();
    pollJob?.update();
  }

  // The job polls until the first page has loaded, and after that only while chat is enabled; a
  // connected socket or a stopped feed ends its need. When the list is not due, the tick can still
  // report presence.
  pollJob = poller.register(
    async () => {
      if (feed.rerunPending() || feed.gates.list.due()) {
        await wake('poll');
      } else {
        await reportPresence();
        pollJob?.update();
      }
    },
    () => !feed.stopped() && !socketConnected() && (!loaded || enabled),
    { view: false },
  );

  const onVisibility = () => void wake('visibility');
  const onOnline = () => void wake('online');
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('online', onOnline);
  const stopReads = onAppEvent('shop-chat-read', () => void wake('read'));
  const stopDataChanges = onAppEvent('mobile-data-changed', (detail) => {
    if (announcesModule(detail, 'settings')) void wake('settings');
  });
  void wake('start');

  // The feed.stopped() check makes a second call harmless, since the first one ends by stopping
  // the feed.
  const stop = (() => {
    if (feed.stopped()) return;
    pollJob?.stop();
    pollJob = null;
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('online', onOnline);
    stopReads();
    stopDataChanges();
    feed.stop();
  }) as FeedStop;
  stop.refresh = () => void wake('refresh');
  return stop;
}

/**
 * The sharing key names the base path and scope, so only tabs with the same pair share a feed.
 */
export function shareChatAlertFeed(
  request: AlertRequest,
  basePath: string,
  onSnapshot: (snapshot: ChatAlertSnapshot) => void,
  scope: string,
): () => void {
  return shareFeedAcrossTabs<[ChatAlertSnapshot]>(
    scope ? `chat:${basePath}:${scope}` : '',
    (deliver) => runChatAlertFeed(request, basePath, deliver, scope),
    onSnapshot,
    { refreshEvents: ['shop-chat-read'] },
  );
}
