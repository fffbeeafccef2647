// The payment methods text as editing rows, and the text the rows write back.
import { cleanLineText } from '../../core/lineText';

export interface PaymentMethodRow {
  id: string;
  name: string;
}

/** The text split at commas, trimmed, empty and repeated names dropped; "Cash" when nothing is left. */
export function paymentMethodRows(text: unknown): PaymentMethodRow[] {
  const names: string[] = [];
  for (const part of String(text ?? '').split(',')) {
    const name = part.trim();
    if (name && !names.includes(name)) names.push(name);
  }
  if (!names.length) names.push('Cash');
  return names.map((name, index) => ({ id: `method-${index}-${name}`, name }));
}

export const METHOD_COMMA_MESSAGE = 'A payment method name cannot contain a comma.';

/** The business keeps its methods as one comma-separated text, so a comma would split a name in two. */
export function methodNameAccepted(value: string): boolean {
  return !value.includes(',');
}

/** The text after typing `value` into the row at `index` (all rows written again). */
export function withMethodTyped(rows: readonly PaymentMethodRow[], index: number, value: string): string {
  return rows.map((row, position) => (position === index ? value : row.name)).join(',');
}

export function withoutMethod(rows: readonly PaymentMethodRow[], index: number): string {
  return rows
    .filter((_row, position) => position !== index)
    .map((row) => row.name)
    .join(',');
}

export function withNewMethod(rows: readonly PaymentMethodRow[]): string {
  return [...rows.map((row) => row.name), 'New method'].join(',');
}

/** The saved text: each name cleaned, empty ones dropped. */
export function paymentMethodsText(rows: readonly PaymentMethodRow[]): string {
  return rows
    .map((row) => cleanLineText(row.name))
    .filter(Boolean)
    .join(',');
}
