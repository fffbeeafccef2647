// The confirmation of a supplier movement's deletion, from the detail page or the movement's
// edit page. A failure stays inside the open confirmation.
import type { ReactNode } from 'react';
import { DeleteConfirmation, type NoticeMessage } from '../core/ui';
import { useSupplierMoney } from './supplierMoney';
import { useDeleteRequest } from './useDeleteRequest';

export interface MovementDeleteTarget {
  id: number;
  amount?: unknown;
  note?: string | null;
}

export interface SupplierMovementDeleteProps {
  target: MovementDeleteTarget | null;
  /** Whether the note (or "No note") is shown under the amount; the edit page shows none. */
  describe?: boolean;
  onClose: () => void;
  onDeleted: () => unknown;
  setNotice: (notice: NoticeMessage | null) => void;
}

export function SupplierMovementDelete({ target, describe = true, onClose, onDeleted, setNotice }: SupplierMovementDeleteProps) {
  const money = useSupplierMoney();
  const { deleting, remove, errorLine } = useDeleteRequest(target);
  const confirm = () =>
    remove(`/supplier-payments/${target?.id}`, () => {
      setNotice({ type: 'success', text: 'Supplier movement deleted and balance recalculated.' });
      return onDeleted();
    });
  let description: ReactNode = null;
  if (describe && target) description = target.note ? <span data-no-localize="">{target.note}</span> : 'No note';
  return (
    <DeleteConfirmation
      open={target !== null}
      title="Delete account movement?"
      description="The supplier balance and reports will be recalculated."
      itemTitle={target ? <span data-no-localize="">{money(target.amount ?? 0)}</span> : null}
      itemDescription={description}
      confirmLabel="Delete movement"
      busy={deleting}
      onClose={onClose}
      onConfirm={() => void confirm()}
    >
      {errorLine}
    </DeleteConfirmation>
  );
}
