// The save of a customer or supplier form: one save at a time, the device's one check, then the
// request; a refusal becomes the server's field messages, else one general message.
import { useCallback, useRef, useState } from 'react';
import { failureMessage } from '../core/apiError';
import { fieldErrorMessages } from '../core/fieldErrors';

export type AccountFormErrors = Partial<Record<string, string>>;

export function useAccountSave<E extends AccountFormErrors>() {
  const [errors, setErrors] = useState<E>({} as E);
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  /** Sends unless a save runs or the device's check found errors (then those are shown). */
  const run = useCallback(async <R>(refused: E | null, send: () => Promise<R>, saved: (answer: R) => void) => {
    if (inFlight.current) return;
    if (refused) {
      setErrors(refused);
      return;
    }
    inFlight.current = true;
    setSaving(true);
    setErrors({} as E);
    try {
      saved(await send());
    } catch (error) {
      const fields = fieldErrorMessages(error);
      setErrors((Object.keys(fields).length ? fields : { general: failureMessage(error, 'Request failed.') }) as unknown as E);
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  }, []);

  /** A form whose one device check is a required name. */
  const save = useCallback(
    <R>(name: string, nameMessage: string, send: () => Promise<R>, saved: (answer: R) => void) =>
      run(name ? null : ({ name: nameMessage } as unknown as E), send, saved),
    [run],
  );

  return { errors, setErrors, saving, inFlight, save, run };
}
