import { UserRound } from 'lucide-react';
import { AvatarImage } from '../kit';
import { chatInitials } from './chatTime';
import { isTelegramThread, type ShopChatThread } from './chatTypes';

/** The customer's picture, initials or a person icon, with the online dot of a storefront conversation. */
export function ChatAvatar({ thread }: { thread: ShopChatThread }) {
  const initials = chatInitials(thread.customer_name);
  return (
    <span className="chat-avatar" aria-hidden="true">
      <AvatarImage url={thread.avatar_url}>{initials ? <span data-no-localize="">{initials}</span> : <UserRound size={20} />}</AvatarImage>
      {!isTelegramThread(thread) && thread.customer_active ? <span className="chat-online-dot" /> : null}
    </span>
  );
}
