// The shop's calendar in the browser tests: the business is in Asia/Yangon whatever the test
// browser's zone.
const DAY_MS = 86_400_000;

/** The business date key (YYYY-MM-DD) `offsetDays` from today. */
export function businessDay(offsetDays = 0, now = Date.now(), zone = 'Asia/Yangon'): string {
  return shiftDay(new Date(now).toLocaleDateString('en-CA', { timeZone: zone }), offsetDays);
}

function shiftDay(key: string, days: number): string {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day) + days * DAY_MS).toISOString().slice(0, 10);
}
