// The words and values of a proposal: operation labels, field labels, values, counts, the field
// rows of a preview item and the rules the review's consent follows.
import type { BusinessChangeProposal, ProposalField, ProposalPreviewItem } from './proposalRecords';
import { pinRule, readNumber, type NumberRule } from '../../core/numberText';

export const assistantOperationLabels: Readonly<Record<string, string>> = Object.freeze({
  manage_sales_ai_telegram_settings: 'Sales AI Telegram settings',
  manage_sales_ai_telegram_groups: 'Sales AI Telegram groups',
  manage_sales_ai_settings: 'Sales AI configuration',
  manage_sales_ai_tools: 'Sales AI tool permissions',
  manage_sales_ai_policies: 'Sales AI sales policies',
  manage_sales_ai_handover: 'Sales AI conversation handover',
  manage_sales: 'Sales',
  manage_purchases: 'Purchases',
  manage_account_payments: 'Account payments',
  manage_inventory: 'Stock adjustment',
  manage_business_records: 'Archive or delete records',
  manage_business_timezone: 'Business time zone',
  manage_shop_settings: 'Shop settings',
  manage_shop_contacts: 'Shop contacts',
  manage_shop_delivery_zones: 'Delivery zones',
  manage_shop_payment_methods: 'Shop receiving methods',
  manage_shop_catalog: 'Online catalog',
  manage_shop_orders: 'Online order',
  manage_shop_promotions: 'Shop promotions',
  manage_shop_customers: 'Shop customer',
  manage_shop_reviews: 'Shop review reply',
  manage_price_types: 'Price types and rules',
  create_purchase_draft: 'Invoice purchase draft',
  manage_app_settings: 'App settings',
  create_product: 'Add product',
  update_product: 'Update product',
  update_product_prices: 'Update product prices',
  execute_product_import: 'Import products',
  create_customer: 'Add customer',
  update_customer: 'Update customer',
  create_supplier: 'Add supplier',
  update_supplier: 'Update supplier',
  create_expense: 'Record expense',
  update_expense: 'Update expense',
});

function knownLabel(operation: unknown): string | undefined {
  return typeof operation === 'string' && Object.prototype.hasOwnProperty.call(assistantOperationLabels, operation)
    ? assistantOperationLabels[operation]
    : undefined;
}

/** The label in the list: "Business change" for an unknown operation. */
export function operationLabel(operation: unknown): string {
  return knownLabel(operation) ?? 'Business change';
}

/** The review's heading: "Review changes" for an unknown operation. */
export function reviewHeading(operation: unknown): string {
  return knownLabel(operation) ?? 'Review changes';
}

/** The review button's name: "Review <label>", "Review business change" when unknown. */
export function reviewButtonName(operation: unknown): string {
  return `Review ${knownLabel(operation) ?? 'business change'}`;
}

/** "1 change", "0 changes", "2 changes". */
export function changeCount(total: unknown): string {
  const count = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  return `${count} ${count === 1 ? 'change' : 'changes'}`;
}

export function proposalFieldLabel(key: string): string {
  return key === 'is_manual' ? 'Pricing mode' : key.replace(/_/g, ' ');
}

export function formatProposalValue(value: unknown, key = ''): string {
  if (key === 'is_manual') return value === true || value === 1 || value === '1' ? 'Manual' : 'Automatic';
  if (value === null || value === undefined || value === '') return '—';
  if (Array.isArray(value)) return value.map((entry) => formatProposalValue(entry)).join('; ');
  if (typeof value === 'object') {
    return Object.entries(value as Record<string, unknown>)
      .map(([field, entry]) => `${proposalFieldLabel(field)}: ${formatProposalValue(entry, field)}`)
      .join(', ');
  }
  return String(value);
}

export type FieldRowValue = { kind: 'value'; text: string } | { kind: 'removed' } | { kind: 'unchanged' };

export interface FieldRow {
  key: string;
  label: string;
  /** The current value, when the record has the field now. */
  before?: string;
  value: FieldRowValue;
}

/** The rows of a preview item: the fields of `before` in order, then the new ones of `after`. */
export function fieldRows(item: ProposalPreviewItem): FieldRow[] {
  const before = item.before && typeof item.before === 'object' ? item.before : {};
  const after = item.after && typeof item.after === 'object' ? item.after : {};
  const keys = [...Object.keys(before), ...Object.keys(after).filter((key) => !(key in before))].filter((key) => key !== 'items');
  const has = (record: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(record, key);
  return keys.map((key) => ({
    key,
    label: proposalFieldLabel(key),
    before: has(before, key) ? formatProposalValue(before[key], key) : undefined,
    value: has(after, key)
      ? { kind: 'value', text: formatProposalValue(after[key], key) }
      : after.deleted
        ? { kind: 'removed' }
        : { kind: 'unchanged' },
  }));
}

/** The text a control holds for a value. */
const finiteOf = (value: unknown) => {
  const number = value === undefined || value === null || value === '' ? Number.NaN : Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * How a number field of a settings proposal is typed: within the range the server gives, with as
 * many decimals as its step has (any without a step), a minus sign only when the range allows it.
 */
export function proposalNumberRule(field: Pick<ProposalField, 'min' | 'max' | 'step'>): NumberRule {
  const step = finiteOf(field.step);
  const decimals = step === undefined ? Infinity : (String(field.step).trim().split('.')[1] ?? '').length;
  const min = finiteOf(field.min);
  const max = finiteOf(field.max);
  return { decimals, ...(min !== undefined ? { min } : {}), ...(max !== undefined ? { max } : {}) };
}

export function valueText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Whether an edited key's text differs from the proposed value's text. */
export function hasUnsavedEdits(item: ProposalPreviewItem | undefined, edits: Readonly<Record<string, string>>): boolean {
  const after = item?.after ?? {};
  return Object.entries(edits).some(([key, text]) => text !== valueText(after[key]));
}

/** The values a revision sends: the proposed ones with the edits laid over them. */
export function revisedValues(item: ProposalPreviewItem | undefined, edits: Readonly<Record<string, string>>): Record<string, unknown> {
  return { ...(item?.after ?? {}), ...edits };
}

export interface ConsentInputs {
  proposal: BusinessChangeProposal;
  busy: boolean;
  unsavedEdits: boolean;
  pin: string;
  paymentVerified: boolean;
  goodsVerified: boolean;
}

/** Whether the consent may be ticked: every page read and every check the server asks answered. */
export function consentEnabled({ proposal, busy, unsavedEdits, pin, paymentVerified, goodsVerified }: ConsentInputs): boolean {
  if (busy || unsavedEdits || proposal.preview?.has_more) return false;
  if (proposal.requires_pin && (pin === '' || !readNumber(pin, pinRule).ok)) return false;
  if (proposal.requires_payment_verification && !paymentVerified) return false;
  if (proposal.requires_goods_verification && !goodsVerified) return false;
  return true;
}

/** The confirmation body, in the server's order. */
export function confirmBody(
  proposal: BusinessChangeProposal,
  pin: string,
  paymentVerified: boolean,
  goodsVerified: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = { preview_hash: proposal.preview_hash, reviewed_count: proposal.preview?.total ?? 0 };
  if (proposal.requires_pin) body.admin_pin = pin;
  if (proposal.requires_payment_verification) body.verified_payment = paymentVerified;
  if (proposal.requires_goods_verification) body.verified_goods_return = goodsVerified;
  return body;
}

const lineColumns = ['product', 'unit', 'quantity', 'foc_quantity', 'unit_price', 'unit_cost', 'line_total'] as const;
export type LineColumn = (typeof lineColumns)[number];

function lineValue(line: Record<string, unknown>, column: LineColumn): unknown {
  if (column === 'product') return line.product ?? line.product_name ?? line.name;
  if (column === 'unit') return line.unit ?? line.unit_name;
  return line[column];
}

/** The columns some line has, in the table's order. */
export function lineItemColumns(lines: readonly Record<string, unknown>[]): LineColumn[] {
  return lineColumns.filter((column) =>
    lines.some((line) => {
      if (column === 'product') return 'product' in line || 'product_name' in line || 'name' in line;
      if (column === 'unit') return 'unit' in line || 'unit_name' in line;
      return column in line;
    }),
  );
}

export function lineItemCell(line: Record<string, unknown>, column: LineColumn): string {
  const value = lineValue(line, column);
  return formatProposalValue(value && typeof value === 'object' && 'name' in value ? (value as { name: unknown }).name : value, column);
}
