// The page of a purchase route while its purchase loads, or when it could not be read.
import { LoaderCircle } from 'lucide-react';
import { PurchasePageHeader } from './PurchasePageHeader';

export function PurchaseLoadingPage({ error, onBack }: { error: string; onBack: () => void }) {
  return (
    <section className="purchase-page">
      <PurchasePageHeader title="Purchase" onBack={onBack} />
      {error ? (
        <p className="purchase-error" role="alert">
          {error}
        </p>
      ) : (
        <p className="purchase-muted" role="status">
          <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
          <span>Loading purchase…</span>
        </p>
      )}
    </section>
  );
}
