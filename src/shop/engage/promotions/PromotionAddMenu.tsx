// The add button and its menu of promotion types. The menu closes on its dismiss layer, on Escape
// and on the hardware back (which it consumes), and gives the focus back to the button.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Plus } from 'lucide-react';
import { Button, FloatingActionButton } from '../../../core/ui';
import { openOverlay } from '../../../core/ui/overlay';
import { PromotionTypeIcon } from './PromotionParts';

export interface PromotionAddMenuProps {
  onChoose: (path: string) => void;
  /** How far the bar below pushes the button up, in pixels. */
  raise: number;
}

export function PromotionAddMenu({ onChoose, raise }: PromotionAddMenuProps) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    // The overlay entry and the key listener exist only while the menu is open; each opening
    // registers them again.
    if (!open) return undefined;
    // Shared by the overlay and the Escape key, so both end with the focus on the button.
    // `preventScroll` keeps the page from jumping when the focus moves.
    const close = () => {
      setOpen(false);
      button.current?.focus({ preventScroll: true });
    };
    const overlay = openOverlay(close);
    const onKey = (event: KeyboardEvent) => {
      // `isTop` leaves Escape to another overlay opened above this one, so one key press does not
      // close both.
      if (event.key === 'Escape' && overlay.isTop()) {
        event.preventDefault();
        close();
      }
    };
    window.addEventListener('keydown', onKey);
    // Runs when the menu closes and also on unmount. Without it, a closed menu would keep its
    // overlay entry and go on listening for Escape.
    return () => {
      window.removeEventListener('keydown', onKey);
      overlay.stop();
    };
  }, [open]);

  // Closes the menu before handing over the path, so it does not stay open if the parent remains
  // on the same page.
  const choose = (path: string) => {
    setOpen(false);
    onChoose(path);
  };
  // The cast is needed because `CSSProperties` does not list custom properties. A `raise` of 56
  // gives `56px`, and the menu and the button receive the same value so they can move together.
  const style = { '--promotion-fab-raise': `${raise}px` } as CSSProperties;
  return (
    <>
      {open ? (
        <button
          type="button"
          className="promotion-menu-dismiss"
          tabIndex={-1}
          aria-label="Close add promotion menu"
          onClick={() => setOpen(false)}
        />
      ) : null}
      {open ? (
        <div className="promotion-add-menu" role="group" aria-label="Choose promotion type" style={style}>
          <Button variant="secondary" onClick={() => choose('/shop/promotions/new/coupon')}>
            <PromotionTypeIcon type="coupon" size={18} />
            <span>New coupon</span>
          </Button>
          <Button variant="secondary" onClick={() => choose('/shop/promotions/new/flash_sale')}>
            <PromotionTypeIcon type="flash_sale" size={18} />
            <span>New flash sale</span>
          </Button>
        </div>
      ) : null}
      <FloatingActionButton
        ref={button}
        className="promotion-fab"
        style={style}
        label="Add promotion"
        aria-expanded={open}
        onClick={() => setOpen((current) => !current)}
      >
        <Plus size={24} aria-hidden="true" />
      </FloatingActionButton>
    </>
  );
}
