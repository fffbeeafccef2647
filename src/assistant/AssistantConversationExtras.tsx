// What follows the messages of a conversation: its error-report cards and its proposed changes.
import { useCallback } from 'react';
import { useLanguage } from '../core/i18n';
import { ErrorReportRequestCard } from './errorReports/ErrorReportRequestCard';
import { announceProposalResult } from './proposals/announceProposalResult';
import { BusinessChangesPanel } from './proposals/BusinessChangesPanel';
import type { ProposalResult } from './proposals/proposalRecords';
import type { AssistantApi, AssistantConversationController } from './useAssistantConversation';

export interface AssistantConversationExtrasProps {
  controller: AssistantConversationController;
  api: AssistantApi;
  language: string;
  onOpenScreen: (key: string, options?: { purchaseDraftId?: string }) => void;
  onOpenReport: (requestId: number | string) => void;
}

/**
 * Derives the report cards from the messages and gives the changes panel its data through the
 * controller. The panel is keyed by the conversation id, so switching conversations mounts a new
 * one and no local state carries over; with an empty id no panel is shown.
 */
export function AssistantConversationExtras({ controller, api, language, onOpenScreen, onOpenReport }: AssistantConversationExtrasProps) {
  const { setLanguage } = useLanguage();
  const { busy, conversation, items } = controller;
  // The announcement gets `setLanguage` along with the request function. Its result is discarded
  // with `void`, so the panel does not wait for it.
  const onSaved = useCallback((result: ProposalResult) => void announceProposalResult(result, { api, setLanguage }), [api, setLanguage]);
  // Opens the purchase form for a draft by passing its id as an option of the screen link. While
  // the conversation is busy the call does nothing, matching the panel's disabled state.
  const openDraft = useCallback(
    (draftId: string) => {
      if (!busy) onOpenScreen('purchases_new', { purchaseDraftId: draftId });
    },
    [busy, onOpenScreen],
  );
  // The truthiness test is needed beside `typeof`, because `typeof null` is also "object". This
  // filter is what justifies the non-null assertion on the card's `request`.
  const requests = items.filter((message) => message.error_report_request && typeof message.error_report_request === 'object');
  return (
    <>
      {requests.map((message) => (
        <ErrorReportRequestCard
          key={`report-${message.id}`}
          request={message.error_report_request!}
          onOpen={onOpenReport}
          language={language}
        />
      ))}
      {conversation ? (
        <BusinessChangesPanel
          key={conversation}
          api={api}
          conversation={conversation}
          actions={controller.actions}
          onChange={controller.updateAction}
          onAppend={controller.appendActions}
          onBusy={controller.setActionBusy}
          onSaved={onSaved}
          disabled={busy}
          onOpenPurchaseDraft={openDraft}
        />
      ) : null}
    </>
  );
}
