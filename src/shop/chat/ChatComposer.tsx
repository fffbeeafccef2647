// The composer of a conversation: the chosen image and product, the tools and the message field.
import { useEffect, useRef, type FormEvent } from 'react';
import { ImagePlus, PackagePlus, SendHorizontal, X } from 'lucide-react';
import { IconButton, Textarea } from '../../core/ui';
import { ShopBusy } from '../kit';
import { productPriceLine } from './ChatSharedProduct';
import { CHAT_IMAGE_TYPES } from './chatRules';
import type { ChatProduct } from './chatTypes';

/**
 * Given to the textarea as its maxLength, which limits what the user can type; a text set through
 * the prop is not cut to it.
 */
export const MESSAGE_MAX_LENGTH = 2000;

export interface ChatComposerProps {
  text: string;
  /**
   * The image source for the preview. An empty string means no image is chosen, and both the
   * preview and the send rule read it that way.
   */
  imagePreview: string;
  product: ChatProduct | null;
  sending: boolean;
  /** Re-measures the field when the page is shown again. */
  pageActive: boolean;
  onText: (text: string) => void;
  onImage: (file: File | undefined) => void;
  onRemoveImage: () => void;
  onRemoveProduct: () => void;
  onShareProduct: () => void;
  onSubmit: () => void;
  /**
   * Runs after each measurement, also when the height came out the same. It is a dependency of the
   * measuring effect, so pass a stable function: a new one on each render would measure again on
   * each render.
   */
  onResize: () => void;
}

/** The field's height for its content: one row at least, 120 px at most. */
export const composerHeight = (contentHeight: number) => Math.min(120, Math.max(44, contentHeight + 2));

/**
 * Holds no draft of its own: text, image and product come from props and each change goes out
 * through a callback, so the parent must clear them after a send. While sending is true, the field
 * and the buttons are disabled.
 */
export function ChatComposer(props: ChatComposerProps) {
  const {
    text,
    imagePreview,
    product,
    sending,
    pageActive,
    onText,
    onImage,
    onRemoveImage,
    onRemoveProduct,
    onShareProduct,
    onSubmit,
    onResize,
  } = props;
  const field = useRef<HTMLTextAreaElement>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  // One of the three parts is enough. Text of spaces alone does not count, so "  " with no image
  // or product cannot be sent, but the same text with a product can. The trim is only for this
  // test; onText passes on what was typed.
  const canSend = !sending && (text.trim() !== '' || imagePreview !== '' || product !== null);

  // Text changes the content height, and a window resize changes how lines wrap, so both measure
  // again.
  useEffect(() => {
    const measure = () => {
      const element = field.current;
      if (!element) return;
      // The reset must come before scrollHeight is read. That value is never smaller than the
      // element's own height, so without it the field would grow with the text but not shrink when
      // lines are deleted.
      element.style.height = 'auto';
      // A scrollHeight of 20 gives 44, 60 gives 62 and 300 gives 120; past that limit the content
      // is taller than the field.
      element.style.height = `${composerHeight(element.scrollHeight)}px`;
      onResize();
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [text, pageActive, onResize]);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page.
    event.preventDefault();
    // The same condition disables the send button; testing it here too covers a submit event that
    // reaches the form by another way.
    if (canSend) onSubmit();
  };

  return (
    <form noValidate className="chat-composer" onSubmit={submit}>
      {imagePreview ? (
        <div className="chat-composer-preview">
          <img src={imagePreview} alt="Selected chat image" />
          <IconButton variant="ghost" aria-label="Remove image" title="Remove image" disabled={sending} onClick={onRemoveImage}>
            <X size={18} aria-hidden="true" />
          </IconButton>
        </div>
      ) : null}
      {product ? (
        <div className="chat-composer-preview chat-composer-product">
          <span className="chat-composer-product-text">
            <strong data-no-localize="">{product.name}</strong>
            <span data-no-localize="">{productPriceLine(product)}</span>
          </span>
          <IconButton variant="ghost" aria-label="Remove product" title="Remove product" disabled={sending} onClick={onRemoveProduct}>
            <X size={18} aria-hidden="true" />
          </IconButton>
        </div>
      ) : null}
      <div className="chat-composer-row">
        <IconButton variant="ghost" aria-label="Share product" title="Share product" disabled={sending} onClick={onShareProduct}>
          <PackagePlus size={20} aria-hidden="true" />
        </IconButton>
        <IconButton
          variant="ghost"
          aria-label="Attach image"
          title="Attach image"
          disabled={sending}
          onClick={() => fileInput.current?.click()}
        >
          <ImagePlus size={20} aria-hidden="true" />
        </IconButton>
        <input
          ref={fileInput}
          className="ui-visually-hidden"
          type="file"
          aria-label="Attach chat image"
          accept={CHAT_IMAGE_TYPES.join(',')}
          disabled={sending}
          tabIndex={-1}
          onChange={(event) => {
            const file = event.target.files?.[0];
            // Cleared so that choosing the same file again, for example after removing it, still
            // fires a change event. The file is taken out first because clearing the value empties
            // the input's file list.
            event.target.value = '';
            onImage(file);
          }}
        />
        <label className="chat-composer-field">
          <span className="ui-visually-hidden">Message</span>
          <Textarea
            ref={field}
            rows={1}
            maxLength={MESSAGE_MAX_LENGTH}
            placeholder="Write a message"
            value={text}
            disabled={sending}
            onChange={(event) => onText(event.target.value)}
          />
        </label>
        <IconButton variant="primary" type="submit" className="chat-send" disabled={!canSend} aria-busy={sending || undefined}>
          {sending ? (
            <ShopBusy label="Sending…" />
          ) : (
            <>
              <SendHorizontal size={20} aria-hidden="true" />
              <span className="ui-visually-hidden">Send</span>
            </>
          )}
        </IconButton>
      </div>
    </form>
  );
}
