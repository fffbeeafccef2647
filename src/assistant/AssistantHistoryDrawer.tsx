// The saved conversations in a side drawer: a new chat, the list with the current one marked, and
// more conversations as the list's end comes into view.
import { useEffect, useRef } from 'react';
import { AlertTriangle, ChevronRight, History, MessageSquare, MessagesSquare, Plus } from 'lucide-react';
import { Button, FilterDrawer } from '../core/ui';
import type { AssistantConversation } from './assistantRecords';
import { formatConversationTime } from './assistantTime';

/**
 * The parent owns the list and its loading state. `busy` disables the new chat button and the
 * conversations, `loading` disables the conversations alone, and `historyBusy` concerns the list
 * itself.
 */
export interface AssistantHistoryDrawerProps {
  open: boolean;
  active: boolean;
  language: string;
  threads: AssistantConversation[];
  current: string;
  busy: boolean;
  loading: boolean;
  historyBusy: boolean;
  /**
   * Empty when there is no error. A non-empty text stops the automatic loading and keeps the
   * button on screen, so the user can try again by hand.
   */
  historyError: string;
  moreThreads: boolean;
  onClose: () => void;
  onNew: () => void;
  onChoose: (id: string) => void;
  onMore: () => void;
}

/**
 * Shared with the header's history button, whose `aria-controls` must name this same element.
 */
export const historyDrawerId = 'ai-conversation-drawer';

/**
 * Shows the threads in the order received. More of them load in two ways that both call `onMore`:
 * the button, and the marker after it coming into view. The empty notice waits until loading has
 * ended without an error, so it does not flash up during the first request.
 */
export function AssistantHistoryDrawer(props: AssistantHistoryDrawerProps) {
  const {
    open,
    active,
    language,
    threads,
    current,
    busy,
    loading,
    historyBusy,
    historyError,
    moreThreads,
    onClose,
    onNew,
    onChoose,
    onMore,
  } = props;
  // Zero-content element at the end of the drawer; its visibility means the reader has reached the
  // end of the list.
  const marker = useRef<HTMLDivElement>(null);
  // The parent passes a new `onMore` function on each render. Holding the newest one in a ref lets
  // the observer call it without listing it as a dependency, which would rebuild the observer on
  // each parent render.
  const latest = useRef(onMore);
  latest.current = onMore;

  // Watches the end marker while the drawer is open, the page is active and more threads exist. A
  // running request or an error suspends it, which prevents overlapping requests and an endless
  // series of failing ones.
  useEffect(() => {
    const element = marker.current;
    if (!open || !active || !element || !moreThreads || historyBusy || historyError || typeof IntersectionObserver === 'undefined')
      return undefined;
    // The scrolling body of the drawer is the reference area. If no ancestor has that class
    // `closest` returns null, and the observer then measures against the viewport.
    const root = element.closest('.mobile-filter-drawer-body');
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { root },
    );
    observer.observe(element);
    // `threads.length` is among the dependencies so that an added page creates a fresh observer.
    // An observer reports changes of visibility, so one kept from before would stay silent if the
    // marker were still in view after a short page; a new one reports its state at the start and
    // loads on.
    return () => observer.disconnect();
  }, [open, active, moreThreads, historyBusy, historyError, threads.length]);

  return (
    <FilterDrawer
      open={open}
      id={historyDrawerId}
      as="aside"
      title="Conversations"
      icon={<History aria-hidden="true" size={20} />}
      onClose={onClose}
      className="ai-history"
    >
      <Button variant="secondary" className="ai-new-chat" disabled={busy} onClick={onNew}>
        <Plus aria-hidden="true" size={18} />
        New chat
      </Button>
      <ul className="ai-thread-list" aria-label="Saved AI conversations">
        {threads.map((thread) => {
          const isCurrent = thread.id === current;
          // An empty text, from a missing or unformattable value, leaves the time out of the row.
          const time = thread.updated_at ? formatConversationTime(thread.updated_at, language) : '';
          return (
            <li key={thread.id}>
              <button
                type="button"
                className="ai-thread"
                disabled={busy || loading}
                aria-current={isCurrent ? 'true' : undefined}
                onClick={() => onChoose(thread.id)}
              >
                <MessageSquare aria-hidden="true" size={18} />
                <span className="ai-thread-text">
                  {thread.title ? (
                    <span className="ai-thread-title" data-no-localize="">
                      {thread.title}
                    </span>
                  ) : (
                    <span className="ai-thread-title">Untitled conversation</span>
                  )}
                  {time ? (
                    <span className="ai-thread-time" data-no-localize="">
                      {time}
                    </span>
                  ) : null}
                  {isCurrent ? <span className="ai-thread-current">Current chat</span> : null}
                </span>
                <ChevronRight aria-hidden="true" size={18} />
              </button>
            </li>
          );
        })}
      </ul>
      {historyBusy ? (
        <p className="ai-history-status" role="status">
          Loading history...
        </p>
      ) : null}
      {!historyBusy && !historyError && threads.length === 0 ? (
        <p className="ai-history-empty">
          <MessagesSquare aria-hidden="true" size={20} />
          <span>No conversations yet.</span>
        </p>
      ) : null}
      {historyError ? (
        <p className="ai-alert" role="alert">
          <AlertTriangle aria-hidden="true" size={16} />
          <span>{historyError}</span>
        </p>
      ) : null}
      {moreThreads || historyError ? (
        <Button variant="secondary" disabled={historyBusy} onClick={onMore}>
          Load more conversations
        </Button>
      ) : null}
      <div ref={marker} className="ai-history-marker" aria-hidden="true" />
    </FilterDrawer>
  );
}
