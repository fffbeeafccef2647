/*
 * Pins down the history page's query and date rules and the rows of the purchase export. Filter
 * cases lay a few changes over the default filters, so each case names only what it tests. Fixed
 * instants and in-memory loaders replace the clock and the server. The export cases cover both
 * halves of the work: filling in missing lines through a loader, then turning the rows into CSV
 * text.
 */
import { describe, expect, it } from 'vitest';
import { defaultPurchaseFilters, type PurchaseFilters } from './purchaseForm';
import { buildCsv } from '../core/device/csvExport';
import { loadPurchaseItemRows, purchaseExportColumns } from './purchaseExport';
import {
  purchaseCardDate,
  purchaseExportPath,
  purchaseFilterCount,
  purchaseListPath,
  purchaseNumber,
  purchasePresetRange,
} from './purchaseRecords';
import type { Purchase } from '../core/records/purchase';

const filters = (changes: Partial<PurchaseFilters>): PurchaseFilters => ({ ...defaultPurchaseFilters(), ...changes });

describe('purchase history rules', () => {
  it('writes the list query in its key order, leaving out what is not set', () => {
    // Comparing the whole string fixes the key order as well as the values.
    expect(purchaseListPath(defaultPurchaseFilters(), 20, 0)).toBe('/purchases?status=completed&with_total=true&limit=20&offset=0');
    const all = filters({ q: ' rice ', supplier: ' Golden ', payment_status: 'partial', date_from: '2026-01-01', date_to: '2026-01-31' });
    expect(purchaseListPath(all, 20, 40)).toBe(
      '/purchases?status=completed&with_total=true&limit=20&offset=40&q=rice&supplier=Golden&payment_status=partial&date_from=2026-01-01&date_to=2026-01-31',
    );
    // The same filters remain in the same order; only limit, offset and with_total are gone.
    expect(purchaseExportPath(all)).toBe(
      '/purchases?status=completed&q=rice&supplier=Golden&payment_status=partial&date_from=2026-01-01&date_to=2026-01-31',
    );
  });

  it('gives the presets on the business calendar', () => {
    // 18:00 UTC on the 14th is already the 15th in Yangon
    const now = new Date('2026-01-14T18:00:00Z');
    // Yangon is 6:30 ahead of UTC, so 18:00 becomes 00:30 on the next day.
    expect(purchasePresetRange('today', now)).toEqual({ date_from: '2026-01-15', date_to: '2026-01-15' });
    // The month runs from its first day to today, not to its last day.
    expect(purchasePresetRange('month', now)).toEqual({ date_from: '2026-01-01', date_to: '2026-01-15' });
    expect(purchasePresetRange('custom', now)).toEqual({ date_from: '', date_to: '' });
  });

  it('counts the drawer filters, not the search', () => {
    expect(purchaseFilterCount(filters({ q: 'rice' }))).toBe(0);
    // Each date bound counts by itself: supplier, date_from and payment status make 3.
    expect(purchaseFilterCount(filters({ supplier: 'A', date_from: '2026-01-01', payment_status: 'unpaid' }))).toBe(3);
  });

  it('numbers and dates the cards', () => {
    expect(purchaseNumber(7)).toBe('PUR0007');
    // Padding only lengthens, so an id above four digits is never cut.
    expect(purchaseNumber(12345)).toBe('PUR12345');
    expect(purchaseCardDate({ purchase_date: '', created_at: '2026-01-05 10:00:00' })).toBe('5 Jan 2026');
    expect(purchaseCardDate({ purchase_date: 'soon' })).toBe('soon');
  });
});

describe('purchase export rows', () => {
  const lines = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ product_name: `P${index}`, quantity: 1, base_quantity: 6, base_foc_quantity: 3 }));

  it('reads only purchases without lines, in order, and gives one row per line', async () => {
    // Id 3 must stay out of this list, because that purchase already carries its lines.
    const asked: number[] = [];
    const loader = async (id: number): Promise<Purchase> => {
      asked.push(id);
      return { id, total_cost: 100, items: id === 2 ? [] : lines(2) };
    };
    const rows = await loadPurchaseItemRows([{ id: 1 }, { id: 2 }, { id: 3, items: lines(1) }], loader, 2);
    // Sorting leaves the order of the reads out of the check; the order of the rows is checked
    // below.
    expect(asked.sort()).toEqual([1, 2]);
    expect(rows.map((row) => [row.purchase.id, row.item?.product_name ?? null])).toEqual([
      [1, 'P0'],
      [1, 'P1'],
      [2, null],
      [3, 'P0'],
    ]);
  });

  it('fails as a whole when one read fails', async () => {
    // One rejected read rejects the whole call, so no partial export comes back.
    await expect(loadPurchaseItemRows([{ id: 1 }], async () => Promise.reject(new Error('Server down')))).rejects.toThrow('Server down');
  });

  it('writes the 20 columns; a purchase without lines has empty item cells and FOC 0', () => {
    const purchase: Purchase = {
      id: 9,
      purchase_date: '2026-01-05',
      supplier_name: 'Golden',
      total_cost: 900,
      paid_amount: 400,
      credit_amount: 500,
    };
    const withItem = {
      purchase,
      item: {
        product_name: 'Soap',
        product_id: 7,
        unit_name: 'box',
        quantity: 2,
        foc_quantity: 0.5,
        base_quantity: 12,
        base_foc_quantity: 3,
        unit_cost: 450,
        line_total: 900,
      },
    };
    const csv = buildCsv(purchaseExportColumns, [withItem, { purchase, item: null }]).split('\r\n');
    expect(purchaseExportColumns).toHaveLength(20);
    // Index 0 is the header. The 15 is base_quantity 12 plus base_foc_quantity 3.
    expect(csv[1]).toBe('9,2026-01-05,,,Golden,Soap,7,box,2,0.5,15,450,450,900,900,400,500,,completed,');
    expect(csv[2]).toBe('9,2026-01-05,,,Golden,,,,,0,,,,,900,400,500,,completed,');
  });
});
