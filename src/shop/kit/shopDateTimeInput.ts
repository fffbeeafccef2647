// The value of a date-time field for a server moment: the wall time in the shop's zone, 24-hour,
// as YYYY-MM-DDTHH:MM. It never throws: an unknown zone falls back to the shop's default zone, a
// server wall time without an offset is one of the storage zone, and a value it cannot read gives "".
import { serverMoment } from '../../core/businessTime';
import { SHOP_TIME_ZONE } from './shopFormat';

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(timeZone, format);
  }
  return format;
}

function zoneFormat(timeZone: string | null | undefined): Intl.DateTimeFormat {
  try {
    return formatIn(timeZone || SHOP_TIME_ZONE);
  } catch {
    return formatIn(SHOP_TIME_ZONE);
  }
}

export function toShopDateTimeInput(value: unknown, timeZone?: string | null): string {
  const moment = serverMoment(value);
  if (!moment) return '';
  const parts: Record<string, string> = {};
  for (const part of zoneFormat(timeZone).formatToParts(moment)) parts[part.type] = part.value;
  const hour = parts.hour === '24' ? '00' : parts.hour;
  return `${parts.year}-${parts.month}-${parts.day}T${hour}:${parts.minute}`;
}
