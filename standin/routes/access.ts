// Access: the owner's roles with their page permissions and the staff logins that hold them.
// Staff logins are users of the business; a login's session permissions are its role's keys, and
// an inactive login cannot sign in. Every access route is the owner's: staff get a 403.
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinState, StandinUser } from '../state';
import { requireOwner } from './auth';
import { listPage } from './listPage';
import type { AccessModule, AccessRole, StaffMember } from '../../src/core/records/access';

/**
 * Logins point to a role by `id` but carry their own copies of its name and keys, so a change to a
 * role must be followed by applyRole.
 */
export interface StandinRole extends AccessRole {
  id: number;
  name: string;
  permissions: string[];
}

/**
 * `nextRoleId` only goes up, so the id of a deleted role is not given to a new one.
 */
interface AccessStore {
  roles: StandinRole[];
  nextRoleId: number;
}

/** The pages a role may be allowed, as this server lists them (with an entry the app does not know). */
const ROLE_MODULES: AccessModule[] = [
  { id: 'sell', label: 'Sell' },
  { id: 'products', label: 'Products' },
  { id: 'purchases', label: 'Purchases' },
  { id: 'sales', label: 'Sales' },
  { id: 'suppliers', label: 'Suppliers' },
  { id: 'customers', label: 'Customers' },
  { id: 'expenses', label: 'Expenses' },
  { id: 'transactions', label: 'Transactions' },
  { id: 'reports', label: 'Reports' },
  { id: 'shop', label: 'My Shop' },
  { id: 'ecommerce_orders', label: 'Online orders' },
  { id: 'ecommerce_catalog', label: 'Online catalog' },
  { id: 'access', label: 'Access' },
];

/** Every key a role may hold: the listed pages and the shop's further rights. */
const ROLE_KEYS = new Set([
  ...ROLE_MODULES.map((module) => module.id),
  'ecommerce_process',
  'ecommerce_payments',
  'ecommerce_refunds',
  'ecommerce_settings',
]);

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function ownerOf(state: StandinState, req: StandinRequest): StandinUser {
  return requireOwner(state, req);
}

/** The roles, seeded on first use from the staff logins the state starts with. */
export function accessStore(state: StandinState): AccessStore {
  const extra = state.extra as { access?: AccessStore };
  // Seeding also adds two logins to state.users, so it must run once per state; without this
  // return each call would add them again.
  if (extra.access) return extra.access;
  const roles: StandinRole[] = [];
  // Finds a role by its exact name or creates it. The first login seen with a name sets that
  // role's keys.
  const roleFor = (name: string, permissions: string[]) => {
    let role = roles.find((each) => each.name === name);
    // Nothing is removed while seeding, so the list length plus one is a free id, starting from 1.
    if (!role) roles.push((role = { id: roles.length + 1, name, permissions: [...permissions] }));
    return role;
  };
  for (const user of state.users.filter((each) => each.role === 'staff')) {
    // `??=` keeps a link the login already has, and in that case roleFor is not called and no role
    // is made for it.
    user.access_role_id ??= roleFor(user.role_name, user.permissions).id;
    user.is_active ??= true;
  }
  const manager = roleFor('Store manager', ['sell', 'products', 'purchases', 'sales', 'customers', 'reports']);
  const cashier = roles[0] ?? roleFor('Cashier', ['sell']);
  const businessId = state.businesses[0]?.id ?? 10;
  // The leading 0 covers an empty user list, where Math.max alone would give -Infinity.
  const nextUserId = Math.max(0, ...state.users.map((user) => user.id)) + 1;
  state.users.push(
    staffUser(nextUserId, 'Su Su Hlaing', 'susu@demo.shop', manager, businessId, true),
    staffUser(nextUserId + 1, 'Aung Ko', 'aungko@demo.shop', cashier, businessId, false),
  );
  // Seeded ids run from 1 to the number of roles, so the next free one is that number plus one.
  extra.access = { roles, nextRoleId: roles.length + 1 };
  return extra.access;
}

/**
 * Builds a login from its role, copying the key list so that the login and the role never share
 * one array. The default password serves the seeded and bulk logins; the create route passes its
 * own.
 */
function staffUser(
  id: number,
  name: string,
  email: string,
  role: StandinRole,
  businessId: number,
  active: boolean,
  password = 'staff-pass-1',
): StandinUser {
  return {
    id,
    name,
    email,
    password,
    role: 'staff',
    role_name: role.name,
    business_id: businessId,
    permissions: [...role.permissions],
    access_role_id: role.id,
    is_active: active,
  };
}

function staffOf(state: StandinState, owner: StandinUser): StandinUser[] {
  // Called for its side effect: the first call adds the demo logins and fills in role links, which
  // the filter below must already see.
  accessStore(state);
  return state.users.filter((user) => user.role === 'staff' && user.business_id === owner.business_id);
}

function roleRow(state: StandinState, role: StandinRole): AccessRole & { staff_count: number } {
  // Counted from the users on every read, so no stored total has to be kept in step. Inactive
  // logins count too, and the delete route relies on this number.
  const staffCount = state.users.filter((user) => user.role === 'staff' && user.access_role_id === role.id).length;
  return { id: role.id, name: role.name, permissions: [...role.permissions], staff_count: staffCount };
}

function staffRow(state: StandinState, user: StandinUser): StaffMember {
  // A login whose role cannot be found still gets a row, with both role fields null. An unset
  // `is_active` is shown as active.
  const role = accessStore(state).roles.find((each) => each.id === user.access_role_id);
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    is_active: user.is_active !== false,
    access_role_id: role?.id ?? null,
    access_role: role ? { id: role.id, name: role.name } : null,
  };
}

function findRole(state: StandinState, id: unknown): StandinRole {
  // Route ids arrive as text, so they are converted before comparing. "abc" becomes NaN, which
  // equals no id and ends in the 404.
  const role = accessStore(state).roles.find((each) => each.id === Number(id));
  if (!role) fail(404, { message: 'Role not found.' });
  return role;
}

function findStaff(state: StandinState, owner: StandinUser, id: unknown): StandinUser {
  // Searching only staffOf means that an owner's id, or a login of another business, gets the same
  // 404 as an unknown id.
  const user = staffOf(state, owner).find((each) => each.id === Number(id));
  if (!user) fail(404, { message: 'Staff member not found.' });
  return user;
}

/**
 * Gathers the errors of both fields and throws them together as one 422, so callers reach their
 * changes only with valid values. `current` is the role being edited, left out of the duplicate
 * check so it can keep its own name; names are compared without regard to case.
 */
function readRole(state: StandinState, req: StandinRequest, current?: StandinRole): { name: string; permissions: string[] } {
  const errors: Record<string, string[]> = {};
  const name = typeof req.body?.name === 'string' ? req.body.name.trim() : '';
  if (!name) errors.name = ['The name field is required.'];
  else if (name.length > 100) errors.name = ['The name field must not be greater than 100 characters.'];
  else if (accessStore(state).roles.some((role) => role !== current && role.name.toLowerCase() === name.toLowerCase())) {
    errors.name = ['The name has already been taken.'];
  }
  const permissions: unknown = req.body?.permissions;
  if (!Array.isArray(permissions) || permissions.length === 0) errors.permissions = ['The permissions field is required.'];
  else {
    // Errors are keyed by position: for ['sell', 'x'] the second entry is reported under
    // permissions.1.
    permissions.forEach((key, index) => {
      if (typeof key !== 'string' || !ROLE_KEYS.has(key))
        errors[`permissions.${index}`] = [`The selected permissions.${index} is invalid.`];
    });
  }
  if (Object.keys(errors).length) validationError(errors);
  // The Set drops repeats and keeps first-seen order, so ['sell', 'sales', 'sell'] is stored as
  // ['sell', 'sales'].
  return { name, permissions: [...new Set(permissions as string[])] };
}

/** A role's keys and name reach every login that holds it (their next session read shows them). */
function applyRole(state: StandinState, role: StandinRole): void {
  for (const user of state.users) {
    if (user.role === 'staff' && user.access_role_id === role.id) {
      user.role_name = role.name;
      // Page checks read the login's own keys on each request, so without this copy staff already
      // signed in would keep the role's former access.
      user.permissions = [...role.permissions];
    }
  }
}

/**
 * Checks a staff form for both create and edit; `current` is null on create. Email is trimmed and
 * lower-cased before it is compared with every other user, owners included, not just the staff of
 * this business.
 */
function readStaff(state: StandinState, req: StandinRequest, current: StandinUser | null) {
  const errors: Record<string, string[]> = {};
  const body = req.body ?? {};
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (!name) errors.name = ['The name field is required.'];
  else if (name.length > 255) errors.name = ['The name field must not be greater than 255 characters.'];
  if (!email) errors.email = ['The email field is required.'];
  else if (!EMAIL_PATTERN.test(email)) errors.email = ['The email field must be a valid email address.'];
  else if (state.users.some((user) => user !== current && user.email === email)) errors.email = ['The email has already been taken.'];
  const role = accessStore(state).roles.find((each) => each.id === Number(body.access_role_id));
  if (!role) errors.access_role_id = ['The selected access role id is invalid.'];
  // Only a real boolean is accepted; "true" or 1 is an error.
  if (typeof body.is_active !== 'boolean') errors.is_active = ['The is active field must be true or false.'];
  // An edit ignores any password sent with it, since changing one has its own route.
  if (!current) passwordErrors(body, errors);
  if (Object.keys(errors).length) validationError(errors);
  // `role` is certain here, because a missing one has added an error and validationError has
  // thrown.
  return { name, email, role: role!, active: body.is_active as boolean };
}

/**
 * Adds at most one message to the caller's `errors` and throws nothing, so the caller must check
 * the object afterwards.
 */
function passwordErrors(body: Record<string, unknown>, errors: Record<string, string[]>): void {
  const password = typeof body.password === 'string' ? body.password : '';
  if (!password) errors.password = ['The password field is required.'];
  else if (password.length < 8) errors.password = ['The password field must be at least 8 characters.'];
  else if (body.password_confirmation !== password) errors.password = ['The password field confirmation does not match.'];
}

function signOut(state: StandinState, userId: number): void {
  // A user may hold several sessions, so the whole token map is searched instead of stopping at
  // the first match.
  for (const [token, id] of [...state.tokens]) if (id === userId) state.tokens.delete(token);
}

export function registerAccessRoutes(router: Router, state: StandinState): void {
  router.get('/roles', (req) => {
    ownerOf(state, req);
    const rows = accessStore(state).roles.map((role) => roleRow(state, role));
    const page = listPage(rows, req);
    // listPage may return a bare array, which has no place for extra fields, so the page list is
    // added only to the object form.
    return ok(Array.isArray(page) ? page : { ...page, modules: ROLE_MODULES });
  });

  router.get('/roles/:id', (req) => {
    ownerOf(state, req);
    return ok(roleRow(state, findRole(state, req.params.id)));
  });

  router.post('/roles', (req) => {
    ownerOf(state, req);
    // Validation comes before the id is taken, so a refused request uses up no role id.
    const values = readRole(state, req);
    const store = accessStore(state);
    const role: StandinRole = { id: store.nextRoleId++, ...values };
    store.roles.push(role);
    return ok(roleRow(state, role), 201);
  });

  router.put('/roles/:id', (req) => {
    ownerOf(state, req);
    const role = findRole(state, req.params.id);
    // The arguments are evaluated first, so a validation error leaves the role untouched. The
    // stored object is changed in place, and applyRole then copies the new values to its logins.
    Object.assign(role, readRole(state, req, role));
    applyRole(state, role);
    return ok(roleRow(state, role));
  });

  router.delete('/roles/:id', (req) => {
    ownerOf(state, req);
    const role = findRole(state, req.params.id);
    // Deleting a role in use would leave its logins pointing at an id that no longer exists.
    if (roleRow(state, role).staff_count > 0) fail(422, { message: 'This role is assigned to staff.' });
    const store = accessStore(state);
    store.roles = store.roles.filter((each) => each !== role);
    return { status: 204 };
  });

  router.get('/staff', (req) => {
    const owner = ownerOf(state, req);
    return ok(
      listPage(
        staffOf(state, owner).map((user) => staffRow(state, user)),
        req,
      ),
    );
  });

  router.get('/staff/:id', (req) => {
    const owner = ownerOf(state, req);
    return ok(staffRow(state, findStaff(state, owner, req.params.id)));
  });

  router.post('/staff', (req) => {
    const owner = ownerOf(state, req);
    const values = readStaff(state, req, null);
    // One above the highest current id, so the id of a deleted last user can be given out again.
    const id = Math.max(0, ...state.users.map((user) => user.id)) + 1;
    const user = staffUser(id, values.name, values.email, values.role, owner.business_id, values.active, String(req.body.password));
    state.users.push(user);
    return ok(staffRow(state, user), 201);
  });

  router.put('/staff/:id', (req) => {
    const owner = ownerOf(state, req);
    const user = findStaff(state, owner, req.params.id);
    // Must come before the assignment: a refused form throws here and leaves the login as it was.
    const values = readStaff(state, req, user);
    Object.assign(user, {
      name: values.name,
      email: values.email,
      access_role_id: values.role.id,
      role_name: values.role.name,
      permissions: [...values.role.permissions],
      is_active: values.active,
    });
    // A session's token is matched to a user by id alone in the page checks, so switching a login
    // off has to remove its tokens as well.
    if (!values.active) signOut(state, user.id);
    return ok(staffRow(state, user));
  });

  router.delete('/staff/:id', (req) => {
    const owner = ownerOf(state, req);
    const user = findStaff(state, owner, req.params.id);
    state.users = state.users.filter((each) => each !== user);
    // Tokens hold only a user id, and that id can be reused by the next login created; a token
    // left behind would then open the new person's session.
    signOut(state, user.id);
    return { status: 204 };
  });

  router.put('/staff/:id/password', (req) => {
    const owner = ownerOf(state, req);
    const user = findStaff(state, owner, req.params.id);
    const errors: Record<string, string[]> = {};
    passwordErrors(req.body ?? {}, errors);
    // passwordErrors only collects, so this throw is what keeps a bad password from being stored.
    if (Object.keys(errors).length) validationError(errors);
    user.password = String(req.body.password);
    return ok({ message: 'Password updated.' });
  });
}

/** `POST /__standin/access/staff {count}`: adds that many active cashier logins (45 by default) for paging. */
export function registerAccessControls(controls: Router, state: () => StandinState): void {
  controls.post('/access/staff', (req) => {
    // The state is asked for on each request, so the handler works on whichever one is current.
    const current = state();
    const store = accessStore(current);
    const role = store.roles[0];
    // Keeps the count between 1 and 500: -3 gives 1 and 9999 gives 500, while a missing count, 0
    // or text that is no number gives 45.
    const count = Math.max(1, Math.min(500, Number(req.body?.count ?? 45) || 45));
    // Taken once before the loop, since the list grows inside it; `first + index` then numbers the
    // new logins in a row.
    const first = Math.max(0, ...current.users.map((user) => user.id)) + 1;
    for (let index = 0; index < count; index += 1) {
      const number = String(index + 1).padStart(2, '0');
      current.users.push(
        staffUser(first + index, `Staff ${number}`, `staff${number}@demo.shop`, role, current.businesses[0]?.id ?? 10, true),
      );
    }
    // The answer is the total of staff logins after the addition, inactive ones included, not the
    // number just added.
    return ok({ staff: current.users.filter((user) => user.role === 'staff').length });
  });
}
