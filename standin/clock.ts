// The stand-in's clock and the server's way of writing date-times: without an offset, as the wall
// clock of the storage time zone (Asia/Yangon, as the session's `storage_timezone` says). A test
// may set the clock to a known moment; the time then runs on from there.
export const STORAGE_ZONE = 'Asia/Yangon';

const pad = (value: number) => String(value).padStart(2, '0');
const wallFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: STORAGE_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "YYYY-MM-DD HH:MM:SS", the moment's wall clock in the storage zone. */
export function storageTime(moment: Date): string {
  const parts: Record<string, string> = {};
  for (const part of wallFormat.formatToParts(moment)) parts[part.type] = part.value;
  return `${parts.year}-${parts.month}-${parts.day} ${pad(Number(parts.hour) % 24)}:${parts.minute}:${parts.second}`;
}

/** The storage zone's offset from UTC at a moment, in milliseconds. */
function zoneOffset(moment: number): number {
  const wall = storageTime(new Date(moment));
  return Date.parse(`${wall.replace(' ', 'T')}Z`) - Math.floor(moment / 1000) * 1000;
}

/**
 * The moment a stored date-time names: a text with "Z" or an offset as written, a wall time as
 * one of the storage zone; NaN for an unreadable text.
 */
export function storageMoment(text: string): number {
  const value = text.trim();
  if (/(?:[zZ]|[+-]\d{2}:?\d{2})$/.test(value)) return Date.parse(value.replace(' ', 'T').replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  const asUtc = Date.parse(`${value.replace(' ', 'T')}Z`);
  if (Number.isNaN(asUtc)) return Number.NaN;
  return asUtc - zoneOffset(asUtc - zoneOffset(asUtc));
}

/** The clock a test set: the moment it was set to and when, by the real clock. */
export interface StandinClock {
  at: number;
  setAt: number;
}

/** Now by the stand-in's clock. */
export function standinNow(clock: StandinClock | null | undefined): Date {
  return clock ? new Date(clock.at + (Date.now() - clock.setAt)) : new Date();
}
