// The chat pop-up: the grouped notice of new customer messages, opening the conversation (one
// conversation) or the chat inbox (several). Pointer or focus on it holds it open.
import { MessageCircle } from 'lucide-react';
import { useLanguage } from '../../core/i18n';
import { AlertPopup } from './AlertPopup';
import type { AlertRequest } from './alertFeed';
import type { ChatAlertSnapshot } from './chatAlerts';
import { useChatAlertNotice, type ChatNotice } from './chatNotice';
import './alerts.css';

/**
 * Matches either chat screen, the inbox or an open conversation, and goes to the notice hook as
 * its chatSelector.
 */
export const CHAT_SCREEN_SELECTOR = '.shop-chat-inbox,.shop-mobile-conversation';

export const chatAlertTexts = {
  en: {
    label: 'New message',
    // Used only when the notice covers more than one conversation: 5 messages in 2 conversations
    // read "5 new messages · 2 conversations".
    several: (messages: number, conversations: number) => `${messages} new messages · ${conversations} conversations`,
    openChat: 'Open chat',
    openInbox: 'Open chat inbox',
    dismiss: 'Dismiss chat notification',
    tooltip: 'Dismiss notification',
  },
  my: {
    label: 'မက်ဆေ့ချ် အသစ်',
    several: (messages: number, conversations: number) => `မက်ဆေ့ချ်အသစ် ${messages} စောင် · စကားဝိုင်း ${conversations} ခု`,
    openChat: 'ချတ် ဖွင့်မည်',
    openInbox: 'ချတ် စာဝင်ပုံး ဖွင့်မည်',
    dismiss: 'ချတ် အသိပေးချက်ကို ပိတ်မည်',
    tooltip: 'အသိပေးချက်ကို ပိတ်မည်',
  },
};

export interface ChatAlertToastProps {
  apiRequest: AlertRequest;
  basePath: string;
  scope: string;
  onOpen: (notice: ChatNotice) => void;
  onActivity?: (snapshot: ChatAlertSnapshot) => void;
  suppressed?: boolean;
}

export function ChatAlertToast(props: ChatAlertToastProps) {
  const { language } = useLanguage();
  const { notice, dismiss, pause, resume } = useChatAlertNotice({
    apiRequest: props.apiRequest,
    basePath: props.basePath,
    scope: props.scope,
    onActivity: props.onActivity,
    suppressed: props.suppressed,
    chatSelector: CHAT_SCREEN_SELECTOR,
  });
  // The hook above has to run on every render, so this return comes after it; the feed goes on
  // while no notice is shown.
  if (!notice) return null;
  const words = language === 'my' ? chatAlertTexts.my : chatAlertTexts.en;
  // A count of 0 is treated as a single conversation too, so the plural text never appears for
  // fewer than two.
  const single = notice.conversationCount <= 1;
  // Three messages in one conversation give "New message · 3". With several conversations the
  // count is already in the title, so the label stays plain.
  const label = single && notice.messageCount > 1 ? `${words.label} · ${notice.messageCount}` : words.label;
  return (
    <AlertPopup
      kind="chat"
      icon={<MessageCircle size={20} />}
      label={label}
      title={single ? notice.name || words.label : words.several(notice.messageCount, notice.conversationCount)}
      detail={single && notice.preview ? notice.preview : undefined}
      openLabel={single ? words.openChat : words.openInbox}
      dismissLabel={words.dismiss}
      dismissTooltip={words.tooltip}
      onOpen={() => {
        // The caller receives the notice this render showed, before dismiss clears it.
        props.onOpen(notice);
        dismiss();
      }}
      onDismiss={dismiss}
      onMouseEnter={pause}
      onMouseLeave={resume}
      onFocus={pause}
      onBlur={(event) => {
        // React's blur event bubbles, so it also fires when focus moves between the two buttons
        // inside the pop-up. The timer resumes only if the new target lies outside; when focus
        // goes nowhere, relatedTarget is null, contains gives false and the notice resumes.
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) resume();
      }}
    />
  );
}
