// The business setup's plain rules: its steps and paths, the payment list, the first product's
// request body, the logo check, the session merge and the per-session deferral flag.
import { toNumber } from '../core/money';
import { amountRule, numberOf } from '../core/numberText';
import { isAcceptedImage, LOGO_IMAGE_MAX_BYTES } from '../core/device/imageFile';
import { stockUnitName } from '../core/stock';
import { cleanLineText } from '../core/lineText';

export const setupStepPaths = ['/setup/business', '/setup/payments', '/setup/product', '/setup/complete'] as const;
export const setupProgressLabels = ['Business basics', 'Payments', 'Add a product'] as const;
export const setupPaymentChoices = ['Cash', 'KPay', 'Wave Pay', 'Bank transfer'] as const;

export interface SetupBasics {
  name: string;
  phone: string;
  address: string;
  currency: string;
  timezone: string;
  [field: string]: unknown;
}

export const defaultSetupBasics: SetupBasics = { name: '', phone: '', address: '', currency: 'Ks', timezone: 'Asia/Yangon' };

export interface BusinessSetupState {
  progress?: { step?: number; status?: 'pending' | 'complete' | string; product_id?: number | string | null } | null;
  basics?: Partial<SetupBasics> | null;
  payment_methods?: string[] | null;
  business?: { name?: string; currency?: string; [field: string]: unknown } | null;
  currency_locked?: boolean;
  timezones?: string[] | null;
  receipt_logo_data_url?: string | null;
  can_products?: boolean;
  can_sell?: boolean;
  product_count?: number;
}

export interface SetupProduct {
  name: string;
  base_unit: string;
  purchase_unit: string;
  purchase_conversion_factor: number | string;
  price: string | number;
  cost: string | number;
  stock: string | number;
  _buy_different?: boolean;
  _stock_purchase?: boolean;
  _cost_purchase?: boolean;
  _stock_entry?: string | number;
  _cost_entry?: string | number;
}

export function emptySetupProduct(): SetupProduct {
  return { name: '', base_unit: 'Piece', purchase_unit: '', purchase_conversion_factor: 1, price: '', cost: '', stock: 0 };
}

/** The step of a path: its place in the step list, 1 for "/setup" and any other setup path. */
export function setupStepOf(path: string): number {
  const at = (setupStepPaths as readonly string[]).indexOf(path);
  return at >= 0 ? at + 1 : 1;
}

export function isSetupStepPath(path: string): boolean {
  return (setupStepPaths as readonly string[]).includes(path);
}

/** The saved step, kept within 1 to 4 (1 when absent). */
export function savedSetupStep(state: BusinessSetupState | null | undefined): number {
  const step = Math.floor(Number(state?.progress?.step));
  return Number.isFinite(step) ? Math.min(4, Math.max(1, step)) : 1;
}

/** Where the setup belongs: null when the path may stay, else the path to replace it with. */
export function correctedSetupPath(
  path: string,
  state: BusinessSetupState | null,
  completedHere: boolean,
  fallbackPath: string,
): string | null {
  if (!state?.progress || (state.progress.status === 'complete' && !completedHere)) return fallbackPath;
  const saved = savedSetupStep(state);
  if (!isSetupStepPath(path) || setupStepOf(path) > saved) return setupStepPaths[saved - 1];
  return null;
}

/** The cards and the other-methods text that a loaded list of payment methods fills. */
export function paymentFormOf(methods: readonly string[] | null | undefined): { chosen: string[]; other: string } {
  const cards = setupPaymentChoices as readonly string[];
  const chosen = ['Cash'];
  const other: string[] = [];
  for (const name of methods ?? []) {
    if (cards.includes(name)) {
      if (!chosen.includes(name)) chosen.push(name);
    } else if (!other.includes(name)) {
      other.push(name);
    }
  }
  return { chosen, other: other.join(', ') };
}

/** The chosen cards in their order, then the typed names; each name once, at its first place. */
export function setupPaymentList(chosen: readonly string[], otherText: string): string[] {
  const names = [
    ...chosen,
    ...otherText
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  ];
  return names.filter((name, index) => names.indexOf(name) === index);
}

export function setupProductBody(product: SetupProduct) {
  const price = numberOf(product.price, amountRule) ?? 0;
  const purchase = String(product.purchase_unit ?? '').trim();
  const factor = String(product.purchase_conversion_factor ?? '').trim();
  return {
    name: cleanLineText(product.name),
    base_unit: stockUnitName(product),
    purchase_unit: purchase ? product.purchase_unit : null,
    purchase_conversion_factor: factor === '' ? 1 : toNumber(product.purchase_conversion_factor, 1),
    price,
    cost: String(product.cost ?? '').trim() === '' ? 0 : toNumber(product.cost),
    stock: String(product.stock ?? '').trim() === '' ? 0 : toNumber(product.stock),
    prices: [{ name: 'Retail', price, is_manual: true }],
  };
}

export const LOGO_MAX_BYTES = LOGO_IMAGE_MAX_BYTES;
export const LOGO_ERROR = 'Choose a JPG, PNG or WebP image up to 512 KB.';

/** The refusal of a logo file before any request, or '' when it may be sent. */
export async function logoFileError(file: File): Promise<string> {
  return (await isAcceptedImage(file, LOGO_MAX_BYTES)) ? '' : LOGO_ERROR;
}

/** The session with its business replaced field by field by the setup's answer. */
export function mergeSetupSession<S extends { business?: Record<string, unknown> | null }>(
  session: S,
  business: Record<string, unknown> | null | undefined,
): S {
  return { ...session, business: { ...(session.business ?? {}), ...(business ?? {}) } };
}

export function setupDeferralKey(businessId: unknown, userId: unknown): string {
  return `tavro-mobile-setup-deferred:${businessId ?? ''}:${userId ?? ''}`;
}

/** Field errors of a refused save: the first message of each; "payment_methods.N" under payment_methods. */
export function setupFieldErrors(error: unknown): Record<string, string> {
  const errors = (error as { payload?: { errors?: unknown } } | null)?.payload?.errors;
  const result: Record<string, string> = {};
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return result;
  for (const [key, value] of Object.entries(errors as Record<string, unknown>)) {
    const message = Array.isArray(value) ? value[0] : value;
    if (message === undefined || message === null || message === '') continue;
    result[key.startsWith('payment_methods.') ? 'payment_methods' : key] = String(message);
  }
  return result;
}
