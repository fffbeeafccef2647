/*
 * Builds the identity block of the buyer's detail page. The display name and badge come from the
 * shared customer rules, and the buttons are handed in by the caller, so this part needs no
 * session or navigation.
 */
import type { ReactNode } from 'react';
import { AvatarImage } from '../kit';
import { buyerInitials } from '../orders/orderList';
import { ShopCustomerBadge } from './ShopCustomerBadge';
import { shopCustomerName, type ShopCustomerRecord } from './shopCustomerRules';

/** The buyer's picture (else the initials), name and kind, contacts and the given actions. */
export function ShopCustomerHero({ customer, actions }: { customer: ShopCustomerRecord; actions?: ReactNode }) {
  // The initials are made from this resolved name, so a buyer without one gets those of "Guest
  // customer" and not an empty avatar.
  const name = shopCustomerName(customer);
  const named = Boolean(String(customer.customer_name ?? '').trim());
  // Null, undefined and empty values are filtered out below, so a buyer with only a phone gets one
  // line. The label is both the React key and the visually hidden text.
  const rows: Array<[string, string | null | undefined]> = [
    ['Phone', customer.phone],
    ['Email', customer.email],
    ['Address', customer.address],
  ];
  return (
    <section className="shop-customer-hero">
      <span className="shop-customer-avatar" aria-hidden="true" data-no-localize="">
        <AvatarImage url={customer.avatar_url}>{buyerInitials(name)}</AvatarImage>
      </span>
      <div className="shop-customer-hero-text">
        <h2>
          {named ? <span data-no-localize="">{name}</span> : <span>{name}</span>} <ShopCustomerBadge customer={customer} />
        </h2>
        {rows
          .filter(([, value]) => value)
          .map(([label, value]) => (
            <p key={label}>
              <span className="ui-visually-hidden">{label}</span> <span data-no-localize="">{value}</span>
            </p>
          ))}
      </div>
      {actions ? <div className="shop-customer-hero-actions">{actions}</div> : null}
    </section>
  );
}
