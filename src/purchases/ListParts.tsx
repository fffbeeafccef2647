// Pieces the purchase and expense lists share: the first-page placeholder and failure, the entries
// of an action sheet, and the From and To fields of a filter drawer.
import type { ReactNode } from 'react';
import { Button, FormField } from '../core/ui';
import { openDateInputPicker, PurchaseDateInput } from './PurchaseDateInput';

/** The placeholder while the first page loads, or its failure with "Try again"; null otherwise. */
export function FirstPageState({ list, label, failure }: { list: { initialLoading: boolean; error: string; items: readonly unknown[]; retry: () => unknown }; label: string; failure: string }) {
  if (list.initialLoading) {
    return (
      <div className="purchase-skeleton" role="status" aria-label={label}>
        <span />
        <span />
        <span />
      </div>
    );
  }
  if (!list.error || list.items.length) return null;
  return (
    <div className="purchase-error" role="alert">
      <p>{`${failure} ${list.error}`}</p>
      <Button variant="secondary" onClick={() => void list.retry()}>
        Try again
      </Button>
    </div>
  );
}

export interface ActionEntryProps {
  icon: ReactNode;
  title: string;
  description: string;
  onClick: () => void;
  danger?: boolean;
  label?: string;
}

export function ActionEntry({ icon, title, description, onClick, danger = false, label }: ActionEntryProps) {
  return (
    <button type="button" className={`purchase-action${danger ? ' is-danger' : ''}`} aria-label={label} onClick={onClick}>
      {icon}
      <span>
        <strong>{title}</strong>
        <small>{description}</small>
      </span>
    </button>
  );
}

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
