// The weekly quota as a small ring around the assistant icon, with the percent beside it.
import { Sparkles } from 'lucide-react';
import { formatAiQuotaLabel, translateText } from '../core/i18n';
import type { WeeklyUsage } from './assistantRecords';
import { weeklyQuotaState } from './assistantTime';

/**
 * With the centre at 22 in a 44-unit box, a radius of 19 leaves 3 units outside the line, so a
 * stroke up to 6 units wide is not cut off at the edge.
 */
const RADIUS = 19;
/**
 * About 119.4 units, the dash length that closes the whole ring at 100 percent.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export function AssistantQuotaRing({ usage, language }: { usage: WeeklyUsage | null | undefined; language: string }) {
  // Null when the usage gives no workable limit and remaining count; the non-null assertions on
  // `usage` below rely on that check.
  const state = weeklyQuotaState(usage);
  const label = state
    ? formatAiQuotaLabel(state.remaining, usage!.limit!, state.percent, language)
    : translateText('AI assistant', language);
  // At 75 percent the dash is about 89.5 of 119.4 units, and a gap as long as the whole circle
  // keeps a second dash from showing. The rotation starts the arc at the top instead of at three
  // o'clock. At 0 percent the arc is left out, because a zero-length dash can still paint a dot
  // with round line caps.
  const ring = (
    <span className="ai-quota-ring-box" aria-hidden="true">
      <svg viewBox="0 0 44 44" width="44" height="44" focusable="false">
        <circle className="ai-quota-track" cx="22" cy="22" r={RADIUS} />
        {state && state.percent > 0 ? (
          <circle
            className="ai-quota-fill"
            cx="22"
            cy="22"
            r={RADIUS}
            style={{ stroke: state.color }}
            strokeDasharray={`${(CIRCUMFERENCE * state.percent) / 100} ${CIRCUMFERENCE}`}
            transform="rotate(-90 22 22)"
          />
        ) : null}
      </svg>
      <Sparkles className="ai-quota-icon" size={18} />
    </span>
  );
  // Without a quota there is no value to report, so the ring is a labelled image and not a
  // progress bar.
  if (!state) {
    return (
      <span className="ai-quota-ring" role="img" aria-label={label} title={label} data-no-localize="">
        {ring}
      </span>
    );
  }
  // The ring and the percent text are hidden from screen readers, which get the same facts from
  // the aria values here. `data-empty` is present only when nothing remains, since an undefined
  // attribute is not rendered.
  return (
    <span
      className="ai-quota-ring"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={state.percent}
      aria-valuetext={label}
      aria-label={translateText('Weekly AI requests remaining', language)}
      title={label}
      data-empty={state.remaining === 0 ? '' : undefined}
      data-no-localize=""
    >
      {ring}
      <span className="ai-quota-percent" aria-hidden="true">
        {state.percent}%
      </span>
    </span>
  );
}
