// The shop's three small lists: receiving payment methods, public contacts and delivery zones. One
// kind table drives the list and the form of all three; the bodies are built here.
import { cleanLineText } from '../../core/lineText';
import { numberOf, roundedAmountRule } from '../../core/numberText';

export interface ShopPaymentMethod {
  id: string | number;
  name: string;
  type: 'cash' | 'transfer';
  bank: string;
  account_name: string;
  account_no: string;
  instructions: string;
  is_active: boolean;
  provider: 'manual';
}

export interface ShopContact {
  id: string | number;
  platform: string;
  label: string;
  value: string;
}

export interface DeliveryZone {
  id: string | number;
  name: string;
  fee: number | string;
}

export type ShopRecordKind = 'contacts' | 'delivery' | 'methods';
export type ShopRecord = ShopPaymentMethod | ShopContact | DeliveryZone;
/** A record as the form edits it: every field, ids absent for a new one. */
export type ShopRecordValues = Record<string, string | number | boolean | undefined>;

export interface ShopRecordKindInfo {
  endpoint: string;
  singular: string;
  most: number;
  blank: ShopRecordValues;
}

export const shopRecordKinds: Readonly<Record<ShopRecordKind, ShopRecordKindInfo>> = {
  contacts: { endpoint: 'contacts', singular: 'contact', most: 100, blank: { platform: 'phone', label: '', value: '' } },
  delivery: { endpoint: 'delivery-zones', singular: 'delivery zone', most: 100, blank: { name: '', fee: 0 } },
  methods: {
    endpoint: 'payment-methods',
    singular: 'payment method',
    most: 20,
    blank: {
      name: '',
      type: 'transfer',
      bank: '',
      account_name: '',
      account_no: '',
      instructions: '',
      is_active: true,
      provider: 'manual',
    },
  },
};

export function isShopRecordKind(value: string): value is ShopRecordKind {
  return value === 'contacts' || value === 'delivery' || value === 'methods';
}

/** The platforms a contact may name, in the order of the choice. */
export const contactPlatformLabels: Readonly<Record<string, string>> = {
  phone: 'Phone',
  email: 'Email',
  facebook: 'Facebook',
  tiktok: 'TikTok',
  youtube: 'YouTube',
  telegram: 'Telegram',
  viber: 'Viber',
  instagram: 'Instagram',
  whatsapp: 'WhatsApp',
};

export function contactPlatformLabel(platform: string): string {
  return contactPlatformLabels[platform] ?? platform;
}

export interface ContactValueField {
  label: string;
  type: 'tel' | 'email' | 'text' | 'url';
  hint?: string;
}

/** The value field of a contact: its label and input kind follow the platform. */
export function contactValueField(platform: string): ContactValueField {
  if (platform === 'phone') return { label: 'Phone number', type: 'tel' };
  if (platform === 'email') return { label: 'Email address', type: 'email' };
  if (platform === 'viber' || platform === 'whatsapp') {
    return {
      label: 'Phone number or contact link',
      type: 'text',
      hint: 'Use an international phone number starting with +, or a full HTTP/HTTPS contact link.',
    };
  }
  return { label: 'Contact link', type: 'url' };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The JSON body of a save: cleaned one-line names, the fee as a number, a cash method keeps its bank fields. */
export function buildShopRecordBody(kind: ShopRecordKind, values: ShopRecordValues): Record<string, unknown> {
  if (kind === 'delivery') return { name: cleanLineText(values.name), fee: numberOf(values.fee, roundedAmountRule) ?? Number.NaN };
  if (kind === 'contacts') {
    return { platform: text(values.platform), label: cleanLineText(values.label), value: cleanLineText(values.value) };
  }
  return {
    name: cleanLineText(values.name),
    type: values.type === 'cash' ? 'cash' : 'transfer',
    bank: text(values.bank),
    account_name: text(values.account_name),
    account_no: text(values.account_no),
    instructions: text(values.instructions),
    is_active: Boolean(values.is_active),
    provider: 'manual',
  };
}

/** "Daw Aye (•••• 6789)": the holder (else the bank) and the number's last four; "" when both are empty. */
export function paymentAccountLine(method: Pick<ShopPaymentMethod, 'account_name' | 'bank' | 'account_no'>): string {
  const holder = text(method.account_name).trim() || text(method.bank).trim();
  const number = text(method.account_no).trim();
  const mask = number ? `(•••• ${number.slice(-4)})` : '';
  return [holder, mask].filter(Boolean).join(' ');
}
