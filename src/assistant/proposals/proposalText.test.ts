/*
 * Checks the pure helpers that turn a proposal into review wording, before-and-after rows, line
 * item cells, a consent decision and a confirmation body. Most groups are tables of inputs run
 * through a single assertion, with a small builder supplying a pending proposal that a case alters
 * only where it matters. The number rule is checked through readNumber, so those cases hold only
 * while the rule and its reader agree.
 */
import { readNumber } from '../../core/numberText';
import { describe, expect, it } from 'vitest';
import type { BusinessChangeProposal } from './proposalRecords';
import {
  changeCount,
  confirmBody,
  consentEnabled,
  fieldRows,
  formatProposalValue,
  hasUnsavedEdits,
  lineItemCell,
  lineItemColumns,
  operationLabel,
  proposalFieldLabel,
  reviewButtonName,
  reviewHeading,
  revisedValues,
  proposalNumberRule,
} from './proposalText';

/**
 * The overrides are spread last and are shallow: a case that passes a preview replaces the whole
 * default one, total of 3 included.
 */
const proposal = (fields: Partial<BusinessChangeProposal> = {}): BusinessChangeProposal => ({
  id: 1,
  status: 'pending',
  preview: { items: [], total: 3, has_more: false },
  preview_hash: 'h1',
  ...fields,
});

describe('consent', () => {
  // No input blocks consent here and no check is answered, so a row states only what it changes.
  const base = { busy: false, unsavedEdits: false, pin: '', paymentVerified: false, goodsVerified: false };
  it.each([
    ['nothing asked', proposal(), {}, true],
    ['pages left', proposal({ preview: { total: 250, has_more: true } }), {}, false],
    ['PIN asked, empty', proposal({ requires_pin: true }), {}, false],
    ['PIN asked, typed', proposal({ requires_pin: true }), { pin: '1234' }, true],
    ['payment asked, unticked', proposal({ requires_payment_verification: true }), {}, false],
    ['payment asked, ticked', proposal({ requires_payment_verification: true }), { paymentVerified: true }, true],
    ['goods asked, unticked', proposal({ requires_goods_verification: true }), {}, false],
    [
      'both asked, one ticked',
      proposal({ requires_goods_verification: true, requires_payment_verification: true }),
      { goodsVerified: true },
      false,
    ],
    [
      'both asked, both ticked',
      proposal({ requires_goods_verification: true, requires_payment_verification: true }),
      { goodsVerified: true, paymentVerified: true },
      true,
    ],
    ['unsaved edits', proposal(), { unsavedEdits: true }, false],
    ['busy', proposal(), { busy: true }, false],
  ])('%s', (_name, subject, inputs, enabled) => {
    // The proposal is set after the spreads, and each row's inputs override the base, so { pin:
    // '1234' } leaves both ticks false.
    expect(consentEnabled({ ...base, ...inputs, proposal: subject })).toBe(enabled);
  });

  it('confirms with the hash, the reviewed count and only the checks the proposal asks for, in that order', () => {
    // Comparing entries rather than the object makes key order count, since toEqual ignores it on
    // objects. The PIN stays text, which keeps the leading zeros of '0042', and verified_payment
    // is absent because this proposal does not ask for it.
    expect(
      Object.entries(
        confirmBody(proposal({ preview: { total: 250 }, requires_pin: true, requires_goods_verification: true }), '0042', false, true),
      ),
    ).toEqual([
      ['preview_hash', 'h1'],
      ['reviewed_count', 250],
      ['admin_pin', '0042'],
      ['verified_goods_return', true],
    ]);
    // A PIN and both ticks are passed, yet none is sent, because the proposal sets no requires
    // flag. The 3 is the builder's total.
    expect(confirmBody(proposal(), 'typed but not asked', true, true)).toEqual({ preview_hash: 'h1', reviewed_count: 3 });
  });
});

describe('words', () => {
  it.each([
    [0, '0 changes'],
    [1, '1 change'],
    [2, '2 changes'],
    [undefined, '0 changes'],
  ])('%s reads %s', (total, text) => {
    // Anything but a finite number counts as 0, and only exactly 1 takes the singular.
    expect(changeCount(total)).toBe(text);
  });

  it('labels known and unknown operations', () => {
    expect(operationLabel('update_product_prices')).toBe('Update product prices');
    // Every plain object inherits `constructor`, so a bare lookup in the label table would return
    // a function; the own-property check makes it unknown instead.
    expect(operationLabel('constructor')).toBe('Business change');
    expect(reviewHeading('mystery')).toBe('Review changes');
    expect(reviewButtonName('mystery')).toBe('Review business change');
    expect(reviewButtonName('create_purchase_draft')).toBe('Review Invoice purchase draft');
  });

  it.each([
    [true, 'is_manual', 'Manual'],
    [false, 'is_manual', 'Automatic'],
    [null, 'price', '—'],
    ['', 'price', '—'],
    [undefined, 'price', '—'],
    [['Cash', 'KPay'], 'methods', 'Cash; KPay'],
    [{ unit_price: 100, is_manual: true }, 'rule', 'unit price: 100, Pricing mode: Manual'],
    [1200, 'price', '1200'],
  ])('formats %o of %s as %s', (value, key, text) => {
    // The is_manual key is handled before the blank check, so false reads Automatic. Nested
    // objects pass each field's key down, which is how is_manual inside a rule still gets its own
    // label and wording.
    expect(formatProposalValue(value, key)).toBe(text);
  });

  it('labels fields by key', () => {
    expect(proposalFieldLabel('is_manual')).toBe('Pricing mode');
    expect(proposalFieldLabel('unit_cost')).toBe('unit cost');
  });
});

describe('field rows', () => {
  it('shows a field missing from after as Unchanged, or Removed when the record goes; new fields follow; items stay out', () => {
    // Keys come from before first (name, price), then those only after has (stock); items is
    // filtered out of both.
    const rows = fieldRows({ before: { name: 'Rice', price: 100, items: [] }, after: { price: 120, stock: 4, items: [] } });
    expect(rows.map((row) => [row.key, row.before, row.value])).toEqual([
      ['name', 'Rice', { kind: 'unchanged' }],
      ['price', '100', { kind: 'value', text: '120' }],
      ['stock', undefined, { kind: 'value', text: '4' }],
    ]);
    // The deleted flag is itself a key of after and makes a second row, so only the first row, the
    // name, is checked.
    expect(fieldRows({ before: { name: 'Rice' }, after: { deleted: true } })[0].value).toEqual({ kind: 'removed' });
  });

  it('an edit set back to its proposed value leaves no unsaved edits; the revision lays edits over the proposal', () => {
    const item = { after: { receipt_show_logo: '1', receipt_footer: 'Thanks', limit: 5 } };
    expect(hasUnsavedEdits(item, { receipt_show_logo: '0' })).toBe(true);
    // Both sides are compared as text: the proposed 5 becomes '5' and equals the edit.
    expect(hasUnsavedEdits(item, { receipt_show_logo: '1', limit: '5' })).toBe(false);
    // Untouched values keep their type, so limit stays the number 5, while an edited value is sent
    // as the text typed.
    expect(revisedValues(item, { receipt_footer: 'Come again' })).toEqual({
      receipt_show_logo: '1',
      receipt_footer: 'Come again',
      limit: 5,
    });
  });
});

describe('line items', () => {
  it('shows only the columns some line has, product falling back to product_name and name', () => {
    const lines = [
      { product_name: 'Rice', quantity: 2, unit_cost: 900 },
      { name: 'Oil', unit_name: 'bottle', quantity: 1 },
    ];
    // The order is the table's own, not that of the lines' keys. One line is enough to bring in a
    // column: unit comes from the second line alone, unit_cost from the first.
    expect(lineItemColumns(lines)).toEqual(['product', 'unit', 'quantity', 'unit_cost']);
    expect(lineItemCell(lines[0], 'product')).toBe('Rice');
    expect(lineItemCell(lines[1], 'product')).toBe('Oil');
    expect(lineItemCell(lines[1], 'unit')).toBe('bottle');
    expect(lineItemCell(lines[1], 'unit_cost')).toBe('—');
    // An object with a name shows that name; formatted as a plain object it would read "id: 3,
    // name: Soap".
    expect(lineItemCell({ product: { id: 3, name: 'Soap' } }, 'product')).toBe('Soap');
  });
});

describe('proposalNumberRule', () => {
  // A step of 0.5 allows one decimal, so 4.55 fails although it lies between 0 and 30. Bounds
  // given as text work like numbers, and without a step the decimals are unlimited.
  it.each<[Record<string, unknown>, string, boolean]>([
    [{ min: 0, max: 30, step: 0.5 }, '၄.၅', true],
    [{ min: 0, max: 30, step: 0.5 }, '4.55', false],
    [{ min: 0, max: 30, step: 0.5 }, '31', false],
    [{ min: 0, max: 30, step: 0.5 }, '1e1', false],
    [{ min: 0, max: 30, step: 0.5 }, '-1', false],
    [{ min: '-10', step: '1' }, '-5', true],
    [{ step: 1 }, '2.5', false],
    [{}, '12.345', true],
  ])('a field %j takes %j: %s', (field, typed, reads) => expect(readNumber(typed, proposalNumberRule(field)).ok).toBe(reads));
});
