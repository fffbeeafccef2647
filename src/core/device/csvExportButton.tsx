// The "Export CSV" button of the screens' app bars: runs one export at a time and reports it.
import { Download, LoaderCircle } from 'lucide-react';
import { useRef, useState, type ReactNode } from 'react';
import { IconButton, classNames, type NoticeMessage } from '../ui';

export interface ExportCsvButtonProps {
  /** Runs the export; gives the number of exported rows. */
  onExport: () => Promise<number>;
  /**
   * Without it the export still runs, but neither success nor failure is reported.
   */
  onNotice?: (notice: NoticeMessage) => void;
  label?: string;
  compact?: boolean;
  icon?: ReactNode;
  className?: string;
}

export function exportedNotice(count: number): string {
  return `Exported ${count} matching record${count === 1 ? '' : 's'}.`;
}

/**
 * Looks at the name instead of the class, so an abort is recognised whatever type of object
 * carries it; the optional chaining covers a thrown null or undefined.
 */
function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  // An empty or missing message falls back to `String(error)`, so a thrown string "offline" is
  // reported as "offline".
  return typeof message === 'string' && message ? message : String(error);
}

export function ExportCsvButton({ onExport, onNotice, label = 'Export CSV', compact = false, icon, className }: ExportCsvButtonProps) {
  // The ref changes at once, while `busy` changes with the next render. Two clicks before that
  // render would both still see `busy` as false, so the guard relies on the ref and the state
  // serves the display.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const count = await onExport();
      onNotice?.({ type: 'success', text: exportedNotice(count) });
    } catch (error) {
      if (!isAbort(error)) onNotice?.({ type: 'error', text: messageOf(error) });
    } finally {
      // Runs after success, failure and abort alike; without it one failed export would leave the
      // button blocked.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <IconButton
      variant="ghost"
      className={classNames('mobile-export-button app-bar-export', compact && 'is-compact', className)}
      aria-label={label}
      title={label}
      busy={busy}
      onClick={run}
    >
      {busy ? <LoaderCircle className="ui-spin" aria-hidden="true" /> : (icon ?? <Download aria-hidden="true" />)}
    </IconButton>
  );
}
