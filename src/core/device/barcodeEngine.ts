// The camera barcode engine (loaded lazily): a rear-camera video in the scanner's element, read ten
// times a second by the web view's own BarcodeDetector when it has one, else by the ZXing
// WebAssembly decoder, whose .wasm file is served from this app's own assets.
import { BarcodeDetector as ZxingDetector, prepareZXingModule, type BarcodeFormat } from 'barcode-detector/ponyfill';
import zxingWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { RunningScanner, ScannerSettings } from './barcodeScanner';

interface Detector {
  detect: (source: CanvasImageSource) => Promise<Array<{ rawValue: string }>>;
}

interface DetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats?: () => Promise<readonly string[]>;
}

let prepared: Promise<unknown> | null = null;

/** Points the decoder at our own copy of its .wasm (never the public CDN it would use) and loads it. */
function prepareBundledDecoder(): Promise<unknown> {
  if (!prepared) {
    prepared = prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? new URL(zxingWasmUrl, document.baseURI).href : prefix + path,
      },
      fireImmediately: true,
    });
    prepared.catch(() => {
      prepared = null;
    });
  }
  return prepared;
}

/** The web view's native detector when it reads at least one of our formats, else the ZXing one. */
export async function createDetector(formats: readonly string[]): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (native) {
    const supported = (await native.getSupportedFormats?.().catch(() => [] as string[])) ?? formats;
    const usable = formats.filter((format) => supported.includes(format));
    if (usable.length) return new native({ formats: usable });
  }
  await prepareBundledDecoder();
  return new ZxingDetector({ formats: [...formats] as BarcodeFormat[] }) as unknown as Detector;
}

export async function startScanner(
  element: HTMLElement,
  settings: ScannerSettings,
  onValue: (value: string) => void,
): Promise<RunningScanner> {
  const detector = await createDetector(settings.formats);
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: { ideal: settings.facingMode }, aspectRatio: { ideal: settings.aspectRatio } },
    audio: false,
  });
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.className = 'device-scanner-video';
  const box = document.createElement('div');
  box.className = 'device-scanner-box';
  box.setAttribute('aria-hidden', 'true');
  element.replaceChildren(video, box);
  const placeBox = () => {
    const { width, height } = settings.scanBox(element.clientWidth, element.clientHeight);
    box.style.width = `${Math.min(width, element.clientWidth)}px`;
    box.style.height = `${height}px`;
  };
  placeBox();

  let stopped = false;
  let busy = false;
  const stopTracks = () => stream.getTracks().forEach((track) => track.stop());
  try {
    video.srcObject = stream;
    await video.play();
  } catch (error) {
    stopTracks();
    throw error;
  }
  const timer = setInterval(() => {
    if (stopped || busy || video.readyState < 2) return;
    busy = true;
    detector
      .detect(video)
      .then((codes) => {
        if (stopped) return;
        for (const code of codes) onValue(code.rawValue);
      })
      .catch(() => undefined)
      .finally(() => {
        busy = false;
      });
  }, 1000 / settings.fps);
  window.addEventListener('resize', placeBox);

  return {
    stop: async () => {
      stopped = true;
      clearInterval(timer);
      window.removeEventListener('resize', placeBox);
      video.pause();
      video.srcObject = null;
      stopTracks();
    },
  };
}
