// The footer of an endless list; it is also the element the list watches to load more.
import { LoaderCircle } from 'lucide-react';
import { singularNoun } from '../i18n/counts';
import { Button } from './Button';

/** What the footer reads of an endless list's state. */
export interface EndlessListFooterState {
  /**
   * Attached to the outer div, which is rendered in every state, so the watched element stays the
   * same while the content inside it changes.
   */
  sentinelRef: (element: HTMLElement | null) => void;
  loadingMore: boolean;
  /**
   * An empty string means no failure. A failure is shown only below a list that has items, and it
   * also holds back the "Load more" button, leaving "Try again" as the way on.
   */
  error: string;
  retry: () => unknown;
  hasMore: boolean;
  /**
   * When false, scrolling cannot trigger loading, so a "Load more" button takes its place.
   */
  observerSupported: boolean;
  loadMore: () => unknown;
}

export interface EndlessListFooterLabels {
  loadingMore?: string;
  retry?: string;
  loadMore?: string;
  end?: string;
}

export interface EndlessListFooterProps {
  list: EndlessListFooterState;
  /**
   * At 0 neither the error nor the closing line appears, which leaves an empty list's message to
   * the screen.
   */
  count: number;
  /**
   * Given in the plural: 3 with "products" ends in "3 products", while a count of 1 goes through
   * `singularNoun`.
   */
  noun: string;
  labels?: EndlessListFooterLabels;
}

export function EndlessListFooter({ list, count, noun, labels = {} }: EndlessListFooterProps) {
  const { sentinelRef, loadingMore, error, retry, hasMore, observerSupported, loadMore } = list;
  return (
    <div className="endless-list-footer" ref={sentinelRef}>
      {loadingMore && (
        <p className="endless-list-loading" role="status">
          <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
          <span>{labels.loadingMore || `Loading more ${noun}…`}</span>
        </p>
      )}
      {Boolean(error) && count > 0 && (
        <div className="endless-list-error">
          <span>{error}</span>
          <Button variant="plain" onClick={() => void retry()}>
            {labels.retry || 'Try again'}
          </Button>
        </div>
      )}
      {hasMore && !loadingMore && !error && !observerSupported && (
        <Button variant="secondary" className="mobile-secondary" onClick={() => void loadMore()}>
          {labels.loadMore || 'Load more'}
        </Button>
      )}
      {!hasMore && count > 0 && (
        <p className="endless-list-end">{labels.end || `You’re all caught up · ${count} ${count === 1 ? singularNoun(noun) : noun}`}</p>
      )}
    </div>
  );
}
