// The confirmation sheet of every delete action; while busy it cannot be closed.
import type { FormEvent, ReactNode } from 'react';
import { Trash2 } from 'lucide-react';
import { classNames } from './classNames';
import { Button } from './Button';
import { Sheet } from './Sheet';

export interface DeleteConfirmationProps {
  open: boolean;
  title: string;
  description?: ReactNode;
  /**
   * Null or an empty string leaves out the whole target block, and `itemDescription` with it; a
   * value such as 0 is still shown.
   */
  itemTitle?: ReactNode;
  itemDescription?: ReactNode;
  cancelLabel?: string;
  confirmLabel?: string;
  /**
   * Stays the accessible name of the confirm button while busy too, when the visible text changes
   * to `busyLabel`.
   */
  confirmAriaLabel?: string;
  className?: string;
  busyLabel?: string;
  busy?: boolean;
  /** A failure of the delete, shown in the sheet the person is looking at (not on the page behind it). */
  error?: string;
  onClose: () => void;
  /**
   * Confirming does not close the sheet: the caller runs the delete, sets `busy` and `error`, and
   * turns `open` off when it is done.
   */
  onConfirm: () => void;
  children?: ReactNode;
}

/**
 * Keeps no state of its own; what is shown follows from the props, so a failed delete stays
 * visible for as long as the caller keeps `open` and `error` set.
 */
export function DeleteConfirmation({
  open,
  title,
  description,
  itemTitle,
  itemDescription,
  cancelLabel = 'Cancel',
  confirmLabel = 'Delete',
  confirmAriaLabel,
  className,
  busyLabel = 'Deleting…',
  busy = false,
  error,
  onClose,
  onConfirm,
  children,
}: DeleteConfirmationProps) {
  // Every close the sheet itself asks for passes through here, so it is ignored while the delete
  // runs. The Cancel button calls `onClose` directly and is disabled instead.
  const requestClose = () => {
    if (!busy) onClose();
  };
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page. The busy check below
    // keeps a repeated submit from starting a second delete.
    event.preventDefault();
    if (!busy) onConfirm();
  };
  return (
    <Sheet
      open={open}
      title={title}
      description={description}
      onClose={requestClose}
      className={classNames('mobile-sheet--action-menu mobile-sheet--delete-confirmation', className)}
    >
      <form className="mobile-delete-confirmation" noValidate onSubmit={submit}>
        {itemTitle != null && itemTitle !== '' && (
          <div className="mobile-delete-target">
            <Trash2 aria-hidden="true" size={20} />
            <div>
              <strong>{itemTitle}</strong>
              {itemDescription != null && itemDescription !== '' && <small>{itemDescription}</small>}
            </div>
          </div>
        )}
        {children}
        {error ? (
          <p className="mobile-field-error" role="alert">
            {error}
          </p>
        ) : null}
        <div className="mobile-delete-actions">
          <Button variant="secondary" className="mobile-secondary" onClick={onClose} disabled={busy}>
            {cancelLabel}
          </Button>
          <Button variant="danger" type="submit" className="mobile-danger" aria-label={confirmAriaLabel} disabled={busy}>
            {busy ? busyLabel : confirmLabel}
          </Button>
        </div>
      </form>
    </Sheet>
  );
}
