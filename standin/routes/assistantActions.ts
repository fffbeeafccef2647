// The assistant's proposed business changes and error reports.
import type { Router } from '../http';
import type { StandinState } from '../state';

export type ProposalKinds = true | string[];

export function actionsPageFor(_state: StandinState, _conversationId: string, _offset: number) {
  return { items: [], has_more: false, next_offset: null };
}

export function attachProposals(_state: StandinState, _conversationId: string, _kinds: ProposalKinds): void {}

export function registerAssistantActionRoutes(_router: Router, _state: StandinState): void {}
