// The picker's cursor paging: each page is read with the cursor that the page before it handed out.
import type { ListPage } from '../../core/pagedList';
import type { ChatProduct } from './chatTypes';

export type ChatProductRequest = (
  path: string,
  options: { signal: AbortSignal },
) => Promise<{ items?: ChatProduct[]; next_cursor?: unknown } | null>;

/** A fresh cursor map: offset 0 reads from cursor 0. */
export const newCursorMap = (): Map<number, number> => new Map([[0, 0]]);

export async function loadChatProductPage(
  request: ChatProductRequest,
  uuid: string,
  search: string,
  cursors: Map<number, number>,
  offset: number,
  signal: AbortSignal,
): Promise<ListPage<ChatProduct>> {
  const cursor = cursors.get(offset) ?? 0;
  const answer = await request(`/shop-admin/chat/${uuid}/products?q=${encodeURIComponent(search)}&after_id=${cursor}`, { signal });
  const items = Array.isArray(answer?.items) ? answer.items : [];
  const next = answer?.next_cursor;
  const ended = next === null || next === undefined || next === '' || next === 0;
  if (!ended) cursors.set(offset + items.length, Number(next));
  return ended ? { items, total: offset + items.length } : { items };
}
