// Where a refused delete says why: a refusal of the admin PIN under the PIN field, any other in the
// confirmation itself, so the message stands where the person is looking.
import { failureMessage } from './apiError';
import { fieldErrorMessages } from './fieldErrors';

export interface DeleteRefusal {
  pin?: string;
  general?: string;
}

export function deleteRefusal(failure: unknown, pinAsked: boolean): DeleteRefusal {
  const pin = fieldErrorMessages(failure).admin_pin;
  if (pinAsked && pin) return { pin };
  return { general: failureMessage(failure, 'Request failed.') };
}
