// The Roles and Staff tabs: the owner's card, the cards of each list with their action sheet, the
// delete confirmation and the staff export (on either tab).
import { useRef, useState } from 'react';
import { Crown, KeyRound, MoreVertical, Pencil, Plus, Shield, ShieldCheck, Trash2, UserCog } from 'lucide-react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { exportCsv, exportFileName } from '../core/device/csvExport';
import { ExportCsvButton } from '../core/device/csvExportButton';
import type { EndlessList } from '../core/pagedList';
import {
  ActionSheetEntry,
  DeleteConfirmation,
  EndlessListFooter,
  FirstPageState,
  FloatingActionButton,
  Notice,
  Sheet,
  type NoticeMessage,
} from '../core/ui';
import { AccessHeader } from './AccessHeader';
import { nameInitials, rolePills } from './accessRecords';
import type { AccessListKind } from './accessRoutes';
import { RoleName } from './RoleName';
import { staffExportColumns } from './staffExport';
import { isOwner } from '../core/permissions';
import { englishCount } from '../core/i18n';
import { useNavigate } from '../core/navigation';
import { useWorkspaceSession } from '../core/session';
import type { AccessRole, StaffMember, AccessModule } from '../core/records/access';

/**
 * The kind tells which record type the row holds, so testing it narrows the row. It is also the
 * path segment of the delete request and of the edit route, so its values must stay equal to those
 * paths.
 */
type Target = { kind: 'roles'; row: AccessRole } | { kind: 'staff'; row: StaffMember };

/**
 * The parent owns the tab, both lists and the notice; this view reports changes through the
 * callbacks. Both lists are needed on either tab, because the New staff button looks at the roles
 * even while staff are shown.
 */
export interface AccessListViewProps {
  tab: AccessListKind;
  onTab: (tab: AccessListKind) => void;
  modules: readonly AccessModule[];
  roles: EndlessList<AccessRole>;
  staff: EndlessList<StaffMember>;
  notice: NoticeMessage | null;
  setNotice: (notice: NoticeMessage | null) => void;
}

/**
 * A card's menu button stores its row as the action target, which opens the action sheet. From
 * there, edit and password reset navigate away, while Delete passes the same row on to the
 * confirmation, whose confirm button sends the request. One sheet and one dialog therefore serve
 * both tabs, and their texts follow the kind of the stored target, not the current tab.
 */
export function AccessListView({ tab, onTab, modules, roles, staff, notice, setNotice }: AccessListViewProps) {
  const navigate = useNavigate();
  const { session } = useWorkspaceSession();
  // Null means the sheet is closed. The target is kept apart from the delete target because the
  // sheet closes at the moment the confirmation opens, and the row must outlive it.
  const [actionTarget, setActionTarget] = useState<Target | null>(null);
  const [deleteTarget, setDeleteTarget] = useState<Target | null>(null);
  const [deleting, setDeleting] = useState(false);
  // The state above only changes what the dialog shows after the next render. Two quick taps
  // within one render would both read it as false, so this ref, which changes at once, is what
  // stops a second request.
  const deletingRef = useRef(false);
  // Decides only whether the owner's card is shown. That card prints the signed-in user's own name
  // and email beside a "You" tag, so it would be wrong for anyone else.
  const ownerSignedIn = isOwner(session);
  const list = tab === 'roles' ? roles : staff;

  // The path is fixed, so the export holds staff accounts on the Roles tab too.
  const runExport = () => exportCsv({ path: '/staff', filename: exportFileName('staff-accounts'), columns: staffExportColumns });
  // Closes the sheet before running the chosen action. The action still has its row, since its
  // closure captured the target of the render in which the sheet was open. For Delete, both state
  // changes land in the same render, so the sheet gives way directly to the confirmation.
  const act = (action: () => void) => {
    setActionTarget(null);
    action();
  };
  // Deletes the confirmed row, then reports the outcome through the shared notice. Without a
  // target, or while a request is under way, it does nothing.
  const confirmDelete = async () => {
    if (!deleteTarget || deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      // For example, a role with id 7 is sent as DELETE /roles/7 and a staff member with id 7 as
      // DELETE /staff/7.
      await apiRequest(`/${deleteTarget.kind}/${deleteTarget.row.id}`, { method: 'DELETE' });
      setNotice({ type: 'success', text: deleteTarget.kind === 'roles' ? 'Role deleted.' : 'Staff account deleted.' });
      // Reached only when the request succeeded. After a failure the target stays set, so the
      // dialog remains open and the user can try again or cancel.
      setDeleteTarget(null);
      // The constant still holds the deleted row here, because clearing the state affects only the
      // next render. The list is chosen by the row's kind, so the right one reloads even if the
      // tab has changed meanwhile. The reload is not awaited, so the dialog's busy state ends
      // without waiting for it.
      void (deleteTarget.kind === 'roles' ? roles : staff).reload();
    } catch (error) {
      setNotice({ type: 'error', text: failureMessage(error, 'Request failed.') });
    } finally {
      // Runs after success and failure alike; otherwise one failed request would block every later
      // deletion until the view is mounted again.
      deletingRef.current = false;
      setDeleting(false);
    }
  };

  return (
    <section className="access-page">
      <AccessHeader title="Access">
        <ExportCsvButton compact onExport={runExport} onNotice={setNotice} />
      </AccessHeader>
      {tab === 'roles' ? (
        <FloatingActionButton label="New role" onClick={() => navigate('/access/roles/new')}>
          <Plus aria-hidden="true" size={24} />
        </FloatingActionButton>
      ) : (
        <FloatingActionButton label="New staff" disabled={roles.items.length === 0} onClick={() => navigate('/access/staff/new')}>
          <Plus aria-hidden="true" size={24} />
        </FloatingActionButton>
      )}
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <nav className="access-tabs" aria-label="Access management">
        {(['roles', 'staff'] as const).map((kind) => (
          <button
            key={kind}
            type="button"
            className={`access-tab${tab === kind ? ' is-active' : ''}`}
            aria-current={tab === kind ? 'page' : undefined}
            onClick={() => onTab(kind)}
          >
            {kind === 'roles' ? 'Roles' : 'Staff'}
          </button>
        ))}
      </nav>
      <div className="access-owner-notice">
        <ShieldCheck aria-hidden="true" size={20} />
        {tab === 'roles' ? (
          <span>
            <strong>Only the shop owner can manage access.</strong>
            <small>Your account has full permissions.</small>
          </span>
        ) : (
          <span>
            <strong>Manage staff and assigned roles.</strong>
          </span>
        )}
      </div>
      <div className="access-cards">
        {ownerSignedIn && <OwnerCard tab={tab} />}
        <FirstPageState area="access" list={list} label={tab === 'roles' ? 'Loading roles' : 'Loading staff'} failure="" />
        {tab === 'roles'
          ? roles.items.map((role) => (
              <RoleCard key={role.id} role={role} modules={modules} onActions={() => setActionTarget({ kind: 'roles', row: role })} />
            ))
          : staff.items.map((member) => (
              <StaffCard key={member.id} staff={member} onActions={() => setActionTarget({ kind: 'staff', row: member })} />
            ))}
        {list.items.length > 0 && <EndlessListFooter list={list} count={list.items.length} noun={tab === 'roles' ? 'roles' : 'staff'} />}
      </div>
      <Sheet
        open={actionTarget !== null}
        title={actionTarget?.kind === 'staff' ? 'Staff actions' : 'Role actions'}
        description={actionTarget ? <span data-no-localize="">{actionTarget.row.name}</span> : ''}
        onClose={() => setActionTarget(null)}
        className="mobile-sheet--action-menu"
      >
        {actionTarget && (
          <div className="access-action-list">
            <ActionSheetEntry
              area="access"
              icon={<Pencil aria-hidden="true" size={20} />}
              title="Edit"
              description={actionTarget.kind === 'roles' ? 'Update role access' : 'Update staff information and role'}
              onClick={() => act(() => navigate(`/access/${actionTarget.kind}/${actionTarget.row.id}/edit`))}
            />
            {actionTarget.kind === 'staff' && (
              <ActionSheetEntry
                area="access"
                icon={<KeyRound aria-hidden="true" size={20} />}
                title="Reset password"
                description="Set a new password for this login"
                onClick={() => act(() => navigate(`/access/staff/${actionTarget.row.id}/password`))}
              />
            )}
            <ActionSheetEntry
              area="access"
              danger
              icon={<Trash2 aria-hidden="true" size={20} />}
              title="Delete"
              description={actionTarget.kind === 'roles' ? 'Only roles without assigned staff' : 'Permanently remove this login'}
              onClick={() => act(() => setDeleteTarget(actionTarget))}
            />
          </div>
        )}
      </Sheet>
      <DeleteConfirmation
        open={deleteTarget !== null}
        title={deleteTarget?.kind === 'staff' ? 'Delete staff account?' : 'Delete role?'}
        description={
          deleteTarget?.kind === 'staff' ? 'This permanently removes the staff login.' : 'Roles assigned to staff cannot be deleted.'
        }
        itemTitle={deleteTarget ? <span data-no-localize="">{deleteTarget.row.name}</span> : null}
        itemDescription={deleteTarget?.kind === 'staff' ? 'Remove this staff login permanently' : 'Remove this role from access control'}
        confirmLabel={deleteTarget?.kind === 'staff' ? 'Delete staff account' : 'Delete role'}
        busy={deleting}
        onClose={() => setDeleteTarget(null)}
        onConfirm={() => void confirmDelete()}
      />
    </section>
  );
}

/**
 * On the Roles tab the card describes the owner's role with fixed labels, as the owner is not a
 * row of the loaded roles there. On the Staff tab it shows the owner's own account from the
 * session. Neither form has an actions button, so the owner cannot be edited or deleted from here.
 */
function OwnerCard({ tab }: { tab: AccessListKind }) {
  const { session } = useWorkspaceSession();
  if (tab === 'roles') {
    return (
      <article className="access-card is-owner">
        <span className="access-avatar">
          <Crown aria-hidden="true" size={20} />
        </span>
        <span className="access-card-text">
          <strong>
            Owner <span className="access-tag">You</span>
          </strong>
          <small>Full access to all features</small>
          <span className="access-pills">
            {['Operations', 'Contacts', 'Finance', 'Settings'].map((label) => (
              <span key={label} className="access-pill">
                {label}
              </span>
            ))}
          </span>
        </span>
        <span className="access-status is-active">Protected</span>
      </article>
    );
  }
  // A session without a user gives empty text instead of an error. Name and email carry
  // data-no-localize because they are personal data, unlike the fixed words around them.
  const name = session?.user?.name ?? '';
  return (
    <article className="access-card is-owner">
      <span className="access-avatar" aria-hidden="true" data-no-localize="">
        {nameInitials(name)}
      </span>
      <span className="access-card-text">
        <strong>
          <span data-no-localize="">{name}</span> <span className="access-tag">You</span>
        </strong>
        <small data-no-localize="">{session?.user?.email ?? ''}</small>
        <span className="access-pills">
          <span className="access-pill">Owner</span>
        </span>
      </span>
      <span className="access-card-side">
        <span className="access-status is-active">Active</span>
        <small>
          <Shield aria-hidden="true" size={14} />
          Protected
        </small>
      </span>
    </article>
  );
}

/**
 * The card only reports that its menu was pressed; the parent decides which row the action sheet
 * opens for. Modules are passed in because the pills are worked out from the role's permission
 * keys together with the module list.
 */
function RoleCard({ role, modules, onActions }: { role: AccessRole; modules: readonly AccessModule[]; onActions: () => void }) {
  // A role without permissions counts as zero pages. The page count is the number of keys, not of
  // pills, so the two can differ.
  const keys = role.permissions ?? [];
  // Each label serves as its pill's React key, so the labels need to be distinct within one role.
  // With no labels, the whole pill row is left out.
  const pills = rolePills(keys, modules);
  return (
    <article className="access-card">
      <span className="access-avatar">
        <UserCog aria-hidden="true" size={20} />
      </span>
      <span className="access-card-text">
        <strong data-no-localize="">{role.name}</strong>
        <small>{`${Number(role.staff_count ?? 0)} staff / ${englishCount(keys.length, 'page', 'pages')}`}</small>
        {pills.length > 0 && (
          <span className="access-pills">
            {pills.map((label) => (
              <span key={label} className="access-pill">
                {label}
              </span>
            ))}
          </span>
        )}
      </span>
      <button type="button" className="access-card-actions" aria-label={`Actions for role ${role.name}`} onClick={onActions}>
        <MoreVertical aria-hidden="true" size={20} />
      </button>
    </article>
  );
}

/**
 * The active flag sets both the status text and its styling, so they cannot disagree. An inactive
 * member keeps the same actions button as an active one. RoleName receives the whole member and
 * works out the pill's text itself.
 */
function StaffCard({ staff, onActions }: { staff: StaffMember; onActions: () => void }) {
  return (
    <article className="access-card">
      <span className="access-avatar" aria-hidden="true" data-no-localize="">
        {nameInitials(staff.name)}
      </span>
      <span className="access-card-text">
        <strong data-no-localize="">{staff.name}</strong>
        <small data-no-localize="">{staff.email}</small>
        <span className="access-pills">
          <RoleName staff={staff} className="access-pill" />
        </span>
      </span>
      <span className={`access-status${staff.is_active ? ' is-active' : ''}`}>{staff.is_active ? 'Active' : 'Inactive'}</span>
      <button type="button" className="access-card-actions" aria-label={`Actions for staff ${staff.name}`} onClick={onActions}>
        <MoreVertical aria-hidden="true" size={20} />
      </button>
    </article>
  );
}
