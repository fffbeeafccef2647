/*
 * Tests the rules for a sale whose outcome is unknown, through the pure functions alone, without
 * rendering the hook or posting anything. Two drafts serve the cases: one with only a key, and the
 * same one with a sent body. The cases follow such a sale from refused edits, through settling and
 * a reload, to the notice shown at the end.
 */
import { describe, expect, it } from 'vitest';
import { buildSaleRequest } from '../core/saleRules';
import { createCartLine } from './cartLines';
import { emptySaleDraft, normalizeSaleDraft, type SaleDraft } from './saleDraft';
import { changesSale, draftChange, settledNotice } from './useSentSale';

const tea = createCartLine({ id: 1, name: 'Tea', prices: [{ name: 'Retail', price: 1000 }] });
const soap = createCartLine({ id: 2, name: 'Soap', prices: [{ name: 'Retail', price: 500 }] });
const base: SaleDraft = { ...emptySaleDraft(), cart: [tea], paidAmount: '1000', saleUuid: 'k-1' };
/**
 * Differs from base only by the sent body, built from the same cart and key, so a different result
 * between the two drafts comes from that body alone.
 */
const sent: SaleDraft = {
  ...base,
  sentSale: buildSaleRequest({
    cart: base.cart,
    discount: 0,
    paidAmount: '1000',
    paymentMethod: 'Cash',
    customerId: null,
    saleUuid: 'k-1',
  }),
};

describe('a sale sent without answer', () => {
  it.each([
    ['a line added', (draft: SaleDraft) => ({ ...draft, cart: [...draft.cart, soap] })],
    ['a quantity changed', (draft: SaleDraft) => ({ ...draft, cart: [{ ...tea, quantity: 2 }] })],
    ['the discount', (draft: SaleDraft) => ({ ...draft, discount: '100' })],
    ['the paid amount', (draft: SaleDraft) => ({ ...draft, paidAmount: '500' })],
    ['the method', (draft: SaleDraft) => ({ ...draft, paymentMethod: 'KPay' })],
    ['the customer', (draft: SaleDraft) => ({ ...draft, customer: { id: 3, name: 'Ma Aye' } as never })],
    ['the price type', (draft: SaleDraft) => ({ ...draft, priceType: 'Wholesale' })],
  ])('refuses %s until it is settled', (_label, update) => {
    // Refused because the body is there before and after the update while a sale field differs.
    // The same update on base must pass unchanged.
    expect(draftChange(sent, update)).toBeNull();
    expect(draftChange(base, update)).toEqual(update(base));
  });

  it('lets it be settled: the sent body dropped, by a reset or by a refusal', () => {
    // A reset changes sale fields too, yet passes because its result no longer holds a sent body.
    expect(draftChange(sent, emptySaleDraft())).toEqual(emptySaleDraft());
    // The same shape that settle leaves after a final refusal: body and key are both dropped, the
    // cart stays.
    const { sentSale: _sent, saleUuid: _key, ...refused } = sent;
    expect(draftChange(sent, () => refused)).toEqual(refused);
    // Keeping the body is fine when no sale field changes. The comparison is by reference per
    // field, so a spread copy of the draft counts as unchanged.
    expect(draftChange(sent, (draft) => ({ ...draft, sentSale: draft.sentSale }))).not.toBeNull();
    expect(changesSale(sent, { ...sent })).toBe(false);
  });

  it('survives a reload with its body, and drops a body without its key', () => {
    // The JSON round trip imitates storage; it creates new objects, hence toEqual and not toBe.
    expect(normalizeSaleDraft(JSON.parse(JSON.stringify(sent))).sentSale).toEqual(sent.sentSale);
    expect(normalizeSaleDraft({ ...sent, sentSale: { ...sent.sentSale, client_sale_uuid: '' } }).sentSale).toBeUndefined();
    expect(normalizeSaleDraft({ ...sent, sentSale: { items: 'x', client_sale_uuid: 'k' } }).sentSale).toBeUndefined();
  });

  it('tells what was saved, in items, and never calls a sale booked otherwise complete', () => {
    // Ignores the message id and fills the English text, so the cases can compare whole sentences.
    // A value left out would show as "undefined" here and fail the comparison.
    const t = (_id: string, english: string, values: Record<string, unknown> = {}) =>
      english.replace(/\{(\w+)\}/g, (_m, name) => String(values[name]));
    const money = (amount: unknown) => `${amount} Ks`;
    const saved = { ok: true as const, warning: null, receipt: { sale: { receipt_no: 'R-00301', total: 1000 } } };
    expect(settledNotice(saved, 1, t, money)).toEqual({ type: 'success', text: 'Sale R-00301 was saved with 1 item.' });
    // The local receipt number wins over the server's R-00301 when both are present.
    expect(settledNotice({ ...saved, receipt: { ...saved.receipt, local_receipt_no: 'OFF-000004' } }, 3, t, money).text).toBe(
      'Sale OFF-000004 was saved with 3 items.',
    );
    // The differs flag is checked before the item count, so the count of 1 plays no part and the
    // booked total is shown instead.
    expect(settledNotice({ ...saved, differs: true }, 1, t, money)).toEqual({
      type: 'warning',
      text: 'Sale R-00301 was saved for 1000 Ks, not as this checkout showed it. Check it in Sales.',
    });
  });
});
