// Account creation and the two-step password reset (a six-digit code sent by e-mail).
import { randomInt } from 'node:crypto';
import { fail, ok, validationError, type Router } from '../http';
import type { Mailer } from '../mail';
import { newToken, type StandinState } from '../state';
import { sessionFor } from './auth';
import { startBusinessSetup } from './businessSetup';

/** Seconds before another code may be asked for the same address. */
export const RESEND_AFTER_SECONDS = 60;
/**
 * Ten minutes. The mail text computes its number from this constant, so the two stay in step.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Both times are milliseconds since the epoch, as Date.now() gives them.
 */
export interface PasswordResetCode {
  code: string;
  expiresAt: number;
  sentAt: number;
}

/** The codes sent, by lower-cased e-mail address. */
export function passwordResetCodes(state: StandinState): Record<string, PasswordResetCode> {
  // Creates the record on first use and returns the stored object itself, so callers add and
  // delete codes directly on it.
  return ((state.extra.passwordResetCodes as Record<string, PasswordResetCode> | undefined) ??= {});
}

/** When a code was last asked for, by lower-cased address, known or not (so the limit tells nothing). */
function codeRequestTimes(state: StandinState): Record<string, number> {
  return ((state.extra.passwordResetRequests as Record<string, number> | undefined) ??= {});
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Turns a missing or non-string field into an empty string, so it ends in a "required" message
 * instead of an exception from trim().
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function requireEmail(errors: Record<string, string[]>, email: string): void {
  if (!email.trim()) errors.email = ['The email field is required.'];
  else if (!emailPattern.test(email.trim())) errors.email = ['The email field must be a valid email address.'];
}

/**
 * Reports one problem at a time: missing, then too short, then not confirmed. Seven characters
 * fail and eight pass.
 */
function requirePassword(errors: Record<string, string[]>, password: string, confirmation: string): void {
  if (!password) errors.password = ['The password field is required.'];
  else if (password.length < 8) errors.password = ['The password field must be at least 8 characters.'];
  else if (password !== confirmation) errors.password = ['The password field confirmation does not match.'];
}

export function registerAuthRecoveryRoutes(router: Router, state: StandinState, mail: Mailer): void {
  router.post('/auth/register', (req) => {
    const businessName = text(req.body.business_name).trim();
    const ownerName = text(req.body.owner_name).trim();
    const email = text(req.body.email).trim().toLowerCase();
    const errors: Record<string, string[]> = {};
    if (!businessName) errors.business_name = ['The business name field is required.'];
    if (!ownerName) errors.owner_name = ['The owner name field is required.'];
    requireEmail(errors, email);
    // Checked only when the address is well formed, so the shape message is not replaced.
    if (!errors.email && state.users.some((user) => user.email === email)) {
      errors.email = ['The email has already been taken.'];
    }
    requirePassword(errors, text(req.body.password), text(req.body.password_confirmation));
    // Everything is validated before the first change to the state, so a refused registration
    // leaves no business without an owner.
    if (Object.keys(errors).length) validationError(errors);

    // One above the highest id in use: ids 1 and 4 give 5. The leading 0 makes an empty list start
    // at 1, where Math.max would otherwise return -Infinity.
    const businessId = Math.max(0, ...state.businesses.map((business) => business.id)) + 1;
    const userId = Math.max(0, ...state.users.map((user) => user.id)) + 1;
    state.businesses.push({
      id: businessId,
      name: businessName,
      currency: 'Ks',
      timezone: 'Asia/Yangon',
      enabled_modules: [],
      language: 'en',
      logo_data_url: '',
    });
    startBusinessSetup(state, businessId);
    // `as const` keeps the role as the literal 'owner'; as a plain string it would not fit a
    // narrower role type.
    const user = {
      id: userId,
      name: ownerName,
      email,
      password: text(req.body.password),
      role: 'owner' as const,
      role_name: 'Owner',
      business_id: businessId,
      permissions: [],
    };
    state.users.push(user);
    const token = newToken();
    state.tokens.set(token, user.id);
    return ok({ ...sessionFor(state, user), access_token: token, token_type: 'Bearer' }, 201);
  });

  router.post('/auth/forgot-password', (req) => {
    const email = text(req.body.email).trim().toLowerCase();
    const errors: Record<string, string[]> = {};
    requireEmail(errors, email);
    if (Object.keys(errors).length) validationError(errors);
    const codes = passwordResetCodes(state);
    const now = Date.now();
    const asked = codeRequestTimes(state);
    const previous = asked[email];
    // Exactly 60 seconds after the last accepted request a new one is allowed.
    if (previous !== undefined && now - previous < RESEND_AFTER_SECONDS * 1000) {
      // Rounded up so a client that waits as told is not refused again: 12.5 seconds after the
      // last request, 47.5 remain and the answer says 48.
      const wait = Math.ceil((RESEND_AFTER_SECONDS * 1000 - (now - previous)) / 1000);
      fail(
        429,
        { message: `Please wait ${wait} seconds before asking for another code.`, retry_after: wait },
        {
          'Retry-After': String(wait),
        },
      );
    }
    // Written only for accepted requests, so asking too early does not extend the wait. It comes
    // before the user lookup so that unknown addresses are limited too.
    asked[email] = now;
    // The same answer for unknown addresses, so the form does not tell who has an account.
    if (state.users.some((user) => user.email === email)) {
      // The upper bound is exclusive, so the number runs from 0 to 999999, and padding keeps six
      // digits: 4821 becomes 004821.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // Replaces any earlier code for the address, so only the latest one works.
      codes[email] = { code, expiresAt: now + CODE_LIFETIME_MS, sentAt: now };
      mail({
        to: email,
        subject: 'Your TAVRO password reset code',
        text: `Your password reset code is ${code}. It expires in ${CODE_LIFETIME_MS / 60_000} minutes.`,
      });
    }
    return ok({
      message: 'If an account exists for this email, a reset code has been sent.',
      resend_after: RESEND_AFTER_SECONDS,
    });
  });

  router.post('/auth/reset-password', (req) => {
    const email = text(req.body.email).trim().toLowerCase();
    const code = text(req.body.code).trim();
    const errors: Record<string, string[]> = {};
    requireEmail(errors, email);
    // The code stays a string throughout, because a number would lose its leading zeros.
    if (!/^\d{6}$/.test(code)) errors.code = ['The code field must be 6 digits.'];
    requirePassword(errors, text(req.body.password), text(req.body.password_confirmation));
    if (Object.keys(errors).length) validationError(errors);
    const codes = passwordResetCodes(state);
    const sent = codes[email];
    const user = state.users.find((candidate) => candidate.email === email);
    // A code never sent, an unknown user, a wrong code and an expired one share one message, so
    // the answer does not tell which it was.
    if (!sent || !user || sent.code !== code || sent.expiresAt < Date.now()) {
      validationError({ code: ['This password reset code is invalid or has expired.'] });
    }
    // The code works once; sending the same reset again fails the check above.
    delete codes[email];
    user.password = text(req.body.password);
    // Signs the user out everywhere, and no new token is issued, so they must sign in with the new
    // password. Deleting from a Map while looping over it is allowed in JavaScript.
    for (const [token, userId] of state.tokens) if (userId === user.id) state.tokens.delete(token);
    return ok({ message: 'Your password has been reset.' });
  });
}
