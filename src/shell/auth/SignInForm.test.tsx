/*
 * Checks how the sign-in and sign-up forms react to a submit, with the API module replaced by one
 * mock function. Sign-in is tested for where failure messages land and for handing on the answer;
 * sign-up for its password comparison, the body it sends and the lock while a request is pending.
 * A queued answer or failure must be on the mock before the form is submitted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiError } from '../../core/apiError';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';

/**
 * Made by vi.hoisted because vi.mock runs before the imports and needs the object then.
 */
const api = vi.hoisted(() => ({ apiRequest: vi.fn() }));
vi.mock('../../core/api', () => api);

beforeEach(() => api.apiRequest.mockReset());

/**
 * Submits the form untouched. The submit event is dispatched directly, so empty required fields do
 * not hold it back, and the awaited act has the outcome rendered on return.
 */
async function submitSignIn() {
  const onAuthenticated = vi.fn();
  const { container } = render(<SignInForm onAuthenticated={onAuthenticated} onNavigate={() => {}} />);
  await act(async () => {
    fireEvent.submit(container.querySelector('form')!);
  });
  return { onAuthenticated };
}

/**
 * The queryAll form returns an empty list instead of throwing, so "no message" can be asserted as
 * [].
 */
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('sign-in failures', () => {
  // Each row gives a name, the failure and the full list of alerts in page order. Errors may come
  // as a list or as a plain string, as the password one does. The throttle row names no field of
  // the form, so its text has to surface as the form's message.
  it.each([
    [
      'a message',
      createApiError('These credentials do not match our records.', { status: 401 }),
      ['These credentials do not match our records.'],
    ],
    ['no message', createApiError('', { status: 500 }), ['Unable to sign in. Please try again.']],
    [
      'a lost connection',
      new Error('Request timed out. Check your connection and try again.'),
      ['Request timed out. Check your connection and try again.'],
    ],
    [
      'field errors',
      createApiError('The email field is required.', {
        status: 422,
        payload: { errors: { email: ['The email field is required.'], password: 'Too short.' } },
      }),
      ['The email field is required.', 'Too short.'],
    ],
    [
      'field errors for no field of the form',
      createApiError('Too many attempts.', { status: 422, payload: { errors: { throttle: ['Too many attempts.'] } } }),
      ['Too many attempts.'],
    ],
  ])('with %s', async (_name, failure, expected) => {
    api.apiRequest.mockRejectedValueOnce(failure);
    await submitSignIn();
    // Comparing the whole list also catches a message shown twice, under its field and again for
    // the form.
    expect(alerts()).toEqual(expected);
  });

  it('hands the answer to onAuthenticated once', async () => {
    const session = { user: { id: 1, role: 'owner' } };
    api.apiRequest.mockResolvedValueOnce(session);
    const { onAuthenticated } = await submitSignIn();
    expect(onAuthenticated).toHaveBeenCalledTimes(1);
    expect(onAuthenticated).toHaveBeenCalledWith(session);
  });
});

describe('sign-up', () => {
  it('sends nothing while the passwords differ and drops the message when the confirmation changes', async () => {
    const { container } = render(<SignUpForm onAuthenticated={() => {}} onNavigate={() => {}} />);
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'secret-123' } });
    // One character short of the password, so the two differ and the form must stop by itself.
    fireEvent.change(screen.getByLabelText('Confirm password'), { target: { value: 'secret-12' } });
    await act(async () => {
      fireEvent.submit(container.querySelector('form')!);
    });
    expect(alerts()).toEqual(['The passwords do not match.']);
    expect(screen.getByLabelText('Confirm password')).toHaveAttribute('aria-invalid', 'true');
    expect(api.apiRequest).not.toHaveBeenCalled();
    // Editing the confirmation is enough to clear its message; no new submit is made.
    fireEvent.change(screen.getByLabelText('Confirm password'), { target: { value: 'secret-123' } });
    expect(alerts()).toEqual([]);
  });

  it('sends the five values as typed, the two names cleaned of blanks and invisible characters, one request per tap', async () => {
    const { container } = render(<SignUpForm onAuthenticated={() => {}} onNavigate={() => {}} />);
    // The name ends in a zero-width space followed by a blank. trim alone would remove the outer
    // blanks and leave the invisible character, so this input needs the fuller cleaning.
    fireEvent.change(screen.getByLabelText('Business name'), { target: { value: ' Shwe Mart\u200b ' } });
    // Five characters, below the hint under the field, yet the request is still expected: the form
    // leaves the length to the API.
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'short' } });
    fireEvent.change(screen.getByLabelText('Confirm password'), { target: { value: 'short' } });
    let finish: (value: unknown) => void = () => {};
    api.apiRequest.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const form = container.querySelector('form')!;
    // The second submit arrives before React has rendered the disabled button, so only the
    // in-flight check can stop it.
    act(() => {
      fireEvent.submit(form);
      fireEvent.submit(form);
    });
    expect(api.apiRequest).toHaveBeenCalledTimes(1);
    // calls[0][1] is the second argument of the first call, the request options whose body is JSON
    // text.
    expect(JSON.parse(api.apiRequest.mock.calls[0][1].body)).toEqual({
      business_name: 'Shwe Mart',
      owner_name: '',
      email: '',
      password: 'short',
      password_confirmation: 'short',
    });
    expect(screen.getByRole('button', { name: 'Creating account...' })).toBeDisabled();
    // Settles the pending request inside act, so its last state updates do not land after the
    // test.
    await act(async () => finish({}));
  });
});
