// The access area of one path: both lists load at once whatever the path shows, a 403 from either
// turns the screen away, and the path decides between the list view and the forms.
import { errorStatus } from '../core/apiError';
import { useCallback, useState } from 'react';
import { apiRequest } from '../core/api';
import { useDataRefresh } from '../core/dataRefresh';
import { useEndlessList, type LoadPageArgs } from '../core/pagedList';
import type { NoticeMessage } from '../core/ui';
import { useNavigate } from '../core/navigation';
import { AccessListView } from './AccessListView';
import { defaultAccessModules, nextModuleList } from './accessRecords';
import { accessListPath, accessPageSize, parseAccessRoute, type AccessListKind } from './accessRoutes';
import { PermissionDeniedScreen } from './PermissionDeniedScreen';
import { RoleForm } from './RoleForm';
import { StaffForm } from './StaffForm';
import { StaffPasswordReset } from './StaffPasswordReset';
import type { AccessRole, StaffMember, AccessModule, RolesPage } from '../core/records/access';

export interface AccessScreenProps {
  pathname: string;
  fallbackPath: string;
}

const isForbidden = (error: unknown) => errorStatus(error) === 403;

/**
 * Tab, notice, modules and both lists live here rather than in the list view, so they outlast a
 * visit to a form as long as this component stays mounted.
 */
export function AccessScreen({ pathname, fallbackPath }: AccessScreenProps) {
  const navigate = useNavigate();
  const route = parseAccessRoute(pathname);
  const [tab, setTab] = useState<AccessListKind>('roles');
  // Starts from the defaults so the role form has checkboxes to draw before the first roles page
  // arrives.
  const [modules, setModules] = useState<readonly AccessModule[]>(defaultAccessModules);
  // Nothing sets this back to false, so a refusal lasts until the component is mounted anew.
  const [denied, setDenied] = useState(false);
  const [notice, setNotice] = useState<NoticeMessage | null>(null);

  // Notes a 403 and rethrows every error, so the list hook still sees its load fail. The empty
  // dependency list keeps this function, and the loaders built on it, the same between renders.
  const guarded = useCallback(async <T,>(read: () => Promise<T>): Promise<T> => {
    try {
      return await read();
    } catch (error) {
      if (isForbidden(error)) setDenied(true);
      throw error;
    }
  }, []);
  const loadRoles = useCallback(
    ({ limit, offset, signal }: LoadPageArgs) =>
      guarded(async () => {
        const page = await apiRequest<RolesPage>(accessListPath('roles', limit, offset), { signal });
        // The roles answer can also carry the module list. The updater form reads the current
        // modules without making loadRoles depend on them.
        setModules((current) => nextModuleList(current, page));
        return page as { items?: AccessRole[] | null; total?: number | null };
      }),
    [guarded],
  );
  const loadStaff = useCallback(
    ({ limit, offset, signal }: LoadPageArgs) =>
      guarded(() => apiRequest<{ items?: StaffMember[]; total?: number }>(accessListPath('staff', limit, offset), { signal })),
    [guarded],
  );
  // Both hooks run before the denied return and the route switch, because React needs the same
  // hooks on every render. Once denied is true, enabled turns false for both lists, even if just
  // one was refused.
  const roles = useEndlessList<AccessRole>({ loadPage: loadRoles, queryKey: 'roles', pageSize: accessPageSize, enabled: !denied });
  const staff = useEndlessList<StaffMember>({ loadPage: loadStaff, queryKey: 'staff', pageSize: accessPageSize, enabled: !denied });
  const reloadRoles = roles.reload;
  const reloadStaff = staff.reload;
  // Depends on the two reload functions rather than the list objects, and settles when both
  // reloads have succeeded or one has failed.
  useDataRefresh(useCallback(() => Promise.all([reloadRoles(), reloadStaff()]), [reloadRoles, reloadStaff]));

  if (denied) return <PermissionDeniedScreen onBack={() => navigate(fallbackPath, { replace: true })} />;
  switch (route.kind) {
    case 'role-form':
      return <RoleForm id={route.id} modules={modules} onSaved={reloadRoles} />;
    case 'staff-form':
      // The items grow as further pages load, so the staff form has to cope with this prop
      // changing while it is open.
      return <StaffForm id={route.id} roles={roles.items} onSaved={reloadStaff} />;
    case 'password':
      // The reset screen takes a plain number, so a missing id becomes 0; in the two forms null
      // means a new record instead.
      return <StaffPasswordReset id={route.id ?? 0} />;
    default:
      return (
        <AccessListView tab={tab} onTab={setTab} modules={modules} roles={roles} staff={staff} notice={notice} setNotice={setNotice} />
      );
  }
}
