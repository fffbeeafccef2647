/*
 * Shows a buyer's kind as a small badge: the rules module supplies the text, and the tone is
 * chosen by comparing that same text.
 */
import { Badge } from '../../core/ui';
import { shopCustomerBadgeText } from './shopCustomerRules';

/** "Blocked", "Registered" or "Guest". */
export function ShopCustomerBadge({ customer }: { customer: { blocked?: boolean; account_type?: string } }) {
  const text = shopCustomerBadgeText(customer);
  return (
    <Badge tone={text === 'Blocked' ? 'danger' : text === 'Registered' ? 'success' : 'muted'} className="shop-customer-badge">
      {text}
    </Badge>
  );
}
