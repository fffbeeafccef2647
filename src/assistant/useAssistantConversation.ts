// The assistant screen's conversation controller: the current conversation remembered on the
// device, its message pages, the idempotent send with its `client_id`, the recovery after a failed
// send and the delivery watcher of the pending reply. The configuration, the composer, the
// proposed changes and the saved conversations each keep their own state in a hook beside it.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { errorStatus, failureMessage } from '../core/apiError';
import { isRecord } from '../core/records/isRecord';
import { useMounted } from '../core/useMounted';
import { useStableObject } from '../core/useStableObject';
import { isUsable, mergeMessages, messagesOf, pendingClientId, type AssistantConfig, type AssistantMessage } from './assistantRecords';
import { failedReplyText } from './assistantPersona';
import { emptyProposalPage, proposalPageOf } from './proposals/proposalRecords';
import { deliveryPath, watchAssistantDelivery, type DeliveryUpdate } from './watchAssistantDelivery';
import {
  messageBody,
  pagePath,
  readMessagePage,
  readRemembered,
  remember,
  SEND_TIMEOUT_MS,
  type AssistantApi,
} from './assistantConversationRequests';
import { outgoingMessage, sendRecordFor, type SendRecord } from './assistantSendRecord';
import { useAssistantConfig } from './useAssistantConfig';
import { useAssistantComposer, type AssistantComposer } from './useAssistantComposer';
import { useConversationThreads, type ConversationThreads } from './useConversationThreads';
import { useProposalActions, type ProposalActions } from './useProposalActions';

export { conversationStorageKey, messageBody, SEND_TIMEOUT_MS, type AssistantApi } from './assistantConversationRequests';

/**
 * `scope` separates what is remembered on the device and is also handed to the watcher. While
 * `active` is false, neither the first load nor the watcher starts.
 */
export interface AssistantConversationOptions {
  api: AssistantApi;
  scope: string;
  app: string;
  language?: string;
  active?: boolean;
  /** The delivery watcher; the real one by default. */
  watch?: typeof watchAssistantDelivery;
}

/**
 * Ties an error to one message through its `client_id`, so the screen can show it beside the
 * message to retry.
 */
export interface FailedReply {
  client_id: string;
  error: string;
}

/** The conversation itself: its messages, the send and what the screen shows while it runs. */
export interface ConversationMessages {
  config: AssistantConfig | null;
  conversation: string;
  items: AssistantMessage[];
  /** The user's message being sent, shown until the answer arrives. */
  outgoing: AssistantMessage | null;
  loading: boolean;
  error: string;
  failedReply: FailedReply | null;
  /** The cursor of the older messages, or null when there are none. */
  older: string | number | null;
  olderBusy: boolean;
  sending: boolean;
  /** A send, a pending reply or a proposal being answered. */
  busy: boolean;
  /** A send or a pending reply. */
  replyBusy: boolean;
  usable: boolean;
  setError: Dispatch<SetStateAction<string>>;
  /** Sends the draft, or again a failed message; true when the server took it. */
  send: (retried?: AssistantMessage) => Promise<boolean>;
  loadOlder: () => Promise<void>;
  refresh: () => Promise<void>;
  choose: (id: string) => void;
  startNew: () => void;
}

/**
 * The four parts are spread into one flat object, so a member name used by two of them would let
 * the later one win.
 */
export type AssistantConversationController = ConversationMessages & AssistantComposer & ProposalActions & ConversationThreads;

/**
 * Callbacks read from refs and write to both refs and state, so an action sees changes made
 * earlier in the same tick. Requests on the conversation's pages note a generation number and drop
 * answers that come back after a switch, while sends are kept apart by a lock.
 */
export function useAssistantConversation({
  api,
  scope,
  app,
  language = 'en',
  active = true,
  watch = watchAssistantDelivery,
}: AssistantConversationOptions): AssistantConversationController {
  const mounted = useMounted();
  // Shared with the configuration hook, which ignores announcements until the first load has
  // begun.
  const started = useRef(false);
  const { config, latest: latestConfig, applyUsage, readConfig } = useAssistantConfig(api, mounted, started);
  const { composer, latest: latestComposer } = useAssistantComposer();
  const { setDraft, setFile } = composer;
  const { controls: proposals, setActions, actionBusy, actionBusyNow } = useProposalActions();
  const threads = useConversationThreads(api, mounted);

  // Read from the device once, on the first render; later changes go through `setConversation`,
  // which writes state and storage together.
  const [conversation, setConversationState] = useState(() => readRemembered(scope));
  const [items, setItems] = useState<AssistantMessage[]>([]);
  const [older, setOlder] = useState<string | number | null>(null);
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [olderBusy, setOlderBusy] = useState(false);
  const [error, setError] = useState('');
  const [failedReply, setFailedReply] = useState<FailedReply | null>(null);
  const [outgoing, setOutgoing] = useState<AssistantMessage | null>(null);

  // Raised by each switch of conversation. Page requests and the watcher compare the number they
  // started with and discard their result when it differs.
  const conversationGeneration = useRef(0);
  // The composer's last send, kept after a failure so that an unchanged draft goes out again with
  // the same `client_id` and conversation id. It is dropped once the message is known to be stored
  // or finished, or when the conversation changes.
  const sendRecord = useRef<SendRecord | null>(null);
  // A ref, because a second tap can come before the render that shows `sending`.
  const sendLock = useRef(false);
  const olderLock = useRef(false);
  // The latest values, for the callbacks that must not wait for a render.
  const latest = useRef({ conversation, items, older, language, api, scope, app });
  latest.current = { conversation, items, older, language, api, scope, app };

  // The ref is set first, so code that runs before the next render already sees the new id. An
  // empty id clears the remembered one.
  const setConversation = useCallback((id: string) => {
    latest.current.conversation = id;
    setConversationState(id);
    remember(latest.current.scope, id);
  }, []);

  // Leaves the draft and the send record alone, so text put back after a failed send outlives a
  // conversation that is gone.
  const forgetConversation = useCallback(() => {
    setConversation('');
    setItems([]);
    setOlder(null);
  }, [setConversation]);

  /** Messages that arrived with an answer or a receipt join the list. */
  const adoptMessages = useCallback((arrived: AssistantMessage[]) => {
    // Merging inside the updater starts from the list React holds at that moment, so two arrivals
    // in a row both stay.
    setItems((current) => {
      const merged = mergeMessages(current, arrived);
      latest.current.items = merged;
      return merged;
    });
  }, []);

  // Resolves to null when the page failed or belongs to a conversation left meanwhile. `send`
  // relies on this: null means it could not be checked whether the message was stored.
  const firstPage = useCallback(
    async (id: string): Promise<{ items: AssistantMessage[] } | null> => {
      const generation = conversationGeneration.current;
      setLoading(true);
      setError('');
      try {
        const page = await latest.current.api(pagePath(id));
        if (!mounted.current || generation !== conversationGeneration.current) return null;
        applyUsage(page);
        const { record, messages, older: cursor } = readMessagePage(page);
        // Set ahead of the render, so a send right after the page already sees a pending message
        // in it.
        latest.current.items = messages;
        setItems(messages);
        setActions(proposalPageOf(record.actions));
        setOlder(cursor);
        return { items: messages };
      } catch (failure) {
        if (mounted.current && generation === conversationGeneration.current) {
          setError(failureMessage(failure, 'Request failed.'));
          // Only a 404 forgets the conversation. After a timeout or a server error the id stays,
          // and a refresh can try the same page again.
          if (errorStatus(failure) === 404) forgetConversation();
        }
        return null;
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [applyUsage, forgetConversation, mounted, setActions],
  );

  // The configuration comes first, but its failure doesn't stop the messages from loading. The
  // generation is noted before the wait, so a conversation chosen meanwhile, which loads its own
  // page, is not loaded twice.
  const refresh = useCallback(async () => {
    const generation = conversationGeneration.current;
    setLoading(true);
    setError('');
    try {
      await readConfig();
    } catch (failure) {
      if (mounted.current) setError(failureMessage(failure, 'Request failed.'));
    }
    if (mounted.current) setLoading(false);
    const id = latest.current.conversation;
    if (id && mounted.current && generation === conversationGeneration.current) await firstPage(id);
  }, [firstPage, mounted, readConfig]);

  // The first load runs the first time the screen is shown.
  useEffect(() => {
    // The ref keeps the load to a single run even when the screen is hidden and shown again.
    if (!active || started.current) return;
    started.current = true;
    void refresh();
  }, [active, refresh]);

  const loadOlder = useCallback(async () => {
    const { older: cursor, conversation: id } = latest.current;
    // Compared with null and undefined and not by truthiness, so a cursor of 0 still loads. The
    // lock keeps repeated scroll events from asking for the same page twice.
    if (cursor === null || cursor === undefined || !id || olderLock.current) return;
    olderLock.current = true;
    const generation = conversationGeneration.current;
    setOlderBusy(true);
    setError('');
    try {
      const page = await latest.current.api(pagePath(id, cursor));
      if (!mounted.current || generation !== conversationGeneration.current) return;
      applyUsage(page);
      const { messages, older: next } = readMessagePage(page);
      // Merged into the current list, because a reply may have arrived while the older page was
      // loading.
      setItems((current) => mergeMessages(current, messages));
      setOlder(next);
    } catch (failure) {
      if (mounted.current && generation === conversationGeneration.current) {
        setError(failureMessage(failure, 'Request failed.'));
        if (errorStatus(failure) === 404) forgetConversation();
      }
    } finally {
      olderLock.current = false;
      if (mounted.current) setOlderBusy(false);
    }
  }, [applyUsage, forgetConversation, mounted]);

  /** Another conversation (none for a new one) replaces the shown one; a late page of the last is dropped. */
  const switchTo = useCallback(
    (id: string) => {
      // Raised before anything is emptied, so a page or receipt of the last conversation can no
      // longer write into the new one.
      conversationGeneration.current += 1;
      setConversation(id);
      latest.current.items = [];
      setItems([]);
      setActions(emptyProposalPage);
      setOlder(null);
      setDraft('');
      setFile(null);
      setFailedReply(null);
      sendRecord.current = null;
    },
    [setActions, setConversation, setDraft, setFile],
  );

  const choose = useCallback(
    (id: string) => {
      // An answer to a send is adopted without a generation check, so switching during a send
      // would put its messages into the wrong conversation.
      if (sendLock.current) return;
      switchTo(id);
      void firstPage(id);
    },
    [firstPage, switchTo],
  );

  const startNew = useCallback(() => {
    if (sendLock.current) return;
    switchTo('');
    setError('');
  }, [switchTo]);

  // Posts the draft, or a failed message again, creating the conversation first when there is
  // none. On failure it reads the first page to learn whether the message was stored anyway, and
  // gives the text back only if it was not found there. It returns false both for a refusal and
  // for a failed request.
  const send = useCallback(
    async (retried?: AssistantMessage): Promise<boolean> => {
      const now = latest.current;
      const { draft, file } = latestComposer.current;
      // All of these come from refs, so a reply or a proposal that became busy since the last
      // render already blocks the send.
      if (sendLock.current || pendingClientId(now.items) || actionBusyNow.current || !isUsable(latestConfig.current.config)) return false;
      const record = sendRecordFor({ draft, file }, sendRecord.current, now.conversation, retried);
      if (!record) return false;
      // A retry leaves the record of the composer alone, since the draft beside it is a separate
      // message.
      if (!retried) sendRecord.current = record;
      // Without a current conversation the record's own id is used, so repeating a creation that
      // timed out asks for the same conversation and not a second one.
      const conversationId = now.conversation || record.conversation;

      sendLock.current = true;
      setSending(true);
      setError('');
      setFailedReply(null);
      setOutgoing(outgoingMessage(record, retried));
      // The text leaves the composer at once and shows as the outgoing message; a retry keeps
      // whatever the user has typed.
      if (!retried) {
        setDraft('');
        setFile(null);
      }
      try {
        if (!latest.current.conversation) {
          await now.api('/ai-assistant/conversations', { method: 'POST', body: JSON.stringify({ id: conversationId }) });
          if (!mounted.current) return false;
          // Only after the creation succeeded, so a failed one leaves no id on the device that
          // would answer 404 on the next load.
          setConversation(conversationId);
        }
        const answer = await now.api(`/ai-assistant/conversations/${encodeURIComponent(conversationId)}/messages`, {
          method: 'POST',
          body: messageBody(record, now.language, now.app),
          timeoutMs: SEND_TIMEOUT_MS,
        });
        if (mounted.current) {
          adoptMessages(messagesOf(answer));
          applyUsage(answer);
          setActions(proposalPageOf(isRecord(answer) ? answer.actions : null));
          // A retry empties the composer only when the text there belongs to the same `client_id`,
          // as it can after a failed send. Any other draft is the user's own and stays.
          if (!retried || sendRecord.current?.client_id === retried.client_id) {
            setDraft('');
            setFile(null);
            sendRecord.current = null;
          }
        }
        return true;
      } catch (failure) {
        if (!mounted.current) return false;
        const message = failureMessage(failure, 'Request failed.');
        // A timeout doesn't tell whether the message was stored, so the page is asked. If the page
        // can't be read either, the draft goes back, and its kept `client_id` marks the next send
        // as the same message.
        const page = await firstPage(conversationId);
        const stored = page?.items?.find((message) => message.role === 'user' && message.client_id === record.client_id);
        if (stored) {
          // The stored copy is now the one to follow or retry, so the next draft must start with a
          // new `client_id`.
          if (sendRecord.current?.client_id === record.client_id) sendRecord.current = null;
          if (stored.status === 'failed') setFailedReply({ client_id: record.client_id, error: message });
        } else if (!retried && mounted.current) {
          setDraft(record.body);
          setFile(record.file);
        }
        // Comes after the page, because `firstPage` clears the error when it starts and may set
        // one of its own.
        if (mounted.current) setError(message);
        return false;
      } finally {
        // Released even after an unmount or an early return, otherwise no later send or switch
        // would get through.
        sendLock.current = false;
        if (mounted.current) {
          setSending(false);
          setOutgoing(null);
        }
      }
    },
    [
      actionBusyNow,
      adoptMessages,
      applyUsage,
      firstPage,
      latestComposer,
      latestConfig,
      mounted,
      setActions,
      setConversation,
      setDraft,
      setFile,
    ],
  );

  // The delivery watcher of the pending reply, while shown and not sending.
  const pendingId = pendingClientId(items);
  // Waits until a send is over, because its answer or recovery page decides which message is
  // pending. A new `pendingId` stops the old watcher through the returned function and starts
  // another.
  useEffect(() => {
    if (!active || sending || !conversation || !pendingId) return undefined;
    const generation = conversationGeneration.current;
    const onUpdate = (update: DeliveryUpdate) => {
      if (!mounted.current || generation !== conversationGeneration.current) return;
      if (update.kind === 'denied') {
        setError(update.message);
        setActions(emptyProposalPage);
        forgetConversation();
        return;
      }
      const receipt = update.receipt;
      const arrived = messagesOf(receipt);
      // A receipt may bring the message with its new status; once nothing is pending in the merged
      // list, the effect has nothing left to watch.
      if (arrived.length) adoptMessages(arrived);
      if (isRecord(receipt) && 'actions' in receipt && receipt.actions) setActions(proposalPageOf(receipt.actions));
      applyUsage(receipt);
      if (receipt.status === 'completed' || receipt.status === 'failed') {
        const record = sendRecord.current;
        // A record for another `client_id` belongs to a different message and has to stay usable
        // for its own next send.
        if (record && record.client_id === pendingId) {
          sendRecord.current = null;
          // The message a failed send had put back did reach the server: the composer lets it go,
          // unless the user has typed something new since.
          const { draft: heldDraft, file: heldFile } = latestComposer.current;
          // The body was trimmed when sent, so " count my stock " still equals "count my stock".
          // The file is compared by identity: picking the same file again counts as a new choice.
          if (heldDraft.trim() === record.body && heldFile === record.file) {
            setDraft('');
            setFile(null);
          }
        }
      }
      if (receipt.status === 'failed') {
        const text = failedReplyText(latest.current.language, latestConfig.current.config);
        setError(text);
        setFailedReply({ client_id: pendingId, error: text });
      }
    };
    // The API and scope are read from the ref, so a new `api` function on a render doesn't restart
    // the watcher.
    return watch(latest.current.api, deliveryPath(conversation, pendingId), latest.current.scope, onUpdate);
  }, [
    active,
    sending,
    conversation,
    pendingId,
    watch,
    adoptMessages,
    applyUsage,
    forgetConversation,
    latestComposer,
    latestConfig,
    mounted,
    setActions,
    setDraft,
    setFile,
  ]);

  // `busy` and `replyBusy` are worked out on each render and not stored. A pending reply makes
  // both true; a proposal being answered makes only `busy` true.
  return useStableObject<AssistantConversationController>({
    config,
    conversation,
    items,
    outgoing,
    loading,
    error,
    failedReply,
    older,
    olderBusy,
    sending,
    busy: sending || actionBusy || Boolean(pendingId),
    replyBusy: sending || Boolean(pendingId),
    usable: isUsable(config),
    setError,
    send,
    loadOlder,
    refresh,
    choose,
    startNew,
    ...composer,
    ...proposals,
    ...threads,
  });
}
