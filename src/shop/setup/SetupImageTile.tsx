// The cover photo or logo tile of the setup's first step: one button that opens the file chooser;
// the chosen image is uploaded at once by the wizard.
import { useRef, type ChangeEvent } from 'react';
import { ImagePlus, Pencil, Store } from 'lucide-react';
import { UPLOAD_IMAGE_ACCEPT } from '../../core/device/imageFile';

export interface SetupImageTileProps {
  cover: boolean;
  image: string;
  onUpload: (event: ChangeEvent<HTMLInputElement>) => void;
  disabled: boolean;
}

/**
 * The file input is hidden and sits beside the button, which forwards its click through the ref.
 * onUpload gets the raw change event, so reading the file is up to the caller.
 */
export function SetupImageTile({ cover, image, onUpload, disabled }: SetupImageTileProps) {
  const input = useRef<HTMLInputElement>(null);
  // As the button's aria-label this replaces its inner text and the image's alt for screen
  // readers, so it has to say both which image it is and whether one is already set.
  const label = cover ? (image ? 'Change cover photo' : 'Upload cover photo') : image ? 'Change logo' : 'Upload logo';
  // The cover carries its size hint inside the button, and only while empty; once an image is set
  // a caption takes its place. The logo shows just an icon or the image here.
  const tile = (
    <button
      type="button"
      className={cover ? 'shop-setup-cover-tile' : 'shop-setup-logo-tile'}
      aria-label={label}
      disabled={disabled}
      onClick={() => input.current?.click()}
    >
      {image ? (
        <img src={image} alt={cover ? 'Cover photo' : 'Shop logo'} />
      ) : cover ? (
        <span className="shop-setup-tile-empty">
          <ImagePlus size={24} aria-hidden="true" />
          <strong>Cover photo</strong>
          <small>16:9 · up to 2 MB</small>
        </span>
      ) : (
        <Store size={28} aria-hidden="true" />
      )}
      {cover && image ? <span className="shop-setup-tile-caption">Cover photo</span> : null}
      <span className="shop-setup-tile-edit">
        <Pencil size={14} aria-hidden="true" />
        {cover ? <span>{image ? 'Change photo' : 'Add photo'}</span> : null}
      </span>
    </button>
  );
  // The logo's title and size hint stand next to the button, so they stay visible after an image
  // is chosen.
  return (
    <div className={cover ? 'shop-setup-cover' : 'shop-setup-logo'}>
      {tile}
      {cover ? null : (
        <span className="shop-setup-logo-text">
          <strong>Shop logo</strong>
          <small>Square · up to 512 KB</small>
        </span>
      )}
      <input
        ref={input}
        type="file"
        hidden
        accept={UPLOAD_IMAGE_ACCEPT}
        aria-label={cover ? 'Cover photo file' : 'Shop logo file'}
        disabled={disabled}
        onChange={onUpload}
      />
    </div>
  );
}
