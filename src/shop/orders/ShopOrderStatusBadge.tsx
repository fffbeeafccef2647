/*
 * Turns a status code into a coloured badge with readable words. The code picks the tone from a
 * table and the icon from a short chain of comparisons, and both have a fallback, so an unknown
 * status still gets a badge.
 */
import { CircleCheck, CircleDot, Package, Truck } from 'lucide-react';
import { Badge, type BadgeTone } from '../../core/ui';
import { humanizeStatus } from '../kit';

/**
 * Order, payment and request codes share this one table, so a code used by more than one of them
 * has the same tone everywhere.
 */
const tones: Readonly<Record<string, BadgeTone>> = {
  completed: 'success',
  paid: 'success',
  pending: 'warning',
  unpaid: 'warning',
  refund_pending: 'warning',
  return_pending: 'danger',
  refunded: 'danger',
  cancelled: 'danger',
  partial: 'violet',
  partially_paid: 'violet',
  expired: 'muted',
};

/**
 * A code without an entry, such as "packing" or the empty string, gets "info".
 */
export function statusTone(value: string): BadgeTone {
  return tones[value] ?? 'info';
}

/** An order, payment or request status in words, with its tone (and an icon where asked). */
export function ShopOrderStatusBadge({ value, statusIcon = false }: { value?: string | null; statusIcon?: boolean }) {
  // Null and undefined become the empty string, which leads to the "info" tone and the CircleDot
  // icon.
  const status = String(value ?? '');
  // Chosen on each draw but shown only with statusIcon; without it the badge shows its dot
  // instead, so the two do not appear together.
  const Icon = status === 'completed' ? CircleCheck : status === 'packing' ? Package : status === 'dispatched' ? Truck : CircleDot;
  return (
    <Badge tone={statusTone(status)} dot={!statusIcon} className="shop-order-badge">
      {statusIcon ? <Icon size={14} aria-hidden="true" /> : null}
      {humanizeStatus(status)}
    </Badge>
  );
}
