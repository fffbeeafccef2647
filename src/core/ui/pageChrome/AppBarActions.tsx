// The frame's standard buttons at the end of every page's bar: the AI assistant, the shop chat
// (with its unread count) and the app menu.
import { useContext } from 'react';
import { Menu, MessageCircle, Sparkles } from 'lucide-react';
import { useLanguage } from '../../i18n';
import { IconButton } from '../Button';
import { AppNavigationContext } from './AppNavigationContext';

/**
 * Both flags can only take a button away. Passing true is not enough to show one, because the
 * button also needs its entry in AppNavigationContext. The menu button has no flag and stays on
 * every bar.
 */
export interface AppBarActionsProps {
  showAssistant?: boolean;
  showChat?: boolean;
}

/** "Shop chat" or "Shop chat, 3 unread messages", in the given language. */
export function shopChatLabel(unreadCount: number, language: string): string {
  // `|| 0` turns NaN into 0 before the rounding, and the outer clamp stops negative counts: 2.7
  // becomes 2 and -3 becomes 0.
  const count = Math.max(0, Math.floor(unreadCount || 0));
  // "Chat" reads ချတ် as in the shop's own tables ("Customer chat" ဖောက်သည် ချတ်).
  if (language === 'my') return count > 0 ? `ဆိုင် ချတ်၊ မဖတ်ရသေးသော စာ ${count} စောင်` : 'ဆိုင် ချတ်';
  if (count === 0) return 'Shop chat';
  return `Shop chat, ${count} unread message${count === 1 ? '' : 's'}`;
}

export function AppBarActions({ showAssistant = true, showChat = true }: AppBarActionsProps) {
  const { openNavigation, navigationOpen, shopChat, aiAssistant } = useContext(AppNavigationContext);
  const { language } = useLanguage();
  // True only on the assistant's own screen. It then hides the chat button as well as the
  // assistant button, whatever the flags say. Without an assistant entry it is false, so the chat
  // button can still show.
  const onAssistant = Boolean(aiAssistant?.current);
  const unread = shopChat ? Math.max(0, shopChat.unreadCount || 0) : 0;
  // The label carries the full count while the badge stops at "99+" and is hidden from assistive
  // technology: with 120 unread, a screen reader gets "Shop chat, 120 unread messages" and the eye
  // sees "99+".
  const chatLabel = shopChatLabel(unread, language);
  const menuLabel = language === 'my' ? 'အက်ပ်မီနူးကို ဖွင့်မည်' : 'Open app menu';
  const assistantLabel = language === 'my' ? 'TAVRO AI လက်ထောက်' : 'TAVRO AI assistant';

  // The buttons come in a fragment, so they become direct children of whatever element the page's
  // bar puts them in.
  return (
    <>
      {showAssistant && aiAssistant && !onAssistant ? (
        <IconButton
          variant="ghost"
          className="app-bar-chat"
          aria-label={assistantLabel}
          title={assistantLabel}
          onClick={() => aiAssistant.open()}
        >
          <Sparkles aria-hidden="true" />
        </IconButton>
      ) : null}
      {showChat && shopChat && !onAssistant ? (
        <IconButton
          variant="ghost"
          className="app-bar-chat"
          aria-label={chatLabel}
          title={chatLabel}
          aria-current={shopChat.current ? 'page' : undefined}
          onClick={() => shopChat.open()}
        >
          <MessageCircle aria-hidden="true" />
          {unread > 0 ? (
            <span className="app-bar-chat-badge" aria-hidden="true" data-no-localize="">
              {unread > 99 ? '99+' : unread}
            </span>
          ) : null}
        </IconButton>
      ) : null}
      <IconButton
        variant="ghost"
        className="app-bar-menu"
        aria-label={menuLabel}
        title={menuLabel}
        aria-haspopup="dialog"
        aria-expanded={Boolean(navigationOpen)}
        aria-controls="mobile-app-drawer"
        onClick={(event) => openNavigation(event)}
      >
        <Menu aria-hidden="true" />
      </IconButton>
    </>
  );
}
