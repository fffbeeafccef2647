// The settings paths: which page a path under /settings opens.

export interface SettingsRoute {
  /** "overview", a section id or any other single path word, "price-new", "price-edit", "restore" or "reset". */
  section: string;
  /** The price type name of "price-edit", URL-decoded; otherwise null. */
  value: string | null;
}

const PRICE_EDIT = /^\/settings\/prices\/([^/]+)\/edit$/;
const ONE_WORD = /^\/settings\/([^/]+)$/;

/** A name that is not valid URL encoding is kept as typed (it then names no price type). */
function decodePathPart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

export function parseSettingsRoute(path: string): SettingsRoute {
  const edit = PRICE_EDIT.exec(path);
  if (edit) return { section: 'price-edit', value: decodePathPart(edit[1]) };
  if (path === '/settings/prices/new') return { section: 'price-new', value: null };
  if (path === '/settings/data/restore') return { section: 'restore', value: null };
  if (path === '/settings/data/reset') return { section: 'reset', value: null };
  const word = ONE_WORD.exec(path);
  if (word) return { section: word[1], value: null };
  return { section: 'overview', value: null };
}

export const DEVICE_PRINTER_PATH = '/settings/printer';
