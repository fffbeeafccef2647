// The staff list export: one line per login with its role and status.
import type { CsvColumn } from '../core/device/csvExport';
import { staffRoleName } from './accessRecords';
import type { StaffMember } from '../core/records/access';

export const staffExportColumns: CsvColumn<StaffMember>[] = [
  { label: 'Name', value: (staff) => staff.name },
  { label: 'Email', value: (staff) => staff.email },
  { label: 'Role', value: (staff) => staffRoleName(staff) },
  { label: 'Status', value: (staff) => (staff.is_active ? 'Active' : 'Inactive') },
];
