// The actions of one product: stock, edit, print its barcode, delete.
import type { ReactNode } from 'react';
import { Barcode, ChevronRight, LoaderCircle, Pencil, Trash2, Warehouse } from 'lucide-react';
import { Button, classNames } from '../core/ui';
import { ProductSheet } from './ProductSheet';
import type { Product } from '../core/records/product';

export interface ProductActions {
  onEdit: (product: Product) => void;
  onAdjust: (product: Product) => void;
  onPrint: (product: Product) => void;
  onDelete: (product: Product) => void;
}

interface ProductActionsSheetProps extends ProductActions {
  /**
   * Null closes the sheet, so there is no separate open flag to keep in step.
   */
  product: Product | null;
  /**
   * Blocks only the delete row and turns its icon into a spinner. The other actions stay usable.
   */
  deleting: boolean;
  onClose: () => void;
}

/**
 * Describes one button of the menu. The product is handed to run at the click, so the rows can be
 * built even while no product is set.
 */
interface ActionRow {
  key: string;
  icon: ReactNode;
  title: string;
  help: string;
  disabled: boolean;
  danger?: boolean;
  run: (product: Product) => void;
}

export function ProductActionsSheet({ product, deleting, onClose, onEdit, onAdjust, onPrint, onDelete }: ProductActionsSheetProps) {
  // A pending product has all four actions disabled. With no product this is false, which has no
  // effect because no rows are drawn then.
  const pending = Boolean(product?.is_pending);
  // A barcode of only spaces counts as none: it trims to an empty string, so the print row is
  // disabled and its help text says why.
  const hasBarcode = Boolean(product?.barcode?.trim());
  // The order here is the order on screen. The keys must stay unique, as they are the React keys
  // of the buttons.
  const rows: ActionRow[] = [
    {
      key: 'stock',
      icon: <Warehouse size={20} />,
      title: 'Stock',
      help: 'View history and adjust quantity',
      disabled: pending,
      run: onAdjust,
    },
    { key: 'edit', icon: <Pencil size={20} />, title: 'Edit', help: 'Update product information', disabled: pending, run: onEdit },
    {
      key: 'print',
      icon: <Barcode size={20} />,
      title: 'Print barcode',
      help: hasBarcode ? 'Print a label for this product' : 'No barcode assigned',
      disabled: pending || !hasBarcode,
      run: onPrint,
    },
    {
      key: 'delete',
      icon: deleting ? <LoaderCircle className="ui-spin" size={20} /> : <Trash2 size={20} />,
      title: 'Delete',
      help: 'Remove this product',
      disabled: pending || deleting,
      danger: true,
      run: onDelete,
    },
  ];
  return (
    <ProductSheet
      open={product !== null}
      title="Product actions"
      description={product ? <span data-no-localize="">{product.name}</span> : undefined}
      onClose={onClose}
      className="mobile-sheet--action-menu"
    >
      <div className="product-action-list">
        {product &&
          rows.map((row) => (
            <Button
              key={row.key}
              variant="plain"
              className={classNames('product-action-row', row.danger && 'product-action-row--danger')}
              disabled={row.disabled}
              onClick={() => {
                // The sheet closes before the action runs, so whatever the action sets in the
                // parent comes after the updates of the close.
                onClose();
                // The product is the one this render was given, so the action still receives it
                // even if onClose has just cleared the parent's selection.
                row.run(product);
              }}
            >
              <span className="product-action-icon" aria-hidden="true">
                {row.icon}
              </span>
              <span className="product-action-text">
                <strong>{row.title}</strong>
                <small>{row.help}</small>
              </span>
              <ChevronRight className="product-action-chevron" aria-hidden="true" size={18} />
            </Button>
          ))}
      </div>
    </ProductSheet>
  );
}
