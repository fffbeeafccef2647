// A metric's explanation in a sheet: the focus starts on its first button, Tab cycles inside it,
// and on closing the focus goes back to where it was.
import { useEffect, useRef } from 'react';
import { Button, Sheet } from '../../../core/ui';

/**
 * Texts ready for display. The caller has already formatted the values and the comparison, so
 * nothing is computed here.
 */
export interface MetricInfo {
  label: string;
  explanation: string;
  comparison: string;
  previous: string;
  previousFrom: string;
  previousTo: string;
}

/**
 * What the Tab cycle counts as a stop. A text input or select added to the sheet would be missing
 * from it until it is listed here.
 */
const focusable = 'button:not([disabled]), a[href]';

/**
 * A null info means closed, so there is no separate open flag that could disagree with the
 * content.
 */
export function ShopReportMetricInfo({ info, onClose }: { info: MetricInfo | null; onClose: () => void }) {
  const marker = useRef<HTMLDivElement>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const open = info !== null;

  // Depends on open alone: swapping one metric for another while the sheet is open neither moves
  // the focus nor overwrites the remembered element.
  useEffect(() => {
    if (!open) return undefined;
    // Must be read before the focus moves below, or the sheet's own button would be remembered.
    returnTo.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The marker sits in the sheet's body, so the search goes upwards to the dialog to include
    // buttons outside that body. The parent element is the fallback.
    const dialog = marker.current?.closest<HTMLElement>('[role="dialog"]') ?? marker.current?.parentElement ?? null;
    if (!dialog) return undefined;
    // Queried afresh on use, so buttons that appear or become disabled while the sheet is open are
    // taken into account.
    const buttons = () => Array.from(dialog.querySelectorAll<HTMLElement>(focusable));
    buttons()[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = buttons();
      if (!list.length) return;
      const first = list[0];
      const last = list[list.length - 1];
      // Only the two ends are handled: Tab on the last stop wraps to the first, and Shift+Tab on
      // the first wraps to the last. In between, the browser moves the focus.
      if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      } else if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last.focus();
      }
    };
    dialog.addEventListener('keydown', onKey);
    return () => {
      dialog.removeEventListener('keydown', onKey);
      const target = returnTo.current;
      // The opener may have left the page or be inside a hidden part by now, and then the focus is
      // left alone. preventScroll keeps the page where the reader had it.
      if (target && target.isConnected && !target.closest('[hidden]')) target.focus({ preventScroll: true });
    };
  }, [open]);

  return (
    <Sheet open={open} title={info?.label ?? ''} onClose={onClose} className="shop-report-info">
      <div ref={marker} className="shop-report-info-body">
        <p>{info?.explanation}</p>
        <p>{info?.comparison}</p>
        <p>
          Previous value: <span data-no-localize="">{info?.previous}</span>
        </p>
        <p>{info ? `Compared with ${info.previousFrom} - ${info.previousTo}.` : ''}</p>
        <Button variant="primary" onClick={onClose}>
          Done
        </Button>
      </div>
    </Sheet>
  );
}
