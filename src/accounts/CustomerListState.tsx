// The first page of a customers list: three placeholder cards while it loads, or its failure with
// "Try again"; nothing once rows or an empty answer are there.
import { Button } from '../core/ui';

export interface CustomerListStateProps {
  list: { initialLoading: boolean; error: string; items: readonly unknown[]; retry: () => unknown };
  label: string;
  failure: string;
}

export function customerListPending(list: CustomerListStateProps['list']): boolean {
  return list.initialLoading || (Boolean(list.error) && !list.items.length);
}

export function CustomerListState({ list, label, failure }: CustomerListStateProps) {
  if (list.initialLoading) {
    return (
      <div className="customer-skeleton" role="status" aria-label={label}>
        <span />
        <span />
        <span />
      </div>
    );
  }
  if (!list.error || list.items.length) return null;
  return (
    <div className="customer-error" role="alert">
      <p>{`${failure} ${list.error}`}</p>
      <Button variant="secondary" onClick={() => void list.retry()}>
        Try again
      </Button>
    </div>
  );
}
