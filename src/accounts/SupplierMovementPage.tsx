// The new and edit pages of a supplier movement: the supplier (and the movement, checked to be
// this supplier's) loaded first, then the shared account payment form in its supplier kind.
import { useCallback, useEffect, useState } from 'react';
import { apiRequest } from '../core/api';
import { handOverNotice } from '../core/noticeHandOver';
import { failureMessage } from '../core/apiError';
import { useDataRefresh } from '../core/dataRefresh';
import type { NoticeMessage } from '../core/ui';
import { useNavigate } from '../core/navigation';
import { AccountPaymentForm, type PaymentFormErrors } from './AccountPaymentForm';
import { supplierFixedPaymentMethods } from './supplierDetail';
import { useSupplierCurrency } from './supplierMoney';
import {
  emptySupplierMovement,
  loadSupplierMovement,
  movementAmountError,
  supplierMovementPayload,
  type SupplierMovementFormValues,
} from './supplierMovements';
import { SupplierMovementDelete, type MovementDeleteTarget } from './SupplierMovementDelete';
import { SupplierLoadState } from './SupplierLoadState';
import { SupplierPageHeader } from './SupplierPageHeader';
import { useAccountSave } from './useAccountSave';
import type { Supplier } from '../core/records/supplier';

export interface SupplierMovementPageProps {
  supplierId: number;
  /**
   * Null means a new movement; a number is the movement to edit.
   */
  paymentId: number | null;
  setNotice: (notice: NoticeMessage | null) => void;
}

export function SupplierMovementPage({ supplierId, paymentId, setNotice }: SupplierMovementPageProps) {
  const navigate = useNavigate();
  const currency = useSupplierCurrency();
  const editing = paymentId !== null;
  const [supplier, setSupplier] = useState<Supplier | null>(null);
  // The function itself is passed, not its result, so React calls it for the first render and not
  // again on later ones.
  const [form, setForm] = useState<SupplierMovementFormValues>(emptySupplierMovement);
  const [loadError, setLoadError] = useState('');
  // Starts true so that the first render, which comes before the effect runs, already shows the
  // skeleton.
  const [loading, setLoading] = useState(true);
  // Doubles as the open flag of the confirmation: a target opens it and null closes it.
  const [deleteTarget, setDeleteTarget] = useState<MovementDeleteTarget | null>(null);
  const { errors, setErrors, saving, inFlight, run } = useAccountSave<PaymentFormErrors>();

  // The new page loads too, with a null paymentId, because it needs the supplier. A quiet refresh
  // leaves the form on screen instead of swapping in the skeleton, and keeps silent about a
  // failure.
  const load = useCallback(
    async (signal?: AbortSignal, quiet = false) => {
      if (!quiet) {
        setLoading(true);
        setLoadError('');
      }
      try {
        const loaded = await loadSupplierMovement(supplierId, paymentId, signal);
        if (signal?.aborted) return;
        setSupplier(loaded.supplier);
        setForm(loaded.form);
        setErrors({});
        // A quiet load skips the clearing at the top, so this is what removes an old error when a
        // later refresh succeeds.
        setLoadError('');
      } catch (failure) {
        if (signal?.aborted || quiet) return;
        setLoadError(failureMessage(failure, 'Cannot load supplier account.'));
      } finally {
        // This runs even after the early returns above. An aborted load must leave the flag alone:
        // when the page moves from movement 5 to 6, the load of 6 has already set it to true, and
        // the late end of 5 would otherwise hide the skeleton too early.
        if (!signal?.aborted) setLoading(false);
      }
    },
    [supplierId, paymentId, setErrors],
  );
  useEffect(() => {
    const controller = new AbortController();
    void load(controller.signal);
    return () => controller.abort();
  }, [load]);
  useDataRefresh(() => load(undefined, true));

  // Each way out leads to the supplier's detail: cancelling goes back, while a save or a deletion
  // replaces the form's entry so that Back does not return to it.
  const leave = (options: { back?: boolean; replace?: boolean }) => navigate(`/suppliers/${supplierId}`, options);
  // Shared by the header's back button, the form's Cancel and its account link; it does nothing
  // while a save is under way.
  const cancel = () => {
    if (!inFlight.current) leave({ back: true });
  };

  const save = () => {
    const body = supplierMovementPayload(form, supplierId);
    // The check reads the amount from the payload, not the typed text, so it judges exactly the
    // value that would be sent. An empty message becomes null below, which tells run that there
    // are no errors.
    const amountError = movementAmountError(body.amount);
    return run(
      amountError ? { amount: amountError } : null,
      () =>
        apiRequest(editing ? `/supplier-payments/${paymentId}` : `/suppliers/${supplierId}/payments`, {
          method: editing ? 'PUT' : 'POST',
          body: JSON.stringify(body),
        }),
      () => {
        if (!editing) setForm(emptySupplierMovement());
        // Must use the same path as leave and come before it, because the notice is looked up by
        // the path of the page that opens.
        handOverNotice(`/suppliers/${supplierId}`, {
          type: 'success',
          text: editing ? 'Supplier movement updated.' : 'Supplier movement recorded.',
        });
        leave({ replace: true });
      },
    );
  };

  // Delete is offered once an existing movement's supplier is loaded and no error shows. The
  // confirmation is a child of SupplierLoadState, which does not render its children beside an
  // error, so the button would have nothing to open there.
  const header = (
    <SupplierPageHeader
      title={editing ? 'Edit payment' : 'New payment'}
      onBack={cancel}
      busy={saving}
      onDelete={
        editing && supplier && !loadError ? () => setDeleteTarget({ id: paymentId, amount: form.amount, note: form.note }) : undefined
      }
    />
  );
  // An error takes precedence over loading inside SupplierLoadState. The supplier test keeps the
  // skeleton up as long as there is no record to show.
  return (
    <SupplierLoadState header={header} error={loadError} loading={loading || !supplier} onRetry={() => load()}>
      <AccountPaymentForm
        editing={editing}
        account={{ ...(supplier ?? {}), id: supplierId }}
        accountKind="supplier"
        onOpenAccount={cancel}
        extra={editing ? <p className="supplier-movement-hint">Changes recalculate the supplier balance when saved.</p> : null}
        form={form}
        errors={errors}
        methods={supplierFixedPaymentMethods}
        saving={saving}
        currency={currency}
        onChange={(field, value) => {
          setForm((previous) => ({ ...previous, [field]: value }));
          setErrors((previous) => ({ ...previous, [field]: undefined }));
        }}
        onCancel={cancel}
        onSubmit={() => void save()}
      />
      <SupplierMovementDelete
        target={deleteTarget}
        describe={false}
        onClose={() => setDeleteTarget(null)}
        setNotice={setNotice}
        onDeleted={() => {
          // SupplierMovementDelete has set its success notice before calling this, so no notice is
          // handed over here, unlike after a save.
          setDeleteTarget(null);
          leave({ replace: true });
        }}
      />
    </SupplierLoadState>
  );
}
