// The review filters: type, rating, reply, comment, date and order, as radio groups.
import type { ReactNode } from 'react';
import { FilterActions, FilterDrawer, FormField, Input, Radio } from '../../../core/ui';
import { ReviewStars } from './ReviewStars';
import type { ReviewDateChoice, ReviewFilters } from './reviewRecords';

/**
 * Shared with the reviews screen, which hands it to its filter toggle as the element that toggle
 * controls. Both sides must use this constant, or the toggle would point at an id that is not on
 * the page.
 */
export const REVIEW_FILTERS_ID = 'shop-review-filters';

interface Choice {
  value: string;
  label: ReactNode;
  /**
   * Spoken name for a choice whose label is not plain text, such as the star rows, where 4 becomes
   * "4 stars". When left out, no aria-label is set and the visible label text names the radio.
   */
  name?: string;
}

/**
 * Keeps no state: the checked radio is the one whose value equals the value passed in, so a click
 * shows only after the parent has stored it and drawn again. An empty string matches the "All"
 * choice in the groups that use '' for no filter.
 */
function ReviewFilterGroup({
  legend,
  name,
  value,
  choices,
  onChange,
}: {
  legend: string;
  /**
   * Must differ between groups. The browser treats radios with the same name in one form as a
   * single set, so a shared name would tie two filters together.
   */
  name: string;
  value: string;
  choices: Choice[];
  onChange: (value: string) => void;
}) {
  return (
    <fieldset className="shop-filter-group review-filter-group">
      <legend>{legend}</legend>
      {choices.map((choice) => (
        <label key={choice.value} className="review-filter-choice">
          <Radio
            name={name}
            value={choice.value}
            checked={value === choice.value}
            aria-label={choice.name}
            onChange={() => onChange(choice.value)}
          />
          <span>{choice.label}</span>
        </label>
      ))}
    </fieldset>
  );
}

export interface ReviewFilterDrawerProps {
  open: boolean;
  /**
   * The draft being edited, not the filters the list is using. The reviews screen copies it over
   * to the list when the form is submitted.
   */
  pending: ReviewFilters;
  /**
   * Kept apart from the filters because the two dates alone do not tell which choice made them:
   * "Last 7 days" and a custom range can hold the same pair.
   */
  dateChoice: ReviewDateChoice;
  timeZone: string;
  /**
   * An empty string means no error and draws no alert.
   */
  error: string;
  /**
   * Receives just the changed keys, for example { rating: '4' }, so the parent has to merge them
   * into the draft instead of replacing it.
   */
  onChange: (next: Partial<ReviewFilters>) => void;
  /**
   * Separate from onChange because a date choice changes two things in the parent: the selected
   * radio and the date_from and date_to that follow from it.
   */
  onDateChoice: (choice: ReviewDateChoice) => void;
  onApply: () => void;
  /**
   * In the reviews screen this also resets the filters in use and closes the drawer, so no submit
   * is needed afterwards.
   */
  onReset: () => void;
  onClose: () => void;
}

/**
 * Fully controlled by its props. The two date inputs are drawn for the "custom" choice alone,
 * while the dates of the other choices sit unseen in the draft and are applied with it.
 */
export function ReviewFilterDrawer(props: ReviewFilterDrawerProps) {
  const { pending, onChange } = props;
  return (
    <FilterDrawer
      open={props.open}
      id={REVIEW_FILTERS_ID}
      onClose={props.onClose}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, losing the
        // screen's state before the filters were applied.
        event.preventDefault();
        props.onApply();
      }}
    >
      <ReviewFilterGroup
        legend="Shop / Product type"
        name="review-type"
        value={pending.type}
        choices={[
          { value: '', label: 'All' },
          { value: 'shop', label: 'Shop reviews' },
          { value: 'product', label: 'Product reviews' },
        ]}
        onChange={(type) => onChange({ type: type as ReviewFilters['type'] })}
      />
      <ReviewFilterGroup
        legend="Rating"
        name="review-rating"
        value={pending.rating}
        choices={[
          { value: '', label: 'All' },
          ...[5, 4, 3, 2, 1].map((stars) => ({ value: String(stars), name: `${stars} stars`, label: <ReviewStars rating={stars} /> })),
        ]}
        onChange={(rating) => onChange({ rating })}
      />
      <ReviewFilterGroup
        legend="Reply status"
        name="review-reply"
        value={pending.reply_status}
        choices={[
          { value: '', label: 'All' },
          { value: 'unreplied', label: 'Awaiting reply' },
          { value: 'replied', label: 'Replied' },
        ]}
        onChange={(status) => onChange({ reply_status: status as ReviewFilters['reply_status'] })}
      />
      <ReviewFilterGroup
        legend="Has comment"
        name="review-content"
        value={pending.content}
        choices={[
          { value: '', label: 'All' },
          { value: 'written', label: 'With comment' },
          { value: 'rating_only', label: 'Without comment' },
        ]}
        onChange={(content) => onChange({ content: content as ReviewFilters['content'] })}
      />
      <ReviewFilterGroup
        legend="Date"
        name="review-date"
        value={props.dateChoice}
        choices={[
          { value: 'all', label: 'All' },
          { value: 'last7', label: 'Last 7 days' },
          { value: 'last30', label: 'Last 30 days' },
          { value: 'custom', label: 'Custom range' },
        ]}
        onChange={(choice) => props.onDateChoice(choice as ReviewDateChoice)}
      />
      {props.dateChoice === 'custom' ? (
        <div className="review-dates">
          <FormField label="From date">
            <Input type="date" value={pending.date_from} onChange={(event) => onChange({ date_from: event.target.value })} />
          </FormField>
          <FormField label="To date">
            <Input type="date" value={pending.date_to} onChange={(event) => onChange({ date_to: event.target.value })} />
          </FormField>
        </div>
      ) : null}
      <ReviewFilterGroup
        legend="Sort by"
        name="review-sort"
        value={pending.sort}
        choices={[
          { value: 'newest', label: 'Newest' },
          { value: 'oldest', label: 'Oldest' },
          { value: 'rating_high', label: 'Highest rating first' },
          { value: 'rating_low', label: 'Lowest rating first' },
        ]}
        onChange={(sort) => onChange({ sort: sort as ReviewFilters['sort'] })}
      />
      {props.error ? (
        <p role="alert" className="mobile-field-error">
          {props.error}
        </p>
      ) : null}
      <p className="shop-report-note">
        Dates use shop time: <span data-no-localize="">{props.timeZone}</span>.
      </p>
      <FilterActions onClear={props.onReset} />
    </FilterDrawer>
  );
}
