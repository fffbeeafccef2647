// The texts shown for a camera that cannot be opened, and for a scanner that cannot start.

const CAMERA_DENIED = 'Camera permission was denied. Allow camera access in your device or browser settings, then try again.';

/**
 * Picks the most telling text of a thrown value. With `withName` a specific name wins over the
 * message; without it the message is returned even when empty. Null and undefined give an empty
 * text, and other values go through `String`.
 */
function errorText(error: unknown, withName: boolean): string {
  if (error && typeof error === 'object') {
    const { name, message } = error as { name?: unknown; message?: unknown };
    // "Error" is the default name and says nothing about the kind, so such an error is judged by
    // its message.
    if (withName && typeof name === 'string' && name && name !== 'Error') return name;
    // An empty message is kept for the scanner, so that it can choose its own ending; `String(new
    // Error(''))` would put the word "Error" into the sentence.
    if (typeof message === 'string' && (message || !withName)) return message;
  }
  return error == null ? '' : String(error);
}

export function cameraErrorMessage(error: unknown): string {
  const text = errorText(error, true).toLowerCase();
  if (/notallowed|permission|denied/.test(text)) return CAMERA_DENIED;
  if (/notfound|devicesnotfound/.test(text)) return 'No camera was found on this device.';
  if (/notreadable|trackstarterror/.test(text)) return 'The camera is busy. Close other camera apps and try again.';
  return 'The camera could not be opened. Check camera access and try again.';
}

export const SCANNER_ERROR_PREFIX = 'Cannot scan this barcode. ';

export function scannerErrorMessage(error: unknown): string {
  const raw = errorText(error, false).trim();
  // A DOMException's message rarely names its kind; its name does ("NotAllowedError").
  const name =
    error && typeof error === 'object' && typeof (error as { name?: unknown }).name === 'string' ? (error as { name: string }).name : '';
  const text = `${raw} ${name === 'Error' ? '' : name}`.toLowerCase();
  // Has to be tested first: a browser's import failure can quote the chunk's full address, and its
  // "https" would otherwise match the HTTPS advice below.
  if (/dynamically imported module|importing a module script/.test(text)) {
    return 'The barcode scanner did not finish loading. Refresh the app and try again.';
  }
  if (/permission|notallowederror|denied/.test(text)) return CAMERA_DENIED;
  if (/secure|https|getusermedia/.test(text)) return 'Camera scanning requires HTTPS or localhost in a supported browser.';
  if (/camera|notfounderror|notreadableerror/.test(text)) return 'The camera is unavailable. Close other camera apps and try again.';
  // Uses `raw` rather than the lowercased `text`, so the engine's words keep their capitals: "
  // Odd Engine Failure " ends as "Cannot scan this barcode. Odd Engine Failure".
  return raw ? `${SCANNER_ERROR_PREFIX}${raw}` : `${SCANNER_ERROR_PREFIX}Please try again.`;
}
