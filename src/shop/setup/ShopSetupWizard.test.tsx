/*
 * Renders the wizard with a mocked `apiRequest` and checks where it navigates. Location state
 * reaches it in two ways, through its own read and through a window event, and the tests control
 * the order by holding the read open with `deferred`. The last cases check that an inactive wizard
 * leaves a setup path without asking the server. The mock is shared, so it is reset after each
 * test.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigation } from '../../test/appContext';

const request = vi.fn();
// The arrow function looks up `request` only when called. The wizard is imported dynamically
// afterwards, once that constant exists.
vi.mock('../../core/api', () => ({ apiRequest: (...args: unknown[]) => request(...args) }));
const { ShopSetupWizard } = await import('./ShopSetupWizard');

const owner = { user: { id: 5, role: 'owner', business_id: 11 }, business: { id: 11, name: 'Shwe Pyi' } };
const pending = { submitted: true, setup: { status: 'pending', step: 5 } };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const announce = (detail: unknown) => window.dispatchEvent(new CustomEvent('tavro:shop-location-updated', { detail }));

afterEach(() => request.mockReset());

describe('the location state the wizard follows', () => {
  it('drops a read that answers after a location event', async () => {
    const read = deferred<unknown>();
    request.mockReturnValue(read.promise);
    const navigate = vi.fn();
    renderWithNavigation(<ShopSetupWizard pathname="/shop/orders" />, { session: owner, navigate });
    expect(request).toHaveBeenCalledWith('/shop-admin/owner-location');
    act(() => announce({ submitted: true, setup: { status: 'complete', step: 7 }, businessId: 11 }));
    await act(async () => read.resolve(pending));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores another business’s event and follows its own read', async () => {
    const read = deferred<unknown>();
    request.mockReturnValue(read.promise);
    const navigate = vi.fn();
    renderWithNavigation(<ShopSetupWizard pathname="/shop/orders" />, { session: owner, navigate });
    // The ids differ, 99 against the session's 11, so this event must neither navigate nor cancel
    // the read in flight.
    act(() => announce({ ...pending, setup: { status: 'pending', step: 1 }, businessId: 99 }));
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => read.resolve(pending));
    expect(navigate).toHaveBeenCalledWith('/shop/setup/products');
  });

  it('opens from an event of its own business while the setup is pending', () => {
    // This read never settles, so only the event can cause the navigation.
    request.mockReturnValue(new Promise(() => {}));
    const navigate = vi.fn();
    renderWithNavigation(<ShopSetupWizard pathname="/shop" />, { session: owner, navigate });
    // The id is a string here and a number in the session; the wizard compares both as strings.
    act(() => announce({ ...pending, businessId: '11' }));
    expect(navigate).toHaveBeenCalledWith('/shop/setup/products');
  });

  it.each([
    ['staff', { session: { ...owner, user: { ...owner.user, role: 'staff' } } }, {}],
    ['the owner offline', { session: owner, offlineMode: true }, {}],
    ['a hidden shop module', { session: owner }, { enabled: false }],
  ])('sends %s away from a setup path without a read', (_, workspace, props) => {
    const navigate = vi.fn();
    renderWithNavigation(<ShopSetupWizard pathname="/shop/setup/details" {...props} />, { ...workspace, navigate });
    expect(navigate).toHaveBeenCalledWith('/shop', { replace: true });
    expect(request).not.toHaveBeenCalled();
  });
});
