// The request of the sign-in and sign-up forms: one at a time, its answer handed on as the new
// session, a failure shown under the fields it names or else as one form message.
import { useCallback, useState } from 'react';
import { apiRequest } from '../../core/api';
import type { AuthSession } from './authPages';
import { errorMessage, fieldErrorMessages, type FieldErrors } from '../../core/fieldErrors';
import { useInFlight } from '../../core/useInFlight';

export interface AuthRequestOptions {
  path: '/auth/login' | '/auth/register';
  /** The fields the form shows; errors for other fields alone still give a form message. */
  fields: readonly string[];
  fallbackMessage: string;
  onAuthenticated: (session: AuthSession) => void;
}

export function useAuthRequest({ path, fields, fallbackMessage, onAuthenticated }: AuthRequestOptions) {
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [formError, setFormError] = useState('');
  const { busy, run, isInFlight } = useInFlight();

  const clearErrors = useCallback(() => {
    setFieldErrors({});
    setFormError('');
  }, []);

  const send = (body: Record<string, unknown>) =>
    run(async () => {
      clearErrors();
      try {
        onAuthenticated(await apiRequest<AuthSession>(path, { method: 'POST', body: JSON.stringify(body) }));
      } catch (error) {
        const errors = fieldErrorMessages(error);
        setFieldErrors(errors);
        if (!fields.some((field) => errors[field])) setFormError(errorMessage(error) || fallbackMessage);
      }
    });

  return { busy, isInFlight, fieldErrors, setFieldErrors, formError, clearErrors, send };
}
