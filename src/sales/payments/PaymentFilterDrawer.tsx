// The filter drawer of a payment tab: the date presets with their ranges, the dates, the method,
// the direction and the sort.
import type { FormEvent } from 'react';
import { ChoiceGroup, DayRangeText, FilterActions, FilterDrawer, FormField, Input, Radio, Select } from '../../core/ui';
import type { TransactionFilter } from '../transactions';
import { paymentDatePresets, paymentDirections, paymentPresetRange } from './paymentHistory';

/**
 * The drawer holds no state of its own: the draft comes in from the caller, and a change goes back
 * out through onChange, so a field shows a new value once the caller has stored it and rendered
 * again.
 */
export interface PaymentFilterDrawerProps {
  id: string;
  open: boolean;
  /**
   * Picks which entry of paymentDirections is offered after "All".
   */
  supplier: boolean;
  draft: TransactionFilter;
  /**
   * An empty string means no error and renders nothing; other text shows at the top of the drawer
   * as an alert.
   */
  error: string;
  methods: readonly string[];
  /**
   * Takes a complete filter, not a patch. The handlers spread the current draft first and then
   * override the fields they change, so the caller can store the argument as it is.
   */
  onChange: (draft: TransactionFilter) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

/**
 * Pairs of the value stored in draft.sort and its label. The select falls back to 'newest' when
 * the draft has no sort, so that value has to stay in this list.
 */
const sorts = [
  ['newest', 'Date (newest)'],
  ['oldest', 'Date (oldest)'],
  ['amount_desc', 'Amount (highest)'],
  ['amount_asc', 'Amount (lowest)'],
] as const;

export function PaymentFilterDrawer({
  id,
  open,
  supplier,
  draft,
  error,
  methods,
  onChange,
  onApply,
  onReset,
  onClose,
}: PaymentFilterDrawerProps) {
  // Without preventDefault the browser would carry out its own form submission and leave the page.
  // The draft needs no argument here, because the caller already holds it.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onApply();
  };
  // One instant serves all presets of a render, so the ranges shown agree with each other, and a
  // click stores the range worked out from that same instant.
  const now = new Date();
  // Radios of one form that share a name exclude each other, so the three groups need different
  // names. The id in front also separates the customer and supplier drawers, which can be mounted
  // together: "customer-payment-filters-preset" beside "supplier-payment-filters-preset".
  const name = `${id}-`;
  return (
    <FilterDrawer open={open} id={id} title="Filters" onClose={onClose} onSubmit={submit}>
      {error && (
        <p className="ui-field-error" role="alert">
          {error}
        </p>
      )}
      <ChoiceGroup className="payment-filter-choices">
        <legend className="ui-label">Date range</legend>
        {paymentDatePresets.map(([preset, label]) => {
          // "All" and "custom" get no range text under their label. The radio's handler still
          // calls paymentPresetRange for them and spreads the result last, so whatever it returns
          // overrides the draft's own fields. Typing a date goes the other way: it changes one end
          // and switches the preset to 'custom'.
          const range = preset === 'all' || preset === 'custom' ? null : paymentPresetRange(preset, now);
          return (
            <label key={preset} className="payment-filter-choice">
              <Radio
                name={`${name}preset`}
                value={preset}
                checked={draft.preset === preset}
                onChange={() => onChange({ ...draft, preset, ...paymentPresetRange(preset, now) })}
              />
              <span>
                {label}
                {range && (
                  <small>
                    <DayRangeText start={range.start} end={range.end} />
                  </small>
                )}
              </span>
            </label>
          );
        })}
      </ChoiceGroup>
      <div className="payment-filter-dates">
        <FormField label="From">
          <Input
            type="date"
            value={draft.start}
            onChange={(event) => onChange({ ...draft, start: event.target.value, preset: 'custom' })}
          />
        </FormField>
        <FormField label="To">
          <Input type="date" value={draft.end} onChange={(event) => onChange({ ...draft, end: event.target.value, preset: 'custom' })} />
        </FormField>
      </div>
      <ChoiceGroup className="payment-filter-choices">
        <legend className="ui-label">Payment method</legend>
        <label className="payment-filter-choice">
          <Radio
            name={`${name}method`}
            value=""
            checked={!draft.payment_method}
            onChange={() => onChange({ ...draft, payment_method: '' })}
          />
          <span>All methods</span>
        </label>
        {methods.map((method) => (
          <label key={method} className="payment-filter-choice">
            <Radio
              name={`${name}method`}
              value={method}
              checked={draft.payment_method === method}
              onChange={() => onChange({ ...draft, payment_method: method })}
            />
            <span>{method}</span>
          </label>
        ))}
      </ChoiceGroup>
      <ChoiceGroup className="payment-filter-choices">
        <legend className="ui-label">Payment direction</legend>
        {[['all', 'All'] as const, ...paymentDirections[supplier ? 'supplier' : 'customer']].map(([value, label]) => (
          <label key={value} className="payment-filter-choice">
            <Radio
              name={`${name}direction`}
              value={value}
              checked={draft.direction === value}
              onChange={() => onChange({ ...draft, direction: value })}
            />
            <span>{label}</span>
          </label>
        ))}
      </ChoiceGroup>
      <FormField label="Sort by">
        <Select
          aria-label="Sort transactions"
          value={draft.sort ?? 'newest'}
          onChange={(event) => onChange({ ...draft, sort: event.target.value })}
        >
          {sorts.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </Select>
      </FormField>
      <FilterActions onClear={onReset} />
    </FilterDrawer>
  );
}
