// How one queued sale reads on the offline sales screen: its status label, its contents line and
// the date and time it was queued, in the business time zone.
import { dateKeyInTimeZone } from '../../core/businessTime';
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

const burmesePeriods: Record<string, string> = { AM: 'နံနက်', PM: 'ညနေ' };

/**
 * Hour and two-digit minute in the zone. Burmese puts the part of the day first in its own words
 * ("ညနေ 11:50"); the platform's Burmese data is not relied on, as some builds lack it.
 */
function clockTime(moment: Date, zone: string, language: string): string {
  const parts = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', hour12: true, timeZone: zone }).formatToParts(moment);
  const value = (type: string) => parts.find((part) => part.type === type)?.value ?? '';
  if (language !== 'my') return `${value('hour')}:${value('minute')} ${value('dayPeriod')}`;
  return `${burmesePeriods[value('dayPeriod')] ?? value('dayPeriod')} ${value('hour')}:${value('minute')}`;
}

/**
 * "Today 10:42 AM", or the zone's date and the time. A time that cannot be read as a date shows
 * as stored. Digits stay Western in Burmese too.
 */
export function offlineSaleTime(createdAt: string, zone: string, language: string, t: Translate, now: Date = new Date()): string {
  const moment = new Date(createdAt);
  if (!createdAt || Number.isNaN(moment.getTime())) return createdAt ?? '';
  const today = dateKeyInTimeZone(moment, zone) === dateKeyInTimeZone(now, zone);
  const day = today ? t('todayLabel', 'Today') : moment.toLocaleDateString(undefined, { timeZone: zone, numberingSystem: 'latn' });
  return `${day} ${clockTime(moment, zone, language)}`;
}
