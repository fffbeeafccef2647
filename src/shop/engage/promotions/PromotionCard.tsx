/*
 * Shows one promotion as a card with its selection box, badges, discount, schedule and use. The
 * texts come from the helpers in `promotions`, and the card keeps no state: ticking and the action
 * menu are reported to the parent, which passes `selected` back. Data such as names and dates is
 * marked `data-no-localize`, apart from the fixed labels around it.
 */
import { memo } from 'react';
import { MoreVertical } from 'lucide-react';
import { Checkbox, IconButton } from '../../../core/ui';
import { PromotionBadge, PromotionTypeIcon } from './PromotionParts';
import {
  promotionDiscountText,
  promotionScheduleDates,
  promotionStatus,
  promotionTitle,
  promotionUsedText,
  type Promotion,
} from './promotions';
import { useLanguage } from '../../../core/i18n';

/** The schedule text with its dates as data and its words translatable. */
export function PromotionSchedule({ promotion, timezone }: { promotion: Promotion; timezone: string }) {
  const { language } = useLanguage();
  // The language is passed along with the time zone, so the dates are worked out again when the
  // user switches language.
  const { start, end } = promotionScheduleDates(promotion, timezone, language);
  if (start && end) return <span data-no-localize="">{`${start} - ${end}`}</span>;
  // Exactly one date is present here, because the case with both has already returned. A start
  // alone reads `From` and an end alone `Until`, and `??` picks whichever exists.
  if (start || end) {
    return (
      <>
        <span>{start ? 'From' : 'Until'}</span> <span data-no-localize="">{start ?? end}</span>
      </>
    );
  }
  return <span>No time restriction</span>;
}

export interface PromotionCardProps {
  promotion: Promotion;
  selected: boolean;
  selectionDisabled: boolean;
  /**
   * Takes only the id, while `onMenu` hands over the whole promotion.
   */
  onToggle: (id: number) => void;
  onMenu: (promotion: Promotion) => void;
  timezone: string;
  currency: string;
}

/**
 * `memo` skips a card whose props are all unchanged by reference. The parent should therefore keep
 * `onToggle` and `onMenu` stable, or every card renders again, and must replace a changed
 * promotion with a new object, since an edit in place would not show.
 */
export const PromotionCard = memo(function PromotionCard({
  promotion,
  selected,
  selectionDisabled,
  onToggle,
  onMenu,
  timezone,
  currency,
}: PromotionCardProps) {
  // For a coupon, the name appears as a second line only when it is not empty and differs from the
  // code, which avoids showing the same text twice.
  const title = promotionTitle(promotion);
  return (
    <article className={`promotion-card${selected ? ' is-selected' : ''}`}>
      <div className="promotion-card-top">
        <Checkbox
          aria-label={`Select ${promotion.name}`}
          checked={selected}
          disabled={selectionDisabled}
          onChange={() => onToggle(promotion.id)}
        />
        <span className="promotion-type-icon">
          <PromotionTypeIcon type={promotion.type} />
        </span>
        <span className="promotion-card-title">
          <strong data-no-localize="">{title}</strong>
          {promotion.type === 'coupon' && promotion.name && promotion.name !== promotion.code ? (
            <small data-no-localize="">{promotion.name}</small>
          ) : null}
        </span>
        <IconButton variant="ghost" aria-label={`Actions for ${promotion.name}`} onClick={() => onMenu(promotion)}>
          <MoreVertical size={20} aria-hidden="true" />
        </IconButton>
      </div>
      <div className="promotion-badges">
        <PromotionBadge value={promotion.type} />
        <PromotionBadge value={promotionStatus(promotion)} />
      </div>
      <dl className="promotion-figures">
        <div>
          <dt>Discount</dt>
          <dd data-no-localize="">{promotionDiscountText(promotion, currency)}</dd>
        </div>
        <div>
          <dt>Schedule</dt>
          <dd>
            <PromotionSchedule promotion={promotion} timezone={timezone} />
          </dd>
        </div>
        <div>
          <dt>Used</dt>
          <dd data-no-localize="">{promotionUsedText(promotion)}</dd>
        </div>
      </dl>
      {promotion.product_name ? (
        <p className="promotion-product" data-no-localize="">
          {promotion.product_name}
        </p>
      ) : null}
    </article>
  );
});
