// A supplier page before its form: the two-line skeleton while loading, or the failure with
// "Try again"; the page itself once loaded.
import type { ReactNode } from 'react';
import { Button } from '../core/ui';

export interface SupplierLoadStateProps {
  header: ReactNode;
  error: string;
  loading: boolean;
  onRetry: () => unknown;
  children: ReactNode;
}

export function SupplierLoadState({ header, error, loading, onRetry, children }: SupplierLoadStateProps) {
  return (
    <section className="supplier-page">
      {header}
      {error ? (
        <div className="supplier-load-error" role="alert">
          <p>{error}</p>
          <Button variant="secondary" onClick={() => void onRetry()}>
            Try again
          </Button>
        </div>
      ) : loading ? (
        <div className="supplier-skeleton" role="status" aria-label="Loading supplier">
          <span />
          <span />
        </div>
      ) : (
        children
      )}
    </section>
  );
}
