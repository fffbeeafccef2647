// The cropper of the photo field: a square stage showing what the centred crop keeps, and a zoom.
import { useEffect, useId, useRef } from 'react';
import { X } from 'lucide-react';
import { Button, IconButton } from '../ui/Button';
import { Input } from '../ui/controls';
import { FormField } from '../ui/field';
import { useOverlayDismiss } from '../ui/overlay';
import { useDeviceText } from './deviceTexts';

/**
 * The parent owns the picture, zoom, progress and error, so the cropper just reports what the user
 * does. `zoom` must come back through the props after `onZoom`, or the slider will not move.
 */
export interface PhotoCropperProps {
  pictureUrl: string;
  zoom: number;
  onZoom: (zoom: number) => void;
  busy: boolean;
  error: string;
  onClose: () => void;
  onUse: () => void;
}

export function PhotoCropper({ pictureUrl, zoom, onZoom, busy, error, onClose, onUse }: PhotoCropperProps) {
  const text = useDeviceText();
  const headingId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  // Passes a constant true because the parent mounts this component just while a picture is being
  // cropped. Escape then ends in the same `onClose` as the close button, which stays usable while
  // `busy` is true.
  useOverlayDismiss(true, onClose);
  useEffect(() => {
    // Moves the focus into the dialog on opening; `tabIndex={-1}` lets a plain div receive it. The
    // empty dependency list matters: focusing again on later renders would take the focus from the
    // slider during a drag.
    dialog.current?.focus();
  }, []);
  // The preview scales around its centre by the same number the parent gives to the compression.
  // The slider runs from 1 to 3 in steps of 0.05, and Reset goes back to 1. Both action buttons
  // are disabled while busy, so a second compression cannot be started from here.
  return (
    <div className="device-cropper-layer">
      <div ref={dialog} className="device-cropper" role="dialog" aria-modal="true" aria-labelledby={headingId} tabIndex={-1}>
        <header className="device-cropper-header">
          <div>
            <h2 id={headingId}>{text('Crop product photo')}</h2>
            <p>{text('Adjust the square frame.')}</p>
          </div>
          <IconButton variant="ghost" aria-label={text('Close cropper')} title={text('Close cropper')} onClick={onClose}>
            <X aria-hidden="true" size={20} />
          </IconButton>
        </header>
        <div className="device-cropper-stage">
          <img src={pictureUrl} alt={text('Crop preview')} style={{ transform: `scale(${zoom})` }} />
          <div className="device-cropper-grid" aria-hidden="true" />
        </div>
        <FormField label={text('Zoom')}>
          <Input type="range" min={1} max={3} step={0.05} value={zoom} onChange={(event) => onZoom(Number(event.target.value))} />
        </FormField>
        {error && (
          <p className="device-field-error" role="alert">
            {text(error)}
          </p>
        )}
        <div className="device-cropper-actions">
          <Button variant="secondary" onClick={() => onZoom(1)} disabled={busy}>
            {text('Reset')}
          </Button>
          <Button variant="primary" onClick={onUse} disabled={busy} busy={busy}>
            {busy ? text('Compressing…') : text('Use photo')}
          </Button>
        </div>
      </div>
    </div>
  );
}
