// One online order: totals and badges, its progress, the actions the user may take, the buyer and
// the fulfilment, requests, items, the linked sale, the payment with its proofs and the history.
// It reads again when the order changes elsewhere, and prints the order slip.
import { useEffect, useRef, useState } from 'react';
import {
  CircleCheck,
  CircleX,
  CreditCard,
  HandCoins,
  Package,
  PackageCheck,
  Printer,
  RotateCcw,
  Store,
  Truck,
  Undo2,
  UserRound,
} from 'lucide-react';
import { useApiResource } from '../../core/apiResource';
import { failureMessage } from '../../core/apiError';
import { onAppEvent } from '../../core/events';
import { useNavigate } from '../../core/navigation';
import { useWorkspaceSession } from '../../core/session';
import { Button, IconButton, Sheet } from '../../core/ui';
import { ShopResource, formatShopDateTime, formatShopMoney, humanizeStatus } from '../kit';
import { OrderHistory, OrderItems, OrderLinkedSale, OrderPayment, OrderRequests, type OrderItem } from './OrderDetailSections';
import { buyerInitials, orderReference } from './orderList';
import { OrderContextLink, OrderPanel } from './OrderPanels';
import { OrderActionSheet } from './OrderActionSheet';
import { OrderProgressPanel } from './OrderProgressPanel';
import { allowedOrderActions, type OrderActionKey, type ShopOrder } from './orderRules';
import { OrdersHeader } from './OrdersHeader';
import { printOrderSlip } from './orderSlip';
import { OrderUnavailablePanel } from './OrderUnavailablePanel';
import { ShopOrderStatusBadge } from './ShopOrderStatusBadge';
import './orders.css';
import { englishCount, useLanguage } from '../../core/i18n';

/**
 * Keyed by plain string rather than by the action type, so the compiler does not report an action
 * without an icon. The button list falls back to Package for such a key.
 */
export const orderActionIcons: Readonly<Record<string, typeof Package>> = {
  accepted: CircleCheck,
  packing: Package,
  ready_for_pickup: PackageCheck,
  dispatched: Truck,
  completed: CircleCheck,
  cancelled: CircleX,
  return_pending: Undo2,
  reopen: RotateCcw,
  confirm: HandCoins,
  reject: CircleX,
  refund: CreditCard,
};

/**
 * Actions that do not carry the order to its next fulfilment step. They are still offered as
 * buttons, but none of them can become the highlighted one.
 */
const NOT_FORWARD = ['cancelled', 'return_pending', 'confirm', 'reject', 'refund', 'reopen'];

export interface OnlineOrderDetailProps {
  id: string;
  /** An action whose sheet is open when the screen opens (the order action route). */
  initialAction?: OrderActionKey;
  /**
   * Called on both ways out of the action sheet, with saved false after a plain close and saved
   * true once a saved answer has been taken over.
   */
  onModalClose?: (result: { saved: boolean }) => void;
}

/**
 * Reloads one order when an activity event names it. The event may carry a single orderId or a
 * list of orderIds, and events about other orders are ignored.
 */
export function useOwnerActivityReload(id: string, reload: () => unknown) {
  const latest = useRef(reload);
  // Refreshed on each render so the listener calls the newest reload, although the effect
  // subscribes again only when the id changes. Without the ref, a caller passing an inline
  // function would leave the listener holding an outdated one.
  latest.current = reload;
  useEffect(() => {
    const onActivity = (activity: { orderId?: unknown; orderIds?: unknown } | undefined) => {
      const detail = activity ?? {};
      // A list wins over the single field. With orderId 12 and no list this gives [12], and the
      // string comparison below then matches the id "12". An event without a payload gives
      // [undefined], which matches no ordinary id.
      const ids = Array.isArray(detail.orderIds) ? detail.orderIds : [detail.orderId];
      if (ids.some((each) => String(each) === id)) void latest.current();
    };
    // Hands the unsubscribe function to React as the effect's cleanup, so a changed id or an
    // unmount drops the old listener.
    return onAppEvent('owner-order-activity', onActivity);
  }, [id]);
}

/**
 * Holds the loaded order and the state of the sheets around it. The order flows down to the
 * panels, and a saved action flows back through onSaved, which either replaces the order directly
 * or loads it again.
 */
export function OnlineOrderDetail({ id, initialAction, onModalClose }: OnlineOrderDetailProps) {
  const { language } = useLanguage();
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const resource = useApiResource<ShopOrder>(`/shop-admin/orders/${id}`);
  useOwnerActivityReload(id, () => resource.reload());
  const timezone = session.business?.timezone || undefined;
  // The initial action is read on the first render only. Changing that prop later does not open or
  // switch the sheet.
  const [openAction, setOpenAction] = useState<OrderActionKey | null>(initialAction ?? null);
  const [fulfilmentOpen, setFulfilmentOpen] = useState(false);
  // Kept here rather than in the payment section so that a saved action can clear the choice.
  const [chosenProof, setChosenProof] = useState<number | null>(null);
  const [printing, setPrinting] = useState(false);
  const [printError, setPrintError] = useState('');
  const order = resource.data;
  // Marks the move as a step back and names the order list as its target.
  const back = () => navigate('/shop/orders', { back: true });

  // Relies on the order already loaded, so it sends no request of its own for the order. The
  // button is disabled while printing, and the guard also covers a call made before an order
  // exists.
  const print = async () => {
    if (printing || !order) return;
    setPrinting(true);
    setPrintError('');
    try {
      const printed = await printOrderSlip(order, timezone);
      // A falsy result counts as a blocked pop-up, while a thrown error shows its own message with
      // the same text as fallback. Both end in the alert below the action buttons.
      if (!printed) setPrintError('Allow pop-ups to print this order.');
    } catch (error) {
      setPrintError(failureMessage(error, 'Allow pop-ups to print this order.'));
    } finally {
      // Runs after success and failure alike; otherwise one failed print would leave the button
      // disabled.
      setPrinting(false);
    }
  };

  // Built ahead of the early return because the error view and the normal view share it. Until the
  // order arrives, the title falls back to the id from the route and no print button is shown.
  const header = (
    <OrdersHeader
      title={order ? orderReference(order) : `Order #${id}`}
      titleIsData={Boolean(order)}
      onBack={back}
      actions={
        order ? (
          <IconButton
            variant="ghost"
            aria-label="Print order"
            title="Print order"
            aria-busy={printing || undefined}
            disabled={printing}
            onClick={() => void print()}
          >
            <Printer size={20} aria-hidden="true" />
          </IconButton>
        ) : null
      }
    />
  );

  // Replaces the screen only when there is nothing to show. If a later reload fails while an order
  // is still held, rendering continues below with that order.
  if (!order && resource.error) {
    return (
      <>
        {header}
        <OrderUnavailablePanel error={resource.error} onBack={back} onRetry={() => void resource.reload()} />
      </>
    );
  }

  // The permitted actions depend on both the order and the session, so they are worked out again
  // on each render and follow a replaced order at once.
  const actions = order ? allowedOrderActions(order, session) : [];
  // The first permitted action that moves the order forward gets the primary style. With
  // cancelled, accepted and packing offered in that order, cancelled is skipped and accepted is
  // highlighted. If only excluded actions remain, the result is undefined and all buttons stay
  // secondary.
  const primary = actions.find((action) => !NOT_FORWARD.includes(action.key))?.key;
  // Anything other than an array counts as no items, so the totals below also work before the
  // order has loaded.
  const items = (Array.isArray(order?.items) ? order?.items : []) as OrderItem[];
  // Quantities may come as text or be missing. Values "2", null and 3 add up to 5, because
  // whatever does not convert to a number counts as 0. Units therefore differ from the item count,
  // which here would be 3.
  const units = items.reduce((sum, item) => sum + (Number(item.quantity) || 0), 0);
  // A missing or blank name becomes an empty string, which switches the customer panel to the
  // generic icon and the guest wording.
  const buyer = String(order?.customer_name ?? '').trim();
  // Any fulfilment value except delivery gets the shop icon, including a missing one.
  const FulfilmentIcon = order?.fulfillment === 'delivery' ? Truck : Store;
  // The same order and timezone go to each detail section, so they cannot show different versions
  // of the order.
  const sectionProps = order ? { order, timezone } : null;

  return (
    <>
      {header}
      <ShopResource resource={resource}>
        {order && sectionProps ? (
          <div className="shop-order-detail">
            <section className="shop-order-hero">
              <small data-no-localize="">{formatShopDateTime(order.created_at, timezone, language)}</small>
              <strong className="shop-order-hero-total" data-no-localize="">
                {formatShopMoney(order.total, order.currency)}
              </strong>
              <span className="shop-order-hero-counts">{`${englishCount(Number(units), 'unit', 'units', String(units))} · ${englishCount(items.length, 'item', 'items')}`}</span>
              <span className="shop-order-hero-badges">
                <ShopOrderStatusBadge value={order.status} statusIcon />
                <ShopOrderStatusBadge value={order.payment_status} />
              </span>
              <OrderProgressPanel order={order} timezone={timezone} />
            </section>
            {actions.length ? (
              <div className="shop-order-actions">
                {actions.map((action) => {
                  const Icon = orderActionIcons[action.key] ?? Package;
                  return (
                    <Button
                      key={action.key}
                      variant={action.key === primary ? 'primary' : 'secondary'}
                      disabled={action.disabled}
                      onClick={() => setOpenAction(action.key)}
                    >
                      <Icon size={16} aria-hidden="true" />
                      {action.label}
                    </Button>
                  );
                })}
              </div>
            ) : null}
            {printError ? (
              <p role="alert" className="shop-order-error">
                {printError}
              </p>
            ) : null}
            {order.status !== 'completed' && order.payment_status !== 'paid' ? (
              <p className="shop-order-note">Full payment is required before completing this order.</p>
            ) : null}
            <div className="shop-order-pair">
              <OrderPanel title="Customer">
                <OrderContextLink
                  label="View customer"
                  disabled={!order.customer_key}
                  onClick={() => navigate(`/shop/customers/${encodeURIComponent(String(order.customer_key))}`)}
                >
                  <span className="shop-order-avatar" aria-hidden="true" data-no-localize="">
                    {buyer ? buyerInitials(buyer) : <UserRound size={18} />}
                  </span>
                  <span className="shop-order-buyer">
                    {buyer ? <span data-no-localize="">{buyer}</span> : <span>Guest customer</span>}
                    {order.phone ? <small data-no-localize="">{String(order.phone)}</small> : null}
                    {order.email ? <small data-no-localize="">{String(order.email)}</small> : null}
                  </span>
                </OrderContextLink>
              </OrderPanel>
              <OrderPanel title={humanizeStatus(order.fulfillment)}>
                <OrderContextLink label="View fulfillment details" onClick={() => setFulfilmentOpen(true)}>
                  <FulfilmentIcon size={18} aria-hidden="true" />
                  <span className="shop-order-buyer">
                    {order.address ? (
                      <span data-no-localize="">{String(order.address)}</span>
                    ) : (
                      <span>{humanizeStatus(order.fulfillment)}</span>
                    )}
                    {order.fulfillment_instructions ? <small data-no-localize="">{String(order.fulfillment_instructions)}</small> : null}
                  </span>
                </OrderContextLink>
              </OrderPanel>
            </div>
            <Sheet open={fulfilmentOpen} title="Fulfillment details" onClose={() => setFulfilmentOpen(false)}>
              <p>{humanizeStatus(order.fulfillment)}</p>
              {order.address ? <p data-no-localize="">{String(order.address)}</p> : null}
              {order.fulfillment_instructions ? (
                <p className="shop-order-pre" data-no-localize="">
                  {String(order.fulfillment_instructions)}
                </p>
              ) : null}
              {order.notes ? (
                <>
                  <h3>Customer note</h3>
                  <p className="shop-order-pre" data-no-localize="">
                    {String(order.notes)}
                  </p>
                </>
              ) : null}
            </Sheet>
            <OrderRequests {...sectionProps} />
            <OrderItems {...sectionProps} />
            <OrderLinkedSale {...sectionProps} />
            <OrderPayment {...sectionProps} chosenProof={chosenProof} onChooseProof={setChosenProof} />
            <OrderHistory {...sectionProps} />
            <OrderActionSheet
              actionKey={openAction}
              order={order}
              onClose={() => {
                // Closing without saving leaves the order and the chosen proof as they were.
                setOpenAction(null);
                onModalClose?.({ saved: false });
              }}
              onSaved={async (answer) => {
                const saved = answer as Partial<ShopOrder> | null;
                // The answer replaces the order only if it is an object whose id matches this
                // screen. For screen "12", an answer with id 12 is taken as it is, while one with
                // no id or with id 13 causes a reload. The cast means that a matching answer must
                // hold the full order, since it is not merged with the old one.
                if (saved && typeof saved === 'object' && saved.id !== undefined && String(saved.id) === id)
                  resource.setData(saved as ShopOrder);
                else await resource.reload();
                // The payments may have changed with the save, so an earlier choice of proof is
                // dropped. These steps come after the awaited reload, so the sheet closes over the
                // renewed order.
                setChosenProof(null);
                setOpenAction(null);
                onModalClose?.({ saved: true });
              }}
            />
          </div>
        ) : null}
      </ShopResource>
    </>
  );
}
