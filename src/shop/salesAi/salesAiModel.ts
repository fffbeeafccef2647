// The Sales AI settings as the owner edits them: the record, its routes and events, and the merge
// that keeps the form's unsaved edits when a newer server copy arrives.
import { emitAppEvent } from '../../core/events';

export const salesAiApiPath = '/shop-admin/sales-ai';
export const salesAiRoute = '/shop/sales-ai';

export const salesPolicyFields = [
  { key: 'delivery', label: 'Delivery policy' },
  { key: 'payment', label: 'Payment policy' },
  { key: 'cancellation', label: 'Cancellation policy' },
  { key: 'returns', label: 'Return policy' },
  { key: 'warranty', label: 'Warranty policy' },
] as const;

export type SalesPolicyKey = (typeof salesPolicyFields)[number]['key'];

export interface SalesAiSettings {
  name: string;
  enabled: boolean;
  instructions: string;
  soul: string;
  tool_permissions: string[];
  sales_policies: Partial<Record<SalesPolicyKey, string>>;
  version: number;
  /** Fields the server adds are sent back as they came. */
  [serverField: string]: unknown;
}

export interface SalesAiTool {
  name: string;
  description?: string;
}

/** The answer of GET and PUT `/shop-admin/sales-ai`. */
export interface SalesAiAnswer {
  settings?: SalesAiSettings;
  tools?: SalesAiTool[];
}

const serialized = (value: unknown) => JSON.stringify(value) ?? 'undefined';

/**
 * The form's values after a new server copy arrived: every field other than `version` that the
 * form changed since the previous server copy keeps the form's value; the rest, and `version`,
 * follow the new copy. Without a previous copy or form the new copy fills the form.
 */
export function mergeSalesAiEdits(
  previousServer: SalesAiSettings | null | undefined,
  nextServer: SalesAiSettings,
  form: SalesAiSettings | null | undefined,
): SalesAiSettings {
  const merged: SalesAiSettings = { ...nextServer };
  if (!previousServer || !form) return merged;
  for (const key of Object.keys(form)) {
    if (key === 'version') continue;
    if (serialized(form[key]) !== serialized(previousServer[key])) merged[key] = form[key];
  }
  merged.version = nextServer.version;
  return merged;
}

/** Ticking a tool appends it to the end; unticking removes it. */
export function toggleSalesAiTool(settings: SalesAiSettings, tool: string, on: boolean): SalesAiSettings {
  const rest = (settings.tool_permissions ?? []).filter((name) => name !== tool);
  return { ...settings, tool_permissions: on ? [...rest, tool] : rest };
}

/** A policy edit: a copy of the policies with that one key changed. */
export function editSalesPolicy(settings: SalesAiSettings, key: SalesPolicyKey, value: string): SalesAiSettings {
  return { ...settings, sales_policies: { ...(settings.sales_policies ?? {}), [key]: value } };
}

/** A tool's name as the owner reads it: underscores shown as spaces. */
export function salesAiToolLabel(name: string): string {
  return name.replace(/_/g, ' ');
}

/** Tells every Sales AI screen (and the setup wizard) about a new server answer. */
export function announceSalesAiUpdate(answer: SalesAiAnswer): void {
  emitAppEvent('sales-ai-updated', answer);
}
