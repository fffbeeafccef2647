// Tells the user that a print job went out, with the printer's own message when it sends one.
import { useEffect, useState } from 'react';
import { onAppEvent } from '../../core/events';
import { Notice } from '../../core/ui';

const defaultMessage = 'Print job submitted. Check output on your printer.';

export function PrintStatusNotice() {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(
    () =>
      onAppEvent('print-status', (result) => {
        const detail = result as { message?: unknown } | undefined;
        const text = detail && typeof detail.message === 'string' && detail.message ? detail.message : defaultMessage;
        setMessage(text);
      }),
    [],
  );
  return (
    <div className="mobile-print-status">
      <Notice notice={message ? { type: 'success', text: message } : null} onClose={() => setMessage(null)} />
    </div>
  );
}
