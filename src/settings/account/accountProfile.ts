// The profile save: name, e-mail and, when typed, a new password, always with the current password.
import { apiRequest } from '../../core/api';
import { placeFieldErrors, type FieldErrors } from '../../core/fieldErrors';
import { announceSessionUpdated } from '../../core/session';
import { cleanLineText } from '../../core/lineText';

/**
 * `role` is carried for display only: accountProfileBody leaves it out of the request, and a save
 * returns it unchanged.
 */
export interface AccountForm {
  name: string;
  email: string;
  role: string;
  current_password: string;
  password: string;
  password_confirmation: string;
}

/**
 * These names match the keys of the request body and the fields AccountSection draws, so an error
 * placed under one of them appears beside its input.
 */
export const ACCOUNT_FIELDS = ['name', 'email', 'current_password', 'password', 'password_confirmation'] as const;

/**
 * Name and e-mail go through cleanLineText, but passwords are sent exactly as typed, spaces
 * included. An empty new password or confirmation becomes null, so a change of name alone does not
 * send an empty string as a password.
 */
export function accountProfileBody(form: AccountForm) {
  return {
    name: cleanLineText(form.name),
    email: cleanLineText(form.email),
    current_password: form.current_password,
    password: form.password === '' ? null : form.password,
    password_confirmation: form.password_confirmation === '' ? null : form.password_confirmation,
  };
}

export type AccountSaveResult = { ok: true; form: AccountForm } | { ok: false; fields: FieldErrors; general: string };

/** Sends the profile; on success the form takes the saved name and e-mail and forgets the passwords. */
export async function saveAccountProfile(form: AccountForm): Promise<AccountSaveResult> {
  try {
    const answer = await apiRequest<{ user?: { name?: string; email?: string } }>('/auth/profile', {
      method: 'PUT',
      body: JSON.stringify(accountProfileBody(form)),
    });
    announceSessionUpdated(answer);
    // A name or e-mail absent from the answer falls back to the typed value, so the form does not
    // go blank.
    return {
      ok: true,
      form: {
        ...form,
        name: String(answer?.user?.name ?? form.name),
        email: String(answer?.user?.email ?? form.email),
        current_password: '',
        password: '',
        password_confirmation: '',
      },
    };
  } catch (error) {
    const placed = placeFieldErrors(error, ACCOUNT_FIELDS);
    return { ok: false, fields: placed.fields, general: placed.general };
  }
}
