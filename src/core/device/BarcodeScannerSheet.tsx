// The camera barcode scanner in a bottom sheet. It reports the first value read after each opening
// (or each "Try again") and never closes by itself: the caller closes it when it has the value.
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { ScanBarcode, TriangleAlert } from 'lucide-react';
import { Button } from '../ui/Button';
import { Input } from '../ui/controls';
import { FormField } from '../ui/field';
import { Sheet } from '../ui/Sheet';
import { scannerErrorMessage } from './cameraErrors';
import { startBarcodeScanner, stopBarcodeScanner, type RunningScanner } from './barcodeScanner';
import { CameraStatus } from './CameraStatus';
import { closeLabelFor, useDeviceText } from './deviceTexts';
import { useLanguage } from '../i18n/language';
import './device.css';

export interface BarcodeScannerSheetProps {
  open: boolean;
  onClose: () => void;
  onDetected: (value: string) => void;
  title?: string;
  description?: string;
  onManualBarcode?: (value: string) => void;
  manualLabel?: string;
  manualSubmitLabel?: string;
}

export function BarcodeScannerSheet({
  open,
  onClose,
  onDetected,
  title,
  description,
  onManualBarcode,
  manualLabel,
  manualSubmitLabel,
}: BarcodeScannerSheetProps) {
  const text = useDeviceText();
  const { language } = useLanguage();
  // React ids can contain colons, which have a special meaning in CSS selectors, so they are taken
  // out. The id must match the element rendered below, because the scanner finds its place by this
  // id.
  const elementId = `product-barcode-scanner-${useId().replace(/:/g, '')}`;
  const manualId = `${elementId}-manual`;
  // Counts the presses of "Try again". The number itself is not shown; a change just makes the
  // effect stop the old run and start another.
  const [attempt, setAttempt] = useState(0);
  const [starting, setStarting] = useState(false);
  const [error, setError] = useState('');
  const [manualValue, setManualValue] = useState('');
  // Holds the callback of the latest render. The effect can then leave `onDetected` out of its
  // dependencies, and a caller that passes a new function on each render does not restart the
  // camera.
  const detected = useRef(onDetected);
  detected.current = onDetected;

  useEffect(() => {
    if (!open) return;
    // These three belong to one opening or retry: `current` turns false at cleanup, `reported`
    // after the first value, and `scanner` is set once the start has finished.
    let current = true;
    let reported = false;
    let scanner: RunningScanner | null = null;
    setError('');
    setStarting(true);
    startBarcodeScanner(elementId, (value) => {
      // A camera can read the same barcode many times while it is held in view. With reads 885,
      // 885 and 4711, the caller gets the first 885 and nothing more until the next run.
      if (!current || reported) return;
      reported = true;
      detected.current(value);
    })
      .then((started) => {
        // The start may finish after the sheet closed or a retry began. Cleanup had no scanner to
        // stop then, so it is stopped here; otherwise the camera would stay on.
        if (current) scanner = started;
        else void stopBarcodeScanner(started, elementId).catch(() => undefined);
      })
      .catch((failure: unknown) => {
        // A failure of a closed or replaced run is dropped, so it cannot put its message over the
        // state of the newer run.
        if (current) setError(scannerErrorMessage(failure));
      })
      .finally(() => {
        if (current) setStarting(false);
      });
    // Runs on closing, on retry and on unmount. `current` goes false first, so values and results
    // that arrive while the stop is under way are ignored. A failed stop is swallowed, as there is
    // nothing left to show it in.
    return () => {
      current = false;
      void stopBarcodeScanner(scanner, elementId).catch(() => undefined);
    };
  }, [open, attempt, elementId]);

  const manual = Boolean(onManualBarcode);
  const heading = title ?? text('Scan product barcode');
  // Typing is offered as a fallback: the form needs both a caller that accepts manual values and a
  // camera error. It then takes the place of the camera view and the hint.
  const manualShown = manual && Boolean(error);
  // Keeps the browser from submitting the page and passes the trimmed text on, so "  4711 "
  // arrives as "4711". Blank text is ignored here too, besides the disabled button.
  const submitManual = (event: FormEvent) => {
    event.preventDefault();
    const value = manualValue.trim();
    if (value) onManualBarcode?.(value);
  };

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={heading}
      closeLabel={closeLabelFor(heading, language)}
      description={description ?? text('Point the rear camera at the barcode. The product search will run automatically.')}
      className="device-scanner-sheet"
    >
      <div id={elementId} className="device-scanner-view" role="region" aria-label={text('Camera barcode scanner')} hidden={manualShown} />
      <CameraStatus
        starting={starting}
        error={error}
        icon={<TriangleAlert aria-hidden="true" size={18} />}
        onRetry={() => setAttempt((value) => value + 1)}
      />
      {manualShown && (
        <form noValidate className="device-scanner-manual" onSubmit={submitManual}>
          <FormField id={manualId} label={manualLabel ?? text('Enter barcode manually')}>
            <Input value={manualValue} autoComplete="off" onChange={(event) => setManualValue(event.target.value)} />
          </FormField>
          <Button type="submit" variant="primary" disabled={!manualValue.trim()}>
            <ScanBarcode aria-hidden="true" size={18} />
            {manualSubmitLabel ?? text('Search product')}
          </Button>
        </form>
      )}
      {!manualShown && <p className="device-hint">{text('Keep the barcode inside the frame and hold the camera steady.')}</p>}
    </Sheet>
  );
}
