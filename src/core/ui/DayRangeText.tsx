// A day range as every screen writes it: "13 Apr 2026 – 16 Apr 2026" (one date when both ends are
// the same day). An open side reads "Beginning" or "Today", no dates at all "All dates"; those words
// are the app's own and are shown in the app language, the dates are written by the date module.
import { useDateFormats, type DateValue } from '../dateFormat';

export interface DayRangeTextProps {
  start: DateValue;
  end: DateValue;
  /** The text of a range without a start. */
  openStart?: string;
  /** The text of a range without an end. */
  openEnd?: string;
  /** The text without either date. */
  none?: string;
}

export function DayRangeText({ start, end, openStart = 'Beginning', openEnd = 'Today', none = 'All dates' }: DayRangeTextProps) {
  const dates = useDateFormats();
  const from = dates.date(start);
  const to = dates.date(end);
  if (!from && !to) return <span>{none}</span>;
  if (from && from === to) return <span data-no-localize="">{from}</span>;
  return (
    <>
      {from ? <span data-no-localize="">{from}</span> : <span>{openStart}</span>}
      {' – '}
      {to ? <span data-no-localize="">{to}</span> : <span>{openEnd}</span>}
    </>
  );
}
