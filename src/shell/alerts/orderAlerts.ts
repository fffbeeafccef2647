// The online-order alerts: newly placed orders for a pop-up, the count of orders that need action
// for the Shop badge, and the ids of changed orders for the screens that show them. Both cursors
// live in memory only, so every start of the feed reads its first page in full.
import { currentApiIdentity } from '../../core/api';
import { announcesModule } from '../../core/dataChange';
import { emitAppEvent, onAppEvent } from '../../core/events';
import { shareFeedAcrossTabs } from '../../core/feedSharing';
import type { SocketConnect } from '../../core/realtime/resourceChannel';
import { createAlertFeed, pausingFeedRules, readWholeNumber, startWokenFeed, type AlertRequest } from './alertFeed';

export const ORDER_ALERTS_PATH = '/shop-admin/order-notifications';

export interface OrderAlertItem {
  id: number;
  customer_name?: string | null;
  reference?: string;
  total?: number;
  currency?: string;
}

export interface OrderReport {
  count: number;
  items: OrderAlertItem[];
  orderIds: number[];
  clear?: boolean;
}

/** The count of orders that need action: a number rounded down, at least 0. */
export function attentionCount(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.max(0, Math.floor(number)) : 0;
}

/** The changed orders' ids: whole numbers from 1 up, without repeats, in first-seen order. */
export function changedOrderIds(changes: unknown): number[] {
  const ids: number[] = [];
  if (!Array.isArray(changes)) return ids;
  for (const change of changes) {
    const id = readWholeNumber((change as { order_id?: unknown } | null)?.order_id);
    if (id !== null && id >= 1 && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

export function orderReportOf(page: any): OrderReport {
  return {
    count: attentionCount(page?.action_required_count),
    items: Array.isArray(page?.items) ? page.items : [],
    orderIds: changedOrderIds(page?.changes),
  };
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function runOrderAlertFeed(
  request: AlertRequest,
  report: (report: OrderReport) => void,
  basePath = ORDER_ALERTS_PATH,
  loadIo?: () => Promise<SocketConnect>,
): () => void {
  let orderCursor: unknown;
  let eventCursor: unknown;
  const feed = createAlertFeed(request, {
    basePath,
    listPath: () => {
      const query = new URLSearchParams();
      if (hasValue(orderCursor)) query.set('after_id', String(orderCursor));
      if (hasValue(eventCursor)) query.set('after_event_id', String(eventCursor));
      const text = query.toString();
      return text ? `${basePath}?${text}` : basePath;
    },
    receivePage: (page) => {
      orderCursor = page.cursor;
      if (hasValue(page.event_cursor)) eventCursor = page.event_cursor;
      report(orderReportOf(page));
      return page.has_more === true || page.has_more_changes === true;
    },
    unauthorized: () => report({ count: 0, items: [], orderIds: [], clear: true }),
    socketEvents: ['order.submitted', 'order.changed'],
    mayConnect: () => hasValue(orderCursor),
    ...pausingFeedRules,
    loadIo,
  });
  const stopDataChanges = onAppEvent('mobile-data-changed', (detail) => {
    if (announcesModule(detail, 'shop')) feed.trigger();
  });
  const stopOwnerActivity = onAppEvent('owner-order-activity', () => feed.trigger());
  const stop = startWokenFeed(feed);
  return () => {
    stopDataChanges();
    stopOwnerActivity();
    stop();
  };
}

export function shareOrderAlertFeed(
  request: AlertRequest,
  onItems: (items: OrderAlertItem[]) => void,
  onCount?: (count: number) => void,
  basePath = ORDER_ALERTS_PATH,
): () => void {
  const identity = currentApiIdentity();
  return shareFeedAcrossTabs<[OrderReport]>(
    identity ? `orders:${identity}` : '',
    (deliver) => runOrderAlertFeed(request, deliver, basePath),
    (report) => {
      if (report.orderIds.length) {
        emitAppEvent('shop-order-changed', { orderIds: report.orderIds });
      }
      onCount?.(report.count);
      if (report.items.length || report.clear) onItems(report.items);
    },
  );
}
