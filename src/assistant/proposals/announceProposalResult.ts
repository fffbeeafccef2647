// Tells the rest of the app what a confirmed proposal changed, in this order: the Sales AI
// Telegram settings, the Sales AI settings, the language, the changed modules, and a fresh session
// when business settings changed.
import { dataChangedEvent } from '../../core/dataChange';
import { sessionUpdatedEvent } from '../../core/session';
import type { ProposalResult } from './proposalRecords';

export const salesAiUpdatedEvent = 'tavro:sales-ai-updated';
export const salesAiTelegramUpdatedEvent = 'tavro:sales-ai-telegram-updated';

export interface AnnounceDependencies {
  api: (path: string) => Promise<unknown>;
  setLanguage: (language: unknown) => void;
  target?: EventTarget;
}

export async function announceProposalResult(result: ProposalResult | null | undefined, { api, setLanguage, target = window }: AnnounceDependencies): Promise<void> {
  const outcome = result && typeof result === 'object' ? result : {};
  if (outcome.sales_ai_telegram) target.dispatchEvent(new CustomEvent(salesAiTelegramUpdatedEvent, { detail: outcome.sales_ai_telegram }));
  if (outcome.sales_ai) target.dispatchEvent(new CustomEvent(salesAiUpdatedEvent, { detail: outcome.sales_ai }));
  const settings = outcome.settings && typeof outcome.settings === 'object' ? outcome.settings : null;
  if (settings && settings.language !== undefined && settings.language !== null) setLanguage(settings.language);
  const modules = Array.isArray(outcome.modules) ? outcome.modules.map(String) : [];
  target.dispatchEvent(new CustomEvent(dataChangedEvent, { detail: { modules } }));
  if (!settings) return;
  try {
    const session = await api('/auth/me');
    target.dispatchEvent(new CustomEvent(sessionUpdatedEvent, { detail: session }));
  } catch {
    // the root keeps its session; the next read brings the change
  }
}
