// The parents the root stack rebuilds below a deep path, from the workspace's route table.
import { resolveRoute } from './routes';

/**
 * The parents of a deep path up to the root, nearest to the root first ("/customers",
 * "/customers/5" for "/customers/5/edit").
 */
export function rootStackParents(path: string, rootPath: string): string[] {
  const seen = new Set([path, rootPath]);
  const parents: string[] = [];
  let current = path;
  for (;;) {
    const parent = resolveRoute(current).backPath;
    if (!parent || seen.has(parent)) break;
    parents.unshift(parent);
    seen.add(parent);
    current = parent;
  }
  return parents;
}
