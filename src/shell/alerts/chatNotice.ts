// The chat notice: new customer messages grouped into one pop-up that hides itself 6 s after the
// latest message and at most 12 s after it first showed, never while the owner is already looking
// at a chat screen or a dialog, and never for what was already unread when the feed started.
import { useCallback, useEffect, useRef, useState } from 'react';
import { onAppEvent } from '../../core/events';
import { shareChatAlertFeed, type ChatAlertSnapshot, type ChatMessageItem } from './chatAlerts';
import type { AlertRequest } from './alertFeed';

/**
 * `count` is the unread total from the snapshot, while `messageCount` and `conversationCount`
 * cover just the messages gathered in this notice. `started` is kept through merges because the
 * longest showing time is measured from it.
 */
export interface ChatNotice {
  id: number;
  uuid?: string;
  slug?: string;
  name?: string;
  preview?: string;
  count: number;
  messages: ChatMessageItem[];
  messageCount: number;
  conversationCount: number;
  started: number;
}

const AFTER_LATEST_MS = 6_000;
const AT_MOST_MS = 12_000;

/** True when neither the element nor an ancestor is hidden, inert, aria-hidden or not displayed. */
export function isElementShown(element: Element): boolean {
  // The walk up is needed because an ancestor's display: none does not appear in the element's own
  // computed display.
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.hasAttribute('hidden') || node.hasAttribute('inert') || node.getAttribute('aria-hidden') === 'true') return false;
    const style = window.getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

/**
 * The prefixes keep a uuid and a slug with the same text apart. Messages with neither share one
 * key and so count as a single conversation.
 */
function conversationKey(message: ChatMessageItem): string {
  return message.uuid ? `u:${message.uuid}` : message.slug ? `s:${message.slug}` : 'unknown';
}

/** Merges the messages by id (a later copy wins), oldest first, and builds the notice on the newest. */
export function buildChatNotice(current: ChatNotice | null, fresh: readonly ChatMessageItem[], count: number, now: number): ChatNotice {
  const byId = new Map<number, ChatMessageItem>();
  // Number() makes the ids "7" and 7 one entry.
  for (const message of [...(current?.messages ?? []), ...fresh]) byId.set(Number(message.id), message);
  const messages = [...byId.values()].sort((a, b) => Number(a.id) - Number(b.id));
  // There must be at least one message in `current` or `fresh`, or reading newest.id throws. The
  // hook returns early on an empty list for this reason.
  const newest = messages[messages.length - 1];
  const conversationCount = new Set(messages.map(conversationKey)).size;
  const notice: ChatNotice = {
    id: Number(newest.id),
    uuid: newest.uuid,
    slug: newest.slug,
    name: newest.name,
    preview: newest.preview,
    count,
    messages,
    messageCount: messages.length,
    conversationCount,
    started: current?.started ?? now,
  };
  // With several conversations in the notice, one uuid or slug would point at just one of them, so
  // both are removed.
  if (conversationCount > 1) {
    delete notice.uuid;
    delete notice.slug;
  }
  return notice;
}

export interface ChatAlertNoticeOptions {
  apiRequest: AlertRequest;
  basePath: string;
  scope: string;
  onActivity?: (snapshot: ChatAlertSnapshot) => void;
  suppressed?: boolean;
  chatSelector: string;
}

export function useChatAlertNotice({ apiRequest, basePath, scope, onActivity, suppressed = false, chatSelector }: ChatAlertNoticeOptions) {
  const [notice, setNotice] = useState<ChatNotice | null>(null);
  // The ref mirrors the notice state so that the timer, the feed callback and the observer read
  // the current value without subscribing again.
  const live = useRef({ notice: null as ChatNotice | null, timer: null as ReturnType<typeof setTimeout> | null });
  const hideAt = useRef(0);
  const paused = useRef(false);
  // Refreshed on every render, so a new onActivity or selector takes effect without restarting the
  // feed.
  const props = useRef({ onActivity, suppressed, chatSelector });
  props.current = { onActivity, suppressed, chatSelector };

  const clearTimer = () => {
    if (live.current.timer !== null) clearTimeout(live.current.timer);
    live.current.timer = null;
  };
  const dismiss = useCallback(() => {
    clearTimer();
    // Without this reset, a notice dismissed while paused would leave the next one with no timer.
    paused.current = false;
    live.current.notice = null;
    setNotice(null);
  }, []);
  const armTimer = useCallback(() => {
    clearTimer();
    if (paused.current || !live.current.notice) return;
    // Pausing does not move the deadline. If it passed during the pause, the delay becomes 0 and
    // the notice goes right after resuming.
    live.current.timer = setTimeout(dismiss, Math.max(0, hideAt.current - Date.now()));
  }, [dismiss]);
  const pause = useCallback(() => {
    paused.current = true;
    clearTimer();
  }, []);
  const resume = useCallback(() => {
    paused.current = false;
    armTimer();
  }, [armTimer]);

  const isSuppressed = useCallback(() => {
    if (props.current.suppressed || document.visibilityState === 'hidden') return true;
    // filter(Boolean) drops an empty chat selector, which would make the joined selector list
    // invalid.
    const selector = [props.current.chatSelector, '[role="dialog"]', '[aria-modal="true"]'].filter(Boolean).join(',');
    return [...document.querySelectorAll(selector)].some(isElementShown);
  }, []);

  useEffect(() => {
    if (suppressed) dismiss();
  }, [suppressed, dismiss]);

  useEffect(() => {
    dismiss();
    let first = true;
    let previousCount = 0;
    const stop = shareChatAlertFeed(
      apiRequest,
      basePath,
      (snapshot) => {
        // Called before any of the checks below, so the caller gets every snapshot, even those
        // that show no notice.
        props.current.onActivity?.(snapshot);
        // A missing, non-numeric or negative count becomes 0.
        const count = Math.max(0, Number(snapshot.unread_count) || 0);
        const dropped = count < previousCount;
        previousCount = count;
        const wasFirst = first;
        first = false;
        if (wasFirst || snapshot.initialSnapshot || isSuppressed() || snapshot.enabled === false || count === 0) {
          dismiss();
          return;
        }
        // A falling count means messages were read, so the old group is dropped. Going from 5 to 3
        // with one fresh message shows that message alone, with a new start time.
        if (dropped) dismiss();
        const fresh = Array.isArray(snapshot.items) ? snapshot.items : [];
        if (!fresh.length) return;
        const now = Date.now();
        const next = buildChatNotice(live.current.notice, fresh, count, now);
        live.current.notice = next;
        // For a notice started at 0 s, a message at 4 s gives min(10, 12), so it hides at 10 s;
        // another at 9 s gives min(15, 12), so it hides at 12 s.
        hideAt.current = Math.min(now + AFTER_LATEST_MS, next.started + AT_MOST_MS);
        setNotice(next);
        armTimer();
      },
      scope,
    );
    const check = () => {
      if (live.current.notice && isSuppressed()) dismiss();
    };
    // Catches a dialog or chat screen that appears while the notice is up, when no new snapshot
    // would trigger the check.
    const observer = new MutationObserver(check);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['hidden', 'aria-hidden', 'style', 'open', 'inert'],
    });
    document.addEventListener('visibilitychange', check);
    const stopReads = onAppEvent('shop-chat-read', dismiss);
    return () => {
      stop();
      observer.disconnect();
      document.removeEventListener('visibilitychange', check);
      stopReads();
      clearTimer();
      // `live` holds the feed's running state, not a rendered node.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      live.current.notice = null;
    };
  }, [apiRequest, basePath, scope, dismiss, armTimer, isSuppressed]);

  // Returning null here hides the notice in the same render that turns `suppressed` on, before the
  // effect dismisses it.
  return { notice: suppressed ? null : notice, dismiss, pause, resume };
}
