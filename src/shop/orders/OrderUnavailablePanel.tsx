/*
 * Fills the place of an order that could not be loaded, choosing its wording and its buttons from
 * the error text alone. Going back is offered in both cases, retrying only when the error does not
 * say that the order is gone.
 */
import { PackageX } from 'lucide-react';
import { Button } from '../../core/ui';

/**
 * Matches anywhere in the text and in either case, so "Order not found" and "No access" both count
 * as gone. Rewording such an error changes which buttons appear.
 */
const GONE = /unavailable|not found|access/i;

export function OrderUnavailablePanel({ error, onBack, onRetry }: { error: string; onBack: () => void; onRetry: () => void }) {
  const gone = GONE.test(error);
  return (
    <section className="shop-order-unavailable">
      <PackageX size={40} aria-hidden="true" />
      <h2>Order unavailable</h2>
      <p>{gone ? 'It may have been removed or you may no longer have access.' : error}</p>
      <Button variant="primary" onClick={onBack}>
        Back to orders
      </Button>
      {gone ? null : (
        <Button variant="secondary" onClick={onRetry}>
          Retry order
        </Button>
      )}
    </section>
  );
}
