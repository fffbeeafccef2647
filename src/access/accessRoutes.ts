// The routes of the access area (read from its route table) and the list paths its two lists read.
import { matchRoute } from '../core/navigation/routeTable';
import { accessRoutes, type AccessPageKind } from './routes';

export type AccessRouteKind = 'list' | AccessPageKind;

export interface AccessRoute {
  kind: AccessRouteKind;
  id: number | null;
}

export type AccessListKind = 'roles' | 'staff';

/** Rows a page of both lists. */
export const accessPageSize = 20;

export function parseAccessRoute(path: string): AccessRoute {
  const found = matchRoute(accessRoutes, path);
  if (!found?.row.kind) return { kind: 'list', id: null };
  return { kind: found.row.kind, id: found.groups[0] === undefined ? null : Number(found.groups[0]) };
}

export function accessListPath(kind: AccessListKind, limit: number, offset: number): string {
  return `/${kind}?with_total=true&limit=${limit}&offset=${offset}`;
}
