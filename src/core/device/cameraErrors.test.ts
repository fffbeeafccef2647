/*
 * Feeds thrown values of several shapes to the two camera error mappers and compares the whole
 * sentence that comes back. The last test passes such sentences on to `deviceText`, because the
 * English wording is also the lookup key of the Burmese table. A sentence reworded in the mappers
 * therefore has to change here and in that table together.
 */
import { describe, expect, it } from 'vitest';
import { cameraErrorMessage, scannerErrorMessage } from './cameraErrors';
import { deviceText } from './deviceTexts';

/**
 * Overwrites `name` on a plain Error, which gives the mappers the two fields they read from a
 * DOMException.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name });
const denied = 'Camera permission was denied. Allow camera access in your device or browser settings, then try again.';

describe('cameraErrorMessage', () => {
  // The `TrackStartError` row carries its kind in the message, since its name is just "Error"; the
  // "weird" row is a bare string with neither field.
  it.each([
    [named('NotAllowedError'), denied],
    [named('NotFoundError'), 'No camera was found on this device.'],
    [named('NotReadableError'), 'The camera is busy. Close other camera apps and try again.'],
    [new Error('TrackStartError'), 'The camera is busy. Close other camera apps and try again.'],
    ['weird', 'The camera could not be opened. Check camera access and try again.'],
  ])('%s', (error, message) => expect(cameraErrorMessage(error)).toBe(message));
});

describe('scannerErrorMessage', () => {
  // In the `NotReadableError` row the message never says "camera", so the match comes from the
  // name that the mapper appends.
  it.each([
    [
      new TypeError('Failed to fetch dynamically imported module: /x.js'),
      'The barcode scanner did not finish loading. Refresh the app and try again.',
    ],
    [named('NotAllowedError', 'Permission denied'), denied],
    [new Error('getUserMedia is not defined'), 'Camera scanning requires HTTPS or localhost in a supported browser.'],
    [named('NotReadableError', 'Could not start video source'), 'The camera is unavailable. Close other camera apps and try again.'],
    [new Error('  Odd Engine Failure '), 'Cannot scan this barcode. Odd Engine Failure'],
    [new Error(''), 'Cannot scan this barcode. Please try again.'],
  ])('%s', (error, message) => expect(scannerErrorMessage(error)).toBe(message));

  it('reads in Burmese, keeping the engine’s own words after the prefix', () => {
    expect(deviceText('Cannot scan this barcode. Odd Engine Failure', 'my')).toBe('ဤဘားကုဒ်ကို စကင်ဖတ်၍ မရပါ။ Odd Engine Failure');
    // A text missing from the table comes back in English, so finding no Latin letter proves the
    // entry exists.
    expect(deviceText(denied, 'my')).not.toMatch(/[A-Za-z]/);
  });
});
