// The business's payment method names, as the settings keep them (one comma-separated text).

/** The names of `payment_methods` (trimmed, blanks dropped) or the defaults, never one named credit. */
export function paymentMethodNames(settings: Record<string, unknown> | null | undefined, defaults: readonly string[]): string[] {
  const raw = settings?.payment_methods;
  const listed = (typeof raw === 'string' ? raw.split(',') : Array.isArray(raw) ? raw.map(String) : [])
    .map((name) => name.trim())
    .filter(Boolean);
  return (listed.length ? listed : [...defaults]).filter((name) => name.toLowerCase() !== 'credit');
}
