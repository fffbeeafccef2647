/*
 * Pins down the pure helpers behind the sales and payment lists: which paths open which screen,
 * the exact query text of a list request, the totals of loaded rows and the date text. The helpers
 * are called directly with plain values, without rendering or requests. Only the date cases touch
 * shared state, the session time zones, and these are put back after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applySessionTimeZones } from '../core/businessTime';
import {
  defaultTransactionFilter,
  formatTransactionDate,
  parseTransactionRoute,
  summarizeTransactionRows,
  transactionListPath,
  type TransactionFilter,
} from './transactions';

/**
 * Starts from the default filter, so each case names just the fields it is about, and a spread
 * copy keeps one case's change out of the next.
 */
const filter = (change: Partial<TransactionFilter> = {}): TransactionFilter => ({ ...defaultTransactionFilter(), ...change });

describe('parseTransactionRoute', () => {
  // A path that fits no pattern completely falls back to the list: a trailing slash, an unknown
  // last part or an id that is not digits. The route spells its tab 'supplier-payments', while the
  // list tab is 'supplierPayments', so the camel-case path is not an edit route.
  it.each([
    ['/sales', { kind: 'list' }],
    ['/sales/abc', { kind: 'list' }],
    ['/sales/12/', { kind: 'list' }],
    ['/sales/12/print', { kind: 'list' }],
    ['/sales/12', { kind: 'detail', tab: 'sales', id: 12 }],
    ['/sales/12/edit', { kind: 'edit', tab: 'sales', id: 12 }],
    ['/transactions/payments/7/edit', { kind: 'edit', tab: 'payments', id: 7 }],
    ['/transactions/supplier-payments/7/edit', { kind: 'edit', tab: 'supplier-payments', id: 7 }],
    ['/transactions/supplierPayments/7/edit', { kind: 'list' }],
  ])('%s', (path, route) => {
    expect(parseTransactionRoute(path)).toEqual(route);
  });
});

describe('transactionListPath', () => {
  // Whole strings are compared, so the order of the query keys counts as well as their values.
  // Defaults such as 'all' and 'newest' leave no key behind, and form encoding turns "Ma Hla & co"
  // into "Ma+Hla+%26+co".
  it.each([
    ['the default filter', 'sales', filter(), 0, '/sales?status=completed&with_total=true&limit=20&offset=0'],
    ['a blank search', 'sales', filter({ q: '   ' }), 0, '/sales?status=completed&with_total=true&limit=20&offset=0'],
    [
      'search and credit',
      'sales',
      filter({ q: ' tea ', payment_type: 'credit' }),
      0,
      '/sales?status=completed&with_total=true&limit=20&offset=0&q=tea&payment_type=credit',
    ],
    [
      'every sales key in order, form-encoded',
      'sales',
      filter({
        q: 'Ma Hla & co',
        start: '2025-03-01',
        end: '2025-03-31',
        sale_channel: 'pos',
        payment_type: 'cash',
        payment_method: 'Wave Pay',
      }),
      40,
      '/sales?status=completed&with_total=true&limit=20&offset=40&q=Ma+Hla+%26+co&start=2025-03-01&end=2025-03-31&sale_channel=pos&payment_type=cash&payment_method=Wave+Pay',
    ],
    [
      'only a start date',
      'sales',
      filter({ start: '2025-03-01' }),
      0,
      '/sales?status=completed&with_total=true&limit=20&offset=0&start=2025-03-01',
    ],
    [
      'newest is the default sort',
      'payments',
      filter({ sort: 'newest' }),
      0,
      '/customer-payments?status=completed&with_total=true&limit=20&offset=0',
    ],
    [
      'another sort right after offset',
      'supplierPayments',
      filter({ sort: 'amount_desc', q: 'x', direction: 'shop_to_supplier', payment_method: 'Cash' }),
      0,
      '/supplier-payments?status=completed&with_total=true&limit=20&offset=0&sort=amount_desc&q=x&direction=shop_to_supplier&payment_method=Cash',
    ],
  ] as const)('%s', (_name, tab, value, offset, path) => {
    expect(transactionListPath(tab, value, 20, offset)).toBe(path);
  });

  it('refuses an unknown tab', () => {
    expect(() => transactionListPath('refunds' as never, filter(), 20, 0)).toThrow('Unsupported transaction type: refunds');
    // 'constructor' exists on every plain object through its prototype, so this case holds only
    // while the base path is looked up among the table's own keys.
    expect(() => transactionListPath('constructor' as never, filter(), 20, 0)).toThrow('Unsupported transaction type: constructor');
  });
});

describe('summarizeTransactionRows', () => {
  it('totals sales rows, reading texts and missing values', () => {
    // Amounts come as numbers or as text, and both are added: 1500 + 2000 gives 3500, with 'n/a'
    // counting as 0. The missing paid and credit amounts also count as 0.
    const rows = [{ total: '1500', paid_amount: 1000, credit_amount: '500' }, { total: 2000, paid_amount: 2000 }, { total: 'n/a' }];
    expect(summarizeTransactionRows('sales', rows)).toEqual({ total: 3500, paid: 3000, credit: 500, incoming: 0, outgoing: 0 });
  });

  it('splits payments by direction', () => {
    // Money leaving the shop is 40 + 7 = 47. The rest is incoming, including the row without a
    // direction: 100 + 3 = 103.
    const rows = [
      { amount: 100, direction: 'supplier_to_shop' },
      { amount: 40, direction: 'shop_to_supplier' },
      { amount: 7, direction: 'shop_to_customer' },
      { amount: 3 },
    ];
    expect(summarizeTransactionRows('supplierPayments', rows)).toEqual({ total: 150, paid: 0, credit: 0, incoming: 103, outgoing: 47 });
  });

  it('gives zeros for no rows and for an unknown tab', () => {
    const zero = { total: 0, paid: 0, credit: 0, incoming: 0, outgoing: 0 };
    expect(summarizeTransactionRows('sales')).toEqual(zero);
    expect(summarizeTransactionRows('other', [{ total: 5, amount: 5 }])).toEqual(zero);
  });
});

describe('formatTransactionDate', () => {
  // The zones are module-wide, so without this reset the Bangkok setting would carry over into the
  // cases that follow.
  afterEach(() => applySessionTimeZones({ business: { timezone: 'Asia/Yangon' }, storage_timezone: 'Asia/Yangon' }));

  it('shows a bare date as that calendar day', () => {
    expect(formatTransactionDate('2025-03-05')).toBe('5 Mar 2025');
  });

  it('reads offset-less server times in the storage zone and shows them in the business zone', () => {
    applySessionTimeZones({ business: { timezone: 'Asia/Bangkok' }, storage_timezone: 'Asia/Yangon' });
    // 23:30 in Yangon (UTC+6:30) is 17:00 UTC, which is midnight of the next day in Bangkok
    // (UTC+7). The next value carries its own Z, so the storage zone plays no part: 16:30 UTC is
    // 23:30 in Bangkok.
    expect(formatTransactionDate('2025-03-05 23:30:00', true)).toBe('6 Mar 2025, 00:00');
    expect(formatTransactionDate('2025-03-05T16:30:00Z', true)).toBe('5 Mar 2025, 23:30');
  });

  it.each([
    ['', 'Not available'],
    [null, 'Not available'],
    ['yesterday', 'yesterday'],
  ])('%j gives %j', (value, text) => {
    expect(formatTransactionDate(value)).toBe(text);
  });
});
