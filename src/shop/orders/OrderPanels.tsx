// The building blocks of the order detail, also used by the order action screens.
import type { ReactNode } from 'react';
import { ChevronRight } from 'lucide-react';
import type { ShopPaymentMethod } from './orderRules';

export function OrderPanel({
  title,
  icon,
  className,
  children,
}: {
  title: string;
  /**
   * Hidden from screen readers, so the title has to carry the meaning by itself.
   */
  icon?: ReactNode;
  className?: string;
  children: ReactNode;
}) {
  return (
    <section className={`shop-order-panel${className ? ` ${className}` : ''}`}>
      <header>
        {icon ? <span aria-hidden="true">{icon}</span> : null}
        <h2>{title}</h2>
      </header>
      {children}
    </section>
  );
}

export function OrderContextLink({
  label,
  children,
  onClick,
  disabled = false,
}: {
  /**
   * Becomes the button's accessible name and replaces the text of the children for screen readers,
   * so it must mention whatever they need to hear.
   */
  label: string;
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <button type="button" className="shop-order-context" aria-label={label} disabled={disabled} onClick={onClick}>
      <span className="shop-order-context-body">{children}</span>
      <ChevronRight size={18} aria-hidden="true" />
    </button>
  );
}

/**
 * Accepts an order without a payment method: each value is then undefined and nothing is drawn.
 */
export function ReceivingAccountList({ method }: { method?: ShopPaymentMethod | null }) {
  const rows: Array<[string, string | undefined]> = [
    ['Payment method', method?.name],
    ['Bank / wallet', method?.bank],
    ['Account name', method?.account_name],
    ['Account number', method?.account_no],
  ];
  // Drops missing and empty values, so a method with just a name and an account number gives two
  // rows. When no row is left, returning null avoids an empty list.
  const shown = rows.filter(([, value]) => value);
  if (!shown.length) return null;
  return (
    <dl className="shop-order-account">
      {shown.map(([label, value]) => (
        <div key={label}>
          <dt>{label}</dt>
          <dd data-no-localize="">{value}</dd>
        </div>
      ))}
    </dl>
  );
}
