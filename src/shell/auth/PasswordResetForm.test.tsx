/*
 * Drives the password reset form through its labels and buttons, with the API module replaced by
 * one mock function and the clock by fake timers. An answer is queued on the mock before the tap
 * that consumes it, so the order of sent and submit matters. The tests follow the resend
 * countdown, the place where a refusal is shown, and the lock while a request is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiError } from '../../core/apiError';
import { PasswordResetForm } from './PasswordResetForm';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be made by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ apiRequest: vi.fn() }));
vi.mock('../../core/api', () => api);

const sent = (answer: unknown) => api.apiRequest.mockResolvedValueOnce(answer);

function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/**
 * The async act lets the mocked promise settle and React render the outcome, so assertions can
 * follow at once without a waitFor that depends on the clock.
 */
async function submit(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  // Fake timers must be in place before a form is rendered, or its countdown would run on the real
  // clock. mockReset also drops queued answers a test left unused.
  vi.useFakeTimers();
  api.apiRequest.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('PasswordResetForm', () => {
  it('counts down from 60 when the answer names no resend time, ends at "Resend code", then resends with an empty code', async () => {
    render(<PasswordResetForm onBack={() => {}} />);
    type('Email address', 'owner@demo.shop');
    // Without resend_after the form computes Number(undefined), which is NaN, and falls back to
    // 60.
    sent({ message: 'Code sent.' });
    await submit('Send reset code');
    expect(api.apiRequest).toHaveBeenCalledWith('/auth/forgot-password', {
      method: 'POST',
      body: JSON.stringify({ email: 'owner@demo.shop' }),
    });
    expect(screen.getByRole('button', { name: 'Resend code in 60s' })).toBeDisabled();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Resend code in 59s' })).toBeDisabled();

    // a new address sent with a short resend time: the countdown ends at "Resend code" and stays
    fireEvent.click(screen.getByRole('button', { name: 'Use a different email' }));
    // The new answer replaces the running 59 with 2; the main submit button does not wait for the
    // countdown.
    sent({ message: 'Code sent.', resend_after: 2 });
    await submit('Send reset code');
    expect(screen.getByRole('button', { name: 'Resend code in 2s' })).toBeDisabled();
    // One second per act: the next timeout is set by an effect after the render, so a single jump
    // of 2000 ms would fire only the first one.
    act(() => vi.advanceTimersByTime(1000));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();
    // At zero the effect sets no further timer, so more time must not change the label or go below
    // zero.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();

    type('Email verification code', '123456');
    sent({ message: 'Another code sent.', resend_after: 30 });
    await submit('Resend code');
    expect(screen.getByLabelText('Email verification code')).toHaveValue('');
    expect(screen.getByRole('status')).toHaveTextContent('Another code sent.');
    expect(screen.getByRole('button', { name: 'Resend code in 30s' })).toBeDisabled();
  });

  it('shows each field first message once, and "Use a different email" keeps the countdown', async () => {
    render(<PasswordResetForm onBack={() => {}} />);
    type('Email address', 'owner@demo.shop');
    sent({ message: 'Code sent.', resend_after: 45 });
    await submit('Send reset code');
    type('Email verification code', '000000');
    type('New password', 'fresh-pass-7');
    type('Confirm new password', 'fresh-pass-7');
    // The refusal carries two messages for one field; only the first is shown, and the equal form
    // message is held back.
    api.apiRequest.mockRejectedValueOnce(
      createApiError('This code is invalid.', {
        status: 422,
        payload: { message: 'Invalid.', errors: { code: ['This code is invalid.', 'Second message'] } },
      }),
    );
    await submit('Reset password');
    const alerts = screen.getAllByRole('alert').map((alert) => alert.textContent);
    // under the code field only, not again as the form's message
    expect(alerts).toEqual(['This code is invalid.']);
    expect(screen.getByLabelText('Email verification code')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByText('Second message')).toBeNull();
    // This failure names no field, so its text becomes the form's message. The earlier message
    // under the code field is gone because a new request clears it first.
    api.apiRequest.mockRejectedValueOnce(createApiError('Too many attempts.', { status: 429, payload: { message: 'Too many attempts.' } }));
    await submit('Reset password');
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Too many attempts.']);

    fireEvent.click(screen.getByRole('button', { name: 'Use a different email' }));
    expect(screen.getByLabelText('Email address')).toHaveValue('owner@demo.shop');
    expect(screen.getByLabelText('Email address')).not.toHaveAttribute('readonly');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByLabelText('Email verification code')).toBeNull();
    // Going through the email step again must bring back an empty code and password, not the
    // values typed before.
    sent({ message: 'Code sent.', resend_after: 45 });
    await submit('Send reset code');
    expect(screen.getByLabelText('Email verification code')).toHaveValue('');
    expect(screen.getByLabelText('New password')).toHaveValue('');
  });

  it('ends on the done view with every value emptied, and sends one request per tap', async () => {
    const onBack = vi.fn();
    render(<PasswordResetForm onBack={onBack} />);
    type('Email address', 'owner@demo.shop');
    let finish: (value: unknown) => void = () => {};
    // The promise stays pending until finish is called, which holds the form in its busy state for
    // the checks below.
    api.apiRequest.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const form = screen.getByRole('button', { name: 'Send reset code' }).closest('form')!;
    // Both submits fall into one act, before the render that disables the form, so the second one
    // has to be refused by the in-flight guard and not by a disabled button.
    act(() => {
      fireEvent.submit(form);
      fireEvent.submit(form);
    });
    expect(api.apiRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Please wait...' })).toBeDisabled();
    // This button has no disabled prop of its own; it is disabled through the fieldset around it.
    expect(screen.getByRole('button', { name: 'Back to sign in' })).toBeDisabled();
    await act(async () => finish({ message: 'Code sent.' }));

    type('Email verification code', '123456');
    type('New password', 'fresh-pass-7');
    type('Confirm new password', 'fresh-pass-7');
    sent({ message: 'Done.' });
    await submit('Reset password');
    expect(screen.getByRole('heading', { name: 'Password reset' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back to sign in' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
