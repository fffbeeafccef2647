// The supplier block of the wizard's product and review steps and of the purchase detail.
import { ChevronRight, Truck } from 'lucide-react';
import { Button } from '../core/ui';
import { formatPurchaseShortDate } from './purchaseRecords';
import { useLanguage } from '../core/i18n';
import type { Supplier } from '../core/records/supplier';

/**
 * With onOpen the supplier block becomes a button; without it, it is plain text. The reference
 * appears just together with onChange, as the label of the edit button in place of "Change".
 */
export interface PurchaseSupplierSummaryProps {
  name: string;
  supplier?: Supplier | null;
  onChange?: () => void;
  onOpen?: () => void;
  date?: string | null;
  reference?: string | null;
}

/** PUR0012 reads PUR-0012: letters followed by digits get a dash between them. */
export function dashedReference(reference: string): string {
  // The pattern must match the whole text, so 'PUR-0012' or '0012' comes back unchanged. The
  // digits stay text, which preserves their leading zeros.
  const match = /^([A-Za-z]+)(\d+)$/.exec(reference);
  return match ? `${match[1]}-${match[2]}` : reference;
}

export function PurchaseSupplierSummary({ name, supplier, onChange, onOpen, date, reference }: PurchaseSupplierSummaryProps) {
  const { language } = useLanguage();
  // Built once because the clickable and the plain form show the same content. An empty name reads
  // "Not specified", which is left unmarked as it is wording and not data.
  const body = (
    <>
      <Truck aria-hidden="true" size={20} />
      <span className="purchase-supplier-summary-text">
        {name ? <strong data-no-localize="">{name}</strong> : <strong>Not specified</strong>}
        <small>Supplier</small>
        {supplier?.phone && <small data-no-localize="">{supplier.phone}</small>}
        {supplier?.address && <small data-no-localize="">{supplier.address}</small>}
        {date && <small data-no-localize="">{formatPurchaseShortDate(date, language)}</small>}
      </span>
    </>
  );
  return (
    <div className="purchase-supplier-summary purchase-panel">
      {onOpen ? (
        <button type="button" className="purchase-supplier-open" aria-label={`View supplier ${name}`} onClick={onOpen}>
          {body}
          <ChevronRight aria-hidden="true" size={18} />
        </button>
      ) : (
        <div className="purchase-supplier-open">{body}</div>
      )}
      {onChange && !reference && (
        <Button variant="secondary" onClick={onChange}>
          Change
        </Button>
      )}
      {onChange && reference && (
        <Button variant="plain" aria-label="Edit purchase reference" onClick={onChange}>
          <span data-no-localize="">{dashedReference(reference)}</span>
        </Button>
      )}
    </div>
  );
}
