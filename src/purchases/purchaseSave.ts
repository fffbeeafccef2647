// The wizard's rules: the step checks, the payment check, the request body, the form of an edited
// purchase or of an assistant draft, and the draft marks on the history entry.
import { amountRule, numberOf } from '../core/numberText';
import { toNumber } from '../core/money';
import { buildPurchaseLine, emptyPurchaseForm, sumPurchaseLines, type PurchaseForm, type PurchaseFormLine } from './purchaseForm';
import { purchaseNumber } from './purchaseRecords';
import { cleanLineText } from '../core/lineText';
import { englishCount } from '../core/i18n';
import type { Supplier } from '../core/records/supplier';
import { purchaseLineFactor, purchaseLines, type Purchase, type PurchaseProduct } from '../core/records/purchase';

export type PurchaseStep = 1 | 2 | 3 | 4;

export interface PaymentErrors {
  paid_amount?: string;
  supplier_id?: string;
}

/** Half up to a whole amount, as the paid amount is sent. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

function paidValue(raw: PurchaseForm['paid_amount']): number {
  if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) return 0;
  return typeof raw === 'number' ? raw : (numberOf(raw, amountRule) ?? Number.NaN);
}

/** The paid amount exactly as the request carries it. */
export function paidAmountToSend(form: Pick<PurchaseForm, 'paid_amount'>): number {
  const paid = paidValue(form.paid_amount);
  return Number.isFinite(paid) ? roundHalfUp(paid) : 0;
}

/**
 * The payment check, on the amount that will be sent: a paid amount that rounds above the total is
 * refused, and one that rounds below it is a credit that needs a saved supplier.
 */
export function checkPurchasePayment(form: Pick<PurchaseForm, 'paid_amount' | 'items' | 'supplier_id'>): PaymentErrors {
  const total = sumPurchaseLines(form.items).total;
  const exact = paidValue(form.paid_amount);
  const errors: PaymentErrors = {};
  if (!Number.isFinite(exact) || exact < 0 || roundHalfUp(exact) > total) {
    errors.paid_amount = 'Paid amount must be between zero and the purchase total.';
    return errors;
  }
  if (total - roundHalfUp(exact) > 0 && (form.supplier_id === null || form.supplier_id === undefined)) {
    errors.supplier_id = 'Choose a saved supplier for a credit purchase.';
  }
  return errors;
}

/** The unpaid part the purchase will leave, from the amount that will be sent. */
export function purchaseCredit(form: Pick<PurchaseForm, 'paid_amount' | 'items'>): number {
  return Math.max(0, sumPurchaseLines(form.items).total - paidAmountToSend(form));
}

/** The first failing check of "Continue" at step 1; only an edited purchase is checked there. */
export function basicStepError(form: PurchaseForm, editing: boolean): string {
  if (!editing) return '';
  if (!cleanLineText(form.supplier_name)) return 'Supplier is required.';
  if (!cleanLineText(form.reference_no)) return 'Reference number is required.';
  if (!form.purchase_date) return 'Purchase date is required.';
  return '';
}

const sentNumber = (value: unknown) => toNumber(value, 0);

export function purchasePayload(form: PurchaseForm) {
  return {
    reference_no: cleanLineText(form.reference_no) || null,
    purchase_date: form.purchase_date || null,
    expected_delivery: form.expected_delivery || null,
    supplier_id: form.supplier_id ?? null,
    supplier_name: cleanLineText(form.supplier_name),
    payment_method: form.payment_method || 'Cash',
    paid_amount: paidAmountToSend(form),
    note: form.note.trim(),
    items: form.items.map((line) => ({
      ...(line.id !== undefined && line.id !== null ? { id: line.id } : {}),
      product_id: line.product_id,
      unit_name: line.unit_name,
      quantity: sentNumber(line.quantity),
      foc_quantity: sentNumber(line.foc_quantity),
      unit_cost: sentNumber(line.unit_cost),
    })),
  };
}

/** The form of an edited purchase, its lines keeping the server's fields and the products read. */
export function formFromPurchase(
  purchase: Purchase,
  products: ReadonlyMap<number, PurchaseProduct>,
  supplier: Supplier | null,
): PurchaseForm {
  const items = purchaseLines(purchase).map((item): PurchaseFormLine => {
    const factor = purchaseLineFactor(item);
    const product = products.get(Number(item.product_id)) ?? null;
    const hasBaseFoc = item.base_foc_quantity !== undefined && item.base_foc_quantity !== null;
    return {
      ...(item as Record<string, unknown>),
      product_id: Number(item.product_id),
      product_name: String(item.product_name ?? product?.name ?? ''),
      unit_name: String(item.unit_name ?? ''),
      conversion_factor: factor,
      quantity: toNumber(item.quantity),
      foc_quantity: hasBaseFoc ? toNumber(item.base_foc_quantity) / factor : toNumber(item.foc_quantity),
      unit_cost: toNumber(item.unit_cost),
      product,
      current_stock: product ? undefined : '-',
      effective_unit_cost: toNumber(item.effective_unit_cost, toNumber(item.unit_cost)),
      line_total: toNumber(item.line_total),
      base_unit: item.base_unit ?? undefined,
    } as PurchaseFormLine;
  });
  const paid = purchase.paid_amount ?? purchase.total_cost ?? null;
  return {
    supplier_id: purchase.supplier_id ?? null,
    supplier_name: purchase.supplier_name ?? '',
    created_at: purchase.created_at ?? undefined,
    reference_no: purchase.reference_no || purchaseNumber(purchase.id),
    purchase_date: purchase.purchase_date || String(purchase.created_at ?? '').slice(0, 10),
    expected_delivery: purchase.expected_delivery ?? '',
    supplier,
    payment_method: purchase.payment_method || 'Cash',
    paid_amount: paid === null ? null : toNumber(paid),
    note: purchase.note ?? '',
    items,
  };
}

interface DraftItem {
  product?: PurchaseProduct | null;
  unit_name?: unknown;
  quantity?: unknown;
  foc_quantity?: unknown;
  unit_cost?: unknown;
}

/** The empty form with the draft's fields laid over it; its lines rebuilt from their products. */
export function formFromDraft(answer: unknown, now: Date = new Date()): PurchaseForm {
  const record = (answer && typeof answer === 'object' ? answer : {}) as { form?: Record<string, unknown>; items?: unknown };
  const fields = record.form && typeof record.form === 'object' ? record.form : {};
  const draftItems = (Array.isArray(fields.items) ? fields.items : Array.isArray(record.items) ? record.items : []) as DraftItem[];
  const base = emptyPurchaseForm(now);
  const known = Object.fromEntries(Object.entries(fields).filter(([key]) => key in base || key === 'supplier' || key === 'created_at'));
  return {
    ...base,
    ...(known as Partial<PurchaseForm>),
    items: draftItems
      .filter((item) => item.product && typeof item.product === 'object')
      .map((item) => buildPurchaseLine(item.product!, item.unit_name, item.quantity, item.foc_quantity, item.unit_cost)),
  };
}

const draftIdPattern = /^[0-9a-f-]{36}$/i;

/** The assistant's draft id on this history entry, only when the entry itself was marked. */
export function readDraftMark(state: unknown): string | null {
  if (!state || typeof state !== 'object') return null;
  const entry = state as { aiPurchaseDraftId?: unknown; aiPurchaseDraftIndex?: unknown; tavroHistoryIndex?: unknown };
  const index = Number.isInteger(entry.tavroHistoryIndex) ? entry.tavroHistoryIndex : 0;
  if (entry.aiPurchaseDraftIndex !== index) return null;
  const id = typeof entry.aiPurchaseDraftId === 'string' ? entry.aiPurchaseDraftId : '';
  return draftIdPattern.test(id) ? id : null;
}

/**
 * The entry's state without the draft marks, when it is still the entry the save started on and
 * carries the same draft; otherwise null (nothing to replace).
 */
export function stateWithoutDraftMarks(current: unknown, remembered: unknown): Record<string, unknown> | null {
  if (!current || typeof current !== 'object' || !remembered || typeof remembered !== 'object') return null;
  const now = current as Record<string, unknown>;
  const then = remembered as Record<string, unknown>;
  if (!now.aiPurchaseDraftId || now.aiPurchaseDraftId !== then.aiPurchaseDraftId) return null;
  if (now.tavroHistoryIndex !== then.tavroHistoryIndex || now.aiPurchaseDraftIndex !== now.tavroHistoryIndex) return null;
  const { aiPurchaseDraftId: _id, aiPurchaseDraftIndex: _index, ...rest } = now;
  return rest;
}

/** The visible step names by mode (the accessible names are always the full ones). */
export const fullStepNames = ['Basic information', 'Select products', 'Quantities and costs', 'Review and submit'] as const;

export function stepNames(step: PurchaseStep, editing: boolean, reviewOpen: boolean): readonly string[] {
  if (reviewOpen || (!editing && step === 1)) return fullStepNames;
  if (!editing && step === 3) return ['Supplier', 'Products', 'Costs', 'Payment'];
  if (!editing && step === 4) return ['Supplier & reference', 'Products', 'Quantity & cost', 'Review'];
  return ['Basic', 'Products', 'Costs', 'Review'];
}

export function wizardTitle(step: PurchaseStep, editing: boolean, reviewOpen: boolean): string {
  if (editing) return step === 2 ? 'Add Purchase' : 'Edit purchase';
  if (reviewOpen) return 'New purchase';
  if (step === 4) return 'Review and submit';
  if (step === 2 || step === 3) return 'New Purchase';
  return 'New purchase';
}

/** The heading of the price column: "retail" only when every price below cost is a Retail one. */
export function reviewPriceHeading(entries: ReadonlyArray<{ name: string }>): string {
  return entries.length > 0 && entries.every((entry) => entry.name.trim().toLowerCase() === 'retail')
    ? 'Current retail price'
    : 'Current selling price';
}

export function savedNotice(editing: boolean, answer: unknown): string {
  const changes = (answer as { price_changes?: unknown } | null)?.price_changes;
  const count = Array.isArray(changes) ? changes.length : 0;
  const first = editing ? 'Purchase updated.' : 'Purchase saved.';
  return count > 0 ? `${first} ${englishCount(count, 'automatic price', 'automatic prices')} updated.` : first;
}
