// The messages of one conversation: pages by id cursor, one load at a time (requests during a load
// fold into one more run through the batcher), the Telegram deliveries still open, the 429 pause,
// polling while the channel is down or a newer page remains, and the read marks.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { backgroundPoller } from '../../core/backgroundPoller';
import { emitAppEvent } from '../../core/events';
import { createRefreshBatcher, type RefreshBatcher } from '../../core/refreshBatcher';
import { createPollSchedule } from '../../core/realtime/pollSchedule';
import { isDocumentVisible } from '../../core/realtime/pageState';
import { retryAfterOf, statusOf } from '../../core/realtime/backoff';
import { mergeChatMessages, pendingDeliveryIds, pollDue, readMarkTarget } from './chatRules';
import type { ChatMessagesPage, ShopChatMessage, ShopChatThread } from './chatTypes';

export type LoadKind = 'older' | 'newer';

export interface ConversationView {
  items: ShopChatMessage[];
  thread: ShopChatThread | null;
  loading: boolean;
  older: boolean;
  historyBusy: boolean;
  error: string;
}

/**
 * Pause after a 429 that yields no retry time; a retry time of zero lands here too, since the
 * fallback is chosen with ||.
 */
export const RATE_LIMIT_PAUSE_MS = 60_000;
export const FOLLOW_BOTTOM_PX = 60;

/** The query of a message load: the cursor, then the open deliveries. */
export function messagesQuery(kind: LoadKind, items: readonly ShopChatMessage[]): string {
  const params: string[] = [];
  // The list runs from the oldest id to the newest. With ids 5, 6 and 9, an older load sends
  // before_id=5 and a newer one after_id=9; an empty list sends no cursor at all.
  const cursor = items.length ? (kind === 'older' ? items[0].id : items[items.length - 1].id) : undefined;
  if (cursor !== undefined) params.push(`${kind === 'older' ? 'before_id' : 'after_id'}=${cursor}`);
  const deliveries = pendingDeliveryIds(items);
  if (deliveries.length) params.push(`delivery_ids=${deliveries.join(',')}`);
  return params.length ? `?${params.join('&')}` : '';
}

/**
 * Lives in a ref, so timers and pending requests read the current values and a change here causes
 * no render by itself.
 */
export interface ConversationControl {
  running: boolean;
  /**
   * A newer load was asked for while another load was running.
   */
  runAgain: boolean;
  /**
   * Newer messages are announced or known to remain. It keeps the poll job wanted even while the
   * channel is live.
   */
  morePending: boolean;
  pauseUntil: number;
  lastKind: LoadKind;
  /**
   * Measured before older messages reach the view, while the list still has its old height.
   */
  anchor: { top: number; height: number } | null;
  followBottom: boolean;
  closed: boolean;
  live: boolean;
  /**
   * Highest id whose read mark the server has accepted; it is only raised.
   */
  markedId: number;
  marking: boolean;
  /** When the last successful load was asked for: its answer is as new as its request. */
  lastSuccessAt: number;
}

export function useConversationMessages(uuid: string, enabled: boolean, pageActive: boolean, listRef: RefObject<HTMLElement | null>) {
  const [view, setView] = useState<ConversationView>({
    items: [],
    thread: null,
    loading: true,
    older: false,
    historyBusy: false,
    error: '',
  });
  // The working copy behind view.items. Merges start from this ref, so two answers arriving
  // between renders build on each other.
  const items = useRef<ShopChatMessage[]>([]);
  const thread = useRef<ShopChatThread | null>(null);
  const control = useRef<ConversationControl>({
    running: false,
    runAgain: false,
    morePending: false,
    pauseUntil: 0,
    lastKind: 'newer',
    anchor: null,
    followBottom: true,
    closed: false,
    live: false,
    markedId: 0,
    marking: false,
    lastSuccessAt: Number.NEGATIVE_INFINITY,
  });
  const schedule = useRef(createPollSchedule({ intervalMs: 15_000 }));
  const latest = useRef({ enabled, pageActive });
  // Refreshed on each render, so load and the poll condition see the current flags without being
  // rebuilt when pageActive changes.
  latest.current = { enabled, pageActive };
  const batcher = useRef<RefreshBatcher | null>(null);
  const job = useRef<{ update: () => void; stop: () => void } | null>(null);

  const markRead = useCallback(async () => {
    const c = control.current;
    const target = readMarkTarget({
      largestId: items.current.length ? items.current[items.current.length - 1].id : undefined,
      markedId: c.markedId,
      pageActive: latest.current.pageActive,
      documentVisible: isDocumentVisible(),
      followingBottom: c.followBottom,
      running: c.marking,
    });
    if (target === null) return;
    // Set before the request goes out: a second call meanwhile passes it on as running.
    c.marking = true;
    try {
      await apiRequest(`/shop-admin/chat/${uuid}/read`, { method: 'POST', body: JSON.stringify({ message_id: target }) });
      if (c.closed) return;
      // An answer for a lower id must not move the mark back.
      c.markedId = Math.max(c.markedId, target);
      emitAppEvent('shop-chat-read');
    } catch {
      // a later scroll or load tries again
    } finally {
      c.marking = false;
    }
  }, [uuid]);

  const load = useCallback(
    async (kind: LoadKind = 'newer', forced = false): Promise<void> => {
      const c = control.current;
      // One load at a time. A newer request is remembered and run afterwards, however many arrive;
      // an older one is dropped and has to be asked for again.
      if (c.running) {
        if (kind === 'newer') c.runAgain = true;
        return;
      }
      const { enabled: on, pageActive: active } = latest.current;
      // Forced skips only the schedule's wait. A disabled or inactive conversation, a hidden
      // document and the 429 pause still stop the load.
      if ((!forced && !schedule.current.ready()) || !on || !active || !isDocumentVisible() || Date.now() < c.pauseUntil) return;
      c.running = true;
      c.lastKind = kind;
      if (kind === 'older') setView((current) => ({ ...current, historyBusy: true }));
      const held = items.current;
      const hadCursor = held.length > 0;
      // Taken before the request: a load asked for at 0 s and answered at 6 s is 15 s old at the
      // 15 s tick, not 9 s.
      const askedAt = Date.now();
      try {
        const answer = await apiRequest<ChatMessagesPage>(`/shop-admin/chat/${uuid}/messages${messagesQuery(kind, held)}`);
        if (c.closed) return;
        schedule.current.success();
        c.lastSuccessAt = askedAt;
        const list = listRef.current;
        if (kind === 'older' && list) c.anchor = { top: list.scrollTop, height: list.scrollHeight };
        // Merges into the current list rather than the one held at the start, because adopt may
        // have added a message during the wait.
        const merged = mergeChatMessages(items.current, [...(answer?.items ?? []), ...(answer?.delivery_updates ?? [])]);
        items.current = merged;
        // What has_more means depends on the request. Without a cursor it tells of older messages,
        // so nothing newer is pending and it sets the older flag below; with after_id it tells of
        // a further newer page and leaves that flag alone.
        if (kind === 'newer') c.morePending = hadCursor ? answer?.has_more === true : false;
        if (answer?.thread) thread.current = answer.thread;
        const hasMore = answer?.has_more === true;
        setView((current) => ({
          items: merged,
          thread: thread.current,
          loading: false,
          older: kind === 'older' || !hadCursor ? hasMore : current.older,
          historyBusy: false,
          error: '',
        }));
        if (kind === 'newer') void markRead();
      } catch (error) {
        if (c.closed) return;
        schedule.current.failure(error);
        // The pause is separate from the schedule, so a forced load respects it as well.
        if (statusOf(error) === 429) c.pauseUntil = Date.now() + (retryAfterOf(error) || RATE_LIMIT_PAUSE_MS);
        const message = failureMessage(error, 'Unable to load messages');
        setView((current) => ({ ...current, loading: false, historyBusy: false, error: message }));
      } finally {
        // Cleared before the follow-up is queued, since a load started while this is true would
        // only set runAgain again. The early returns for a closed conversation pass through here
        // too.
        c.running = false;
        job.current?.update();
        if (c.runAgain && !c.closed) {
          // Reset first, so the requests folded into this load cause one more run and not a chain
          // of them.
          c.runAgain = false;
          c.morePending = true;
          void batcher.current?.enqueue();
        }
      }
    },
    [uuid, listRef, markRead],
  );

  /** The channel's connect or "chat.changed". */
  const changed = useCallback(() => {
    // Set before the load is tried. If the page is hidden or the pause holds, the flag survives
    // and a later tick or the page's return picks the change up.
    control.current.morePending = true;
    void load('newer');
  }, [load]);

  useEffect(() => {
    const c = control.current;
    // The ref outlives the effect, so a new run has to undo the closing done by the previous
    // cleanup.
    c.closed = false;
    const created = createRefreshBatcher(() => load('newer'), { delay: 150 });
    batcher.current = created;
    return () => {
      c.closed = true;
      created.stop();
    };
  }, [load]);

  useEffect(() => {
    if (!enabled) return undefined;
    void load('newer');
    // The job is wanted while the page is active and either the channel is not live or newer
    // messages are pending.
    const registered = backgroundPoller.register(
      async () => {
        const c = control.current;
        // Pending messages are read at the next tick regardless of age; otherwise a recent enough
        // load lets the tick pass.
        if (c.morePending || pollDue(c.lastSuccessAt)) await load('newer');
      },
      () => latest.current.pageActive && (control.current.morePending || !control.current.live),
    );
    job.current = registered;
    const onVisibility = () => {
      if (isDocumentVisible()) void load('newer');
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      registered.stop();
      // Clears the ref only if it still holds this registration, so a newer one is kept.
      if (job.current === registered) job.current = null;
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [enabled, load]);

  // Shown again: catch up with what was announced while the page was kept hidden.
  useEffect(() => {
    // The job's condition reads refs, which the poller cannot observe, so it is told to check
    // again.
    job.current?.update();
    if (pageActive && control.current.morePending) void load('newer');
  }, [pageActive, load]);

  const setLive = useCallback((live: boolean) => {
    control.current.live = live;
    job.current?.update();
  }, []);

  /** Takes a thread from an answer; merges messages from an answer. */
  const adopt = useCallback((answer: { thread?: ShopChatThread | null; message?: ShopChatMessage | null }) => {
    // An answer without a thread keeps the one already held, and likewise for the message.
    if (answer.thread) thread.current = answer.thread;
    if (answer.message) items.current = mergeChatMessages(items.current, [answer.message]);
    setView((current) => ({ ...current, items: items.current, thread: thread.current }));
  }, []);

  return { view, control, load, changed, markRead, setLive, adopt };
}
