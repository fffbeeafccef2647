// A loaded resource as a shop screen shows it: loading, failed with a retry, or shown (with a
// notice above the data when the last reload failed: loaded data is never hidden by a failure).
import type { ReactNode } from 'react';
import type { ApiResource } from '../../core/apiResource';
import { ShopErrorNotice } from './ShopErrorNotice';
import { ShopLoading } from './ShopLoading';

export function ShopResource<T>({ resource, children }: { resource: ApiResource<T>; children: ReactNode }) {
  if (resource.data !== null && resource.data !== undefined) {
    return (
      <>
        {resource.error ? <ShopErrorNotice title="Unable to refresh" message={resource.error} onRetry={() => resource.reload()} /> : null}
        {children}
      </>
    );
  }
  if (resource.error) return <ShopErrorNotice message={resource.error} onRetry={() => resource.reload()} />;
  return <ShopLoading variant="detail" />;
}
