// Selection mode, the bulk delete and the single delete of the product list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { useMounted } from '../core/useMounted';
import type { EndlessList } from '../core/pagedList';
import type { NoticeMessage } from '../core/ui';
import { bulkDeleteOutcome, toggleChosen, toggleLoaded, type BulkDeleteAnswer } from './productSelection';
import type { Product } from '../core/records/product';

/**
 * The hook owns selection and dialog state, while the list, the page notice and the reloads stay
 * with the caller and are reached through these inputs.
 */
interface DeletionInputs {
  list: EndlessList<Product>;
  /** The list context: a change empties the selection and closes the bulk sheet. */
  context: string;
  setNotice: (notice: NoticeMessage | null) => void;
  reloadReference: () => Promise<unknown>;
  /** Reloads the list and the reference data, then shows the message. */
  finish: (message: string, type: 'success' | 'error') => void;
  /** Deleted products leave the barcode drawer's choice and list too. */
  onDeleted: (ids: number[]) => void;
}

const reservedSentence = 'The products below are reserved by unfinished online orders. Complete or cancel those orders before retrying.';

export function useProductDeletion({ list, context, setNotice, reloadReference, finish, onDeleted }: DeletionInputs) {
  const [selecting, setSelecting] = useState(false);
  const [chosen, setChosen] = useState<Product[]>([]);
  const [reviewRows, setReviewRows] = useState<Product[]>([]);
  const [bulkBusy, setBulkBusy] = useState(false);
  const [bulkNotice, setBulkNotice] = useState<NoticeMessage | null>(null);
  const [toDelete, setToDelete] = useState<Product | null>(null);
  const [deletingId, setDeletingId] = useState<number | null>(null);
  const [deleteNotice, setDeleteNotice] = useState<NoticeMessage | null>(null);
  // A ref, because a second click can arrive before React renders bulkBusy; callbacks read the
  // lock at once, and bulkBusy is for display.
  const inFlight = useRef(false);
  const currentContext = useRef(context);
  const mounted = useMounted();

  // Only state is emptied here; a request already sent goes on, and the updated ref lets
  // bulkDelete see that its answer belongs to an earlier context.
  useEffect(() => {
    currentContext.current = context;
    setSelecting(false);
    setChosen([]);
    setReviewRows([]);
    setBulkNotice(null);
  }, [context]);

  const toggle = useCallback((product: Product) => {
    // The choice is frozen while a bulk delete runs, so the rows the user sees chosen don't drift
    // from the ids already sent.
    if (!inFlight.current) setChosen((previous) => toggleChosen(previous, product));
  }, []);
  const toggleAllLoaded = useCallback(() => {
    if (!inFlight.current) setChosen((previous) => toggleLoaded(previous, list.items));
  }, [list.items]);

  const bulkDelete = useCallback(async () => {
    if (inFlight.current || reviewRows.length === 0) return;
    // Remembers the context of the request, to be compared with the ref once the answer or a
    // failure arrives.
    const askedIn = currentContext.current;
    const ids = reviewRows.map((row) => row.id);
    inFlight.current = true;
    setBulkBusy(true);
    setBulkNotice(null);
    try {
      const answer = await apiRequest<BulkDeleteAnswer>('/products/bulk-delete', { method: 'POST', body: JSON.stringify({ ids }) });
      // An answer for another context or an unmounted list changes nothing on screen, though the
      // server may have deleted the products. The finally block still runs on this return and
      // releases the lock.
      if (askedIn !== currentContext.current || !mounted.current) return;
      const { deleted, skipped } = bulkDeleteOutcome(ids, answer);
      setChosen((previous) => previous.filter((product) => !deleted.includes(product.id)));
      onDeleted(deleted);
      const result = `Deleted ${deleted.length}, skipped ${skipped.length}.`;
      // With one product deleted and one skipped, the text starts with "Deleted 1, skipped 1." and
      // the review keeps just the skipped row, ready for a retry. With nothing skipped, the review
      // and selection mode end and the message goes to the page notice instead.
      if (skipped.length) {
        setReviewRows((rows) => rows.filter((row) => skipped.includes(row.id)));
        setBulkNotice({ type: 'warning', text: `${result} ${reservedSentence}` });
      } else {
        setReviewRows([]);
        setSelecting(false);
        setChosen([]);
        setNotice({ type: 'success', text: result });
      }
      if (deleted.length) {
        // If the removal empties the loaded items while the server has more, the next page is
        // fetched, otherwise the user would face an empty list. With count 3 left, or hasMore
        // false, only the reference data is reloaded.
        const left = list.removeItems(deleted);
        await Promise.all([reloadReference(), left.count === 0 && left.hasMore ? list.loadMore() : null]);
      }
    } catch (failure) {
      if (askedIn === currentContext.current) {
        setBulkNotice({ type: 'error', text: failureMessage(failure, 'Unable to delete the selected products. Please try again.') });
      }
    } finally {
      inFlight.current = false;
      setBulkBusy(false);
    }
  }, [reviewRows, list, onDeleted, reloadReference, setNotice, mounted]);

  const confirmSingle = useCallback(async () => {
    const product = toDelete;
    // deletingId doubles as the lock of the single delete, so a repeated confirm does nothing once
    // the first has been rendered.
    if (!product || deletingId !== null) return;
    setDeletingId(product.id);
    setDeleteNotice(null);
    try {
      await apiRequest(`/products/${encodeURIComponent(String(product.id))}`, { method: 'DELETE' });
      setToDelete(null);
      onDeleted([product.id]);
      finish('Product deleted. Linked history was preserved.', 'success');
    } catch (failure) {
      // toDelete is kept on a failed request, so the product is still there to confirm again next
      // to the message.
      setDeleteNotice({ type: 'error', text: failureMessage(failure, 'Unable to delete this product. Please try again.') });
    } finally {
      setDeletingId(null);
    }
  }, [toDelete, deletingId, onDeleted, finish]);

  return {
    selecting,
    toggleSelecting: () => {
      setSelecting((on) => !on);
      // Entering and leaving selection mode both start from an empty choice.
      setChosen([]);
    },
    chosen,
    clearChosen: () => !inFlight.current && setChosen([]),
    toggle,
    toggleAllLoaded,
    reviewRows,
    openReview: () => {
      setBulkNotice(null);
      // A snapshot: the ids sent come from these rows, not from chosen as it may be later.
      setReviewRows(chosen);
    },
    closeReview: () => {
      if (inFlight.current) return;
      setReviewRows([]);
      setBulkNotice(null);
      // Focus goes back to the delete button a frame later, giving React time to render the closed
      // review; preventScroll keeps the list where it was. If the button is not in the page,
      // nothing happens.
      requestAnimationFrame(() => document.querySelector<HTMLElement>('.product-selection-delete')?.focus({ preventScroll: true }));
    },
    bulkBusy,
    bulkNotice,
    dismissBulkNotice: () => setBulkNotice(null),
    bulkDelete,
    toDelete,
    askDelete: (product: Product) => {
      setDeleteNotice(null);
      setToDelete(product);
    },
    closeDelete: () => deletingId === null && setToDelete(null),
    deletingId,
    deleteNotice,
    dismissDeleteNotice: () => setDeleteNotice(null),
    confirmSingle,
  };
}

export type ProductDeletion = ReturnType<typeof useProductDeletion>;
