// The assistant page's header in the workspace app bar: back, the quota ring, the title with the
// weekly reset, the conversations button and the frame's own buttons.
import { ArrowLeft, History } from 'lucide-react';
import { IconButton } from '../core/ui';
import { AppBarActions, AppBarContent } from '../core/ui/pageChrome';
import { AssistantQuotaRing } from './AssistantQuotaRing';
import type { WeeklyUsage } from './assistantRecords';
import { AssistantResetLabel } from './AssistantResetLabel';
import { historyDrawerId } from './AssistantHistoryDrawer';

/**
 * `usage` may be null or undefined; the chat page passes undefined until its configuration is
 * there, and the ring and the reset label receive the value as it is.
 */
export interface AssistantHeaderProps {
  usage: WeeklyUsage | null | undefined;
  language: string;
  busy: boolean;
  /**
   * Owned by the chat page and used here just to announce through `aria-expanded` whether the
   * drawer is open.
   */
  drawerOpen: boolean;
  onBack: () => void;
  onHistory: () => void;
}

/**
 * Stateless: both buttons report to the parent, which navigates back or opens the drawer. The
 * history button is disabled while the conversation is busy, but going back stays possible. Its
 * `aria-controls` takes the id exported by the drawer module, so the button and the drawer cannot
 * drift apart.
 */
export function AssistantHeader({ usage, language, busy, drawerOpen, onBack, onHistory }: AssistantHeaderProps) {
  return (
    <AppBarContent className="ai-header">
      <header className="ai-header-bar">
        <IconButton variant="ghost" aria-label="Back" title="Back" onClick={onBack}>
          <ArrowLeft aria-hidden="true" size={20} />
        </IconButton>
        <AssistantQuotaRing usage={usage} language={language} />
        <div className="ai-header-title">
          <h1 className="app-bar-title">Assistant AI</h1>
          <AssistantResetLabel usage={usage} language={language} />
        </div>
        <IconButton
          variant="ghost"
          aria-label="History"
          title="History"
          disabled={busy}
          aria-haspopup="dialog"
          aria-controls={historyDrawerId}
          aria-expanded={drawerOpen}
          onClick={onHistory}
        >
          <History aria-hidden="true" size={20} />
        </IconButton>
        <AppBarActions />
      </header>
    </AppBarContent>
  );
}
