/*
 * Pins down how Sales AI settings edited in a form are reconciled with newer server copies. A
 * merge takes the copy the form started from, the newer copy and the form, and decides field by
 * field which side wins. The edit helpers produce such forms without changing their source, and
 * adoptSalesAiDetail folds a pushed detail into the answer already held. One server fixture feeds
 * nearly all cases, so expected values are written as that fixture plus the fields that differ.
 */
import { describe, expect, it } from 'vitest';
import { editSalesPolicy, mergeSalesAiEdits, salesAiToolLabel, toggleSalesAiTool, type SalesAiSettings } from './salesAiModel';
import { adoptSalesAiDetail } from './useSalesAiResource';

/**
 * Shared by the tests below through spreads, so a helper that changed it in place would disturb
 * later cases. Version 3 is the starting point; the newer copies use higher numbers.
 */
const server: SalesAiSettings = {
  name: 'Ma Hnin',
  enabled: false,
  instructions: 'Be polite.',
  soul: 'Warm.',
  tool_permissions: ['search_products', 'request_human'],
  sales_policies: { delivery: 'Two days.', returns: 'Seven days.' },
  version: 3,
  reply_language: 'auto',
};

describe('mergeSalesAiEdits', () => {
  // A field counts as edited when the form differs from the starting copy, and an edited field
  // beats the newer one. Typing "Ko Aung" over "Ma Hnin" keeps the name while the new instructions
  // still come in. Lists compare by order and policies as one record, so adding a warranty policy
  // also keeps the old delivery text. The version comes from the newer copy, even against 99 in
  // the form.
  it.each([
    {
      case: 'only the name typed, a newer copy with new instructions arrives',
      form: { ...server, name: 'Ko Aung' },
      next: { ...server, instructions: 'Answer fast.', version: 4 },
      expected: { ...server, name: 'Ko Aung', instructions: 'Answer fast.', version: 4 },
    },
    {
      case: 'tools reordered count as an edit',
      form: { ...server, tool_permissions: ['request_human', 'search_products'] },
      next: { ...server, tool_permissions: ['search_products'], version: 4 },
      expected: { ...server, tool_permissions: ['request_human', 'search_products'], version: 4 },
    },
    {
      case: 'an untouched policy record follows the server',
      form: { ...server, name: 'Ko Aung' },
      next: { ...server, sales_policies: { delivery: 'Same day.' }, version: 5 },
      expected: { ...server, name: 'Ko Aung', sales_policies: { delivery: 'Same day.' }, version: 5 },
    },
    {
      case: 'an edited policy keeps the whole edited record',
      form: editSalesPolicy(server, 'warranty', 'One year.'),
      next: { ...server, sales_policies: { delivery: 'Same day.' }, version: 5 },
      expected: { ...server, sales_policies: { delivery: 'Two days.', returns: 'Seven days.', warranty: 'One year.' }, version: 5 },
    },
    {
      case: 'a form edited back to the old value follows the server',
      form: { ...server },
      next: { ...server, name: 'Daw Mya', version: 4 },
      expected: { ...server, name: 'Daw Mya', version: 4 },
    },
    {
      case: 'the version in the form never wins',
      form: { ...server, version: 99 },
      next: { ...server, version: 4 },
      expected: { ...server, version: 4 },
    },
  ])('$case', ({ form, next, expected }) => {
    // The fixture is the starting copy in each case; only the newer copy and the form vary.
    expect(mergeSalesAiEdits(server, next, form)).toEqual(expected);
  });

  it('fills the form from the first read and keeps the server fields it does not know', () => {
    // With no starting copy and no form, the first read becomes the form.
    expect(mergeSalesAiEdits(null, server, null)).toEqual(server);
    // Equal content but a different object, so editing the form cannot reach the server's copy.
    expect(mergeSalesAiEdits(null, server, null)).not.toBe(server);
    // reply_language is "auto" in both the starting copy and the form, so it counts as untouched
    // and the newer "my" comes through.
    expect(mergeSalesAiEdits(server, { ...server, reply_language: 'my', version: 4 }, { ...server }).reply_language).toBe('my');
  });
});

describe('the form edits', () => {
  // Ticking appends to the list and does not restore the old place. Because order counts as an
  // edit in the merge, unticking and reticking the first of two tools leaves the form edited.
  it('moves a tool unticked and ticked again to the end', () => {
    const off = toggleSalesAiTool(server, 'search_products', false);
    expect(off.tool_permissions).toEqual(['request_human']);
    expect(toggleSalesAiTool(off, 'search_products', true).tool_permissions).toEqual(['request_human', 'search_products']);
    expect(toggleSalesAiTool(server, 'create_cart', true).tool_permissions).toEqual(['search_products', 'request_human', 'create_cart']);
  });

  it('sends the policies the server had plus the edited one, and leaves the server copy alone', () => {
    const edited = editSalesPolicy(server, 'warranty', 'One year.');
    // The round trip through JSON compares what would be serialised, so the older policies must
    // really be present beside the new one.
    expect(JSON.parse(JSON.stringify(edited)).sales_policies).toEqual({
      delivery: 'Two days.',
      returns: 'Seven days.',
      warranty: 'One year.',
    });
    // The edit must build a new policy record, since the merge needs the untouched copy to tell
    // what changed.
    expect(server.sales_policies).toEqual({ delivery: 'Two days.', returns: 'Seven days.' });
    // The cast forces a record without policies past the type. The edit must then start from
    // nothing and yield the one edited policy without throwing.
    expect(Object.keys(editSalesPolicy({ ...server, sales_policies: undefined as never }, 'payment', 'Cash.').sales_policies)).toEqual([
      'payment',
    ]);
  });

  // The name with two underscores shows that each of them becomes a space, not just the first.
  it.each([
    ['search_products', 'search products'],
    ['check_order_status', 'check order status'],
    ['plain', 'plain'],
  ])('shows the tool %s as "%s"', (name, label) => expect(salesAiToolLabel(name)).toBe(label));
});

describe('a pushed Sales AI detail', () => {
  // The answer held before the push. Its one tool lets the cases tell a kept list from one
  // replaced by an empty list.
  const held = { settings: server, tools: [{ name: 'search_products' }] };
  // Settings decide whether a detail is adopted at all: tools alone are ignored, even an empty
  // list, and so is null. With settings present, a given tool list replaces the held one and a
  // missing list leaves it.
  it.each([
    [
      'with settings replaces the answer',
      { settings: { ...server, version: 9 }, tools: [] },
      { settings: { ...server, version: 9 }, tools: [] },
    ],
    [
      'without tools keeps the tool list',
      { settings: { ...server, version: 9 } },
      { settings: { ...server, version: 9 }, tools: held.tools },
    ],
    ['without settings changes nothing', { tools: [] }, held],
    ['that is not a record changes nothing', null, held],
  ])('%s', (_, detail, expected) => expect(adoptSalesAiDetail(held, detail)).toEqual(expected));
});
