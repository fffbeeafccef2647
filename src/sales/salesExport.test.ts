import { describe, expect, it, vi } from 'vitest';
import { buildCsv } from '../core/device/csvExport';
import { expandSaleRows, saleExportColumns, saleExportPath } from './salesExport';
import type { Sale } from '../core/records/sale';
import { defaultTransactionFilter } from './transactions';

const line = (name: string, quantity: number, foc = 0) => ({
  product_name: name,
  product_id: 1,
  price_type: 'Retail',
  quantity,
  foc_quantity: foc,
  unit_price: 100,
  unit_cost: 60,
  line_total: quantity * 100,
});

describe('expandSaleRows', () => {
  it('keeps list order whatever order the reads end in, and reads only sales without lines', async () => {
    const sales: Sale[] = [{ id: 1 }, { id: 2, items: [line('Kept', 1)] }, { id: 3 }, { id: 4 }];
    const detail: Record<number, Sale> = {
      1: { id: 1, items: [line('A', 1), line('B', 2, 1)] },
      3: { id: 3, items: [] },
      4: { id: 4, items: [line('D', 1)] },
    };
    // `most` records the highest number of reads open at once, to compare with the limit of 2
    // passed below.
    let inFlight = 0;
    let most = 0;
    const loader = vi.fn(async (id: number) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // the first read ends last
      await new Promise((resolve) => setTimeout(resolve, id === 1 ? 5 : 0));
      inFlight -= 1;
      return detail[id];
    });
    vi.useFakeTimers();
    let rows: Awaited<ReturnType<typeof expandSaleRows>>;
    try {
      const expanding = expandSaleRows(sales, loader, 2);
      // The loader waits on fake timers, so they must run before the result is awaited or it would
      // never settle.
      await vi.runAllTimersAsync();
      rows = await expanding;
    } finally {
      vi.useRealTimers();
    }
    expect(rows.map((row) => [row.sale.id, row.item?.product_name ?? null])).toEqual([
      [1, 'A'],
      [1, 'B'],
      [2, 'Kept'],
      [3, null],
      [4, 'D'],
    ]);
    // Sale 2 already has its lines, so the second worker skips it and goes straight on to 3.
    expect(loader.mock.calls.map(([id]) => id)).toEqual([1, 3, 4]);
    expect(most).toBe(2);
  });

  it('fails with the first failed read', async () => {
    const loader = vi.fn(async (id: number) => {
      if (id === 2) throw new Error('Sale not found.');
      return { id, items: [] };
    });
    await expect(expandSaleRows([{ id: 1 }, { id: 2 }, { id: 3 }], loader, 1)).rejects.toThrow('Sale not found.');
    // With one worker the failure at sale 2 stops the queue, so sale 3 is never requested.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('saleExportColumns', () => {
  it('writes sale columns on every line, empty product cells for a sale without lines', () => {
    const sale: Sale = {
      id: 7,
      created_at: '2025-03-05T10:00:00Z',
      receipt_no: 'R-7',
      customer_name: '',
      subtotal: 300,
      discount: 0,
      total: 300,
      paid_amount: 300,
      credit_amount: 0,
      payment_type: 'cash',
      payment_method: 'Cash',
      status: '',
    };
    const csv = buildCsv(saleExportColumns, [
      { sale, item: line('Tea', 2, 1) },
      { sale, item: null },
    ]);
    const [, first, second] = csv.slice(1).split('\r\n');
    // 10:00 UTC is written as 16:30 local time, issued is 2 + 1 = 3, and the empty status becomes
    // 'completed'.
    expect(first).toBe('7,2025-03-05 16:30:00,R-7,,Tea,1,Retail,2,1,3,100,60,200,300,0,300,300,0,cash,Cash,completed');
    // Without a line the FOC cell still falls back to 0, while the issued quantity stays empty.
    expect(second).toBe('7,2025-03-05 16:30:00,R-7,,,,,,0,,,,,300,0,300,300,0,cash,Cash,completed');
  });
});

describe('saleExportPath', () => {
  it('keeps the filter keys in order without paging', () => {
    expect(saleExportPath({ ...defaultTransactionFilter(), q: 'tea', payment_type: 'credit' })).toBe(
      '/sales?status=completed&q=tea&payment_type=credit',
    );
  });
});
