/*
 * Draws one buyer as a single button that opens the buyer's detail page. Name, badge text and path
 * come from the shared customer rules, while missing contacts, counts and spending get their
 * fallbacks here, so a sparse record still renders.
 */
import { memo } from 'react';
import { ChevronRight } from 'lucide-react';
import { formatShopMoney } from '../kit';
import { ShopCustomerBadge } from './ShopCustomerBadge';
import { shopCustomerName, shopCustomerPath, type ShopCustomer } from './shopCustomerRules';
import { englishCount } from '../../core/i18n';
import { useNavigate } from '../../core/navigation';

export interface ShopCustomerCardProps {
  customer: ShopCustomer;
}

/** One buyer of the list: name and kind, contacts, orders and what they spent. */
export const ShopCustomerCard = memo(function ShopCustomerCard({ customer }: ShopCustomerCardProps) {
  const navigate = useNavigate();
  const name = shopCustomerName(customer);
  // Tested apart from `name`, because shopCustomerName turns a blank name into "Guest customer".
  // That fallback is interface text, so only a name from the record carries data-no-localize.
  const named = Boolean(String(customer.customer_name ?? '').trim());
  // Anything but an array becomes an empty list, so the map below draws no amounts instead of
  // throwing.
  const spending = Array.isArray(customer.spending) ? customer.spending : [];
  return (
    <button
      type="button"
      className="shop-customer-card"
      aria-label={`View customer ${name}`}
      onClick={() => navigate(shopCustomerPath('/shop/customers', customer.customer_key))}
    >
      <span className="shop-customer-card-top">
        {named ? <strong data-no-localize="">{name}</strong> : <strong>{name}</strong>}
        <ShopCustomerBadge customer={customer} />
      </span>
      {customer.phone ? <small data-no-localize="">{customer.phone}</small> : <small>No phone number</small>}
      {customer.email ? <small data-no-localize="">{customer.email}</small> : null}
      <span className="shop-customer-card-figures">
        <span>{englishCount(Number(customer.purchase_count ?? 0), 'order', 'orders')}</span>
        {spending.map((entry, index) => (
          <strong key={`${entry.currency ?? ''}-${index}`} data-no-localize="">
            {formatShopMoney(entry.completed_spend, entry.currency)}
          </strong>
        ))}
      </span>
      <ChevronRight size={18} aria-hidden="true" className="shop-customer-card-chevron" />
    </button>
  );
});
