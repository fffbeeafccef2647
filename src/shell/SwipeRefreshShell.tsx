// Turns a downward pull at the top of the page into a refresh of the page's data.
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LoaderCircle, RefreshCw } from 'lucide-react';
import { SwipeRefreshContext } from '../core/dataRefresh';
import { useLanguage } from '../core/i18n';
import {
  pullDistance,
  pullRefreshingDistance,
  pullRefreshThreshold,
  refreshActions,
  releaseRefreshes,
  runRefreshActions,
  touchMayPull,
  windowScrolled,
  type RefreshRegistration,
} from './swipeRefresh';

const texts = {
  en: { refreshing: 'Refreshing…', release: 'Release to refresh', pull: 'Pull to refresh', region: 'Pull to refresh page' },
  my: {
    refreshing: 'ပြန်လည်ဆန်းသစ်နေသည်…',
    release: 'ပြန်လည်ဆန်းသစ်ရန် လွှတ်လိုက်ပါ',
    pull: 'ပြန်လည်ဆန်းသစ်ရန် ဆွဲချပါ',
    region: 'ဆွဲချ၍ ပြန်လည်ဆန်းသစ်နိုင်သော စာမျက်နှာ',
  },
};

export interface SwipeRefreshShellProps {
  onRefresh?: () => unknown;
  children?: ReactNode;
}

export function SwipeRefreshShell({ onRefresh, children }: SwipeRefreshShellProps) {
  const { language } = useLanguage();
  const shellRef = useRef<HTMLDivElement>(null);
  const [distance, setDistanceState] = useState(0);
  const [refreshing, setRefreshingState] = useState(false);
  // Distance and refreshing are held twice. The state draws the indicator, while the refs give the
  // touch listeners the current value at once, without waiting for a render or attaching the
  // listeners again on every move.
  const distanceRef = useRef(0);
  const refreshingRef = useRef(false);
  const startRef = useRef<{ x: number; y: number } | null>(null);
  const registrations = useRef(new Set<RefreshRegistration>());
  const onRefreshRef = useRef(onRefresh);
  // Updated on each render so that a refresh calls the latest onRefresh, while the refresh
  // callback and the listeners that depend on it stay the same.
  onRefreshRef.current = onRefresh;

  const setDistance = useCallback((value: number) => {
    distanceRef.current = value;
    setDistanceState(value);
  }, []);

  const refresh = useCallback(async () => {
    // The ref is tested and set before the first await, so a second call during a running refresh
    // returns without starting the actions again.
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshingState(true);
    // Holds the content at a fixed offset while the actions run, whatever distance the finger had
    // reached.
    setDistance(pullRefreshingDistance);
    try {
      await runRefreshActions(refreshActions(onRefreshRef.current, registrations.current));
    } finally {
      // In a finally block so that the shell closes and accepts pulls again even if the actions
      // fail.
      refreshingRef.current = false;
      setRefreshingState(false);
      setDistance(0);
    }
  }, [setDistance]);

  useEffect(() => {
    const shell = shellRef.current;
    if (!shell) return;
    // Forgetting the start point makes the rest of this touch inert, since later moves and the end
    // event return early. The distance is left alone during a refresh, because it then holds the
    // indicator open.
    const cancelPull = () => {
      startRef.current = null;
      if (!refreshingRef.current) setDistance(0);
    };
    const onStart = (event: TouchEvent) => {
      // Cleared before the checks, so a touch that is turned down cannot continue from the start
      // point of an earlier one.
      startRef.current = null;
      // A pull starts only with one finger, with the window not scrolled and no refresh running;
      // otherwise the touch is left to ordinary scrolling.
      if (refreshingRef.current || event.touches.length !== 1 || windowScrolled()) return;
      if (!touchMayPull(event.target, shell)) return;
      const touch = event.touches[0];
      startRef.current = { x: touch.clientX, y: touch.clientY };
      setDistance(0);
    };
    const onMove = (event: TouchEvent) => {
      // A second finger ends the pull for good, and lifting it again does not resume the gesture.
      if (event.touches.length !== 1) return cancelPull();
      const start = startRef.current;
      if (!start) return;
      const touch = event.touches[0];
      const dy = touch.clientY - start.y;
      const dx = touch.clientX - start.x;
      // The move must go down at least as far as it goes sideways: 30 across and 20 down cancels,
      // 30 and 30 carries on. Moving back to the starting height or above it also cancels, as does
      // a window that has scrolled meanwhile.
      if (Math.abs(dx) > dy || dy <= 0 || windowScrolled()) return cancelPull();
      // Stops the browser's own scrolling or overscroll during the pull. A touchmove stops being
      // cancelable once native scrolling has begun, hence the test.
      if (event.cancelable) event.preventDefault();
      setDistance(pullDistance(dy));
    };
    const onEnd = () => {
      if (!startRef.current) return;
      startRef.current = null;
      // Reads the ref because this listener's closure does not see later renders. A release short
      // of the threshold only closes the indicator.
      if (releaseRefreshes(distanceRef.current)) void refresh();
      else setDistance(0);
    };
    shell.addEventListener('touchstart', onStart, { passive: true });
    // Must be registered as non-passive, since preventDefault has no effect in a passive listener.
    // This is also why the listeners are attached by hand and not through React props.
    shell.addEventListener('touchmove', onMove, { passive: false });
    shell.addEventListener('touchend', onEnd);
    shell.addEventListener('touchcancel', cancelPull);
    return () => {
      shell.removeEventListener('touchstart', onStart);
      shell.removeEventListener('touchmove', onMove);
      shell.removeEventListener('touchend', onEnd);
      shell.removeEventListener('touchcancel', cancelPull);
    };
  }, [refresh, setDistance]);

  // Each call adds an entry object of its own, so the same handler registered twice counts as two
  // entries and each returned function removes only its own. The callback keeps its identity, so
  // consumers' effects that depend on the context value do not run again on every render.
  const register = useCallback((handler: () => unknown, options: { fallback?: boolean } = {}) => {
    const entry: RefreshRegistration = { handler, fallback: Boolean(options.fallback) };
    registrations.current.add(entry);
    return () => {
      registrations.current.delete(entry);
    };
  }, []);

  const visible = refreshing || distance > 0;
  // Uses the same threshold at which the release text appears; while a refresh runs, the
  // refreshing text takes precedence over both others.
  const ready = distance >= pullRefreshThreshold;
  const words = language === 'my' ? texts.my : texts.en;
  const pullStyle = { '--pull-distance': `${distance}px` } as CSSProperties;
  return (
    <SwipeRefreshContext.Provider value={register}>
      <div
        ref={shellRef}
        className={`swipe-refresh-shell${refreshing ? ' is-refreshing' : ''}`}
        role="region"
        aria-label={words.region}
        aria-busy={refreshing}
      >
        <div
          className={`swipe-refresh-indicator${visible ? ' is-visible' : ''}${ready ? ' is-ready' : ''}`}
          style={pullStyle}
          role="status"
          aria-live="polite"
          aria-hidden={!visible}
        >
          {refreshing ? (
            <LoaderCircle className="swipe-refresh-spinner" aria-hidden="true" size={18} />
          ) : (
            <RefreshCw aria-hidden="true" size={18} />
          )}
          <span>{refreshing ? words.refreshing : ready ? words.release : words.pull}</span>
        </div>
        <div className={`swipe-refresh-content${visible ? ' is-pulling' : ''}`} style={pullStyle}>
          {children}
        </div>
      </div>
    </SwipeRefreshContext.Provider>
  );
}
