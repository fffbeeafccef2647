// The staff list of customer conversations: search, the unread filter, who needs a person, kept
// current over the inbox channel (polling while it is down), and the hand-over of all to the AI.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MessagesSquare } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { useApiResource } from '../../core/apiResource';
import { useDataRefresh } from '../../core/dataRefresh';
import { onAppEvent } from '../../core/events';
import { useLanguage } from '../../core/i18n';
import { useNavigate } from '../../core/navigation';
import { useEndlessList, type ListPage } from '../../core/pagedList';
import { useWorkspaceSession } from '../../core/session';
import {
  EndlessListFooter,
  FilterActions,
  FilterDrawer,
  FilterToggle,
  FormField,
  SearchField,
  Select,
  WindowedBlocks,
  usePageActive,
} from '../../core/ui';
import { hasPermission, SHOP_TIME_ZONE, ShopErrorNotice, ShopLoading, ShopResource, useShopSearch } from '../kit';
import { connectChatChannel } from './chatChannel';
import { handOverFeedback, overridesAfterHandOver, shownAiState } from './chatRules';
import { chatLocale } from './chatTime';
import type { ChatAiState, ShopChatConfig, ShopChatThread } from './chatTypes';
import { ChatThreadRow } from './ChatThreadRow';
import { ShopChatInboxHeader } from './ShopChatInboxHeader';
import { useInboxRefresh } from './useInboxRefresh';
import './chat.css';

type InboxFilter = 'all' | 'unread';
/**
 * One id for both the toggle's controls and the drawer, so that they refer to the same element.
 */
const FILTERS_ID = 'shop-chat-filters';

/**
 * The inner component mounts only once the config has arrived and chat is enabled, so no list
 * request and no channel connection starts before that.
 */
export function ShopChatInbox() {
  const config = useApiResource<ShopChatConfig>('/shop-admin/chat/config');
  const navigate = useNavigate();
  const back = () => navigate('/shop', { back: true });
  return (
    <div className="shop-chat-inbox">
      <ShopResource resource={config}>
        {config.data?.enabled ? (
          <InboxContent config={config.data} />
        ) : (
          <>
            <ShopChatInboxHeader onBack={back} />
            <p className="chat-unavailable">Chat is currently unavailable.</p>
          </>
        )}
      </ShopResource>
    </div>
  );
}

function InboxContent({ config }: { config: ShopChatConfig }) {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const zone = session.business?.timezone || SHOP_TIME_ZONE;
  const { language } = useLanguage();
  const locale = chatLocale(language);
  const pageActive = usePageActive();
  // The channel's visible callback reads this ref, so a page that becomes active or inactive does
  // not cause a reconnect.
  const activeRef = useRef(pageActive);
  activeRef.current = pageActive;
  const searchBox = useShopSearch();
  // The applied filter, part of the list's query. The drawer edits a separate draft, so picking an
  // option there requests nothing until it is submitted.
  const [filter, setFilter] = useState<InboxFilter>('all');
  const [choice, setChoice] = useState<InboxFilter>('all');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // AI states by thread uuid, learned from app events or the hand-over. They are combined with
  // each row's own state when the row is rendered.
  const [overrides, setOverrides] = useState<Record<string, ChatAiState>>({});
  const [handOver, setHandOver] = useState({ busy: false, feedback: '', error: '' });

  // Serves as both the request query and the list's key, so a new search or filter changes the two
  // together. Searching "a&b" among unread threads gives q=a%26b&filter=unread; unencoded, the
  // ampersand would cut the search short.
  const query = `q=${encodeURIComponent(searchBox.search)}&filter=${filter}`;
  const loadPage = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) =>
      apiRequest<ListPage<ShopChatThread>>(`/shop-admin/chat?${query}&offset=${offset}&limit=${limit}`, { signal }),
    [query],
  );
  const list = useEndlessList<ShopChatThread>({ loadPage, queryKey: query, pageSize: 20, itemKey: 'uuid' });
  useDataRefresh(list.reload);

  const { request: requestRefresh, setLive } = useInboxRefresh(
    { reload: list.reload, pageActive, firstPageLoaded: !list.initialLoading },
    true,
  );

  // Connects again when the config object or one of the callbacks changes identity, and closes the
  // earlier connection first.
  useEffect(() => {
    const handle = connectChatChannel(config, String(config.channel ?? ''), {
      visible: () => activeRef.current,
      change: requestRefresh,
      status: (text) => {
        // Just the exact status "Live" counts as a working channel; every other text reports it as
        // not live to the refresh hook.
        setLive(text === 'Live');
      },
      listenWhileHidden: true,
    });
    return () => handle.close();
  }, [config, requestRefresh, setLive]);

  useEffect(() => {
    const onHandling = (handling: unknown) => {
      const detail = handling as { uuid?: unknown; sales_ai?: ChatAiState | null } | undefined;
      // The payload comes in untyped, so an event without a string uuid or without an AI state is
      // dropped before it can reach the overrides.
      if (!detail || typeof detail.uuid !== 'string' || !detail.sales_ai) return;
      const uuid = detail.uuid;
      const incoming = detail.sales_ai;
      setOverrides((current) => {
        const held = current[uuid];
        // A held state is kept only when its version is higher: held 5 against incoming 4 stays,
        // while 5 against 5 is replaced. A missing version counts as 0. Returning the same object
        // tells React that nothing changed.
        if (held && Number(held.version ?? 0) > Number(incoming.version ?? 0)) return current;
        return { ...current, [uuid]: incoming };
      });
    };
    // The wrapper keeps the event's payload from being passed on as an argument of the refresh.
    const onRead = () => requestRefresh();
    const onVisibility = () => {
      // The event fires on hiding as well as on showing, and a refresh is wanted just for the
      // latter.
      if (document.visibilityState !== 'hidden') requestRefresh();
    };
    const stopHandling = onAppEvent('shop-chat-handling', onHandling);
    const stopReads = onAppEvent('shop-chat-read', onRead);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      stopHandling();
      stopReads();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [requestRefresh]);

  const threads = list.items;
  // Needs both the permission and a config value of exactly true; otherwise the header gets no
  // hand-over action.
  const mayHandOver = hasPermission(session, 'ecommerce_process') && config.sales_ai_enabled === true;
  const handOverAllToAi = async () => {
    if (handOver.busy) return;
    // Clears the outcome of the previous attempt, so an old message is not shown beside a running
    // request.
    setHandOver({ busy: true, feedback: '', error: '' });
    try {
      const answer = await apiRequest<{ updated_count?: unknown }>('/shop-admin/chat/handoff-all', {
        method: 'POST',
        body: '{}',
        timeoutMs: 60_000,
      });
      // Runs only after the server has answered, so a failed request leaves the overrides as they
      // were. It works on the threads loaded so far, not on every conversation there is.
      setOverrides((current) => overridesAfterHandOver(threads, current));
      setHandOver({ busy: false, feedback: handOverFeedback(answer?.updated_count), error: '' });
    } catch (error) {
      setHandOver({ busy: false, feedback: '', error: failureMessage(error, 'Request failed.') });
    }
  };

  // Keeps its identity while navigate does, which lets the memoized rows skip rendering when
  // nothing else about them changed.
  const openThread = useCallback((uuid: string) => navigate(`/shop/chat/${uuid}`), [navigate]);
  // Depends on overrides, so a new AI state produces a new renderer and reaches its row without a
  // reload of the list.
  const renderThread = useCallback(
    (thread: ShopChatThread) => (
      <ChatThreadRow
        key={thread.uuid}
        thread={thread}
        ai={shownAiState(thread.sales_ai, overrides[thread.uuid])}
        zone={zone}
        locale={locale}
        onOpen={openThread}
      />
    ),
    [overrides, zone, locale, openThread],
  );
  // Null means the total is not known and yields no number in the heading. A total of 0 becomes
  // the text "0", which is not empty and is therefore shown.
  const totalText = useMemo(() => (list.total === null ? '' : new Intl.NumberFormat().format(list.total)), [list.total]);

  return (
    <>
      <ShopChatInboxHeader
        onBack={() => navigate('/shop', { back: true })}
        onHandOver={mayHandOver ? () => void handOverAllToAi() : undefined}
        handingOver={handOver.busy}
      />
      {handOver.feedback ? (
        <p className="chat-feedback" role="status">
          {handOver.feedback}
        </p>
      ) : null}
      {handOver.error ? <ShopErrorNotice title="Action failed" message={handOver.error} /> : null}
      <div className="chat-inbox-controls">
        <SearchField
          aria-label="Search chats"
          placeholder="Customer name or phone"
          clearLabel="Clear chat search"
          value={searchBox.typed}
          onChange={(event) => searchBox.type(event.target.value)}
          onClear={searchBox.clear}
        />
        <FilterToggle
          open={drawerOpen}
          controls={FILTERS_ID}
          count={filter === 'unread' ? 1 : 0}
          onToggle={() => {
            // Opening starts the draft from the applied filter, so a choice abandoned by closing
            // the drawer does not reappear.
            setChoice(filter);
            setDrawerOpen(true);
          }}
        />
      </div>
      <FilterDrawer
        open={drawerOpen}
        id={FILTERS_ID}
        onClose={() => setDrawerOpen(false)}
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would load a new page.
          event.preventDefault();
          setFilter(choice);
          setDrawerOpen(false);
        }}
      >
        <FormField label="Conversation filter">
          <Select value={choice} onChange={(event) => setChoice(event.target.value === 'unread' ? 'unread' : 'all')}>
            <option value="all">All</option>
            <option value="unread">Unread</option>
          </Select>
        </FormField>
        <FilterActions
          onClear={() => {
            // Clearing resets the draft and the applied filter together, so it takes effect at
            // once without a submit.
            setChoice('all');
            setFilter('all');
            setDrawerOpen(false);
          }}
        />
      </FilterDrawer>
      <h2 className="chat-inbox-heading">
        <span>Conversations</span>
        {totalText ? (
          <span className="chat-inbox-total" data-no-localize="">
            {totalText}
          </span>
        ) : null}
      </h2>
      {list.initialLoading ? (
        <ShopLoading label="Loading conversations…" variant="contacts" />
      ) : list.error && !threads.length ? (
        <ShopErrorNotice title="Unable to load conversations" message={list.error} retryLabel="Retry chats" onRetry={() => list.retry()} />
      ) : !threads.length ? (
        <p className="chat-empty">
          <MessagesSquare size={20} aria-hidden="true" />
          <span>No conversations found.</span>
        </p>
      ) : (
        <WindowedBlocks className="chat-thread-list" items={threads} renderItem={renderThread} />
      )}
      {threads.length ? <EndlessListFooter list={list} count={threads.length} noun="conversations" /> : null}
    </>
  );
}
