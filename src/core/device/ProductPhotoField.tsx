// The product photo field: preview, the choose / take / remove actions, and the cropper that turns
// the chosen picture into a prepared photo for the form.
import { useEffect, useRef, useState } from 'react';
import { Camera, ImagePlus, ImageIcon, Trash2, Upload } from 'lucide-react';
import { Button } from '../ui/Button';
import { Sheet } from '../ui/Sheet';
import { AuthenticatedImage } from './AuthenticatedImage';
import { CameraCaptureSheet } from './CameraCaptureSheet';
import { PhotoCropper } from './PhotoCropper';
import { compressProductPhoto, PHOTO_ACCEPT } from './productPhoto';
import { closeLabelFor, useDeviceText } from './deviceTexts';
import { useLanguage } from '../i18n/language';
import './device.css';

/**
 * The field does not keep the finished photo. It passes the file to `onChange` and shows it once
 * the caller returns it as `photoFile`; likewise `onRemove` takes effect through the props the
 * caller then passes.
 */
export interface ProductPhotoFieldProps {
  photoUrl?: string | null;
  photoFile?: File | null;
  /**
   * Hides the stored photo at `photoUrl` while the form is unsaved. It does not hide a
   * `photoFile`, so a picture chosen after a removal is shown.
   */
  removed?: boolean;
  onChange: (file: File) => void;
  onRemove: () => void;
  error?: string | null;
  /**
   * Chooses the buttons: "new" has one button that opens the source sheet, "edit" adds Remove when
   * there is a photo, and empty text puts choose, take and remove directly in the field.
   */
  referenceLayout?: 'new' | 'edit' | '';
}

/** A temporary address for the file, released when the file changes or the caller goes away. */
function useObjectUrl(file: Blob | null | undefined): string | null {
  // Null during the first render with a file, because the address is made in the effect
  // afterwards. Users of this hook must wait for it, as the cropper does below.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) {
      setUrl(null);
      return;
    }
    const address = URL.createObjectURL(file);
    setUrl(address);
    // Object addresses keep their file in memory until they are revoked. React runs this before
    // the effect for the next file and on unmount, so each address is released once.
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return url;
}

export function ProductPhotoField({
  photoUrl = '',
  photoFile = null,
  removed = false,
  onChange,
  onRemove,
  error,
  referenceLayout = '',
}: ProductPhotoFieldProps) {
  const text = useDeviceText();
  const { language } = useLanguage();
  const chooser = useRef<HTMLInputElement>(null);
  // The raw picture being cropped, and also the switch of the cropper: it opens when this is set
  // and closes on null.
  const [picture, setPicture] = useState<File | null>(null);
  const [zoom, setZoom] = useState(1);
  const [compressing, setCompressing] = useState(false);
  // The message of a failed compression. It is kept apart from the caller's `error` and cleared
  // when the next picture is started.
  const [ownError, setOwnError] = useState('');
  const [sourceOpen, setSourceOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const fileUrl = useObjectUrl(photoFile);
  const pictureUrl = useObjectUrl(picture);
  // A new file wins over the stored photo. With a `photoUrl`, no file and `removed` true this is
  // false, so the placeholder icon is shown and Remove is not offered.
  const storedShown = !photoFile && !removed && Boolean(photoUrl);
  const hasPhoto = Boolean(photoFile) || storedShown;

  // Each picture and each close starts a new attempt: a compression that ends after the cropper
  // was closed (or another picture chosen) is dropped, not applied.
  const attempt = useRef(0);

  const openChooser = () => chooser.current?.click();
  // Raising the number makes a running compression out of date. That run will then no longer clear
  // `compressing` itself, so it is cleared here.
  const closeCrop = () => {
    attempt.current += 1;
    setCompressing(false);
    setPicture(null);
  };
  // Shared by the file chooser and the camera. Zoom goes back to 1, so the setting of the last
  // picture is not applied to this one.
  const startCrop = (file: File) => {
    attempt.current += 1;
    setCompressing(false);
    setOwnError('');
    setZoom(1);
    setPicture(file);
  };
  const applyCrop = async () => {
    if (!picture) return;
    // Takes a number for this run. For example, choosing a picture gives 1 and "Use photo" gives
    // 2; closing makes it 3, so the result of run 2 no longer matches and is dropped.
    const mine = ++attempt.current;
    setCompressing(true);
    try {
      // The offsets stay 0 because the cropper offers a zoom but no way to move the picture.
      const prepared = await compressProductPhoto(picture, { zoom, x: 0, y: 0 });
      // Must come before `onChange`; otherwise a photo the user has cancelled would still reach
      // the form. The `finally` block runs after this return too.
      if (mine !== attempt.current) return;
      onChange(prepared);
      setPicture(null);
    } catch (failure) {
      // The picture stays set, so the cropper remains open with the message and the user can try
      // again.
      if (mine === attempt.current) setOwnError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      // An outdated run must leave the flag alone, since it may by now belong to a newer
      // compression.
      if (mine === attempt.current) setCompressing(false);
    }
  };

  // The caller's error goes first, and the field's own message shows when there is none.
  const shownError = error || ownError;
  return (
    <div className="device-photo-field">
      <div className="device-photo-preview">
        {fileUrl ? (
          <img src={fileUrl} alt={text('Product preview')} />
        ) : storedShown ? (
          <AuthenticatedImage path={photoUrl} alt={text('Product preview')} loading="eager" />
        ) : (
          <ImageIcon aria-hidden="true" size={32} />
        )}
      </div>
      <div className="device-photo-body">
        <strong>{text('Product photo')}</strong>
        <small>{text('Square 1 × 1 · maximum 50 KB')}</small>
        <div className="device-photo-actions">
          {referenceLayout === 'new' && (
            <Button variant="secondary" className="device-photo-tile" onClick={() => setSourceOpen(true)}>
              <ImagePlus aria-hidden="true" size={18} />
              {text('Add photo')}
            </Button>
          )}
          {referenceLayout === 'edit' && (
            <>
              <Button variant="secondary" onClick={() => setSourceOpen(true)}>
                <ImagePlus aria-hidden="true" size={18} />
                {text('Change photo')}
              </Button>
              {hasPhoto && (
                <Button variant="danger" onClick={onRemove}>
                  <Trash2 aria-hidden="true" size={18} />
                  {text('Remove')}
                </Button>
              )}
            </>
          )}
          {!referenceLayout && (
            <>
              <Button variant="secondary" onClick={openChooser}>
                <Upload aria-hidden="true" size={18} />
                {hasPhoto ? text('Change photo') : text('Choose photo')}
              </Button>
              <Button variant="secondary" onClick={() => setCameraOpen(true)}>
                <Camera aria-hidden="true" size={18} />
                {text('Take photo')}
              </Button>
              {hasPhoto && (
                <Button variant="danger-ghost" onClick={onRemove}>
                  <Trash2 aria-hidden="true" size={18} />
                  {text('Remove')}
                </Button>
              )}
            </>
          )}
        </div>
      </div>
      <input
        ref={chooser}
        type="file"
        hidden
        accept={PHOTO_ACCEPT}
        aria-label={text('Choose product photo')}
        onChange={(event) => {
          // The file is taken before the input is cleared, because clearing also empties its file
          // list. It is undefined when nothing was chosen.
          const file = event.target.files?.[0];
          // Without this, choosing the same file again would fire no change event, and the cropper
          // would not reopen for it.
          event.target.value = '';
          if (file) startCrop(file);
        }}
      />
      {shownError && (
        <p className="device-field-error" role="alert">
          {text(shownError)}
        </p>
      )}
      <Sheet
        open={sourceOpen}
        onClose={() => setSourceOpen(false)}
        title={text('Product photo')}
        closeLabel={closeLabelFor(text('Product photo'), language)}
      >
        <div className="device-photo-source">
          <Button
            variant="secondary"
            onClick={() => {
              setSourceOpen(false);
              // Called directly within the click, because browsers open a file dialog from script
              // just in response to a user action.
              openChooser();
            }}
          >
            <Upload aria-hidden="true" size={18} />
            {text('Choose photo')}
          </Button>
          <Button
            variant="secondary"
            onClick={() => {
              // Both updates are applied in one render, so the source sheet gives way to the
              // camera sheet without the two being open together.
              setSourceOpen(false);
              setCameraOpen(true);
            }}
          >
            <Camera aria-hidden="true" size={18} />
            {text('Take photo')}
          </Button>
          {hasPhoto && (
            <Button
              variant="danger"
              onClick={() => {
                // Removing from the sheet also closes it, as the photo it was opened for is gone.
                onRemove();
                setSourceOpen(false);
              }}
            >
              <Trash2 aria-hidden="true" size={18} />
              {text('Remove')}
            </Button>
          )}
        </div>
      </Sheet>
      <CameraCaptureSheet
        open={cameraOpen}
        onClose={() => setCameraOpen(false)}
        onCapture={(file) => {
          // Closing the camera sheet runs its cleanup, which stops the stream. The captured square
          // then takes the same way through the cropper as a chosen file.
          setCameraOpen(false);
          startCrop(file);
        }}
      />
      {picture && pictureUrl && (
        <PhotoCropper
          pictureUrl={pictureUrl}
          zoom={zoom}
          onZoom={setZoom}
          busy={compressing}
          error={ownError}
          onClose={closeCrop}
          onUse={() => void applyCrop()}
        />
      )}
    </div>
  );
}
