// One save at a time per Sales AI screen: the busy mark, the error line and the server's field
// messages, cleared when the next action starts.
import { useCallback, useState } from 'react';
import { failureMessage } from '../../core/apiError';
import { fieldErrorMessages, type FieldErrors } from '../../core/fieldErrors';
import { useInFlight } from '../../core/useInFlight';

export function useSalesAiAction() {
  const { busy, run: inFlight } = useInFlight();
  const [error, setError] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const run = useCallback(
    (work: () => Promise<void>) =>
      inFlight(async () => {
        setError('');
        setFieldErrors({});
        try {
          await work();
        } catch (failure) {
          setError(failureMessage(failure, 'Request failed.'));
          setFieldErrors(fieldErrorMessages(failure));
        }
      }),
    [inFlight],
  );
  return { busy, error, setError, fieldErrors, run };
}
