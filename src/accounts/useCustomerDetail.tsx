// The account routes' read of `GET /customers/{id}/detail`, with the shared loading and failure
// pages; a hidden page keeps reading, a discarded or re-routed one cancels.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { Button } from '../core/ui';
import { useNavigate } from '../core/navigation';
import type { CustomerDetail } from '../core/records/customer';

export function useCustomerDetail(customerId: number) {
  const [detail, setDetail] = useState<CustomerDetail | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  // Holds the controller of the newest read, so that a later load or the effect's cleanup can
  // cancel it.
  const controller = useRef<AbortController | null>(null);

  // Resolves to the answer, or to null when the read failed or was replaced, so a caller of reload
  // can tell whether fresh data arrived. A quiet load leaves the current view in place: it shows
  // no loading line at the start and no error if it fails.
  const load = useCallback(
    async (quiet = false) => {
      controller.current?.abort();
      const own = new AbortController();
      controller.current = own;
      if (!quiet) {
        setError('');
        setLoading(true);
      }
      try {
        const answer = await apiRequest<CustomerDetail>(`/customers/${customerId}/detail`, { signal: own.signal });
        // A newer load may have started while this one waited; its answer must not be overwritten
        // by the older one.
        if (own.signal.aborted) return null;
        setDetail(answer);
        setError('');
        return answer;
      } catch (failure) {
        if (!own.signal.aborted && !quiet) setError(failureMessage(failure, 'Cannot load this customer.'));
        return null;
      } finally {
        // A cancelled read leaves the flag alone, because it now belongs to the load that replaced
        // it.
        if (!own.signal.aborted) setLoading(false);
      }
    },
    [customerId],
  );

  // load changes only with customerId, so this reads once per customer, and the cleanup cancels
  // the previous customer's read before the next begins.
  useEffect(() => {
    void load();
    return () => controller.current?.abort();
  }, [load]);

  // After a change of customer the state still holds the old record until the new answer arrives.
  // Comparing ids hides it, so one customer's data never appears under another's route.
  const held = detail && Number(detail.customer?.id) === customerId ? detail : null;
  return { detail: held, loading, error, reload: load };
}

export interface CustomerAccountStateProps {
  state: { detail: CustomerDetail | null; loading: boolean; error: string };
  /** The detail page leads back to the directory, the others to the customer. */
  backToDirectory: boolean;
  customerId: number;
  children: (detail: CustomerDetail) => ReactNode;
}

/** The load error page, the loading line, or the route's own view. */
export function CustomerAccountState({ state, backToDirectory, customerId, children }: CustomerAccountStateProps) {
  const navigate = useNavigate();
  // Checked before the loading test: after a failed first load detail is still null, and the
  // loading line would otherwise hide the error.
  if (state.error) {
    return (
      <section className="customer-page">
        <div className="customer-load-error" role="alert">
          <Button
            variant="secondary"
            onClick={() => navigate(backToDirectory ? '/customers' : `/customers/${customerId}`, { replace: true })}
          >
            {backToDirectory ? 'Back to customers' : 'Back to customer'}
          </Button>
          <p>{state.error}</p>
        </div>
      </section>
    );
  }
  if (state.loading || !state.detail) {
    return (
      <section className="customer-page">
        <p className="customer-loading" role="status">
          <span className="customer-spinner" aria-hidden="true" />
          Loading customer…
        </p>
      </section>
    );
  }
  // children is a function, called only here, so a route's view can count on a detail that is not
  // null.
  return <>{children(state.detail)}</>;
}
