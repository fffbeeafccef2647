// Suggests the full web app on a large screen in a plain browser, once per browser session.
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Monitor } from 'lucide-react';
import { deploymentSettings } from '../../core/config';
import { isNativeShell } from '../../core/device/nativeShell';
import { useLanguage } from '../../core/i18n';
import { hardwareBackEvent } from '../frame/AppDrawer';
import { largeScreenQuery, readDismissed, webAppUrl, writeDismissed } from './webAppRecommendation';

const texts = {
  en: {
    title: 'Use TAVRO for large screens?',
    body: 'The web app gives you more room for tables and tools on this large screen.',
    stay: 'Stay here',
    open: 'Open web app',
  },
  my: {
    title: 'မျက်နှာပြင်ကြီးအတွက် TAVRO ကို သုံးမလား?',
    body: 'ဤမျက်နှာပြင်ကြီးပေါ်တွင် ဇယားများနှင့် ကိရိယာများအတွက် ဝဘ်အက်ပ်က နေရာ ပိုပေးပါသည်။',
    stay: 'ဤနေရာတွင် ဆက်နေမည်',
    open: 'ဝဘ်အက်ပ် ဖွင့်မည်',
  },
};

function matchesLargeScreen(): boolean {
  return typeof window.matchMedia === 'function' ? window.matchMedia(largeScreenQuery).matches : false;
}

function inAnyShell(): boolean {
  return isNativeShell() || 'tavroDesktop' in window;
}

export function WebAppRecommendation({ onSwitch }: { onSwitch?: (address: string) => void }) {
  const { language } = useLanguage();
  const words = language === 'my' ? texts.my : texts.en;
  const [large, setLarge] = useState(matchesLargeScreen);
  const [dismissed, setDismissed] = useState(readDismissed);
  const open = large && !dismissed && !inAnyShell();
  const sheet = useRef<HTMLDivElement>(null);
  const previous = useRef<Element | null>(null);

  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(largeScreenQuery);
    const onChange = () => setLarge(query.matches);
    query.addEventListener?.('change', onChange);
    return () => query.removeEventListener?.('change', onChange);
  }, []);

  const buttons = () =>
    [...(sheet.current?.querySelectorAll<HTMLButtonElement>('button:not(:disabled)') ?? [])];

  const dismiss = () => {
    setDismissed(true);
    writeDismissed();
  };

  useEffect(() => {
    if (!open) return;
    previous.current = document.activeElement;
    buttons()[0]?.focus({ preventScroll: true });
    const onFocusIn = (event: FocusEvent) => {
      if (sheet.current && event.target instanceof Node && !sheet.current.contains(event.target)) {
        buttons()[0]?.focus({ preventScroll: true });
      }
    };
    const onBack = (event: Event) => {
      if (event.defaultPrevented) return;
      event.preventDefault();
      dismiss();
    };
    document.addEventListener('focusin', onFocusIn);
    window.addEventListener(hardwareBackEvent, onBack);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      window.removeEventListener(hardwareBackEvent, onBack);
      const back = previous.current;
      if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
    };
  }, [open]);

  if (!open) return null;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      dismiss();
      return;
    }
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
  const switchTo = onSwitch ?? ((address: string) => window.location.assign(address));
  return (
    <div className="ui-sheet-layer">
      <div ref={sheet} className="ui-sheet" role="dialog" aria-modal="true" aria-labelledby="web-app-recommendation-title" onKeyDown={onKeyDown}>
        <header className="ui-sheet-header">
          <Monitor aria-hidden="true" size={22} />
          <h2 id="web-app-recommendation-title">{words.title}</h2>
          <button type="button" className="ui-icon-button" aria-label="Close" onClick={dismiss}>
            ×
          </button>
        </header>
        <p>{words.body}</p>
        <footer className="ui-sheet-footer">
          <button type="button" className="ui-button ui-button-secondary" onClick={dismiss}>
            {words.stay}
          </button>
          <button
            type="button"
            className="ui-button ui-button-primary"
            onClick={() => {
              dismiss();
              switchTo(webAppUrl(deploymentSettings.webAppBaseUrl, window.location.pathname));
            }}
          >
            {words.open}
          </button>
        </footer>
      </div>
    </div>
  );
}
