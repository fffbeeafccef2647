/*
 * Mounts the dialog under the language provider, puts asks to it the way a protected request
 * would, and checks the promise that each ask returns. The dialog registers itself as the prompt
 * when it mounts, so mounting has to come before asking. From there a test types and closes as a
 * user would, or aborts, replaces or unmounts, and then looks at both the answer and what is left
 * on the screen. An ask ends with a PIN, an owner password or null.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEventBase from '@testing-library/user-event';
import { AdminAuthorizationDialog } from './AdminAuthorizationDialog';
import { askForAdminAuthorization, type AdminAuthorizationAnswer, type AdminAuthorizationRequest } from './adminAuthorization';
import { LanguageProvider } from './i18n';
import { appEventName } from './events';

const hardwareBackEvent = appEventName('hardware-back');

// No pauses between key presses: the dialog reacts to each one synchronously.
const userEvent = userEventBase.setup({ delay: null });
const syncAsk = 'Admin authorization is required to sync offline sales.';

function mountDialog(language: 'en' | 'my' = 'en') {
  // Stored before the render, because the language reaches the provider through this key and not
  // through a prop.
  localStorage.setItem('tavro.language', language);
  return render(
    <LanguageProvider>
      <AdminAuthorizationDialog />
    </LanguageProvider>,
  );
}

function ask(request: Partial<AdminAuthorizationRequest> = {}): Promise<AdminAuthorizationAnswer> {
  // The `!` holds because `act` runs its callback before it returns. `act` also applies the state
  // updates, so the sheet can be queried straight after the ask.
  let answer!: Promise<AdminAuthorizationAnswer>;
  act(() => {
    answer = askForAdminAuthorization({ message: syncAsk, allowOwnerRecovery: true, ...request });
  });
  return answer;
}

/**
 * Matches either English label, so the same lookup works before and after the switch to the owner
 * password.
 */
const field = () => screen.getByLabelText(/Admin PIN|Owner password/);
const authorize = () => screen.getByRole('button', { name: 'Authorize' });

describe('AdminAuthorizationDialog', () => {
  it('hands the PIN over exactly as typed, blanks included, and offers a numeric keyboard without autocomplete', async () => {
    mountDialog();
    const answer = ask();
    expect(screen.getByRole('dialog', { name: 'Admin authorization' })).toHaveTextContent(syncAsk);
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('type', 'password');
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    expect(field()).toHaveAttribute('autocomplete', 'off');
    await userEvent.type(field(), ' 1234 ');
    await userEvent.click(authorize());
    await expect(answer).resolves.toEqual({ authorization_pin: ' 1234 ' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps Authorize disabled and Enter doing nothing while only blanks are typed', async () => {
    mountDialog();
    // A flag in place of an await: waiting for an ask that stays open would hang the test.
    let settled = false;
    void ask().then(() => (settled = true));
    await userEvent.type(field(), '   {Enter}');
    expect(authorize()).toBeDisabled();
    // Gives waiting promise callbacks a turn; without it the flag could still be false merely
    // because nothing had run yet.
    await act(async () => undefined);
    expect(settled).toBe(false);
    // Added to the three blanks already there, so the text becomes three blanks and a 7, which is
    // no longer blank and may be submitted.
    await userEvent.type(field(), '7{Enter}');
    expect(settled).toBe(true);
  });

  it('switches to the owner password: relabels the field, clears what was typed and answers with owner_password', async () => {
    mountDialog();
    const answer = ask();
    // Typed as a PIN first, so that the empty field after the switch proves something.
    await userEvent.type(field(), '99');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Use owner password to recover PIN' }));
    expect(screen.getByLabelText('Owner password')).toHaveValue('');
    expect(screen.getByLabelText('Owner password')).not.toHaveAttribute('inputmode', 'numeric');
    await userEvent.type(field(), 'demo-pass-1');
    await userEvent.click(authorize());
    await expect(answer).resolves.toEqual({ owner_password: 'demo-pass-1' });
  });

  it('shows no recovery choice when the ask allows none', () => {
    mountDialog();
    void ask({ allowOwnerRecovery: false });
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });

  // The backdrop and the close button share one accessible name; the backdrop comes first in the
  // document, hence the indexes 0 and 1.
  it.each([
    ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the close button', () => userEvent.click(screen.getAllByRole('button', { name: 'Close Admin authorization' })[1])],
    ['the backdrop', () => userEvent.click(screen.getAllByRole('button', { name: 'Close Admin authorization' })[0])],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['the hardware back button', async () => act(() => void window.dispatchEvent(new Event(hardwareBackEvent, { cancelable: true })))],
  ])('answers null when closed with %s, and forgets what was typed', async (_how, close) => {
    mountDialog();
    const answer = ask();
    await userEvent.type(field(), '1234');
    await close();
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // A second ask reopens the same mounted component, where text left over from the first would
    // show up.
    void ask();
    expect(field()).toHaveValue('');
  });

  it('answers null when the request is cancelled, when a newer ask replaces it, and when it unmounts', async () => {
    const view = mountDialog();
    const controller = new AbortController();
    const cancelled = ask({ signal: controller.signal });
    act(() => controller.abort());
    await expect(cancelled).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    const first = ask();
    await userEvent.type(field(), '11');
    // Made while the first ask is still open, which settles that one with null and empties the
    // field.
    const second = ask({ message: 'The admin PIN is incorrect.' });
    await expect(first).resolves.toBeNull();
    expect(screen.getByRole('dialog')).toHaveTextContent('The admin PIN is incorrect.');
    expect(field()).toHaveValue('');

    // Leaves the second ask open on purpose: its caller would wait forever if unmounting did not
    // answer it.
    view.unmount();
    await expect(second).resolves.toBeNull();
  });

  it('reads in Burmese, the server ask included', () => {
    mountDialog('my');
    // A message without a translation, so the check for Latin letters below also covers the case
    // where the server's words are unknown.
    void ask({ message: 'Something the app has no words for.' });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAccessibleName('အက်ဒမင် ခွင့်ပြုချက်');
    // Nothing English but the term PIN, in the text and in the accessible names.
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect([dialog.textContent, ...names].join(' ').replace(/PIN/g, '')).not.toMatch(/[A-Za-z]/);
    expect(screen.getByRole('button', { name: 'ခွင့်ပြုမည်' })).toBeDisabled();
  });
});
