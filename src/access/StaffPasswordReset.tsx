// A new password for one staff login; the fields wait until the login has been read.
import { useState, type FormEvent } from 'react';
import { apiRequest } from '../core/api';
import { Button, Notice } from '../core/ui';
import { useNavigate } from '../core/navigation';
import { AccessHeader } from './AccessHeader';
import { AccessPasswordField } from './AccessPasswordField';
import { nameInitials } from './accessRecords';
import { RoleName } from './RoleName';
import { checkPasswords, type StaffFormErrors } from './staffFormRules';
import { useAccessSave, useRecordRead } from './useAccessForm';
import type { StaffMember } from '../core/records/access';

/**
 * Takes no callback for a saved password, so the parent's lists are not reloaded after a reset.
 */
export interface StaffPasswordResetProps {
  id: number;
}

/**
 * The two StaffFormErrors keys that have an input on this screen. Declared outside the component,
 * so each render passes the same array to the hook.
 */
const resetFields = ['password', 'password_confirmation'] as const;

export function StaffPasswordReset({ id }: StaffPasswordResetProps) {
  const navigate = useNavigate();
  // Null until the read succeeds, which makes it both the profile to show and the sign that the
  // form may be used.
  const [staff, setStaff] = useState<StaffMember | null>(null);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { errors, saving, save, failRead, dismissGeneral } = useAccessSave<StaffFormErrors>(resetFields);
  // The hook's loading result is not needed, because staff itself shows whether the record is
  // there. If the read fails, staff stays null and the password fields stay locked.
  useRecordRead<StaffMember>(`/staff/${id}`, setStaff, failRead);

  const back = () => navigate('/access', { back: true });
  // True during the read, after a failed read and while saving. The Cancel button looks at saving
  // alone, so the user can still leave when the login could not be read.
  const locked = saving || !staff;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Repeats the lock inside the handler, so no password is sent for a login that has not been
    // read, however the submit was triggered.
    if (!staff) return;
    // Both entries are checked together before the request, since the confirmation means nothing
    // without the password.
    void save(
      () => checkPasswords(password, confirmation),
      async () => {
        // The confirmation state is sent as password_confirmation, the same name its error is
        // looked up under.
        await apiRequest(`/staff/${id}/password`, {
          method: 'PUT',
          body: JSON.stringify({ password, password_confirmation: confirmation }),
        });
        // Reached after the server has accepted the change; both entries are then dropped from
        // state. After a failure they remain, so the user can correct them.
        setPassword('');
        setConfirmation('');
        // Takes the place of the reset screen in the history, so going back does not return to it.
        navigate('/access', { replace: true });
      },
    );
  };

  return (
    <section className="access-page access-form-page">
      <AccessHeader title="Reset password" onBack={back} />
      <form className="access-form" noValidate onSubmit={submit}>
        {staff && (
          <div className="access-panel access-profile">
            <span className="access-avatar" aria-hidden="true" data-no-localize="">
              {nameInitials(staff.name)}
            </span>
            <span className="access-card-text">
              <strong data-no-localize="">{staff.name}</strong>
              <RoleName staff={staff} />
              <small>Access follows the assigned role.</small>
            </span>
            <span className={`access-status${staff.is_active ? ' is-active' : ''}`}>{staff.is_active ? 'Active' : 'Inactive'}</span>
          </div>
        )}
        <fieldset className="access-panel" disabled={locked}>
          <AccessPasswordField
            label="New password"
            hint="Minimum eight characters."
            autoFocus
            value={password}
            onChange={setPassword}
            error={errors.password}
            disabled={locked}
          />
          <AccessPasswordField
            label="Confirm new password"
            value={confirmation}
            onChange={setConfirmation}
            error={errors.password_confirmation}
            disabled={locked}
          />
        </fieldset>
        <Notice notice={errors.general ? { type: 'error', text: errors.general } : null} onClose={dismissGeneral} />
        <div className="access-form-actions">
          <Button variant="secondary" disabled={saving} onClick={back}>
            Cancel
          </Button>
          <Button variant="primary" type="submit" disabled={locked}>
            {saving ? 'Resetting...' : 'Reset password'}
          </Button>
        </div>
      </form>
    </section>
  );
}
