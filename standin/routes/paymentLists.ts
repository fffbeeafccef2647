// The payment lists of both account kinds (`/customer-payments`, `/supplier-payments`): search,
// dates, direction, method, sort and the summary over every matching payment.
import type { StandinRequest } from '../http';
import type { AccountPayment } from '../../src/core/records/payment';
import { listPage, matchesSearch } from './listPage';

/** What every account payment holds beside its account. */
export interface ListedPayment extends AccountPayment {
  id: number;
  direction: string;
  amount: number;
  payment_method: string;
  reference_no: string;
  note: string;
  status: string;
  created_at: string;
  created_by_name: string;
}

const OUTGOING = new Set(['shop_to_customer', 'shop_to_supplier']);

export function inDayRange(created: string, start: string | null, end: string | null): boolean {
  const day = created.slice(0, 10);
  return (!start || day >= start) && (!end || day <= end);
}

const sorters: Record<string, (a: ListedPayment, b: ListedPayment) => number> = {
  newest: (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
  oldest: (a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id,
  amount_desc: (a, b) => b.amount - a.amount || b.id - a.id,
  amount_asc: (a, b) => a.amount - b.amount || a.id - b.id,
};

/** The matching payments of one page with the list's total and summary. */
export function paymentListAnswer<T extends ListedPayment>(rows: readonly T[], req: StandinRequest, accountName: (row: T) => string) {
  const q = req.query;
  const status = q.get('status');
  const direction = q.get('direction');
  const method = (q.get('payment_method') ?? '').trim().toLowerCase();
  const matching = rows
    .filter((row) => !status || row.status === status)
    .filter((row) => inDayRange(row.created_at, q.get('start'), q.get('end')))
    .filter((row) => !direction || direction === 'all' || row.direction === direction)
    .filter((row) => !method || row.payment_method.toLowerCase() === method)
    .filter((row) => matchesSearch(q.get('q'), accountName(row), row.note, row.reference_no, row.payment_method, `#${row.id}`))
    .slice()
    .sort(sorters[q.get('sort') ?? 'newest'] ?? sorters.newest);
  const summary = { incoming: 0, outgoing: 0, incoming_count: 0, outgoing_count: 0 };
  for (const row of matching) {
    if (OUTGOING.has(row.direction)) {
      summary.outgoing += row.amount;
      summary.outgoing_count += 1;
    } else {
      summary.incoming += row.amount;
      summary.incoming_count += 1;
    }
  }
  const page = listPage(matching, req);
  return { ...page, summary };
}

/** A whole amount from what was sent, halves rounded up; NaN for anything that is not a number. */
export function wholeAmount(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? Math.floor(number + 0.5) : Number.NaN;
}
