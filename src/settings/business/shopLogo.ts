// The shop logo: one small JPG, PNG or WebP picture, saved with the business settings. After a change
// the app root is told the new logo so the workspace shows it at once.
import { apiRequest } from '../../core/api';
import { imageFileProblem } from '../../core/device/imageFile';
import { announceShopLogoUpdated } from '../../shell/root/sessionEvents';
import { settingsFromAnswer, type BusinessSettings } from '../settingsModel';

export const LOGO_RULE = { types: ['image/jpeg', 'image/png', 'image/webp'], maxBytes: 524_288 } as const;

/** The refusal of a chosen file before any request, or "" when it may be sent. */
export function shopLogoFileError(file: { type: string; size: number }): string {
  const problem = imageFileProblem(file, LOGO_RULE);
  return problem === 'type' ? 'Choose a JPG, PNG, or WebP image.' : problem === 'size' ? 'Shop logo must be 512 KB or smaller.' : '';
}

function logoOf(settings: BusinessSettings): string {
  const value = settings.receipt_logo_data_url;
  return typeof value === 'string' ? value : '';
}

/** Uploads the logo; gives the stored settings (the PIN field emptied). */
export async function uploadShopLogo(file: File): Promise<BusinessSettings> {
  const form = new FormData();
  form.append('logo', file);
  const settings = { ...settingsFromAnswer(await apiRequest('/settings/logo', { method: 'POST', body: form })), admin_pin: '' };
  announceShopLogoUpdated(logoOf(settings));
  return settings;
}

export async function removeShopLogo(): Promise<BusinessSettings> {
  const settings = { ...settingsFromAnswer(await apiRequest('/settings/logo', { method: 'DELETE' })), admin_pin: '' };
  announceShopLogoUpdated('');
  return settings;
}
