/**
 * Runs `callback` once the element comes within 150 px of the viewport (at once when `eager` or when
 * the platform cannot observe intersections). Returns the cancel action.
 */
export function whenNearViewport(element: Element, eager: boolean, callback: () => void): () => void {
  if (eager || typeof IntersectionObserver === 'undefined') {
    callback();
    return () => {};
  }
  let done = false;
  const observer = new IntersectionObserver(
    (entries) => {
      if (done || !entries.some((entry) => entry.isIntersecting)) return;
      done = true;
      observer.disconnect();
      callback();
    },
    { rootMargin: '150px' },
  );
  observer.observe(element);
  return () => {
    done = true;
    observer.disconnect();
  };
}
