// Whether the component is still on screen when an answer comes back.
import { useEffect, useRef, type RefObject } from 'react';

/**
 * A flag that reads true while the component is mounted. It is set again on every mount, so it
 * also holds after the trial unmount and remount that React's StrictMode does in development.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
