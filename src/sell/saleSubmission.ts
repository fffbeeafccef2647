// Turning the draft into a sale: posted to the server online, queued on the device offline, with the
// receipt the sale-complete view shows; and printing a sale's receipt.
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { printReceiptWhenLoaded } from '../core/device/printService';
import { receiptPrintOptions, type ReceiptLayoutSettings } from '../core/device/receiptLayout';
import { fieldErrorMessages } from '../core/fieldErrors';
import { isRecord } from '../core/records/isRecord';
import { answerDiffersFromRequest, buildSaleRequest, computeSaleTotals, salePaymentMethod, type SaleRequest } from '../core/saleRules';
import { buildOfflineReceipt, offlineReceiptNumber } from './offline/offlineReceipt';
import { newSaleUuid, queueOfflineSale, queueSentSale } from './offline/offlineQueue';
import { offlineScopeOf } from './offline/offlineScope';
import {
  announceServerUnavailable,
  isServerUnavailable,
  listOfflineSales,
  loadOfflineReference,
  type OfflineSale,
} from './offline/offlineStore';
import type { SaleDraft } from './saleDraft';
import type { SellSession } from './SellModule';

export interface SaleReceipt {
  html?: string;
  text?: string;
  paper_size?: string;
  layout?: ReceiptLayoutSettings;
  sale?: Record<string, unknown>;
  local_receipt_no?: string;
  receipt_pending?: boolean;
}

export type SubmitOutcome =
  | {
      ok: true;
      receipt: SaleReceipt;
      warning: 'receiptUnavailable' | 'localReceiptUnavailable' | null;
      /** The server booked another total or other lines than were sent: never shown as this sale. */
      differs?: boolean;
    }
  | {
      ok: false;
      errors: Record<string, string>;
      connectionLost: boolean;
      /** The server refused the sale for good: it was not booked, and the draft may change again. */
      refused?: boolean;
    };

/** The draft with its sale key, drawn at its first submit and kept until the sale succeeds. */
export function withSaleKey(draft: SaleDraft): SaleDraft {
  return draft.saleUuid ? draft : { ...draft, saleUuid: newSaleUuid() };
}

function businessOf(session: SellSession | null | undefined, cached: Record<string, unknown> | null | undefined) {
  return (session?.business ?? (cached?.business as Record<string, unknown> | undefined) ?? {}) as Record<string, unknown>;
}

async function offlineReceiptFor(sale: OfflineSale, session: SellSession | null | undefined): Promise<SaleReceipt> {
  const bootstrap = await loadOfflineReference();
  return {
    ...buildOfflineReceipt(sale, bootstrap.settings, businessOf(session, bootstrap.session)),
    sale: sale as unknown as Record<string, unknown>,
    local_receipt_no: offlineReceiptNumber(sale),
  } as SaleReceipt;
}

/** Field errors the checkout shows beside its lists; any other answer becomes the general error. */
export function saleFailureErrors(error: unknown): Record<string, string> {
  const fields = fieldErrorMessages(error);
  const shown = Object.keys(fields).some((field) => field === 'items' || field === 'customer_id' || field === 'general');
  return shown ? fields : { ...fields, general: failureMessage(error, 'Request failed.') };
}

function completionOf(draft: SaleDraft, offlineMode: boolean): Record<string, unknown> {
  const totals = computeSaleTotals(draft.cart, draft.discount, draft.paidAmount);
  return {
    total: totals.total,
    subtotal: totals.subtotal,
    paid_amount: offlineMode ? totals.total : totals.paid,
    credit_amount: offlineMode ? 0 : totals.unpaid,
    customer_name: draft.customer?.name ?? '',
    customer_phone: draft.customer?.phone ?? '',
    payment_method: salePaymentMethod(draft.cart, draft.discount, draft.paidAmount, draft.paymentMethod),
    change: totals.change,
    created_at: new Date().toISOString(),
  };
}

/** A queued sale with its local receipt; a receipt that cannot be built is only a warning. */
async function queuedOutcome(
  queue: () => Promise<OfflineSale>,
  completion: Record<string, unknown>,
  session: SellSession | null | undefined,
): Promise<SubmitOutcome> {
  let queued: OfflineSale;
  try {
    queued = await queue();
  } catch (error) {
    return { ok: false, errors: { general: failureMessage(error, 'Request failed.') }, connectionLost: false };
  }
  try {
    const receipt = await offlineReceiptFor(queued, session);
    return { ok: true, receipt: { ...receipt, sale: { ...completion, ...queued } }, warning: null };
  } catch {
    return {
      ok: true,
      receipt: { sale: { ...completion, ...queued }, local_receipt_no: offlineReceiptNumber(queued) },
      warning: 'localReceiptUnavailable',
    };
  }
}

/** Posts a body and reads its receipt. A failure without an answer leaves the outcome unknown. */
async function postedOutcome(body: SaleRequest, completion: Record<string, unknown>): Promise<SubmitOutcome> {
  let saved: Record<string, unknown>;
  try {
    const answer = await apiRequest<unknown>('/sales', { method: 'POST', body: JSON.stringify(body) });
    saved = isRecord(answer) ? answer : {};
  } catch (error) {
    if (isServerUnavailable(error)) {
      announceServerUnavailable(error);
      return { ok: false, errors: { general: 'connectionLostRetry' }, connectionLost: true };
    }
    return { ok: false, errors: saleFailureErrors(error), connectionLost: false, refused: true };
  }
  const differs = answerDiffersFromRequest(body, saved);
  const sale = { ...completion, ...saved };
  try {
    const receipt = await apiRequest<SaleReceipt>(`/sales/${encodeURIComponent(String(saved.id))}/receipt`);
    return {
      ok: true,
      receipt: { ...receipt, sale: { ...sale, ...(isRecord(receipt?.sale) ? receipt.sale : {}) } },
      warning: null,
      differs,
    };
  } catch {
    return { ok: true, receipt: { sale, receipt_pending: true }, warning: 'receiptUnavailable', differs };
  }
}

/** The body a draft posts: its sale under its sale key. */
export function draftRequest(draft: SaleDraft): SaleRequest {
  return buildSaleRequest({
    cart: draft.cart,
    discount: draft.discount,
    paidAmount: draft.paidAmount,
    paymentMethod: draft.paymentMethod,
    customerId: draft.customer?.id,
    saleUuid: draft.saleUuid,
  });
}

/**
 * Posts the draft (online) or queues it (offline). Online, `onSent` hears the body before it
 * goes: from then until an answer the outcome is unknown and the draft must keep that body.
 */
export async function submitSaleDraft(
  draft: SaleDraft,
  offlineMode: boolean,
  session: SellSession | null | undefined,
  onSent: (body: SaleRequest) => void = () => undefined,
): Promise<SubmitOutcome> {
  const completion = completionOf(draft, offlineMode);
  if (offlineMode) {
    const totals = computeSaleTotals(draft.cart, draft.discount, draft.paidAmount);
    return queuedOutcome(
      () =>
        queueOfflineSale({
          items: draft.cart,
          discount: draft.discount,
          payment_method: draft.paymentMethod,
          offline_sale_uuid: draft.saleUuid,
          expected_total: totals.total,
        }),
      completion,
      session,
    );
  }
  const body = draftRequest(draft);
  onSent(body);
  return postedOutcome(body, completion);
}

/**
 * Settles a post whose outcome is unknown: online the same body goes again under the same key (the
 * server answers with the sale it booked, or books it now); offline the same body is queued under
 * that key. The draft is the one that was sent, unchanged since.
 */
export async function settleSentSale(
  draft: SaleDraft & { sentSale: SaleRequest },
  offlineMode: boolean,
  session: SellSession | null | undefined,
): Promise<SubmitOutcome> {
  const completion = completionOf(draft, offlineMode);
  if (!offlineMode) return postedOutcome(draft.sentSale, completion);
  const names = new Map(draft.cart.map((line) => [Number(line.product_id), line.product_name]));
  return queuedOutcome(() => queueSentSale(draft.sentSale, names), completion, session);
}

export type PrintOutcome = { receipt: SaleReceipt | null; error: 'allowPopups' | 'noOfflineInvoices' | string | null };

/** The receipt to print: the held one (read again when pending), else the newest local or the server's last. */
async function receiptToPrint(
  held: SaleReceipt | null,
  offlineMode: boolean,
  session: SellSession | null | undefined,
): Promise<SaleReceipt | null> {
  if (held?.receipt_pending) {
    const answer = await apiRequest<SaleReceipt>(`/sales/${encodeURIComponent(String(held.sale?.id))}/receipt`);
    return { ...answer, sale: { ...(held.sale ?? {}), ...(isRecord(answer?.sale) ? answer.sale : {}) } };
  }
  if (held) return held;
  if (offlineMode) {
    const newest = (await listOfflineSales({ limit: 1, scope: offlineScopeOf(session) })).items[0];
    return newest ? offlineReceiptFor(newest, session) : null;
  }
  return apiRequest<SaleReceipt>('/sales/last/receipt');
}

const noOfflineSale = new Error('No offline invoices');

/** The print window opens at once (before any read), so the browser does not block it. */
export async function printSaleReceipt(
  held: SaleReceipt | null,
  settings: Record<string, unknown>,
  offlineMode: boolean,
  session: SellSession | null | undefined,
  receiptTitle: string,
): Promise<PrintOutcome> {
  let receipt: SaleReceipt | null = held;
  try {
    const handed = await printReceiptWhenLoaded(async () => {
      receipt = await receiptToPrint(held, offlineMode, session);
      if (!receipt) throw noOfflineSale;
      return {
        title: receipt.local_receipt_no || String(receipt.sale?.receipt_no ?? '') || receiptTitle,
        html: receipt.html,
        text: receipt.text,
        ...receiptPrintOptions(receipt, settings),
      };
    }, held?.paper_size ?? settings.receipt_paper_size);
    return { receipt, error: handed ? null : 'allowPopups' };
  } catch (error) {
    return { receipt, error: error === noOfflineSale ? 'noOfflineInvoices' : failureMessage(error, 'Request failed.') };
  }
}
