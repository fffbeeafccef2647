// The footer of every paged list of the product screens; it is also the list's scroll sentinel.
import { EndlessListFooter, type EndlessListFooterState } from '../core/ui';

export interface ProductListFooterProps {
  list: EndlessListFooterState;
  itemCount: number;
  noun?: string;
  hideEnd?: boolean;
}

export function ProductListFooter({ list, itemCount, noun = 'items', hideEnd = false }: ProductListFooterProps) {
  const finished = !list.hasMore && !list.loadingMore && !list.error;
  if (hideEnd && finished) return <div className="endless-list-footer" ref={list.sentinelRef} />;
  return <EndlessListFooter list={list} count={itemCount} noun={noun} />;
}
