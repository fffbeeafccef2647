// The business setup's requests: its saved progress, the save of each step, the first product and
// the receipt logo.
import type { BusinessSetupState, SetupBasics, SetupProduct } from './setupModel';
import { setupProductBody } from './setupModel';

export type SetupRequest = (
  path: string,
  options?: { method?: string; body?: BodyInit; signal?: AbortSignal; timeoutMs?: number },
) => Promise<any>;

export type SetupStepSave =
  | ({ action: 'basics' } & SetupBasics)
  | { action: 'payments'; payment_methods: string[] }
  | { action: 'finish'; product_choice: 'add' | 'later' };

const logoTimeoutMs = 30_000;

export function businessSetupApi(request: SetupRequest) {
  return {
    /** The saved setup; without a signal the read cannot be cancelled. */
    load: (signal?: AbortSignal): Promise<BusinessSetupState> =>
      signal ? request('/business-setup', { signal }) : request('/business-setup'),
    saveStep: (body: SetupStepSave): Promise<BusinessSetupState> =>
      request('/business-setup', { method: 'PUT', body: JSON.stringify(body) }),
    addProduct: (product: SetupProduct): Promise<BusinessSetupState> =>
      request('/business-setup/product', { method: 'POST', body: JSON.stringify(setupProductBody(product)) }),
    /** The new logo, or none when `file` is null; answers the logo now shown. */
    changeLogo: async (file: File | null): Promise<string> => {
      let answer: { receipt_logo_data_url?: string | null };
      if (file) {
        const form = new FormData();
        form.append('logo', file);
        answer = await request('/settings/logo', { method: 'POST', body: form, timeoutMs: logoTimeoutMs });
      } else {
        answer = await request('/settings/logo', { method: 'DELETE', timeoutMs: logoTimeoutMs });
      }
      return String(answer?.receipt_logo_data_url ?? '');
    },
  };
}
