// The server's display language is applied whenever the configuration brings a new value. What
// was applied last is remembered for this browser session, so a reload does not undo a language
// the user chose on the device since; a sign-in forgets it and applies the server's value again.
import { useEffect } from 'react';

const appliedKey = (scope: string) => `tavro.applied-config-language:${scope}`;

function readApplied(scope: string): string {
  try {
    return sessionStorage.getItem(appliedKey(scope)) ?? '';
  } catch {
    return '';
  }
}

function writeApplied(scope: string, language: string | null): void {
  try {
    if (language === null) sessionStorage.removeItem(appliedKey(scope));
    else sessionStorage.setItem(appliedKey(scope), language);
  } catch {
    // without the store the language is applied again on the next start
  }
}

export function forgetAppliedConfigLanguage(scope: string | null): void {
  if (scope !== null) writeApplied(scope, null);
}

/** `configLanguage` is null while no configuration is held. */
export function useConfigLanguage(
  scope: string | null,
  configLanguage: string | null,
  setLanguage: (language: string) => void,
): void {
  useEffect(() => {
    if (scope === null || !configLanguage) return;
    if (configLanguage === readApplied(scope)) return;
    writeApplied(scope, configLanguage);
    setLanguage(configLanguage);
  }, [scope, configLanguage, setLanguage]);
}
