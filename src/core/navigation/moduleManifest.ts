// How a module declares itself to the workspace: its id, its first path, its route table (the title
// and the parent of every path below the first page) and its lazily loaded root. The workspace
// frame builds its route table, its titles and the mounted screens from these declarations; a
// module reads its own paths from the same rows.
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';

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

/** The first row whose pattern matches the path. */
export function matchRoute<Kind extends string>(rows: readonly RouteRow<Kind>[], path: string): RouteMatch<Kind> | undefined {
  for (const row of rows) {
    const found = row.pattern.exec(path);
    if (found) return { row, groups: found.slice(1).filter((group): group is string => group !== undefined) };
  }
  return undefined;
}

/** A module root loaded on first use, with its own inputs. */
export type ModuleRoot<Props> = LazyExoticComponent<ComponentType<Props>>;

/**
 * A module's declaration. `Input` is what the workspace hands every module when it mounts one
 * (the in-app path, the navigation and the like); `screen` turns it into the module's own screen,
 * or into nothing when the module has no screen for that path.
 */
export interface ModuleManifest<Input> {
  id: string;
  path: string;
  routes: readonly RouteRow[];
  screen: (input: Input) => ReactNode;
}
