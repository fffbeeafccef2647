// The settings sections in menu order, the menu groups, and which sections a role sees.
import type { LucideIcon } from 'lucide-react';
import {
  Banknote,
  Barcode,
  CircleUser,
  Clock,
  Database,
  Info,
  Languages,
  Printer,
  ReceiptText,
  ShieldCheck,
  Store,
  Tags,
} from 'lucide-react';
import { isOwnerRole } from '../core/permissions';

/**
 * These ids double as the path word after /settings/ and as keys of sectionSettingsKeys, which is
 * typed by plain string. Renaming an id here therefore raises no type error there; the lookup just
 * gives undefined.
 */
export type SettingsSectionId =
  'account' | 'shop' | 'timezone' | 'receipt' | 'barcode' | 'printer' | 'payments' | 'prices' | 'security' | 'data' | 'language' | 'about';

export interface SettingsSectionRow {
  id: SettingsSectionId;
  label: string;
  description: string;
  icon: LucideIcon;
}

/**
 * Row order matters: visibleSettingsSections keeps it for every role, so moving a row moves it in
 * each result.
 */
export const settingsSections: readonly SettingsSectionRow[] = [
  { id: 'account', label: 'Account', description: 'Profile and sign-in password', icon: CircleUser },
  { id: 'shop', label: 'Business', description: 'Business identity', icon: Store },
  { id: 'timezone', label: 'Time zone', description: 'Business dates and operating hours', icon: Clock },
  { id: 'receipt', label: 'Receipt', description: 'Content and layout', icon: ReceiptText },
  { id: 'barcode', label: 'Barcode', description: 'Label paper and content', icon: Barcode },
  { id: 'printer', label: 'Printer', description: 'Device connection and paper', icon: Printer },
  { id: 'payments', label: 'Payment methods', description: 'Accepted payment methods', icon: Banknote },
  { id: 'prices', label: 'Price types', description: 'Selling price rules', icon: Tags },
  { id: 'security', label: 'Security', description: 'Protected actions', icon: ShieldCheck },
  { id: 'data', label: 'Data tools', description: 'Backup and restore', icon: Database },
  { id: 'language', label: 'Language', description: 'Display language', icon: Languages },
  { id: 'about', label: 'About', description: 'Application information', icon: Info },
];

export interface SettingsMenuGroup {
  heading: string;
  sections: readonly SettingsSectionId[];
}

/**
 * Each section id stands in exactly one group. The types only check that an id exists, so a new
 * section left out of these lists compiles without being in a group.
 */
export const settingsMenuGroups: readonly SettingsMenuGroup[] = [
  { heading: 'Identity & Business', sections: ['account', 'shop', 'timezone'] },
  { heading: 'Output & Device', sections: ['receipt', 'barcode', 'printer'] },
  { heading: 'Administration', sections: ['payments', 'prices', 'security', 'data', 'language'] },
  { heading: 'Help', sections: ['about'] },
];

/**
 * Used for membership only, so its order has no effect: "printer" comes before "barcode" here, yet
 * staff get "barcode" first because the table has it first.
 */
export const staffSettingsSections: readonly SettingsSectionId[] = ['account', 'receipt', 'printer', 'barcode', 'about'];

/** Every section for the owner; the staff sections, in table order, for any other role. */
export function visibleSettingsSections(sections: readonly SettingsSectionRow[], role: string): SettingsSectionRow[] {
  // The copy lets a caller sort or change the array without touching the shared table; the row
  // objects themselves are still shared.
  if (isOwnerRole(role)) return [...sections];
  // A role that is not the owner's lands here, including the "" that the store holds until a load
  // succeeds, so the short list is what shows before the role is known.
  return sections.filter((row) => staffSettingsSections.includes(row.id));
}

/**
 * Takes any string because a route's section need not be a table id: "overview", "price-edit" or
 * an unknown word gives undefined, which the caller must handle. The role plays no part in this
 * lookup.
 */
export function findSettingsSection(id: string): SettingsSectionRow | undefined {
  return settingsSections.find((row) => row.id === id);
}

/** The keys of the business settings that each section edits. */
export const sectionSettingsKeys: Readonly<Record<string, readonly string[]>> = {
  shop: ['shop_name', 'shop_address', 'shop_phone', 'currency'],
  receipt: [
    'receipt_paper_size',
    'shop_title',
    'receipt_footer',
    'receipt_show_customer',
    'receipt_show_payment_method',
    'receipt_show_price_type',
    'receipt_header_alignment',
    'receipt_margin_left',
    'receipt_margin_right',
    'receipt_line_height',
    'receipt_header_font_size',
    'receipt_body_font_size',
  ],
  barcode: [
    'barcode_label_format',
    'barcode_page_width_mm',
    'barcode_page_height_mm',
    'barcode_label_width_mm',
    'barcode_label_height_mm',
    'barcode_margin_x_mm',
    'barcode_margin_y_mm',
    'barcode_gap_x_mm',
    'barcode_gap_y_mm',
    'barcode_show_name',
    'barcode_show_value',
  ],
  payments: ['payment_methods'],
  security: ['admin_pin'],
  language: ['language'],
};
