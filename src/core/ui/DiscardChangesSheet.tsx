// The question asked when a form with unsaved edits is left: keep editing, or discard the edits.
import { Button } from './Button';
import { Sheet } from './Sheet';

export interface DiscardChangesSheetProps {
  open: boolean;
  onKeepEditing: () => void;
  onDiscard: () => void;
}

export function DiscardChangesSheet({ open, onKeepEditing, onDiscard }: DiscardChangesSheetProps) {
  return (
    <Sheet
      open={open}
      title="Discard changes?"
      onClose={onKeepEditing}
      footer={
        <>
          <Button variant="secondary" onClick={onKeepEditing}>
            Keep editing
          </Button>
          <Button variant="danger" onClick={onDiscard}>
            Discard
          </Button>
        </>
      }
    />
  );
}
