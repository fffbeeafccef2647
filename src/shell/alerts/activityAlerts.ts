// The owner's activity alerts: customer actions on online orders that need the owner (a payment
// proof, a cancellation or a return asked for), read under an id cursor that survives restarts.
import { shareFeedAcrossTabs } from '../../core/feedSharing';
import type { SocketConnect } from '../../core/realtime/resourceChannel';
import {
  createAlertFeed,
  mergeCursorPage,
  pausingFeedRules,
  readStoredCursor,
  startWokenFeed,
  storeCursor,
  type AlertRequest,
} from './alertFeed';

export interface ActivityAlert {
  id: number;
  title?: string;
  message?: string;
  target?: string;
  order_id?: number | null;
}

export const ACTIVITY_ALERTS_PATH = '/activity-alerts';

/** Burmese titles of the alerts, by the exact English title the server sends. */
export const activityAlertTitlesMy: Readonly<Record<string, string>> = Object.freeze({
  'Payment proof submitted': 'ငွေပေးချေမှု အထောက်အထား တင်ထားပါသည်',
  'Cancellation requested': 'မှာယူမှု ပယ်ဖျက်ရန် တောင်းဆိုထားပါသည်',
  'Return/refund requested': 'ပစ္စည်းပြန်အပ်ရန်/ငွေပြန်အမ်းရန် တောင်းဆိုထားပါသည်',
});

/**
 * Base path and scope are both part of the key, so each scope keeps its own reading position in
 * storage.
 */
export function activityCursorKey(basePath: string, scope: string): string {
  return scope ? `tavro.activity-alert-cursor:${basePath}:${scope}` : '';
}

export function runActivityAlertFeed(
  request: AlertRequest,
  scope: string,
  callback: (alerts: ActivityAlert[]) => void,
  basePath = ACTIVITY_ALERTS_PATH,
  loadIo?: () => Promise<SocketConnect>,
): () => void {
  const storageKey = activityCursorKey(basePath, scope);
  // Null means that no position is known yet, which is different from a cursor of 0.
  let cursor: number | null = readStoredCursor(storageKey);
  const feed = createAlertFeed(request, {
    basePath,
    // With cursor 41 the request is '/activity-alerts?after_id=41'; with null the bare path is
    // read. Comparing with null lets a cursor of 0 go out as after_id=0.
    listPath: () => (cursor === null ? basePath : `${basePath}?after_id=${cursor}`),
    receivePage: (page) => {
      const items: ActivityAlert[] = Array.isArray(page.items) ? page.items : [];
      // The stored cursor is read again for every page, because another tab may have moved it
      // since this feed started.
      const merged = mergeCursorPage(cursor, readStoredCursor(storageKey), items, page.cursor);
      cursor = merged.cursor;
      // Saved before the alerts are handed over, so an exception in the callback does not leave
      // the stored position behind.
      storeCursor(storageKey, cursor);
      // A page without fresh alerts must not reach the callback, since queueAlerts takes an empty
      // list as an order to clear the queue.
      if (merged.fresh.length) callback(merged.fresh);
      return page.has_more === true;
    },
    // Sends that clearing list on purpose, which takes the waiting alerts off the screen.
    unauthorized: () => callback([]),
    socketEvents: ['activity.changed'],
    // The socket has to wait until a first cursor is known, from storage or from a page.
    mayConnect: () => cursor !== null,
    ...pausingFeedRules,
    loadIo,
  });
  return startWokenFeed(feed);
}

export function shareActivityAlertFeed(
  request: AlertRequest,
  scope: string,
  callback: (alerts: ActivityAlert[]) => void,
  basePath = ACTIVITY_ALERTS_PATH,
): () => void {
  const key = scope ? `activity:${basePath}:${scope}` : '';
  // The feed is started through the sharing helper with deliver as its callback, so what one
  // running feed reads can reach the subscribers under the same key. The key holds base path and
  // scope, which keeps the alerts of different scopes apart.
  return shareFeedAcrossTabs<[ActivityAlert[]]>(key, (deliver) => runActivityAlertFeed(request, scope, deliver, basePath), callback);
}
