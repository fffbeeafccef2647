// The records of the access area as the server sends them: roles with their page permissions
// (`GET /roles`, a page with the pages a role may be allowed), and staff logins (`GET /staff`).

export interface AccessRole {
  id: number;
  name: string;
  permissions?: string[] | null;
  staff_count?: number | null;
}

export interface StaffMember {
  id: number;
  name: string;
  email: string;
  is_active: boolean;
  access_role_id?: number | null;
  access_role?: { id?: number; name?: string | null } | null;
}

export interface AccessModule {
  id: string;
  label: string;
}

export interface RolesPage {
  items?: AccessRole[] | null;
  total?: number | null;
  modules?: AccessModule[] | null;
}
