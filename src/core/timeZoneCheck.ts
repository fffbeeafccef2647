// Whether the platform knows a time zone (an unknown zone throws in Intl). The answer is kept per
// zone: building a formatter to ask costs more than the formatting itself, and dates are written
// by the thousand in a long conversation or list.
const known = new Map<string, boolean>();

export function isKnownTimeZone(zone: string): boolean {
  let answer = known.get(zone);
  if (answer === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      answer = true;
    } catch {
      answer = false;
    }
    known.set(zone, answer);
  }
  return answer;
}
