// The number of online orders that need attention, provided by the frame to the shop badges.
import { createContext, useContext } from 'react';
import { useLanguage } from '../core/i18n';
import { englishCount } from '../core/i18n';

/**
 * Without a provider above it, a reader gets 0, which makes the badge render nothing.
 */
export const OrderAttentionContext = createContext(0);

/**
 * Caps the visible text so the badge stays narrow: 99 gives "99", 100 gives "99+".
 */
export function orderAttentionText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/**
 * Uses the exact count, unlike the capped badge text.
 */
export function orderAttentionLabel(count: number, language: string): string {
  return language === 'my' ? `ဂရုစိုက်ရန် အော်ဒါ ${count} ခု ရှိပါသည်` : `${englishCount(count, 'order needs', 'orders need')} attention`;
}

/**
 * Renders the number twice: the short text is hidden from screen readers, which get the full
 * sentence from the visually hidden span instead.
 */
export function OrderAttentionBadge({ className = '' }: { className?: string }) {
  const count = useContext(OrderAttentionContext);
  const { language } = useLanguage();
  if (!count) return null;
  return (
    <>
      <span className={`order-attention-badge ${className}`.trim()} aria-hidden="true" data-no-localize="">
        {orderAttentionText(count)}
      </span>
      <span className="ui-visually-hidden" data-no-localize="">
        {orderAttentionLabel(count, language)}
      </span>
    </>
  );
}
