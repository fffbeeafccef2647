// The delete of a marked record inside its confirmation: one request at a time, and the last
// failure shown until another record is marked.
import { useState } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';

export function useDeleteRequest<T>(target: T | null) {
  const [deleting, setDeleting] = useState(false);
  const [error, setError] = useState('');
  const [shownFor, setShownFor] = useState<T | null>(target);
  if (target !== shownFor) {
    setShownFor(target);
    setError('');
  }
  const remove = async (path: string, done: () => unknown) => {
    if (!target || deleting) return;
    setError('');
    setDeleting(true);
    try {
      await apiRequest(path, { method: 'DELETE' });
      await done();
    } catch (failure) {
      setError(failureMessage(failure, 'Request failed.'));
    } finally {
      setDeleting(false);
    }
  };
  const errorLine = error ? (
    <p className="ui-field-error" role="alert">
      {error}
    </p>
  ) : null;
  return { deleting, remove, errorLine };
}
