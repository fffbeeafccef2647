// One delete at a time: the confirmation's target, its error, and the request behind a lock.
import { useRef, useState } from 'react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';

export function useRecordDelete<T>(pathOf: (record: T) => string, afterDelete: () => unknown) {
  const [target, setTarget] = useState<T | null>(null);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy changes with the next render, so a second confirm before
  // that render is still stopped.
  const lock = useRef(false);

  const ask = (record: T) => {
    setError('');
    setTarget(record);
  };
  // Ignored while the request runs, so the target stays in place and a failure still has its
  // record.
  const close = () => {
    if (!lock.current) setTarget(null);
  };
  const confirm = async () => {
    if (lock.current || target === null) return;
    lock.current = true;
    setBusy(true);
    try {
      await apiRequest(pathOf(target), { method: 'DELETE' });
      setTarget(null);
      // Not awaited: the lock opens without waiting for whatever afterDelete starts. A failed
      // request skips this and keeps the target for another try.
      void afterDelete();
    } catch (failure) {
      setError(failureMessage(failure, 'Request failed.'));
    } finally {
      lock.current = false;
      setBusy(false);
    }
  };
  return { target, error, busy, ask, close, confirm };
}
