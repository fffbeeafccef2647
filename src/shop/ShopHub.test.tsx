/*
 * Renders the hub for three kinds of session and checks which groups, entries and buttons each one
 * gets. The helper reduces the page to group titles with entry counts and returns the navigate
 * mock, so tests can compare whole results.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithNavigation } from '../test/appContext';
import { ShopHub } from './ShopHub';

/**
 * The owner lists no permissions and still sees everything. The staff sessions have no business,
 * which exercises the fallback name.
 */
const sessions = {
  owner: { user: { id: 1, role: 'owner' }, permissions: [], business: { name: 'Golden Lotus' } },
  orders: { user: { id: 2, role: 'staff' }, permissions: ['shop', 'ecommerce_orders'] },
  shopOnly: { user: { id: 3, role: 'staff' }, permissions: ['shop'] },
};

function hub(who: keyof typeof sessions) {
  const navigate = vi.fn();
  renderWithNavigation(<ShopHub />, { session: sessions[who], navigate });
  // A section labelled by its heading has the region role. The queryAll form returns an empty list
  // when no group is shown, where getAll would throw.
  const groups = screen.queryAllByRole('region').map((group) => ({
    title: within(group).getByRole('heading').textContent,
    entries: within(group).getAllByRole('button').length,
  }));
  return { groups, navigate };
}

describe('the My Shop hub', () => {
  // The 8 configuration entries include the 3 that are reserved for the owner.
  it('shows the owner every section, the owner entries and the storefront button', () => {
    const { groups, navigate } = hub('owner');
    expect(groups).toEqual([
      { title: 'Operations', entries: 5 },
      { title: 'Catalog', entries: 3 },
      { title: 'Configuration', entries: 8 },
    ]);
    screen.getByRole('button', { name: 'Manage storefront' }).click();
    // A pattern, because the entry's accessible name also contains its description.
    screen.getByRole('button', { name: /Shop location/ }).click();
    expect(navigate.mock.calls).toEqual([['/shop/storefront'], ['/shop/location']]);
  });

  it('shows staff who handle orders the operations alone, the business name as plain text', () => {
    const { groups } = hub('orders');
    expect(groups).toEqual([{ title: 'Operations', entries: 5 }]);
    expect(screen.queryByRole('button', { name: 'Manage storefront' })).toBeNull();
    expect(document.querySelector('.shop-identity strong')).toHaveTextContent('My Shop');
  });

  it('tells staff without a shop key that nothing here is theirs', () => {
    const { groups } = hub('shopOnly');
    expect(groups).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('This shop page is unavailable for your account.');
  });
});
