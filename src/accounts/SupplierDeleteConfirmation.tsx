// The confirmation of a supplier's deletion, from the directory or the detail. A failure stays
// inside the open confirmation.
import { DeleteConfirmation, type NoticeMessage } from '../core/ui';
import { useDeleteRequest } from './useDeleteRequest';
import type { Supplier } from '../core/records/supplier';

export interface SupplierDeleteConfirmationProps {
  /**
   * Also serves as the open flag: null keeps the confirmation closed, so the parent closes it by
   * clearing the supplier.
   */
  supplier: Supplier | null;
  onClose: () => void;
  onDeleted: () => void;
  setNotice: (notice: NoticeMessage | null) => void;
}

export function SupplierDeleteConfirmation({ supplier, onClose, onDeleted, setNotice }: SupplierDeleteConfirmationProps) {
  const { deleting, remove, errorLine } = useDeleteRequest(supplier);
  // The confirmation is open only with a supplier, so the id is present when this runs; the
  // optional chaining satisfies the type, which still allows null.
  const confirm = () =>
    remove(`/suppliers/${supplier?.id}`, () => {
      // The notice goes to the parent's state, not this dialog's, so it can outlast the
      // confirmation once onDeleted lets the parent close or leave.
      setNotice({ type: 'success', text: 'Supplier deleted. Existing purchase history was preserved.' });
      onDeleted();
    });
  return (
    <DeleteConfirmation
      open={supplier !== null}
      title="Delete supplier?"
      description="Existing purchase history will remain linked and available in reports."
      itemTitle={supplier ? <span data-no-localize="">{supplier.name}</span> : null}
      itemDescription="Only the supplier directory entry will be removed."
      confirmLabel="Delete supplier"
      busy={deleting}
      onClose={onClose}
      onConfirm={() => void confirm()}
    >
      {errorLine}
    </DeleteConfirmation>
  );
}
