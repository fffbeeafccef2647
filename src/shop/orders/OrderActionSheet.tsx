// The sheet over the order detail that carries out one action. It cannot be closed while its
// request runs; while open it keeps Tab inside itself, and on closing it gives the focus back.
import { useEffect, useRef, useState } from 'react';
import { useWorkspaceSession } from '../../core/session';
import { Sheet, usePageActive } from '../../core/ui';
import { inHiddenRegion, keepTabInside } from '../../core/ui/focus';
import { formatShopMoney } from '../kit';
import { OrderActionForm } from './OrderActionForm';
import { orderActionSheetCentred, orderActionSheetTitle } from './orderActionTexts';
import { orderReference } from './orderList';
import { allowedOrderActions, type ShopOrder } from './orderRules';

/**
 * An actionKey of null means closed, any other string means open. The order is still drawn while
 * the sheet is closed, because the description line reads its reference and total regardless.
 */
export interface OrderActionSheetProps {
  actionKey: string | null;
  order: ShopOrder;
  /** Closing without a save. */
  onClose: () => void;
  /** A saved action: the detail takes the answer (or reads the order again) before the sheet closes. */
  onSaved: (answer: unknown) => Promise<void>;
}

const SHEET_SELECTOR = '.mobile-sheet';

export function OrderActionSheet({ actionKey, order, onClose, onSaved }: OrderActionSheetProps) {
  const { session } = useWorkspaceSession();
  const open = actionKey !== null;
  const active = usePageActive();
  const [busy, setBusy] = useState(false);
  // The same flag as the busy state, kept in a ref so that close() reads the current value at
  // once, even from a handler made by an earlier render. The state copy is there to redraw the
  // busy class.
  const busyRef = useRef(false);
  const layer = useRef<HTMLDivElement>(null);
  const returnTo = useRef<Element | null>(null);

  useEffect(() => {
    // Runs again when the page becomes active again, so focus goes back into the sheet and the key
    // listener is attached just while the page is in front.
    if (!open || !active) return;
    const sheet = () => layer.current?.querySelector<HTMLElement>(SHEET_SELECTOR) ?? null;
    // Recorded once per opening. A rerun after the page was inactive would otherwise replace the
    // original opener with whatever has focus by then.
    if (!returnTo.current) returnTo.current = document.activeElement;
    const first = sheet()?.querySelector<HTMLElement>('button:not(:disabled)');
    first?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      const container = sheet();
      if (event.key !== 'Tab' || !container) return;
      const inside = container.contains(document.activeElement);
      // Focus can drop out of the sheet, for instance when the focused button is disabled. The
      // browser's own Tab would then walk the page behind, so the key is taken over: with five
      // candidates, Tab goes to index 0 and Shift+Tab to index 4.
      if (!inside) {
        event.preventDefault();
        const candidates = container.querySelectorAll<HTMLElement>(
          'button:not(:disabled), input:not(:disabled), textarea:not(:disabled), select:not(:disabled), a[href]',
        );
        candidates[event.shiftKey ? candidates.length - 1 : 0]?.focus();
        return;
      }
      keepTabInside(event, container);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, active]);

  useEffect(() => {
    if (open) return;
    // The ref is emptied before focus moves, so the next opening records its own starting element.
    // On a first render with the sheet closed it is null and nothing happens.
    const target = returnTo.current as HTMLElement | null;
    returnTo.current = null;
    // The opener may have been removed or hidden while the action ran; focus is then left where it
    // is.
    if (target && target.isConnected && !inHiddenRegion(target) && typeof target.focus === 'function')
      target.focus({ preventScroll: true });
  }, [open]);

  const close = () => {
    if (busyRef.current) return;
    onClose();
  };
  const offered = allowedOrderActions(order, session);
  const title = actionKey ? orderActionSheetTitle(actionKey, offered) : '';
  // An action that is no longer offered for this order has no label here, so the close button
  // falls back to the sheet title.
  const named = offered.find((action) => action.key === actionKey)?.label ?? title;
  return (
    <div ref={layer} className="shop-order-action-layer">
      <Sheet
        open={open}
        title={title}
        closeLabel={`Close ${named}`}
        description={<span data-no-localize="">{`${orderReference(order)} / ${formatShopMoney(order.total, order.currency)}`}</span>}
        className={`shop-order-action-sheet${actionKey && orderActionSheetCentred(actionKey) ? ' is-centred' : ''}${busy ? ' is-busy' : ''}`}
        onClose={close}
      >
        {actionKey ? (
          <OrderActionForm
            key={actionKey}
            actionKey={actionKey}
            order={order}
            onCancel={close}
            onSaved={onSaved}
            onBusyChange={(next) => {
              // The ref is set first and takes effect immediately; setBusy shows up with the next
              // render.
              busyRef.current = next;
              setBusy(next);
            }}
          />
        ) : null}
      </Sheet>
    </div>
  );
}
