/*
 * Exercises the supplier side of the accounts: route parsing, directory and detail queries,
 * reading the detail answer, the purchase export and the movement form. The export cases pass in
 * fake readers, so the paging loop runs without a server and its requests can be inspected; the
 * other cases feed literals to the functions directly. Several queries are compared as ordered key
 * and value pairs, which makes the key order part of the contract.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  exportSupplierPurchases,
  historyRangeError,
  paymentFilterCount,
  readSupplierDetail,
  supplierDetailPath,
  supplierPaymentsPath,
  supplierPurchaseState,
  supplierStatementRows,
} from './supplierDetail';
import {
  foreignMovementMessage,
  movementAmountError,
  movementFormFromRecord,
  supplierMovementPayload,
  emptySupplierMovement,
} from './supplierMovements';
import { parseSupplierRoute, supplierExportColumns, supplierExportPath, supplierFilterCount, supplierListPath } from './supplierRoutes';
import type { Purchase } from '../core/records/purchase';
import type { SupplierDetailAnswer } from '../core/records/supplier';

/**
 * URL refuses a bare path, so a dummy host is put in front. The entries come back decoded and in
 * their written order, so toEqual checks both.
 */
const query = (path: string) => [...new URL(path, 'http://x').searchParams.entries()];

describe('supplier routes', () => {
  // A trailing slash and a payment path without '/edit' are no pages of their own and fall back to
  // the list, dropping the ids.
  it.each([
    ['/suppliers', 'list', null, null],
    ['/suppliers/', 'list', null, null],
    ['/suppliers/abc', 'list', null, null],
    ['/suppliers/new', 'new', null, null],
    ['/suppliers/7', 'detail', 7, null],
    ['/suppliers/7/edit', 'edit', 7, null],
    ['/suppliers/7/payments/new', 'payment-new', 7, null],
    ['/suppliers/7/payments/12/edit', 'payment-edit', 7, 12],
    ['/suppliers/7/payments/12', 'list', null, null],
  ])('%s is %s', (path, kind, supplierId, paymentId) => {
    expect(parseSupplierRoute(path)).toEqual({ kind, supplierId, paymentId });
  });

  it('asks the directory with the paging first, then the search, the state and the sort', () => {
    expect(query(supplierListPath('rice', { account_status: 'credit', sort: 'name_desc' }, 20, 40))).toEqual([
      ['with_total', 'true'],
      ['limit', '20'],
      ['offset', '40'],
      ['q', 'rice'],
      ['account_status', 'credit'],
      ['sort', 'name_desc'],
    ]);
    // 'name' is the default sort and is left out like 'all'; the export drops the paging keys but
    // keeps the state.
    expect(supplierListPath('', { account_status: 'all', sort: 'name' }, 20, 0)).toBe('/suppliers?with_total=true&limit=20&offset=0');
    expect(supplierExportPath('', { account_status: 'settled', sort: 'name' })).toBe('/suppliers?account_status=settled');
    expect(supplierExportPath('', { account_status: 'all', sort: 'name' })).toBe('/suppliers');
  });

  it.each([
    [{ account_status: 'all', sort: 'name' }, 0],
    [{ account_status: 'credit', sort: 'name' }, 1],
    [{ account_status: 'credit', sort: 'name_desc' }, 2],
  ] as const)('filter %o counts %i', (filter, count) => {
    expect(supplierFilterCount(filter)).toBe(count);
  });

  // The first case shows the zone shift: 18:22 UTC plus 6:30 hours is 00:52 the next day. A text
  // without a zone is taken as business time already and stays as it is, and so do a bare date and
  // unreadable text.
  it.each([
    ['2026-12-30T18:22:00Z', '2026-12-31 00:52:00'],
    ['2026-12-31 00:52:00', '2026-12-31 00:52:00'],
    ['2026-12-31', '2026-12-31'],
    ['not a date', 'not a date'],
    [null, ''],
  ])('exports the last purchase %s as %s, a business-zone ISO text', (lastPurchase, written) => {
    const column = supplierExportColumns.find((each) => each.label === 'Last Purchase')!;
    expect(column.value({ id: 1, name: 'Supplier', last_purchase: lastPurchase })).toBe(written);
  });
});

describe('supplier detail paths', () => {
  it('sends the history search trimmed as purchase_q and only the dates that are set', () => {
    expect(query(supplierDetailPath(3, { q: '  tea ', date_from: '2026-01-01', date_to: '' }, 20, 0))).toEqual([
      ['limit', '20'],
      ['offset', '0'],
      ['purchase_q', 'tea'],
      ['date_from', '2026-01-01'],
    ]);
  });

  it('reads payment records of the supplier, and the export without paging', () => {
    const filter = { direction: 'supplier_to_shop' as const, payment_method: 'KPay', q: ' march ' };
    expect(query(supplierPaymentsPath(3, 20, 40, filter))).toEqual([
      ['supplier_id', '3'],
      ['status', 'completed'],
      ['with_total', 'true'],
      ['limit', '20'],
      ['offset', '40'],
      ['q', 'march'],
      ['direction', 'supplier_to_shop'],
      ['payment_method', 'KPay'],
    ]);
    expect(supplierPaymentsPath(3, undefined, undefined, { direction: 'all', payment_method: '' })).toBe(
      '/supplier-payments?supplier_id=3&status=completed&with_total=true',
    );
    expect(paymentFilterCount(filter)).toBe(2);
  });

  // Only a start after the end is refused: one day may be both, and an open end passes.
  it.each([
    [{ date_from: '2026-02-02', date_to: '2026-02-01' }, 'The start date must be before the end date.'],
    [{ date_from: '2026-02-01', date_to: '2026-02-01' }, ''],
    [{ date_from: '2026-02-01', date_to: '' }, ''],
  ])('range %o', (range, error) => {
    expect(historyRangeError({ q: '', ...range })).toBe(error);
  });

  // The summary's balance 9 wins over the record's 5. Without statistics in the answer,
  // purchase_count takes the total 7, not the one purchase on the page, and total_purchase is 0.
  it('merges the summary over the record and falls back to the total for the statistics', () => {
    const read = readSupplierDetail({
      supplier: { id: 1, name: 'A', balance: 5 },
      summary: { balance: 9 },
      purchases: [{ id: 4 }],
      total: 7,
    });
    expect(read.supplier).toMatchObject({ id: 1, balance: 9 });
    expect(read.stats).toEqual({ purchase_count: 7, total_purchase: 0 });
    expect(read.items).toHaveLength(1);
  });
});

describe('supplier purchases and statements', () => {
  // The unpaid part decides: 0 is paid, the full cost is unpaid, and a part such as 40 of 100 is
  // partially paid. Both open states share one class name.
  it.each([
    [{ credit_amount: 0, total_cost: 100 }, 'Paid', 'is-settled'],
    [{ credit_amount: 100, total_cost: 100 }, 'Unpaid', 'is-partial'],
    [{ credit_amount: 40, total_cost: 100 }, 'Partially paid', 'is-partial'],
  ])('purchase %o is %s', (figures, label, className) => {
    expect(supplierPurchaseState({ id: 1, ...figures })).toEqual({ label, className });
  });

  // The purchase row carries the 300 of credit, not the cost of 500.
  it('lists every purchase (its credit part) before every payment (its direction code)', () => {
    const rows = supplierStatementRows({
      purchases: [{ id: 1, created_at: '2026-01-05 09:00:00', total_cost: 500, credit_amount: 300, note: 'Rice' }],
      payments: [{ id: 2, direction: 'shop_to_supplier', created_at: '2026-01-06 10:00:00', amount: 200 }],
    });
    expect(rows).toEqual([
      { type: 'Purchase', date: '2026-01-05 09:00:00', amount: 300, note: 'Rice' },
      { type: 'shop_to_supplier', date: '2026-01-06 10:00:00', amount: 200, note: '' },
    ]);
    expect(supplierStatementRows({})).toEqual([]);
  });

  it('exports 250 purchases in reads of 100, 100 and 50, then one row per item', async () => {
    // Only the first purchase brings its items; the other 249 leave them undefined, which is what
    // makes the export ask the loader.
    const all: Purchase[] = Array.from({ length: 250 }, (_, index) => ({
      id: index + 1,
      items: index === 0 ? ([{ id: 1 }, { id: 2 }] as never) : undefined,
    }));
    // Serves the slice the path asks for, so a wrong offset or limit would show up as missing or
    // repeated purchases.
    const read = vi.fn(async (path: string): Promise<SupplierDetailAnswer> => {
      const params = new URL(path, 'http://x').searchParams;
      const offset = Number(params.get('offset'));
      return { purchases: all.slice(offset, offset + Number(params.get('limit'))), total: 250 };
    });
    const loader = vi.fn(async (id: number): Promise<Purchase> => ({ id, items: [] }));
    const rows = await exportSupplierPurchases(5, { q: 'x', date_from: '', date_to: '' }, read, loader);
    expect(read.mock.calls.map(([path]) => path)).toEqual([
      '/suppliers/5?limit=100&offset=0&purchase_q=x',
      '/suppliers/5?limit=100&offset=100&purchase_q=x',
      '/suppliers/5?limit=100&offset=200&purchase_q=x',
    ]);
    expect(loader).toHaveBeenCalledTimes(249);
    // Purchase 1 gives two rows, and each of the 249 loaded ones, having no items, gives one row
    // without an item: 2 + 249 = 251.
    expect(rows).toHaveLength(251);
    expect(rows.slice(0, 3).map((row) => [row.purchase.id, row.item?.id ?? null])).toEqual([
      [1, 1],
      [1, 2],
      [2, null],
    ]);
  });

  it('stops at an empty page even when the total says more', async () => {
    // The total of 10 is never reached, so a loop that trusted it alone would ask forever; the
    // empty page has to end it after one read.
    const read = vi.fn(async (): Promise<SupplierDetailAnswer> => ({ purchases: [], total: 10 }));
    expect(await exportSupplierPurchases(5, { q: '', date_from: '', date_to: '' }, read)).toEqual([]);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('supplier movements', () => {
  // Fractions round to whole amounts with a half going up, Myanmar digits and well-placed commas
  // are read, and empty text is 0. Refused texts become NaN, which toBe can compare because it
  // uses Object.is.
  it.each([
    ['12.4', 12],
    ['12.5', 13],
    [' 7 ', 7],
    ['0.4', 0],
    ['', 0],
    ['၁၂', 12],
    ['1,000', 1000],
    // refused, never read as another number
    ['-3', Number.NaN],
    ['1e3', Number.NaN],
    ['99999999999999999', Number.NaN],
  ])('amount %j is sent as %d', (amount, sent) => {
    expect(supplierMovementPayload({ ...emptySupplierMovement(), amount }, 4).amount).toBe(sent);
  });

  // NaN needs its own case, since a plain test for zero or less is false for it and would let a
  // refused text through.
  it.each([
    [13, ''],
    [0, 'Enter an amount greater than zero.'],
    [-3, 'Enter an amount greater than zero.'],
    [Number.NaN, 'Enter an amount greater than zero.'],
  ])('amount %d gives %j', (amount, error) => {
    expect(movementAmountError(amount)).toBe(error);
  });

  it('refuses an amount with a misplaced comma', () => {
    const body = supplierMovementPayload({ ...emptySupplierMovement(), amount: '1,00' }, 4);
    expect(movementAmountError(body.amount)).not.toBe('');
  });

  it('sends the keys in order with Cash and shop_to_supplier when only the amount was typed', () => {
    const body = supplierMovementPayload({ ...emptySupplierMovement(), payment_method: '', amount: '500', note: '  paid ' }, 4);
    expect(Object.entries(body)).toEqual([
      ['supplier_id', 4],
      ['direction', 'shop_to_supplier'],
      ['payment_method', 'Cash'],
      ['amount', 500],
      ['note', 'paid'],
    ]);
  });

  it.each([
    [3, 3, true],
    ['3', 3, true],
    [4, 3, false],
  ])('a movement of supplier %j under supplier %i is accepted: %s', (owner, path, accepted) => {
    // Kept as a function because toThrow must make the call itself to catch the error. The
    // record's number 100 comes back as the text '100' for the form field.
    const read = () => movementFormFromRecord({ id: 9, supplier_id: owner, amount: 100, direction: 'supplier_to_shop' }, path);
    if (accepted) expect(read()).toMatchObject({ id: 9, direction: 'supplier_to_shop', payment_method: 'Cash', amount: '100', note: '' });
    else expect(read).toThrow(foreignMovementMessage);
  });
});
