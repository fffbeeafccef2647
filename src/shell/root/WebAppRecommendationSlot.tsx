// The place of the large-screen suggestion: its code loads only once the screen is large (now or
// after a resize), so a phone never fetches it.
import { lazy, Suspense, useEffect, useState } from 'react';
import { largeScreenQuery } from './webAppRecommendationRules';

const WebAppRecommendation = lazy(() => import('./WebAppRecommendation').then((module) => ({ default: module.WebAppRecommendation })));

function largeScreenQueryList(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(largeScreenQuery) : null;
}

export function WebAppRecommendationSlot() {
  const [wanted, setWanted] = useState(() => largeScreenQueryList()?.matches ?? false);
  useEffect(() => {
    if (wanted) return;
    const query = largeScreenQueryList();
    const onChange = () => {
      if (query?.matches) setWanted(true);
    };
    query?.addEventListener?.('change', onChange);
    return () => query?.removeEventListener?.('change', onChange);
  }, [wanted]);
  return wanted ? (
    <Suspense fallback={null}>
      <WebAppRecommendation />
    </Suspense>
  ) : null;
}
