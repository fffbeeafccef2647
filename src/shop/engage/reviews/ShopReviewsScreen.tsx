// Reviews at /shop/reviews: search, filters, the figures of what matches, the cards and the export.
import { useCallback, useState } from 'react';
import { SlidersHorizontal, Star } from 'lucide-react';
import { apiRequest } from '../../../core/api';
import { useDataRefresh } from '../../../core/dataRefresh';
import { exportCsv, exportFileName } from '../../../core/device/csvExport';
import { ExportCsvButton } from '../../../core/device/csvExportButton';
import { useNavigate } from '../../../core/navigation';
import { useEndlessList, type LoadPageArgs } from '../../../core/pagedList';
import { useWorkspaceSession } from '../../../core/session';
import { Button, EndlessListFooter, FilterToggle, IconButton, Notice, SearchField, type NoticeMessage } from '../../../core/ui';
import { hasPermission, knownTimeZone, ShopLoading, useShopSearch } from '../../kit';
import { ReviewCard } from './ReviewCard';
import { REVIEW_FILTERS_ID, ReviewFilterDrawer } from './ReviewFilterDrawer';
import {
  datesForChoice,
  hasReply,
  loadAllReviewPages,
  reviewExportColumns,
  reviewFilterCount,
  reviewFilterDefaults,
  reviewPagePath,
  reviewPageSize,
  reviewQuery,
  type ReviewDateChoice,
  type ReviewFilters,
  type ShopReview,
} from './reviewRecords';
import { ShopReviewsHeader } from './ShopReviewsHeader';

/**
 * Made once for the module, since building a formatter costs more than using one. With no locale
 * given, it follows the runtime's default.
 */
const numberFormat = new Intl.NumberFormat();

/**
 * Holds the filters twice: the applied set drives the list, the count on the toggle and the
 * export, while the pending set is what the drawer edits. Editing therefore sends no request until
 * Apply or Reset copies values across.
 */
export function ShopReviewsScreen() {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const timeZone = knownTimeZone(session?.business?.timezone);
  const canReply = hasPermission(session, 'ecommerce_process');
  const search = useShopSearch();
  // The term used for requests, as distinct from search.typed, which is what the search field
  // shows.
  const searched = search.search;
  const [applied, setApplied] = useState<ReviewFilters>(reviewFilterDefaults);
  const [pending, setPending] = useState<ReviewFilters>(reviewFilterDefaults);
  // The date radio that goes with the applied filters. It has to move together with them, or the
  // drawer would reopen with a choice that does not fit its dates.
  const [dateChoice, setDateChoice] = useState<ReviewDateChoice>('all');
  const [pendingChoice, setPendingChoice] = useState<ReviewDateChoice>('all');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerError, setDrawerError] = useState('');
  const [notice, setNotice] = useState<NoticeMessage | null>(null);

  // Gets a new identity only when the search or the applied filters change, the same two values
  // that form the list's query key. Leaving one out of the dependencies would keep loading pages
  // for the old query. The signal is passed on so that a request can be cancelled.
  const loadPage = useCallback(
    ({ limit, offset, signal }: LoadPageArgs) =>
      apiRequest<{ items?: ShopReview[]; total?: number }>(reviewPagePath(searched, applied, limit, offset), { signal }),
    [searched, applied],
  );
  const list = useEndlessList<ShopReview>({ loadPage, queryKey: { searched, applied }, pageSize: reviewPageSize });
  useDataRefresh(list.reload);

  // Starts each time from what is applied, so edits left behind by closing the drawer without
  // Apply are dropped here, along with an old error.
  const openDrawer = () => {
    setPending(applied);
    setPendingChoice(dateChoice);
    setDrawerError('');
    setDrawerOpen(true);
  };
  const apply = () => {
    // Plain string comparison works because date inputs give year-month-day with leading zeros:
    // '2026-03-11' > '2026-03-05' is true, as it is for the dates. One empty side means an open
    // range and passes, as do two equal dates.
    if (pending.date_from && pending.date_to && pending.date_from > pending.date_to) {
      setDrawerError('End date must be on or after start date.');
      // Leaves before anything is applied, so the drawer stays open with its draft and the list
      // does not change.
      return;
    }
    setDrawerError('');
    setApplied(pending);
    setDateChoice(pendingChoice);
    setDrawerOpen(false);
  };
  // Clears the draft and the applied set together and closes the drawer, so the list reloads with
  // the defaults if filters were in use. The search text is not touched.
  const reset = () => {
    setPending(reviewFilterDefaults);
    setApplied(reviewFilterDefaults);
    setPendingChoice('all');
    setDateChoice('all');
    setDrawerError('');
    setDrawerOpen(false);
  };

  const firstLoading = list.initialLoading;
  // The full error block is for a failure with nothing to show. If some reviews are already
  // loaded, they stay on the page despite the error.
  const failedEmpty = Boolean(list.error) && list.items.length === 0;
  // A dash means the total is not known yet, which differs from a known total of 0.
  const matching = firstLoading || list.total === null ? '—' : numberFormat.format(list.total);
  // Counts the loaded reviews, not all that match: with 20 loaded out of 90 and 6 of them
  // unanswered it shows 6, and it can rise as further pages arrive.
  const awaiting = firstLoading || failedEmpty ? '—' : numberFormat.format(list.items.filter((review) => !hasReply(review)).length);

  return (
    <section className="shop-reviews-page">
      <ShopReviewsHeader onBack={() => navigate('/shop', { back: true })}>
        <ExportCsvButton
          compact
          label="Export reviews"
          onNotice={setNotice}
          onExport={() =>
            exportCsv({
              // Reads all pages of the applied query, not just the reviews on screen, and ignores
              // any draft in the drawer. The query carries no limit or offset, as these belong to
              // the page loader.
              loadRows: () => loadAllReviewPages(reviewQuery(searched, applied)),
              filename: exportFileName('shop-reviews'),
              columns: reviewExportColumns,
              emptyMessage: 'No matching reviews to export.',
            })
          }
        />
        <IconButton variant="ghost" aria-label="Review filters" title="Review filters" onClick={openDrawer}>
          <SlidersHorizontal aria-hidden="true" size={20} />
        </IconButton>
      </ShopReviewsHeader>
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <div className="review-toolbar">
        <SearchField
          aria-label="Search reviews"
          placeholder="Search reviews"
          maxLength={120}
          value={search.typed}
          enterKeyHint="search"
          clearLabel="Clear review search"
          onChange={(event) => search.type(event.target.value)}
          onClear={search.clear}
        />
        <FilterToggle
          open={drawerOpen}
          onToggle={() => (drawerOpen ? setDrawerOpen(false) : openDrawer())}
          controls={REVIEW_FILTERS_ID}
          count={reviewFilterCount(applied)}
        />
      </div>
      <ReviewFilterDrawer
        open={drawerOpen}
        pending={pending}
        dateChoice={pendingChoice}
        timeZone={timeZone}
        error={drawerError}
        onChange={(next) => setPending((current) => ({ ...current, ...next }))}
        onDateChoice={(choice) => {
          // The radio and the dates change in the same handler. With "custom" the dates are kept,
          // so the range inputs open with the preset's days, and "all" empties both.
          setPendingChoice(choice);
          // The updater form works on the latest draft, so a change made just before in another
          // filter is not lost. The spread replaces the keys that datesForChoice returns and keeps
          // the rest.
          setPending((current) => ({ ...current, ...datesForChoice(choice, current, timeZone) }));
        }}
        onApply={apply}
        onReset={reset}
        onClose={() => setDrawerOpen(false)}
      />
      <section className="review-stats" aria-label="Review statistics">
        <div>
          <small>Matching reviews</small>
          <strong data-no-localize="">{matching}</strong>
        </div>
        <div>
          <small>Awaiting reply shown</small>
          <strong data-no-localize="">{awaiting}</strong>
        </div>
      </section>
      {firstLoading ? (
        <ShopLoading variant="list" label="Loading reviews..." />
      ) : failedEmpty ? (
        <div className="review-error" role="alert">
          <p>{list.error}</p>
          <Button variant="secondary" onClick={() => void list.retry()}>
            Retry reviews
          </Button>
        </div>
      ) : list.items.length === 0 ? (
        <div className="review-empty">
          <Star aria-hidden="true" size={32} />
          <h2>No reviews found</h2>
          <p>No reviews match these filters.</p>
        </div>
      ) : (
        <div className="review-list">
          {list.items.map((review) => (
            <ReviewCard
              key={review.id}
              review={review}
              timeZone={timeZone}
              canReply={canReply}
              onReply={() => navigate(`/shop/reviews/${review.id}/edit`)}
            />
          ))}
          <EndlessListFooter list={list} count={list.items.length} noun="reviews" />
        </div>
      )}
    </section>
  );
}
