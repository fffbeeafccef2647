// How one queued sale reads on the offline sales screen: its status label, its contents line and
// the date and time it was queued, in the business time zone.
import { dateKeyInTimeZone, parseServerDateTime } from '../../core/businessTime';
import { formatDateTime, formatTime } from '../../core/dateFormat';
import { formatQuantity, toNumber } from '../../core/money';
import type { OfflineSale } from './offlineDatabase';

type Translate = (id: string, english: string, values?: Record<string, unknown>) => string;

const statusTexts: Record<string, [string, string]> = {
  pending: ['queuePending', 'Pending sync'],
  syncing: ['queueSyncing', 'Syncing'],
  failed: ['queueConflict', 'Conflict'],
  synced: ['queueCompleted', 'Completed'],
};

/** The label of a stored status; any other status is shown as it is stored. */
export function offlineStatusLabel(status: string, t: Translate): string {
  const entry = statusTexts[status];
  return entry ? t(entry[0], entry[1]) : status;
}

function payloadItems(sale: OfflineSale): Array<Record<string, unknown>> {
  const items = (sale.payload as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? items.filter((item): item is Record<string, unknown> => Boolean(item) && typeof item === 'object') : [];
}

/** "3 units · 2 items": sold and free units together, and the number of lines. */
export function offlineSaleContents(sale: OfflineSale, t: Translate): string {
  const items = payloadItems(sale);
  const unitSum = items.reduce((sum, item) => sum + toNumber(item.quantity) + toNumber(item.foc_quantity), 0);
  const units = formatQuantity(unitSum);
  const english = `${units} ${unitSum === 1 ? 'unit' : 'units'} · ${items.length} ${items.length === 1 ? 'item' : 'items'}`;
  return t('localSaleItems', english, { units, items: items.length });
}

/**
 * "Today 10:42", or the business date and time ("30 Dec 2026, 10:42"). A time that cannot be read
 * as a date shows as stored.
 */
export function offlineSaleTime(createdAt: string, zone: string, language: string, t: Translate, now: Date = new Date()): string {
  const moment = parseServerDateTime(createdAt);
  if (!moment || Number.isNaN(moment.getTime())) return createdAt ?? '';
  const today = dateKeyInTimeZone(moment, zone) === dateKeyInTimeZone(now, zone);
  return today ? `${t('todayLabel', 'Today')} ${formatTime(moment, language, zone)}` : formatDateTime(moment, language, zone);
}
