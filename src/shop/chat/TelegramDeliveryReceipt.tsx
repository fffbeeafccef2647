// The delivery mark of a shop message in a Telegram conversation, with its retry where one is offered.
import { CircleAlert, Clock, Send, Check } from 'lucide-react';
import { Button } from '../../core/ui';
import type { ShopChatMessage } from './chatTypes';

/**
 * `suppressed` and `not_sent` share one text on purpose of display, yet stay separate statuses and
 * so get separate CSS classes. A status without an entry is labelled as unconfirmed by
 * `deliveryTexts`.
 */
const LABELS: Record<string, string> = {
  pending: 'Queued for Telegram',
  sending: 'Sending to Telegram',
  sent: 'Sent to Telegram',
  failed: 'Telegram send failed',
  suppressed: 'Not sent to Telegram',
  not_sent: 'Not sent to Telegram',
  delivery_unknown: 'Telegram delivery unconfirmed',
};

/**
 * Holds just the statuses that need more than their label; the others repeat the label as tooltip.
 */
const TOOLTIPS: Record<string, string> = {
  sent: 'Telegram accepted this message. Read status is unavailable.',
  delivery_unknown: 'Telegram may have received this message. It will not be resent automatically.',
};

/**
 * A message without delivery data, or with an empty status, counts as `not_sent`, so the callers
 * get a non-empty string.
 */
export function deliveryStatus(message: Pick<ShopChatMessage, 'telegram_delivery'>): string {
  return message.telegram_delivery?.status || 'not_sent';
}

/** The label and tooltip of a delivery; the tooltip follows the status even for a partial delivery. */
export function deliveryTexts(message: Pick<ShopChatMessage, 'telegram_delivery'>): { label: string; tooltip: string } {
  const status = deliveryStatus(message);
  // The own-property check keeps a status such as "constructor" from finding a member inherited
  // from `Object.prototype` in place of a label.
  const own = Object.prototype.hasOwnProperty.call(LABELS, status) ? LABELS[status] : 'Telegram delivery unconfirmed';
  // A partial `sent` reads "Partly sent to Telegram" but keeps the tooltip of `sent`; a partial
  // `failed` has no tooltip entry, so its tooltip is the partial label too.
  const label = message.telegram_delivery?.partial ? 'Partly sent to Telegram' : own;
  const tooltip = Object.prototype.hasOwnProperty.call(TOOLTIPS, status) ? TOOLTIPS[status] : label;
  return { label, tooltip };
}

/**
 * Statuses without an icon of their own, unknown ones included, get the alert icon.
 */
function DeliveryIcon({ status }: { status: string }) {
  if (status === 'sent') return <Check size={14} aria-hidden="true" />;
  if (status === 'pending') return <Clock size={14} aria-hidden="true" />;
  if (status === 'sending') return <Send size={14} aria-hidden="true" />;
  return <CircleAlert size={14} aria-hidden="true" />;
}

export interface TelegramDeliveryReceiptProps {
  /**
   * The id serves only the accessible name of the retry button.
   */
  message: Pick<ShopChatMessage, 'telegram_delivery'> & { id?: number };
  compact?: boolean;
  onRetry?: () => void;
  disabled?: boolean;
}

export function TelegramDeliveryReceipt({ message, compact = false, onRetry, disabled = false }: TelegramDeliveryReceiptProps) {
  const status = deliveryStatus(message);
  const { label, tooltip } = deliveryTexts(message);
  // Makes the status fit for a class name: "sent-2" becomes "sent", while "SENT" loses every
  // character and becomes "unknown".
  const variant = `chat-delivery chat-delivery--${status.replace(/[^a-z_]/g, '') || 'unknown'}`;
  // The compact form is an icon alone, so the label moves to `aria-label`, and no retry is
  // offered.
  if (compact) {
    return (
      <span className={variant} role="img" aria-label={label} title={tooltip}>
        <DeliveryIcon status={status} />
      </span>
    );
  }
  return (
    <span className={variant}>
      <span className="chat-delivery-label" title={tooltip}>
        <DeliveryIcon status={status} />
        <span>{label}</span>
      </span>
      {message.telegram_delivery?.can_retry && onRetry ? (
        <Button
          variant="ghost"
          className="chat-delivery-retry"
          aria-label={`Retry Telegram message ${message.id}`}
          disabled={disabled}
          onClick={onRetry}
        >
          Retry delivery
        </Button>
      ) : null}
    </span>
  );
}
