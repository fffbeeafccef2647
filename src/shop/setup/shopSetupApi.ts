// The shop setup's requests: where the setup stands beside the shop location, the shop settings and
// the Sales AI it edits, the progress it reports, and the cover and logo uploads.
import { apiRequest } from '../../core/api';
import { withCleanLines } from '../../core/lineText';
import { salesAiApiPath, type SalesAiAnswer, type SalesAiSettings } from '../salesAi/salesAiModel';
import { shopSetupProgress, type SetupSettings, type ShopSetupLocation } from './shopSetupModel';

const LOCATION_PATH = '/shop-admin/owner-location';
const SETTINGS_PATH = '/shop-admin/settings';

/** The working copy's key an uploaded image is shown from. */
export const setupImageKey = (cover: boolean) => (cover ? 'cover_data_url' : 'receipt_logo_data_url');

export const shopSetupApi = {
  readLocation: () => apiRequest<ShopSetupLocation>(LOCATION_PATH),
  loadSettings: () => apiRequest<SetupSettings>(SETTINGS_PATH),
  saveSettings: (body: Record<string, unknown>) => apiRequest<SetupSettings>(SETTINGS_PATH, { method: 'PUT', body: JSON.stringify(body) }),
  loadSalesAi: () => apiRequest<SalesAiAnswer>(salesAiApiPath),
  saveSalesAi: (settings: SalesAiSettings | null) =>
    apiRequest<SalesAiAnswer>(salesAiApiPath, { method: 'PUT', body: JSON.stringify(settings && withCleanLines(settings, ['name'])) }),
  /** Reports a saved step (the last one completes the setup). */
  reportStep: (step: number) => apiRequest('/shop-admin/setup', { method: 'PUT', body: JSON.stringify(shopSetupProgress(step)) }),
  /** Uploads the shop cover or the business logo; answers the image now shown. */
  uploadImage: async (file: File, cover: boolean): Promise<string> => {
    const form = new FormData();
    form.append(cover ? 'cover' : 'logo', file);
    const answer = await apiRequest<SetupSettings>(cover ? '/shop-admin/cover' : '/settings/logo', { method: 'POST', body: form });
    return String(answer?.[setupImageKey(cover)] ?? '');
  },
};
