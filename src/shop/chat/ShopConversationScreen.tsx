// One customer conversation: its messages page by page, kept current over the conversation's own
// channel (polling while it is down), read marks, the customer's presence and typing, "Seen"/"Sent"
// or the Telegram delivery with its retry, the AI take-over, and the composer for text, one image
// and one shared product. Without `ecommerce_process` the conversation is read-only.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MessageCircle } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { useApiResource } from '../../core/apiResource';
import { useDataRefresh } from '../../core/dataRefresh';
import { emitAppEvent } from '../../core/events';
import { useLanguage } from '../../core/i18n';
import { Button, usePageActive } from '../../core/ui';
import { randomUuid } from '../../core/uuid';
import { hasPermission, SHOP_TIME_ZONE, ShopBusy, ShopErrorNotice, ShopLoading, ShopResource } from '../kit';
import type { ShopNavigate } from '../MyShopScreen';
import type { ShopSession } from '../shopSession';
import { connectChatChannel, type ChatChannelHandle, type ChatConnectionStatus } from './chatChannel';
import { ChatComposer } from './ChatComposer';
import { ChatMessageItems } from './ChatMessageItems';
import { ChatProductPicker } from './ChatProductPicker';
import { chatImageError, draftFor, type ChatDraft } from './chatRules';
import { chatLocale } from './chatTime';
import {
  isTelegramThread,
  threadChannelName,
  type ChatProduct,
  type ShopChatConfig,
  type ShopChatMessage,
  type ShopChatThread,
} from './chatTypes';
import { ConversationHeader } from './ConversationHeader';
import { FOLLOW_BOTTOM_PX, useConversationMessages } from './useConversationMessages';
import './chat.css';

export interface ShopConversationScreenProps {
  uuid: string;
  session: ShopSession;
  onNavigate: ShopNavigate;
}

const TYPING_SHOWN_MS = 6_000;
const TYPING_IDLE_MS = 3_000;

export function ShopConversationScreen(props: ShopConversationScreenProps) {
  const config = useApiResource<ShopChatConfig>('/shop-admin/chat/config');
  const { uuid, session, onNavigate } = props;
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
              onBack={() => onNavigate('/shop/chat', { back: true })}
              onViewCustomer={() => undefined}
            />
            <p className="chat-unavailable">Chat is currently unavailable.</p>
          </>
        )}
      </ShopResource>
    </div>
  );
}

function announceHandling(uuid: string, thread: ShopChatThread | undefined | null) {
  if (thread?.sales_ai) emitAppEvent('shop-chat-handling', { ...thread, uuid });
}

function Conversation({ uuid, session, onNavigate, config }: ShopConversationScreenProps & { config: ShopChatConfig }) {
  const zone = session.business?.timezone || SHOP_TIME_ZONE;
  const { language } = useLanguage();
  const locale = chatLocale(language);
  const mayProcess = hasPermission(session, 'ecommerce_process');
  const pageActive = usePageActive();
  const activeRef = useRef(pageActive);
  activeRef.current = pageActive;
  const listRef = useRef<HTMLDivElement>(null);
  const { view, control, load, changed, markRead, setLive, adopt } = useConversationMessages(uuid, true, pageActive, listRef);
  const thread = view.thread;
  const telegram = isTelegramThread(thread);
  const ai = thread?.sales_ai ?? null;

  const [status, setStatus] = useState<ChatConnectionStatus>('Refreshing messages');
  const [customerTyping, setCustomerTyping] = useState(false);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const channel = useRef<ChatChannelHandle | null>(null);

  const [text, setText] = useState('');
  const [image, setImage] = useState<{ file: File; url: string } | null>(null);
  const [product, setProduct] = useState<ChatProduct | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [failedDraft, setFailedDraft] = useState<ChatDraft | null>(null);
  const [actionError, setActionError] = useState('');
  const [aiBusy, setAiBusy] = useState(false);
  const [retryingId, setRetryingId] = useState<number | null>(null);
  const busy = useRef({ sending: false, ai: false, retry: false });
  const draft = useRef<ChatDraft | null>(null);

  const showTyping = useCallback((flag: boolean) => {
    if (typingTimer.current !== null) clearTimeout(typingTimer.current);
    typingTimer.current = null;
    setCustomerTyping(flag);
    if (flag) typingTimer.current = setTimeout(() => setCustomerTyping(false), TYPING_SHOWN_MS);
  }, []);

  useEffect(() => {
    const handle = connectChatChannel(config, threadChannelName(uuid), {
      visible: () => activeRef.current,
      change: changed,
      status: (next) => {
        setStatus(next);
        setLive(next === 'Live');
        emitAppEvent('socket-state');
      },
      typing: showTyping,
      listenWhileHidden: true,
    });
    channel.current = handle;
    return () => {
      handle.close();
      if (channel.current === handle) channel.current = null;
    };
  }, [config, uuid, changed, setLive, showTyping]);

  useEffect(
    () => () => {
      if (typingTimer.current !== null) clearTimeout(typingTimer.current);
      if (idleTimer.current !== null) clearTimeout(idleTimer.current);
    },
    [],
  );

  useEffect(() => () => (image ? URL.revokeObjectURL(image.url) : undefined), [image]);

  const loadNewer = useCallback(() => load('newer'), [load]);
  useDataRefresh(loadNewer);

  // Scrolling: keep the same messages in view when an older page is prepended, else follow the end.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !pageActive) return;
    const c = control.current;
    if (c.anchor) {
      list.scrollTop = c.anchor.top + (list.scrollHeight - c.anchor.height);
      c.anchor = null;
    } else if (c.followBottom) {
      list.scrollTop = list.scrollHeight;
    }
  }, [view.items, ai?.responding, ai?.mode, pageActive, control]);

  // Pictures and cards that finish loading grow the list: stay at the end while following it.
  const stackRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const stack = stackRef.current;
    if (!stack || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      const list = listRef.current;
      if (list && control.current.followBottom && activeRef.current && !control.current.anchor) list.scrollTop = list.scrollHeight;
    });
    observer.observe(stack);
    return () => observer.disconnect();
  }, [control]);

  const followEnd = useCallback(() => {
    const list = listRef.current;
    if (list && control.current.followBottom) list.scrollTop = list.scrollHeight;
  }, [control]);

  const onScroll = () => {
    const list = listRef.current;
    if (!list) return;
    control.current.followBottom = list.scrollHeight - list.scrollTop - list.clientHeight < FOLLOW_BOTTOM_PX;
    void markRead();
  };

  // Older messages when the top of the list comes near.
  const sentinel = useRef<HTMLDivElement>(null);
  const olderState = useRef({ older: view.older, historyBusy: view.historyBusy, error: view.error, pageActive });
  olderState.current = { older: view.older, historyBusy: view.historyBusy, error: view.error, pageActive };
  useEffect(() => {
    const target = sentinel.current;
    if (!target || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const s = olderState.current;
        if (!entries.some((entry) => entry.isIntersecting)) return;
        if (s.older && !s.historyBusy && !s.error && s.pageActive && !control.current.running) void load('older');
      },
      { root: listRef.current, rootMargin: '80px 0px 0px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [load, control, view.older, view.loading]);

  const onText = (value: string) => {
    setText(value);
    channel.current?.typing(value.trim() !== '');
    if (idleTimer.current !== null) clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => channel.current?.typing(false), TYPING_IDLE_MS);
  };

  const onImage = async (file: File | undefined) => {
    if (!file) return;
    const error = await chatImageError(file);
    if (error) {
      setActionError(error);
      return;
    }
    setActionError('');
    setImage({ file, url: URL.createObjectURL(file) });
  };

  const sendChatMessage = async () => {
    const body = text.trim();
    if (busy.current.sending || (!body && !image && !product) || !mayProcess) return;
    busy.current.sending = true;
    setSending(true);
    setActionError('');
    channel.current?.typing(false);
    const attempt = draftFor(draft.current, { body, image: image?.file ?? null, productId: product?.id ?? null }, randomUuid);
    draft.current = attempt;
    const path = `/shop-admin/chat/${uuid}/messages`;
    try {
      let answer: { message?: ShopChatMessage; thread?: ShopChatThread } | null;
      if (attempt.image) {
        const form = new FormData();
        form.append('client_id', attempt.clientId);
        form.append('body', body);
        form.append('image', attempt.image);
        if (attempt.productId !== null) form.append('product_id', String(attempt.productId));
        answer = await apiRequest(path, { method: 'POST', body: form, timeoutMs: 60_000 });
      } else {
        const json: Record<string, unknown> = { client_id: attempt.clientId, body };
        if (attempt.productId !== null) json.product_id = attempt.productId;
        answer = await apiRequest(path, { method: 'POST', body: JSON.stringify(json), timeoutMs: 15_000 });
      }
      announceHandling(uuid, answer?.thread);
      control.current.followBottom = true;
      adopt({ thread: answer?.thread, message: answer?.message });
      setText('');
      setImage(null);
      setProduct(null);
      draft.current = null;
      setFailedDraft(null);
    } catch (error) {
      setFailedDraft(attempt);
      setActionError(failureMessage(error, 'Request failed.'));
    } finally {
      busy.current.sending = false;
      setSending(false);
    }
  };

  const retryTelegramDelivery = useCallback(
    async (id: number) => {
      if (busy.current.retry) return;
      busy.current.retry = true;
      setRetryingId(id);
      setActionError('');
      try {
        const answer = await apiRequest<{ message?: ShopChatMessage }>(`/shop-admin/chat/${uuid}/messages/${id}/retry-telegram`, {
          method: 'POST',
          body: '{}',
        });
        adopt({ message: answer?.message });
      } catch (error) {
        setActionError(failureMessage(error, 'Request failed.'));
      } finally {
        busy.current.retry = false;
        setRetryingId(null);
      }
    },
    [uuid, adopt],
  );

  const toggleChatAiMode = async () => {
    if (busy.current.ai || busy.current.sending || !mayProcess || ai?.enabled !== true) return;
    busy.current.ai = true;
    setAiBusy(true);
    setActionError('');
    try {
      const answer = await apiRequest<{ thread?: ShopChatThread }>(`/shop-admin/chat/${uuid}/handoff`, {
        method: 'POST',
        body: JSON.stringify({ mode: ai.mode === 'ai' ? 'human' : 'ai', version: ai.version }),
      });
      announceHandling(uuid, answer?.thread);
      adopt({ thread: answer?.thread });
    } catch (error) {
      setActionError(failureMessage(error, 'Request failed.'));
    } finally {
      busy.current.ai = false;
      setAiBusy(false);
    }
  };

  const items = view.items;
  const retryDisabled = retryingId !== null || sending;
  const onRetryDelivery = mayProcess ? retryTelegramDelivery : undefined;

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
        onToggleAi={() => void toggleChatAiMode()}
        onBack={() => onNavigate('/shop/chat', { back: true })}
        onViewCustomer={(key) => onNavigate(`/shop/customers/${encodeURIComponent(key)}`)}
      />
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
          <ChatMessageItems
            uuid={uuid}
            items={items}
            thread={thread}
            zone={zone}
            locale={locale}
            telegram={telegram}
            onRetryDelivery={onRetryDelivery}
            retryDisabled={retryDisabled}
          />
        </div>
      </div>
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
      {actionError ? (
        <ShopErrorNotice
          title={failedDraft ? 'Message not sent' : 'Action failed'}
          message={actionError}
          retryLabel="Retry send"
          onRetry={failedDraft ? () => sendChatMessage() : undefined}
          disabled={sending}
        />
      ) : null}
      {mayProcess ? (
        <ChatComposer
          text={text}
          imagePreview={image?.url ?? ''}
          product={product}
          sending={sending}
          pageActive={pageActive}
          onText={onText}
          onImage={onImage}
          onRemoveImage={() => setImage(null)}
          onRemoveProduct={() => setProduct(null)}
          onShareProduct={() => setPickerOpen(true)}
          onSubmit={() => void sendChatMessage()}
          onResize={followEnd}
        />
      ) : null}
      {pickerOpen ? (
        <ChatProductPicker
          uuid={uuid}
          onClose={() => setPickerOpen(false)}
          onSelect={(chosen) => {
            setProduct(chosen);
            setPickerOpen(false);
          }}
        />
      ) : null}
    </>
  );
}
