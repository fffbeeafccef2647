/*
 * Checks helpers of the root that work without React: the plan for a realtime batch, the logo
 * update in the configuration and the removal of sale drafts by identity. Nothing is rendered or
 * fetched. The draft test joins two helpers, passing the scope text from identityScopeOf straight
 * to removeSaleDrafts, so both must agree on its form.
 */
import { describe, expect, it } from 'vitest';
import { planRealtimeBatch } from './realtimeBatch';
import { logoOf, withLogo } from '../../core/session/appConfig';
import { removeSaleDrafts } from './saleDrafts';
import { identityScopeOf } from './identity';

describe('realtime batches at the root', () => {
  it.each([
    [['priceTypes', 'customerPayments', 'supplierPayments'], ['price-types', 'customer-payments', 'supplier-payments'], false, false],
    [['products'], ['products'], false, false],
    [['settings'], ['settings'], true, false],
    [['access'], ['access'], true, true],
    [['*'], ['*'], true, true],
  ])('%j announces %j (config %s, session %s)', (keys, announce, rereadConfig, rereadSession) => {
    // A partial match, so the assistant flag is left to the next test. A session re-read brings a
    // configuration re-read with it, while settings asks for the configuration alone.
    expect(planRealtimeBatch(keys)).toMatchObject({ announce, rereadConfig, rereadSession });
  });

  it('wakes the assistant only when its name comes', () => {
    expect(planRealtimeBatch(['assistant', 'sales']).assistant).toBe(true);
    expect(planRealtimeBatch(['sales']).assistant).toBe(false);
  });
});

describe('shop logo updates', () => {
  it.each([
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    ['', ''],
    [42, ''],
    [null, ''],
    [{ url: 'x' }, ''],
  ])('a detail of %j leaves the logo %j and keeps the rest', (detail, logo) => {
    // The old logo is there to show that a detail which is not a string clears it to empty text
    // instead of leaving it in place.
    const config = { language: 'my', enabled_modules: ['sell'], business: { logo_data_url: 'old', name: 'Shop' } };
    const next = withLogo(config, detail);
    expect(logoOf(next)).toBe(logo);
    expect(next).toMatchObject({ language: 'my', enabled_modules: ['sell'], business: { name: 'Shop' } });
  });

  it('creates a missing configuration and business record', () => {
    expect(withLogo(null, 'data:x')).toEqual({ business: { logo_data_url: 'data:x' } });
  });
});

describe('sale-draft clean-up', () => {
  it('removes the drafts of the ended identity and the unscoped one, and no other', () => {
    sessionStorage.setItem('tavro-mobile-sale-draft-v1:1:10', '{"lines":[]}');
    sessionStorage.setItem('tavro-mobile-sale-draft-v1', '{}');
    sessionStorage.setItem('tavro-mobile-sale-draft-v1:2:10', '{}');
    // User 1 of business 10 gives the scope 1:10, which is the suffix of the first key above. The
    // result is null only for a missing session, so the non-null assertion holds.
    removeSaleDrafts(identityScopeOf({ user: { id: 1, business_id: 10 } })!);
    expect(sessionStorage.getItem('tavro-mobile-sale-draft-v1:1:10')).toBeNull();
    expect(sessionStorage.getItem('tavro-mobile-sale-draft-v1')).toBeNull();
    // User 2 belongs to the same business, so this shows that the whole scope is matched and not
    // just its business part.
    expect(sessionStorage.getItem('tavro-mobile-sale-draft-v1:2:10')).toBe('{}');
  });
});
