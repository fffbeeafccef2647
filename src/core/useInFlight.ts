import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time per form: the flag lives outside the render state, so a second tap
 * before the re-render is already refused. `busy` only drives what is shown.
 */
export function useInFlight() {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);
  const isInFlight = useCallback(() => inFlight.current, []);
  return { busy, run, isInFlight };
}
