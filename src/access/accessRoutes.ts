// The routes of the access area and the list paths its two lists read.
export type AccessRouteKind = 'list' | 'role-form' | 'staff-form' | 'password';

export interface AccessRoute {
  kind: AccessRouteKind;
  id: number | null;
}

export type AccessListKind = 'roles' | 'staff';

/** Rows a page of both lists. */
export const accessPageSize = 20;

const routePatterns: Array<[RegExp, AccessRouteKind]> = [
  [/^\/access\/roles\/new$/, 'role-form'],
  [/^\/access\/staff\/new$/, 'staff-form'],
  [/^\/access\/roles\/(\d+)\/edit$/, 'role-form'],
  [/^\/access\/staff\/(\d+)\/edit$/, 'staff-form'],
  [/^\/access\/staff\/(\d+)\/password$/, 'password'],
];

export function parseAccessRoute(path: string): AccessRoute {
  for (const [pattern, kind] of routePatterns) {
    const match = pattern.exec(path);
    if (match) return { kind, id: match[1] === undefined ? null : Number(match[1]) };
  }
  return { kind: 'list', id: null };
}

export function accessListPath(kind: AccessListKind, limit: number, offset: number): string {
  return `/${kind}?with_total=true&limit=${limit}&offset=${offset}`;
}
