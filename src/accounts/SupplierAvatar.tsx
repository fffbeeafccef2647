/*
 * Draws a supplier's initials as a decorative badge, hidden from screen readers and marked to stay
 * out of localization.
 */
import { classNames } from '../core/ui';
import { supplierInitials } from './supplierRecords';

export function SupplierAvatar({ name, className }: { name?: string | null; className?: string }) {
  return (
    <span className={classNames('supplier-reference-avatar', className)} aria-hidden="true" data-no-localize="">
      {supplierInitials(name)}
    </span>
  );
}
