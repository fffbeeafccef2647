// A list selection of record ids with a cap (1,000 by default): tick, "select loaded", untick the
// loaded rows, and drop the ids a finished bulk action sent.
export const MOST_SELECTED = 1000;

/** The previous selection followed by the loaded ids not yet in it, cut to the cap. */
export function selectLoaded<T>(selected: readonly T[], loaded: readonly T[], most = MOST_SELECTED): T[] {
  const chosen = new Set(selected);
  const next = [...selected];
  for (const id of loaded) {
    if (next.length >= most) break;
    if (!chosen.has(id)) {
      chosen.add(id);
      next.push(id);
    }
  }
  return next.slice(0, most);
}

export function unselectLoaded<T>(selected: readonly T[], loaded: readonly T[]): T[] {
  const gone = new Set(loaded);
  return selected.filter((id) => !gone.has(id));
}

/** Adds or removes one id; at the cap an unselected id is not added. */
export function toggleSelected<T>(selected: readonly T[], id: T, most = MOST_SELECTED): T[] {
  if (selected.includes(id)) return selected.filter((each) => each !== id);
  return selected.length >= most ? [...selected] : [...selected, id];
}

/** After a bulk action: the ids that were sent leave, ids chosen since stay. */
export function dropSent<T>(selected: readonly T[], sent: readonly T[]): T[] {
  const gone = new Set(sent);
  return selected.filter((id) => !gone.has(id));
}
