// The account and business identity around the settings: the profile (name, e-mail, password), the
// support contacts (public), the business time zone, and the data tools (status counts, gzip backup,
// restore from a backup file, reset). Controls set the contacts, switch the time zone service off,
// and drop the backup's file name.
import { gzipSync, gunzipSync } from 'node:zlib';
import { fail, ok, validationError, type Router } from '../http';
import type { StandinState } from '../state';
import { checkAdminPin } from './adminPin';
import { businessOf, requireOwner, requireUser, sessionFor } from './auth';
import { multipartPart } from './products';

/**
 * Kept under state.extra, so these switches live and go with the state they belong to.
 */
interface IdentityControls {
  contacts: Record<string, unknown>;
  timezoneMissing: boolean;
  exportWithoutName: boolean;
  /** What the data tools added or cleared since the seed (the status counts follow it). */
  recordOffset: number;
  /**
   * Once true, the record count no longer looks at the state's own lists and recordOffset is the
   * whole count.
   */
  cleared: boolean;
}

const DEFAULT_CONTACTS = {
  phone_numbers: ['09 420 111 222', '09-450-333-444'],
  viber_numbers: ['09 450 333 444', '09 420 111 222'],
  telegram_url: 'https://t.me/tavro_support',
  email: 'support@tavro.example',
  community_label: 'TAVRO shop owners',
  community_url: 'https://community.tavro.example/',
};

/**
 * Serves both as the options the app is offered and as the list a save is checked against, so the
 * two cannot drift apart.
 */
const TIMEZONES = ['Asia/Yangon', 'Asia/Bangkok', 'Asia/Singapore', 'Asia/Ho_Chi_Minh', 'Asia/Kolkata', 'UTC'];

/**
 * Creates the record on first use and returns the same object from then on, so a change made by a
 * control is seen by the routes. The contacts are copied so that the record does not share the
 * defaults object.
 */
function controlsOf(state: StandinState): IdentityControls {
  const extra = state.extra as { identityControls?: IdentityControls };
  return (extra.identityControls ??= {
    contacts: { ...DEFAULT_CONTACTS },
    timezoneMissing: false,
    exportWithoutName: false,
    recordOffset: 0,
    cleared: false,
  });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Counts the lists as they are now, so a sale or product added later shows up in the status.
 */
function baseRecords(state: StandinState): number {
  return (
    state.products.length +
    state.customers.length +
    state.sales.length +
    state.suppliers.length +
    state.purchases.length +
    state.expenses.length
  );
}

/** The business records the data tools report. */
export function dataRecordCount(state: StandinState): number {
  const controls = controlsOf(state);
  // After a reset the count is 0, and after restoring a backup of 250 records it is 250, whatever
  // the lists hold. Until then the lists are counted.
  return controls.cleared ? controls.recordOffset : baseRecords(state) + controls.recordOffset;
}

export function registerSettingsIdentityRoutes(router: Router, state: StandinState): void {
  // Collects all errors before writing, so a wrong password cannot leave a changed name behind.
  // The current password is needed even when only the name or e-mail changes.
  router.put('/auth/profile', (req) => {
    const user = requireUser(state, req);
    const body = req.body ?? {};
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    // Lower-cased before the comparison and before it is stored, so typing the same address in
    // capitals does not get round the duplicate check. The user's own record is left out of that
    // check so the address can be kept.
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const errors: Record<string, string[]> = {};
    if (!name) errors.name = ['The name field is required.'];
    if (!email) errors.email = ['The email field is required.'];
    else if (!EMAIL.test(email)) errors.email = ['The email field must be a valid email address.'];
    else if (state.users.some((other) => other.id !== user.id && other.email === email))
      errors.email = ['The email has already been taken.'];
    if (body.current_password !== user.password) errors.current_password = ['The current password is incorrect.'];
    const password = body.password;
    // Null or absent means the password stays. An empty text counts as a new password and fails
    // the length check; the confirmation is compared only once the length is right.
    if (password !== null && password !== undefined) {
      if (typeof password !== 'string' || password.length < 8) errors.password = ['The password must be at least 8 characters.'];
      else if (body.password_confirmation !== password) errors.password_confirmation = ['The password confirmation does not match.'];
    }
    if (Object.keys(errors).length) validationError(errors);
    user.name = name;
    user.email = email;
    if (typeof password === 'string') user.password = password;
    // Built after the writes, so it is made from the updated user.
    return ok(sessionFor(state, user));
  });

  // read by the public deletion page too: no sign-in needed
  router.get('/contact-settings', () => ok({ ...controlsOf(state).contacts }));

  router.get('/settings/timezone', (req) => {
    const user = requireOwner(state, req);
    // Comes after the owner check, so a caller who is not the owner is refused in the same way
    // whether or not the service is switched off.
    if (controlsOf(state).timezoneMissing) fail(404, { message: 'Not Found' });
    return ok({ timezone: businessOf(state, user)?.timezone ?? 'Asia/Yangon', options: TIMEZONES });
  });

  router.put('/settings/timezone', (req) => {
    const user = requireOwner(state, req);
    if (controlsOf(state).timezoneMissing) fail(404, { message: 'Not Found' });
    const timezone = typeof req.body?.timezone === 'string' ? req.body.timezone : '';
    if (!TIMEZONES.includes(timezone)) validationError({ timezone: ['The selected timezone is invalid.'] });
    // The zone is written to the business, which the GET route reads, and to the settings record,
    // so that the two agree.
    const business = businessOf(state, user);
    if (business) business.timezone = timezone;
    state.settings.timezone = timezone;
    return ok({ timezone, session: sessionFor(state, user) });
  });

  router.get('/data/export', (req) => {
    requireOwner(state, req);
    // The backup is gzipped JSON. restore-file reads the records number back out of it, so that
    // key must keep its name in both places.
    const backup = gzipSync(
      Buffer.from(JSON.stringify({ format: 'tavro-backup', records: dataRecordCount(state), settings: state.settings })),
    );
    const headers: Record<string, string> = { 'Content-Type': 'application/gzip' };
    // Without this header the app gets the same bytes but no file name to save them under.
    if (!controlsOf(state).exportWithoutName) headers['Content-Disposition'] = 'attachment; FileName="golden-lotus.tavro-backup"';
    return { status: 200, raw: backup, headers };
  });

  router.post('/data/restore-file', (req) => {
    requireOwner(state, req);
    const file = multipartPart(req, 'backup');
    const confirmation = multipartPart(req, 'confirmation')?.bytes.toString('utf8') ?? '';
    const pin = multipartPart(req, 'admin_pin')?.bytes.toString('utf8');
    // The checks run one at a time, so only the first problem is answered: file, then confirmation
    // word, then PIN. The upload is not unpacked until all three have passed.
    if (!file || !file.bytes.length) validationError({ backup: ['The backup field is required.'] });
    if (confirmation !== 'RESTORE') validationError({ confirmation: ['Type RESTORE to confirm.'] });
    checkAdminPin(state, pin);
    let restored = 0;
    try {
      const content = JSON.parse(gunzipSync(file.bytes).toString('utf8')) as { records?: unknown };
      // A missing or non-numeric count becomes 0 instead of failing the restore. A file that
      // cannot be unzipped or parsed goes to the catch.
      restored = Number(content.records) || 0;
    } catch {
      validationError({ backup: ['The backup file is not a valid TAVRO backup.'] });
    }
    const controls = controlsOf(state);
    // A restore replaces the count instead of adding to it: with 40 records before and 250 in the
    // backup, the status then says 250.
    controls.cleared = true;
    controls.recordOffset = restored;
    return ok({ message: 'Backup restored.', records_restored: restored });
  });

  router.post('/data/reset', (req) => {
    requireOwner(state, req);
    // The word must match exactly, capitals included, and is checked before the PIN.
    if (req.body?.confirmation !== 'RESET') validationError({ confirmation: ['Type RESET to confirm.'] });
    checkAdminPin(state, req.body?.admin_pin);
    const controls = controlsOf(state);
    // Both fields are needed: cleared takes the lists out of the count, and the zero drops what an
    // earlier restore had set.
    controls.cleared = true;
    controls.recordOffset = 0;
    return ok({ message: 'Business data cleared.', records_cleared: 1234 });
  });
}

/** Test controls under /__standin/identity/. */
export function registerSettingsIdentityControls(router: Router, state: () => StandinState): void {
  // the record /contact-settings answers (replaced whole)
  router.post('/identity/contacts', (req) => {
    // Nothing is filled in from the defaults, so a test can leave a field out to see how the app
    // copes; a body that is not an object empties the record.
    controlsOf(state()).contacts = req.body && typeof req.body === 'object' ? { ...req.body } : {};
    return ok({ ok: true });
  });
  // {missing}: the time zone service answers 404 while true
  router.post('/identity/timezone-missing', (req) => {
    // Only an explicit false switches the service back on; an empty body switches it off.
    controlsOf(state()).timezoneMissing = req.body?.missing !== false;
    return ok({ ok: true });
  });
  // {without}: the backup comes without its Content-Disposition while true
  router.post('/identity/export-without-name', (req) => {
    // Works the same way: an empty body drops the name, and only false brings it back.
    controlsOf(state()).exportWithoutName = req.body?.without !== false;
    return ok({ ok: true });
  });
}
