/*
 * Pins the full class string of the frame for sample module and path pairs. The strings are
 * compared whole, so the order of the classes matters as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { frameClassName } from './frameLayout';

describe('frame layout classes', () => {
  // Neighbouring paths differ on purpose: /products/12/edit gets the checkout class and
  // /products/import does not. The two chat rows show that the letter case of the id makes no
  // difference.
  it.each([
    ['sell', '/sell', 'mobile-app-shell common-navigation-shell retail-checkout-shell'],
    ['products', '/products/12/edit', 'mobile-app-shell common-navigation-shell product-reference-shell retail-checkout-shell'],
    ['products', '/products/import', 'mobile-app-shell common-navigation-shell product-reference-shell'],
    ['setup', '/setup/business', 'mobile-app-shell common-navigation-shell setup-navigation-shell retail-checkout-shell'],
    ['assistant', '/assistant', 'mobile-app-shell common-navigation-shell conversation-navigation-shell retail-checkout-shell'],
    ['shop', '/shop/chat/0f8fad5b-d9cb-469f-a165-70867728950e', 'mobile-app-shell common-navigation-shell conversation-navigation-shell'],
    ['shop', '/shop/chat/0F8FAD5B-D9CB-469F-A165-70867728950E', 'mobile-app-shell common-navigation-shell conversation-navigation-shell'],
    ['settings', '/settings/printer', 'mobile-app-shell common-navigation-shell retail-checkout-shell'],
    ['customers', '/customers/3/payments/new', 'mobile-app-shell common-navigation-shell retail-checkout-shell'],
    ['sales', '/sales/3/print', 'mobile-app-shell common-navigation-shell'],
  ])('%s on %s', (moduleId, path, expected) => {
    expect(frameClassName(moduleId, path)).toBe(expected);
  });
});
