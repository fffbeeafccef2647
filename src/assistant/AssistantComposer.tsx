// The composer: the chosen file's chip, the attach control, the message field (44 to 128 px high
// as it grows) and the send button.
import { useLayoutEffect, useRef, type ChangeEvent, type FormEvent } from 'react';
import { Paperclip, SendHorizontal } from 'lucide-react';
import { IconButton, Input, Textarea } from '../core/ui';
import { assistantAttachmentAccept, refusedAssistantAttachment } from './assistantAttachments';
import { AssistantAttachmentPreview } from './AssistantAttachmentPreview';
import { askPersonaText } from './assistantPersona';

/**
 * The draft and the file belong to the parent: this component shows them and reports changes
 * through the callbacks. `file` is null when nothing is attached.
 */
export interface AssistantComposerProps {
  draft: string;
  file: File | null;
  persona: string;
  language: string;
  busy: boolean;
  loading: boolean;
  usable: boolean;
  onDraft: (value: string) => void;
  onFile: (file: File | null) => void;
  onError: (message: string) => void;
  onSend: () => void;
}

/**
 * Limits in pixels for the field's height; beyond the maximum the text scrolls inside the field.
 */
const MIN_HEIGHT = 44;
const MAX_HEIGHT = 128;

/**
 * Controlled form around one message. Sending needs either a non-blank draft or a file, so a draft
 * of spaces alone leaves the button disabled, while a file without text may be sent. Loading
 * blocks just the send button, so a draft can be typed meanwhile.
 */
export function AssistantComposer({
  draft,
  file,
  persona,
  language,
  busy,
  loading,
  usable,
  onDraft,
  onFile,
  onError,
  onSend,
}: AssistantComposerProps) {
  const field = useRef<HTMLTextAreaElement>(null);

  // Runs again for each change of the draft, including one made by the parent, so the field also
  // shrinks when the draft is emptied. Doing it before paint avoids a visible jump.
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    // The height has to be released before measuring: `scrollHeight` is not smaller than the
    // element's present height, so without this the field could grow but not shrink.
    element.style.height = 'auto';
    // Keeps the measured height within the limits: 30 becomes 44, 90 stays 90 and 300 becomes 128.
    element.style.height = `${Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, element.scrollHeight))}px`;
  }, [draft]);

  // Takes the first selected file and hands it on only if the check returns no refusal. A refused
  // file leaves the previous attachment in place and sends the reason to the parent.
  const choose = async (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = event.target.files?.[0] ?? null;
    // Clearing the input lets the same file be picked again, since a change event needs a changed
    // value. The file has to be read out before this.
    event.target.value = '';
    if (!chosen) return;
    const refusal = await refusedAssistantAttachment(chosen);
    if (refusal) {
      onError(refusal);
      return;
    }
    onFile(chosen);
    // Removes the message left by an earlier refusal once a file is accepted.
    onError('');
  };

  const submit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page.
    event.preventDefault();
    onSend();
  };

  const placeholder = askPersonaText(language, persona);
  return (
    <form noValidate className="ai-composer" onSubmit={submit}>
      {file ? <AssistantAttachmentPreview file={file} onRemove={() => onFile(null)} disabled={busy} /> : null}
      <div className="ai-composer-row">
        <label className="ai-attach" title="Attach image or product CSV" data-disabled={busy || !usable ? '' : undefined}>
          <Paperclip aria-hidden="true" size={20} />
          <span className="ui-visually-hidden">Attach image or product CSV</span>
          <Input
            type="file"
            className="ai-attach-input"
            aria-label="Attach image or product CSV"
            accept={assistantAttachmentAccept}
            disabled={busy || !usable}
            onChange={choose}
          />
        </label>
        <Textarea
          ref={field}
          rows={1}
          className="ai-composer-field"
          aria-label="AI message"
          maxLength={4000}
          disabled={busy || !usable}
          placeholder={placeholder}
          value={draft}
          onChange={(event) => onDraft(event.target.value)}
        />
        <IconButton
          type="submit"
          variant="primary"
          aria-label="Send AI message"
          title="Send AI message"
          disabled={busy || loading || !usable || (!draft.trim() && !file)}
        >
          <SendHorizontal aria-hidden="true" size={20} />
        </IconButton>
      </div>
    </form>
  );
}
