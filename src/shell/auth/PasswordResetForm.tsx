// The two-step password reset: a code is sent to the address, then the code and a new password
// change it. Unlike sign-in, this form checks its fields before sending (in the app's words, under
// each field, never in the browser's bubbles).
import { useEffect, useState, type FormEvent } from 'react';
import { KeyRound } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { westernDigits } from '../../core/numberText';
import { Button, Form } from '../../core/ui';
import { AuthFormError } from './AuthFormParts';
import { AuthPasswordField } from './AuthPasswordField';
import { AuthEmailField, AuthTextField } from './AuthTextField';
import { errorMessage, fieldErrorLists, withoutFields } from '../../core/fieldErrors';
import { useInFlight } from '../../core/useInFlight';

export interface PasswordResetFormProps {
  onBack: () => void;
}

/**
 * The keys double as the request's JSON names and as the keys under which field errors are looked
 * up, so renaming one changes all three.
 */
interface ResetValues {
  email: string;
  code: string;
  password: string;
  password_confirmation: string;
}

const emptyValues: ResetValues = { email: '', code: '', password: '', password_confirmation: '' };
const defaultResendSeconds = 60;
/**
 * The fields on screen in each step. They decide whether a failure is already visible under a
 * field; a field added to a step belongs in its list too.
 */
const emailStepFields: ReadonlyArray<keyof ResetValues> = ['email'];
const codeStepFields: ReadonlyArray<keyof ResetValues> = ['email', 'code', 'password', 'password_confirmation'];

/**
 * One component holds three views: done selects the last, codeSent selects between the email step
 * and the code step. The values live above the steps, so the address typed first is sent again
 * along with the code and the new password.
 */
export function PasswordResetForm({ onBack }: PasswordResetFormProps) {
  const [values, setValues] = useState<ResetValues>(emptyValues);
  const [codeSent, setCodeSent] = useState(false);
  const [done, setDone] = useState(false);
  const [error, setError] = useState('');
  const [fieldErrors, setFieldErrors] = useState<Record<string, string[]>>({});
  const [status, setStatus] = useState('');
  // Seconds until another code may be requested; 0 means the resend button is open.
  const [countdown, setCountdown] = useState(0);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const { busy, run } = useInFlight();

  useEffect(() => {
    // Each value of countdown schedules a single timeout, and the change it makes runs the effect
    // again: 2, then 1, then 0, where it stops. The cleanup cancels the pending timeout on unmount
    // and when a new answer sets another value, so two countdowns never run side by side.
    if (countdown <= 0) return undefined;
    const timer = window.setTimeout(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => window.clearTimeout(timer);
  }, [countdown]);

  // Returns the change handler for one field. Converting the code here also lets it pass the
  // input's pattern, since \d in a JavaScript pattern matches only 0 to 9.
  const change = (field: keyof ResetValues) => (event: { target: { value: string } }) => {
    // the emailed code may be typed in Myanmar digits: the same digits are sent
    const value = field === 'code' ? westernDigits(event.target.value) : event.target.value;
    setValues((current) => ({ ...current, [field]: value }));
    // a field's message goes as soon as the field changes
    setFieldErrors((current) => withoutFields(current, [field]));
  };

  // Shared frame of both requests: old messages are cleared, the work runs, and a failure is
  // turned into messages. Because a throw leaves the work at its await, the state changes written
  // after that await happen only on success, and a failed request keeps the user on the same step
  // with the values intact.
  const request = (work: () => Promise<void>) =>
    run(async () => {
      setError('');
      setFieldErrors({});
      setStatus('');
      try {
        await work();
      } catch (failure) {
        // Both are stored even when they carry the same text; formError below decides which one is
        // seen.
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
      // A missing or non-numeric value gives NaN, and null gives 0; both end at the default of 60,
      // as do negative values. A fraction is rounded up, so 2.4 waits 3 seconds and the button
      // never opens before the stated time.
      const resendAfter = Number(answer?.resend_after);
      setCodeSent(true);
      setCountdown(Number.isFinite(resendAfter) && resendAfter > 0 ? Math.ceil(resendAfter) : defaultResendSeconds);
      // Runs on a resend too: the code typed for the earlier message is emptied, while the
      // passwords stay.
      setValues((current) => ({ ...current, code: '' }));
      setStatus(typeof answer?.message === 'string' ? answer.message : '');
    });

  const resetPassword = () =>
    request(async () => {
      // The address is read-only in this step, so the one sent here is the one the code was
      // requested for.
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
      // Drops the passwords and the code from state, as the done view stays mounted until the user
      // leaves it.
      setValues(emptyValues);
    });

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The same submit serves both steps. The promise can be left unawaited because request catches
    // the failures of the work itself.
    void (codeSent ? resetPassword() : sendCode());
  };

  // Returns to the email step but keeps the address, so a typo can be corrected without retyping
  // it. The passwords and code go, as they belonged to the abandoned step. The countdown is not
  // touched here; the next sendCode sets it anew.
  const switchEmail = () => {
    setCodeSent(false);
    setError('');
    setFieldErrors({});
    setStatus('');
    setValues((current) => ({ ...current, code: '', password: '', password_confirmation: '' }));
  };

  // Gives undefined for a field without messages, which leaves its input unmarked.
  const firstError = (field: keyof ResetValues) => fieldErrors[field]?.[0];
  // A message the fields already show is not repeated as the form's message.
  const shownFields = codeSent ? codeStepFields : emailStepFields;
  // With { code: ['This code is invalid.'] } in the code step the form's message is empty. An
  // error keyed to a field that is not on screen hides nothing, so the general message still
  // appears and the failure is not lost.
  const formError = shownFields.some((field) => firstError(field)) ? '' : error;

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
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
    <Form
      className="auth-form auth-reset-form"
      errors={error || fieldErrors}
      onInvalidFields={(refused) => {
        // The form reports one message per refused field while fieldErrors holds lists, so each is
        // wrapped: { code: 'Enter the 6-digit code.' } becomes { code: ['Enter the 6-digit code.']
        // }. The old request error is cleared so that it does not stand beside them.
        setError('');
        setFieldErrors(Object.fromEntries(Object.entries(refused).map(([field, message]) => [field, [message]])));
      }}
      onSubmit={submit}
    >
      <fieldset className="auth-fieldset" disabled={busy}>
        <h2 className="auth-form-heading">{codeSent ? 'Choose a new password' : 'Forgot password?'}</h2>
        <p className="auth-help">
          {codeSent
            ? 'Enter the 6-digit code from your email and choose a new password. The code expires in 10 minutes.'
            : 'Enter your account email address to receive a password reset code.'}
        </p>
        <AuthEmailField
          id="reset-email"
          maxLength={255}
          readOnly={codeSent}
          value={values.email}
          onChange={change('email')}
          error={firstError('email')}
        />
        {codeSent ? (
          <>
            <AuthTextField
              id="reset-code"
              name="code"
              label="Email verification code"
              icon={KeyRound}
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              placeholder="6-digit code"
              required
              pattern="\d{6}"
              data-pattern-message="Enter the 6-digit code."
              minLength={6}
              maxLength={6}
              value={values.code}
              onChange={change('code')}
              error={firstError('code')}
            />
            <AuthPasswordField
              id="reset-password"
              name="password"
              label="New password"
              autoComplete="new-password"
              placeholder="At least 8 characters"
              maxLength={128}
              value={values.password}
              onChange={change('password')}
              visible={showPassword}
              onToggle={() => setShowPassword((shown) => !shown)}
              error={firstError('password')}
            />
            <AuthPasswordField
              id="reset-password-confirmation"
              name="password_confirmation"
              label="Confirm new password"
              autoComplete="new-password"
              placeholder="Enter it again"
              maxLength={128}
              value={values.password_confirmation}
              onChange={change('password_confirmation')}
              visible={showConfirmation}
              onToggle={() => setShowConfirmation((shown) => !shown)}
              error={firstError('password_confirmation')}
            />
          </>
        ) : null}
        <AuthFormError error={formError} />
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
    </Form>
  );
}
