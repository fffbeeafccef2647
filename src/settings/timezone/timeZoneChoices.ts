// The choices of the business time zone select and its preview line.
import { formatDateTime } from '../../core/dateFormat';

export const DEFAULT_TIME_ZONE = 'Asia/Yangon';

export interface TimeZoneChoice {
  value: string;
  label: string;
}

/** "Asia/Yangon" first, then the selected zone, then the server's options, each once. */
export function timeZoneChoices(selected: string, options: readonly string[]): TimeZoneChoice[] {
  const seen = new Set<string>();
  const choices: TimeZoneChoice[] = [];
  for (const zone of [DEFAULT_TIME_ZONE, selected, ...options]) {
    if (!zone || seen.has(zone)) continue;
    seen.add(zone);
    const label = zone.replace(/_/g, ' ');
    choices.push({ value: zone, label: zone === DEFAULT_TIME_ZONE ? `${label} (Myanmar - default)` : label });
  }
  return choices;
}

/** Now in the zone ("2 Jan 2026, 06:00") in the app language, or null for a zone the platform does not know. */
export function timeZonePreview(zone: string, now = new Date(), language = 'en'): string | null {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    return null;
  }
  return formatDateTime(now, language, zone);
}
