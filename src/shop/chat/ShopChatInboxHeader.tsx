/*
 * Renders the app bar of the chat inbox: a back button, the title and, when a hand-over callback
 * is passed, a button that gives the conversations to the AI. It keeps no state, so the parent
 * owns the action and the busy flag that swaps the robot icon for a spinner.
 */
import { ArrowLeft, Bot, LoaderCircle } from 'lucide-react';
import { Button, IconButton } from '../../core/ui';
import { AppBarActions, AppBarContent } from '../../core/ui/pageChrome';

export interface ShopChatInboxHeaderProps {
  onBack: () => void;
  /** The hand-over of all conversations, when the user may offer it. */
  onHandOver?: () => void;
  /**
   * Has no effect without `onHandOver`, because the button that shows it is not rendered then.
   */
  handingOver?: boolean;
}

export function ShopChatInboxHeader({ onBack, onHandOver, handingOver = false }: ShopChatInboxHeaderProps) {
  return (
    <AppBarContent className="shop-page-header chat-inbox-header">
      <IconButton variant="ghost" aria-label="Back to My Shop" title="Back to My Shop" onClick={onBack}>
        <ArrowLeft aria-hidden="true" size={20} />
      </IconButton>
      <h1 className="shop-page-title">Chat</h1>
      {onHandOver ? (
        <Button variant="secondary" className="chat-handover-all" busy={handingOver} onClick={onHandOver}>
          {handingOver ? <LoaderCircle className="shop-spin" size={16} aria-hidden="true" /> : <Bot size={16} aria-hidden="true" />}
          <span>Hand over all to AI</span>
        </Button>
      ) : null}
      <AppBarActions showAssistant={false} showChat={false} />
    </AppBarContent>
  );
}
