// A conversation's own channel: its connection state, the customer's typing (shown for a few
// seconds after each signal) and the shop's typing, which ends by itself once the field rests.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { connectChatChannel, type ChatChannelHandle, type ChatConnectionStatus } from './chatChannel';
import { threadChannelName, type ShopChatConfig } from './chatTypes';

const TYPING_SHOWN_MS = 6_000;
const TYPING_IDLE_MS = 3_000;

export interface ConversationChannelHandlers {
  /** Whether the page is shown now. */
  activeRef: RefObject<boolean>;
  /** The conversation changed on the server. */
  changed: () => void;
  setLive: (live: boolean) => void;
}

export function useConversationChannel(config: ShopChatConfig, uuid: string, { activeRef, changed, setLive }: ConversationChannelHandlers) {
  const [status, setStatus] = useState<ChatConnectionStatus>('Refreshing messages');
  const [customerTyping, setCustomerTyping] = useState(false);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const channel = useRef<ChatChannelHandle | null>(null);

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
      },
      typing: showTyping,
      listenWhileHidden: true,
    });
    channel.current = handle;
    return () => {
      handle.close();
      if (channel.current === handle) channel.current = null;
    };
  }, [config, uuid, changed, setLive, showTyping, activeRef]);

  useEffect(
    () => () => {
      if (typingTimer.current !== null) clearTimeout(typingTimer.current);
      if (idleTimer.current !== null) clearTimeout(idleTimer.current);
    },
    [],
  );

  /** The shop's field now reads `text`: typing while it holds any, and no longer once it rests. */
  const typed = useCallback((text: string) => {
    channel.current?.typing(text.trim() !== '');
    if (idleTimer.current !== null) clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => channel.current?.typing(false), TYPING_IDLE_MS);
  }, []);

  const stopTyping = useCallback(() => channel.current?.typing(false), []);

  return { status, customerTyping, typed, stopTyping };
}
