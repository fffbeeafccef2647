// The conversation's app-bar header: back, who the customer is and how present, the connection
// status and the AI control.
import { ArrowLeft } from 'lucide-react';
import { IconButton, Switch } from '../../core/ui';
import { AppBarActions, AppBarContent } from '../../core/ui/pageChrome';
import { ChatAvatar } from './ChatAvatar';
import { ChatPresenceLine } from './ChatPresenceLine';
import type { ChatAiState, ShopChatThread } from './chatTypes';

export interface ConversationHeaderProps {
  /**
   * With null, the avatar and the heading work from the uuid alone and the presence line is left
   * out.
   */
  thread: ShopChatThread | null;
  uuid: string;
  zone: string;
  status: string;
  /**
   * Matters here only when the AI is enabled: true gives the switch, false a plain text with the
   * current mode.
   */
  mayProcess: boolean;
  ai: ChatAiState | null | undefined;
  aiBusy: boolean;
  aiDisabled: boolean;
  /**
   * Called without the wanted state, so the caller has to work out the direction from the current
   * mode.
   */
  onToggleAi: () => void;
  onBack: () => void;
  onViewCustomer: (key: string) => void;
}

/**
 * Takes any value. Whatever is not one of the two known modes, undefined included, reads as human
 * replies.
 */
export function aiStatusText(mode: unknown): string {
  if (mode === 'ai') return 'AI replies';
  if (mode === 'waiting_owner') return 'Waiting for a person';
  return 'Human replies';
}

export function ConversationHeader(props: ConversationHeaderProps) {
  const { thread, uuid, zone, status, mayProcess, ai, aiBusy, aiDisabled, onToggleAi, onBack, onViewCustomer } = props;
  const shownThread: ShopChatThread = thread ?? { uuid };
  // An empty name leads to the general heading, which stays open to localization. A real name is
  // marked as data and repeated in the title attribute.
  const name = shownThread.customer_name || '';
  // Without a customer key there is nothing to open, so the avatar is shown bare instead of inside
  // a button.
  const key = shownThread.customer_key || '';
  // Built once because both branches below use the same element, with or without the button around
  // it.
  const avatar = <ChatAvatar thread={shownThread} />;
  // A conversation waiting for a person counts as off: the switch is unchecked and its title
  // offers "Return to AI".
  const on = ai?.mode === 'ai';
  return (
    <AppBarContent className="shop-page-header chat-conversation-header">
      <IconButton variant="ghost" aria-label="Back" title="Back" onClick={onBack}>
        <ArrowLeft aria-hidden="true" size={20} />
      </IconButton>
      <div className="chat-profile">
        {key ? (
          <button type="button" className="chat-profile-button" title="View customer" onClick={() => onViewCustomer(key)}>
            {avatar}
            <span className="ui-visually-hidden">View customer</span>
          </button>
        ) : (
          avatar
        )}
        <div className="chat-profile-text">
          <h1 className="shop-page-title" title={name || undefined} data-no-localize={name ? '' : undefined}>
            {name || 'Customer conversation'}
          </h1>
          <p className="chat-profile-lines">
            {thread ? <ChatPresenceLine thread={thread} zone={zone} /> : null}
            <span className="chat-connection" role="status">
              {status}
            </span>
          </p>
        </div>
      </div>
      {ai?.enabled ? (
        mayProcess ? (
          <label className="chat-ai-switch" title={on ? 'Take over' : 'Return to AI'}>
            <span>AI</span>
            <Switch aria-label="AI replies" checked={on} disabled={aiDisabled} aria-busy={aiBusy || undefined} onChange={onToggleAi} />
          </label>
        ) : (
          <span className="chat-ai-status">{aiStatusText(ai.mode)}</span>
        )
      ) : null}
      <AppBarActions showAssistant={false} showChat={false} />
    </AppBarContent>
  );
}
