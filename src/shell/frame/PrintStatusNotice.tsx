// Tells the user that a print job went out, with the printer's own message when it sends one.
import { useEffect, useState } from 'react';
import { PRINT_STATUS_EVENT } from '../../core/device/printStatus';
import { Notice } from '../../core/ui';

const defaultMessage = 'Print job submitted. Check output on your printer.';

export function PrintStatusNotice() {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    const onStatus = (event: Event) => {
      const detail = (event as CustomEvent<{ message?: unknown } | null>).detail;
      const text = detail && typeof detail.message === 'string' && detail.message ? detail.message : defaultMessage;
      setMessage(text);
    };
    window.addEventListener(PRINT_STATUS_EVENT, onStatus);
    return () => window.removeEventListener(PRINT_STATUS_EVENT, onStatus);
  }, []);
  return (
    <div className="mobile-print-status">
      <Notice notice={message ? { type: 'success', text: message } : null} onClose={() => setMessage(null)} />
    </div>
  );
}
