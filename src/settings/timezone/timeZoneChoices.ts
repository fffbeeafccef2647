// The choices of the business time zone select and its preview line.
import { formatDateText } from '../../core/i18n/dateText';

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

/** Now in the zone (medium date, short time) in the app language, or null for a zone the formatter does not know. */
export function timeZonePreview(zone: string, now = new Date(), language = 'en', englishLocale?: string): string | null {
  try {
    return formatDateText(now, language, { dateStyle: 'medium', timeStyle: 'short', timeZone: zone }, englishLocale);
  } catch {
    return null;
  }
}
