/*
 * Builds receipts from hand-made sales and checks the resulting markup, without a database or
 * printer. Most cases look for text fragments in the HTML; the line amounts are read from the
 * parsed document, so that they can be compared in order. The number and flag helpers are checked
 * on their own, apart from the full receipt.
 */
import { describe, expect, it } from 'vitest';
import { buildOfflineReceipt, isReceiptFlagOn, offlineReceiptNumber } from './offlineReceipt';
import type { OfflineSale } from './offlineDatabase';

/**
 * The given fields replace the defaults whole. A test that passes a payload must therefore list
 * everything it needs, as the default items, discount and payment method are not merged in. By
 * default 2.5 × 1000 matches the local total of 2500.
 */
function sale(fields: Partial<OfflineSale> & { payload?: Record<string, unknown> } = {}): OfflineSale {
  return {
    id: 42,
    uuid: 'u',
    business_id: 10,
    user_id: 1,
    status: 'pending',
    payload: {
      items: [{ product_id: 1, product_name: 'Tea', price_type: 'Retail', quantity: 2.5, foc_quantity: 0, unit_price: 1000 }],
      discount: 0,
      payment_method: 'Cash',
    },
    local_total: 2500,
    created_at: '2026-12-30T03:00:00.000Z',
    updated_at: '2026-12-30T03:00:00.000Z',
    synced_at: null,
    server_sale_id: null,
    receipt_no: '',
    error_message: '',
    attempt_count: 0,
    ...fields,
  } as OfflineSale;
}

describe('offline receipt', () => {
  // Six digits is a minimum width, so a seven-digit id is printed uncut, and a sale without an id
  // counts as 0.
  it.each([
    [42, 'OFF-000042'],
    [1234567, 'OFF-1234567'],
    [undefined, 'OFF-000000'],
  ])('numbers sale %s as %s', (id, number) => {
    expect(offlineReceiptNumber({ id } as OfflineSale)).toBe(number);
  });

  // Settings may hold real numbers and booleans as well as text, so 0 and false must read as off
  // just like their spellings. Text outside the off list, such as "yes", means on.
  it.each([
    [undefined, true],
    ['', true],
    ['yes', true],
    ['1', true],
    ['No', false],
    ['off', false],
    [0, false],
    [false, false],
  ])('reads the flag %j as %s', (value, on) => {
    expect(isReceiptFlagOn(value)).toBe(on);
  });

  it('writes names as text, never as markup', () => {
    // Hostile text goes in by both routes, the product name of the payload and the shop name of
    // the settings.
    const { html } = buildOfflineReceipt(
      sale({ payload: { items: [{ product_name: '<img src=x onerror=alert(1)> & "Co"', quantity: 1, unit_price: 10 }] } }),
      { shop_name: 'Aye & <b>Sons</b>' },
    );
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;Co&quot;');
  });

  it('prints the figures, the server number once synced, and only the lines its flags allow', () => {
    // The figures agree with each other: 2.5 × 1000 less 500 is the local total of 2000, and the
    // free unit adds nothing.
    const { html } = buildOfflineReceipt(
      sale({
        receipt_no: 'R-00301',
        local_total: 2000,
        payload: { items: [{ product_name: 'Tea', quantity: 2.5, foc_quantity: 1, unit_price: 1000 }], discount: 500 },
      }),
      { receipt_show_payment_method: 'No', receipt_show_price_type: 'off', currency: 'Ks' },
    );
    // The local number stays on the receipt beside the server's, so a copy printed before the sync
    // can still be matched.
    expect(html).toContain('OFF-000042');
    expect(html).toContain('R-00301');
    expect(html).toContain('2.5 × 1,000');
    expect(html).toContain('FOC: 1');
    expect(html).toContain('-500 Ks');
    expect(html).toContain('2,000 Ks');
    expect(html).not.toContain('Payment');
    expect(html).not.toContain('Price type');
  });

  it('falls back to the business name, then "TAVRO Shop", and to "Thank you"', () => {
    expect(buildOfflineReceipt(sale(), {}, { name: 'Golden Lotus Store' }).html).toContain('Golden Lotus Store');
    // With no settings and no business each fallback is reached, and a discount of 0 leaves its
    // row out.
    const bare = buildOfflineReceipt(sale()).html;
    expect(bare).toContain('TAVRO Shop');
    expect(bare).toContain('Thank you');
    expect(bare).not.toContain('Discount');
  });

  it('prints line amounts that add up to its subtotal, by the one sale rule', () => {
    const half = { product_id: 1, product_name: 'Soap', price_type: 'Retail', quantity: 0.5, foc_quantity: 0, unit_price: 333 };
    const { html } = buildOfflineReceipt(
      sale({ payload: { items: [half, half, half], discount: 1, payment_method: 'Cash' }, local_total: 500 }),
    );
    // Reading the cells by class keeps the subtotal and total out of the list. Each 0.5 × 333
    // prints as 167, three make 501, and the discount of 1 leaves 500.
    const document = new DOMParser().parseFromString(html, 'text/html');
    const amounts = [...document.querySelectorAll('.receipt-item-amount strong')].map((cell) => cell.textContent);
    expect(amounts).toEqual(['167 Ks', '167 Ks', '167 Ks']);
    expect(html).toContain('<span>Subtotal</span><strong>501 Ks</strong>');
    expect(html).toContain('<span>Total</span><strong>500 Ks</strong>');
  });
});
