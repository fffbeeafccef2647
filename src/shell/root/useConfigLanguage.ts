// The business's display language is offered to the device whenever the configuration brings a
// value; the device takes it only while no language was chosen on it (see LanguageProvider).
import { useEffect } from 'react';

/** `configLanguage` is null while no configuration is held. */
export function useConfigLanguage(configLanguage: string | null, offerLanguage: (language: string) => void): void {
  useEffect(() => {
    if (configLanguage) offerLanguage(configLanguage);
  }, [configLanguage, offerLanguage]);
}
