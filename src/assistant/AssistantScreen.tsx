// The assistant module root: the chat page inside its translating boundary.
import { Localizer } from '../core/i18n';
import { AssistantChatView, type AssistantScreenProps } from './AssistantChatView';
import { assistantMessages } from './assistantMessages';
import './assistant.css';

export function AssistantScreen(props: AssistantScreenProps) {
  return (
    <Localizer messages={assistantMessages}>
      <AssistantChatView {...props} />
    </Localizer>
  );
}
