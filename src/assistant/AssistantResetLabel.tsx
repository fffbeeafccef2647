// When the weekly quota starts again, always in Asia/Yangon.
import type { WeeklyUsage } from './assistantRecords';
import { formatWeeklyReset, RESET_TIME_ZONE } from './assistantTime';
import { formatDateText } from '../core/i18n';

/** "ဇန်နဝါရီ 4 ရက် (တနင်္လာ) တွင် ပြန်စပါမည်": month, day and weekday in Burmese order. */
export function burmeseResetText(resetsAt: string): string {
  const time = new Date(resetsAt);
  const part = (options: Intl.DateTimeFormatOptions) => formatDateText(time, 'my', { timeZone: RESET_TIME_ZONE, ...options });
  const day = new Intl.DateTimeFormat('en-US', { timeZone: RESET_TIME_ZONE, day: 'numeric' }).format(time);
  return `${part({ month: 'long' })} ${day} ရက် (${part({ weekday: 'long' })}) တွင် ပြန်စပါမည်`;
}

export interface AssistantResetLabelProps {
  usage: WeeklyUsage | null | undefined;
  fallback?: string;
  language: string;
}

export function AssistantResetLabel({ usage, fallback = 'TAVRO assistant', language }: AssistantResetLabelProps) {
  const reset = formatWeeklyReset(usage, language);
  if (!reset) {
    const text = language === 'my' && fallback === 'TAVRO assistant' ? 'TAVRO လက်ထောက်' : fallback;
    return (
      <small className="ai-reset-label" data-no-localize="">
        {text}
      </small>
    );
  }
  const zone = `${reset.full} (${RESET_TIME_ZONE})`;
  const name = language === 'my' ? `နောက်တစ်ကြိမ် အပတ်စဉ် ပြန်စမည့်အချိန်- ${zone}` : `Next weekly reset: ${zone}`;
  return (
    <small className="ai-reset-label" data-no-localize="">
      <time dateTime={usage!.resets_at} title={zone} aria-label={name}>
        {language === 'my' ? burmeseResetText(String(usage!.resets_at)) : `Resets ${reset.short}`}
      </time>
    </small>
  );
}
