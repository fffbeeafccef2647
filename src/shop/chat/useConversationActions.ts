// What the shop does in a conversation: the draft it composes (text, one image, one shared product)
// and its sending, a Telegram delivery's retry and the AI take-over, one at a time each, with the
// one message of the last that failed. A failed send keeps its draft, so a retry is the same message.
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { failureMessage } from '../../core/apiError';
import { emitAppEvent } from '../../core/events';
import { randomUuid } from '../../core/uuid';
import { chatImageError, draftFor, type ChatDraft } from './chatRules';
import type { ChatAiState, ChatProduct, ShopChatMessage, ShopChatThread } from './chatTypes';
import { handOverConversation, retryTelegramDelivery, sendChatDraft } from './conversationRequests';
import type { ConversationControl } from './useConversationMessages';

function announceHandling(uuid: string, thread: ShopChatThread | undefined | null) {
  // The uuid comes after the spread so that the conversation acted on wins over whatever the
  // answer carries. An answer without an AI state announces nothing.
  if (thread?.sales_ai) emitAppEvent('shop-chat-handling', { ...thread, uuid });
}

export interface ConversationActionsOptions {
  uuid: string;
  mayProcess: boolean;
  ai: ChatAiState | null;
  control: MutableRefObject<ConversationControl>;
  adopt: (answer: { thread?: ShopChatThread | null; message?: ShopChatMessage | null }) => void;
  /** Ends the shop's typing signal when a message goes. */
  stopTyping: () => void;
}

export function useConversationActions({ uuid, mayProcess, ai, control, adopt, stopTyping }: ConversationActionsOptions) {
  const [text, setText] = useState('');
  const [image, setImage] = useState<{ file: File; url: string } | null>(null);
  const [product, setProduct] = useState<ChatProduct | null>(null);
  const [sending, setSending] = useState(false);
  const [failedDraft, setFailedDraft] = useState<ChatDraft | null>(null);
  const [actionError, setActionError] = useState('');
  const [aiBusy, setAiBusy] = useState(false);
  const [retryingId, setRetryingId] = useState<number | null>(null);
  // State changes show only at the next render, so two quick clicks could both see sending as
  // false. The ref changes at once and is what really keeps the second one out; the states beside
  // it serve the display.
  const busy = useRef({ sending: false, ai: false, retry: false });
  // Outlives a failed send so that draftFor can compare the next attempt with it and reuse its
  // client id.
  const draft = useRef<ChatDraft | null>(null);

  // The cleanup holds the image of its own render, so the old preview URL is released when the
  // image is replaced or removed and when the component unmounts.
  useEffect(() => () => (image ? URL.revokeObjectURL(image.url) : undefined), [image]);

  // A refused file leaves the image chosen before in place and only sets the error.
  const chooseImage = async (file: File | undefined) => {
    if (!file) return;
    const error = await chatImageError(file);
    if (error) {
      setActionError(error);
      return;
    }
    setActionError('');
    setImage({ file, url: URL.createObjectURL(file) });
  };

  const send = async () => {
    const body = text.trim();
    // Any one of text, image or product is enough to send; text of spaces alone is not.
    if (busy.current.sending || (!body && !image && !product) || !mayProcess) return;
    busy.current.sending = true;
    setSending(true);
    setActionError('');
    stopTyping();
    const attempt = draftFor(draft.current, { body, image: image?.file ?? null, productId: product?.id ?? null }, randomUuid);
    // Stored before the request, since a send that fails or times out may still have reached the
    // server and must be repeated under the same id.
    draft.current = attempt;
    try {
      const answer = await sendChatDraft(uuid, attempt);
      announceHandling(uuid, answer?.thread);
      // Set ahead of adopt, so the wish to follow the bottom already stands when the new message
      // is taken in.
      control.current.followBottom = true;
      adopt({ thread: answer?.thread, message: answer?.message });
      // The fields are emptied only after the answer has arrived; a failure skips these lines and
      // leaves the draft as composed.
      setText('');
      setImage(null);
      setProduct(null);
      // Without this, sending "Hi" twice on purpose would reuse the first client id and pass for a
      // retry.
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

  const retryDelivery = useCallback(
    async (id: number) => {
      // One retry runs at a time for the whole conversation, not one per message.
      if (busy.current.retry) return;
      busy.current.retry = true;
      setRetryingId(id);
      setActionError('');
      try {
        const answer = await retryTelegramDelivery(uuid, id);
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

  const toggleAi = async () => {
    // The enabled flag must be exactly true, so a state that lacks it cannot be toggled. A running
    // send blocks the toggle as well, because its answer can also bring a new AI state.
    if (busy.current.ai || busy.current.sending || !mayProcess || ai?.enabled !== true) return;
    busy.current.ai = true;
    setAiBusy(true);
    setActionError('');
    try {
      // Only "ai" switches to "human"; every other mode, "waiting_owner" included, goes to "ai".
      // The version sent is that of the state on display.
      const answer = await handOverConversation(uuid, ai.mode === 'ai' ? 'human' : 'ai', ai.version);
      announceHandling(uuid, answer?.thread);
      adopt({ thread: answer?.thread });
    } catch (error) {
      setActionError(failureMessage(error, 'Request failed.'));
    } finally {
      // Released in finally, so a failed request does not leave the toggle locked.
      busy.current.ai = false;
      setAiBusy(false);
    }
  };

  return {
    draft: { text, image, product },
    sending,
    failedDraft,
    actionError,
    aiBusy,
    retryingId,
    setText,
    chooseImage,
    removeImage: () => setImage(null),
    setProduct,
    send,
    retryDelivery,
    toggleAi,
  };
}

export type ConversationActions = ReturnType<typeof useConversationActions>;
