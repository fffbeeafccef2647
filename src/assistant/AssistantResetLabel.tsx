// When the weekly quota starts again, always in Asia/Yangon.
import type { WeeklyUsage } from './assistantRecords';
import { formatWeeklyReset, readServerTime, RESET_TIME_ZONE } from './assistantTime';
import { wallClock } from '../core/businessTime';
import { formatWeekday, monthName } from '../core/dateFormat';

/** "ဇန်နဝါရီ 4 ရက် (တနင်္လာ) တွင် ပြန်စပါမည်": month, day and weekday in Burmese order; an unreadable time as it came. */
export function burmeseResetText(resetsAt: string): string {
  // A time without an offset is read as a storage-zone time, so both server forms end up as one
  // instant.
  const time = readServerTime(resetsAt);
  if (!time) return resetsAt;
  // The day number and the weekday below both use the reset zone; with different zones they could
  // name different dates around midnight.
  const clock = wallClock(time, RESET_TIME_ZONE);
  return `${monthName(clock.month, 'my')} ${clock.day} ရက် (${formatWeekday(time, 'my', RESET_TIME_ZONE)}) တွင် ပြန်စပါမည်`;
}

export interface AssistantResetLabelProps {
  usage: WeeklyUsage | null | undefined;
  fallback?: string;
  language: string;
}

/**
 * `formatWeeklyReset` decides the branch: null shows the fallback, otherwise the date goes into a
 * `time` element.
 */
export function AssistantResetLabel({ usage, fallback = 'TAVRO assistant', language }: AssistantResetLabelProps) {
  const reset = formatWeeklyReset(usage, language);
  if (!reset) {
    // The fallback is translated only while it equals the default parameter value, so the two
    // literals must stay the same. A caller's own text is shown as given, even in Burmese.
    const text = language === 'my' && fallback === 'TAVRO assistant' ? 'TAVRO လက်ထောက်' : fallback;
    return (
      <small className="ai-reset-label" data-no-localize="">
        {text}
      </small>
    );
  }
  // The visible text has no clock time or zone, so the tooltip and the accessible name carry both.
  const zone = `${reset.full} (${RESET_TIME_ZONE})`;
  const name = language === 'my' ? `နောက်တစ်ကြိမ် အပတ်စဉ် ပြန်စမည့်အချိန်- ${zone}` : `Next weekly reset: ${zone}`;
  // `resets_at` is asserted because a missing one gives no reset and has already returned above.
  return (
    <small className="ai-reset-label" data-no-localize="">
      <time dateTime={usage!.resets_at} title={zone} aria-label={name}>
        {language === 'my' ? burmeseResetText(String(usage!.resets_at)) : `Resets ${reset.short}`}
      </time>
    </small>
  );
}
