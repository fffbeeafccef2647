// The access module's route table: the title and the parent of every path below "/access". The
// module reads its own paths from the same rows (see accessRoutes.ts).
import { routeRow } from '../core/navigation/routeTable';

export type AccessPageKind = 'role-form' | 'staff-form' | 'password';

export const accessRoutes = [
  routeRow<AccessPageKind>('/access/roles/new', 'New role', '/access', 'role-form'),
  routeRow<AccessPageKind>('/access/roles/(\\d+)/edit', 'Edit role', '/access', 'role-form'),
  routeRow<AccessPageKind>('/access/staff/new', 'New staff account', '/access', 'staff-form'),
  routeRow<AccessPageKind>('/access/staff/(\\d+)/edit', 'Edit staff', '/access', 'staff-form'),
  routeRow<AccessPageKind>('/access/staff/(\\d+)/password', 'Reset password', '/access', 'password'),
];
