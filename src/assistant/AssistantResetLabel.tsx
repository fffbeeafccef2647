// When the weekly quota starts again, always in Asia/Yangon.
import type { WeeklyUsage } from './assistantRecords';
import { formatWeeklyReset, RESET_TIME_ZONE } from './assistantTime';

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
        {language === 'my' ? 'ပြန်စမည်' : 'Resets'} {reset.short}
      </time>
    </small>
  );
}
