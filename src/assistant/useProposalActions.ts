// The proposed business changes shown with the conversation, and whether one of them is being
// confirmed or declined (no message is sent meanwhile).
import { useCallback, useRef, useState } from 'react';
import { mergeById } from './assistantRecords';
import { emptyProposalPage, type BusinessChangeProposal, type ProposalPage } from './proposals/proposalRecords';

export interface ProposalActions {
  actions: ProposalPage;
  /** Puts a changed proposal in the place of the one with its id. */
  updateAction: (proposal: BusinessChangeProposal) => void;
  /** Adds a further page of proposals. */
  appendActions: (page: ProposalPage) => void;
  setActionBusy: (busy: boolean) => void;
}

export function useProposalActions() {
  const [actions, setActions] = useState<ProposalPage>(emptyProposalPage);
  const [actionBusy, setActionBusyState] = useState(false);
  // The latest value, for the send that must not wait for a render.
  const actionBusyNow = useRef(actionBusy);
  actionBusyNow.current = actionBusy;

  const updateAction = useCallback((proposal: BusinessChangeProposal) => {
    setActions((page) => ({ ...page, items: page.items.map((item) => (String(item.id) === String(proposal.id) ? proposal : item)) }));
  }, []);

  const appendActions = useCallback((page: ProposalPage) => {
    setActions((held) => ({
      items: mergeById(held.items, page.items ?? []),
      has_more: page.has_more === true,
      next_offset: page.next_offset ?? null,
    }));
  }, []);

  const setActionBusy = useCallback((busy: boolean) => {
    actionBusyNow.current = busy;
    setActionBusyState(busy);
  }, []);

  const controls: ProposalActions = { actions, updateAction, appendActions, setActionBusy };
  return { controls, setActions, actionBusy, actionBusyNow };
}
