// A conversation's message list: the older pages as the top comes near (or on the button), and the
// scrolling: the same messages stay in view when an older page is prepended, else the list follows
// its end while the shop reads there — also as pictures and cards finish loading.
import { useEffect, useLayoutEffect, useRef, type MutableRefObject, type RefObject } from 'react';
import { MessageCircle } from 'lucide-react';
import { Button } from '../../core/ui';
import { ShopBusy, ShopLoading } from '../kit';
import { ChatMessageItems, type ChatMessageItemsProps } from './ChatMessageItems';
import type { ChatAiState } from './chatTypes';
import { FOLLOW_BOTTOM_PX, type ConversationControl, type ConversationView, type LoadKind } from './useConversationMessages';

export interface ConversationMessageListProps extends Omit<ChatMessageItemsProps, 'items'> {
  listRef: RefObject<HTMLDivElement | null>;
  view: ConversationView;
  /**
   * A ref shared with the caller, not state. Changing followBottom or anchor here renders nothing,
   * and the effects and observers read the value of the moment.
   */
  control: MutableRefObject<ConversationControl>;
  load: (kind: LoadKind) => unknown;
  markRead: () => unknown;
  pageActive: boolean;
  /** The AI's state: its reply bubble below the list moves the end. */
  ai: ChatAiState | null;
}

export function ConversationMessageList({
  listRef,
  view,
  control,
  load,
  markRead,
  pageActive,
  ai,
  ...itemProps
}: ConversationMessageListProps) {
  // Lets the resize observer see the current page state without being set up again at each change.
  const activeRef = useRef(pageActive);
  activeRef.current = pageActive;

  // A layout effect runs before the browser paints, so the position is corrected before the longer
  // list becomes visible.
  useLayoutEffect(() => {
    const list = listRef.current;
    // On an inactive page the anchor is left in place. Since pageActive is a dependency, the
    // effect runs again on return and uses it then.
    if (!list || !pageActive) return;
    const c = control.current;
    if (c.anchor) {
      // Adds the height gained above to the old position. With an anchor of top 40 and height 1000
      // and a list now 1600 high, scrollTop becomes 640 and the same messages stay in view.
      list.scrollTop = c.anchor.top + (list.scrollHeight - c.anchor.height);
      // Used once. A leftover anchor would shift the next update as well and would keep the resize
      // observer from following the end.
      c.anchor = null;
    } else if (c.followBottom) {
      list.scrollTop = list.scrollHeight;
    }
  }, [view.items, ai?.responding, ai?.mode, pageActive, control, listRef]);

  const stackRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const stack = stackRef.current;
    if (!stack || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      const list = listRef.current;
      // Pictures that finish loading make the stack taller without any change of items, so the
      // layout effect does not run for them. A waiting anchor takes precedence, as jumping to the
      // end would lose the reader's place.
      if (list && control.current.followBottom && activeRef.current && !control.current.anchor) list.scrollTop = list.scrollHeight;
    });
    observer.observe(stack);
    return () => observer.disconnect();
  }, [control, listRef]);

  const onScroll = () => {
    const list = listRef.current;
    if (!list) return;
    // This is the distance from the visible bottom edge to the end: a height of 1000, scrolled to
    // 550 with 400 visible, leaves 50. Scrolling up past the limit stops the following, and coming
    // back near the end resumes it.
    control.current.followBottom = list.scrollHeight - list.scrollTop - list.clientHeight < FOLLOW_BOTTOM_PX;
    void markRead();
  };

  const sentinel = useRef<HTMLDivElement>(null);
  const olderState = useRef({ older: view.older, historyBusy: view.historyBusy, error: view.error, pageActive });
  olderState.current = { older: view.older, historyBusy: view.historyBusy, error: view.error, pageActive };
  // A new observer reports its target once right after observe. Setting it up again when older or
  // loading changes therefore checks anew whether the top is still in view, so a short list can go
  // on loading without a scroll.
  useEffect(() => {
    const target = sentinel.current;
    if (!target || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const s = olderState.current;
        if (!entries.some((entry) => entry.isIntersecting)) return;
        // An error stops the automatic loading, which would otherwise repeat a failing request.
        // The button does not check for errors and stays usable as long as older messages exist.
        if (s.older && !s.historyBusy && !s.error && s.pageActive && !control.current.running) void load('older');
      },
      { root: listRef.current, rootMargin: '80px 0px 0px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [load, control, listRef, view.older, view.loading]);

  const items = view.items;
  return (
    <div ref={listRef} className="chat-message-list" role="log" aria-label="Conversation messages" onScroll={onScroll}>
      <div ref={sentinel} className="chat-top-sentinel" />
      {view.older ? (
        <Button variant="ghost" className="chat-load-older" disabled={view.historyBusy} onClick={() => void load('older')}>
          {view.historyBusy ? <ShopBusy label="Loading older messages…" /> : 'Load older messages'}
        </Button>
      ) : null}
      {view.loading ? <ShopLoading variant="inline" label="Loading messages…" /> : null}
      {!view.loading && !view.error && !items.length ? (
        <p className="chat-empty">
          <MessageCircle size={20} aria-hidden="true" />
          <span>No messages yet.</span>
        </p>
      ) : null}
      <div ref={stackRef} className="chat-message-stack">
        <ChatMessageItems items={items} {...itemProps} />
      </div>
    </div>
  );
}
