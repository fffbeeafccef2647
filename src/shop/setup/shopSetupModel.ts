// The shop setup's plain rules: its steps and paths, the stored progress numbers, the settings body
// each step sends, where a refused field is shown, and where the wizard sends the owner.
import { isInArea } from '../../core/paths';
import { cleanLineText, withCleanLines } from '../../core/lineText';
import type { ShopPaymentMethod } from '../records/shopRecords';
import { priceTypeName, type StorefrontSettings } from '../storefront/storefrontSettings';

export const shopSetupStepPaths = [
  '/shop/setup/details',
  '/shop/setup/payments',
  '/shop/setup/products',
  '/shop/setup/sales-ai',
  '/shop/setup/review',
  '/shop/setup/complete',
] as const;

export const shopSetupStepTitles = ['Shop details', 'Payments', 'Products', 'Sales AI', 'Review'] as const;

export const shopSetupStepDescriptions = [
  'Give your online shop a name, a look and a customer link.',
  'Customers pay you directly. Verify payments before approving orders.',
  'Publish products with valid prices. Changes save immediately.',
  'Let your sales representative help customers in shop chat.',
  'Review your setup and choose when to open your shop.',
] as const;

export const shopSetupSettingFields = [
  'slug',
  'display_name',
  'phone',
  'address',
  'currency',
  'description',
  'price_type',
  'pickup_instructions',
  'pickup_address',
  'pickup_hours',
  'opening_hours',
  'announcement',
  'closed_until',
  'delivery_zones',
  'payment_methods',
  'storefront_enabled',
  'accepting_orders',
  'marketplace_enabled',
] as const;

/** The stored step numbers of wizard steps 1 to 5. */
export const shopSetupStoredSteps = [1, 4, 5, 6, 7] as const;

export const SHOP_SETUP_COMPLETE_PATH = '/shop/setup/complete';
export const MAX_SETUP_PAYMENT_METHODS = 20;

export type SetupSettings = Partial<StorefrontSettings> & Record<string, unknown>;

export interface ShopSetupLocation {
  submitted?: boolean;
  setup?: { status?: string; step?: number | null } | null;
}

/** The keys a step changes. */
export function shopSetupStepFields(step: number): readonly string[] {
  if (step === 1) return ['display_name', 'slug', 'phone', 'address', 'price_type'];
  if (step === 2) return ['payment_methods'];
  return ['storefront_enabled', 'accepting_orders', 'marketplace_enabled'];
}

export function isShopSetupPath(path: string): boolean {
  return isInArea('/shop/setup', path);
}

/** The position of a path among the step paths (1 to 6), 0 for any other path. */
export function shopSetupStepOf(path: string): number {
  return (shopSetupStepPaths as readonly string[]).indexOf(path) + 1;
}

/** The wizard step after the last one the server stored. */
export function shopSetupStepFromProgress(stored: number | null | undefined): number {
  const wanted = !stored || !Number.isFinite(Number(stored)) ? 1 : Number(stored);
  const index = shopSetupStoredSteps.findIndex((each) => each >= wanted);
  return index === -1 ? 5 : index + 1;
}

/** The progress report after a step was saved. */
export function shopSetupProgress(step: number): { status: 'pending' | 'complete'; step: number; version: 2 } {
  return { status: step === 5 ? 'complete' : 'pending', step: shopSetupStoredSteps[Math.min(4, step)], version: 2 };
}

const priceTypeNames = (settings: SetupSettings | null | undefined) => (settings?.price_types ?? []).map(priceTypeName).filter(Boolean);

/**
 * The online price type a setup save keeps: the shop's own when it is one of its price types,
 * else the first of them. A fixed "Retail" would overwrite the owner's choice, and be refused once
 * "Retail" was renamed.
 */
export function setupPriceType(settings: SetupSettings | null | undefined): string {
  const names = priceTypeNames(settings);
  const own = String(settings?.price_type ?? '');
  if (names.includes(own)) return own;
  return names[0] ?? own;
}

/** The working copy made once from the first settings answer: the three switches on. */
export function createSetupWorkingCopy(settings: SetupSettings): SetupSettings {
  return {
    ...settings,
    price_type: setupPriceType(settings),
    storefront_enabled: true,
    accepting_orders: true,
    marketplace_enabled: true,
  };
}

/** A new receiving account as "Add payment method" appends it. */
export function newSetupPaymentMethod(id: string): ShopPaymentMethod {
  return {
    id,
    name: '',
    type: 'transfer',
    provider: 'manual',
    is_active: true,
    instructions: '',
    bank: '',
    account_name: '',
    account_no: '',
  };
}

function savedMethodIds(saved: SetupSettings | null | undefined): Set<string> {
  return new Set((saved?.payment_methods ?? []).map((method) => String(method.id)));
}

export function isNewSetupMethod(saved: SetupSettings | null | undefined, method: ShopPaymentMethod): boolean {
  return !savedMethodIds(saved).has(String(method.id));
}

/** The PUT /shop-admin/settings body of a step: the saved record with the step's fields from the working copy. */
/** The one-line texts of the details step and of a payment method, sent as they show. */
const setupLineKeys = ['display_name', 'slug', 'phone'];
const setupMethodLineKeys = ['name', 'bank', 'account_name', 'account_no'];

export function buildSetupSettingsBody(saved: SetupSettings, working: SetupSettings, step: number): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...saved };
  const typed = withCleanLines(working, setupLineKeys);
  for (const key of shopSetupStepFields(step)) merged[key] = typed[key];
  if (step === 1) merged.price_type = setupPriceType(saved);
  if (step === 2) {
    const known = savedMethodIds(saved);
    merged.payment_methods = ((merged.payment_methods as ShopPaymentMethod[] | undefined) ?? []).map((typedMethod) => {
      const method = withCleanLines(typedMethod, setupMethodLineKeys);
      return method.type === 'cash' || known.has(String(method.id))
        ? method
        : { ...method, name: cleanLineText(method.bank) || 'Bank transfer' };
    });
  }
  const body: Record<string, unknown> = {};
  for (const key of shopSetupSettingFields) {
    if (merged[key] !== undefined && merged[key] !== null) body[key] = merged[key];
  }
  return body;
}

/** The step that shows a refused field: payment methods on step 2, pickup and delivery where the owner is, the rest on step 1. */
export function shopSetupStepOfField(field: string, currentStep: number): number {
  if (field.startsWith('payment_methods')) return 2;
  if (field.startsWith('delivery_zones') || field.startsWith('pickup_')) return currentStep;
  return 1;
}

/** Where a refused save takes the owner, or null to stay. */
export function shopSetupErrorStep(fields: readonly string[], currentStep: number, pathUnchanged: boolean): number | null {
  const first = fields[0];
  if (!first || currentStep === 4 || !pathUnchanged) return null;
  const chosen = shopSetupStepOfField(first, currentStep);
  return chosen === currentStep ? null : chosen;
}

export interface SetupEntry {
  path: string;
  index: number;
}

/** Closing the wizard: back through the history to where it opened, else to /shop. */
export function shopSetupClose(entry: SetupEntry | null, currentIndex: number): { go: number } | { replace: string } {
  return entry && currentIndex > entry.index ? { go: entry.index - currentIndex } : { replace: '/shop' };
}

export type SetupRedirect =
  { kind: 'replace'; path: string } | { kind: 'open'; path: string } | { kind: 'clearReadMark' } | { kind: 'stay' };

/** Where a path goes before any location is known. */
export function shopSetupPathRedirect(active: boolean, path: string): SetupRedirect {
  if (!isShopSetupPath(path)) return { kind: 'stay' };
  if (!active) return { kind: 'replace', path: '/shop' };
  if (path === '/shop/setup/pickup' || path === '/shop/setup/delivery') return { kind: 'replace', path: '/shop/setup/payments' };
  return { kind: 'stay' };
}

const inShopArea = (path: string) => isInArea('/shop', path);

/** What a location state applied on a path asks for. */
export function shopSetupLocationRedirect(location: ShopSetupLocation, path: string, completedSinceMount: boolean): SetupRedirect {
  if (!inShopArea(path)) return { kind: 'clearReadMark' };
  const setupPath = isShopSetupPath(path);
  if (location.submitted && location.setup?.status === 'pending') {
    const resume = shopSetupStepPaths[shopSetupStepFromProgress(location.setup.step) - 1];
    const step = shopSetupStepOf(path);
    if (setupPath) return step >= 1 && step <= 5 ? { kind: 'stay' } : { kind: 'replace', path: resume };
    return { kind: 'open', path: resume };
  }
  if (setupPath && !completedSinceMount) return { kind: 'replace', path: location.submitted ? '/shop' : '/shop/location' };
  return { kind: 'stay' };
}
