/*
 * Renders the filter form of the promotion list as a controlled form. It holds no state: it shows
 * the `pending` draft it is given and reports each edit through `onChange` as a patch with one
 * field. The parent must merge that patch into its draft and pass the result back, or the radios
 * and inputs stay at their old values. Submitting calls `onApply` without arguments, because the
 * parent already has the draft, and a refusal comes back as `error`.
 */
import { FilterActions, FilterDrawer, FormField, Input, Radio, Select } from '../../../core/ui';
import { PromotionBadge, PromotionTypeIcon } from './PromotionParts';
import { promotionStatuses, type PromotionFilters } from './promotions';

/**
 * The filter toggle on the screen names the drawer by this same constant, so the two ids cannot
 * drift apart.
 */
export const PROMOTION_FILTERS_ID = 'shop-promotion-filters';

export interface PromotionFilterDrawerProps {
  open: boolean;
  /**
   * The draft, kept apart from the filters the list is using, so closing the drawer leaves the
   * list as it was.
   */
  pending: PromotionFilters;
  /**
   * An empty string shows nothing; other text appears as an alert above the filter actions.
   */
  error: string;
  /**
   * Carries the changed field alone, for example `{ type: 'coupon' }`, so it has to be spread over
   * the draft to keep the rest.
   */
  onChange: (next: Partial<PromotionFilters>) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

export function PromotionFilterDrawer({ open, pending, error, onChange, onApply, onReset, onClose }: PromotionFilterDrawerProps) {
  return (
    <FilterDrawer
      open={open}
      id={PROMOTION_FILTERS_ID}
      onClose={onClose}
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would reload the page and lose
        // the draft.
        event.preventDefault();
        onApply();
      }}
    >
      <fieldset className="promotion-filter-group">
        <legend>Type</legend>
        {(
          [
            ['', 'All types'],
            ['coupon', 'Coupon'],
            ['flash_sale', 'Flash sale'],
          ] as const
        ).map(([value, label]) => (
          <label key={value || 'all'} className="promotion-filter-choice">
            <Radio name="promotion-type" checked={pending.type === value} onChange={() => onChange({ type: value })} />
            {value ? <PromotionTypeIcon type={value} size={18} /> : null}
            <span>{label}</span>
          </label>
        ))}
      </fieldset>
      <fieldset className="promotion-filter-group">
        <legend>Status</legend>
        {promotionStatuses.map((status) => (
          <label key={status} className="promotion-filter-choice">
            <Radio name="promotion-status" checked={pending.status === status} onChange={() => onChange({ status })} />
            <PromotionBadge value={status} />
          </label>
        ))}
      </fieldset>
      <fieldset className="promotion-filter-group">
        <legend>Date range</legend>
        <FormField id="promotion-filter-from" label="From date">
          <Input type="date" value={pending.date_from} onChange={(event) => onChange({ date_from: event.target.value })} />
        </FormField>
        <FormField id="promotion-filter-to" label="To date">
          <Input type="date" value={pending.date_to} onChange={(event) => onChange({ date_to: event.target.value })} />
        </FormField>
        <small className="ui-hint">Promotions available during this date range.</small>
      </fieldset>
      <FormField id="promotion-filter-sort" label="Sort by">
        <Select value={pending.sort} onChange={(event) => onChange({ sort: event.target.value as PromotionFilters['sort'] })}>
          <option value="newest">Newest</option>
          <option value="oldest">Oldest</option>
          <option value="name">Name</option>
        </Select>
      </FormField>
      {error ? (
        <p role="alert" className="mobile-field-error">
          {error}
        </p>
      ) : null}
      <FilterActions onClear={onReset} />
    </FilterDrawer>
  );
}
