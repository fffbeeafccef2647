// Coupons and flash sales: search, filters, pages of 20, a selection of up to 1,000 kept across
// filters with its bar, the add menu, a card's action sheet and the bulk delete.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pencil, Trash2 } from 'lucide-react';
import { apiRequest } from '../../../core/api';
import { failureMessage } from '../../../core/apiError';
import { useDataRefresh } from '../../../core/dataRefresh';
import { englishCount } from '../../../core/i18n';
import { useNavigate } from '../../../core/navigation';
import { useEndlessList } from '../../../core/pagedList';
import { useWorkspaceSession } from '../../../core/session';
import { Button, DeleteConfirmation, EndlessListFooter, FilterToggle, SearchField, Sheet } from '../../../core/ui';
import { ShopLoading, useShopSearch } from '../../kit';
import { dropSent, MOST_SELECTED, selectLoaded, toggleSelected } from '../../kit/selection';
import { SHOP_TIME_ZONE } from '../../kit/shopFormat';
import { PromotionAddMenu } from './PromotionAddMenu';
import { PromotionCard } from './PromotionCard';
import { PROMOTION_FILTERS_ID, PromotionFilterDrawer } from './PromotionFilterDrawer';
import { PromotionsHeader } from './PromotionParts';
import {
  activePromotionFilterCount,
  promotionDateError,
  promotionFilterDefaults,
  promotionListQuery,
  type Promotion,
  type PromotionFilters,
  type PromotionPage,
} from './promotions';
import './promotions.css';

/**
 * The API path, which PromotionForm also builds its requests on; the screens themselves are
 * reached under `/shop/promotions`.
 */
export const PROMOTIONS_PATH = '/shop-admin/promotions';

/** The height of an element, measured again whenever its size or the window changes. */
function useMeasuredHeight(element: HTMLElement | null): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The bar has gone, so its last height is dropped; otherwise a stale value would remain until
    // the next bar is measured.
    if (!element) {
      setHeight(0);
      return undefined;
    }
    const measure = () => setHeight(element.getBoundingClientRect().height);
    // Measures right away, because the window listener reports nothing until the first resize.
    measure();
    // Where ResizeObserver does not exist, the window listener remains as the only trigger.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    window.addEventListener('resize', measure);
    // Runs when the element changes or the component unmounts, so no observer or listener outlives
    // the element it measures.
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [element]);
  return height;
}

/**
 * The search text and the applied filters form one query string, and a new string gives the list a
 * new loader and key. The drawer edits a separate draft that reaches the query only through
 * `apply` or `reset`. Deleting always goes through `waiting`, whether it starts from the selection
 * bar or from a card's sheet, so both share one confirmation and one request.
 */
export function PromotionsScreen() {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const currency = session.business?.currency || 'Ks';
  const { typed, search, type, clear } = useShopSearch();
  // The filters the list is using; the count on the filter toggle comes from these and not from
  // the draft.
  const [applied, setApplied] = useState<PromotionFilters>(promotionFilterDefaults);
  // The drawer's draft. Changing it loads nothing.
  const [pending, setPending] = useState<PromotionFilters>(promotionFilterDefaults);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerError, setDrawerError] = useState('');
  // The shop's default zone serves until a page names the business's own.
  const [timezone, setTimezone] = useState(SHOP_TIME_ZONE);
  // Ids and not promotions, so the selection does not depend on which rows the current filters
  // have loaded.
  const [selected, setSelected] = useState<number[]>([]);
  const [sheetFor, setSheetFor] = useState<Promotion | null>(null);
  // The ids awaiting confirmation; null keeps the dialog closed. It is separate from `selected`
  // because a card's sheet can delete a promotion that is not selected.
  const [waiting, setWaiting] = useState<number[] | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [deleteError, setDeleteError] = useState('');
  // Set at once, unlike `deleting`, so a quick second confirmation cannot send the request again.
  const lock = useRef(false);
  // The setter is used as the bar's ref callback. Mounting the bar therefore causes a render with
  // the element, which starts the measuring; a plain ref would change without one.
  const [bar, setBar] = useState<HTMLDivElement | null>(null);
  const barHeight = useMeasuredHeight(bar);
  const query = promotionListQuery(search, applied);

  // Gets a new identity only when the query changes, so typing in the drawer or ticking cards does
  // not hand the list a new loader.
  const loadPage = useCallback(
    async ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) => {
      const page = await apiRequest<PromotionPage>(`${PROMOTIONS_PATH}?${query}&limit=${limit}&offset=${offset}`, { signal });
      // A late reply to an abandoned request must not set the zone. A page without a zone keeps
      // the one already known.
      if (!signal.aborted && page?.timezone) setTimezone(page.timezone);
      return page;
    },
    [query],
  );
  const list = useEndlessList<Promotion>({ loadPage, queryKey: query, pageSize: 20 });
  // The delete below does not reload the list itself; this hook is where the screen hands out
  // `list.reload`.
  useDataRefresh(list.reload);

  // Each card looks up its own id, and a set keeps that quick even with a long selection.
  const selectedSet = useMemo(() => new Set(selected), [selected]);
  const full = selected.length >= MOST_SELECTED;
  // Works on `current`, so it needs no dependencies and every card keeps receiving the same
  // function.
  const toggle = useCallback((id: number) => setSelected((current) => toggleSelected(current, id)), []);

  // Starts from the applied filters each time, so a draft abandoned by closing the drawer does not
  // come back.
  const openDrawer = () => {
    setPending(applied);
    setDrawerError('');
    setDrawerOpen(true);
  };
  // The date check returns an empty string for an acceptable range. Storing the result before
  // testing it also clears an earlier message; with an error the drawer stays open and the list
  // keeps its filters.
  const apply = () => {
    const error = promotionDateError(pending);
    setDrawerError(error);
    if (error) return;
    setApplied(pending);
    setDrawerOpen(false);
  };
  // Takes effect at once, without a further press on apply: draft and applied filters both return
  // to the defaults and the drawer closes.
  const reset = () => {
    setPending(promotionFilterDefaults);
    setApplied(promotionFilterDefaults);
    setDrawerError('');
    setDrawerOpen(false);
  };

  // Clears the message of an earlier failure, which would otherwise greet the user in a new
  // dialog.
  const askDelete = (ids: number[]) => {
    setDeleteError('');
    setWaiting(ids);
  };
  const confirmDelete = async () => {
    if (lock.current || !waiting) return;
    lock.current = true;
    setDeleting(true);
    setDeleteError('');
    try {
      // A single promotion uses this endpoint too, as a list with one id.
      await apiRequest(`${PROMOTIONS_PATH}/bulk-delete`, { method: 'POST', body: JSON.stringify({ ids: waiting }) });
      const sent = waiting;
      // Removes just the ids that were sent and does not empty the selection, since a delete from
      // a card's sheet may leave other selected promotions untouched.
      setSelected((current) => dropSent(current, sent));
      setWaiting(null);
    } catch (failure) {
      // `waiting` stays set, so the dialog remains open with the message and the same ids can be
      // tried again.
      setDeleteError(failureMessage(failure, 'Request failed.'));
    } finally {
      lock.current = false;
      setDeleting(false);
    }
  };

  const promotions = list.items;
  // Controls the selection bar, a spacer of the bar's height at the end of the page, and how far
  // the add menu is raised to make room.
  const hasSelection = selected.length > 0;
  // An error takes the place of the list only while no rows are loaded. If a later page fails, the
  // loaded cards stay and the footer receives the list with its error.
  return (
    <>
      <PromotionsHeader title="Promotions" onBack={() => navigate('/shop', { back: true })} />
      <div className="promotion-page">
        <div className="promotion-toolbar">
          <SearchField
            aria-label="Search promotions"
            placeholder="Search promotions"
            clearLabel="Clear promotion search"
            maxLength={120}
            value={typed}
            onChange={(event) => type(event.target.value)}
            onClear={clear}
          />
          <FilterToggle
            open={drawerOpen}
            onToggle={openDrawer}
            controls={PROMOTION_FILTERS_ID}
            count={activePromotionFilterCount(applied)}
          />
        </div>
        <p className="promotion-count" role="status">
          {list.total === null ? 'Loading promotions...' : englishCount(list.total, 'promotion', 'promotions', String(list.total))}
        </p>
        <PromotionFilterDrawer
          open={drawerOpen}
          pending={pending}
          error={drawerError}
          onChange={(next) => setPending((current) => ({ ...current, ...next }))}
          onApply={apply}
          onReset={reset}
          onClose={() => setDrawerOpen(false)}
        />
        {list.initialLoading ? (
          <ShopLoading label="Loading promotions..." variant="list" />
        ) : list.error && promotions.length === 0 ? (
          <div role="alert" className="promotion-empty">
            <p>{list.error}</p>
            <Button variant="secondary" onClick={() => void list.retry()}>
              Retry promotions
            </Button>
          </div>
        ) : promotions.length === 0 ? (
          <p className="promotion-empty">No matching promotions.</p>
        ) : (
          <div className="promotion-list">
            {promotions.map((promotion) => {
              // At the selection limit only unselected cards are disabled, so a selected one can
              // still be removed to make room.
              const chosen = selectedSet.has(promotion.id);
              return (
                <PromotionCard
                  key={promotion.id}
                  promotion={promotion}
                  selected={chosen}
                  selectionDisabled={!chosen && full}
                  onToggle={toggle}
                  onMenu={setSheetFor}
                  timezone={timezone}
                  currency={currency}
                />
              );
            })}
          </div>
        )}
        {promotions.length ? <EndlessListFooter list={list} count={promotions.length} noun="promotions" /> : null}
        {hasSelection ? <div aria-hidden="true" style={{ height: barHeight }} /> : null}
      </div>
      {hasSelection ? (
        <div className="promotion-selection-bar" ref={setBar}>
          <strong>{`${selected.length} selected`}</strong>
          <div className="promotion-selection-actions">
            <Button
              variant="secondary"
              disabled={promotions.length === 0}
              onClick={() =>
                setSelected((current) =>
                  selectLoaded(
                    current,
                    promotions.map((each) => each.id),
                  ),
                )
              }
            >
              Select loaded promotions
            </Button>
            <Button variant="plain" onClick={() => setSelected([])}>
              Clear selection
            </Button>
            <Button variant="danger" aria-label={`Delete selected (${selected.length})`} onClick={() => askDelete([...selected])}>
              Delete
            </Button>
          </div>
          <small>Selection is retained across filters. Select up to 1,000 promotions.</small>
        </div>
      ) : null}
      <PromotionAddMenu onChoose={(path) => navigate(path)} raise={hasSelection ? barHeight : 0} />
      <Sheet open={sheetFor !== null} title="Promotion actions" onClose={() => setSheetFor(null)} closeLabel="Close">
        {sheetFor ? (
          <div className="promotion-sheet-actions">
            <p className="promotion-sheet-name" data-no-localize="">
              {sheetFor.name}
            </p>
            <Button
              variant="secondary"
              onClick={() => {
                const id = sheetFor.id;
                setSheetFor(null);
                navigate(`/shop/promotions/${id}/edit`);
              }}
            >
              <Pencil size={18} aria-hidden="true" />
              <span>{`Edit ${sheetFor.name}`}</span>
            </Button>
            <Button
              variant="danger-ghost"
              onClick={() => {
                // Both updates belong to one click and land in the same render, so the
                // confirmation takes over directly from the sheet.
                askDelete([sheetFor.id]);
                setSheetFor(null);
              }}
            >
              <Trash2 size={18} aria-hidden="true" />
              <span>{`Delete ${sheetFor.name}`}</span>
            </Button>
          </div>
        ) : null}
      </Sheet>
      <DeleteConfirmation
        open={waiting !== null}
        title="Delete promotions"
        itemTitle={waiting ? `${waiting.length} selected promotions` : ''}
        description="Customers will no longer be able to use these promotions. Existing order discounts are preserved."
        busy={deleting}
        onClose={() => {
          // Closing is ignored while the request runs, so the dialog is still there to show a
          // failure.
          if (!lock.current) setWaiting(null);
        }}
        onConfirm={() => void confirmDelete()}
      >
        {deleteError ? (
          <p role="alert" className="mobile-field-error">
            {deleteError}
          </p>
        ) : null}
      </DeleteConfirmation>
    </>
  );
}
