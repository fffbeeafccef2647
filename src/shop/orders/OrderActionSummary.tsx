// A short view of an order at the top of its action sheets and request reviews.
import { formatShopMoney } from '../kit';
import { OrderItemPhoto } from './OrderItemPhoto';
import type { OrderItem } from './OrderDetailSections';
import { orderReference } from './orderList';
import type { ShopOrder } from './orderRules';
import { ShopOrderStatusBadge } from './ShopOrderStatusBadge';
import { englishCount } from '../../core/i18n';

export function OrderActionSummary({ order }: { order: ShopOrder }) {
  // Anything but an array counts as no items. Photos stop at three while the count covers the
  // whole list, so five lines give three photos and "5 items". Lines are counted, not quantities:
  // one line of 12 pieces is one item.
  const items = (Array.isArray(order.items) ? order.items : []) as OrderItem[];
  // A name that is missing or just spaces trims to an empty string, which the markup below shows
  // as "Guest customer".
  const buyer = String(order.customer_name ?? '').trim();
  return (
    <div className="shop-order-action-summary">
      <span className="shop-order-action-photos">
        {items.slice(0, 3).map((item, index) => (
          <OrderItemPhoto key={`${item.product_id ?? 'item'}-${index}`} item={item} />
        ))}
      </span>
      <span className="shop-order-action-summary-text">
        <strong data-no-localize="">{orderReference(order)}</strong>
        {buyer ? <span data-no-localize="">{buyer}</span> : <span>Guest customer</span>}
        <small>{englishCount(items.length, 'item', 'items')}</small>
      </span>
      <span className="shop-order-action-summary-total">
        <strong data-no-localize="">{formatShopMoney(order.total, order.currency)}</strong>
        <ShopOrderStatusBadge value={order.payment_status} />
      </span>
    </div>
  );
}
