// One sale in the sales history: opens the sale, with a button for its actions beside it.
import { MoreVertical } from 'lucide-react';
import { formatMoney } from '../core/money';
import { Badge, IconButton } from '../core/ui';
import { BuiltInName } from './BuiltInName';
import { saleName } from './saleName';
import { paymentState } from '../core/records/settlement';
import { PaymentStateBadge } from '../core/ui/PaymentStateBadge';
import type { Sale } from '../core/records/sale';
import { formatTransactionDate } from './transactions';
import { useLanguage, englishCount } from '../core/i18n';

/**
 * Shows a sale as a card with two sibling buttons: a large one that opens the sale and a small one
 * for its actions. They sit side by side because HTML does not allow a button inside another. The
 * card keeps no state; it derives its texts from `row` and passes the same row back to the
 * callback.
 */
export interface SaleHistoryCardProps {
  row: Sale;
  currency: string;
  onOpen: (row: Sale) => void;
  onActions: (row: Sale) => void;
}

export function SaleHistoryCard({ row, currency, onOpen, onActions }: SaleHistoryCardProps) {
  const { language } = useLanguage();
  const name = saleName(row);
  // Names the sale in the spoken labels of both buttons, falling back to the id when there is no
  // receipt number.
  const label = row.receipt_no || String(row.id);
  // Feeds the payment badge and also the method text: a 'Part paid' sale paid by 'Cash' reads
  // 'Cash + Credit'.
  const state = paymentState(row);
  // Tests for a missing count rather than a falsy one, so a sale with a count of 0 still gets its
  // count text.
  const hasCount = row.item_count !== undefined && row.item_count !== null;
  // Slot 0 is the count and slot 1 the reference, with '' for an absent one, so the positions stay
  // fixed. The dot appears between them when both are filled; the reference is kept from
  // translation, the count is not.
  const countLine = [hasCount ? englishCount(Number(row.item_count), 'item', 'items', String(row.item_count)) : '', row.reference_no || ''];
  return (
    <div className="sale-card" role="listitem">
      <button type="button" className="sale-card-main" aria-label={`View sale ${label}`} onClick={() => onOpen(row)}>
        <span className="sale-card-head">
          <strong data-no-localize="">{name}</strong>
          {row.source === 'ecommerce' ? <Badge tone="info">Online</Badge> : null}
        </span>
        {row.customer_name ? (
          <span className="sale-card-customer" data-no-localize="">
            {row.customer_name}
          </span>
        ) : (
          <span className="sale-card-customer">Walk-in customer</span>
        )}
        <span className="sale-card-meta" data-no-localize="">
          {formatTransactionDate(row.created_at, true, language)}
        </span>
        {hasCount || row.reference_no ? (
          <span className="sale-card-meta">
            {countLine[0] ? <span>{countLine[0]}</span> : null}
            {countLine[0] && countLine[1] ? ' · ' : null}
            {countLine[1] ? <span data-no-localize="">{countLine[1]}</span> : null}
          </span>
        ) : null}
        <span className="sale-card-payment">
          <PaymentStateBadge state={state} />
          <strong className="sale-card-total" data-no-localize="">
            {formatMoney(row.total, currency)}
          </strong>
          <span className="sale-card-method">
            <BuiltInName name={row.payment_method || 'Cash'} />
            {state === 'Part paid' ? ' + Credit' : null}
          </span>
        </span>
      </button>
      <IconButton variant="ghost" className="sale-card-actions" aria-label={`Actions for sale ${label}`} onClick={() => onActions(row)}>
        <MoreVertical aria-hidden="true" size={20} />
      </IconButton>
    </div>
  );
}
