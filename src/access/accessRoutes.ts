// The routes of the access area (read from its route table) and the list paths its two lists read.
import { routePage } from '../core/navigation/routeTable';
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
  const { kind, ids } = routePage(accessRoutes, path);
  return { kind, id: ids[0] ?? null };
}

export function accessListPath(kind: AccessListKind, limit: number, offset: number): string {
  return `/${kind}?with_total=true&limit=${limit}&offset=${offset}`;
}
