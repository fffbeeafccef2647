// Tells the rest of the app what a confirmed proposal changed, in this order: the Sales AI
// Telegram settings, the Sales AI settings, the language, the changed modules, and a fresh session
// when business settings changed.
import { emitAppEvent } from '../../core/events';
import type { ProposalResult } from './proposalRecords';

export interface AnnounceDependencies {
  api: (path: string) => Promise<unknown>;
  setLanguage: (language: unknown) => void;
  target?: EventTarget;
}

export async function announceProposalResult(
  result: ProposalResult | null | undefined,
  { api, setLanguage, target = window }: AnnounceDependencies,
): Promise<void> {
  const outcome = result && typeof result === 'object' ? result : {};
  if (outcome.sales_ai_telegram) emitAppEvent('sales-ai-telegram-updated', outcome.sales_ai_telegram, { target });
  if (outcome.sales_ai) emitAppEvent('sales-ai-updated', outcome.sales_ai, { target });
  const settings = outcome.settings && typeof outcome.settings === 'object' ? outcome.settings : null;
  if (settings && settings.language !== undefined && settings.language !== null) setLanguage(settings.language);
  const modules = Array.isArray(outcome.modules) ? outcome.modules.map(String) : [];
  emitAppEvent('mobile-data-changed', { modules }, { target });
  if (!settings) return;
  try {
    const session = await api('/auth/me');
    emitAppEvent('session-updated', session, { target });
  } catch {
    // the root keeps its session; the next read brings the change
  }
}
