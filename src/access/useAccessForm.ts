// What the three access forms share: one read of their record when they open (cancelled when they
// close), and one save at a time whose refusal lands beside the fields or as the general error.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { placeFieldErrors } from '../core/fieldErrors';

export type FormErrors = Partial<Record<string, string>> & { general?: string };

/** Reads the path once (none for a new record); true while the read runs. */
export function useRecordRead<T>(path: string | null, apply: (record: T) => void, fail: (message: string) => void): boolean {
  const [loading, setLoading] = useState(path !== null);
  const latest = useRef({ apply, fail });
  latest.current = { apply, fail };
  useEffect(() => {
    if (path === null) return undefined;
    const controller = new AbortController();
    setLoading(true);
    apiRequest<T>(path, { signal: controller.signal })
      .then((record) => latest.current.apply(record))
      .catch((error) => {
        if (!controller.signal.aborted) latest.current.fail(failureMessage(error, 'Request failed.'));
      })
      .finally(() => {
        if (!controller.signal.aborted) setLoading(false);
      });
    return () => controller.abort();
  }, [path]);
  return loading;
}

export function useAccessSave<E extends FormErrors>(fields: readonly string[]) {
  const [errors, setErrors] = useState<E>({} as E);
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  /** Clears the errors, runs the device's checks in order, then sends; ignored while a save runs. */
  const save = useCallback(
    async (check: () => E | null, send: () => Promise<unknown>) => {
      if (inFlight.current) return;
      setErrors({} as E);
      const failed = check();
      if (failed) {
        setErrors(failed);
        return;
      }
      inFlight.current = true;
      setSaving(true);
      try {
        await send();
      } catch (error) {
        const placed = placeFieldErrors(error, fields);
        setErrors({ ...placed.fields, ...(placed.general ? { general: placed.general } : {}) } as E);
      } finally {
        inFlight.current = false;
        setSaving(false);
      }
    },
    [fields],
  );
  const failRead = useCallback((message: string) => setErrors({ general: message } as E), []);
  const dismissGeneral = useCallback(() => setErrors(({ general: _general, ...rest }) => rest as E), []);
  return { errors, setErrors, saving, save, failRead, dismissGeneral };
}
