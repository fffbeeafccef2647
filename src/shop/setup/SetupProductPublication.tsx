// The setup's product step: publish or unpublish products one by one, or every product that
// matches the search. Each change saves at once; the wizard is told while one runs.
import { useCallback, useRef, useState } from 'react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { useDataRefresh } from '../../core/dataRefresh';
import { useMounted } from '../../core/useMounted';
import { useEndlessList, type ListPage } from '../../core/pagedList';
import { Button, Checkbox, EndlessListFooter, FirstPageState, Input, useDebouncedValue } from '../../core/ui';
import { ShopField, formatShopMoney } from '../kit';

/**
 * The list's row type. Only `id` and `name` are certain to be present, so the helpers below supply
 * a fallback for the unit, price, currency and published state.
 */
export interface SetupPublication {
  id: number;
  name: string;
  unit?: 'base' | 'purchase' | null;
  /**
   * Prices may come as numbers or as numeric strings; `setupOnlinePrice` converts them before
   * formatting.
   */
  base_price?: number | string | null;
  purchase_price?: number | string | null;
  currency?: string;
  published?: boolean;
}

export interface SetupProductPublicationProps {
  disabled: boolean;
  /**
   * Called with true before a change is sent and with false once it has settled, whether it worked
   * or failed.
   */
  onBusyChange: (busy: boolean) => void;
  /**
   * Part of the list's query key, so a new number asks for the list under a new key even when the
   * search is unchanged.
   */
  revision: number;
}

/** A page of the list: the applied search, sent even when empty. */
export function setupPublicationsPath(search: string, limit: number, offset: number): string {
  // `URLSearchParams` escapes the search text: `a&b` with limit 20 and offset 40 ends in
  // `?q=a%26b&limit=20&offset=40`.
  return `/shop-admin/publications?${new URLSearchParams({ q: search, limit: String(limit), offset: String(offset) }).toString()}`;
}

/** One product's change: its new state and its unit (`base` when it has none). */
export function setupPublicationBody(row: SetupPublication, published: boolean): { published: boolean; unit: string } {
  return { published, unit: row.unit || 'base' };
}

/**
 * The price that goes with the row's unit. Only `purchase` picks `purchase_price`; a missing unit
 * falls to `base_price`, in line with the `base` that `setupPublicationBody` sends. A purchase row
 * priced `'1200'` is formatted as 1200, and a null price as 0.
 */
export function setupOnlinePrice(row: SetupPublication): string {
  return formatShopMoney(Number((row.unit === 'purchase' ? row.purchase_price : row.base_price) ?? 0), row.currency || undefined);
}

export function SetupProductPublication({ disabled, onBusyChange, revision }: SetupProductPublicationProps) {
  const [typed, setTyped] = useState('');
  // The list and the bulk change both read this trimmed, delayed value and not `typed`, so they
  // work from the same search text.
  const applied = useDebouncedValue(typed.trim(), 300);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A ref and not state, because `busy` only changes with the next render: a second click before
  // that render would still see it as false, while the ref already blocks it.
  const lock = useRef(false);
  const mounted = useMounted();
  const list = useEndlessList<SetupPublication>({
    queryKey: [applied, revision],
    loadPage: ({ limit, offset, signal }) =>
      apiRequest<ListPage<SetupPublication>>(setupPublicationsPath(applied, limit, offset), { signal }),
  });
  const reload = list.reload;
  useDataRefresh(
    useCallback(() => reload(), [reload]),
    { dataPath: '/shop/setup/new' },
  );

  // Every change runs through here, one at a time: take the lock, tell the wizard, send, reload
  // the list, release. A call made while another runs or while the step is disabled is dropped,
  // not queued.
  const change = async (send: () => Promise<unknown>) => {
    if (lock.current || disabled) return;
    lock.current = true;
    setBusy(true);
    onBusyChange(true);
    setError('');
    try {
      await send();
      // Awaited inside the lock, so the controls stay locked until the reload has settled. A
      // rejected reload lands in the same catch as a rejected change.
      if (mounted.current) await reload();
    } catch (failure) {
      if (mounted.current) setError(failureMessage(failure, 'Request failed.'));
    } finally {
      // The lock and the wizard's flag are released even after an unmount. The wizard outlives
      // this component, and skipping the call would leave its `productBusy` set and its buttons
      // disabled.
      lock.current = false;
      onBusyChange(false);
      if (mounted.current) setBusy(false);
    }
  };
  // The search goes in the query and the new state in the body. No row ids are sent, so the change
  // is not limited to the pages loaded so far.
  const publishAll = (published: boolean) =>
    change(() =>
      apiRequest(`/shop-admin/publications/bulk?${new URLSearchParams({ q: applied }).toString()}`, {
        method: 'PUT',
        body: JSON.stringify({ published }),
      }),
    );
  // Nothing is ticked ahead of the answer: the checkbox shows `row.published`, which is left alone
  // here and comes anew with the reload in `change`.
  const publishOne = (row: SetupPublication, published: boolean) =>
    change(() =>
      apiRequest(`/shop-admin/publications/${row.id}`, { method: 'PUT', body: JSON.stringify(setupPublicationBody(row, published)) }),
    );
  // Covers both this component's own change and a save running in the wizard, which arrives as
  // `disabled`.
  const locked = busy || disabled;

  return (
    <section className="shop-setup-products" aria-label="Product publication">
      <ShopField name="setup-product-search" label="Search products">
        <Input
          type="search"
          placeholder="Search name, SKU, barcode or category"
          value={typed}
          disabled={locked}
          onChange={(event) => setTyped(event.target.value)}
        />
      </ShopField>
      <div className="shop-setup-bulk">
        <Button variant="primary" disabled={locked || list.initialLoading} onClick={() => void publishAll(true)}>
          Publish all
        </Button>
        <Button variant="secondary" disabled={locked || list.initialLoading} onClick={() => void publishAll(false)}>
          Unpublish all
        </Button>
      </div>
      <p className="shop-setup-hint">Applies to all products matching your search, across every page.</p>
      {error ? (
        <p role="alert" className="shop-setup-alert">
          {error}
        </p>
      ) : null}
      <FirstPageState list={list} label="Loading products…" failure="Products could not be loaded." area="shop-setup-list" />
      {!list.initialLoading && !list.error && list.items.length === 0 ? <p className="shop-setup-empty">No matching products.</p> : null}
      <ul className="shop-setup-product-rows">
        {list.items.map((row) => (
          <li key={row.id} className="shop-setup-product-row">
            <span className="shop-setup-product-text">
              <strong data-no-localize="">{row.name}</strong>
              <small data-no-localize="">{setupOnlinePrice(row)}</small>
            </span>
            <label className="shop-setup-publish">
              <span className="shop-setup-visually-hidden">
                Publish online <span data-no-localize="">{row.name}</span>
              </span>
              <Checkbox
                title="Publish online"
                checked={Boolean(row.published)}
                disabled={locked}
                onChange={(event) => void publishOne(row, event.target.checked)}
              />
            </label>
          </li>
        ))}
      </ul>
      {list.items.length ? (
        <EndlessListFooter
          list={list}
          count={list.items.length}
          noun="products"
          labels={{
            loadingMore: 'Loading more products…',
            end: 'All matching products are shown.',
            retry: 'Try again',
            loadMore: 'Load more',
          }}
        />
      ) : null}
    </section>
  );
}
