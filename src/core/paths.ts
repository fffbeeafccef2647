// Small helpers for API and in-app paths.

export function pathWithoutQuery(path: string): string {
  const index = path.indexOf('?');
  return index < 0 ? path : path.slice(0, index);
}

/** The text between the first and the second "/" of a path, query left out. */
export function firstPathSegment(path: string): string {
  return pathWithoutQuery(path).split('/')[1] ?? '';
}
