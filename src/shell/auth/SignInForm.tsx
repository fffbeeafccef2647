/*
 * Collects the email, password and "remember me" choice and posts them to the login path through
 * useAuthRequest. The form keeps only the typed values and the show/hide state; the hook supplies
 * the busy flag, the messages and the send call, and receives onAuthenticated for the answer.
 * Failures flow back as one message per field or as a message above the footer's button.
 */
import { useState, type FormEvent } from 'react';
import { Checkbox } from '../../core/ui';
import { AuthFormFooter } from './AuthFormParts';
import { AuthLink } from './AuthLink';
import { AuthPasswordField } from './AuthPasswordField';
import { AuthEmailField } from './AuthTextField';
import type { AuthNavigate, AuthSession } from './authPages';
import { useAuthRequest } from './useAuthRequest';

export interface SignInFormProps {
  onAuthenticated: (session: AuthSession) => void;
  onNavigate: AuthNavigate;
}

/**
 * Errors for these names appear under their inputs; a failure that names other fields is shown as
 * the form's message instead. Kept outside the component, the array is the same object on every
 * render.
 */
const shownFields = ['email', 'password'];

export function SignInForm({ onAuthenticated, onNavigate }: SignInFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const { busy, fieldErrors, formError, send } = useAuthRequest({
    path: '/auth/login',
    fields: shownFields,
    fallbackMessage: 'Unable to sign in. Please try again.',
    onAuthenticated,
  });

  // preventDefault keeps the browser from loading a new page. The values go out as typed, and
  // since noValidate turns off the browser's checks, an empty form is sent too and the API's
  // answer supplies the messages.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    void send({ email, password, remember });
  };

  return (
    <form className="auth-form" noValidate onSubmit={submit}>
      <AuthEmailField
        id="login-email"
        autoFocus
        value={email}
        onChange={(event) => setEmail(event.target.value)}
        error={fieldErrors.email}
      />
      <AuthPasswordField
        id="login-password"
        name="password"
        label="Password"
        autoComplete="current-password"
        placeholder="Enter your password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        visible={showPassword}
        onToggle={() => setShowPassword((shown) => !shown)}
        error={fieldErrors.password}
      />
      <div className="auth-options">
        <label className="auth-remember">
          <Checkbox
            name="remember"
            aria-label="Keep me signed in on this device"
            checked={remember}
            onChange={(event) => setRemember(event.target.checked)}
          />
          <span>Remember me</span>
        </label>
        <AuthLink page="forgot-password" onNavigate={onNavigate}>
          Forgot password?
        </AuthLink>
      </div>
      <AuthFormFooter
        formError={formError}
        busy={busy}
        label="Login"
        busyLabel="Signing in..."
        switchQuestion="Don't have an account? "
        switchPage="signup"
        switchLabel="Create account"
        onNavigate={onNavigate}
      />
    </form>
  );
}
