// The bottom sheet: a modal panel that neither moves nor traps the focus.
import { useId, type ReactNode } from 'react';
import { classNames } from './classNames';
import { OverlayHeader } from './OverlayHeader';
import { useOverlayDismiss } from './overlay';
import { usePageActive } from './pageActive';

export interface SheetProps {
  open: boolean;
  title: string;
  description?: ReactNode;
  onClose: () => void;
  closeLabel?: string;
  children?: ReactNode;
  /**
   * Null, undefined and false draw no footer element; other values, such as 0 or an empty string,
   * still get one.
   */
  footer?: ReactNode;
  className?: string;
}

export function Sheet({ open, title, description, onClose, closeLabel, children, footer, className }: SheetProps) {
  const active = usePageActive();
  const headingId = useId();
  // This runs before the early return below, because React needs the same hooks in the same order
  // whether the sheet is open or closed. A sheet left open on an inactive page passes false here
  // but is still drawn.
  useOverlayDismiss(open && active, onClose);
  if (!open) return null;
  // Shared by the backdrop button and the header: the title "Filters" gives "Close Filters". An
  // empty `closeLabel` is kept, since `??` replaces null and undefined alone.
  const label = closeLabel ?? `Close ${title}`;
  return (
    <div className="mobile-sheet-layer">
      <button type="button" className="mobile-sheet-backdrop" aria-label={label} onClick={onClose} />
      <section className={classNames('mobile-sheet', className)} role="dialog" aria-modal="true" aria-labelledby={headingId}>
        <div className="mobile-sheet-handle" aria-hidden="true" />
        <OverlayHeader kind="sheet" headingId={headingId} title={title} description={description} closeLabel={label} onClose={onClose} />
        <div className="mobile-sheet-body">{children}</div>
        {footer != null && footer !== false && <footer className="mobile-sheet-footer">{footer}</footer>}
      </section>
    </div>
  );
}
