// The online catalog: search and filter the products, publish or unpublish them by selection or
// for every product that matches, and open one to edit its online unit and description. The
// selection (at most 1,000 ids) survives searches, filters and reloads.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { useApiResource } from '../../core/apiResource';
import { useDataRefresh } from '../../core/dataRefresh';
import { useNavigate } from '../../core/navigation';
import { useEndlessList } from '../../core/pagedList';
import { Button, Checkbox, EndlessListFooter, FilterToggle, SearchField, WindowedBlocks } from '../../core/ui';
import { ShopLoading, useShopSearch } from '../kit';
import { BulkPublicationSheet, type BulkPublicationAction } from './BulkPublicationSheet';
import { PublicationFilterDrawer, PUBLICATION_FILTERS_ID } from './PublicationFilterDrawer';
import { PublicationHeader } from './PublicationParts';
import { PublicationRow } from './PublicationRow';
import { createRowSelection } from './rowSelection';
import {
  activePublicationFilterCount,
  bulkDisabled,
  dropSent,
  MOST_SELECTED,
  publicationFilterDefaults,
  publicationQuery,
  publishedCountText,
  selectLoaded,
  toggleSelected,
  unselectLoaded,
  type Publication,
  type PublicationFilters,
  type PublicationPage,
} from './publications';
import './catalog.css';
import { englishCount } from '../../core/i18n';

/**
 * Base address for the list, its filters, the bulk change and, in the editor, a single product.
 */
export const PUBLICATIONS_PATH = '/shop-admin/publications';

/**
 * Typed search and applied filters form one query string, and that string drives the list, the
 * published count and a bulk change without a selection. The selection is kept apart from the
 * query, so it can hold ids that are not among the loaded rows.
 */
export function PublicationListScreen() {
  const navigate = useNavigate();
  const { typed, search, type, clear } = useShopSearch();
  // The filters in force. They are part of the query, so setting them starts a new list.
  const [applied, setApplied] = useState<PublicationFilters>(publicationFilterDefaults);
  // The drawer's draft. It can change freely without causing any request until it is copied into
  // applied.
  const [working, setWorking] = useState<PublicationFilters>(publicationFilterDefaults);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Stored with the query it was counted for, so the header can tell a count of the current query
  // from one left over from an earlier query.
  const [publishedCount, setPublishedCount] = useState<{ query: string; count: number } | null>(null);
  const [selected, setSelected] = useState<number[]>([]);
  const [action, setAction] = useState<BulkPublicationAction | null>(null);
  const [busy, setBusy] = useState(false);
  const [bulkError, setBulkError] = useState('');
  // Guards against a second confirm before the busy state has been rendered; a ref is updated at
  // once.
  const lock = useRef(false);
  const query = publicationQuery(search, applied);

  // Rebuilt only when the query changes. Each page is requested with the same query and its own
  // limit and offset.
  const loadPage = useCallback(
    async ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) => {
      const page = await apiRequest<PublicationPage>(`${PUBLICATIONS_PATH}?${query}&limit=${limit}&offset=${offset}`, { signal });
      // An answer to an abandoned request must not replace the newer count. The type check lets a
      // count of 0 through and skips a page that has none.
      if (!signal.aborted && typeof page?.published_count === 'number') setPublishedCount({ query, count: page.published_count });
      return page;
    },
    [query],
  );
  const list = useEndlessList<Publication>({ loadPage, queryKey: query, pageSize: 20 });
  const categories = useApiResource<{ categories?: string[] }>(`${PUBLICATIONS_PATH}/filters`);
  const reloadList = list.reload;
  useDataRefresh(reloadList);

  // The array keeps the order of selection for the request; the set gives quick lookups for the
  // loaded rows.
  const selectedSet = useMemo(() => new Set(selected), [selected]);
  const full = selected.length >= MOST_SELECTED;
  const rows = list.items;
  const loadedIds = useMemo(() => rows.map((row) => row.id), [rows]);
  // Counts only the loaded rows that are ticked. With 20 rows loaded and 5 of them among 30
  // selected ids this is 5, so the box above the list shows the mixed state.
  const loadedSelected = useMemo(() => loadedIds.filter((id) => selectedSet.has(id)).length, [loadedIds, selectedSet]);
  // The length check matters for an empty list, where 0 === 0 would otherwise tick the box.
  const allLoadedSelected = rows.length > 0 && loadedSelected === rows.length;

  // Works from the current selection passed in by React, so the callback needs no dependencies and
  // stays the same for the memoized rows.
  const toggle = useCallback((id: number) => setSelected((current) => toggleSelected(current, id)), []);
  const open = useCallback((id: number) => navigate(`/shop/catalog/${id}/edit`), [navigate]);
  // The function itself is handed to useState, which calls it for the first render only, so one
  // store lasts as long as the screen.
  const [rowSelection] = useState(createRowSelection);
  // Passes selection, limit and busy state to the rows through the store, before the browser
  // paints, so a row does not briefly show an old tick.
  useLayoutEffect(() => rowSelection.update(selectedSet, full, busy), [rowSelection, selectedSet, full, busy]);
  // None of its dependencies change when a box is ticked. The list keeps the same renderer, and
  // rows learn about ticks from the store instead of from new props.
  const renderRow = useCallback(
    (publication: Publication) => (
      <PublicationRow key={publication.id} publication={publication} selection={rowSelection} onToggle={toggle} onOpen={open} />
    ),
    [rowSelection, toggle, open],
  );

  // Starts the draft again from the filters in force, which drops edits left from a drawer that
  // was closed without applying.
  const openDrawer = () => {
    setWorking(applied);
    setDrawerOpen(true);
  };
  const clearAll = () => {
    clear();
    setApplied(publicationFilterDefaults);
  };

  // Besides a running change or an empty list, this compares the typed with the applied search.
  // Until they agree, "all filtered" would mean a query the user no longer sees. A selection does
  // not depend on the search, so there the comparison does not count.
  const disabled = bulkDisabled({
    running: busy,
    selectedCount: selected.length,
    initialLoading: list.initialLoading,
    loadedCount: rows.length,
    typedSearch: typed,
    appliedSearch: search,
  });
  // Freezes everything the change depends on. Later typing, ticking or reloading cannot alter what
  // the user is about to confirm.
  const startBulk = (published: boolean) => {
    setBulkError('');
    // Ids and filters are copied. The count takes the first value that is not 0 or null: 3 ticked
    // products give 3, none ticked with a total of 250 gives 250, and an unknown total gives 0.
    setAction({
      published,
      ids: selected.length ? [...selected] : undefined,
      query,
      count: selected.length || list.total || 0,
      filters: { ...applied },
      search,
    });
  };
  const applyBulkPublication = async () => {
    if (lock.current || !action) return;
    lock.current = true;
    setBusy(true);
    setBulkError('');
    try {
      // With ids the products travel in the body. Without them the frozen query in the address
      // picks the products, so rows that were never loaded are changed too.
      const path = action.ids ? `${PUBLICATIONS_PATH}/bulk` : `${PUBLICATIONS_PATH}/bulk?${action.query}`;
      const body = action.ids ? { published: action.published, product_ids: action.ids } : { published: action.published };
      await apiRequest(path, { method: 'PUT', body: JSON.stringify(body) });
      const sent = action.ids;
      // Removes just the ids that were sent and leaves the rest of the current selection alone.
      if (sent) setSelected((current) => dropSent(current, sent));
      setAction(null);
      // Not awaited: the sheet closes and the buttons come back while the list refreshes by
      // itself.
      void reloadList();
    } catch (failure) {
      // The action stays set, so the sheet remains open with the message and confirming again
      // sends the same frozen change.
      setBulkError(failureMessage(failure, 'Request failed.'));
    } finally {
      lock.current = false;
      setBusy(false);
    }
  };

  const hasSelection = selected.length > 0;
  return (
    <>
      <PublicationHeader title="Catalog" onBack={() => navigate('/shop')} />
      <div className="publication-page" data-loaded={rows.length}>
        <div className="publication-toolbar">
          <SearchField
            aria-label="Search publication"
            placeholder="Search products"
            clearLabel="Clear search"
            value={typed}
            onChange={(event) => type(event.target.value)}
            onClear={clear}
          />
          <FilterToggle
            open={drawerOpen}
            onToggle={openDrawer}
            controls={PUBLICATION_FILTERS_ID}
            count={activePublicationFilterCount(applied)}
          />
        </div>
        <p className="publication-count" role="status">
          <span>{list.total === null ? 'Products' : englishCount(list.total, 'product', 'products')}</span>
          <span>{publishedCountText(publishedCount, query)}</span>
        </p>
        <PublicationFilterDrawer
          open={drawerOpen}
          working={working}
          categories={categories.data?.categories ?? []}
          categoryError={categories.error}
          onRetryCategories={() => categories.reload()}
          onChange={(next) => setWorking((current) => ({ ...current, ...next }))}
          onApply={() => {
            // Changes the query, and with it the list key, so the products are loaded anew for
            // these filters.
            setApplied(working);
            setDrawerOpen(false);
          }}
          onReset={() => {
            // Reset takes effect at once, without a separate apply: draft and applied filters both
            // return to the defaults and the drawer closes.
            setWorking(publicationFilterDefaults);
            setApplied(publicationFilterDefaults);
            setDrawerOpen(false);
          }}
          onClose={() => setDrawerOpen(false)}
        />
        <div className="publication-selection">
          <label className="publication-select-loaded">
            <Checkbox
              checked={allLoadedSelected}
              ref={(element) => {
                // The mixed state exists only as a DOM property, not as an HTML attribute, so it
                // is set on the element. The ref function is new on each render, so React calls it
                // again and the state stays current.
                if (element) element.indeterminate = loadedSelected > 0 && !allLoadedSelected;
              }}
              disabled={busy || rows.length === 0}
              onChange={(event) =>
                setSelected((current) => (event.target.checked ? selectLoaded(current, loadedIds) : unselectLoaded(current, loadedIds)))
              }
            />
            <span>Select loaded products</span>
          </label>
          {hasSelection ? (
            <Button variant="plain" disabled={busy} onClick={() => setSelected([])}>
              Clear selection
            </Button>
          ) : null}
        </div>
        <div className="publication-bulk-bar">
          <div className="publication-bulk-text">
            <strong>
              {hasSelection
                ? englishCount(selected.length, 'selected product', 'selected products')
                : englishCount(list.total ?? 0, 'matching product', 'matching products')}
            </strong>
            <small>
              {hasSelection
                ? 'Only selected products, including selections in other filters'
                : 'All filtered results, including unloaded products'}
            </small>
          </div>
          <div className="publication-bulk-buttons">
            <Button variant="secondary" disabled={disabled} onClick={() => startBulk(false)}>
              {hasSelection ? 'Unpublish selected' : 'Unpublish all filtered'}
            </Button>
            <Button variant="primary" disabled={disabled} onClick={() => startBulk(true)}>
              {hasSelection ? 'Publish selected' : 'Publish all filtered'}
            </Button>
          </div>
        </div>
        {list.initialLoading ? (
          <ShopLoading label="Loading products..." variant="list" />
        ) : list.error && rows.length === 0 ? (
          <div role="alert" className="publication-empty">
            <p>{list.error}</p>
            <Button variant="secondary" onClick={() => void list.retry()}>
              Retry products
            </Button>
          </div>
        ) : rows.length === 0 ? (
          <div className="publication-empty">
            <strong>No matching products.</strong>
            <p>Try another search or adjust your filters.</p>
            <Button variant="secondary" onClick={clearAll}>
              Clear search and filters
            </Button>
          </div>
        ) : (
          <WindowedBlocks className="publication-list" items={rows} renderItem={renderRow} />
        )}
        {rows.length ? <EndlessListFooter list={list} count={rows.length} noun="products" /> : null}
      </div>
      <BulkPublicationSheet
        action={action}
        busy={busy}
        error={bulkError}
        onClose={() => setAction(null)}
        onConfirm={() => void applyBulkPublication()}
      />
    </>
  );
}
