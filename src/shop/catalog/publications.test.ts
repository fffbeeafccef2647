/*
 * Pins down the pure functions behind the catalog screens: building the query, changing the
 * selection, deciding when a bulk change may start, and wording counts and prices. They take plain
 * values and return new ones, so the tests need no rendering and no server. The cases concentrate
 * on the limits, such as a full selection, a search not yet applied or a conversion factor of 0.
 */
import { describe, expect, it } from 'vitest';
import {
  activePublicationFilterCount,
  bulkDisabled,
  dropSent,
  offersPurchaseUnit,
  publicationFilterDefaults,
  publicationPriceText,
  publicationQuery,
  publishedCountText,
  selectLoaded,
  toggleSelected,
  unselectLoaded,
  type Publication,
} from './publications';

/**
 * Consecutive ids: range(2000, 3) gives 2000, 2001 and 2002.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

describe('the publication query', () => {
  it('lists q and the filters in their order, form-encoded', () => {
    // Form encoding turns & into %26 and a space into +, so an ampersand in a category cannot
    // start a new parameter.
    expect(publicationQuery('A&B 1', { ...publicationFilterDefaults, category: 'Drinks & Tea' })).toBe(
      'q=A%26B+1&category=Drinks+%26+Tea&stock_status=all&publication_status=all&price_status=all&sort=name_asc',
    );
    // Empty values are still sent, so the query has the same keys in the same order and equal
    // filters give equal strings.
    expect(publicationQuery('', publicationFilterDefaults)).toBe(
      'q=&category=&stock_status=all&publication_status=all&price_status=all&sort=name_asc',
    );
  });

  it.each([
    [{}, 0],
    [{ sort: 'newest' }, 1],
    [{ category: 'Drinks', stock_status: 'low_stock' }, 2],
    [{ publication_status: 'published', price_status: 'missing', sort: 'oldest', category: 'Snacks', stock_status: 'in_stock' }, 5],
  ])('counts %j as %i applied filters', (changes, count) => {
    // Each field that differs from its default counts once, the sort order included, which makes 5
    // the highest count here.
    expect(activePublicationFilterCount({ ...publicationFilterDefaults, ...changes })).toBe(count);
  });
});

describe('the selection', () => {
  it('adds loaded ids up to 1,000 and then refuses more', () => {
    const selected = range(1, 990);
    // 990 chosen ids leave room for 10 of the 20 offered, so 2000 to 2009 go in and 2010 to 2019
    // are left out.
    const next = selectLoaded(selected, range(2000, 20));
    expect(next).toHaveLength(1000);
    expect(next.slice(990)).toEqual(range(2000, 10));
    expect(toggleSelected(next, 5000)).toEqual(next);
    // A full selection refuses a new id but still lets a chosen one go, which brings it down to
    // 999.
    expect(toggleSelected(next, 1)).toHaveLength(999);
  });

  it('keeps ids already chosen once and in their order', () => {
    // 1 and 3 are already chosen and keep their places; only 2 and 4 are added at the end.
    expect(selectLoaded([3, 1], [1, 2, 3, 4])).toEqual([3, 1, 2, 4]);
  });

  it('unticking the loaded rows drops only those', () => {
    // 3 was loaded but not chosen, which does no harm; 7 and 9 belong to rows outside the loaded
    // list and stay.
    expect(unselectLoaded([7, 1, 2, 9], [1, 2, 3])).toEqual([7, 9]);
  });

  it('a bulk success drops only the ids that were sent', () => {
    expect(dropSent([1, 2, 3, 4], [1, 3])).toEqual([2, 4]);
  });
});

describe('when a bulk change may start', () => {
  // The state in which a change may start. Each case below alters only the fields it names. Outer
  // spaces in the typed search are ignored, and a selection lifts the loading and search
  // conditions but not that of a running change.
  const idle = { running: false, selectedCount: 0, initialLoading: false, loadedCount: 20, typedSearch: 'tea', appliedSearch: 'tea' };
  it.each([
    ['the list shows its search', {}, false],
    ['a change is running', { running: true, selectedCount: 3 }, true],
    ['the first load', { initialLoading: true }, true],
    ['no rows', { loadedCount: 0 }, true],
    ['typed search not applied yet', { typedSearch: 'tea cup' }, true],
    ['typed spaces only', { typedSearch: ' tea ' }, false],
    ['a selection during the first load', { selectedCount: 2, initialLoading: true, typedSearch: 'x' }, false],
  ])('%s', (_name, changes, disabled) => {
    expect(bulkDisabled({ ...idle, ...changes })).toBe(disabled);
  });

  it('an older published count never labels a newer query', () => {
    expect(publishedCountText({ query: 'q=a', count: 4 }, 'q=a')).toBe('4 published');
    // The count belongs to q=a, so for q=ab the neutral text appears instead of a wrong number.
    expect(publishedCountText({ query: 'q=a', count: 4 }, 'q=ab')).toBe('Online publication');
    expect(publishedCountText(null, 'q=')).toBe('Online publication');
  });
});

describe('publicationPriceText', () => {
  const base: Publication = {
    id: 1,
    name: 'Green Tea',
    base_unit: 'Bottle',
    base_price: 1200,
    purchase_unit: 'Box',
    purchase_conversion_factor: 12,
    purchase_price: 14400,
    currency: 'Ks',
  };
  // Formats with the locale of the machine running the test, so the expected grouping marks match
  // wherever it runs.
  const money = (amount: number) => `${amount.toLocaleString(undefined, { maximumFractionDigits: 3 })} Ks`;
  it.each([
    ['the base unit', base, `${money(1200)} / Bottle`],
    ['the purchase unit', { ...base, unit: 'purchase' as const }, `${money(14400)} / Box`],
    ['no price', { ...base, base_price: null }, 'Not set'],
    ['a factor of 0 sells the base unit', { ...base, unit: 'purchase' as const, purchase_conversion_factor: 0 }, `${money(1200)} / Bottle`],
  ])('%s', (_name, publication, text) => {
    // With a factor of 0 the stored purchase unit is passed over, and both the price and the unit
    // name fall back to the base unit.
    expect(publicationPriceText(publication)).toBe(text);
  });

  it.each([
    [{ purchase_unit: 'Box', purchase_conversion_factor: 12 }, true],
    [{ purchase_unit: 'Box', purchase_conversion_factor: 0 }, false],
    [{ purchase_unit: null, purchase_conversion_factor: 1 }, false],
  ])('offers the purchase unit for %j: %s', (fields, offered) => {
    // Needs a unit name as well as a usable factor: Box with 0 is refused, and so is a factor of 1
    // without a name.
    expect(offersPurchaseUnit({ id: 1, name: 'x', ...fields })).toBe(offered);
  });
});
