// What follows the messages of a conversation: its error-report cards and its proposed changes.
import type { AssistantApi, AssistantConversationController } from './useAssistantConversation';

export interface AssistantConversationExtrasProps {
  controller: AssistantConversationController;
  api: AssistantApi;
  language: string;
  onNavigate: (key: string, options?: { purchaseDraftId?: string }) => void;
  onOpenReport: (requestId: number | string) => void;
}

export function AssistantConversationExtras(_props: AssistantConversationExtrasProps) {
  return null;
}
