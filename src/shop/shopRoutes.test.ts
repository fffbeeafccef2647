/*
 * Feeds paths and sessions to the My Shop router and checks the page, the denied header and the
 * CSS classes that result. The sessions differ only in role and permission list, so the same path
 * can appear twice with different outcomes, as /shop/methods does.
 */
import { describe, expect, it } from 'vitest';
import { deniedViewFor, resolveShopPage, shopPageClass } from './shopRoutes';

/**
 * The empty list is deliberate input: the owner cases below expect access through the role alone.
 */
const owner = { user: { role: 'owner' }, permissions: [] };
const ordersStaff = { user: { role: 'staff' }, permissions: ['shop', 'ecommerce_orders'] };
const settingsStaff = { user: { role: 'staff' }, permissions: ['shop', 'ecommerce_orders', 'ecommerce_settings'] };
/**
 * Holds none of the keys the rules ask for, so just the rules with a null key, location and the
 * hub, can answer this session.
 */
const shopOnly = { user: { role: 'staff' }, permissions: ['shop'] };
/**
 * Exactly 36 characters. The case using slice(1) has 35 and so ends in the fallback.
 */
const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('the My Shop router', () => {
  it.each([
    ['/shop', owner, 'hub', {}],
    ['/shop/location', shopOnly, 'location', {}],
    ['/shop/sales-ai', owner, 'salesAi', {}],
    ['/shop/sales-ai/configure', settingsStaff, 'fallback', {}],
    [`/shop/chat/${uuid}`, ordersStaff, 'conversation', { uuid }],
    [`/shop/chat/${uuid.toUpperCase()}`, owner, 'conversation', { uuid: uuid.toUpperCase() }],
    [`/shop/chat/${uuid.slice(1)}`, owner, 'fallback', {}],
    ['/shop/customers/a%20b', ordersStaff, 'customerDetail', { customerKey: 'a b' }],
    ['/shop/customers/a%20b/action/credit', ordersStaff, 'customerAction', { customerKey: 'a b', action: 'credit' }],
    ['/shop/customers/%E0%A4%A', owner, 'fallback', {}],
    ['/shop/orders/12/requests/3/review', ordersStaff, 'orderRequestReview', { id: '12', requestId: '3' }],
    ['/shop/orders/12', ordersStaff, 'orderDetail', { id: '12' }],
    ['/shop/orders/12/action/mark_paid', ordersStaff, 'orderAction', { id: '12', action: 'mark_paid' }],
    ['/shop/methods', settingsStaff, 'recordList', { section: 'methods' }],
    ['/shop/methods', ordersStaff, 'fallback', {}],
    ['/shop/contacts', ordersStaff, 'fallback', {}],
    ['/shop/delivery/7/edit', owner, 'recordForm', { section: 'delivery', id: '7' }],
    ['/shop/contacts/new', owner, 'recordForm', { section: 'contacts' }],
    ['/shop/promotions/new/flash_sale', owner, 'promotionForm', { type: 'flash_sale' }],
    ['/shop/promotions/new/gift', owner, 'fallback', {}],
    ['/shop/storefront', owner, 'storefront', { section: 'storefront' }],
    ['/shop/orders', shopOnly, 'fallback', {}],
    ['/shop/unknown', owner, 'fallback', {}],
  ])('%s for %j shows %s', (path, session, name, params) => {
    // Params are compared too, so the table also fixes decoding: "a%20b" must arrive as "a b",
    // while the broken escape "%E0%A4%A" must give the fallback instead of an exception.
    expect(resolveShopPage(path, session)).toEqual({ name, params });
  });

  it('gives denied paths their header, and a card where the page has one', () => {
    expect(deniedViewFor('/shop/methods/new', ordersStaff)).toEqual({ title: 'Shop payment methods' });
    // Contacts is refused here as well, but it has no entry among the denied views, hence null.
    expect(deniedViewFor('/shop/contacts', ordersStaff)).toBeNull();
    expect(deniedViewFor('/shop/report', shopOnly)).toEqual({ title: 'Shop report', card: 'Shop report unavailable' });
    expect(deniedViewFor('/shop/methods', settingsStaff)).toBeNull();
  });

  it.each([
    ['/shop', 'shop-overview-page'],
    ['/shop/contacts', 'shop-mobile-page has-create-fab shop-area-contacts'],
    ['/shop/orders/3', 'shop-mobile-page shop-area-orders'],
  ])('page classes of %s', (path, classes) => {
    // The orders case carries a trailing id: the area class still comes from the first segment,
    // and has-create-fab is absent.
    expect(shopPageClass(path)).toBe(classes);
  });
});
