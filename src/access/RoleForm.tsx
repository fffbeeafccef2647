// A new role or an existing one: its name and the pages it may open.
import { useState, type FormEvent } from 'react';
import { apiRequest } from '../core/api';
import { Button, Input, Notice } from '../core/ui';
import { useNavigate } from '../core/navigation';
import { AccessField } from './AccessField';
import { AccessHeader } from './AccessHeader';
import { togglePermission } from './accessRecords';
import { PagePermissionGroups } from './PagePermissionGroups';
import { checkRole, roleBody, roleFormFields, type RoleFormErrors } from './roleFormRules';
import { useAccessSave, useRecordRead } from './useAccessForm';
import type { AccessRole, AccessModule } from '../core/records/access';

/**
 * A null id means a new role. The modules come from the parent and may change once the roles
 * answer arrives, while the ticked permissions are held here and are not reset by that.
 */
export interface RoleFormProps {
  id: number | null;
  modules: readonly AccessModule[];
  onSaved: () => unknown;
}

export function RoleForm({ id, modules, onSaved }: RoleFormProps) {
  const navigate = useNavigate();
  const [name, setName] = useState('');
  const [permissions, setPermissions] = useState<string[]>([]);
  const { errors, setErrors, saving, save, failRead, dismissGeneral } = useAccessSave<RoleFormErrors>(roleFormFields);
  // A new role passes null because there is no record to read. For an existing one the fields are
  // filled from the answer, and the form is replaced by a loading line until then.
  const loading = useRecordRead<AccessRole>(
    id === null ? null : `/roles/${id}`,
    (role) => {
      setName(String(role?.name ?? ''));
      // Anything but an array counts as no permissions. The entries become strings because the
      // checkboxes compare them with string module ids: [1, 'sell'] turns into ['1', 'sell'].
      setPermissions(Array.isArray(role?.permissions) ? role.permissions.map(String) : []);
    },
    failRead,
  );

  const back = () => navigate('/access', { back: true });

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Before the read ends the state is still an empty name and no permissions, and sending that
    // would overwrite the existing role.
    if (loading) return;
    // The check and the request go in as two functions, so save can judge the input before
    // anything is sent and can track the saving state around the request.
    void save(
      () => checkRole(name, permissions),
      async () => {
        // With id null this is POST /roles; with id 7 it is PUT /roles/7. A rejection leaves the
        // function here, so the fields keep what was typed and no navigation follows.
        await apiRequest(id === null ? '/roles' : `/roles/${id}`, {
          method: id === null ? 'POST' : 'PUT',
          body: JSON.stringify(roleBody(name, permissions)),
        });
        // Empties the creation form once the role exists, so the same entries are not left ready
        // to be sent again.
        if (id === null) {
          setName('');
          setPermissions([]);
        }
        // Waits for the parent's reload of the roles, so the list is not shown before that reload
        // has finished.
        await onSaved();
        // Replaces the history entry, so going back from the list does not reopen the finished
        // form.
        navigate('/access', { replace: true });
      },
    );
  };

  return (
    <section className="access-page access-form-page">
      <AccessHeader title={id === null ? 'New role' : 'Edit role'} onBack={back} />
      {loading ? (
        <p className="access-loading" role="status">
          Loading role...
        </p>
      ) : (
        <form className="access-form" noValidate onSubmit={submit}>
          <div className="access-panel">
            <AccessField label="Role name" required error={errors.name}>
              <Input
                aria-label="Role name"
                value={name}
                maxLength={100}
                placeholder="e.g. Store manager"
                autoFocus
                disabled={saving}
                aria-invalid={errors.name ? true : undefined}
                onChange={(event) => {
                  setName(event.target.value);
                  // Drops the name message at the first edit and keeps the rest: { name: 'a',
                  // permissions: 'b' } becomes { permissions: 'b' }. Without a name error the
                  // state is left alone, which spares an update per keystroke.
                  if (errors.name) setErrors(({ name: _name, ...rest }) => rest);
                }}
              />
            </AccessField>
          </div>
          <div className="access-panel">
            <h2 className="access-panel-title">
              Page access
              <span className="access-required" aria-hidden="true">
                *
              </span>
            </h2>
            <p className="access-muted">Select the pages this role can access. At least one page must be selected.</p>
            <PagePermissionGroups
              modules={modules}
              selected={permissions}
              onToggle={(key) => setPermissions((current) => togglePermission(current, key))}
              error={errors.permissions}
              disabled={saving}
            />
          </div>
          <Notice notice={errors.general ? { type: 'error', text: errors.general } : null} onClose={dismissGeneral} />
          <div className="access-form-actions">
            <Button variant="secondary" disabled={saving} onClick={back}>
              Cancel
            </Button>
            <Button variant="primary" type="submit" disabled={saving}>
              {saving ? 'Saving...' : id === null ? 'Create role' : 'Save changes'}
            </Button>
          </div>
        </form>
      )}
    </section>
  );
}
