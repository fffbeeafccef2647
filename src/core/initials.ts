// Initials for avatars: the first whole character of each of a name's first two words.

/** Upper-cased in the given locale (the device's by default); empty for a name without words. */
export function wordInitials(name: string | null | undefined, locale?: string): string {
  return String(name ?? '')
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toLocaleUpperCase(locale))
    .join('');
}
