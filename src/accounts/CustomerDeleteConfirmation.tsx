// The confirmation of a customer's deletion, from the directory or the detail.
import { useState } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { DeleteConfirmation, type NoticeMessage } from '../core/ui';
import type { Customer } from '../core/records/customer';

/**
 * The dialog has no open flag of its own. A non-null customer opens it and null closes it, so the
 * owner controls both through this one prop.
 */
export interface CustomerDeleteConfirmationProps {
  customer: Customer | null;
  onClose: () => void;
  onDeleted: () => void;
  setNotice: (notice: NoticeMessage | null) => void;
}

/**
 * Sends the delete request for the given customer and reports either outcome through setNotice. It
 * never closes itself: after a success the owner must clear customer in onDeleted, and after a
 * failure the dialog stays open for another try.
 */
export function CustomerDeleteConfirmation({ customer, onClose, onDeleted, setNotice }: CustomerDeleteConfirmationProps) {
  const [deleting, setDeleting] = useState(false);
  const confirm = async () => {
    // A second confirm during a running request is dropped here, so one customer gets one DELETE
    // at a time.
    if (!customer || deleting) return;
    setDeleting(true);
    try {
      await apiRequest(`/customers/${customer.id}`, { method: 'DELETE' });
      setNotice({ type: 'success', text: 'Customer deleted. Sales and payment history were preserved.' });
      onDeleted();
    } catch (error) {
      setNotice({ type: 'error', text: failureMessage(error, 'Request failed.') });
    } finally {
      setDeleting(false);
    }
  };
  return (
    <DeleteConfirmation
      open={customer !== null}
      title="Delete customer?"
      description="Sales and payment history will remain linked and available in reports."
      itemTitle={customer ? <span data-no-localize="">{customer.name}</span> : null}
      itemDescription="Only the active customer directory entry will be removed."
      confirmLabel="Delete customer"
      busy={deleting}
      onClose={onClose}
      onConfirm={() => void confirm()}
    />
  );
}
