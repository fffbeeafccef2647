// The new and edit pages of a supplier. The new page keeps what was typed until a save succeeds;
// the edit page loads its supplier once and again on a refresh.
import { useCallback, useEffect, useState } from 'react';
import { useAccountSave } from './useAccountSave';
import { apiRequest } from '../core/api';
import { handOverNotice } from '../core/noticeHandOver';
import { failureMessage } from '../core/apiError';
import { useDataRefresh } from '../core/dataRefresh';
import type { NoticeMessage } from '../core/ui';
import { useNavigate } from '../core/navigation';
import { SupplierForm, type SupplierFormErrors } from './SupplierForm';
import { SupplierLoadState } from './SupplierLoadState';
import { SupplierPageHeader } from './SupplierPageHeader';
import { emptySupplierForm, supplierFormValues, supplierPayload, type SupplierFormValues } from './supplierRecords';
import type { Supplier } from '../core/records/supplier';
import { mergeSupplierDetail } from '../core/records/supplier';

export interface SupplierFormPageProps {
  /** The supplier of an edit page; none on the new page. */
  supplierId: number | null;
  setNotice: (notice: NoticeMessage | null) => void;
}

/**
 * The raw answer has no fixed type, so mergeSupplierDetail turns it into a record first. When it
 * yields nothing, this throws, and the page's single catch then handles an unusable answer and a
 * failed request alike.
 */
export async function loadSupplierForEdit(id: number, signal?: AbortSignal): Promise<Supplier> {
  const answer = await apiRequest<unknown>(`/suppliers/${id}?limit=1&offset=0`, { signal });
  const supplier = mergeSupplierDetail(answer);
  if (!supplier) throw new Error('Cannot load this supplier.');
  return supplier;
}

export function SupplierFormPage({ supplierId }: SupplierFormPageProps) {
  const navigate = useNavigate();
  // Compared with null rather than tested for truth, so an id of 0 would still count as an edit
  // page.
  const editing = supplierId !== null;
  const [values, setValues] = useState<SupplierFormValues>(emptySupplierForm);
  const { errors, setErrors, saving, inFlight, save: saveRecord } = useAccountSave<SupplierFormErrors>();
  // Id of the supplier whose values now fill the form, null until a load succeeds. On an edit page
  // the skeleton stays while this differs from supplierId: for supplier 12 it shows at null and
  // gives way to the form once this is 12.
  const [heldId, setHeldId] = useState<number | null>(null);
  const [loadError, setLoadError] = useState('');

  // A quiet load is the background refresh: it neither clears an earlier error first nor reports
  // its own failure. The callback changes with supplierId, which makes the effect below load
  // again.
  const load = useCallback(
    async (signal?: AbortSignal, quiet = false) => {
      if (supplierId === null) return;
      if (!quiet) setLoadError('');
      try {
        const supplier = await loadSupplierForEdit(supplierId, signal);
        // An answer that arrives after the page has closed or moved to another supplier must not
        // overwrite the values.
        if (signal?.aborted) return;
        setValues(supplierFormValues(supplier));
        // Number matters because the loading check compares strictly: a text id "12" would never
        // equal 12 and the skeleton would stay. An answer without an id counts as the supplier
        // that was asked for.
        setHeldId(Number(supplier.id ?? supplierId));
        // Messages shown beside the earlier values do not apply to the ones just loaded.
        setErrors({});
      } catch (error) {
        if (signal?.aborted || quiet) return;
        setLoadError(failureMessage(error, 'Cannot load this supplier.'));
      }
    },
    [supplierId, setErrors],
  );

  // The cleanup aborts the request on leaving or when the supplier changes, and load checks that
  // same signal before it touches state.
  useEffect(() => {
    if (supplierId === null) return undefined;
    const controller = new AbortController();
    void load(controller.signal);
    return () => controller.abort();
  }, [supplierId, load]);
  // The new page has no record to reload and passes undefined in place of a callback.
  useDataRefresh(editing ? () => load(undefined, true) : undefined, {
    dataPath: editing ? `/suppliers/${supplierId}/edit` : '/suppliers/new',
  });

  // Back and Cancel both come here. While a save is under way neither leaves, since its success
  // handler does its own navigation.
  const leave = () => {
    if (inFlight.current) return;
    navigate(editing ? `/suppliers/${supplierId}` : '/suppliers', { back: true });
  };

  const save = () => {
    const body = supplierPayload(values);
    // On an edit page the form is not rendered until heldId equals supplierId, so a submit there
    // takes the PUT branch. The null test also keeps a missing id out of the PUT path.
    const updating = editing && heldId !== null;
    return saveRecord(
      body.name,
      'Supplier name is required.',
      () =>
        apiRequest<Supplier>(updating ? `/suppliers/${heldId}` : '/suppliers', {
          method: updating ? 'PUT' : 'POST',
          body: JSON.stringify(body),
        }),
      (answer) => {
        // Emptied only after a successful create, so a refused or failed save leaves the typed
        // values in place.
        if (!updating) setValues(emptySupplierForm());
        // A create answered with id 31 leads to /suppliers/31; an update whose answer carries no
        // id falls back to the loaded one.
        const target = `/suppliers/${answer?.id ?? heldId}`;
        // The notice is stored under the target path before navigating, so that it is waiting when
        // the page at that path looks for it.
        handOverNotice(target, { type: 'success', text: updating ? 'Supplier updated.' : 'Supplier created.' });
        navigate(target, { replace: true });
      },
    );
  };

  const header = <SupplierPageHeader title={editing ? 'Edit supplier' : 'New supplier'} onBack={leave} busy={saving} />;
  return (
    <SupplierLoadState header={header} error={editing ? loadError : ''} loading={editing && heldId !== supplierId} onRetry={() => load()}>
      <SupplierForm
        editing={editing}
        values={values}
        errors={errors}
        saving={saving}
        onChange={(field, value) => {
          setValues((previous) => ({ ...previous, [field]: value }));
          // Typing in a field drops that field's message and leaves the other fields' messages
          // standing.
          setErrors((previous) => ({ ...previous, [field]: undefined }));
        }}
        onCancel={leave}
        onSubmit={() => void save()}
      />
    </SupplierLoadState>
  );
}
