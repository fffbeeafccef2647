// The two image screens of My Shop, built one way: the storefront cover and the shared business
// logo. The current image is replaced or marked for removal, and nothing changes on the server
// until "Save changes".
import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { ArrowLeft, ImageOff, Store, Undo2 } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { COVER_IMAGE_MAX_BYTES, LOGO_IMAGE_MAX_BYTES, UPLOAD_IMAGE_ACCEPT } from '../../core/device/imageFile';
import { fieldErrorMessages } from '../../core/fieldErrors';
import { useApiResource } from '../../core/apiResource';
import { useNavigate } from '../../core/navigation';
import { Button, DeleteConfirmation, IconButton } from '../../core/ui';
import { AppBarActions, AppBarContent } from '../../core/ui/pageChrome';
import { announceShopLogoUpdated } from '../../core/session';
import { ShopBusy, ShopResource } from '../kit';
import type { StorefrontSettings } from '../storefront/storefrontSettings';
import { hasImageChange, shownImage, useImageChoice } from './useImageChoice';
import './shopImages.css';

/**
 * Everything that differs between the two image screens. key names the settings property that
 * holds the stored image and is patched after a save; field names the form part sent, the server
 * field error looked up on failure, and the suffix of the card's CSS class.
 */
export interface ShopImageKind {
  key: 'cover_data_url' | 'receipt_logo_data_url';
  title: string;
  uploadPath: string;
  field: 'cover' | 'logo';
  /**
   * The limit given to useImageChoice. The sizes in refusal and requirements are plain text and
   * not worked out from it, so a new limit has to be written there too.
   */
  maxBytes: number;
  refusal: string;
  fileLabel: string;
  selectedAlt: string;
  currentAlt: string;
  empty: string;
  emptyText?: string;
  marked: string;
  markedText?: string;
  below: ReactNode;
  requirements: readonly string[];
  choose: string;
  replace: string;
  note?: string;
  markedNote?: string;
  removeLabel: string;
  confirm: { title: string; item: string; description: string; button: string };
  savingLabel: string;
  /** The logo goes back to /shop (and may not be left while saving); the cover opens /shop. */
  backAsBack: boolean;
  announceLogo: boolean;
}

/**
 * The cover explains a marked removal inside the preview through markedText, and its note about
 * unsaved changes stands under the buttons at all times.
 */
export const coverKind: ShopImageKind = {
  key: 'cover_data_url',
  title: 'Shop cover',
  uploadPath: '/shop-admin/cover',
  field: 'cover',
  maxBytes: COVER_IMAGE_MAX_BYTES,
  refusal: 'Choose a PNG, JPG or WebP up to 2 MB.',
  fileLabel: 'Shop cover file',
  selectedAlt: 'Selected shop cover preview',
  currentAlt: 'Current shop cover',
  empty: 'No cover image yet',
  emptyText: 'Choose a cover image for your customer shop.',
  marked: 'Cover will be removed',
  markedText: 'Save changes to remove the current cover.',
  below: null,
  requirements: ['PNG, JPG or WebP format', 'Maximum file size: 2 MB', 'Maximum dimensions: 4,800 × 4,800 pixels'],
  choose: 'Choose image',
  replace: 'Replace',
  note: 'Changes to your shop cover will not be visible until you save them.',
  removeLabel: 'Remove',
  confirm: {
    title: 'Remove cover?',
    item: 'Shop cover',
    description: 'This removes the cover when you save changes.',
    button: 'Remove cover',
  },
  savingLabel: 'Saving…',
  backAsBack: false,
  announceLogo: false,
};

/**
 * The logo has no markedText or emptyText, so the preview shows the bold line alone; a marked
 * removal is explained by markedNote under the buttons instead.
 */
export const logoKind: ShopImageKind = {
  key: 'receipt_logo_data_url',
  title: 'Business logo',
  uploadPath: '/settings/logo',
  field: 'logo',
  maxBytes: LOGO_IMAGE_MAX_BYTES,
  refusal: 'Choose a PNG, JPG or WebP up to 512 KB.',
  fileLabel: 'Business logo file',
  selectedAlt: 'Selected business logo preview',
  currentAlt: 'Current business logo',
  empty: 'No business logo yet',
  marked: 'Logo will be removed',
  below: (
    <>
      <strong>Your business logo</strong>
      <p>This logo is your shared business identity. It will be used on POS receipts and your online storefront.</p>
      <p className="shop-image-note">Only the shop owner can change the business logo.</p>
    </>
  ),
  requirements: [
    'File format: PNG, JPG or WebP',
    'Maximum file size: 512 KB',
    'Maximum dimensions: 2400 × 2400 px',
    'Square image recommended for best results',
  ],
  choose: 'Choose logo',
  replace: 'Replace logo',
  markedNote: 'Save changes to remove the current logo.',
  removeLabel: 'Remove logo',
  confirm: {
    title: 'Remove business logo?',
    item: 'Business logo',
    description: 'This removes the shared logo from receipts and your online storefront when you save changes.',
    button: 'Remove logo',
  },
  savingLabel: 'Saving...',
  backAsBack: true,
  announceLogo: true,
};

/** The header of an image screen: "Back to My Shop", the title and the app bar's buttons. */
export function ShopImageHeader({ title, onBack, disabled = false }: { title: string; onBack: () => void; disabled?: boolean }) {
  return (
    <AppBarContent className="shop-page-header">
      <IconButton variant="ghost" aria-label="Back to My Shop" title="Back to My Shop" disabled={disabled} onClick={onBack}>
        <ArrowLeft aria-hidden="true" size={20} />
      </IconButton>
      <h1 className="shop-page-title">{title}</h1>
      <AppBarActions />
    </AppBarContent>
  );
}

const SAVE_TIMEOUT_MS = 30_000;

/**
 * Holds the stored image in resource and the unsaved decision in choice; shown and changed are
 * worked out from the two on each render, so neither can drift from them.
 */
export function ShopImageScreen({ kind, canEdit = true }: { kind: ShopImageKind; canEdit?: boolean }) {
  const navigate = useNavigate();
  // A viewer who may not edit gets a null path, as the notice drawn for them needs no settings.
  const resource = useApiResource<StorefrontSettings>(canEdit ? '/shop-admin/settings' : null);
  const choice = useImageChoice(kind.maxBytes, kind.refusal);
  const [saving, setSaving] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Set at once, while saving only changes with the next render. Two submits fired before that
  // render would both pass a check on saving; the second one finds the lock taken.
  const lock = useRef(false);
  const errorLine = useRef<HTMLParagraphElement>(null);
  const input = useRef<HTMLInputElement>(null);
  // An empty string stands for no stored image, and also for settings not loaded yet; markRemoval
  // and hasImageChange rely on that.
  const current = String(resource.data?.[kind.key] ?? '');
  const shown = shownImage(choice, current);
  const changed = hasImageChange(choice, current);
  const toShop = () => navigate('/shop', kind.backAsBack ? { back: true } : undefined);

  // Runs after the render that adds the error line, so the ref is filled. It depends on the
  // message text: the same refusal twice in a row scrolls once, while save clears the message
  // first, so a repeated failure scrolls again.
  useEffect(() => {
    if (choice.error) errorLine.current?.scrollIntoView({ block: 'center', behavior: 'smooth' });
  }, [choice.error]);

  const save = async (event: FormEvent) => {
    event.preventDefault();
    if (lock.current || !changed || !canEdit) return;
    lock.current = true;
    setSaving(true);
    choice.setError('');
    try {
      let answer: Partial<StorefrontSettings>;
      // A chosen file goes first. Without one, the changed check above leaves only a marked
      // removal of a stored image, so the else branch can send DELETE without testing for it.
      if (choice.file) {
        const form = new FormData();
        form.append(kind.field, choice.file);
        answer = await apiRequest(kind.uploadPath, { method: 'POST', body: form, timeoutMs: SAVE_TIMEOUT_MS });
      } else {
        answer = await apiRequest(kind.uploadPath, { method: 'DELETE', timeoutMs: SAVE_TIMEOUT_MS });
      }
      // The stored image is taken from the answer and not from the local preview, whose address is
      // released once the choice is reset. An answer without the property counts as no image.
      const image = String(answer?.[kind.key] ?? '');
      // Patching the loaded settings along with the reset keeps the two in step: current becomes
      // the new image, the choice is empty, and changed falls back to false. Settings that are not
      // loaded stay as they are.
      resource.setData((data) => (data ? { ...data, [kind.key]: image } : data));
      choice.reset();
      if (kind.announceLogo) announceShopLogoUpdated(image);
      navigate('/shop', { replace: true });
    } catch (failure) {
      // The error for this image field comes first, then the general message. The reset above is
      // not reached when the request fails, so the file or the mark is still there for another
      // try.
      choice.setError(fieldErrorMessages(failure)[kind.field] || failureMessage(failure, 'Request failed.'));
    } finally {
      // Released after success and failure alike; a lock left set would make each later save
      // return at the guard.
      lock.current = false;
      setSaving(false);
    }
  };

  // Placed after the hooks, because React needs the same hooks in the same order on each render,
  // even if canEdit changes. The text can name the logo: the cover screen leaves canEdit at true.
  if (!canEdit) {
    return (
      <>
        <ShopImageHeader title={kind.title} onBack={toShop} />
        <section className="shop-image-card">
          <p role="alert">Only the owner can change the business logo.</p>
        </section>
      </>
    );
  }

  // While saving, the logo's back button is disabled with the rest, but the cover's header stays
  // usable. The file input is hidden and opened through its ref by the visible button. Its accept
  // list only narrows the picker; choice.choose does the check.
  return (
    <>
      <ShopImageHeader title={kind.title} onBack={toShop} disabled={kind.backAsBack && saving} />
      <ShopResource resource={resource}>
        <form noValidate className="shop-image-form" onSubmit={(event) => void save(event)}>
          {choice.error ? (
            <p role="alert" ref={errorLine} className="shop-image-error">
              {choice.error}
            </p>
          ) : null}
          <section className={`shop-image-card shop-image-card--${kind.field}`}>
            <div className="shop-image-preview">
              {shown ? (
                <img src={shown} alt={choice.preview ? kind.selectedAlt : kind.currentAlt} />
              ) : (
                <div className="shop-image-empty">
                  {choice.removal ? <ImageOff size={32} aria-hidden="true" /> : <Store size={32} aria-hidden="true" />}
                  <strong>{choice.removal ? kind.marked : kind.empty}</strong>
                  {choice.removal ? (
                    kind.markedText ? (
                      <small>{kind.markedText}</small>
                    ) : null
                  ) : kind.emptyText ? (
                    <small>{kind.emptyText}</small>
                  ) : null}
                </div>
              )}
            </div>
            {choice.file ? (
              <p className="shop-image-file" data-no-localize="">
                {choice.file.name}
              </p>
            ) : null}
            {kind.below ? <div className="shop-image-below">{kind.below}</div> : null}
            <div className="shop-image-requirements">
              <strong>Image requirements</strong>
              <ul>
                {kind.requirements.map((line) => (
                  <li key={line}>{line}</li>
                ))}
              </ul>
            </div>
            <input
              ref={input}
              type="file"
              hidden
              accept={UPLOAD_IMAGE_ACCEPT}
              aria-label={kind.fileLabel}
              disabled={saving}
              onChange={choice.choose}
            />
            <div className="shop-image-actions">
              <Button variant="secondary" disabled={saving} onClick={() => input.current?.click()}>
                {shown ? kind.replace : kind.choose}
              </Button>
              {choice.removal ? (
                <Button variant="secondary" disabled={saving} onClick={choice.undoRemoval}>
                  <Undo2 size={16} aria-hidden="true" />
                  <span>Undo removal</span>
                </Button>
              ) : (
                <Button variant="danger-ghost" disabled={!shown || saving} onClick={() => setConfirming(true)}>
                  {kind.removeLabel}
                </Button>
              )}
            </div>
            {kind.note ? <p className="shop-image-note">{kind.note}</p> : null}
            {choice.removal && kind.markedNote ? <p className="shop-image-note">{kind.markedNote}</p> : null}
          </section>
          <div className="shop-image-save-bar">
            <Button variant="secondary" disabled={saving} onClick={toShop}>
              Cancel
            </Button>
            <Button type="submit" variant="primary" disabled={!changed || saving}>
              {saving ? <ShopBusy label={kind.savingLabel} /> : 'Save changes'}
            </Button>
          </div>
        </form>
      </ShopResource>
      <DeleteConfirmation
        open={confirming}
        title={kind.confirm.title}
        itemTitle={kind.confirm.item}
        description={kind.confirm.description}
        confirmLabel={kind.confirm.button}
        onClose={() => setConfirming(false)}
        onConfirm={() => {
          // Only marks; the DELETE waits for save. With no stored image and a file just chosen,
          // current is empty: the file is dropped, removal stays false and the save button is
          // disabled again.
          choice.markRemoval(current);
          setConfirming(false);
        }}
      />
    </>
  );
}
