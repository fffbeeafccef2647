// The shop logo: one small JPG, PNG or WebP picture, saved with the business settings. After a change
// the app root is told the new logo so the workspace shows it at once.
import { apiRequest } from '../../core/api';
import { checkImageFile } from '../../core/device/imageFile';
import { announceShopLogoUpdated } from '../../core/session';
import type { BusinessSettings } from '../../core/records/businessSettings';
import { settingsFromAnswer } from '../settingsModel';

export const LOGO_RULE = { types: ['image/jpeg', 'image/png', 'image/webp'], maxBytes: 524_288 } as const;

/** The refusal of a chosen file before any request, or "" when it may be sent; a file whose bytes are no image is refused as of the wrong type. */
export async function shopLogoFileError(file: File): Promise<string> {
  const problem = await checkImageFile(file, LOGO_RULE);
  if (problem === 'size') return 'Shop logo must be 512 KB or smaller.';
  return problem ? 'Choose a JPG, PNG, or WebP image.' : '';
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
