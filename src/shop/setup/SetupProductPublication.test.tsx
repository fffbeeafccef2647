/*
 * Tests the setup product list through its two request helpers and the rendered component, with
 * apiRequest replaced by one mock. Each rendering test sets the mock's answers first, then acts as
 * a user and checks either the recorded calls or what the screen shows.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

const request = vi.fn();
// vi.mock is hoisted above the const, so the wrapper looks request up at call time, and the
// component is imported dynamically below, once request exists.
vi.mock('../../core/api', () => ({ apiRequest: (...args: unknown[]) => request(...args) }));
const { SetupProductPublication, setupPublicationBody, setupPublicationsPath } = await import('./SetupProductPublication');

// Runs after a failed test too, so fake timers, recorded calls and prepared answers do not reach
// the next one.
afterEach(() => {
  vi.useRealTimers();
  request.mockReset();
});

describe('the setup product list', () => {
  it('sends q empty without a search, and a row without a unit as base', () => {
    expect(setupPublicationsPath('', 20, 0)).toBe('/shop-admin/publications?q=&limit=20&offset=0');
    expect(setupPublicationBody({ id: 1, name: 'Tea' }, true)).toEqual({ published: true, unit: 'base' });
    expect(setupPublicationBody({ id: 1, name: 'Tea', unit: 'purchase' }, false)).toEqual({ published: false, unit: 'purchase' });
  });

  it('publishes all with the applied search, not one typed 200 ms before', async () => {
    // The fake clock also moves with real time, which lets findByRole keep polling; user-event
    // gets the same clock so that its delays between keys end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    request.mockImplementation((path: string) =>
      Promise.resolve(path.startsWith('/shop-admin/publications?') ? { items: [{ id: 1, name: 'Tea', base_price: 500 }] } : {}),
    );
    const busy = vi.fn();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<SetupProductPublication disabled={false} onBusyChange={busy} revision={0} />);
    await screen.findByRole('checkbox', { name: /Tea/ });
    await user.type(screen.getByLabelText('Search products'), 'soap');
    // After 200 ms "soap" is typed but not yet applied, so the bulk request must still carry the
    // empty search that the visible list was loaded with.
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    await user.click(screen.getByRole('button', { name: 'Publish all' }));
    const bulk = request.mock.calls.find(([path]) => String(path).startsWith('/shop-admin/publications/bulk'))!;
    expect(bulk[0]).toBe('/shop-admin/publications/bulk?q=');
    expect(JSON.parse(bulk[1].body)).toEqual({ published: true });
    // Exactly one busy period is reported, for the bulk change; loading the list must not report
    // one.
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  it('shows a failed first page with its message and a retry', async () => {
    request.mockRejectedValueOnce(new Error('Network down.'));
    render(<SetupProductPublication disabled={false} onBusyChange={() => {}} revision={0} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Products could not be loaded. Network down.');
    // Only the first call was set to reject; this answer has to be in place before the click that
    // repeats the read.
    request.mockResolvedValue({ items: [{ id: 2, name: 'Rice', base_price: 1000 }] });
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('checkbox', { name: /Rice/ })).toBeInTheDocument();
    expect(screen.queryByText('No matching products.')).toBeNull();
  });
});
