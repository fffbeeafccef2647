/*
 * Checks the payment history, payment list path and payment edit helpers by calling them with
 * literal inputs and comparing what they return; nothing is rendered here. The date cases pass a
 * fixed moment instead of reading the clock, so their results don't shift with the day of the run.
 * Request paths are compared as whole strings and one request body as ordered entries, which makes
 * parameter and key order part of what is checked. The filter cases start from the default payment
 * filter and overlay a few fields, so a changed default shows up in them too.
 */
import { describe, expect, it } from 'vitest';
import { accountPickerPath, editPaymentMethods, paymentBalanceState, paymentUpdateBody, wholeAmountError } from './paymentEdit';
import {
  accountInitials,
  defaultPaymentFilter,
  offeredPaymentMethods,
  paymentCountLine,
  paymentExportPath,
  paymentFilterCount,
  paymentPresetRange,
  paymentRangeError,
  shownPaymentSummary,
} from './paymentHistory';
import { transactionListPath } from '../transactions';

describe('payment date presets', () => {
  // 18:00 UTC on the 9th is already the 10th in Yangon, the business zone
  const tenth = new Date('2026-03-09T18:00:00Z');
  // Both ends of a range count: last7 on the 10th starts six days back, on the 4th, and last30
  // starts 29 days back, on 9 February, as February 2026 has 28 days. An unknown preset falls
  // through to the single day of today.
  it.each([
    ['all', '', ''],
    ['custom', '', ''],
    ['today', '2026-03-10', '2026-03-10'],
    ['last7', '2026-03-04', '2026-03-10'],
    ['last30', '2026-02-09', '2026-03-10'],
    ['month', '2026-03-01', '2026-03-10'],
    ['lastmonth', '2026-02-01', '2026-02-28'],
    ['unknown', '2026-03-10', '2026-03-10'],
  ])('%s on 10 March', (preset, start, end) => {
    expect(paymentPresetRange(preset, tenth)).toEqual({ start, end });
  });

  // Month -1 of 2026 rolls over to December 2025, and day 0 of January is 31 December, so the year
  // needs no special case.
  it('gives December of the previous year for last month in January', () => {
    expect(paymentPresetRange('lastmonth', new Date('2026-01-15T05:00:00Z'))).toEqual({ start: '2025-12-01', end: '2025-12-31' });
  });
});

describe('payment filter', () => {
  // A custom preset counts as one filter even with both dates empty, because the count looks at
  // the preset and not at the dates.
  it.each([
    [{}, 0],
    [{ preset: 'custom' }, 1],
    [{ preset: 'last7', payment_method: 'KBZPay' }, 2],
    [{ direction: 'shop_to_customer', sort: 'amount_desc' }, 2],
    [{ preset: 'today', payment_method: 'Cash', direction: 'customer_to_shop', sort: 'oldest' }, 4],
  ])('%o counts %i active filters', (changes, count) => {
    expect(paymentFilterCount({ ...defaultPaymentFilter(), ...changes })).toBe(count);
  });

  // The dates compare as text, which works because YYYY-MM-DD sorts in calendar order. An empty
  // end would also give no error.
  it('refuses From after To and accepts the same day', () => {
    expect(paymentRangeError({ start: '2026-02-02', end: '2026-02-01' })).toBe('From date cannot be later than To date.');
    expect(paymentRangeError({ start: '2026-02-01', end: '2026-02-01' })).toBe('');
  });

  // The same filter goes through both paths: ' aye ' is sent trimmed, and the export drops
  // with_total, limit and offset while the other parameters keep their order.
  it('sends no sort for newest, the sort right after the paging otherwise, and exports without paging', () => {
    const filter = { ...defaultPaymentFilter(), q: ' aye ', direction: 'shop_to_supplier', sort: 'amount_desc' };
    expect(transactionListPath('supplierPayments', filter, 20, 0)).toBe(
      '/supplier-payments?status=completed&with_total=true&limit=20&offset=0&sort=amount_desc&q=aye&direction=shop_to_supplier',
    );
    expect(transactionListPath('payments', defaultPaymentFilter(), 20, 0)).toBe(
      '/customer-payments?status=completed&with_total=true&limit=20&offset=0',
    );
    expect(paymentExportPath('supplierPayments', filter)).toBe(
      '/supplier-payments?status=completed&sort=amount_desc&q=aye&direction=shop_to_supplier',
    );
  });

  // Credit is dropped whatever its case and wherever it comes from, here both the settings and row
  // 3. Cash from row 2 is already in the list, and the applied method comes last.
  it('offers the business methods without credit, then those of the rows and the applied one, each once', () => {
    const settings = { payment_methods: 'Cash, KBZPay,credit' };
    expect(
      offeredPaymentMethods(
        settings,
        [
          { id: 1, payment_method: 'Old Bank' },
          { id: 2, payment_method: 'Cash' },
          { id: 3, payment_method: 'CREDIT' },
        ],
        'Gift',
      ),
    ).toEqual(['Cash', 'KBZPay', 'Old Bank', 'Gift']);
  });
});

describe('payment summary', () => {
  // Empty rows beside non-zero totals prove that the rows play no part once a server summary
  // exists.
  it('shows the server summary as sent', () => {
    expect(shownPaymentSummary({ incoming: 900, outgoing: 100, incoming_count: 9, outgoing_count: 1 }, 'payments', [])).toEqual({
      summary: { incoming: 900, outgoing: 100, incoming_count: 9, outgoing_count: 1 },
      loaded: false,
    });
  });

  // The text amount '200' must be added as a number: 300 + 200 = 500, not '300200'. The incoming
  // count is what remains after the outgoing rows, 3 - 1 = 2.
  it('adds up the loaded rows without a server summary', () => {
    const rows = [
      { id: 1, direction: 'customer_to_shop', amount: 300 },
      { id: 2, direction: 'shop_to_customer', amount: 50 },
      { id: 3, direction: 'customer_to_shop', amount: '200' },
    ];
    expect(shownPaymentSummary(null, 'payments', rows)).toEqual({
      summary: { incoming: 500, outgoing: 50, incoming_count: 2, outgoing_count: 1 },
      loaded: true,
    });
  });

  it.each([
    [1, false, '1 payment'],
    [1, true, '1 payment loaded'],
    [3, true, '3 payments loaded'],
    [0, false, '0 payments'],
  ])('%i payments (loaded %s) read %s', (count, loaded, line) => {
    expect(paymentCountLine(count, loaded)).toBe(line);
  });

  // An empty name is replaced by "Not available", whose initials are NA. For the second name, runs
  // of spaces split once and the third word is ignored.
  it('names a missing account NA', () => {
    expect(accountInitials('')).toBe('NA');
    expect(accountInitials('  ma  hla khin ')).toBe('MH');
  });
});

describe('payment edit', () => {
  // Myanmar digits are accepted like Latin ones, while '1e3' is refused although JavaScript would
  // read it as 1000. The last case shows that a whole amount can also be too large.
  it.each([
    ['12', ''],
    [' 12 ', ''],
    ['12.5', 'Enter a whole amount greater than zero.'],
    ['0', 'Enter a whole amount greater than zero.'],
    ['-5', 'Enter a whole amount greater than zero.'],
    ['', 'Enter a whole amount greater than zero.'],
    ['၁၂', ''],
    ['1e3', 'Enter a whole amount greater than zero.'],
    ['1000000000000', 'Enter a whole amount greater than zero.'],
  ])('amount %j gives %j', (amount, error) => {
    expect(wholeAmountError(amount)).toBe(error);
  });

  // Comparing entries checks the key order, which toEqual on the object itself would ignore. The
  // id and amount arrive as text and must leave as numbers.
  it('sends the account first, then direction, amount, method and the trimmed note', () => {
    const body = paymentUpdateBody(
      false,
      { id: 4, customer_id: '7', direction: 'customer_to_shop', amount: ' 2500 ', note: ' ok ' },
      'Cash',
    );
    expect(Object.entries(body)).toEqual([
      ['customer_id', 7],
      ['direction', 'customer_to_shop'],
      ['amount', 2500],
      ['payment_method', 'Cash'],
      ['note', 'ok'],
    ]);
    expect(Object.keys(paymentUpdateBody(true, { id: 4, supplier_id: 2 }, 'KPay'))[0]).toBe('supplier_id');
  });

  // A payment recorded with a since removed method can so be edited without changing that method;
  // an empty method adds no blank choice.
  it('keeps a method no longer in the settings as a choice', () => {
    expect(editPaymentMethods({ payment_methods: 'Cash,credit' }, 'Old Bank')).toEqual(['Cash', 'Old Bank']);
    expect(editPaymentMethods({ payment_methods: 'Cash' }, '')).toEqual(['Cash']);
  });

  // The same sign reads the opposite way for a supplier: 500 is owed to the shop by a customer,
  // but by the shop to a supplier. The amount loses its sign since the label carries it, and a
  // missing balance counts as zero.
  it.each([
    [false, 500, 'Customer owes shop', 500],
    [false, -500, 'Shop owes customer', 500],
    [true, 500, 'Shop owes supplier', 500],
    [true, -500, 'Supplier owes shop', 500],
    [true, undefined, 'Settled', 0],
  ])('supplier %s balance %s reads %s', (supplier, balance, label, amount) => {
    expect(paymentBalanceState(supplier, balance)).toMatchObject({ label, amount });
  });

  // A blank search still sends "q=", unlike the payment list path, which leaves q out when it is
  // empty.
  it('asks the picker with q first, sent also when empty', () => {
    expect(accountPickerPath(false, '  ', 20, 0)).toBe('/customers?q=&limit=20&offset=0&with_total=true');
    expect(accountPickerPath(true, ' aye ', 20, 40)).toBe('/suppliers?q=aye&limit=20&offset=40&with_total=true');
  });
});
