// The staff form's rules: the role choices, the checks in their order, and the bodies it sends.
import { cleanLineText } from '../core/lineText';
import type { AccessRole, StaffMember } from '../core/records/access';

export const minimumPasswordLength = 8;

export interface StaffFormValues {
  name: string;
  email: string;
  /** The chosen role's id as text; empty for none. */
  access_role_id: string;
  /** An existing login's role name as read, for a role the options lack. */
  role_name: string;
  is_active: boolean;
  password: string;
  password_confirmation: string;
}

export type StaffFormField = 'name' | 'email' | 'access_role_id' | 'password' | 'password_confirmation';
export type StaffFormErrors = Partial<Record<StaffFormField | 'general', string>>;
export const staffFormFields: readonly StaffFormField[] = ['name', 'email', 'access_role_id', 'password', 'password_confirmation'];

export function emptyStaffForm(roles: readonly AccessRole[]): StaffFormValues {
  return {
    name: '',
    email: '',
    access_role_id: roles[0] ? String(roles[0].id) : '',
    role_name: '',
    is_active: true,
    password: '',
    password_confirmation: '',
  };
}

/** An existing login as the form shows it: a missing role leaves none chosen, passwords empty. */
export function staffFormFrom(staff: StaffMember): StaffFormValues {
  const roleId = staff.access_role_id ?? staff.access_role?.id ?? null;
  return {
    name: String(staff.name ?? ''),
    email: String(staff.email ?? ''),
    access_role_id: roleId === null || roleId === undefined ? '' : String(roleId),
    role_name: String(staff.access_role?.name ?? ''),
    is_active: Boolean(staff.is_active),
    password: '',
    password_confirmation: '',
  };
}

/** The password checks shared by a new login and a reset; the texts are judged as typed. */
export function checkPasswords(password: string, confirmation: string): StaffFormErrors | null {
  if (password.length < minimumPasswordLength) return { password: 'Use at least eight characters.' };
  if (password !== confirmation) return { password_confirmation: 'Passwords do not match.' };
  return null;
}

/** The first failing check's error, or null when the login may be sent. */
export function checkStaff(values: StaffFormValues, isNew: boolean): StaffFormErrors | null {
  if (!cleanLineText(values.name)) return { name: 'Staff name is required.' };
  if (!cleanLineText(values.email)) return { email: 'Email is required.' };
  if (!values.access_role_id) return { access_role_id: 'Select a role.' };
  return isNew ? checkPasswords(values.password, values.password_confirmation) : null;
}

/** A new login sends its passwords as typed; an edit sends no password key at all. */
export function staffBody(values: StaffFormValues, isNew: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: cleanLineText(values.name),
    email: cleanLineText(values.email),
    access_role_id: Number(values.access_role_id),
    is_active: Boolean(values.is_active),
  };
  if (isNew) {
    body.password = values.password;
    body.password_confirmation = values.password_confirmation;
  }
  return body;
}

/** The options take the access screen's roles while they have none of their own. */
export function adoptGivenRoles(options: readonly AccessRole[], given: readonly AccessRole[]): readonly AccessRole[] {
  return !options.length && given.length ? given : options;
}

/** A new login with no role chosen takes the first option. */
export function defaultRoleChoice(isNew: boolean, chosen: string, options: readonly AccessRole[]): string {
  return isNew && !chosen && options[0] ? String(options[0].id) : chosen;
}

/** The select's choices: the options, then the chosen role when the options lack it. */
export function roleChoices(options: readonly AccessRole[], chosen: string, roleName: string): Array<{ value: string; label: string }> {
  const choices = options.map((role) => ({ value: String(role.id), label: role.name }));
  if (chosen && !choices.some((choice) => choice.value === chosen))
    choices.push({ value: chosen, label: roleName.trim() || `Role #${chosen}` });
  return choices;
}
