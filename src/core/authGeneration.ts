// The auth generation: a per-device value per auth realm that changes on every sign-in, sign-up and
// sign-out. Other open instances see the write as a storage change; in this instance, the shared
// background feeds of the realm register here so that a bump stops them first.

export function authGenerationKey(realm: string): string {
  return `tavro.auth-generation:${realm}`;
}

export function readAuthGeneration(realm: string): string {
  try {
    return localStorage.getItem(authGenerationKey(realm)) ?? '';
  } catch {
    return '';
  }
}

export interface RunningFeedRegistration {
  realm: string;
  stop: () => void;
}

/** Registrations of the shared feeds running in this instance (added and removed by feed sharing). */
export const runningSharedFeeds = new Set<RunningFeedRegistration>();

export function bumpAuthGeneration(realm: string): void {
  for (const registration of [...runningSharedFeeds]) {
    if (registration.realm === realm) registration.stop();
  }
  try {
    localStorage.setItem(authGenerationKey(realm), `${Date.now()}:${Math.random()}`);
  } catch {
    // a store that cannot be written still leaves this instance's feeds stopped
  }
}
