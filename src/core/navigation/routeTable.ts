// A module's route table: the title and the parent of every path below the module's first page.
// The frame's bar and the back stack of a deep link read the rows; the module reads its own paths
// from the same rows.

/** The capture groups of a matched path, without the groups that took no part in the match. */
export type RouteGroups = readonly string[];

export interface RouteRow<Kind extends string = string> {
  /** Matches the whole path. */
  pattern: RegExp;
  title: string | ((groups: RouteGroups) => string);
  /** The parent path: where the back button leads and what a deep link's back stack holds. */
  backPath: string | ((groups: RouteGroups) => string) | undefined;
  /** The page the module opens for the path, for the module's own route parsing. */
  kind?: Kind;
}

/** A row of a route table; `source` is a regular expression that must match the whole path. */
export function routeRow<Kind extends string = string>(
  source: string,
  title: RouteRow['title'],
  backPath: RouteRow['backPath'],
  kind?: Kind,
): RouteRow<Kind> {
  return { pattern: new RegExp(`^(?:${source})$`), title, backPath, kind };
}

export interface RouteMatch<Kind extends string = string> {
  row: RouteRow<Kind>;
  groups: RouteGroups;
}

/** The page a module opens for the path: its row's kind and the ids the path names, or the list for a path no row of a kind takes. */
export function routePage<Kind extends string>(rows: readonly RouteRow<Kind>[], path: string): { kind: Kind | 'list'; ids: number[] } {
  const found = matchRoute(rows, path);
  if (!found?.row.kind) return { kind: 'list', ids: [] };
  return { kind: found.row.kind, ids: found.groups.map(Number) };
}

/** The first row whose pattern matches the path. */
export function matchRoute<Kind extends string>(rows: readonly RouteRow<Kind>[], path: string): RouteMatch<Kind> | undefined {
  for (const row of rows) {
    const found = row.pattern.exec(path);
    if (found) return { row, groups: found.slice(1).filter((group): group is string => group !== undefined) };
  }
  return undefined;
}
