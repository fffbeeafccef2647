// The sheet that finds another POS credit contact. It reads only while open, 300 ms after the last
// keystroke, at most 50 results.
import { useEffect, useState } from 'react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { SearchField, Sheet, useDebouncedValue } from '../../core/ui';
import { ShopErrorNotice, ShopLoading } from '../kit';
import { creditContactLine, creditPickerHint, creditPickerQuery, type CreditContact } from './shopCustomerRules';

export interface CreditContactPickerProps {
  open: boolean;
  /**
   * Receives the whole contact, not just its id, because the caller shows its name, phone and
   * email.
   */
  onChoose: (contact: CreditContact) => void;
  onClose: () => void;
}

export function CreditContactPicker({ open, onChoose, onClose }: CreditContactPickerProps) {
  const [typed, setTyped] = useState('');
  // Trimmed before the delay, so adding a space after "ann" leaves the search unchanged and sends
  // no new request.
  const search = useDebouncedValue(typed.trim(), 300);
  // Null means no answer yet and shows the loading state; an empty array is an answer with no
  // contacts.
  const [results, setResults] = useState<CreditContact[] | null>(null);
  const [error, setError] = useState('');
  // Its value is not sent. Raising it reruns the effect, which repeats the same search after an
  // error.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Opening is a dependency, so a reopened sheet reads again, with the text typed earlier still
    // in the field.
    if (!open) return undefined;
    const controller = new AbortController();
    // Clears the previous answer first; otherwise old contacts could be chosen under the new
    // search text.
    setResults(null);
    setError('');
    apiRequest<{ items?: CreditContact[] } | CreditContact[]>(`/customers?${creditPickerQuery(search)}`, { signal: controller.signal })
      .then((answer) => {
        // An answer may already be on its way through the promise chain when the search changes,
        // so the signal is checked before it replaces newer state.
        if (controller.signal.aborted) return;
        // Takes a bare array or an object with items; another shape becomes an empty list.
        setResults(Array.isArray(answer) ? answer : Array.isArray(answer?.items) ? answer.items : []);
      })
      .catch((failure) => {
        // Cancelling also rejects the request, and that must not appear as an error.
        if (!controller.signal.aborted) setError(failureMessage(failure, 'Request failed.'));
      });
    // Runs on a new search, a retry, closing and unmounting, so one request at most is current.
    return () => controller.abort();
  }, [open, search, attempt]);

  const hint = results ? creditPickerHint(results.length) : '';
  return (
    <Sheet open={open} title="Choose credit contact" onClose={onClose}>
      <div className="shop-credit-picker">
        <SearchField
          aria-label="Search credit contacts"
          placeholder="Search name, phone or email"
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          onClear={() => setTyped('')}
        />
        {error ? (
          <ShopErrorNotice message={error} onRetry={() => setAttempt((count) => count + 1)} />
        ) : !results ? (
          <ShopLoading variant="inline" />
        ) : (
          <>
            <ul className="shop-credit-results">
              {results.map((contact) => (
                <li key={String(contact.id)}>
                  <button type="button" className="shop-credit-result" onClick={() => onChoose(contact)}>
                    <strong data-no-localize="">{contact.name}</strong>
                    {contact.phone || contact.email ? (
                      <small data-no-localize="">{creditContactLine(contact)}</small>
                    ) : (
                      <small>{creditContactLine(contact)}</small>
                    )}
                  </button>
                </li>
              ))}
            </ul>
            {hint ? <p className="shop-order-note">{hint}</p> : null}
          </>
        )}
      </div>
    </Sheet>
  );
}
