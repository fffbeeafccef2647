// Pieces the auth forms share: the message under a field, and the end of the sign-in and
// sign-up forms (form error, submit button, divider and the link to the other form).
import { LoaderCircle } from 'lucide-react';
import { Button } from '../../core/ui';
import { AuthLink } from './AuthLink';
import type { AuthNavigate, AuthPageName } from './authPages';

export function AuthFieldError({ id, error }: { id: string; error?: string }) {
  if (!error) return null;
  return (
    <p id={id} className="auth-field-error" role="alert">
      {error}
    </p>
  );
}

export function AuthFormError({ error }: { error?: string }) {
  if (!error) return null;
  return (
    <p className="auth-form-error" role="alert">
      {error}
    </p>
  );
}

export interface AuthFormFooterProps {
  formError: string;
  busy: boolean;
  label: string;
  busyLabel: string;
  /** The question before the link, with its trailing space ("Don't have an account? "). */
  switchQuestion: string;
  switchPage: AuthPageName;
  switchLabel: string;
  onNavigate: AuthNavigate;
}

export function AuthFormFooter({
  formError,
  busy,
  label,
  busyLabel,
  switchQuestion,
  switchPage,
  switchLabel,
  onNavigate,
}: AuthFormFooterProps) {
  return (
    <>
      <AuthFormError error={formError} />
      <Button type="submit" variant="primary" className="auth-submit" busy={busy}>
        {busy ? <LoaderCircle className="auth-spinner" aria-hidden="true" /> : null}
        <span>{busy ? busyLabel : label}</span>
      </Button>
      <div className="auth-divider">
        <span>or</span>
      </div>
      <p className="auth-switch">
        {switchQuestion}
        <AuthLink page={switchPage} onNavigate={onNavigate}>
          {switchLabel}
        </AuthLink>
      </p>
    </>
  );
}
