// The report's period and currency: two quick ranges, the dates, more presets and the currency.
import { FilterActions, FilterDrawer, FormField, Input, Select } from '../../../core/ui';
import { DateRangePresetSelect, lastDaysRange } from '../../kit';
import type { ShopReportFilters } from './reportRecords';

export const SHOP_REPORT_FILTERS_ID = 'shop-report-filters';

/**
 * Which quick-range button is lit. It is display state and carries no dates, so 'custom' covers
 * whatever is not one of the two quick ranges.
 */
export type ReportPreset = 'last7' | 'last30' | 'custom';

export interface ShopReportFilterDrawerProps {
  open: boolean;
  /**
   * The draft being edited, which the parent owns. The inputs are controlled by it, so an edit
   * shows up after the parent has merged what onChange reports.
   */
  pending: ShopReportFilters;
  preset: ReportPreset;
  currencies: readonly string[];
  /**
   * False until there is a report to take currencies from. Until then the currency select is
   * disabled and holds a single placeholder option.
   */
  loaded: boolean;
  timeZone: string;
  error: string;
  /**
   * Reports just the changed fields, so the receiver must merge them into the draft and not
   * replace it. The second argument is the preset after the change: date edits pass 'custom',
   * while a currency change passes the current preset on, since it leaves the dates alone.
   */
  onChange: (next: Partial<ShopReportFilters>, preset: ReportPreset) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

/**
 * Preset, button label and length in days. A length of 0 is falsy, so Custom sends an empty
 * change: it lights its own button and keeps the dates as they are, whereas 7 sends the range from
 * lastDaysRange.
 */
const quickRanges: Array<[ReportPreset, string, number]> = [
  ['last7', 'Last 7 days', 7],
  ['last30', 'Last 30 days', 30],
  ['custom', 'Custom', 0],
];

/**
 * Keeps no state of its own. Edits go out through onChange, and the draft takes effect when the
 * form is submitted through onApply.
 */
export function ShopReportFilterDrawer(props: ShopReportFilterDrawerProps) {
  const { open, pending, preset, currencies, loaded, timeZone, error, onChange } = props;
  return (
    <FilterDrawer
      open={open}
      id={SHOP_REPORT_FILTERS_ID}
      onClose={props.onClose}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        props.onApply();
      }}
    >
      <fieldset className="shop-filter-group">
        <legend>Date range</legend>
        <div className="shop-report-presets">
          {quickRanges.map(([value, label, days]) => (
            <button
              key={value}
              type="button"
              className={`shop-report-preset${preset === value ? ' is-active' : ''}`}
              aria-pressed={preset === value}
              onClick={() => onChange(days ? lastDaysRange(days, timeZone) : {}, value)}
            >
              {label}
            </button>
          ))}
        </div>
        <FormField label="From date">
          <Input
            type="date"
            required
            value={pending.date_from}
            onChange={(event) => onChange({ date_from: event.target.value }, 'custom')}
          />
        </FormField>
        <FormField label="To date">
          <Input type="date" required value={pending.date_to} onChange={(event) => onChange({ date_to: event.target.value }, 'custom')} />
        </FormField>
        <details className="shop-report-more">
          <summary>More date ranges</summary>
          <DateRangePresetSelect timezone={timeZone} onChange={(range) => onChange(range, 'custom')} />
        </details>
      </fieldset>
      <FormField label="Currency">
        <Select
          value={loaded ? pending.currency : ''}
          disabled={!loaded}
          onChange={(event) => onChange({ currency: event.target.value }, preset)}
        >
          {loaded ? (
            currencies.map((currency) => (
              <option key={currency} value={currency} data-no-localize="">
                {currency}
              </option>
            ))
          ) : (
            <option value="">Loading...</option>
          )}
        </Select>
      </FormField>
      <p className="shop-report-note">
        Business timezone: <span data-no-localize="">{timeZone}</span>
      </p>
      {error ? (
        <p role="alert" className="mobile-field-error">
          {error}
        </p>
      ) : null}
      <FilterActions onClear={props.onReset} />
    </FilterDrawer>
  );
}
