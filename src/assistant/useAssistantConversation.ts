// The assistant screen's conversation controller: the configuration, the current conversation
// remembered on the device, the message pages, the saved conversations, the composer's draft and
// file, the idempotent send with its `client_id`, the recovery after a failed send and the
// delivery watcher of the pending reply.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RequestOptions } from '../core/api';
import { errorStatus, failureMessage } from '../core/apiError';
import { isRecord } from '../core/records/isRecord';
import { randomUuid } from '../core/uuid';
import { assistantDeliveryChangedEvent } from '../shell/root/useRealtimeWiring';
import {
  isUsable,
  mergeById,
  mergeMessages,
  messagesOf,
  pendingClientId,
  type AssistantConfig,
  type AssistantConversation,
  type AssistantMessage,
  type AssistantMessagePage,
  type WeeklyUsage,
} from './assistantRecords';
import { failedReplyText } from './assistantPersona';
import { isAssistantImageFile } from './assistantAttachments';
import { emptyProposalPage, proposalPageOf, type BusinessChangeProposal, type ProposalPage } from './proposals/proposalRecords';
import { deliveryPath, watchAssistantDelivery, type DeliveryUpdate } from './watchAssistantDelivery';

export type AssistantApi = (path: string, options?: RequestOptions) => Promise<unknown>;

export interface AssistantConversationOptions {
  api: AssistantApi;
  scope: string;
  app: string;
  language?: string;
  active?: boolean;
  /** The delivery watcher; the real one by default. */
  watch?: typeof watchAssistantDelivery;
}

export interface FailedReply {
  client_id: string;
  error: string;
}

interface SendRecord {
  client_id: string;
  body: string;
  file: File | null;
  conversation: string;
}

export const SEND_TIMEOUT_MS = 30000;
const PAGE_SIZE = 30;
const THREAD_PAGE_SIZE = 20;

export function conversationStorageKey(scope: string): string {
  return `tavro.ai.conversation:${scope}`;
}

function readRemembered(scope: string): string {
  try {
    return globalThis.localStorage?.getItem(conversationStorageKey(scope)) ?? '';
  } catch {
    return '';
  }
}

function remember(scope: string, id: string): void {
  try {
    if (id) globalThis.localStorage?.setItem(conversationStorageKey(scope), id);
    else globalThis.localStorage?.removeItem(conversationStorageKey(scope));
  } catch {
    // a store that cannot be written simply does not remember
  }
}

function usageOf(answer: unknown): WeeklyUsage | null {
  return isRecord(answer) && isRecord(answer.weekly_usage) ? (answer.weekly_usage as WeeklyUsage) : null;
}

function pagePath(conversation: string, before?: string | number | null): string {
  const base = `/ai-assistant/conversations/${encodeURIComponent(conversation)}/messages?limit=${PAGE_SIZE}`;
  return before === undefined || before === null ? base : `${base}&before=${encodeURIComponent(String(before))}`;
}

/** The message request body: JSON, or a multipart form with the file first. */
export function messageBody(record: { body: string; client_id: string; file: File | null }, language: string, app: string): string | FormData {
  if (!record.file) return JSON.stringify({ body: record.body, client_id: record.client_id, language, app });
  const form = new FormData();
  form.append(isAssistantImageFile(record.file) ? 'image' : 'csv', record.file, record.file.name);
  form.append('body', record.body);
  form.append('client_id', record.client_id);
  form.append('language', language);
  form.append('app', app);
  return form;
}

function localAttachment(file: File | null, retried?: AssistantMessage) {
  if (retried) return retried.attachment ?? null;
  if (!file) return null;
  return { name: file.name, type: isAssistantImageFile(file) ? 'image' : 'csv', size: file.size, file };
}

export function useAssistantConversation({
  api,
  scope,
  app,
  language = 'en',
  active = true,
  watch = watchAssistantDelivery,
}: AssistantConversationOptions) {
  const [config, setConfig] = useState<AssistantConfig | null>(null);
  const [conversation, setConversationState] = useState(() => readRemembered(scope));
  const [items, setItems] = useState<AssistantMessage[]>([]);
  const [older, setOlder] = useState<string | number | null>(null);
  const [actions, setActions] = useState<ProposalPage>(emptyProposalPage);
  const [draft, setDraftState] = useState('');
  const [file, setFileState] = useState<File | null>(null);
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [olderBusy, setOlderBusy] = useState(false);
  const [actionBusy, setActionBusyState] = useState(false);
  const [error, setError] = useState('');
  const [failedReply, setFailedReply] = useState<FailedReply | null>(null);
  const [outgoing, setOutgoing] = useState<AssistantMessage | null>(null);
  const [threads, setThreads] = useState<AssistantConversation[]>([]);
  const [moreThreads, setMoreThreads] = useState(false);
  const [historyBusy, setHistoryBusy] = useState(false);
  const [historyError, setHistoryError] = useState('');

  const mounted = useRef(true);
  const started = useRef(false);
  const conversationGeneration = useRef(0);
  const configGeneration = useRef(0);
  const sendRecord = useRef<SendRecord | null>(null);
  const sendLock = useRef(false);
  const olderLock = useRef(false);
  const listLock = useRef(false);
  const threadOffset = useRef(0);
  // The latest values, for the callbacks that must not wait for a render.
  const latest = useRef({ config, conversation, items, older, draft, file, actionBusy, language, api, scope, app });
  latest.current = { config, conversation, items, older, draft, file, actionBusy, language, api, scope, app };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setConversation = useCallback((id: string) => {
    latest.current.conversation = id;
    setConversationState(id);
    remember(latest.current.scope, id);
  }, []);

  const setDraft = useCallback((value: string) => {
    latest.current.draft = value;
    setDraftState(value);
  }, []);

  const setFile = useCallback((value: File | null) => {
    latest.current.file = value;
    setFileState(value);
  }, []);

  const applyUsage = useCallback((answer: unknown) => {
    const usage = usageOf(answer);
    if (!usage) return;
    configGeneration.current += 1;
    setConfig((held) => (held ? { ...held, weekly_usage: usage } : held));
  }, []);

  const forgetConversation = useCallback(() => {
    setConversation('');
    setItems([]);
    setOlder(null);
  }, [setConversation]);

  const readConfig = useCallback(async () => {
    const generation = ++configGeneration.current;
    const answer = await latest.current.api('/ai-assistant/config');
    if (mounted.current && generation === configGeneration.current) setConfig(isRecord(answer) ? (answer as AssistantConfig) : {});
  }, []);

  const firstPage = useCallback(
    async (id: string): Promise<AssistantMessagePage | null> => {
      const generation = conversationGeneration.current;
      setLoading(true);
      setError('');
      try {
        const page = await latest.current.api(pagePath(id));
        if (!mounted.current || generation !== conversationGeneration.current) return null;
        applyUsage(page);
        const record = (isRecord(page) ? page : {}) as AssistantMessagePage;
        const messages = messagesOf(page);
        latest.current.items = messages;
        setItems(messages);
        setActions(proposalPageOf(record.actions));
        setOlder(record.has_more === true ? (record.next_before ?? null) : null);
        return { ...record, items: messages };
      } catch (failure) {
        if (mounted.current && generation === conversationGeneration.current) {
          setError(failureMessage(failure, 'Request failed.'));
          if (errorStatus(failure) === 404) forgetConversation();
        }
        return null;
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [applyUsage, forgetConversation],
  );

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
  }, [firstPage, readConfig]);

  // The first load runs the first time the screen is shown.
  useEffect(() => {
    if (!active || started.current) return;
    started.current = true;
    void refresh();
  }, [active, refresh]);

  // Once started, every announcement of the assistant re-reads the configuration (the quota).
  useEffect(() => {
    const onChanged = () => {
      if (!started.current) return;
      latest.current
        .api('/ai-assistant/config')
        .then((answer) => {
          if (mounted.current && isRecord(answer)) setConfig(answer as AssistantConfig);
        })
        .catch(() => undefined);
    };
    window.addEventListener(assistantDeliveryChangedEvent, onChanged);
    return () => window.removeEventListener(assistantDeliveryChangedEvent, onChanged);
  }, []);

  const loadOlder = useCallback(async () => {
    const { older: cursor, conversation: id } = latest.current;
    if (cursor === null || cursor === undefined || !id || olderLock.current) return;
    olderLock.current = true;
    const generation = conversationGeneration.current;
    setOlderBusy(true);
    setError('');
    try {
      const page = await latest.current.api(pagePath(id, cursor));
      if (!mounted.current || generation !== conversationGeneration.current) return;
      applyUsage(page);
      const record = (isRecord(page) ? page : {}) as AssistantMessagePage;
      setItems((current) => mergeMessages(current, messagesOf(page)));
      setOlder(record.has_more === true ? (record.next_before ?? null) : null);
    } catch (failure) {
      if (mounted.current && generation === conversationGeneration.current) {
        setError(failureMessage(failure, 'Request failed.'));
        if (errorStatus(failure) === 404) forgetConversation();
      }
    } finally {
      olderLock.current = false;
      if (mounted.current) setOlderBusy(false);
    }
  }, [applyUsage, forgetConversation]);

  const choose = useCallback(
    (id: string) => {
      if (sendLock.current) return;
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
      void firstPage(id);
    },
    [firstPage, setConversation, setDraft, setFile],
  );

  const startNew = useCallback(() => {
    if (sendLock.current) return;
    conversationGeneration.current += 1;
    setConversation('');
    latest.current.items = [];
    setItems([]);
    setActions(emptyProposalPage);
    setOlder(null);
    setDraft('');
    setFile(null);
    setError('');
    setFailedReply(null);
    sendRecord.current = null;
  }, [setConversation, setDraft, setFile]);

  const send = useCallback(
    async (retried?: AssistantMessage): Promise<boolean> => {
      const now = latest.current;
      if (sendLock.current || pendingClientId(now.items) || now.actionBusy || !isUsable(now.config)) return false;
      const body = retried ? String(retried.body ?? '') : now.draft.trim();
      const chosenFile = retried ? null : now.file;
      if (!body && !chosenFile && !(retried && retried.attachment)) return false;
      if (retried && !retried.client_id) return false;
      if (!retried && sendRecord.current && (sendRecord.current.body !== body || sendRecord.current.file !== chosenFile)) {
        sendRecord.current = null;
      }
      let record: SendRecord;
      if (retried) {
        record = { client_id: retried.client_id!, body, file: null, conversation: now.conversation };
      } else {
        record = sendRecord.current ?? { client_id: randomUuid(), body, file: chosenFile, conversation: now.conversation || randomUuid() };
        sendRecord.current = record;
      }
      const conversationId = now.conversation || record.conversation;

      sendLock.current = true;
      setSending(true);
      setError('');
      setFailedReply(null);
      setOutgoing({
        id: `sending-${record.client_id}`,
        client_id: record.client_id,
        original_id: retried?.id,
        role: 'user',
        body,
        attachment: localAttachment(chosenFile, retried),
        status: 'pending',
        delivery: 'sending',
        created_at: new Date().toISOString(),
      });
      if (!retried) {
        setDraft('');
        setFile(null);
      }
      try {
        if (!latest.current.conversation) {
          await now.api('/ai-assistant/conversations', { method: 'POST', body: JSON.stringify({ id: conversationId }) });
          if (!mounted.current) return false;
          setConversation(conversationId);
        }
        const answer = await now.api(`/ai-assistant/conversations/${encodeURIComponent(conversationId)}/messages`, {
          method: 'POST',
          body: messageBody(record, now.language, now.app),
          timeoutMs: SEND_TIMEOUT_MS,
        });
        if (mounted.current) {
          const arrived = messagesOf(answer);
          setItems((current) => {
            const merged = mergeMessages(current, arrived);
            latest.current.items = merged;
            return merged;
          });
          applyUsage(answer);
          setActions(proposalPageOf(isRecord(answer) ? answer.actions : null));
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
        const page = await firstPage(conversationId);
        const stored = page?.items?.find((message) => message.role === 'user' && message.client_id === record.client_id);
        if (stored) {
          if (sendRecord.current?.client_id === record.client_id) sendRecord.current = null;
          if (stored.status === 'failed') setFailedReply({ client_id: record.client_id, error: message });
        } else if (!retried && mounted.current) {
          setDraft(record.body);
          setFile(record.file);
        }
        if (mounted.current) setError(message);
        return false;
      } finally {
        sendLock.current = false;
        if (mounted.current) {
          setSending(false);
          setOutgoing(null);
        }
      }
    },
    [applyUsage, firstPage, setConversation, setDraft, setFile],
  );

  const history = useCallback(async (reset = true) => {
    if (listLock.current) return;
    listLock.current = true;
    setHistoryBusy(true);
    setHistoryError('');
    const offset = reset ? 0 : threadOffset.current;
    try {
      const page = await latest.current.api(`/ai-assistant/conversations?limit=${THREAD_PAGE_SIZE}&offset=${offset}`);
      if (!mounted.current) return;
      const record = (isRecord(page) ? page : {}) as { items?: unknown; has_more?: unknown };
      const received = (Array.isArray(record.items) ? record.items : []).filter(
        (item): item is AssistantConversation => isRecord(item) && typeof item.id === 'string',
      );
      setThreads((current) => (reset ? received : mergeById(current, received)));
      threadOffset.current = offset + received.length;
      setMoreThreads(record.has_more === true);
    } catch (failure) {
      if (mounted.current) setHistoryError(failureMessage(failure, 'Request failed.'));
    } finally {
      listLock.current = false;
      if (mounted.current) setHistoryBusy(false);
    }
  }, []);

  const updateAction = useCallback((proposal: BusinessChangeProposal) => {
    setActions((page) => ({ ...page, items: page.items.map((item) => (String(item.id) === String(proposal.id) ? proposal : item)) }));
  }, []);

  const appendActions = useCallback((page: ProposalPage) => {
    setActions((held) => ({ items: mergeById(held.items, page.items ?? []), has_more: page.has_more === true, next_offset: page.next_offset ?? null }));
  }, []);

  const setActionBusy = useCallback((busy: boolean) => {
    latest.current.actionBusy = busy;
    setActionBusyState(busy);
  }, []);

  // The delivery watcher of the pending reply, while shown and not sending.
  const pendingId = pendingClientId(items);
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
      if (arrived.length) {
        setItems((current) => {
          const merged = mergeMessages(current, arrived);
          latest.current.items = merged;
          return merged;
        });
      }
      if (isRecord(receipt) && 'actions' in receipt && receipt.actions) setActions(proposalPageOf(receipt.actions));
      applyUsage(receipt);
      if (receipt.status === 'completed' || receipt.status === 'failed') {
        const record = sendRecord.current;
        if (record && record.client_id === pendingId) {
          sendRecord.current = null;
          // The message a failed send had put back did reach the server: the composer lets it go,
          // unless the user has typed something new since.
          const { draft: heldDraft, file: heldFile } = latest.current;
          if (heldDraft.trim() === record.body && heldFile === record.file) {
            setDraft('');
            setFile(null);
          }
        }
      }
      if (receipt.status === 'failed') {
        const text = failedReplyText(latest.current.language, latest.current.config);
        setError(text);
        setFailedReply({ client_id: pendingId, error: text });
      }
    };
    return watch(latest.current.api, deliveryPath(conversation, pendingId), latest.current.scope, onUpdate);
  }, [active, sending, conversation, pendingId, watch, applyUsage, forgetConversation, setDraft, setFile]);

  const busy = sending || actionBusy || Boolean(pendingId);
  const replyBusy = sending || Boolean(pendingId);

  return useMemo(
    () => ({
      config,
      conversation,
      items,
      outgoing,
      draft,
      file,
      loading,
      error,
      failedReply,
      actions,
      older,
      olderBusy,
      threads,
      historyBusy,
      historyError,
      moreThreads,
      sending,
      busy,
      replyBusy,
      usable: isUsable(config),
      setDraft,
      setFile,
      setError,
      send,
      loadOlder,
      refresh,
      choose,
      startNew,
      history,
      updateAction,
      appendActions,
      setActionBusy,
    }),
    [
      config,
      conversation,
      items,
      outgoing,
      draft,
      file,
      loading,
      error,
      failedReply,
      actions,
      older,
      olderBusy,
      threads,
      historyBusy,
      historyError,
      moreThreads,
      sending,
      busy,
      replyBusy,
      setDraft,
      setFile,
      send,
      loadOlder,
      refresh,
      choose,
      startNew,
      history,
      updateAction,
      appendActions,
      setActionBusy,
    ],
  );
}

export type AssistantConversationController = ReturnType<typeof useAssistantConversation>;
