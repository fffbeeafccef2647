// The small pieces of the report screens: tiles, headings, value rows, date fields, rank lists and
// the preset choices.
import { CreditCard } from 'lucide-react';
import type { ReactNode } from 'react';
import { useLanguage, englishCount } from '../../core/i18n';
import { formatMoney, formatQuantity, toNumber } from '../../core/money';
import { ChoiceGroup, DayRangeText, FormField, Input, Radio, classNames } from '../../core/ui';
import { translatePriceOrPaymentName } from '../../sell';

/**
 * Takes text that is already formatted, so the caller decides on currency, digits and what a
 * missing value looks like.
 */
export function ReportMetric({ label, value }: { label: string; value: string }) {
  return (
    <div className="report-metric">
      <span>{label}</span>
      <strong data-no-localize="">{value}</strong>
    </div>
  );
}

/**
 * Icon and action are placed as given and render nothing when left out. The id goes on the h2
 * itself, so other elements can refer to the title.
 */
export function ReportSectionHeading({
  icon,
  title,
  subtitle,
  action,
  id,
}: {
  icon?: ReactNode;
  title: string;
  subtitle?: ReactNode;
  action?: ReactNode;
  id?: string;
}) {
  return (
    <div className="report-section-heading">
      {icon}
      <div>
        <h2 id={id}>{title}</h2>
        {subtitle ? <p>{subtitle}</p> : null}
      </div>
      {action}
    </div>
  );
}

/**
 * The highlight changes nothing but the class name; the value comes ready formatted, as for a
 * tile.
 */
export function ReportValueRow({ label, value, highlight = false }: { label: string; value: string; highlight?: boolean }) {
  return (
    <p className={classNames('report-value-row', highlight && 'is-highlight')}>
      <span>{label}</span>
      <strong data-no-localize="">{value}</strong>
    </p>
  );
}

export function ReportDateField({
  label,
  value,
  onChange,
  disabled,
}: {
  label: string;
  value: string;
  /**
   * Called with the date input's text: YYYY-MM-DD, or an empty string when the field is cleared or
   * incomplete. Callers must accept the empty case.
   */
  onChange: (value: string) => void;
  disabled?: boolean;
}) {
  return (
    <FormField label={label}>
      <Input
        type="date"
        value={value}
        disabled={disabled}
        onChange={(event) => onChange(event.target.value)}
        onClick={(event) => {
          try {
            // Opens the calendar on a click anywhere in the field, not just on its icon. The
            // optional call covers browsers without showPicker, and the catch covers those that
            // have it but throw.
            (event.currentTarget as HTMLInputElement & { showPicker?: () => void }).showPicker?.();
          } catch {
            // the platform may refuse the picker; typing still works
          }
        }}
      />
    </FormField>
  );
}

export interface DateRangeOption {
  value: string;
  label: string;
  /**
   * Shown only when both start and end are non-empty; with one of them the choice displays its
   * label alone.
   */
  start?: string;
  end?: string;
}

/**
 * The caller owns the selection: a radio is checked when its option equals the value passed in,
 * and a value matching no option leaves the group unchecked.
 */
export function DateRangeChoices({
  legend = 'Date range',
  options,
  value,
  onChange,
}: {
  /**
   * Doubles as the name that groups the radios. Two groups in the same form need different
   * legends, or the browser would treat them as one.
   */
  legend?: string;
  options: readonly DateRangeOption[];
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <ChoiceGroup className="report-range-choices">
      <legend>{legend}</legend>
      {options.map((option) => (
        <label key={option.value} className="report-range-choice">
          <Radio name={legend} value={option.value} checked={value === option.value} onChange={() => onChange(option.value)} />
          <span>{option.label}</span>
          {option.start && option.end ? (
            <small aria-hidden="true">
              <DayRangeText start={option.start} end={option.end} />
            </small>
          ) : null}
        </label>
      ))}
    </ChoiceGroup>
  );
}

type RankRow = Record<string, any>;
/**
 * The expense list cycles through these by index % 5, so the sixth row (index 5) has the first
 * colour again. Adding a colour means changing that 5 as well.
 */
const dotColours = ['var(--ui-primary)', 'var(--ui-secondary)', 'var(--ui-warning)', 'var(--ui-info)', 'var(--ui-danger)'];

/**
 * Renders rows in the order given and numbers products from it, so the caller must pass them
 * already ranked. The type picks the marker, the line under the name and which amount is shown.
 */
export function ReportRankList({
  rows,
  type,
  currency,
}: {
  rows: readonly RankRow[];
  type: 'payments' | 'products' | 'expenses';
  currency: string;
}) {
  // Must stay above the early return for empty rows: React needs the same hooks to run on every
  // render.
  const { language } = useLanguage();
  if (!rows.length) return <p className="report-empty">No data for this period.</p>;
  return (
    <ol className="report-rank-list">
      {rows.map((row, index) => {
        // Takes the first non-empty name, so an empty string is skipped like a missing one.
        // Several rows can end up as "Other", which is why the key below adds the index to the
        // name.
        const name = String(row.product_name || row.category || row.payment_method || 'Other');
        // Payments show what was paid and fall back to the total when paid_total is null or
        // missing. A paid_total of 0 is kept: with a total of 500 the row shows 0, and the 500
        // appears as the sales total beneath the name.
        const amount = type === 'payments' ? (row.paid_total ?? row.total) : row.total;
        return (
          <li key={`${name}-${index}`}>
            <span className="report-rank-marker" aria-hidden="true">
              {type === 'products' ? (
                index + 1
              ) : type === 'payments' ? (
                <CreditCard size={16} />
              ) : (
                <span className="report-dot" style={{ background: dotColours[index % 5] }} />
              )}
            </span>
            <span className="report-rank-text">
              <strong data-no-localize="">{type === 'payments' ? translatePriceOrPaymentName(name, language) : name}</strong>
              <small>
                {type === 'products' ? (
                  <span>
                    {toNumber(row.foc_quantity) !== 0
                      ? `Sold ${formatQuantity(row.quantity)} + FOC ${formatQuantity(row.foc_quantity)}`
                      : `Sold ${formatQuantity(row.quantity)}`}
                  </span>
                ) : (
                  <span>{englishCount(toNumber(row.count), 'record', 'records', String(toNumber(row.count)))}</span>
                )}
                {type === 'payments' ? <span>{` · Sales total ${formatMoney(row.total, currency)}`}</span> : null}
              </small>
            </span>
            <strong className="report-rank-amount" data-no-localize="">
              {formatMoney(amount, currency)}
            </strong>
          </li>
        );
      })}
    </ol>
  );
}
