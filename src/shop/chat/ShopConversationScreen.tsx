// One customer conversation: its messages page by page, kept current over the conversation's own
// channel (polling while it is down), read marks, the customer's presence and typing, "Seen"/"Sent"
// or the Telegram delivery with its retry, the AI take-over, and the composer for text, one image
// and one shared product. Without `ecommerce_process` the conversation is read-only. The messages,
// the channel and the shop's actions each have their hook; the list and the composer their parts.
import { useCallback, useRef } from 'react';
import { useApiResource } from '../../core/apiResource';
import { useDataRefresh } from '../../core/dataRefresh';
import { useLanguage } from '../../core/i18n';
import { useNavigate } from '../../core/navigation';
import { useWorkspaceSession } from '../../core/session';
import { usePageActive } from '../../core/ui';
import { hasPermission, SHOP_TIME_ZONE, ShopErrorNotice, ShopResource } from '../kit';
import { chatLocale } from './chatTime';
import { isTelegramThread, type ShopChatConfig } from './chatTypes';
import { ConversationComposer } from './ConversationComposer';
import { ConversationHeader } from './ConversationHeader';
import { ConversationMessageList } from './ConversationMessageList';
import { useConversationActions } from './useConversationActions';
import { useConversationChannel } from './useConversationChannel';
import { useConversationMessages } from './useConversationMessages';
import './chat.css';

export interface ShopConversationScreenProps {
  /**
   * Also the React key of the inner screen, so another uuid mounts a fresh one instead of carrying
   * over messages, scroll position and typing state.
   */
  uuid: string;
}

/**
 * Loads the chat config first and mounts `Conversation` only once it says enabled, so the hooks in
 * there can take a loaded config for granted. When chat is off, the header is still drawn with a
 * null thread and inert AI and customer actions, which leaves the back button as the way out.
 */
export function ShopConversationScreen(props: ShopConversationScreenProps) {
  const config = useApiResource<ShopChatConfig>('/shop-admin/chat/config');
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const { uuid } = props;
  return (
    <div className="shop-mobile-conversation" data-disable-swipe-refresh="">
      <ShopResource resource={config}>
        {config.data?.enabled ? (
          <Conversation key={uuid} config={config.data} {...props} />
        ) : (
          <>
            <ConversationHeader
              thread={null}
              uuid={uuid}
              zone={session.business?.timezone || SHOP_TIME_ZONE}
              status=""
              mayProcess={false}
              ai={null}
              aiBusy={false}
              aiDisabled
              onToggleAi={() => undefined}
              onBack={() => navigate('/shop/chat', { back: true })}
              onViewCustomer={() => undefined}
            />
            <p className="chat-unavailable">Chat is currently unavailable.</p>
          </>
        )}
      </ShopResource>
    </div>
  );
}

/**
 * Wires the hooks to the parts and keeps little logic itself. The order of the hook calls follows
 * their data: the messages hook yields `changed` and `setLive` for the channel, and the channel
 * yields `stopTyping` for the actions, which also need `control` and `adopt` from the messages.
 */
function Conversation({ uuid, config }: ShopConversationScreenProps & { config: ShopChatConfig }) {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  // A business without a timezone, or a session without a business, falls back to the shop's
  // default zone.
  const zone = session.business?.timezone || SHOP_TIME_ZONE;
  const { language } = useLanguage();
  const locale = chatLocale(language);
  const mayProcess = hasPermission(session, 'ecommerce_process');
  const pageActive = usePageActive();
  // The ref object stays the same over renders while its value follows `pageActive`, so a callback
  // created once can still read the current state instead of the one it closed over.
  const activeRef = useRef(pageActive);
  activeRef.current = pageActive;
  const listRef = useRef<HTMLDivElement>(null);
  const { view, control, load, changed, markRead, setLive, adopt } = useConversationMessages(uuid, true, pageActive, listRef);
  const thread = view.thread;
  const telegram = isTelegramThread(thread);
  // Null until the thread has loaded, and also when the thread carries no `sales_ai`; the parts
  // below must accept that.
  const ai = thread?.sales_ai ?? null;
  const { status, customerTyping, typed, stopTyping } = useConversationChannel(config, uuid, { activeRef, changed, setLive });
  const actions = useConversationActions({ uuid, mayProcess, ai, control, adopt, stopTyping });
  const { sending, aiBusy } = actions;

  // Memoized on `load`, so `useDataRefresh` gets a new function only when `load` itself changes.
  // An app-wide refresh asks for newer messages and does not start the list again.
  const loadNewer = useCallback(() => load('newer'), [load]);
  useDataRefresh(loadNewer);

  // Runs when the composer changes its height. It moves the list only while `followBottom` is set,
  // so someone reading older messages keeps their place. Setting `scrollTop` to the full
  // `scrollHeight` is enough, since the browser clamps it: with 2000 px of content in a 600 px
  // list it ends at 1400.
  const followEnd = useCallback(() => {
    const list = listRef.current;
    if (list && control.current.followBottom) list.scrollTop = list.scrollHeight;
  }, [control]);

  // The delivery retry is handed down only with the processing permission, and is disabled while
  // another retry or a send is running. The "Preparing a reply" line needs the assistant enabled,
  // in `ai` mode and responding at once. The error notice repeats the kind of load that ran last,
  // read from `control` at the click. Customer typing is not shown for Telegram threads.
  return (
    <>
      <ConversationHeader
        thread={thread}
        uuid={uuid}
        zone={zone}
        status={status}
        mayProcess={mayProcess}
        ai={ai}
        aiBusy={aiBusy}
        aiDisabled={aiBusy || sending}
        onToggleAi={() => void actions.toggleAi()}
        onBack={() => navigate('/shop/chat', { back: true })}
        onViewCustomer={(key) => navigate(`/shop/customers/${encodeURIComponent(key)}`)}
      />
      <ConversationMessageList
        listRef={listRef}
        view={view}
        control={control}
        load={load}
        markRead={markRead}
        pageActive={pageActive}
        ai={ai}
        uuid={uuid}
        thread={thread}
        zone={zone}
        locale={locale}
        telegram={telegram}
        onRetryDelivery={mayProcess ? actions.retryDelivery : undefined}
        retryDisabled={actions.retryingId !== null || sending}
      />
      {ai?.enabled && ai.mode === 'ai' && ai.responding ? (
        <div className="chat-ai-responding" role="status" aria-label="AI is preparing a reply">
          <strong>
            {ai.name ? <span data-no-localize="">{ai.name}</span> : <span>Sales assistant</span>}
            <span> · AI</span>
          </strong>
          <span>Preparing a reply…</span>
          <span className="chat-dots" aria-hidden="true">
            <span />
            <span />
            <span />
          </span>
        </div>
      ) : null}
      {view.error ? (
        <ShopErrorNotice
          title="Unable to load messages"
          message={view.error}
          retryLabel="Retry messages"
          onRetry={() => load(control.current.lastKind, true)}
        />
      ) : null}
      {customerTyping && !telegram ? (
        <p className="chat-typing" role="status">
          Customer is typing…
        </p>
      ) : null}
      <ConversationComposer
        uuid={uuid}
        actions={actions}
        mayProcess={mayProcess}
        pageActive={pageActive}
        onTyped={typed}
        onResize={followEnd}
      />
    </>
  );
}
