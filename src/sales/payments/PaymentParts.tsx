// Pieces the payment history and the payment edit share: the header, the loading placeholder and
// the delete dialog.
import type { ReactNode, Ref } from 'react';
import { ArrowLeft, Trash2 } from 'lucide-react';
import { useDeleteRequest } from '../../accounts';
import { Button, DeleteConfirmation, IconButton, type FirstPageList } from '../../core/ui';
import { AppBarActions, AppBarContent } from '../../core/ui/pageChrome';
import { paymentDirectionLabel, paymentRecordPath } from './paymentHistory';
import type { AccountPayment } from '../../core/records/payment';

export interface PaymentPageHeaderProps {
  title: string;
  /**
   * The back button appears when this is given, so a top-level page simply omits it.
   */
  onBack?: () => void;
  /** The element a tab puts its export button into. */
  exportSlot?: Ref<HTMLSpanElement>;
  /**
   * As with onBack, leaving it out removes the button. It starts the deletion; the header itself
   * asks for no confirmation.
   */
  onDelete?: () => void;
  /**
   * Disables the back and delete buttons, so neither can be pressed while work is running.
   */
  busy?: boolean;
}

export function PaymentPageHeader({ title, onBack, exportSlot, onDelete, busy = false }: PaymentPageHeaderProps) {
  return (
    <AppBarContent className="payment-page-bar">
      <header className="payment-page-header">
        {onBack && (
          <IconButton variant="ghost" aria-label="Back to transactions" title="Back to transactions" disabled={busy} onClick={onBack}>
            <ArrowLeft aria-hidden="true" size={20} />
          </IconButton>
        )}
        <h1 className="sale-page-title">{title}</h1>
        {exportSlot && <span ref={exportSlot} className="payment-export-slot" />}
        {onDelete && (
          <IconButton variant="danger" aria-label="Delete payment" title="Delete payment" disabled={busy} onClick={onDelete}>
            <Trash2 aria-hidden="true" size={20} />
          </IconButton>
        )}
        <AppBarActions />
      </header>
    </AppBarContent>
  );
}

/**
 * Three fixed placeholder cards, whatever the page size. The status role with its label announces
 * the loading, since the bars carry no text.
 */
export function PaymentListSkeleton() {
  return (
    <ul className="sale-list-skeleton" role="status" aria-label="Loading payments">
      {[0, 1, 2].map((bar) => (
        <li key={bar} className="sale-card sale-card--skeleton">
          <span className="sale-skeleton-bar" />
        </li>
      ))}
    </ul>
  );
}

export interface PaymentDeleteDialogProps {
  /**
   * The payment to delete, and at the same time the open flag: null keeps the dialog closed.
   */
  target: AccountPayment | null;
  supplier: boolean;
  onClose: () => void;
  /** After a successful delete, once the dialog has closed. */
  onDeleted: () => unknown;
}

/**
 * The caller owns the target and this component owns the request. Confirming sends the delete, and
 * on success the caller is asked to clear the target and then to refresh its data.
 */
export function PaymentDeleteDialog({ target, supplier, onClose, onDeleted }: PaymentDeleteDialogProps) {
  const { deleting, remove, errorLine } = useDeleteRequest(target);
  // The empty id satisfies the type checker for a null target; the dialog is open just when a
  // target is set.
  const confirm = () =>
    remove(paymentRecordPath(supplier, target?.id ?? ''), () => {
      // Closing goes first so the dialog does not stay up while the caller reloads. The result of
      // onDeleted is returned, which hands a reload's promise back to remove.
      onClose();
      return onDeleted();
    });
  // A note is the user's own text and is marked to stay untranslated, while the fallback wording
  // is left open to localization. An empty note also takes the fallback.
  const note: ReactNode = target?.note ? <span data-no-localize="">{target.note}</span> : 'Payment record';
  return (
    <DeleteConfirmation
      open={target !== null}
      title="Delete payment?"
      description="The account balance and reports will be recalculated."
      itemTitle={target ? paymentDirectionLabel(supplier, target.direction) : null}
      itemDescription={note}
      confirmLabel="Delete payment"
      busy={deleting}
      onClose={onClose}
      onConfirm={() => void confirm()}
    >
      {errorLine}
    </DeleteConfirmation>
  );
}

export interface PaymentListBodyProps {
  list: FirstPageList;
  /** What shows when the list has no rows. */
  empty: ReactNode;
  /**
   * The caller builds these elements on each render, even when the placeholder, the error or the
   * empty state is shown in their place.
   */
  children: ReactNode;
}

/** A payment list's first page: the placeholder, the failure with "Try again", the rows or the empty state. */
export function PaymentListBody({ list, empty, children }: PaymentListBodyProps) {
  // Loading is tested before the error and the rows, so the placeholder wins during the first load
  // whatever else the list holds.
  if (list.initialLoading) return <PaymentListSkeleton />;
  // The error takes over the body when there are no rows to show. If a later page fails, the rows
  // already loaded stay on screen.
  if (list.error && !list.items.length) {
    return (
      <div className="sale-empty" role="alert">
        <p>{list.error}</p>
        <Button variant="secondary" onClick={() => void list.retry()}>
          Try again
        </Button>
      </div>
    );
  }
  // Reached with rows, or with none and no error, so the empty state means a load that found
  // nothing and not one that failed.
  return <>{list.items.length ? children : empty}</>;
}
