// A new staff login or an existing one: name, e-mail, role, status and, for a new one, its password.
import { useEffect, useState, type FormEvent } from 'react';
import { ChevronRight, KeyRound, ShieldCheck, X } from 'lucide-react';
import { apiRequest } from '../core/api';
import type { ListPage } from '../core/pagedList';
import { Button, IconButton, Input, InputGroup, Notice, Select, Switch } from '../core/ui';
import { useNavigate } from '../core/navigation';
import { AccessField } from './AccessField';
import { AccessHeader } from './AccessHeader';
import { AccessPasswordField } from './AccessPasswordField';
import {
  adoptGivenRoles,
  checkStaff,
  defaultRoleChoice,
  emptyStaffForm,
  roleChoices,
  staffBody,
  staffFormFields,
  staffFormFrom,
  type StaffFormErrors,
  type StaffFormValues,
} from './staffFormRules';
import { useAccessSave, useRecordRead } from './useAccessForm';
import type { AccessRole, StaffMember } from '../core/records/access';

/**
 * A null id means a new login. The roles are whatever the parent has loaded so far, possibly just
 * the first page, so the form also asks for roles itself.
 */
export interface StaffFormProps {
  id: number | null;
  roles: readonly AccessRole[];
  onSaved: () => unknown;
}

/**
 * Accepts both shapes a list answer can take: a bare array is returned as it is, and { items: [a,
 * b] } gives [a, b]. A null answer, or items that are not an array, gives an empty list, so
 * callers can read length without a check.
 */
function pageItems<T>(page: ListPage<T>): readonly T[] {
  if (Array.isArray(page)) return page;
  const items = page && typeof page === 'object' ? (page as { items?: unknown }).items : null;
  return Array.isArray(items) ? (items as T[]) : [];
}

export function StaffForm({ id, roles, onSaved }: StaffFormProps) {
  const navigate = useNavigate();
  const isNew = id === null;
  // The initializer runs on the first render alone, so roles that arrive later do not reset what
  // the user has typed; they come in through the effects below.
  const [values, setValues] = useState<StaffFormValues>(() => emptyStaffForm(roles));
  // Kept apart from the roles prop because two sources feed it: the parent's list and this form's
  // own request.
  const [options, setOptions] = useState<readonly AccessRole[]>(roles);
  const { errors, saving, save, failRead, dismissGeneral } = useAccessSave<StaffFormErrors>(staffFormFields);

  // Runs on mount, whatever the parent has loaded. It sends no limit or offset, unlike the paged
  // requests of the parent list.
  useEffect(() => {
    const controller = new AbortController();
    // A failure, including the abort on unmount, is swallowed on purpose: the form goes on with
    // the roles from the parent and shows no error for this request.
    apiRequest<ListPage<AccessRole>>('/roles?with_total=true', { signal: controller.signal })
      .then((page) => {
        const items = pageItems(page);
        // An empty answer is ignored, so it cannot wipe roles the parent has already supplied.
        if (items.length) setOptions(items);
      })
      .catch(() => undefined);
    // Cancels the request when the form closes, so a late answer does not reach a form that is
    // gone.
    return () => controller.abort();
  }, []);
  // The answer replaces all form values at once, which is why the inputs are not drawn until
  // loading ends: anything typed earlier would be lost.
  const loading = useRecordRead<StaffMember>(id === null ? null : `/staff/${id}`, (staff) => setValues(staffFormFrom(staff)), failRead);

  // Runs on mount and again whenever the parent passes a new roles array. The updater hands
  // adoptGivenRoles the latest options, so a list fetched by the effect above is taken into
  // account.
  useEffect(() => setOptions((current) => adoptGivenRoles(current, roles)), [roles]);
  // Settles the role choice whenever the options change or the read ends. The submit button
  // depends on the result, since it stays disabled while access_role_id is empty.
  useEffect(() => {
    // During the read the values are still the blank form, so a choice made now would not be based
    // on the login's own role. As loading is a dependency, the effect runs again once it turns
    // false.
    if (loading) return;
    setValues((current) => {
      const chosen = defaultRoleChoice(isNew, current.access_role_id, options);
      // Handing back the same object tells React that nothing changed. If '3' is held and '3' is
      // chosen, no new values object is made; if '' is held and '3' is chosen, just the role is
      // replaced.
      return chosen === current.access_role_id ? current : { ...current, access_role_id: chosen };
    });
  }, [isNew, options, loading]);

  // The type parameter ties the value to its key, so is_active takes a boolean and name a string.
  // The updater form builds on the latest values, so two calls in one event do not undo each
  // other.
  const set = <K extends keyof StaffFormValues>(key: K, value: StaffFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));
  const back = () => navigate('/access', { back: true });

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Until the record is read the values are blank, and a PUT with them would overwrite the
    // existing login.
    if (loading) return;
    // The check is told whether the login is new because the password fields are drawn for a new
    // one alone; an existing login changes its password on a separate screen.
    void save(
      () => checkStaff(values, isNew),
      async () => {
        // A new login goes out as POST /staff, and one with id 5 as PUT /staff/5. If the request
        // fails, the lines after it are skipped and the entries stay in the form for another try.
        await apiRequest(isNew ? '/staff' : `/staff/${id}`, {
          method: isNew ? 'POST' : 'PUT',
          body: JSON.stringify(staffBody(values, isNew)),
        });
        // Removes the typed passwords from state as soon as the server has accepted them. A new
        // login goes back to a blank form built from the current options; an edited one keeps its
        // other fields.
        setValues((current) => (isNew ? emptyStaffForm(options) : { ...current, password: '', password_confirmation: '' }));
        // The parent's staff reload is awaited first, so the list opens after it has finished.
        await onSaved();
        // Replacing the entry keeps the submitted form out of the back history.
        navigate('/access', { replace: true });
      },
    );
  };

  // The options may lack the role this login holds, so its id and name are passed along with them.
  // Computed on each render, the choices follow both the options and the selected role.
  const choices = roleChoices(options, values.access_role_id, values.role_name);
  return (
    <section className="access-page access-form-page">
      <AccessHeader title={isNew ? 'New staff' : 'Edit staff'} onBack={back} />
      {loading ? (
        <p className="access-loading" role="status">
          Loading staff...
        </p>
      ) : (
        <form className="access-form" noValidate onSubmit={submit}>
          <fieldset className="access-panel" disabled={saving}>
            <AccessField label="Name" required error={errors.name}>
              <InputGroup className="access-input-group">
                <Input
                  aria-label="Staff name"
                  value={values.name}
                  autoComplete="name"
                  autoFocus
                  aria-invalid={errors.name ? true : undefined}
                  onChange={(event) => set('name', event.target.value)}
                />
                {values.name && (
                  <IconButton variant="plain" className="access-input-button" aria-label="Clear staff name" onClick={() => set('name', '')}>
                    <X aria-hidden="true" size={18} />
                  </IconButton>
                )}
              </InputGroup>
            </AccessField>
            <AccessField label="Email" required error={errors.email}>
              <InputGroup className="access-input-group">
                <Input
                  type="email"
                  aria-label="Email"
                  value={values.email}
                  autoComplete="email"
                  inputMode="email"
                  aria-invalid={errors.email ? true : undefined}
                  onChange={(event) => set('email', event.target.value)}
                />
                {values.email && (
                  <IconButton
                    variant="plain"
                    className="access-input-button"
                    aria-label="Clear staff email"
                    onClick={() => set('email', '')}
                  >
                    <X aria-hidden="true" size={18} />
                  </IconButton>
                )}
              </InputGroup>
            </AccessField>
            <AccessField label="Role" required error={errors.access_role_id}>
              <span className="access-select">
                <ShieldCheck aria-hidden="true" size={18} />
                <Select
                  aria-label="Assigned role"
                  value={values.access_role_id}
                  aria-invalid={errors.access_role_id ? true : undefined}
                  onChange={(event) => set('access_role_id', event.target.value)}
                >
                  <option value="">Select a role</option>
                  {choices.map((choice) => (
                    <option key={choice.value} value={choice.value} data-no-localize="">
                      {choice.label}
                    </option>
                  ))}
                </Select>
              </span>
            </AccessField>
            {options.length === 0 && <p className="access-muted">Create a role before adding staff.</p>}
            <div className="access-status-row">
              <span className="access-field-label">
                Status
                <span className="access-required" aria-hidden="true">
                  *
                </span>
              </span>
              <label className="access-switch">
                <Switch
                  aria-label="Active account"
                  checked={values.is_active}
                  onChange={(event) => set('is_active', event.target.checked)}
                />
                <span>{values.is_active ? 'Active' : 'Inactive'}</span>
              </label>
              <p className="access-muted">Active staff can sign in and access their assigned features.</p>
            </div>
          </fieldset>
          {isNew ? (
            <fieldset className="access-panel" disabled={saving}>
              <AccessPasswordField
                label="Password"
                hint="Minimum eight characters."
                value={values.password}
                onChange={(value) => set('password', value)}
                error={errors.password}
              />
              <AccessPasswordField
                label="Confirm password"
                value={values.password_confirmation}
                onChange={(value) => set('password_confirmation', value)}
                error={errors.password_confirmation}
              />
            </fieldset>
          ) : (
            <div className="access-panel">
              <h2 className="access-panel-title">Reset password</h2>
              <button type="button" className="access-link-row" disabled={saving} onClick={() => navigate(`/access/staff/${id}/password`)}>
                <KeyRound aria-hidden="true" size={20} />
                <span>
                  <strong>Set a new password</strong>
                  <small>Reset this staff member's password securely.</small>
                </span>
                <ChevronRight aria-hidden="true" size={18} />
              </button>
            </div>
          )}
          <Notice notice={errors.general ? { type: 'error', text: errors.general } : null} onClose={dismissGeneral} />
          <div className="access-form-actions">
            <Button variant="secondary" disabled={saving} onClick={back}>
              Cancel
            </Button>
            <Button variant="primary" type="submit" disabled={saving || !values.access_role_id}>
              {saving ? 'Saving...' : isNew ? 'Create staff' : 'Save changes'}
            </Button>
          </div>
        </form>
      )}
    </section>
  );
}
