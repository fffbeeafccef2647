// Keeps every view it has shown mounted and shows only the active one; a view that comes back
// gets its scroll positions and its focus back, so a list looks exactly as it was left. A view whose
// screen fails to draw shows that alone (`ScreenErrorBoundary`).
import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { PageActiveContext, PagePathContext } from '../dataRefresh';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export interface RetainedViewsProps {
  activeKey: string;
  children: ReactNode;
}

export function RetainedViews({ activeKey, children }: RetainedViewsProps) {
  // Insertion-ordered: a key keeps its place, a new key goes to the end; nothing is ever dropped.
  const views = useRef<Map<string, ReactNode>>(new Map([[activeKey, children]]));

  useLayoutEffect(() => {
    if (views.current.has(activeKey) && views.current.get(activeKey) === children) return;
    views.current = new Map(views.current).set(activeKey, children);
  }, [activeKey, children]);

  const keys = [...views.current.keys()];
  if (!views.current.has(activeKey)) keys.push(activeKey);
  return (
    <>
      {keys.map((key) => (
        <RetainedView key={key} active={key === activeKey}>
          {key === activeKey ? children : views.current.get(key)}
        </RetainedView>
      ))}
    </>
  );
}

interface RetainedViewProps {
  active: boolean;
  children: ReactNode;
}

/** The scrolled element inside the page, or null for the document (the window) itself. */
function scrolledElement(target: EventTarget | null): Element | null {
  if (!(target instanceof Element) || target === document.documentElement || target === document.body) return null;
  return target;
}

export function RetainedView({ active, children }: RetainedViewProps) {
  const outerActive = useContext(PageActiveContext);
  // A hidden view keeps the path it was shown at: its refresh rules and announcements follow its
  // own page, never the page shown now (a kept detail page must still hear "sales" changed while
  // an edit page is in front).
  const outerPath = useContext(PagePathContext);
  const ownPath = useRef(outerPath);
  if (active) ownPath.current = outerPath;
  const element = useRef<HTMLDivElement>(null);
  const innerScrolls = useRef(new Map<Element, { left: number; top: number }>());
  const windowScroll = useRef({ x: 0, y: 0 });
  const lastFocused = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    if (!active) return;
    const restore = () => {
      for (const [scrolled, offsets] of innerScrolls.current) {
        if (!scrolled.isConnected) {
          innerScrolls.current.delete(scrolled);
          continue;
        }
        scrolled.scrollLeft = offsets.left;
        scrolled.scrollTop = offsets.top;
      }
      window.scrollTo(windowScroll.current.x, windowScroll.current.y);
      const focused = lastFocused.current;
      if (focused?.isConnected && document.activeElement !== focused) focused.focus({ preventScroll: true });
    };
    restore();
    const frame = requestAnimationFrame(restore);
    const onScroll = (event: Event) => {
      const view = element.current;
      if (!view || view.hidden) return;
      const scrolled = scrolledElement(event.target);
      if (!scrolled) windowScroll.current = { x: window.scrollX, y: window.scrollY };
      else if (view.contains(scrolled)) innerScrolls.current.set(scrolled, { left: scrolled.scrollLeft, top: scrolled.scrollTop });
    };
    window.addEventListener('scroll', onScroll, true);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('scroll', onScroll, true);
    };
  }, [active]);

  return (
    <div
      ref={element}
      data-retained-view=""
      hidden={!active}
      aria-hidden={active ? undefined : true}
      onFocusCapture={(event) => {
        // React also passes on focus from content the view places elsewhere (its header in the
        // app bar): only an element inside the view's own block is the view's focus.
        if (event.target instanceof HTMLElement && event.currentTarget.contains(event.target)) lastFocused.current = event.target;
      }}
    >
      <PagePathContext.Provider value={ownPath.current}>
        <PageActiveContext.Provider value={active && outerActive}>
          {/* Each kept screen fails alone: the others stay mounted with their state. */}
          <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
        </PageActiveContext.Provider>
      </PagePathContext.Provider>
    </div>
  );
}
