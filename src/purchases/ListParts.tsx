// The From and To fields of the purchase and expense filter drawers.
import { FormField } from '../core/ui';
import { openDateInputPicker, PurchaseDateInput } from './PurchaseDateInput';

export interface DateRangeFieldsProps {
  from: string;
  to: string;
  onFrom: (date: string) => void;
  onTo: (date: string) => void;
}

/** From and To: a tap anywhere on a field opens its date picker. */
export function DateRangeFields({ from, to, onFrom, onTo }: DateRangeFieldsProps) {
  return (
    <div className="purchase-filter-dates">
      <div onClick={openDateInputPicker}>
        <FormField label="From">
          <PurchaseDateInput value={from} onChange={onFrom} />
        </FormField>
      </div>
      <div onClick={openDateInputPicker}>
        <FormField label="To">
          <PurchaseDateInput value={to} onChange={onTo} />
        </FormField>
      </div>
    </div>
  );
}
