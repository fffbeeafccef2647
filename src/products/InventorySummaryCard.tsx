/*
 * Builds the icon, label and number once as a shared body, then wraps it in a button when a click
 * handler is given and in a plain div otherwise.
 */
import type { ReactNode } from 'react';
import { Button, classNames } from '../core/ui';

export interface InventorySummaryCardProps {
  icon: ReactNode;
  label: string;
  value: number;
  tone?: 'default' | 'warning';
  onClick?: () => void;
}

/** One figure of the inventory summary; a button when it opens something. */
export function InventorySummaryCard({ icon, label, value, tone = 'default', onClick }: InventorySummaryCardProps) {
  const body = (
    <>
      <span className="inventory-summary-icon" aria-hidden="true">
        {icon}
      </span>
      <small>{label}</small>
      <strong data-no-localize="">{value}</strong>
    </>
  );
  // Both wrappers share this class, so a "warning" tone looks up inventory-summary-card--warning
  // either way.
  const className = classNames('inventory-summary-card', `inventory-summary-card--${tone}`);
  return onClick ? (
    <Button variant="plain" className={className} onClick={onClick}>
      {body}
    </Button>
  ) : (
    <div className={className}>{body}</div>
  );
}
