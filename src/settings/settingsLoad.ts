// Reading the settings screen's data and writing the business settings.
import { apiRequest } from '../core/api';
import { isNativeAndroid, printerPlugin } from '../core/device/printPlugin';
import { withoutDevicePrinterSettings, withPrinterDefaults } from '../core/device/printConfig';
import type { BusinessSettings } from '../core/records/businessSettings';
import { normalizeBusinessSettings, settingsFromAnswer } from './settingsModel';
import { isOwnerRole } from '../core/permissions';

export interface SettingsAccount {
  name: string;
  email: string;
  role: string;
}

export interface LoadedSettings {
  settings: BusinessSettings;
  /** The signed-in user's role as the server wrote it ("owner" only for the owner). */
  role: string;
  account: SettingsAccount;
  /** The owner's price type list answer; null for anyone else. */
  priceTypeList: unknown;
  /** The owner's data status answer; null for anyone else. */
  dataStatus: unknown;
  /** This device's receipt paper on native Android, else null. */
  devicePaper: string | null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The device printer's paper on native Android (it owns the receipt paper there), else null. */
export async function readDevicePaper(): Promise<string | null> {
  if (!isNativeAndroid()) return null;
  return withPrinterDefaults(await printerPlugin().getConfig()).paper;
}

/** The settings with this device's paper laid over the receipt paper, when the device has one. */
export function withDevicePaper(settings: BusinessSettings, devicePaper: string | null): BusinessSettings {
  return devicePaper ? { ...settings, receipt_paper_size: devicePaper } : settings;
}

/**
 * The session first (it tells whether the user is the owner), then the settings and, for the
 * owner, the price types and the data status, all at once; every read must succeed.
 */
export async function loadSettings(signal?: AbortSignal): Promise<LoadedSettings> {
  const session = await apiRequest<{ user?: Record<string, unknown> } | null>('/auth/me', { signal });
  const user = session?.user ?? {};
  const role = textOf(user.role);
  const owner = isOwnerRole(role);
  const [answer, priceTypeList, dataStatus, devicePaper] = await Promise.all([
    apiRequest<unknown>('/settings', { signal }),
    owner ? apiRequest<unknown>('/price-types', { signal }) : Promise.resolve(null),
    owner ? apiRequest<unknown>('/data/status', { signal }) : Promise.resolve(null),
    // a printer plugin that cannot answer leaves the business's paper in place
    readDevicePaper().catch(() => null),
  ]);
  return {
    settings: withDevicePaper(settingsFromAnswer(answer), devicePaper),
    role,
    account: { name: textOf(user.name), email: textOf(user.email), role },
    priceTypeList,
    dataStatus,
    devicePaper,
  };
}

/** The body of `PUT /settings`: every sent key except the ones this device owns. */
export function settingsSaveBody(settings: BusinessSettings, overrides: BusinessSettings = {}): BusinessSettings {
  return withoutDevicePrinterSettings(normalizeBusinessSettings(settings, overrides));
}

/** Sends the whole record and gives the saved settings as the screen keeps them. */
export async function putBusinessSettings(settings: BusinessSettings, overrides: BusinessSettings = {}): Promise<BusinessSettings> {
  const answer = await apiRequest<unknown>('/settings', { method: 'PUT', body: JSON.stringify(settingsSaveBody(settings, overrides)) });
  return settingsFromAnswer(answer);
}
