/*
 * Collects the details of a new account and posts them to the register path through
 * useAuthRequest. The one check made here is that both passwords match; other refusals come from
 * the API and return as field or form messages. On submit the order is fixed: in-flight check,
 * clearing of old messages, password comparison, then sending. Editing a field removes that
 * field's message only.
 */
import { useState, type FormEvent } from 'react';
import { Building2, UserRound } from 'lucide-react';
import { AuthFormFooter } from './AuthFormParts';
import { AuthPasswordField } from './AuthPasswordField';
import { AuthEmailField, AuthTextField } from './AuthTextField';
import type { AuthNavigate, AuthSession } from './authPages';
import { useAuthRequest } from './useAuthRequest';
import { cleanLineText } from '../../core/lineText';

export interface SignUpFormProps {
  onAuthenticated: (session: AuthSession) => void;
  onNavigate: AuthNavigate;
}

interface SignUpValues {
  business_name: string;
  owner_name: string;
  email: string;
  password: string;
  password_confirmation: string;
}

/**
 * Besides the starting values, its keys are the list of fields passed to the hook, so a field
 * added here is also counted among those that show their own errors.
 */
const emptyValues: SignUpValues = { business_name: '', owner_name: '', email: '', password: '', password_confirmation: '' };

export function SignUpForm({ onAuthenticated, onNavigate }: SignUpFormProps) {
  const [values, setValues] = useState<SignUpValues>(emptyValues);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const { busy, isInFlight, fieldErrors, setFieldErrors, formError, clearErrors, send } = useAuthRequest({
    path: '/auth/register',
    fields: Object.keys(emptyValues),
    fallbackMessage: 'Unable to create your account. Please try again.',
    onAuthenticated,
  });

  // Returns the change handler for one field; the names must match the keys of both the values and
  // the errors.
  const change = (field: keyof SignUpValues) => (event: { target: { value: string } }) => {
    const value = event.target.value;
    setValues((current) => ({ ...current, [field]: value }));
    setFieldErrors((current) => {
      // Handing back the same object tells React nothing changed, so typing in a field without a
      // message causes no extra errors update.
      if (!(field in current)) return current;
      const { [field]: _removed, ...rest } = current;
      return rest;
    });
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Asked before anything else, so a second tap leaves the state of the running request alone.
    // It is a function call, whereas busy holds the value of the last render and would still be
    // false for two taps in quick succession.
    if (isInFlight()) return;
    // Cleared before the comparison, so messages of an earlier attempt go even when nothing is
    // sent this time.
    clearErrors();
    // An exact comparison without trimming: "secret-123" and "secret-12" differ, and so would a
    // trailing blank. Two empty passwords are equal and go on to the API.
    if (values.password !== values.password_confirmation) {
      setFieldErrors({ password_confirmation: 'The passwords do not match.' });
      return;
    }
    // The names are cleaned only in the request, so the inputs keep what was typed. The email and
    // passwords pass unchanged; altering a password here would register one the user did not type.
    void send({
      business_name: cleanLineText(values.business_name),
      owner_name: cleanLineText(values.owner_name),
      email: values.email,
      password: values.password,
      password_confirmation: values.password_confirmation,
    });
  };

  // With noValidate the required marks on the inputs do not block a submit, so empty fields reach
  // the API and its messages appear in the form's own style.
  return (
    <form className="auth-form" noValidate onSubmit={submit}>
      <AuthTextField
        id="signup-business-name"
        name="business_name"
        label="Business name"
        icon={Building2}
        placeholder="Example Store"
        required
        autoFocus
        value={values.business_name}
        onChange={change('business_name')}
        error={fieldErrors.business_name}
      />
      <AuthTextField
        id="signup-owner-name"
        name="owner_name"
        label="Owner name"
        icon={UserRound}
        autoComplete="name"
        placeholder="Your full name"
        required
        value={values.owner_name}
        onChange={change('owner_name')}
        error={fieldErrors.owner_name}
      />
      <AuthEmailField id="signup-email" value={values.email} onChange={change('email')} error={fieldErrors.email} />
      <AuthPasswordField
        id="signup-password"
        name="password"
        label="Password"
        autoComplete="new-password"
        placeholder="At least 8 characters"
        value={values.password}
        onChange={change('password')}
        visible={showPassword}
        onToggle={() => setShowPassword((shown) => !shown)}
        error={fieldErrors.password}
      />
      <p className="auth-help">Must be at least 8 characters</p>
      <AuthPasswordField
        id="signup-password-confirmation"
        name="password_confirmation"
        label="Confirm password"
        autoComplete="new-password"
        placeholder="Enter it again"
        value={values.password_confirmation}
        onChange={change('password_confirmation')}
        visible={showConfirmation}
        onToggle={() => setShowConfirmation((shown) => !shown)}
        error={fieldErrors.password_confirmation}
      />
      <AuthFormFooter
        formError={formError}
        busy={busy}
        label="Create account"
        busyLabel="Creating account..."
        switchQuestion="Already have an account? "
        switchPage="login"
        switchLabel="Login"
        onNavigate={onNavigate}
      />
    </form>
  );
}
