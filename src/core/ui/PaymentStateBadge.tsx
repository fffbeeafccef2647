// How a sale or a purchase stands with its payment, as the badge its card and detail page show.
import type { PaymentState } from '../records/settlement';
import { Badge, type BadgeTone } from './Badge';

const tones: Record<PaymentState, BadgeTone> = { Paid: 'success', 'Part paid': 'warning', Unpaid: 'danger' };

export function PaymentStateBadge({ state }: { state: PaymentState }) {
  return <Badge tone={tones[state]}>{state}</Badge>;
}
