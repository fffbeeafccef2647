// Deleting a sale: whether the admin PIN is asked, and the request that carries it.
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { readBusinessSettings, type BusinessSettings } from '../core/records/businessSettings';
import { adminPinRequired } from './salesSettings';

export const pinRequiredMessage = 'Admin PIN is required.';

/**
 * Whether deleting needs the PIN: the page's settings decide once read and holding `admin_pin_set`;
 * otherwise they are read now. A failed read rejects with "Cannot check Admin PIN protection. …".
 */
export async function deletePinRequired(settings: BusinessSettings, loaded: boolean): Promise<boolean> {
  if (loaded && Object.hasOwn(settings, 'admin_pin_set')) return adminPinRequired(settings);
  try {
    return adminPinRequired(readBusinessSettings(await apiRequest<unknown>('/settings')));
  } catch (failure) {
    throw new Error(`Cannot check Admin PIN protection. ${failureMessage(failure, 'Request failed.')}`);
  }
}

/** The `DELETE /sales/{id}` options: the PIN exactly as typed when it is asked for, else no body. */
export function saleDeleteRequest(pinRequired: boolean, pin: string): { method: 'DELETE'; body?: string } {
  return pinRequired ? { method: 'DELETE', body: JSON.stringify({ admin_pin: pin }) } : { method: 'DELETE' };
}

export function deleteSale(id: number, pinRequired: boolean, pin: string): Promise<unknown> {
  if (pinRequired && !pin.trim()) return Promise.reject(new Error(pinRequiredMessage));
  return apiRequest(`/sales/${id}`, saleDeleteRequest(pinRequired, pin));
}
