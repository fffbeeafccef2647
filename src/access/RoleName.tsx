// A staff login's role name as data, or "No role" (translated) when it holds none.
import { staffRoleName } from './accessRecords';
import type { StaffMember } from '../core/records/access';

export function RoleName({ staff, className }: { staff: StaffMember; className?: string }) {
  const named = Boolean(staff.access_role?.name?.trim());
  return (
    <small className={className} data-no-localize={named ? '' : undefined}>
      {staffRoleName(staff)}
    </small>
  );
}
