// The sections of the order detail below its hero: requests, items, the linked sale, the payment
// and the history.
import { useState } from 'react';
import { ArrowRight, ClipboardList, CreditCard, History, Package, Receipt, ShieldCheck } from 'lucide-react';
import { useNavigate } from '../../core/navigation';
import { hasPermission } from '../../core/permissions';
import { useWorkspaceSession } from '../../core/session';
import { Button, Sheet } from '../../core/ui';
import { ProtectedImage, formatShopDateTime, formatShopMoney, humanizeStatus } from '../kit';
import { OrderItemPhoto } from './OrderItemPhoto';
import { OrderPanel, ReceivingAccountList } from './OrderPanels';
import type { ShopOrder } from './orderRules';
import { ShopOrderStatusBadge } from './ShopOrderStatusBadge';
import { useLanguage, englishCount } from '../../core/i18n';

/**
 * One request by the customer, as read from order.customer_requests. Everything but the id is
 * optional, and the id builds both the photo path and the review address.
 */
export interface OrderRequest {
  id: number;
  type?: string;
  status?: string;
  reason?: string;
  staff_note?: string;
  /**
   * Tells that a photo exists without carrying it. The picture is mounted from its own path after
   * staff press the view button.
   */
  has_photo?: boolean;
}

/**
 * Quantities and prices may come as numbers or as numeric strings, so sums must go through
 * amount() below and not add the raw values.
 */
export interface OrderItem {
  product_id?: number;
  name?: string;
  quantity?: number | string;
  unit_name?: string;
  unit_price?: number | string;
  line_total?: number | string;
  photo_url?: string | null;
}

/**
 * This name is used twice: as the type of one payment record here and as the payment section
 * component below. TypeScript keeps types and values in separate spaces, so both exports can stand
 * together.
 */
export interface OrderPayment {
  id: number;
  /**
   * The value "proof" marks evidence sent by the customer and puts the record among the proof
   * tabs; records of other types are listed as staff rows.
   */
  type?: string;
  status?: string;
  amount?: number | string;
  reference?: string;
  actor_id?: number;
  created_at?: string;
  reason?: string;
}

/**
 * The timezone matters just to the payment and history sections, which print times; the others
 * ignore it.
 */
interface SectionProps {
  order: ShopOrder;
  timezone?: string;
}

/**
 * Cancellation is the fallback, so a missing or unfamiliar type is also headed "Cancellation
 * request".
 */
const requestKind = (type?: string) =>
  type === 'change' ? 'Order change request' : type === 'return' ? 'Return/refund request' : 'Cancellation request';

export function OrderRequests({ order }: SectionProps) {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const requests = (Array.isArray(order.customer_requests) ? order.customer_requests : []) as OrderRequest[];
  // Holds the id of the one request whose photo is open, so opening another closes the first. With
  // 12 open, pressing the button of 15 shows 15 alone, and pressing it again sets null.
  const [photoOf, setPhotoOf] = useState<number | null>(null);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, even
  // when the list goes from empty to filled.
  if (!requests.length) return null;
  return (
    <OrderPanel title="Customer requests" icon={<ClipboardList size={18} />}>
      {requests.map((request) => {
        // Pending requests of any kind can be reviewed. A return stays reviewable once approved,
        // because the review form has a second step that resolves it; an approved cancellation or
        // change gets no button. Without the ecommerce_process permission the request is shown but
        // not the button.
        const reviewable =
          hasPermission(session, 'ecommerce_process') &&
          (request.status === 'pending' || (request.type === 'return' && request.status === 'approved'));
        return (
          <article key={request.id} className="shop-order-request">
            <header>
              <strong>{requestKind(request.type)}</strong>
              <ShopOrderStatusBadge value={request.status} />
            </header>
            {request.reason ? <p data-no-localize="">{request.reason}</p> : null}
            {request.staff_note ? (
              <p>
                <span>Shop response: </span>
                <span data-no-localize="">{request.staff_note}</span>
              </p>
            ) : null}
            {request.has_photo ? (
              <Button variant="secondary" onClick={() => setPhotoOf(photoOf === request.id ? null : request.id)}>
                {photoOf === request.id ? 'Close return photo' : 'View return photo'}
              </Button>
            ) : null}
            {photoOf === request.id ? (
              <ProtectedImage path={`/shop-admin/orders/${order.id}/requests/${request.id}/photo`} label="Customer return evidence" />
            ) : null}
            {reviewable ? (
              <Button variant="primary" onClick={() => navigate(`/shop/orders/${order.id}/requests/${request.id}/review`)}>
                {`Review request #${request.id}`}
                <ArrowRight size={16} aria-hidden="true" />
              </Button>
            ) : null}
          </article>
        );
      })}
    </OrderPanel>
  );
}

/** One item line: photo, name, its detail line and the line total. */
export function OrderItemRow({ item, currency, detail }: { item: OrderItem; currency?: string; detail: string }) {
  // The detail text comes ready-made from the caller, so this row can serve lists that describe a
  // line differently; OrderItems passes quantity, unit and unit price.
  return (
    <li>
      <OrderItemPhoto item={item} />
      <span className="shop-order-item-text">
        <span data-no-localize="">{item.name}</span>
        <small data-no-localize="">{detail}</small>
      </span>
      <strong data-no-localize="">{formatShopMoney(item.line_total, currency)}</strong>
    </li>
  );
}

/**
 * Turns a loose value into something that can be added: "12.50" gives 12.5, null or undefined
 * gives 0, and text such as "abc" becomes NaN and then 0. Values that are already numbers pass
 * unchanged.
 */
const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0) || 0);

export function OrderItems({ order }: SectionProps) {
  // Row keys join the product id with the position, so a product listed twice still has distinct
  // keys, such as 7-0 and 7-1.
  const items = (Array.isArray(order.items) ? order.items : []) as OrderItem[];
  const currency = order.currency;
  // The order's own subtotal wins, even when it is 0, since ?? replaces just null and undefined.
  // Otherwise the line totals are added: "10.50" and 4 give 14.5. Without amount() the string
  // would be joined on as text.
  const subtotal = order.subtotal ?? items.reduce((sum, item) => sum + amount(item.line_total), 0);
  // Each promotion is named by its code, or by its name when the code is missing or empty. With no
  // promotions the whole note is left out.
  const promotions = (Array.isArray(order.promotions) ? order.promotions : []) as Array<{ code?: string; name?: string }>;
  return (
    <OrderPanel title={`Items (${items.length})`} icon={<Package size={18} />}>
      <ul className="shop-order-items">
        {items.map((item, index) => (
          <OrderItemRow
            key={`${item.product_id ?? 'item'}-${index}`}
            item={item}
            currency={currency}
            detail={`${item.quantity ?? ''} ${item.unit_name ?? ''} × ${formatShopMoney(item.unit_price, currency)}`}
          />
        ))}
      </ul>
      <dl className="shop-order-totals">
        <div>
          <dt>{`Subtotal (${englishCount(items.length, 'item', 'items')})`}</dt>
          <dd data-no-localize="">{formatShopMoney(subtotal, currency)}</dd>
        </div>
        <div>
          <dt>Delivery fee</dt>
          <dd data-no-localize="">{formatShopMoney(order.delivery_fee, currency)}</dd>
        </div>
        {amount(order.discount) > 0 ? (
          <div>
            <dt>Coupon discount</dt>
            <dd data-no-localize="">{formatShopMoney(order.discount, currency)}</dd>
          </div>
        ) : null}
        <div className="is-total">
          <dt>Total</dt>
          <dd data-no-localize="">{formatShopMoney(order.total, currency)}</dd>
        </div>
      </dl>
      {order.delivery_fee_recipient === 'delivery_service' ? (
        <p className="shop-order-note">Customer pays delivery service directly; excluded from shop total.</p>
      ) : null}
      {promotions.length ? (
        <p className="shop-order-note">
          <span>Promotions: </span>
          <span data-no-localize="">{promotions.map((promotion) => promotion.code || promotion.name).join(', ')}</span>
        </p>
      ) : null}
    </OrderPanel>
  );
}

/**
 * A voided sale keeps its panel and is marked as voided. The sale number is visible to whoever
 * sees this section; just the button that opens the sale needs the sales permission.
 */
export function OrderLinkedSale({ order }: SectionProps) {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  // An order without a linked sale has no panel at all.
  if (!order.sale_id) return null;
  return (
    <OrderPanel title="Linked POS sale" icon={<Receipt size={18} />}>
      <p>
        <span>Sale</span> <span data-no-localize="">{`#${order.sale_id}`}</span>
        {order.sale_voided ? <span> · Voided</span> : null}
      </p>
      {hasPermission(session, 'sales') ? (
        <Button variant="secondary" onClick={() => navigate(`/sales/${order.sale_id}`)}>
          View POS sale
        </Button>
      ) : null}
    </OrderPanel>
  );
}

/**
 * The chosen proof is held by the parent, which passes its id in and is told of a new choice; this
 * section keeps just whether the large view is open.
 */
export function OrderPayment({
  order,
  timezone,
  chosenProof,
  onChooseProof,
}: SectionProps & { chosenProof: number | null; onChooseProof: (id: number) => void }) {
  const { language } = useLanguage();
  const { session } = useWorkspaceSession();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Either permission opens the section, but the proof images further down need
  // ecommerce_payments. Someone with ecommerce_refunds alone sees the total, the receiving account
  // and the staff rows.
  if (!hasPermission(session, 'ecommerce_payments') && !hasPermission(session, 'ecommerce_refunds')) return null;
  const payments = (Array.isArray(order.payments) ? order.payments : []) as OrderPayment[];
  // Proofs and other records are split because they are drawn differently. Both lists keep the
  // order in which the payments arrived.
  const proofs = payments.filter((payment) => payment.type === 'proof');
  const others = payments.filter((payment) => payment.type !== 'proof');
  // Falls back to the last proof in the list when nothing is chosen or the chosen id is gone. With
  // proofs 4, 7 and 9, a choice of 7 shows 7, while null or 5 shows 9. An empty list gives
  // undefined, which hides the tabs and images.
  const proof = proofs.find((each) => each.id === chosenProof) ?? proofs[proofs.length - 1];
  const method = order.payment_method;
  // Also used as the key of the inline image, so choosing another proof mounts a fresh image
  // instead of reusing the one that showed the previous proof.
  const proofPath = proof ? `/shop-admin/orders/${order.id}/proofs/${proof.id}` : '';
  return (
    <OrderPanel title="Payment" icon={<CreditCard size={18} />}>
      <p className="shop-order-payment-total">
        <span>Order total</span> <strong data-no-localize="">{formatShopMoney(order.total, order.currency)}</strong>{' '}
        <ShopOrderStatusBadge value={order.payment_status} />
      </p>
      <ReceivingAccountList method={method} />
      {method?.instructions ? <p data-no-localize="">{method.instructions}</p> : null}
      <p className="shop-order-note">
        <ShieldCheck size={16} aria-hidden="true" />
        <span>Check the receiving account or cash receipt for the full amount before approval.</span>
      </p>
      {hasPermission(session, 'ecommerce_payments') && proof ? (
        <>
          <div className="shop-order-proof-tabs">
            {proofs.map((each) => (
              <Button key={each.id} variant="choice" aria-pressed={each.id === proof.id} onClick={() => onChooseProof(each.id)}>
                <span>Proof</span> <span data-no-localize="">{`#${each.id} / ${each.status ?? ''}`}</span>
              </Button>
            ))}
          </div>
          <ProtectedImage key={proofPath} path={proofPath} label="Customer payment proof" />
          <Button variant="secondary" onClick={() => setSheetOpen(true)}>
            Open proof
          </Button>
          <Sheet open={sheetOpen} title="Payment proof" onClose={() => setSheetOpen(false)}>
            <ProtectedImage path={proofPath} label="Full payment proof" />
          </Sheet>
        </>
      ) : null}
      {others.map((payment) => (
        <div key={payment.id} className="shop-order-payment-row">
          <p>
            <span>{humanizeStatus(payment.type)}</span>{' '}
            <strong data-no-localize="">{formatShopMoney(payment.amount, order.currency)}</strong>
          </p>
          {payment.reference ? <p data-no-localize="">{payment.reference}</p> : null}
          <p>
            <span>Staff</span>{' '}
            <span data-no-localize="">{`#${payment.actor_id ?? ''} / ${formatShopDateTime(payment.created_at, timezone, language)}`}</span>
          </p>
          {payment.reason ? <p data-no-localize="">{payment.reason}</p> : null}
        </div>
      ))}
    </OrderPanel>
  );
}

/**
 * Lists the events in the order received, without sorting them. An event lacking an id uses its
 * position as key, and an empty list shows a short message in place of the list.
 */
export function OrderHistory({ order, timezone }: SectionProps) {
  const { language } = useLanguage();
  // Starts open. Collapsing takes the region out of the page altogether and does not merely hide
  // it.
  const [expanded, setExpanded] = useState(true);
  const events = Array.isArray(order.events) ? order.events : [];
  // Ties the toggle button to the region it controls; the order id keeps it distinct if two orders
  // are on the page.
  const region = `shop-order-history-${order.id}`;
  return (
    <section className="shop-order-history">
      <Button variant="ghost" aria-expanded={expanded} aria-controls={region} onClick={() => setExpanded((open) => !open)}>
        <History size={16} aria-hidden="true" />
        {expanded ? 'Hide order history' : 'Order history'}
      </Button>
      {expanded ? (
        <div id={region}>
          <h2>Order history</h2>
          {events.length ? (
            <ol>
              {events.map((event, index) => (
                <li key={event.id ?? index}>
                  <span className="shop-order-history-dot" aria-hidden="true" />
                  <span>{humanizeStatus(event.event)}</span>
                  <small data-no-localize="">{formatShopDateTime(event.created_at, timezone, language)}</small>
                  {event.reason ? <p data-no-localize="">{event.reason}</p> : null}
                </li>
              ))}
            </ol>
          ) : (
            <p>No order history yet.</p>
          )}
        </div>
      ) : null}
    </section>
  );
}
