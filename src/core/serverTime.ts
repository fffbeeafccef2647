// Server date-times: an ISO text with "Z" or an offset ("+06:30", or "+0630" as some answers
// write it) is read as written; a wall time without a zone is a time in UTC.
const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The moment a server date-time text names, or null when it names none. */
export function parseServerDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  const zone = ZONED.exec(text);
  let iso: string;
  if (zone) {
    const offset = zone[1].toUpperCase() === 'Z' ? 'Z' : zone[1].length === 5 ? `${zone[1].slice(0, 3)}:${zone[1].slice(3)}` : zone[1];
    iso = `${text.slice(0, zone.index).replace(' ', 'T')}${offset}`;
  } else {
    iso = `${text.replace(' ', 'T')}Z`;
  }
  const moment = new Date(iso);
  return Number.isNaN(moment.getTime()) ? null : moment;
}
