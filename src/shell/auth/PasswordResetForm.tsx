// The two-step password reset: a code is sent to the address, then the code and a new password
// change it. Unlike sign-in, this form keeps the web view's own field checks.
import { useEffect, useState, type FormEvent, type InputHTMLAttributes } from 'react';
import { apiRequest } from '../../core/api';
import { Button, Input } from '../../core/ui';
import { AuthFieldError, AuthFormError } from './AuthFormParts';
import { errorMessage, fieldErrorLists } from '../../core/fieldErrors';
import { useInFlight } from './useInFlight';

export interface PasswordResetFormProps {
  onBack: () => void;
}

interface ResetValues {
  email: string;
  code: string;
  password: string;
  password_confirmation: string;
}

const emptyValues: ResetValues = { email: '', code: '', password: '', password_confirmation: '' };
const defaultResendSeconds = 60;

interface ResetFieldProps extends InputHTMLAttributes<HTMLInputElement> {
  name: keyof ResetValues;
  label: string;
  errors?: string[];
}

function ResetField({ name, label, errors, ...inputProps }: ResetFieldProps) {
  const error = errors?.[0];
  const errorId = `reset-${name}-error`;
  // The message stands under the label, not inside it, so it is not part of the field's name.
  return (
    <div className="auth-field auth-reset-field">
      <label className="auth-reset-label">
        <span className="auth-label">{label}</span>
        <Input
          {...inputProps}
          name={name}
          required
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
        />
      </label>
      <AuthFieldError id={errorId} error={error} />
    </div>
  );
}

export function PasswordResetForm({ onBack }: PasswordResetFormProps) {
  const [values, setValues] = useState<ResetValues>(emptyValues);
  const [codeSent, setCodeSent] = useState(false);
  const [done, setDone] = useState(false);
  const [error, setError] = useState('');
  const [fieldErrors, setFieldErrors] = useState<Record<string, string[]>>({});
  const [status, setStatus] = useState('');
  const [countdown, setCountdown] = useState(0);
  const { busy, run } = useInFlight();

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = window.setTimeout(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => window.clearTimeout(timer);
  }, [countdown]);

  const change = (field: keyof ResetValues) => (event: { target: { value: string } }) => {
    const value = event.target.value;
    setValues((current) => ({ ...current, [field]: value }));
  };

  const request = (work: () => Promise<void>) =>
    run(async () => {
      setError('');
      setFieldErrors({});
      setStatus('');
      try {
        await work();
      } catch (failure) {
        setError(errorMessage(failure));
        setFieldErrors(fieldErrorLists(failure));
      }
    });

  const sendCode = () =>
    request(async () => {
      const answer = await apiRequest<{ message?: string; resend_after?: number }>('/auth/forgot-password', {
        method: 'POST',
        body: JSON.stringify({ email: values.email }),
      });
      const resendAfter = Number(answer?.resend_after);
      setCodeSent(true);
      setCountdown(Number.isFinite(resendAfter) && resendAfter > 0 ? Math.ceil(resendAfter) : defaultResendSeconds);
      setValues((current) => ({ ...current, code: '' }));
      setStatus(typeof answer?.message === 'string' ? answer.message : '');
    });

  const resetPassword = () =>
    request(async () => {
      await apiRequest('/auth/reset-password', {
        method: 'POST',
        body: JSON.stringify({
          email: values.email,
          code: values.code,
          password: values.password,
          password_confirmation: values.password_confirmation,
        }),
      });
      setDone(true);
      setValues(emptyValues);
    });

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    void (codeSent ? resetPassword() : sendCode());
  };

  const switchEmail = () => {
    setCodeSent(false);
    setError('');
    setFieldErrors({});
    setStatus('');
    setValues((current) => ({ ...current, code: '', password: '', password_confirmation: '' }));
  };

  if (done) {
    return (
      <div className="auth-form auth-reset-done">
        <h2 className="auth-form-heading">Password reset</h2>
        <p className="auth-status" role="status">
          Your password has been changed. Sign in with your new password.
        </p>
        <Button variant="primary" className="auth-submit" onClick={onBack}>
          Back to sign in
        </Button>
      </div>
    );
  }

  return (
    <form className="auth-form auth-reset-form" onSubmit={submit}>
      <fieldset className="auth-fieldset" disabled={busy}>
        <h2 className="auth-form-heading">Forgot password?</h2>
        <p className="auth-help">
          {codeSent
            ? 'Enter the 6-digit code from your email and choose a new password. The code expires in 10 minutes.'
            : 'Enter your account email address to receive a password reset code.'}
        </p>
        <ResetField
          name="email"
          label="Email address"
          type="email"
          autoComplete="email"
          maxLength={255}
          readOnly={codeSent}
          value={values.email}
          onChange={change('email')}
          errors={fieldErrors.email}
        />
        {codeSent ? (
          <>
            <ResetField
              name="code"
              label="Email verification code"
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              pattern="\d{6}"
              minLength={6}
              maxLength={6}
              value={values.code}
              onChange={change('code')}
              errors={fieldErrors.code}
            />
            <ResetField
              name="password"
              label="New password"
              type="password"
              autoComplete="new-password"
              minLength={8}
              maxLength={128}
              value={values.password}
              onChange={change('password')}
              errors={fieldErrors.password}
            />
            <ResetField
              name="password_confirmation"
              label="Confirm new password"
              type="password"
              autoComplete="new-password"
              minLength={8}
              maxLength={128}
              value={values.password_confirmation}
              onChange={change('password_confirmation')}
              errors={fieldErrors.password_confirmation}
            />
          </>
        ) : null}
        <AuthFormError error={error} />
        {status ? (
          <p className="auth-status" role="status">
            {status}
          </p>
        ) : null}
        <Button type="submit" variant="primary" className="auth-submit">
          {busy ? 'Please wait...' : codeSent ? 'Reset password' : 'Send reset code'}
        </Button>
        {codeSent ? (
          <>
            <Button variant="plain" disabled={busy || countdown > 0} onClick={() => void sendCode()}>
              {countdown > 0 ? `Resend code in ${countdown}s` : 'Resend code'}
            </Button>
            <Button variant="plain" onClick={switchEmail}>
              Use a different email
            </Button>
          </>
        ) : null}
        <Button variant="plain" onClick={onBack}>
          Back to sign in
        </Button>
      </fieldset>
    </form>
  );
}
