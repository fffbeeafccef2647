// One request at a time for a form: a guard set before the request starts, the busy mark (also
// told to the page, which then blocks leaving), and the failure's message.
import { useRef, useState } from 'react';
import { failureMessage } from '../../core/apiError';

export function useGuardedRequest(onBusyChange?: (busy: boolean) => void) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const guard = useRef(false);
  /** Runs the request unless one runs; true when it succeeded. The failure goes to `onFailure` too. */
  const run = async (request: () => Promise<unknown>, onFailure?: (failure: unknown) => void): Promise<boolean> => {
    if (guard.current) return false;
    guard.current = true;
    setBusy(true);
    onBusyChange?.(true);
    setError('');
    try {
      await request();
      return true;
    } catch (failure) {
      setError(failureMessage(failure, 'Request failed.'));
      onFailure?.(failure);
      return false;
    } finally {
      guard.current = false;
      setBusy(false);
      onBusyChange?.(false);
    }
  };
  return { busy, error, setError, running: () => guard.current, run };
}
