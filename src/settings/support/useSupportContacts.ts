// The support channels of a screen: the defaults at once, then the server's record laid over them
// once it answers (read once per mount, also without a sign-in). A failure keeps the defaults.
import { useEffect, useState } from 'react';
import { apiRequest } from '../../core/api';
import { defaultSupportContacts, overlaySupportContacts, type SupportContacts } from './supportContacts';

export function useSupportContacts(): SupportContacts {
  const [contacts, setContacts] = useState<SupportContacts>(() => defaultSupportContacts());
  useEffect(() => {
    const controller = new AbortController();
    apiRequest<unknown>('/contact-settings', { signal: controller.signal }).then(
      (answer) => {
        if (!controller.signal.aborted) setContacts(overlaySupportContacts(defaultSupportContacts(), answer));
      },
      () => {
        // no connection, no such service or no sign-in: the built-in channels stay
      },
    );
    return () => controller.abort();
  }, []);
  return contacts;
}
