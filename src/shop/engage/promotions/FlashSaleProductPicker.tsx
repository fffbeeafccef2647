// Chooses the products of a flash sale among the published ones. The list reads at each keystroke
// with the text as typed and asks the server which products another flash sale holds for the
// form's time; confirming checks the choice once more before handing it back.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiRequest } from '../../../core/api';
import { failureMessage } from '../../../core/apiError';
import { useApiResource } from '../../../core/apiResource';
import { useEndlessList } from '../../../core/pagedList';
import { Button, Checkbox, EndlessListFooter, FilterDrawer, FormField, SearchField, Select } from '../../../core/ui';
import { formatShopMoney } from '../../kit/shopFormat';
import { PromotionProductPhoto } from './PromotionParts';
import {
  clearPicks,
  conflictOf,
  MOST_FLASH_SALE_PRODUCTS,
  pickerStart,
  pickerUnit,
  pruneUnavailable,
  recheckPicks,
  selectAllFiltered,
  togglePick,
  type PickerProduct,
  type PickerState,
} from './flashSalePicker';
import { toPromotionDateTime } from './promotionFormRules';
import { englishCount } from '../../../core/i18n';

export const FLASH_SALE_PICKER_ID = 'shop-flash-sale-picker';
const PUBLICATIONS = '/shop-admin/publications';

export interface FlashSaleProductPickerProps {
  onClose: () => void;
  onPick: (products: PickerProduct[]) => void;
  /**
   * Read once, when the picker mounts, as its starting choice.
   */
  chosen: readonly PickerProduct[];
  /**
   * Picks a single product: the counter shows a limit of 1, the bulk button is hidden, and
   * `togglePick` is told about the mode.
   */
  single?: boolean;
  startsAt: string;
  endsAt: string;
  enabled?: boolean;
  promotionId?: number;
}

/** The flash-sale keys of a picker read, in their order. */
export function flashSaleKeys(
  query: URLSearchParams,
  props: Pick<FlashSaleProductPickerProps, 'startsAt' | 'endsAt' | 'enabled' | 'promotionId'>,
) {
  // The list read, the bulk pick and the final check all use these keys, so the three ask about
  // the same sale time.
  query.set('flash_sale_picker', '1');
  // Only an explicit false sends `0`; a missing `enabled` counts as enabled.
  query.set('flash_sale_enabled', props.enabled === false ? '0' : '1');
  const start = toPromotionDateTime(props.startsAt);
  const end = toPromotionDateTime(props.endsAt);
  // Each time is sent by itself and is left out when its conversion gives nothing, so a
  // half-filled form still gets a list.
  if (start) query.set('flash_sale_starts_at', start);
  if (end) query.set('flash_sale_ends_at', end);
  // A promotion without an id sends no key. The test is against undefined, so an id of 0 would
  // still be sent.
  if (props.promotionId !== undefined) query.set('flash_sale_exclude_id', String(props.promotionId));
}

/**
 * Two sources feed the rows: `list` holds what the server returned for the filters, and `state`
 * holds the choice, its conflicts and the message. Picks, clearing and the bulk pick go through
 * functions of `flashSalePicker` that take the current state and return the next one, so the rules
 * of choosing stay out of this component.
 */
export function FlashSaleProductPicker(props: FlashSaleProductPickerProps) {
  const { onClose, onPick, chosen, single = false } = props;
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('');
  // The function form runs `pickerStart` on the first render only, so a later change of `chosen`
  // does not overwrite what the user has picked since.
  const [state, setState] = useState<PickerState>(() => pickerStart(chosen));
  const [busy, setBusy] = useState(false);
  // Repeats `busy` in a ref because state changes show only at the next render: two quick clicks
  // could both read `busy` as false, while the ref changes at once.
  const busyRef = useRef(false);
  // While this loads, or if it brings no data, the select still offers `All categories`, so the
  // product list does not depend on it.
  const categories = useApiResource<{ categories?: string[] }>(`${PUBLICATIONS}/filters`);
  const most = single ? 1 : MOST_FLASH_SALE_PRODUCTS;

  // Built as text so that equal filters give an equal value, which keeps `loadPage` and the list's
  // key stable between renders. The dependencies name the four props that `flashSaleKeys` reads,
  // since the `props` object itself is new whenever the parent renders. A new key read there must
  // be added here too, or the list would keep using the old query.
  const baseQuery = useMemo(() => {
    const query = new URLSearchParams();
    query.set('q', search);
    query.set('category', category);
    query.set('publication_status', 'published');
    flashSaleKeys(query, props);
    return query.toString();
  }, [search, category, props.startsAt, props.endsAt, props.enabled, props.promotionId]); // eslint-disable-line react-hooks/exhaustive-deps

  const loadPage = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) =>
      apiRequest<{ items?: PickerProduct[]; total?: number }>(`${PUBLICATIONS}?${baseQuery}&offset=${offset}&limit=${limit}`, { signal }),
    [baseQuery],
  );
  // The offset and limit are added in `loadPage` and stay out of `queryKey`, so the key changes
  // with the filters and not with each page of 20.
  const list = useEndlessList<PickerProduct>({ loadPage, queryKey: baseQuery, pageSize: 20 });

  // Runs for new rows and also when the conflicts alone change. Because it sets the state it
  // depends on, `pruneUnavailable` must keep the same `conflicts` object when there is nothing to
  // change; a fresh one on each call would repeat the effect without end.
  useEffect(() => {
    setState((current) => pruneUnavailable(current, list.items));
  }, [list.items, state.conflicts]);

  // Runs one request at a time for the bulk pick and the confirmation. A call made while another
  // is running returns without doing its work, and is not queued.
  const run = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } catch (failure) {
      // Only the message is replaced, so a failed request keeps the choice and the user can try
      // again.
      setState((current) => ({ ...current, message: failureMessage(failure, 'Request failed.') }));
    } finally {
      // In `finally`, so a failure frees the picker as well; otherwise its buttons would stay
      // disabled and `close` would keep refusing.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const selectAll = () =>
    run(async () => {
      // Reads up to 100 matches of the current filters from the start, however far the list has
      // been scrolled.
      const answer = await apiRequest<{ items?: PickerProduct[]; total?: number }>(`${PUBLICATIONS}?${baseQuery}&offset=0&limit=100`);
      const items = answer?.items ?? [];
      // `total` can be larger than the rows received: for 240 matches, `selectAllFiltered` gets at
      // most the 100 requested rows together with 240. Without a numeric total, the number of rows
      // stands in.
      setState((current) => selectAllFiltered(current, { items, total: typeof answer?.total === 'number' ? answer.total : items.length }));
    });

  const confirm = () =>
    run(async () => {
      // Starts a new query instead of reusing `baseQuery`, because the search and category would
      // leave out chosen products that do not match them.
      const query = new URLSearchParams();
      flashSaleKeys(query, props);
      query.set('publication_status', 'published');
      query.set('limit', '100');
      // `append` repeats the key for each product, where `set` would keep only the last: ids 4 and
      // 9 give two entries.
      for (const product of state.selected) query.append('flash_sale_product_ids[]', String(product.id));
      const answer = await apiRequest<{ items?: PickerProduct[] }>(`${PUBLICATIONS}?${query.toString()}`);
      const result = recheckPicks(state, answer?.items ?? []);
      // The rechecked state is stored before the hand-back is decided, so when `handBack` is false
      // the picker stays open and shows the updated choice.
      setState(result.state);
      // Passes on the selection from the recheck, not the one held before the request.
      if (result.handBack) onPick(result.state.selected);
    });

  const close = () => {
    // The Cancel button is already disabled during a request, but the drawer's own closing also
    // comes through here and needs this guard.
    if (!busyRef.current) onClose();
  };
  // A set of ids lets each row test its tick without searching the whole selection.
  const chosenIds = new Set(state.selected.map((product) => product.id));
  const count = state.selected.length;
  return (
    <FilterDrawer
      open
      id={FLASH_SALE_PICKER_ID}
      as="div"
      title="Select products"
      description="Choose up to 100 products for this flash sale."
      onClose={close}
      className="flash-picker"
      footer={
        <div className="flash-picker-footer">
          <Button variant="secondary" disabled={busy} onClick={close}>
            Cancel
          </Button>
          <Button variant="primary" disabled={busy || count === 0} onClick={() => void confirm()}>
            {single ? 'Use product' : `Add ${englishCount(count, 'product', 'products')}`}
          </Button>
        </div>
      }
    >
      <SearchField
        aria-label="Search flash sale products"
        placeholder="Search products by name or SKU"
        clearLabel="Clear search"
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        onClear={() => setSearch('')}
      />
      <FormField id="flash-picker-category" label="Category">
        <Select value={category} onChange={(event) => setCategory(event.target.value)}>
          <option value="">All categories</option>
          {(categories.data?.categories ?? []).map((name) => (
            <option key={name} value={name} data-no-localize="">
              {name}
            </option>
          ))}
        </Select>
      </FormField>
      <div className="flash-picker-count">
        <strong>{`${count} of ${most} selected`}</strong>
        <Button variant="plain" disabled={busy} onClick={() => setState((current) => clearPicks(current))}>
          Clear all
        </Button>
      </div>
      {!single ? (
        <Button variant="secondary" disabled={busy || list.initialLoading || list.items.length === 0} onClick={() => void selectAll()}>
          Select all filtered products
        </Button>
      ) : null}
      {state.message ? (
        <p role="alert" className="promotion-alert">
          {state.message}
        </p>
      ) : null}
      {list.initialLoading ? (
        <p className="ui-hint" role="status">
          Loading products...
        </p>
      ) : list.error && list.items.length === 0 ? (
        <div role="alert" className="promotion-empty">
          <p>{list.error}</p>
          <Button variant="secondary" onClick={() => void list.retry()}>
            Retry products
          </Button>
        </div>
      ) : list.items.length === 0 ? (
        <p className="promotion-empty">No matching products.</p>
      ) : (
        <ul className="flash-picker-list">
          {list.items.map((product) => {
            const conflict = conflictOf(state, product);
            // A chosen row is exempt from the limit on its checkbox, so it can be unticked when
            // the selection is full. In single mode the limit does not disable the other rows
            // either.
            const isChosen = chosenIds.has(product.id);
            const unit = pickerUnit(product);
            // `??` falls back to the base price only for null or undefined, so a price of 0 is
            // kept and shown. With neither value the row has no price line.
            const price = product.price ?? product.base_price;
            return (
              <li key={product.id} className={`flash-picker-row${isChosen ? ' is-selected' : ''}${conflict ? ' is-unavailable' : ''}`}>
                <Checkbox
                  aria-label={`Select ${product.name}`}
                  checked={isChosen}
                  disabled={busy || Boolean(conflict) || (!isChosen && !single && count >= MOST_FLASH_SALE_PRODUCTS)}
                  onChange={() => setState((current) => togglePick(current, product, single))}
                />
                <PromotionProductPhoto photo={product.photo_url} name={product.name} />
                <span className="flash-picker-text">
                  <strong data-no-localize="">{product.name}</strong>
                  <small data-no-localize="">{[product.sku, unit].filter(Boolean).join(' · ')}</small>
                  {conflict ? (
                    <small className="flash-picker-conflict">
                      <span>Already in flash sale: </span>
                      <span data-no-localize="">{conflict.name ?? ''}</span>
                    </small>
                  ) : null}
                  {price !== null && price !== undefined ? (
                    <small className="flash-picker-price" data-no-localize="">
                      {`${formatShopMoney(price, product.currency || 'Ks')}${unit ? ` / ${unit}` : ''}`}
                    </small>
                  ) : null}
                </span>
              </li>
            );
          })}
        </ul>
      )}
      {list.items.length ? <EndlessListFooter list={list} count={list.items.length} noun="products" /> : null}
    </FilterDrawer>
  );
}
