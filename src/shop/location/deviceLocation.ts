// One precise position read of the device, for the shop's public location.
export type LocationFailureKind = 'denied' | 'timeout' | 'unavailable' | 'insecure' | 'save';

/**
 * A real Error carrying a machine-readable kind: callers branch on the kind and can show the
 * message as it stands.
 */
export interface LocationFailure extends Error {
  kind: LocationFailureKind;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/**
 * Adds the kind onto a fresh Error, so the result keeps its stack and passes instanceof Error. No
 * subclass exists, so kind is the only field that tells these failures apart.
 */
export function createLocationError(kind: LocationFailureKind, message: string): LocationFailure {
  return Object.assign(new Error(message), { kind });
}

export interface LocationPlatform {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'> | null;
  secure?: boolean;
}

/**
 * Code values that the browser's Geolocation API puts on its error object. Code 2, position
 * unavailable, has no constant here because it ends in the final else below.
 */
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/**
 * Every failure arrives as a rejected promise holding a LocationFailure. The typeof checks in the
 * default keep the call from throwing where navigator or window does not exist, and passing a
 * platform replaces both values at once.
 */
export function readDeviceLocation(
  platform: LocationPlatform = {
    geolocation: typeof navigator !== 'undefined' ? navigator.geolocation : null,
    secure: typeof window !== 'undefined' ? window.isSecureContext : undefined,
  },
): Promise<DevicePosition> {
  const { geolocation } = platform;
  if (!geolocation) return Promise.reject(createLocationError('unavailable', 'Location is unavailable on this device.'));
  // Only an explicit false stops the read. An undefined value, as when no window exists or the
  // caller omits it, goes on to the request.
  if (platform.secure === false) {
    return Promise.reject(createLocationError('insecure', 'Location access requires HTTPS or localhost.'));
  }
  return new Promise((resolve, reject) => {
    // The read may take 20,000 ms before it fails with the timeout code, and maximumAge 0 refuses
    // a cached position.
    geolocation.getCurrentPosition(
      (position) =>
        resolve({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
        }),
      (error) => {
        if (error?.code === PERMISSION_DENIED) {
          reject(createLocationError('denied', 'Allow location access in your device and app settings, then retry.'));
        } else if (error?.code === TIMEOUT) {
          reject(createLocationError('timeout', 'Location timed out. Check device location and retry.'));
        } else {
          reject(createLocationError('unavailable', 'Enable device location and retry.'));
        }
      },
      { enableHighAccuracy: true, timeout: 20_000, maximumAge: 0 },
    );
  });
}

export const locationHelpTopics: ReadonlyArray<{ kind: Exclude<LocationFailureKind, 'save'>; title: string; text: string }> = [
  {
    kind: 'denied',
    title: 'Location permission denied',
    text: 'Open your browser or device app settings, allow location access for TAVRO, then return here and try again.',
  },
  {
    kind: 'unavailable',
    title: 'Location unavailable',
    text: 'Turn on device location services and move somewhere with a clearer GPS signal, then try again.',
  },
  {
    kind: 'timeout',
    title: 'Location request timed out',
    text: 'Wait for a stronger GPS signal, check your connection and try updating the location again.',
  },
  {
    kind: 'insecure',
    title: 'Insecure environment',
    text: 'Open the app over HTTPS or on localhost. Location access is unavailable on an insecure connection.',
  },
];

/** The state of the shop's public location, as the server keeps it. */
export interface ShopLocationState {
  submitted: boolean;
  location?: { latitude: number; longitude: number; captured_at?: string | null } | null;
  setup?: { status?: string; step?: number } | null;
}
