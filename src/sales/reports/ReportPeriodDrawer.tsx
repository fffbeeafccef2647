// The period drawer of the business report: presets with their dates, From and To, and the notes
// on what the period applies to.
import { LoaderCircle } from 'lucide-react';
import { reportPeriodForPreset, type ReportPeriod } from '../../core/reportFilters';
import { Button, FilterDrawer, FilterDrawerButton } from '../../core/ui';
import { DateRangeChoices, ReportDateField, type DateRangeOption } from './ReportWidgets';

/**
 * Exported so that the control opening the drawer can refer to it by the same id.
 */
export const reportPeriodDrawerId = 'report-period-filters';

/**
 * The values are passed to reportPeriodForPreset, apart from all and custom, which have no dates
 * of their own and are handled separately below.
 */
const presets: readonly [string, string][] = [
  ['all', 'All time'],
  ['today', 'Today'],
  ['week', 'This week'],
  ['month', 'This month'],
  ['last-month', 'Last month'],
  ['year', 'This year'],
  ['custom', 'Custom'],
];

/**
 * The drawer keeps no state: the parent owns the draft, the error and the open flag, and must pass
 * a changed draft back in for a choice to show.
 */
export interface ReportPeriodDrawerProps {
  open: boolean;
  draft: ReportPeriod;
  error: string;
  /**
   * Disables both Reset and Apply, so neither can be pressed again while a report is loading.
   */
  loading: boolean;
  currency: string;
  /**
   * Receives a complete period each time, not just the changed field, so the parent can store it
   * as it is.
   */
  onChange: (period: ReportPeriod) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

export function ReportPeriodDrawer({
  open,
  draft,
  error,
  loading,
  currency,
  onChange,
  onApply,
  onReset,
  onClose,
}: ReportPeriodDrawerProps) {
  // One moment serves both the dates shown beside the presets and the period a click chooses. Even
  // if midnight passes while the drawer is open, a click gives the dates that were on display.
  const now = new Date();
  const options: DateRangeOption[] = presets.map(([value, label]) => {
    // Null leaves start and end undefined, and the choice is then shown without a date line.
    const dates = value === 'all' || value === 'custom' ? null : reportPeriodForPreset(value, now);
    return { value, label, start: dates?.start, end: dates?.end };
  });
  // Custom keeps the draft's dates for editing, all time empties both, and other presets take
  // their computed dates. Editing a date field goes the other way and switches the preset to
  // custom, so a preset's name never stays on dates typed by hand.
  const choose = (preset: string) =>
    onChange(
      preset === 'custom' ? { ...draft, preset } : preset === 'all' ? { preset, start: '', end: '' } : reportPeriodForPreset(preset, now),
    );
  return (
    <FilterDrawer
      open={open}
      id={reportPeriodDrawerId}
      title="Report period"
      onClose={onClose}
      onSubmit={(event) => {
        // Keeps the browser from submitting the form and reloading the page; applying is left to
        // the parent.
        event.preventDefault();
        onApply();
      }}
      footer={
        <div className="mobile-filter-actions">
          <FilterDrawerButton className="mobile-secondary" disabled={loading} onClick={() => onReset()}>
            Reset
          </FilterDrawerButton>
          <Button variant="primary" type="submit" className="mobile-primary" disabled={loading}>
            {loading ? <LoaderCircle className="ui-spin" aria-hidden="true" size={18} /> : null}
            Apply filters
          </Button>
        </div>
      }
    >
      <DateRangeChoices options={options} value={draft.preset} onChange={choose} />
      <div className="report-date-fields">
        <ReportDateField label="From" value={draft.start} onChange={(start) => onChange({ ...draft, preset: 'custom', start })} />
        <ReportDateField label="To" value={draft.end} onChange={(end) => onChange({ ...draft, preset: 'custom', end })} />
      </div>
      {error ? (
        <p className="mobile-field-error" role="alert">
          {error}
        </p>
      ) : null}
      <p className="report-currency">
        <span>Currency</span>
        <strong data-no-localize="">{currency}</strong>
        <small>Shop currency</small>
      </p>
      <div className="report-help-box">
        <strong>These filters apply to period activity only.</strong>
        <p>
          Sales, expenses, cash movement and profit use the selected date range. Inventory valuation and outstanding balances are current
          snapshots. Monthly and yearly charts use the selected end date.
        </p>
      </div>
    </FilterDrawer>
  );
}
