/*
 * Draws one order as a single large button that opens the order's page. The helpers of orderList
 * turn the raw order into a reference, an item count, initials and thumbnails, and the kit formats
 * its date, money and status words. Texts that come from the order are marked data-no-localize,
 * while the card's fixed words are left open to translation.
 */
import { memo } from 'react';
import { ChevronRight, MessageSquareWarning, Store, Truck } from 'lucide-react';
import { formatShopDateTime, formatShopMoney, humanizeStatus } from '../kit';
import { OrderItemPhoto } from './OrderItemPhoto';
import { buyerInitials, orderItemCount, orderReference, orderThumbnails, type OrderListItem } from './orderList';
import { ShopOrderStatusBadge } from './ShopOrderStatusBadge';
import { englishCount, useLanguage } from '../../core/i18n';
import { useNavigate } from '../../core/navigation';

export interface ShopOrderCardProps {
  /**
   * memo compares this by reference, so an order changed in place would not be drawn again; pass a
   * new object for changed data.
   */
  order: OrderListItem;
  /**
   * Used only for the date line, but memo compares it too, so a new timezone redraws the card.
   */
  timezone?: string;
}

/** One order of the list; drawn again only when its order changes (a long list adds pages cheaply). */
export const ShopOrderCard = memo(function ShopOrderCard({ order, timezone }: ShopOrderCardProps) {
  // memo looks at props alone; an update coming from this hook still redraws the card.
  const { language } = useLanguage();
  const navigate = useNavigate();
  const reference = orderReference(order);
  // An empty name counts as a guest: the initials are then taken from "Guest customer", and those
  // words are drawn without the data-no-localize mark.
  const buyer = order.customer_name || '';
  // A null count leaves the line out, whereas 0 is still shown as "0 items".
  const count = orderItemCount(order);
  // The number of items beyond the photos is handed to the fourth photo only (index 3); the others
  // get 0.
  const thumbs = orderThumbnails(order);
  // A missing or non-numeric count becomes NaN and then 0, and a string "2" becomes 2. Above 0 it
  // adds both the has-requests class and the line at the foot of the card.
  const requests = Number(order.request_count) || 0;
  // Anything other than "delivery", a missing value included, gets the shop icon. The capital
  // letter is needed for JSX to treat the variable as a component.
  const Fulfilment = order.fulfillment === 'delivery' ? Truck : Store;
  return (
    <button
      type="button"
      className={`shop-order-card${requests > 0 ? ' has-requests' : ''}`}
      aria-label={`View order ${reference}`}
      onClick={() => navigate(`/shop/orders/${order.id}`)}
    >
      <span className="shop-order-card-top">
        <strong data-no-localize="">{reference}</strong>
        <ShopOrderStatusBadge value={order.status} statusIcon />
      </span>
      <span className="shop-order-card-date" data-no-localize="">
        {formatShopDateTime(order.created_at, timezone, language)}
      </span>
      <span className="shop-order-card-main">
        <span className="shop-order-avatar" aria-hidden="true" data-no-localize="">
          {buyerInitials(buyer || 'Guest customer')}
        </span>
        <span className="shop-order-buyer">
          {buyer ? <span data-no-localize="">{buyer}</span> : <span>Guest customer</span>}
          {count !== null ? <small>{count === 1 ? '1 item' : `${count} items`}</small> : null}
        </span>
        <span className="shop-order-money">
          <strong data-no-localize="">{formatShopMoney(order.total, order.currency)}</strong>
          <ShopOrderStatusBadge value={order.payment_status} />
        </span>
      </span>
      <span className="shop-order-card-bottom">
        <span className="shop-order-thumbs">
          {thumbs.items.map((item, index) => (
            <OrderItemPhoto key={item.id ?? index} item={item} more={index === 3 ? thumbs.more : 0} />
          ))}
        </span>
        <span className="shop-order-fulfilment">
          <Fulfilment size={16} aria-hidden="true" />
          {humanizeStatus(order.fulfillment)}
        </span>
        <ChevronRight size={18} aria-hidden="true" />
      </span>
      {requests > 0 ? (
        <span className="shop-order-requests">
          <MessageSquareWarning size={16} aria-hidden="true" />
          {`${englishCount(requests, 'customer request', 'customer requests')} to review`}
        </span>
      ) : null}
    </button>
  );
});
