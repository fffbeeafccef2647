// Small helpers for API and in-app paths.

export function pathWithoutQuery(path: string): string {
  const index = path.indexOf('?');
  return index < 0 ? path : path.slice(0, index);
}

/** Whether the path is the area's own path or lies below it ("/shop" holds "/shop/orders", not "/shopping"). */
export function isInArea(area: string, path: string): boolean {
  return path === area || path.startsWith(`${area}/`);
}

/** The text between the first and the second "/" of a path, query left out. */
export function firstPathSegment(path: string): string {
  return pathWithoutQuery(path).split('/')[1] ?? '';
}
