// Session endpoints: sign-in, sign-out, the current session and the app configuration.
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import { newToken, type StandinBusiness, type StandinState, type StandinUser } from '../state';

/**
 * The scheme is matched exactly, capital B and one space included. A missing header or another
 * scheme gives an empty string, which requireUser then looks up like any other token.
 */
export function bearerToken(req: StandinRequest): string {
  const header = String(req.headers.authorization ?? '');
  return header.startsWith('Bearer ') ? header.slice(7).trim() : '';
}

/** The signed-in user of a request, or a 401 in the server's shape. */
export function requireUser(state: StandinState, req: StandinRequest): StandinUser {
  const userId = state.tokens.get(bearerToken(req));
  const user = state.users.find((candidate) => candidate.id === userId);
  if (!user) fail(401, { message: 'Unauthenticated.' });
  return user;
}

/** The signed-in owner of a request; a staff member gets a 403. */
export function requireOwner(state: StandinState, req: StandinRequest): StandinUser {
  const user = requireUser(state, req);
  if (user.role !== 'owner') fail(403, { message: 'This action is unauthorized.' });
  return user;
}

export function businessOf(state: StandinState, user: StandinUser): StandinBusiness | undefined {
  return state.businesses.find((candidate) => candidate.id === user.business_id);
}

/** The session record the server answers for a user. */
export function sessionFor(state: StandinState, user: StandinUser) {
  const business = businessOf(state, user);
  return {
    user: { id: user.id, name: user.name, email: user.email, role: user.role, business_id: user.business_id },
    role_name: user.role_name,
    business: business ? { id: business.id, name: business.name, currency: business.currency, timezone: business.timezone } : null,
    permissions: user.role === 'owner' ? [] : [...user.permissions],
    storage_timezone: state.storageTimezone,
  };
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function registerAuthRoutes(router: Router, state: StandinState): void {
  // { email, password, remember }
  router.post('/auth/login', (req) => {
    // Lower-cased because the lookup below compares exactly, so stored addresses must be in lower
    // case to be found.
    const email = typeof req.body.email === 'string' ? req.body.email.trim().toLowerCase() : '';
    const password = typeof req.body.password === 'string' ? req.body.password : '';
    const errors: Record<string, string[]> = {};
    if (!email) errors.email = ['The email field is required.'];
    else if (!EMAIL_PATTERN.test(email)) errors.email = ['The email field must be a valid email address.'];
    if (!password) errors.password = ['The password field is required.'];
    if (Object.keys(errors).length) validationError(errors);
    const user = state.users.find((candidate) => candidate.email === email);
    // An unknown address and a wrong password give the same answer. The inactive check follows, so
    // that message appears only after a correct password.
    if (!user || user.password !== password) fail(401, { message: 'These credentials do not match our records.' });
    // Compared with false, so a user without the field, such as one created by registration,
    // counts as active.
    if (user.is_active === false) fail(403, { message: 'This account is inactive. Ask your business owner to activate it.' });
    const token = newToken();
    state.tokens.set(token, user.id);
    return ok({ ...sessionFor(state, user), access_token: token, token_type: 'Bearer' });
  });

  router.post('/auth/logout', (req) => {
    requireUser(state, req);
    // Ends this session only; other tokens of the same user keep working.
    state.tokens.delete(bearerToken(req));
    return ok({ message: 'Signed out.' });
  });

  router.get('/auth/me', (req) => ok(sessionFor(state, requireUser(state, req))));

  router.get('/app-config', (req) => {
    const user = requireUser(state, req);
    const business = businessOf(state, user);
    // Unlike the session record, an owner's answer has no permissions key at all. A user without a
    // business still gets a usable answer: no modules, English and an empty logo.
    return ok({
      enabled_modules: [...(business?.enabled_modules ?? [])],
      // Only staff get a permission list; the owner may do everything.
      ...(user.role === 'owner' ? {} : { permissions: [...user.permissions] }),
      language: business?.language ?? 'en',
      business: { logo_data_url: business?.logo_data_url ?? '' },
    });
  });
}
