// The foot of a conversation: the last action's failure (a failed send offers to send it again),
// the composer while the shop may answer, and the product picker that fills its shared product.
import { useState } from 'react';
import { ShopErrorNotice } from '../kit';
import { ChatComposer } from './ChatComposer';
import { ChatProductPicker } from './ChatProductPicker';
import type { ConversationActions } from './useConversationActions';

export interface ConversationComposerProps {
  uuid: string;
  actions: ConversationActions;
  mayProcess: boolean;
  pageActive: boolean;
  /** The message field now reads this text. */
  onTyped: (text: string) => void;
  /** The composer changed height. */
  onResize: () => void;
}

export function ConversationComposer({ uuid, actions, mayProcess, pageActive, onTyped, onResize }: ConversationComposerProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const { draft, sending, failedDraft, actionError } = actions;
  return (
    <>
      {actionError ? (
        <ShopErrorNotice
          title={failedDraft ? 'Message not sent' : 'Action failed'}
          message={actionError}
          retryLabel="Retry send"
          onRetry={failedDraft ? () => actions.send() : undefined}
          disabled={sending}
        />
      ) : null}
      {mayProcess ? (
        <ChatComposer
          text={draft.text}
          imagePreview={draft.image?.url ?? ''}
          product={draft.product}
          sending={sending}
          pageActive={pageActive}
          onText={(value) => {
            actions.setText(value);
            onTyped(value);
          }}
          onImage={actions.chooseImage}
          onRemoveImage={actions.removeImage}
          onRemoveProduct={() => actions.setProduct(null)}
          onShareProduct={() => setPickerOpen(true)}
          onSubmit={() => void actions.send()}
          onResize={onResize}
        />
      ) : null}
      {pickerOpen ? (
        <ChatProductPicker
          uuid={uuid}
          onClose={() => setPickerOpen(false)}
          onSelect={(chosen) => {
            actions.setProduct(chosen);
            setPickerOpen(false);
          }}
        />
      ) : null}
    </>
  );
}
