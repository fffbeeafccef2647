// Suggests the full web app on a large screen in a plain browser, once per browser session, and
// only where the deployment names the web app's address (without one there is nowhere to go).
import { useEffect, useRef, useState } from 'react';
import { Monitor } from 'lucide-react';
import { deploymentSettings } from '../../core/config';
import { isNativeShell } from '../../core/device/nativeShell';
import { useLanguage } from '../../core/i18n';
import { Button, Sheet } from '../../core/ui';
import { largeScreenQuery, readDismissed, webAppUrl, writeDismissed } from './webAppRecommendationRules';

const texts = {
  en: {
    title: 'Use TAVRO for large screens?',
    body: 'The web app gives you more room for tables and tools on this large screen.',
    stay: 'Stay here',
    open: 'Open web app',
    close: 'Close suggestion',
  },
  my: {
    title: 'မျက်နှာပြင်ကြီးအတွက် TAVRO ကို သုံးမလား။',
    body: 'ဤမျက်နှာပြင်ကြီးပေါ်တွင် ဇယားများနှင့် ကိရိယာများအတွက် ဝဘ်အက်ပ်က နေရာ ပိုပေးပါသည်။',
    stay: 'ဤနေရာတွင် ဆက်နေမည်',
    open: 'ဝဘ်အက်ပ် ဖွင့်မည်',
    close: 'အကြံပြုချက်ကို ပိတ်မည်',
  },
};

/**
 * A browser without matchMedia counts as a small screen, so the suggestion stays closed there.
 */
function matchesLargeScreen(): boolean {
  return typeof window.matchMedia === 'function' ? window.matchMedia(largeScreenQuery).matches : false;
}

/**
 * The desktop marker is tested by presence, so its value does not matter: even an undefined
 * tavroDesktop property counts as a shell.
 */
function inAnyShell(): boolean {
  return isNativeShell() || 'tavroDesktop' in window;
}

export interface WebAppRecommendationProps {
  /**
   * Receives the finished address in place of the navigation; without it the current page is sent
   * there.
   */
  onSwitch?: (address: string) => void;
  /** The web app's address; the deployment setting unless given. */
  baseUrl?: string;
}

export function WebAppRecommendation({ onSwitch, baseUrl = deploymentSettings.webAppBaseUrl }: WebAppRecommendationProps) {
  const { language } = useLanguage();
  // Every language other than my falls back to the English texts.
  const words = language === 'my' ? texts.my : texts.en;
  // The function is handed over uncalled, so React runs it for the first render only; later size
  // changes arrive through the effect below.
  const [large, setLarge] = useState(matchesLargeScreen);
  const [dismissed, setDismissed] = useState(readDismissed);
  // Worked out on each render, not stored. An address of blanks only counts as none. Shrinking the
  // window closes the sheet without recording a dismissal, so enlarging it again brings the sheet
  // back.
  const open = Boolean(baseUrl.trim()) && large && !dismissed && !inAnyShell();
  // Sits in the sheet's content so that the focus code can climb from it to the enclosing dialog
  // element. Moving it out of the sheet would leave that code without a panel or buttons.
  const marker = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(largeScreenQuery);
    const onChange = () => setLarge(query.matches);
    // The optional calls cover media query lists without addEventListener. There the size read on
    // mount simply stays in force.
    query.addEventListener?.('change', onChange);
    return () => query.removeEventListener?.('change', onChange);
  }, []);

  const dismiss = () => {
    // The state closes the sheet now; the stored flag keeps it closed for later mounts.
    setDismissed(true);
    writeDismissed();
  };

  // The sheet keeps the keyboard inside itself while open and gives the focus back on closing.
  useEffect(() => {
    if (!open) return;
    // Must be read before the focus moves below, or the sheet's own button would be remembered as
    // the place to return to.
    const previous = document.activeElement;
    const sheet = () => marker.current?.closest<HTMLElement>('[role="dialog"]') ?? null;
    // Looked up afresh on each call, so a button that was disabled or replaced since opening is
    // not used as a stale end point.
    const buttons = () => [...(sheet()?.querySelectorAll<HTMLButtonElement>('button:not(:disabled)') ?? [])];
    const first = () => buttons()[0];
    first()?.focus({ preventScroll: true });
    // Focus landing outside the panel is pulled back to the first button. That call raises focusin
    // again, but its target is then inside the panel, so it does not loop.
    const onFocusIn = (event: FocusEvent) => {
      const panel = sheet();
      if (panel && event.target instanceof Node && !panel.contains(event.target)) first()?.focus({ preventScroll: true });
    };
    // Only the two ends are handled; steps in between are left to the browser. With three enabled
    // buttons, Tab on the third goes to the first, and Shift+Tab on the first goes to the third.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = buttons();
      if (!list.length) return;
      if (event.shiftKey && document.activeElement === list[0]) {
        event.preventDefault();
        list[list.length - 1].focus();
      } else if (!event.shiftKey && document.activeElement === list[list.length - 1]) {
        event.preventDefault();
        list[0].focus();
      }
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
    // The listeners go first, since the focusin handler could otherwise drag the returning focus
    // back into the sheet. An element removed from the page meanwhile cannot take the focus, hence
    // the isConnected test.
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, [open]);

  const switchTo = onSwitch ?? ((address: string) => window.location.assign(address));
  return (
    <Sheet
      open={open}
      title={words.title}
      closeLabel={words.close}
      onClose={dismiss}
      footer={
        <>
          <Button variant="secondary" onClick={dismiss}>
            {words.stay}
          </Button>
          <Button
            variant="primary"
            onClick={() => {
              // Dismissing comes before leaving, so the choice is stored by the time the page
              // changes.
              dismiss();
              switchTo(webAppUrl(baseUrl, window.location.pathname));
            }}
          >
            {words.open}
          </Button>
        </>
      }
    >
      <span ref={marker} className="mobile-web-app-icon">
        <Monitor aria-hidden="true" size={28} />
      </span>
      <p>{words.body}</p>
    </Sheet>
  );
}
