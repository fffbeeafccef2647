/*
 * Checks the purchase wizard's rules as plain functions, without rendering a page. The payment and
 * payload cases build a form from one sample product and follow it to the errors, the credit and
 * the request body, which share one rounding of the paid amount. The step cases cover validation,
 * titles and notices by mode. The last group goes the other way, from a stored purchase or a draft
 * answer back to a form, and then checks when a history entry's draft mark is honoured or removed.
 */
import { describe, expect, it } from 'vitest';
import { buildPurchaseLine, emptyPurchaseForm, updatePurchaseLine, type PurchaseForm } from './purchaseForm';
import {
  basicStepError,
  checkPurchasePayment,
  formFromDraft,
  formFromPurchase,
  purchaseCredit,
  purchasePayload,
  readDraftMark,
  reviewPriceHeading,
  savedNotice,
  stateWithoutDraftMarks,
  stepNames,
  wizardTitle,
} from './purchaseSave';
import type { PurchaseProduct } from '../core/records/purchase';

/**
 * One Box holds 12 Bottles, so a Bottle cost of 800 matches the Box cost of 9600 used in the cases
 * below.
 */
const tea: PurchaseProduct = {
  id: 1,
  name: 'Green Tea',
  base_unit: 'Bottle',
  purchase_unit: 'Box',
  purchase_conversion_factor: 12,
  cost: 800,
};

function formWith(total: number, paid: PurchaseForm['paid_amount'], supplierId: number | null = null): PurchaseForm {
  // A single Bottle with no free quantity makes the sum of the lines equal to the total passed in.
  return { ...emptyPurchaseForm(), supplier_id: supplierId, paid_amount: paid, items: [buildPurchaseLine(tea, 'Bottle', 1, 0, total)] };
}

describe('purchase payment check', () => {
  // Each row gives a name, the total, the paid amount, the supplier id and the expected errors; an
  // empty object means the payment passes.
  it.each([
    ['paid in full without a supplier', 1000, '1000', null, {}],
    ['nothing paid without a supplier', 1000, '0', null, { supplier_id: 'Choose a saved supplier for a credit purchase.' }],
    ['never set counts as 0', 1000, null, null, { supplier_id: 'Choose a saved supplier for a credit purchase.' }],
    ['credit with a supplier', 1000, '400', 3, {}],
    ['above the total', 1000, '1001', 3, { paid_amount: 'Paid amount must be between zero and the purchase total.' }],
    ['negative', 1000, -1, 3, { paid_amount: 'Paid amount must be between zero and the purchase total.' }],
    ['not a number', 1000, 'abc', 3, { paid_amount: 'Paid amount must be between zero and the purchase total.' }],
    ['an exponent', 1000, '1e3', 3, { paid_amount: 'Paid amount must be between zero and the purchase total.' }],
    ['Myanmar digits', 1000, '၁၀၀၀', null, {}],
    // The amount is checked as it is sent: 499.5 goes out as 500, above the total of 499.5 ...
    ['a half that rounds above the total', 499.5, 499.5, 3, { paid_amount: 'Paid amount must be between zero and the purchase total.' }],
    // ... and 499.4 of 499.5 goes out as 499, a credit that needs a saved supplier.
    ['a fraction that rounds into a credit', 499.5, 499.4, null, { supplier_id: 'Choose a saved supplier for a credit purchase.' }],
  ])('%s', (_name, total, paid, supplierId, errors) => {
    // The whole object is compared, so a refused amount must not bring a supplier error with it:
    // the check returns before looking at the supplier.
    expect(checkPurchasePayment(formWith(total, paid, supplierId))).toEqual(errors);
  });

  it('derives the credit from the amount that is sent', () => {
    // 499.4 plus 0.5 is 499.9, floored to 499, which leaves 0.5 of the 499.5 total unpaid.
    expect(purchaseCredit(formWith(499.5, 499.4))).toBe(0.5);
    expect(purchaseCredit(formWith(1000, '400'))).toBe(600);
    // The payload must carry the same 499 that the credit was derived from, or the credit shown
    // would differ from the one saved.
    expect(purchasePayload(formWith(499.5, 499.4)).paid_amount).toBe(499);
  });
});

describe('purchase payload', () => {
  it('sends nulls for empty texts, ids only on existing lines and numbers for typed values', () => {
    // Typed fields can hold text: the emptied free quantity must go out as 0 and '2' as the number
    // 2.
    const fresh = updatePurchaseLine(buildPurchaseLine(tea, 'Box', 2, 0, 9600), { foc_quantity: '', quantity: '2' });
    // The id marks a line the server already has; the fresh line has none and must be sent without
    // the key.
    const saved = { ...buildPurchaseLine(tea, 'Bottle', 3, 1, 800), id: 41 };
    const form: PurchaseForm = {
      ...emptyPurchaseForm(),
      purchase_date: '',
      reference_no: '  ',
      supplier_name: ' Golden ',
      payment_method: '',
      note: ' n ',
      items: [fresh, saved],
    };
    const body = purchasePayload(form);
    // This list also catches an extra key, which the partial match below would let through.
    expect(Object.keys(body)).toEqual([
      'reference_no',
      'purchase_date',
      'expected_delivery',
      'supplier_id',
      'supplier_name',
      'payment_method',
      'paid_amount',
      'note',
      'items',
    ]);
    // An empty payment method falls back to Cash, and the untouched paid amount goes out as 0, not
    // null.
    expect(body).toMatchObject({
      reference_no: null,
      purchase_date: null,
      expected_delivery: null,
      supplier_id: null,
      supplier_name: 'Golden',
      payment_method: 'Cash',
      paid_amount: 0,
      note: 'n',
    });
    // Only what the request needs leaves the form: names, conversion factors and line totals stay
    // behind.
    expect(body.items).toEqual([
      { product_id: 1, unit_name: 'Box', quantity: 2, foc_quantity: 0, unit_cost: 9600 },
      { id: 41, product_id: 1, unit_name: 'Bottle', quantity: 3, foc_quantity: 1, unit_cost: 800 },
    ]);
  });
});

describe('wizard steps', () => {
  it('checks the first step only while editing', () => {
    const form = emptyPurchaseForm();
    // A new purchase passes even with an empty date, because the check returns at once when not
    // editing.
    expect(basicStepError({ ...form, purchase_date: '' }, false)).toBe('');
    // The checks run in the order supplier, reference, date and report the first failure, so each
    // following case fills in one more field.
    expect(basicStepError(form, true)).toBe('Supplier is required.');
    expect(basicStepError({ ...form, supplier_name: 'A' }, true)).toBe('Reference number is required.');
    expect(basicStepError({ ...form, supplier_name: 'A', reference_no: 'R', purchase_date: '' }, true)).toBe('Purchase date is required.');
  });

  // Columns are step, editing, review open, title and first step name. An open review overrides
  // the step of a new purchase, as the second step 4 row shows. Titles are compared exactly,
  // capitals included, and the const assertion keeps the steps within the 1 to 4 type.
  it.each([
    [1, false, false, 'New purchase', 'Basic information'],
    [2, false, false, 'New Purchase', 'Basic'],
    [3, false, false, 'New Purchase', 'Supplier'],
    [4, false, false, 'Review and submit', 'Supplier & reference'],
    [4, false, true, 'New purchase', 'Basic information'],
    [2, true, false, 'Add Purchase', 'Basic'],
    [4, true, false, 'Edit purchase', 'Basic'],
  ] as const)('step %s editing %s review %s', (step, editing, review, title, first) => {
    expect(wizardTitle(step, editing, review)).toBe(title);
    expect(stepNames(step, editing, review)[0]).toBe(first);
  });

  // Names are trimmed and lowercased first, so 'retail ' still counts; a single other price type
  // switches the heading.
  it.each([
    [[{ name: 'Retail' }, { name: 'retail ' }], 'Current retail price'],
    [[{ name: 'Retail' }, { name: 'Wholesale' }], 'Current selling price'],
  ])('review heading of %o', (entries, heading) => {
    expect(reviewPriceHeading(entries)).toBe(heading);
  });

  it('reports the automatic prices the server changed', () => {
    // Only the length of the list matters, so empty objects are enough here.
    expect(savedNotice(false, { price_changes: [{}, {}] })).toBe('Purchase saved. 2 automatic prices updated.');
    expect(savedNotice(true, {})).toBe('Purchase updated.');
  });
});

describe('edited purchases and drafts', () => {
  it('fills the form of an edited purchase', () => {
    const form = formFromPurchase(
      {
        id: 12,
        supplier_id: null,
        supplier_name: 'Stall',
        created_at: '2026-01-05 09:00:00',
        total_cost: 900,
        items: [
          {
            id: 3,
            product_id: 1,
            unit_name: 'Box',
            conversion_factor: 12,
            quantity: 1,
            base_foc_quantity: 6,
            unit_cost: 900,
            line_total: 900,
          },
        ],
      },
      new Map(),
      null,
    );
    // Missing fields are derived: the reference from id 12, the date from the first ten characters
    // of created_at, and the paid amount from the total, as if paid in full.
    expect(form).toMatchObject({
      reference_no: 'PUR0012',
      purchase_date: '2026-01-05',
      paid_amount: 900,
      payment_method: 'Cash',
      expected_delivery: '',
    });
    // 6 free base units divided by the factor 12 give 0.5 Box. The product is null because the map
    // is empty, and the effective cost falls back to the unit cost.
    expect(form.items[0]).toMatchObject({ id: 3, foc_quantity: 0.5, product: null, effective_unit_cost: 900 });
  });

  it('builds a draft form from the answer and its products', () => {
    const form = formFromDraft({
      form: {
        supplier_name: 'Mandalay',
        paid_amount: 5000,
        unknown: 1,
        items: [{ product: tea, unit_name: 'box', quantity: 3, foc_quantity: 0, unit_cost: 9600 }],
      },
    });
    // Fields the draft leaves out keep the empty form's values, while a key that form does not
    // know is dropped.
    expect(form).toMatchObject({ supplier_name: 'Mandalay', paid_amount: 5000, payment_method: 'Cash' });
    expect(form).not.toHaveProperty('unknown');
    // The line is rebuilt from its product, so 'box' takes the product's spelling and factor, and
    // 3 times 9600 gives 28800.
    expect(form.items[0]).toMatchObject({ unit_name: 'Box', conversion_factor: 12, line_total: 28800 });
  });

  const id = '3f2b8c1e-7a4d-4e2b-9c1a-5d6e7f8a9b0c';
  // A mark counts only when its index equals the entry's own; a missing history index is taken as
  // 0, which is why the second row passes. Upper case ids are accepted and returned unchanged.
  it.each([
    [{ aiPurchaseDraftId: id, aiPurchaseDraftIndex: 2, tavroHistoryIndex: 2 }, id],
    [{ aiPurchaseDraftId: id.toUpperCase(), aiPurchaseDraftIndex: 0 }, id.toUpperCase()],
    [{ aiPurchaseDraftId: id, aiPurchaseDraftIndex: 1, tavroHistoryIndex: 2 }, null],
    [{ aiPurchaseDraftId: 'not-a-draft', aiPurchaseDraftIndex: 2, tavroHistoryIndex: 2 }, null],
    [null, null],
  ])('draft mark of %o', (state, expected) => {
    expect(readDraftMark(state)).toBe(expected);
  });

  it('removes the marks only from the entry the save started on', () => {
    const entry = { aiPurchaseDraftId: id, aiPurchaseDraftIndex: 2, tavroHistoryIndex: 2, tavroRootEntry: 'page' };
    // The other keys must survive, since the result is a whole state to put in place of the old
    // one.
    expect(stateWithoutDraftMarks(entry, entry)).toEqual({ tavroHistoryIndex: 2, tavroRootEntry: 'page' });
    // Null tells the caller to replace nothing, here because the user is on another entry and
    // below because the draft differs.
    expect(stateWithoutDraftMarks({ ...entry, tavroHistoryIndex: 3 }, entry)).toBeNull();
    expect(stateWithoutDraftMarks({ ...entry, aiPurchaseDraftId: 'other' }, entry)).toBeNull();
  });
});
