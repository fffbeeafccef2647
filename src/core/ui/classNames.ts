/** Joins the parts that are not empty or false with one space. */
export function classNames(...parts: Array<string | false | null | undefined | 0>): string {
  return parts.filter(Boolean).join(' ');
}

/** Joins id lists into one, each id once in first-seen order; undefined when none remains. */
export function joinIdList(...parts: Array<string | false | null | undefined>): string | undefined {
  const seen: string[] = [];
  for (const part of parts) {
    if (!part) continue;
    for (const token of part.split(/\s+/)) {
      if (token && !seen.includes(token)) seen.push(token);
    }
  }
  return seen.length ? seen.join(' ') : undefined;
}
