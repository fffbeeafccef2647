/*
 * Renders the deletion hook in a small component against a faked network and checks how a bulk
 * delete ends. One case walks from selection mode through the review rows to the delete, with and
 * without StrictMode. The other unmounts while the request is open and expects neither callback to
 * run. The harness stores the hook's return value at each render, so a step uses callbacks that
 * have seen the state left by the step before.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EndlessList } from '../core/pagedList';
import { installFakeFetch, jsonResponse } from '../test/fakeNetwork';
import type { Product } from '../core/records/product';
import { useProductDeletion } from './useProductDeletion';

const products = [
  { id: 1, name: 'Rice' },
  { id: 2, name: 'Oil' },
] as Product[];

function deletion(strict = false) {
  const list = {
    items: products,
    removeItems: vi.fn(() => ({ count: 0, hasMore: false })),
    loadMore: vi.fn(),
  } as unknown as EndlessList<Product>;
  const setNotice = vi.fn();
  const onDeleted = vi.fn();
  const result = { current: null as unknown as ReturnType<typeof useProductDeletion> };
  function Harness() {
    result.current = useProductDeletion({ list, context: 'all', setNotice, reloadReference: async () => null, finish: vi.fn(), onDeleted });
    return null;
  }
  const view = render(
    strict ? (
      <StrictMode>
        <Harness />
      </StrictMode>
    ) : (
      <Harness />
    ),
  );
  return { view: { result, unmount: view.unmount }, setNotice, onDeleted };
}

describe('useProductDeletion bulk delete', () => {
  afterEach(() => vi.unstubAllGlobals());

  // StrictMode in development runs effects, their cleanup and the effects again on mount. A
  // mounted flag left cleared by that cleanup would make bulkDelete drop a good answer.
  it.each([
    ['a production build', false],
    ['a development build (StrictMode)', true],
  ])('in %s, shows the answer and leaves selection', async (_build, strict) => {
    installFakeFetch(() => jsonResponse({ deleted_ids: [1, 2], skipped_products: [] }));
    const { view, setNotice, onDeleted } = deletion(strict);
    // Each step needs its own act, since openReview copies the chosen rows of the last render and
    // bulkDelete posts the review rows of the last render.
    act(() => view.result.current.toggleSelecting());
    act(() => view.result.current.toggleAllLoaded());
    act(() => view.result.current.openReview());
    await act(() => view.result.current.bulkDelete());
    expect(onDeleted).toHaveBeenCalledWith([1, 2]);
    expect(setNotice).toHaveBeenCalledWith({ type: 'success', text: 'Deleted 2, skipped 0.' });
    expect(view.result.current.selecting).toBe(false);
    expect(view.result.current.bulkBusy).toBe(false);
  });

  it('drops an answer that comes back after the list went away', async () => {
    let answer!: () => void;
    installFakeFetch(() => new Promise((resolve) => (answer = () => resolve(jsonResponse({ deleted_ids: [1, 2] })))));
    const { view, setNotice, onDeleted } = deletion();
    act(() => view.result.current.toggleAllLoaded());
    act(() => view.result.current.openReview());
    let running!: Promise<void>;
    // The void keeps this act synchronous; awaiting the delete here would hang, as its answer is
    // released further down.
    act(() => void (running = view.result.current.bulkDelete()));
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    view.unmount();
    answer();
    await running;
    expect(onDeleted).not.toHaveBeenCalled();
    expect(setNotice).not.toHaveBeenCalled();
  });
});
