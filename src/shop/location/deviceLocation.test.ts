/*
 * Checks how `readDeviceLocation` turns the browser's answers into a position or a typed failure.
 * Each test passes in its own platform, a geolocation stub with a `secure` flag, so no real device
 * is asked.
 */
import { describe, expect, it } from 'vitest';
import { readDeviceLocation } from './deviceLocation';

/**
 * Calls the error callback at once with a standard geolocation code: 1 is a refusal, 2 no
 * position, 3 a time-out.
 */
const failing = (code: number) => ({
  getCurrentPosition: (_ok: PositionCallback, fail?: PositionErrorCallback | null) => fail?.({ code } as GeolocationPositionError),
});

describe('readDeviceLocation', () => {
  // The insecure row uses a stub that would refuse, yet expects `insecure`, so the page check has
  // to win over `denied`.
  it.each([
    ['no service', { geolocation: null, secure: true }, 'unavailable', 'Location is unavailable on this device.'],
    ['an insecure page', { geolocation: failing(1), secure: false }, 'insecure', 'Location access requires HTTPS or localhost.'],
    [
      'a refusal',
      { geolocation: failing(1), secure: true },
      'denied',
      'Allow location access in your device and app settings, then retry.',
    ],
    ['a time-out', { geolocation: failing(3), secure: true }, 'timeout', 'Location timed out. Check device location and retry.'],
    ['another failure', { geolocation: failing(2), secure: true }, 'unavailable', 'Enable device location and retry.'],
  ])('fails on %s', async (_name, platform, kind, message) => {
    await expect(readDeviceLocation(platform)).rejects.toMatchObject({ kind, message });
  });

  it('asks once, precisely and afresh', async () => {
    let asked: PositionOptions | undefined;
    const position = await readDeviceLocation({
      secure: true,
      geolocation: {
        // Keeps the options for the last check: a `maximumAge` of 0 rules out a cached position,
        // and the wait ends after 20 seconds.
        getCurrentPosition: (ok, _fail, options) => {
          asked = options;
          ok({ coords: { latitude: 16.8, longitude: 96.1, accuracy: 12 } } as GeolocationPosition);
        },
      },
    });
    expect(position).toEqual({ latitude: 16.8, longitude: 96.1, accuracy: 12 });
    expect(asked).toEqual({ enableHighAccuracy: true, timeout: 20_000, maximumAge: 0 });
  });
});
