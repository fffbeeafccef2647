/*
 * Follows two asks through the slot: one made before the dialog's code is loaded, and one made
 * once the dialog is mounted. Both promises must settle with the user's answer, a PIN or null.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEventBase from '@testing-library/user-event';
import { StrictMode } from 'react';
import { AdminAuthorizationDialog } from './AdminAuthorizationSlot';
import { askForAdminAuthorization, type AdminAuthorizationAnswer } from '../core/adminAuthorization';
import { LanguageProvider } from '../core/i18n';

const userEvent = userEventBase.setup({ delay: null });

describe('AdminAuthorizationSlot', () => {
  it('loads the dialog on the first ask and hands that ask to it; later asks go straight to it', async () => {
    // Strict Mode runs effects an extra time in development, so the slot's registration must
    // survive being removed and made again.
    render(
      <StrictMode>
        <LanguageProvider>
          <AdminAuthorizationDialog />
        </LanguageProvider>
      </StrictMode>,
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    let first!: Promise<AdminAuthorizationAnswer>;
    act(() => {
      first = askForAdminAuthorization({ message: 'Admin authorization is required to sync offline sales.', allowOwnerRecovery: true });
    });
    // The field appears only after the lazy import and the handed-over ask, hence the long
    // timeout.
    const field = await screen.findByLabelText('Admin PIN', {}, { timeout: 10_000 });
    await userEvent.type(field, '1234{Enter}');
    await expect(first).resolves.toEqual({ authorization_pin: '1234' });

    let second!: Promise<AdminAuthorizationAnswer>;
    act(() => {
      second = askForAdminAuthorization({ message: 'The admin PIN is incorrect.', allowOwnerRecovery: false });
    });
    // Cancelling resolves the ask with null; it does not reject.
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(second).resolves.toBeNull();
  });
});
