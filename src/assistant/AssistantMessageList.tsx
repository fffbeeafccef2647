// The conversation's message cards, drawn in windowed blocks: a conversation opens on its last
// messages and draws the earlier ones only as they come near, so 1,000 messages open as fast as 40,
// and older pages put before the first message leave the drawn cards as they are.
import { useCallback, type ComponentType } from 'react';
import { WindowedBlocks } from '../core/ui';
import { AssistantMessageCard, type AssistantMessageCardProps } from './AssistantMessageCard';
import type { AssistantMessage } from './assistantRecords';

export interface AssistantMessageListProps extends Omit<AssistantMessageCardProps, 'message'> {
  messages: readonly AssistantMessage[];
  /** The card drawn for each message (the benchmark counts its drawings). */
  Card?: ComponentType<AssistantMessageCardProps>;
}

const messageKey = (message: AssistantMessage) => String(message.client_id ?? message.id);

export function AssistantMessageList({
  messages,
  Card = AssistantMessageCard,
  persona,
  language,
  role,
  screens,
  onOpenScreen,
  busy,
  usable,
  onRetry,
}: AssistantMessageListProps) {
  const renderCard = useCallback(
    (message: AssistantMessage) => (
      <Card
        key={String(message.id)}
        message={message}
        persona={persona}
        language={language}
        role={role}
        screens={screens}
        onOpenScreen={onOpenScreen}
        busy={busy}
        usable={usable}
        onRetry={onRetry}
      />
    ),
    [Card, persona, language, role, screens, onOpenScreen, busy, usable, onRetry],
  );
  return (
    <WindowedBlocks
      className="ai-messages"
      role="list"
      items={messages}
      renderItem={renderCard}
      itemKey={messageKey}
      drawnAtFirst="end"
      rowEstimate={120}
      blockSize={4}
    />
  );
}
