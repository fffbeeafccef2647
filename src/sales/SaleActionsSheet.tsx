// The actions of one sale in the history: view, print, edit (counter sales only) and delete.
import { Eye, Pencil, Printer, Trash2 } from 'lucide-react';
import type { ReactNode } from 'react';
import { Button, Sheet } from '../core/ui';
import type { Sale } from '../core/records/sale';

export interface SaleActionsSheetProps {
  /**
   * The sale also drives visibility: null closes the sheet, so the parent needs no separate open
   * flag.
   */
  sale: Sale | null;
  onClose: () => void;
  onView: (sale: Sale) => void;
  onPrint: (sale: Sale) => void;
  onEdit: (sale: Sale) => void;
  onDelete: (sale: Sale) => void;
}

/**
 * One row of the menu. The spoken name comes from ariaLabel, which replaces the visible label and
 * hint for screen readers, so a change of wording has to be made in both.
 */
function Action({
  icon,
  label,
  hint,
  ariaLabel,
  danger,
  onClick,
}: {
  icon: ReactNode;
  label: string;
  hint: string;
  ariaLabel: string;
  danger?: boolean;
  onClick: () => void;
}) {
  return (
    <Button variant={danger ? 'danger-ghost' : 'ghost'} className="sale-action" aria-label={ariaLabel} onClick={onClick}>
      {icon}
      <span className="sale-action-text">
        <strong>{label}</strong>
        <small>{hint}</small>
      </span>
    </Button>
  );
}

export function SaleActionsSheet({ sale, onClose, onView, onPrint, onEdit, onDelete }: SaleActionsSheetProps) {
  // Wraps a callback into a click handler that closes the sheet before running the action. The
  // sale is captured at render time, so the action still receives it after onClose has made the
  // parent clear its own value.
  const act = (action: (sale: Sale) => void) => () => {
    // The buttons are built even while the sheet has no sale, so the handler has to cope with
    // null.
    if (!sale) return;
    onClose();
    action(sale);
  };
  // The edit row is hidden for the exact source 'ecommerce'; a sale with another source, or none,
  // keeps it.
  return (
    <Sheet
      open={sale !== null}
      title="Sale actions"
      description={sale?.receipt_no ? <span data-no-localize="">{sale.receipt_no}</span> : ''}
      onClose={onClose}
      className="mobile-sheet--action-menu"
    >
      <div className="sale-actions">
        <Action
          icon={<Eye aria-hidden="true" size={20} />}
          label="View details"
          hint="Open the full sale information"
          ariaLabel="View sale details"
          onClick={act(onView)}
        />
        <Action
          icon={<Printer aria-hidden="true" size={20} />}
          label="Print receipt"
          hint="Prepare this receipt for printing"
          ariaLabel="Print sale receipt"
          onClick={act(onPrint)}
        />
        {sale?.source !== 'ecommerce' ? (
          <Action
            icon={<Pencil aria-hidden="true" size={20} />}
            label="Edit sale"
            hint="Update items and payment details"
            ariaLabel="Edit sale"
            onClick={act(onEdit)}
          />
        ) : null}
        <Action
          icon={<Trash2 aria-hidden="true" size={20} />}
          label="Delete sale"
          hint="Restore stock and remove the sale"
          ariaLabel="Delete sale"
          danger
          onClick={act(onDelete)}
        />
      </div>
    </Sheet>
  );
}
