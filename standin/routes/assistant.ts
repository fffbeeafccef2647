// The AI assistant as the server offers it: the configuration with the weekly quota, conversations,
// message pages of 30, idempotent sends (JSON or multipart with one image or CSV), delivery
// receipts, stored images, and a control that finishes the pending reply and announces it on the
// business's realtime channel, as the server's reply worker would.
import type { Server as SocketServer } from 'socket.io';
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinState, StandinUser } from '../state';
import { requireUser } from './auth';
import { multipartPart } from './products';
import { announceResources, businessChannel } from './realtime';
import { actionsPageFor, attachProposals, DEMO_CONVERSATION_ID, errorReportFor, type ProposalKinds } from './assistantActions';
import { storageTime } from '../clock';

/**
 * On a user message, status tells how its reply is going: pending until the reply is finished,
 * then completed or failed. Replies themselves have a null client_id, since no client sent them.
 */
export interface StandinAssistantMessage {
  id: number;
  client_id: string | null;
  role: 'user' | 'assistant';
  body: string;
  attachment: { name: string; type: 'image' | 'csv'; preview_path: string | null; size: number } | null;
  status: 'pending' | 'completed' | 'failed';
  /** Absent while the message waits for the AI service; "seen" once the service took it. */
  delivery?: 'sent' | 'seen';
  created_at: string;
  /** The error-report request the reply carries, shown as it stands now. */
  error_report_request_id?: number;
}

/**
 * Messages are kept in ascending id order because they are only appended; paging from the end and
 * the search for a reply both rely on it. The id is stored in lower case.
 */
export interface StandinConversation {
  id: string;
  user_id: number;
  title: string;
  updated_at: string;
  messages: StandinAssistantMessage[];
}

/**
 * Message ids come from one counter for all conversations, which lets images be keyed by message
 * id alone. A user missing from the remaining map still has the full limit.
 */
export interface AssistantData {
  config: { enabled: boolean; configured: boolean; storage_ready: boolean; name: string; name_my: string; limit: number };
  /** Requests left this week, by user id. */
  remaining: Map<number, number>;
  conversations: StandinConversation[];
  images: Map<number, { type: string; bytes: Buffer }>;
  nextMessageId: number;
}

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The reply the demo assistant gives: a table, links of every kind, raw HTML and an image. */
export const seededReplyBody = [
  '## Stock check',
  '',
  'Here is what sold best this week:',
  '',
  '| Product | Sold | In stock |',
  '| --- | ---: | ---: |',
  '| Shwe Rice 5 kg | 42 | 18 |',
  '| Cooking oil 1 L | 31 | 6 |',
  '',
  '- [x] Counted the shelf',
  '- [ ] Reorder cooking oil',
  '',
  '[Open Products](#tavro-screen=products) to restock, or read [the guide](https://example.com/guide).',
  '',
  '[Run this](javascript:window.__assistantInjected=1) is not a real link.',
  '',
  '<img src="x" onerror="window.__assistantInjected=1">',
  '',
  '![chart](https://example.com/chart.png)',
].join('\n');

function isoNow(): string {
  return new Date().toISOString();
}

function resetsAt(): string {
  // next Monday 00:00 in Yangon (UTC+6:30)
  const now = new Date();
  // Shifted by 6.5 hours so that the getUTC methods read Yangon's calendar; the same shift is
  // taken off again below.
  const yangon = new Date(now.getTime() + 6.5 * 3600_000);
  // Days until the next Monday: Sunday (0) gives 1, Wednesday (3) gives 5. Monday (1) gives 0,
  // which becomes 7, so the reset is never today.
  const days = (8 - yangon.getUTCDay()) % 7 || 7;
  // Date.UTC carries a day number past the end of the month into the next one. Midnight on Monday
  // in Yangon comes out as 17:30 UTC on Sunday.
  const next = Date.UTC(yangon.getUTCFullYear(), yangon.getUTCMonth(), yangon.getUTCDate() + days) - 6.5 * 3600_000;
  return new Date(next).toISOString();
}

/**
 * Builds and seeds the data on first use. The seeding gets the new object directly, because
 * calling this function again before it is stored would start over without end.
 */
export function assistantData(state: StandinState): AssistantData {
  if (!state.extra.assistant) {
    const data: AssistantData = {
      config: { enabled: true, configured: true, storage_ready: true, name: 'Kivo Kivo', name_my: '', limit: 40 },
      remaining: new Map(),
      conversations: [],
      images: new Map(),
      nextMessageId: 1,
    };
    seedConversation(data);
    state.extra.assistant = data;
  }
  return state.extra.assistant as AssistantData;
}

function seedConversation(data: AssistantData) {
  // Dated a day back so that a conversation started now is listed above the seeded one.
  const yesterday = storageTime(new Date(Date.now() - 86_400_000));
  // The array is built in order, so the question gets id 1 and the reply id 2. No quota is used,
  // as the remaining map is not touched.
  data.conversations.push({
    id: DEMO_CONVERSATION_ID,
    user_id: 1,
    title: 'Stock check',
    updated_at: yesterday,
    messages: [
      message(data, {
        client_id: '0b7e6c1a-2d3f-4a5b-8c9d-0e1f2a3b4c5d',
        role: 'user',
        body: 'Which products sold best this week?',
        status: 'completed',
        delivery: 'seen',
      }),
      message(data, { role: 'assistant', body: seededReplyBody, status: 'completed', error_report_request_id: 42 }),
    ],
  });
}

/**
 * The given fields are spread last and win over the defaults, even when given as undefined. The
 * send route uses that to clear delivery, which JSON then leaves out. Each call uses up an id.
 */
function message(data: AssistantData, fields: Partial<StandinAssistantMessage>): StandinAssistantMessage {
  return {
    id: data.nextMessageId++,
    client_id: null,
    role: 'user',
    body: '',
    attachment: null,
    status: 'completed',
    delivery: 'sent',
    created_at: isoNow(),
    ...fields,
  };
}

/**
 * The limit stands in until the user's first send stores a count, so a changed limit moves the
 * remaining number only for users without one.
 */
function usage(data: AssistantData, user: StandinUser) {
  return { limit: data.config.limit, remaining: data.remaining.get(user.id) ?? data.config.limit, resets_at: resetsAt() };
}

/**
 * A conversation of another user gives the same 404 as an unknown id, so the answer does not
 * reveal that it exists. Handlers rely on getting a conversation back, never undefined.
 */
function ownConversation(data: AssistantData, user: StandinUser, id: string): StandinConversation {
  const conversation = data.conversations.find((entry) => entry.id === id.toLowerCase() && entry.user_id === user.id);
  if (!conversation) fail(404, { message: 'Conversation not found.' });
  return conversation;
}

/**
 * Swaps the stored request id for the error report as it stands at this moment, so an old reply
 * shows the report's present state. The attachment is copied to keep the answer apart from the
 * stored record.
 */
function publicMessage(state: StandinState, entry: StandinAssistantMessage) {
  const { error_report_request_id: requestId, ...rest } = entry;
  const request = requestId === undefined ? null : errorReportFor(state, requestId);
  return { ...rest, attachment: entry.attachment ? { ...entry.attachment } : null, ...(request ? { error_report_request: request } : {}) };
}

/** The last pending user message of the user's conversations (of one conversation when named). */
export function pendingMessage(data: AssistantData, conversationId?: string) {
  // Both lists are copied before reversing, since reverse works in place and would upset the
  // stored order. Last means the conversation created last, not the one updated last.
  for (const conversation of [...data.conversations].reverse()) {
    if (conversationId && conversation.id !== conversationId) continue;
    const pending = [...conversation.messages].reverse().find((entry) => entry.role === 'user' && entry.status === 'pending');
    if (pending) return { conversation, pending };
  }
  return null;
}

/**
 * Brings both request forms to one shape, so the send route need not know which was used. An
 * absent text part becomes an empty string and is refused by the same checks as an empty JSON
 * field.
 */
function readMessageBody(req: StandinRequest) {
  const type = String(req.headers['content-type'] ?? '');
  if (type.includes('multipart/form-data')) {
    const text = (name: string) => multipartPart(req, name)?.bytes.toString('utf8') ?? '';
    const image = multipartPart(req, 'image');
    const csv = multipartPart(req, 'csv');
    return { body: text('body'), client_id: text('client_id'), language: text('language'), app: text('app'), image, csv };
  }
  return {
    body: String(req.body.body ?? ''),
    client_id: String(req.body.client_id ?? ''),
    language: String(req.body.language ?? ''),
    app: String(req.body.app ?? ''),
    image: null,
    csv: null,
  };
}

/**
 * Null unless automatic answers are switched on; until then a message stays pending until the
 * reply control finishes it. It lives in the module, so a later setting replaces the earlier one.
 */
let autoReply: ((conversationId: string) => void) | null = null;

export function registerAssistantRoutes(router: Router, state: StandinState): void {
  router.get('/ai-assistant/config', (req) => {
    const user = requireUser(state, req);
    const data = assistantData(state);
    // The limit is left out of the configuration because weekly_usage carries it.
    const { limit: _limit, ...config } = data.config;
    return ok({ ...config, weekly_usage: usage(data, user) });
  });

  router.get('/ai-assistant/conversations', (req) => {
    const user = requireUser(state, req);
    const data = assistantData(state);
    // Missing, zero or non-numeric values give 20, and the rest is held between 1 and 100: 500
    // becomes 100 and -5 becomes 1.
    const limit = Math.max(1, Math.min(100, Number(req.query.get('limit') ?? 20) || 20));
    const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
    // The filter makes a new array, so sorting by latest update leaves the creation order, which
    // the search for a pending message uses, unchanged.
    const rows = data.conversations
      .filter((entry) => entry.user_id === user.id)
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
      .map(({ id, title, updated_at }) => ({ id, title, updated_at }));
    return ok({ items: rows.slice(offset, offset + limit), has_more: offset + limit < rows.length });
  });

  router.post('/ai-assistant/conversations', (req) => {
    const user = requireUser(state, req);
    const data = assistantData(state);
    const id = String(req.body.id ?? '');
    if (!uuidPattern.test(id)) validationError({ id: ['The id must be a valid UUID.'] });
    // Looked up without regard to the user, so that an id already taken by someone else is refused
    // instead of being stored twice. Repeating the call as the same user returns the existing
    // conversation.
    let conversation = data.conversations.find((entry) => entry.id === id.toLowerCase());
    if (conversation && conversation.user_id !== user.id) fail(403, { message: 'This action is unauthorized.' });
    if (!conversation) {
      conversation = { id: id.toLowerCase(), user_id: user.id, title: '', updated_at: isoNow(), messages: [] };
      data.conversations.push(conversation);
    }
    return ok({ id: conversation.id, title: conversation.title, updated_at: conversation.updated_at }, 201);
  });

  router.get('/ai-assistant/conversations/:id/messages', (req) => {
    const user = requireUser(state, req);
    const data = assistantData(state);
    const conversation = ownConversation(data, user, req.params.id);
    const limit = Math.max(1, Math.min(100, Number(req.query.get('limit') ?? 30) || 30));
    const before = req.query.get('before');
    // The cursor is exclusive: next_before is the oldest id already sent, and only smaller ids
    // follow.
    const older = before ? conversation.messages.filter((entry) => entry.id < Number(before)) : conversation.messages;
    // Takes the newest messages but keeps them oldest first. With 66 messages and a limit of 30,
    // the pages are positions 36 to 65, 6 to 35 and 0 to 5.
    const items = older.slice(Math.max(0, older.length - limit));
    const hasMore = older.length > items.length;
    // items[0] exists whenever hasMore is true, because the limit is at least 1.
    return ok({
      items: items.map((entry) => publicMessage(state, entry)),
      has_more: hasMore,
      next_before: hasMore ? items[0].id : null,
      weekly_usage: usage(data, user),
      actions: actionsPageFor(state, conversation.id, 0),
    });
  });

  router.post('/ai-assistant/conversations/:id/messages', (req) => {
    const user = requireUser(state, req);
    const data = assistantData(state);
    const conversation = ownConversation(data, user, req.params.id);
    const sent = readMessageBody(req);
    if (!uuidPattern.test(sent.client_id)) validationError({ client_id: ['The client id must be a valid UUID.'] });
    // Comes before the body, file and quota checks, so a retry of a stored message gets its answer
    // even when the week's requests are used up, and costs nothing.
    const known = conversation.messages.find((entry) => entry.client_id === sent.client_id);
    if (known) {
      // The same client_id names the same message; a retry of a failed one starts its reply again.
      if (known.status === 'failed') known.status = 'pending';
      return ok({
        items: [publicMessage(state, known)],
        weekly_usage: usage(data, user),
        actions: actionsPageFor(state, conversation.id, 0),
      });
    }
    // When both files are sent the image is used and the CSV ignored.
    const file = sent.image ?? sent.csv;
    // A blank body is accepted as long as a file comes with it.
    if (!sent.body.trim() && !file) validationError({ body: ['Type a message or attach a file.'] });
    // The limit is 5 × 1024 × 1024 bytes; a file of exactly that size still passes.
    if (file && file.bytes.length > 5242880) validationError({ file: ['The file may not be greater than 5 MB.'] });
    const left = data.remaining.get(user.id) ?? data.config.limit;
    if (left <= 0)
      fail(429, { message: 'You have used all AI requests for this week.', code: 'ai_quota_exhausted' }, { 'Retry-After': '3600' });
    // Counted only after all checks have passed, so a refused message does not use up a request.
    data.remaining.set(user.id, left - 1);
    // Created before the attachment is filled in, because the image path contains the new
    // message's id.
    const stored = message(data, { client_id: sent.client_id, role: 'user', body: sent.body, status: 'pending', delivery: undefined });
    if (file) {
      const image = Boolean(sent.image);
      stored.attachment = {
        name: file.filename || (image ? 'image' : 'products.csv'),
        type: image ? 'image' : 'csv',
        preview_path: image ? `/ai-assistant/conversations/${conversation.id}/messages/${stored.id}/image` : null,
        size: file.bytes.length,
      };
      // Only image bytes are kept, for the image route; of a CSV just the name and size remain.
      if (image) data.images.set(stored.id, { type: file.type, bytes: file.bytes });
    }
    conversation.messages.push(stored);
    conversation.updated_at = isoNow();
    // The first message names the conversation: its trimmed text, or the file name when there is
    // no text, cut to 60 characters. Later messages leave the title alone.
    if (!conversation.title) conversation.title = (sent.body.trim() || stored.attachment?.name || '').slice(0, 60);
    // Must follow the push, because the automatic reply looks for a pending message in this
    // conversation.
    autoReply?.(conversation.id);
    return ok(
      { items: [publicMessage(state, stored)], weekly_usage: usage(data, user), actions: actionsPageFor(state, conversation.id, 0) },
      201,
    );
  });

  router.get('/ai-assistant/conversations/:id/messages/:clientId/delivery', (req) => {
    const user = requireUser(state, req);
    const data = assistantData(state);
    const conversation = ownConversation(data, user, req.params.id);
    const index = conversation.messages.findIndex((entry) => entry.client_id === req.params.clientId);
    if (index < 0) fail(404, { message: 'Message not found.' });
    const sent = conversation.messages[index];
    // Asking for the receipt is itself what marks the message as seen, so this GET changes stored
    // data.
    sent.delivery = 'seen';
    // The first assistant message after the sent one. It is handed out only once the sent message
    // is completed; before that, or after a failure, the answer holds the sent message alone.
    const reply = conversation.messages.slice(index + 1).find((entry) => entry.role === 'assistant');
    return ok({
      status: sent.status,
      items: [sent, ...(reply && sent.status === 'completed' ? [reply] : [])].map((entry) => publicMessage(state, entry)),
      weekly_usage: usage(data, user),
      actions: actionsPageFor(state, conversation.id, 0),
    });
  });

  router.get('/ai-assistant/conversations/:id/messages/:messageId/image', (req) => {
    const user = requireUser(state, req);
    const data = assistantData(state);
    ownConversation(data, user, req.params.id);
    const image = data.images.get(Number(req.params.messageId));
    if (!image) fail(404, { message: 'Image not found.' });
    // Returned as raw bytes with the type given at upload, not wrapped as JSON like the other
    // answers.
    return { status: 200, raw: image.bytes, headers: { 'Content-Type': image.type } };
  });
}

/** Finishes a pending reply as the server's reply worker would, and announces it. */
function finishReply(
  current: StandinState,
  io: SocketServer,
  options: { status?: unknown; body?: unknown; conversation?: unknown; proposals?: unknown; errorReport?: unknown; announce?: unknown },
) {
  const data = assistantData(current);
  const found = pendingMessage(data, options.conversation ? String(options.conversation) : undefined);
  if (!found) return null;
  // Anything other than "failed" counts as completed. A failure adds no reply and no proposals; it
  // only marks the message, so that sending the same client_id again can make it pending.
  const status = options.status === 'failed' ? 'failed' : 'completed';
  found.pending.status = status;
  if (status === 'completed') {
    const reply = message(data, { role: 'assistant', body: String(options.body ?? seededReplyBody), status: 'completed' });
    // True stands for request 42, the one the seeded reply also carries; any other value is taken
    // as the request's number.
    if (options.errorReport) reply.error_report_request_id = Number(options.errorReport === true ? 42 : options.errorReport);
    found.conversation.messages.push(reply);
    if (options.proposals) attachProposals(current, found.conversation.id, options.proposals as ProposalKinds);
  }
  found.conversation.updated_at = isoNow();
  const user = current.users.find((entry) => entry.id === found.conversation.user_id);
  // Announced last, when the reply and its proposals are stored, so that a client reading on the
  // signal finds them.
  if (options.announce !== false) announceResources(io, businessChannel(user?.business_id ?? 10), ['assistant']);
  return { conversation: found.conversation.id, message: found.pending.id, status };
}

/** In `npm start` the demo assistant answers by itself after a short while, with its proposals. */
export function answerAssistantMessagesAfter(ms: number, state: () => StandinState, io: SocketServer): void {
  // The state is asked for when the timer fires, not when it is set. If the data was reset in the
  // meantime and nothing is pending in that conversation, finishReply returns null and nothing is
  // announced.
  autoReply = (conversationId) => {
    setTimeout(() => finishReply(state(), io, { conversation: conversationId, proposals: ['prices', 'draft'], errorReport: 42 }), ms);
  };
}

/** Test and demo controls under /__standin/assistant/. */
export function registerAssistantControls(router: Router, state: () => StandinState, io: SocketServer): void {
  // { enabled?, configured?, storage_ready?, name?, name_my?, limit?, remaining? }
  router.post('/assistant/config', (req) => {
    const data = assistantData(state());
    // Split off because the remaining count is kept per user and not in the configuration; one
    // number is then written for each user. Fields not sent keep their values.
    const { remaining, ...changes } = req.body ?? {};
    Object.assign(data.config, changes);
    if (remaining !== undefined) for (const user of state().users) data.remaining.set(user.id, Number(remaining));
    return ok({ config: data.config });
  });

  // { status?: "completed" | "failed", body?, conversation?, proposals?, errorReport?, announce? }:
  // finishes the pending reply and announces the "assistant" resource.
  router.post('/assistant/reply', (req) => {
    // Without a conversation in the body, the last pending message of any user's conversations is
    // finished.
    const finished = finishReply(state(), io, req.body ?? {});
    if (!finished) fail(404, { message: 'No reply is pending.' });
    return ok(finished);
  });

  router.get('/assistant/conversations', () => {
    const data = assistantData(state());
    // Lists the conversations of all users with their full messages, in the same form the message
    // routes give.
    return ok({
      items: data.conversations.map(({ messages, ...rest }) => ({
        ...rest,
        messages: messages.map((entry) => publicMessage(state(), entry)),
      })),
    });
  });
}
