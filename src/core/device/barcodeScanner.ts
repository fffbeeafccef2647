// Starting and stopping the camera barcode scanner. The engine (camera view plus decoder) is its own
// chunk, fetched on the first scan; tests put their own engine behind `setBarcodeEngineLoader`.

export const BARCODE_FORMATS = [
  'ean_13',
  'ean_8',
  'upc_a',
  'upc_e',
  'code_128',
  'code_39',
  'code_93',
  'codabar',
  'itf',
  'data_matrix',
  'qr_code',
] as const;

export interface ScannerSettings {
  formats: readonly string[];
  facingMode: 'environment';
  fps: number;
  aspectRatio: number;
  scanBox: (viewWidth: number, viewHeight: number) => { width: number; height: number };
}

export const scannerSettings: ScannerSettings = {
  formats: BARCODE_FORMATS,
  facingMode: 'environment',
  fps: 10,
  aspectRatio: 1.777778,
  scanBox: (viewWidth, viewHeight) => ({
    width: Math.max(180, Math.floor(viewWidth * 0.84)),
    height: Math.min(150, Math.max(90, Math.floor(viewHeight * 0.38))),
  }),
};

export interface RunningScanner {
  stop: () => Promise<void>;
}

export interface BarcodeEngine {
  /** Draws the camera view into the element and calls `onValue` with every value read. */
  startScanner: (element: HTMLElement, settings: ScannerSettings, onValue: (value: string) => void) => Promise<RunningScanner>;
}

const defaultLoader = (): Promise<BarcodeEngine> => import('./barcodeEngine');

let loader: () => Promise<BarcodeEngine> = defaultLoader;
let loaded: Promise<BarcodeEngine> | null = null;

/** Replaces the engine (tests), or restores the bundled one when called without a loader. */
export function setBarcodeEngineLoader(next?: () => Promise<BarcodeEngine>): void {
  loader = next ?? defaultLoader;
  loaded = null;
}

function loadEngine(): Promise<BarcodeEngine> {
  if (!loaded) {
    loaded = loader();
    // A failed load is tried again on the next scan ("Refresh the app" is the message meanwhile).
    loaded.catch(() => {
      loaded = null;
    });
  }
  return loaded;
}

export async function startBarcodeScanner(elementId: string, onValue: (value: string) => void): Promise<RunningScanner> {
  const engine = await loadEngine();
  const element = document.getElementById(elementId);
  if (!element) throw new Error('The camera view is not on the page.');
  return engine.startScanner(element, scannerSettings, (raw) => {
    const value = String(raw ?? '').trim();
    if (value) onValue(value);
  });
}

/** Waits until the scanner has stopped, then empties its camera view. */
export async function stopBarcodeScanner(scanner: RunningScanner | null | undefined, elementId: string): Promise<void> {
  if (!scanner) return;
  try {
    await scanner.stop();
  } finally {
    const element = document.getElementById(elementId);
    if (element) element.replaceChildren();
  }
}
