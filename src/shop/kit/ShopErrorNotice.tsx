// The error notice of the shop screens, with a retry that runs one at a time. Its titles and button
// labels carry their own Burmese (the notice also shows where no translation boundary reaches).
import { useRef, useState } from 'react';
import { LoaderCircle, RotateCcw, TriangleAlert } from 'lucide-react';
import { Button } from '../../core/ui';
import { useLanguage } from '../../core/i18n';

/**
 * Keyed by the exact English text, down to the ellipsis character in 'Trying again…'. A title or
 * label without an entry is shown as passed.
 */
export const shopErrorNoticeTextsMy: Readonly<Record<string, string>> = Object.freeze({
  'Unable to load': 'ဖွင့်၍ မရပါ',
  'Unable to refresh': 'ပြန်လည်ဆန်းသစ်၍ မရပါ',
  'Unable to load image': 'ပုံကို ဖွင့်၍ မရပါ',
  'Unable to load conversations': 'စကားဝိုင်းများကို ဖွင့်၍ မရပါ',
  'Unable to load messages': 'မက်ဆေ့ချ်များကို ဖွင့်၍ မရပါ',
  'Message not sent': 'မက်ဆေ့ချ် မပို့ရသေးပါ',
  'Action failed': 'လုပ်ဆောင်၍ မရပါ',
  Retry: 'ထပ်ကြိုးစားမည်',
  'Retry image': 'ပုံကို ထပ်ကြိုးစားမည်',
  'Retry chats': 'ချတ်များကို ထပ်ကြိုးစားမည်',
  'Retry messages': 'မက်ဆေ့ချ်များကို ထပ်ကြိုးစားမည်',
  'Retry products': 'ကုန်ပစ္စည်းများကို ထပ်ကြိုးစားမည်',
  'Retry send': 'ထပ်ပို့မည်',
  'Trying again…': 'ထပ်ကြိုးစားနေသည်…',
});

export interface ShopErrorNoticeProps {
  title?: string;
  message: string;
  /**
   * May return a promise; the button then stays busy until it settles. Without onRetry there is no
   * button.
   */
  onRetry?: () => unknown;
  retryLabel?: string;
  disabled?: boolean;
  className?: string;
}

export function ShopErrorNotice({
  title = 'Unable to load',
  message,
  onRetry,
  retryLabel = 'Retry',
  disabled = false,
  className,
}: ShopErrorNoticeProps) {
  const { language } = useLanguage();
  // Blocks a second click before the running state has been rendered; running only drives the look
  // of the button.
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);
  // Only the title and the button label go through this lookup; message is shown as the caller
  // gives it.
  const own = (text: string) => (language === 'my' && shopErrorNoticeTextsMy[text]) || text;

  const retry = async () => {
    if (disabled || inFlight.current || !onRetry) return;
    inFlight.current = true;
    setRunning(true);
    try {
      // await takes a plain value as well as a promise, and a throw or a rejection ends in the
      // catch, so no unhandled rejection leaves the click.
      await onRetry();
    } catch {
      // the caller shows its own error state
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  };

  // The button is not disabled during a retry, just marked busy; extra clicks end at the inFlight
  // check.
  return (
    <div role="alert" className={`shop-error-notice${className ? ` ${className}` : ''}`}>
      <TriangleAlert size={20} aria-hidden="true" className="shop-error-icon" />
      <div className="shop-error-text">
        <strong>{own(title)}</strong>
        {message ? <p>{message}</p> : null}
      </div>
      {onRetry ? (
        <Button variant="secondary" disabled={disabled} aria-busy={running || undefined} onClick={() => void retry()}>
          {running ? <LoaderCircle className="shop-spin" size={16} aria-hidden="true" /> : <RotateCcw size={16} aria-hidden="true" />}
          <span>{own(running ? 'Trying again…' : retryLabel)}</span>
        </Button>
      ) : null}
    </div>
  );
}
