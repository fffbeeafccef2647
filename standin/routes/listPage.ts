// The list page of the server's list endpoints: `limit` and `offset`, with `total` when asked.
import type { StandinRequest } from '../http';

export function listPage<T>(rows: readonly T[], req: StandinRequest, defaultLimit = 20): { items: T[]; total?: number } | T[] {
  const limit = Math.max(1, Math.min(500, Number(req.query.get('limit') ?? defaultLimit) || defaultLimit));
  const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
  const items = rows.slice(offset, offset + limit);
  return req.query.get('with_total') === 'true' ? { items, total: rows.length } : { items };
}

/** Whether any of the texts holds the search words, ignoring case. */
export function matchesSearch(search: string | null, ...texts: unknown[]): boolean {
  const needle = (search ?? '').trim().toLowerCase();
  if (!needle) return true;
  return texts.some((text) =>
    String(text ?? '')
      .toLowerCase()
      .includes(needle),
  );
}
