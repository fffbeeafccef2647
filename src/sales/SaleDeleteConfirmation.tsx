// The delete confirmation of a sale, with the admin PIN field when the business has a PIN.
import type { DeleteRefusal } from '../core/deleteRefusal';
import { formatMoney } from '../core/money';
import { pinRule } from '../core/numberText';
import { DeleteConfirmation, FormField, NumberInput } from '../core/ui';
import { saleName } from './saleName';
import type { Sale } from '../core/records/sale';

export interface SaleDeleteConfirmationProps {
  /**
   * Null keeps the dialog closed, and the title and amount then fall back to empty text.
   */
  sale: Sale | null;
  currency: string;
  pinRequired: boolean;
  /**
   * The typed PIN lives in the parent: this component shows it and reports edits through
   * onPinChange, so clearing it between sales is up to the owner.
   */
  pin: string;
  /** Why the last confirm was refused, shown in the sheet. */
  refusal?: DeleteRefusal;
  busy: boolean;
  onPinChange: (pin: string) => void;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * Refusals are split by place: general goes to the dialog itself, pin to the field it concerns.
 * The empty default leaves both undefined, so no error shows before a refusal. While busy, the PIN
 * field is locked so that its text cannot change during the request.
 */
export function SaleDeleteConfirmation({
  sale,
  currency,
  pinRequired,
  pin,
  refusal = {},
  busy,
  onPinChange,
  onClose,
  onConfirm,
}: SaleDeleteConfirmationProps) {
  return (
    <DeleteConfirmation
      open={sale !== null}
      title="Delete sale?"
      description="Stock is restored and customer debt is recalculated."
      itemTitle={sale ? <span data-no-localize="">{saleName(sale)}</span> : ''}
      itemDescription={sale ? <span data-no-localize="">{formatMoney(sale.total, currency)}</span> : ''}
      confirmLabel="Delete transaction"
      busy={busy}
      error={refusal.general}
      onClose={onClose}
      onConfirm={onConfirm}
    >
      {pinRequired ? (
        <FormField label="Admin PIN" error={refusal.pin}>
          <NumberInput type="password" rule={pinRule} autoComplete="off" value={pin} disabled={busy} onValueChange={onPinChange} />
        </FormField>
      ) : null}
    </DeleteConfirmation>
  );
}
