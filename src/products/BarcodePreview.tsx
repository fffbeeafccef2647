import { useMemo } from 'react';
import { renderBarcodeSvg } from '../core/device/barcode';

/** The CODE128 picture of a value, or "Barcode unavailable" when it cannot be drawn. */
export function BarcodePreview({ value }: { value: string }) {
  const svg = useMemo(() => {
    try {
      return renderBarcodeSvg(value);
    } catch {
      return null;
    }
  }, [value]);
  return (
    <span className="product-barcode-preview" role="img" aria-label={`Barcode ${value}`}>
      {svg ? <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: svg }} /> : <small>Barcode unavailable</small>}
    </span>
  );
}
