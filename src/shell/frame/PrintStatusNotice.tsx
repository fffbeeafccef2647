// Tells the user that a print job went out, with the printer's own message when it sends one.
import { useEffect, useState } from 'react';
import { Notice } from '../../core/ui';

export const printStatusEvent = 'tavro:print-status';
const defaultMessage = 'Print job submitted. Check output on your printer.';

export function PrintStatusNotice() {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    const onStatus = (event: Event) => {
      const detail = (event as CustomEvent<{ message?: unknown } | null>).detail;
      const text = detail && typeof detail.message === 'string' && detail.message ? detail.message : defaultMessage;
      setMessage(text);
    };
    window.addEventListener(printStatusEvent, onStatus);
    return () => window.removeEventListener(printStatusEvent, onStatus);
  }, []);
  return (
    <div className="mobile-print-status">
      <Notice notice={message ? { type: 'success', text: message } : null} onClose={() => setMessage(null)} />
    </div>
  );
}
