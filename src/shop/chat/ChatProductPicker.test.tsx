/*
 * Checks the picker's paging first on its own, with a mocked request, and then the whole dialog
 * against a fake server that answers by search text. The paging test shares one cursor map between
 * two calls, so the second depends on what the first stored. The dialog tests run on fake timers
 * to step past the wait between typing and searching, and follow one chosen product through
 * searches that keep it, drop it and bring it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installFakeServer, jsonResponse, type FakeCall } from '../../test/fakeNetwork';
import { ChatProductPicker } from './ChatProductPicker';
import { loadChatProductPage, newCursorMap } from './chatProductPaging';
import type { ChatProduct } from './chatTypes';

const productsPath = '/shop-admin/chat/u/products';

const product = (id: number, name = `Product ${id}`): ChatProduct => ({
  id,
  name,
  price: 1000,
  currency: 'Ks',
  unit_name: 'Pack',
  photo_url: '',
});
/**
 * Id 7 alone gets a name of its own, so the tests can find its button by "Green Tea" in whichever
 * answer holds it.
 */
const page = (ids: number[], next: number | null) => ({
  items: ids.map((id) => product(id, id === 7 ? 'Green Tea' : `Product ${id}`)),
  next_cursor: next,
});

describe('loadChatProductPage', () => {
  it('stores the next cursor for the following offset; no cursor ends the list at what came', async () => {
    const request = vi
      .fn()
      .mockResolvedValueOnce(
        page(
          Array.from({ length: 20 }, (_, index) => index + 1),
          20,
        ),
      )
      .mockResolvedValueOnce(page([21, 22], null));
    const cursors = newCursorMap();
    const signal = new AbortController().signal;
    // No total is expected while a next cursor came: toEqual would fail on a total with a value.
    expect(await loadChatProductPage(request, 'u', 'green tea', cursors, 0, signal)).toEqual({ items: expect.any(Array) });
    expect(request).toHaveBeenLastCalledWith('/shop-admin/chat/u/products?q=green%20tea&after_id=0', { signal });
    // The key is the offset of the following page, 0 + 20 rows, and the value is the cursor the
    // server gave. Both happen to be 20 here.
    expect(cursors.get(20)).toBe(20);
    // Offset 20 finds the stored cursor, which becomes after_id=20 in the address.
    const last = await loadChatProductPage(request, 'u', 'green tea', cursors, 20, signal);
    expect(request).toHaveBeenLastCalledWith('/shop-admin/chat/u/products?q=green%20tea&after_id=20', { signal });
    // The null cursor closes the list: offset 20 plus the 2 rows that came gives 22.
    expect(last).toMatchObject({ total: 22 });
  });
});

describe('ChatProductPicker', () => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so the find queries,
  // which poll on timers, can still finish.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('attaches only once the typed search is applied and the chosen product is among its rows', async () => {
    // Product 7 is in the answers for the empty search and for "tea" but not for "coffee"; the
    // steps below rest on that.
    const answers: Record<string, ReturnType<typeof page>> = { '': page([5, 6, 7], null), tea: page([7], null), coffee: page([9], null) };
    const calls = installFakeServer({ [productsPath]: (call: FakeCall) => answers[new URL(call.url).searchParams.get('q') ?? ''] });
    const onSelect = vi.fn();
    render(<ChatProductPicker uuid="u" onSelect={onSelect} onClose={() => undefined} />);
    const attach = screen.getByRole('button', { name: 'Attach product' });
    fireEvent.click(await screen.findByRole('button', { name: /Green Tea/ }));
    expect(attach).toBeEnabled();

    // The leading space is deliberate input: the request expected further down carries q=tea
    // without it. Until that search is applied, the old rows stay visible but cannot be chosen.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search chat products' }), { target: { value: ' tea' } });
    expect(attach).toBeDisabled();
    expect(screen.getByRole('button', { name: /Green Tea/ })).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(300));
    await vi.waitFor(() => expect(screen.getByRole('button', { name: /Green Tea/ })).toBeEnabled());
    // The choice was not clicked again; it outlived the search because the new rows still include
    // id 7.
    expect(attach).toBeEnabled();
    expect(calls.at(-1)?.path).toBe(`${productsPath}?q=tea&after_id=0`);

    fireEvent.change(screen.getByRole('searchbox', { name: 'Search chat products' }), { target: { value: 'coffee' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    await screen.findByRole('button', { name: /Product 9/ });
    // Only product 9 is listed now, so the chosen 7 is not among the rows and must not be attached
    // unseen.
    expect(attach).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Clear product search' }));
    fireEvent.click(await screen.findByRole('button', { name: /Green Tea/ }));
    fireEvent.click(attach);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  it('a page that failed with no rows offers "Retry products"; no products reads as such', async () => {
    // Counts the reads so that the first fails with a 500 and later ones give an empty page. The
    // empty text can thus appear only after a second read.
    let reads = 0;
    installFakeServer({
      [productsPath]: () => (++reads === 1 ? jsonResponse({ message: 'Server Error' }, { status: 500 }) : { items: [], next_cursor: null }),
    });
    render(<ChatProductPicker uuid="u" onSelect={() => undefined} onClose={() => undefined} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry products' }));
    expect(await screen.findByText('No published products found.')).toBeInTheDocument();
  });
});
