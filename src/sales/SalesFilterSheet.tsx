// The filter drawer of the sales history: dates, payment status, payment method and channel.
import { CalendarDays } from 'lucide-react';
import { useEffect, useState, type FormEvent } from 'react';
import { presetDateRange } from '../core/businessTime';
import { useLanguage } from '../core/i18n';
import { Button, DayRangeText, FilterActions, FilterDrawer, FormField, Input, Select } from '../core/ui';
import { translatePriceOrPaymentName } from '../sell';
import type { TransactionFilter } from './transactions';

/**
 * Edits a draft of the sales filter: the controls send partial changes through `onChange`, and the
 * parent owns the draft and applies it when the drawer is submitted. The date buttons set a preset
 * together with its range, while typing a date turns the preset into 'custom'. The one piece of
 * state kept here is whether the custom date section is open. Apply and reset are left to the
 * parent's handlers, and its `error` is shown beneath the dates.
 */
export const salesFilterDrawerId = 'sales-history-filters';

export interface SalesFilterSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * "No filter" is written in two ways here: 'all' for `payment_type` and `sale_channel`, an empty
   * string for `payment_method`. The option labelled 'Paid' carries the value 'cash'.
   */
  draft: TransactionFilter;
  error: string;
  /**
   * Gets just the fields that changed, so the parent has to merge them into the draft rather than
   * replace it.
   */
  onChange: (change: Partial<TransactionFilter>) => void;
  methods: readonly string[];
  onApply: (event: FormEvent) => void;
  onReset: () => void;
}

/**
 * Joins the preset's name and its dates into one change, so the pressed button and the range shown
 * move together. Two buttons do without it: 'Custom' sends the preset alone and so keeps the
 * current dates as a starting point, and 'All dates' empties both.
 */
function presetChange(preset: string): Partial<TransactionFilter> {
  return { preset, ...presetDateRange(preset) };
}

/**
 * The pressed state is given twice, as `aria-pressed` for assistive technology and as a class for
 * the styling.
 */
function ChoiceButton({ pressed, onClick, children }: { pressed: boolean; onClick: () => void; children: string }) {
  return (
    <Button variant="choice" aria-pressed={pressed} className={pressed ? 'is-selected' : undefined} onClick={onClick}>
      {children}
    </Button>
  );
}

export function SalesFilterSheet({ open, onClose, draft, error, onChange, methods, onApply, onReset }: SalesFilterSheetProps) {
  const { language } = useLanguage();
  // Also becomes true when a date is typed: changing 'From' while 'This month' is pressed releases
  // that button and presses 'Custom', since both date inputs send the 'custom' preset with their
  // value.
  const custom = draft.preset === 'custom';
  // Starts open when the draft already has custom dates. After that the user's own toggling of the
  // section is copied back through `onToggle`, which keeps this state in step with the element.
  const [expanded, setExpanded] = useState(custom);
  // Opens the section when the preset turns to 'custom' and does not close it when another preset
  // is picked. As the effect runs on a change of `custom`, a user who folds the section by hand
  // while 'custom' stays set finds it still folded.
  useEffect(() => {
    if (custom) setExpanded(true);
  }, [custom]);
  return (
    <FilterDrawer open={open} id={salesFilterDrawerId} onClose={onClose} onSubmit={onApply}>
      <section className="sale-filter-section" aria-labelledby="sales-filter-date">
        <h3 id="sales-filter-date">Date</h3>
        <div className="sale-filter-choices">
          <ChoiceButton pressed={draft.preset === 'today'} onClick={() => onChange(presetChange('today'))}>
            Today
          </ChoiceButton>
          <ChoiceButton pressed={draft.preset === 'month'} onClick={() => onChange(presetChange('month'))}>
            This month
          </ChoiceButton>
          <ChoiceButton pressed={custom} onClick={() => onChange({ preset: 'custom' })}>
            Custom
          </ChoiceButton>
        </div>
        <details
          className="sale-filter-custom"
          open={expanded}
          onToggle={(event) => setExpanded((event.currentTarget as HTMLDetailsElement).open)}
        >
          <summary>
            <CalendarDays aria-hidden="true" size={18} />
            <DayRangeText start={draft.start} end={draft.end} />
          </summary>
          <div className="sale-filter-dates">
            <FormField label="From">
              <Input type="date" value={draft.start} onChange={(event) => onChange({ preset: 'custom', start: event.target.value })} />
            </FormField>
            <FormField label="To">
              <Input type="date" value={draft.end} onChange={(event) => onChange({ preset: 'custom', end: event.target.value })} />
            </FormField>
          </div>
          <div className="sale-filter-choices">
            <ChoiceButton pressed={draft.preset === 'week'} onClick={() => onChange(presetChange('week'))}>
              This week
            </ChoiceButton>
            <ChoiceButton pressed={draft.preset === 'year'} onClick={() => onChange(presetChange('year'))}>
              This year
            </ChoiceButton>
            <ChoiceButton pressed={draft.preset === 'all'} onClick={() => onChange({ preset: 'all', start: '', end: '' })}>
              All dates
            </ChoiceButton>
          </div>
        </details>
      </section>
      {error ? (
        <p className="mobile-field-error" role="alert">
          {error}
        </p>
      ) : null}
      <FormField label="Payment status">
        <Select aria-label="Payment type" value={draft.payment_type} onChange={(event) => onChange({ payment_type: event.target.value })}>
          <option value="all">All statuses</option>
          <option value="cash">Paid</option>
          <option value="credit">Credit</option>
        </Select>
      </FormField>
      <FormField label="Payment method">
        <Select value={draft.payment_method} onChange={(event) => onChange({ payment_method: event.target.value })}>
          <option value="">All methods</option>
          {methods.map((method) => (
            <option key={method} value={method} data-no-localize="">
              {translatePriceOrPaymentName(method, language)}
            </option>
          ))}
        </Select>
      </FormField>
      <FormField label="Sale channel">
        <Select value={draft.sale_channel} onChange={(event) => onChange({ sale_channel: event.target.value })}>
          <option value="all">All sales</option>
          <option value="online">Online sales</option>
          <option value="pos">POS sales</option>
        </Select>
      </FormField>
      <FilterActions onClear={onReset} />
    </FilterDrawer>
  );
}
