/*
 * Renders the access page against a fake server that records requests, then checks who gets in and
 * what is asked for. The recorded calls are shared through one variable that is refilled before
 * each test, so a test with its own routes must call serve before it renders. The cases run from
 * refusal without a request, through refusal by the server, to a filled role list.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeServer, jsonResponse, type FakeCall, type FakeRoute } from '../test/fakeNetwork';
import { renderWithNavigation } from '../test/appContext';
import { AccessPage } from './AccessPage';

let calls: FakeCall[] = [];
/**
 * Reassigns calls as well as installing the routes, so assertions read the record of the latest
 * server.
 */
const serve = (routes: Record<string, FakeRoute>) => (calls = installFakeServer(routes));

const owner = { user: { id: 1, name: 'Daw Aye', email: 'owner@demo.shop', role: 'owner' } };
const staff = { user: { id: 2, name: 'Ko Min', role: 'staff' } };

beforeEach(() => serve({}));
afterEach(() => vi.unstubAllGlobals());

describe('the access entry', () => {
  it.each([
    ['a staff session', staff, false],
    ['a denied owner path', owner, true],
  ])('turns %s away before any request', async (_name, session, denied) => {
    const navigate = vi.fn();
    renderWithNavigation(<AccessPage pathname="/access" denied={denied} fallbackPath="/sell" />, { session, navigate });
    expect(screen.getByRole('heading', { name: 'Permission denied' })).toBeTruthy();
    // The denied screen gives this label to its header and to its own button, so index 1 picks the
    // button below the text.
    screen.getAllByRole('button', { name: 'Back to authorized workspace' })[1].click();
    expect(navigate).toHaveBeenCalledWith('/sell', { replace: true });
    expect(calls).toEqual([]);
  });

  it('a 403 on the staff list shows the denied screen and both lists stop asking', async () => {
    // A total of 30 exceeds the page of 20, so the roles list still has more to ask for when the
    // 403 arrives.
    serve({
      '/staff': () => jsonResponse({ message: 'This action is unauthorized.' }, { status: 403 }),
      '/roles': { items: [{ id: 1, name: 'Cashier', permissions: ['sell'] }], total: 30 },
    });
    renderWithNavigation(<AccessPage pathname="/access" fallbackPath="/sell" />, { session: owner });
    expect(await screen.findByRole('heading', { name: 'Permission denied' })).toBeTruthy();
    const sent = calls.length;
    // Sorted because the two lists load side by side and their order is not part of the check.
    expect(calls.map((call) => call.path).sort()).toEqual([
      '/roles?with_total=true&limit=20&offset=0',
      '/staff?with_total=true&limit=20&offset=0',
    ]);
    // Leaves time for a late retry or next page to show up in the record.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls).toHaveLength(sent);
  });

  it('shows the owner the roles with their counts and pills', async () => {
    serve({
      '/roles': {
        items: [{ id: 1, name: 'Cashier', permissions: ['sell', 'products'], staff_count: 2 }],
        total: 1,
        modules: [
          { id: 'sell', label: 'Sell' },
          { id: 'products', label: 'Products' },
        ],
      },
      '*': { items: [], total: 0 },
    });
    renderWithNavigation(<AccessPage pathname="/access" />, { session: owner });
    // The text combines staff_count 2 with the two permissions, and appears after the roles answer
    // arrives.
    await waitFor(() => expect(screen.getByText('2 staff / 2 pages')).toBeTruthy());
    expect(screen.getByText('Full access to all features')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Actions for role Cashier' })).toBeTruthy();
  });
});
