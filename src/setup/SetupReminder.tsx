/*
 * Draws the banner that offers to resume or hide an unfinished setup. It holds no state and sends
 * no request: both buttons call back to the wizard, which navigates to the saved step or hides the
 * banner.
 */
import { ArrowRight, X } from 'lucide-react';
import { Button, IconButton } from '../core/ui';

export function SetupReminder({ onResume, onHide }: { onResume: () => void; onHide: () => void }) {
  return (
    <aside className="setup-reminder" aria-label="Business setup checklist">
      <div className="setup-reminder-text">
        <strong>Finish business setup</strong>
        <small>Your completed slides are saved.</small>
      </div>
      <Button variant="primary" onClick={onResume}>
        Resume setup
        <ArrowRight size={16} aria-hidden="true" />
      </Button>
      <IconButton variant="ghost" aria-label="Hide setup reminder" title="Hide setup reminder" onClick={onHide}>
        <X size={18} aria-hidden="true" />
      </IconButton>
    </aside>
  );
}
