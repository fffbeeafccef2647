// The new and edit pages of a customer. The new page keeps what was typed until a save succeeds;
// the edit page fills the form from the customer's detail.
import { useState } from 'react';
import { useAccountSave } from './useAccountSave';
import { apiRequest } from '../core/api';
import { useDataRefresh } from '../core/dataRefresh';
import { handOverNotice } from '../core/noticeHandOver';
import type { NoticeMessage } from '../core/ui';
import { useNavigate } from '../core/navigation';
import { CustomerForm, type CustomerFormErrors } from './CustomerForm';
import { CustomerPageHeader } from './CustomerPageHeader';
import { customerPayload, emptyCustomerForm, type CustomerFormValues } from './customerRecords';
import { CustomerAccountState, useCustomerDetail } from './useCustomerDetail';
import type { Customer } from '../core/records/customer';

export interface CustomerFormPageProps {
  setNotice: (notice: NoticeMessage | null) => void;
}

/**
 * Null and undefined become an empty string, because the form's inputs need a string to stay
 * controlled and the character counts read its length. Other values are converted, so a numeric
 * phone 959 becomes "959".
 */
function formValues(customer: Customer): CustomerFormValues {
  const text = (value: unknown) => (value == null ? '' : String(value));
  return {
    name: text(customer.name),
    phone: text(customer.phone),
    email: text(customer.email),
    address: text(customer.address),
    note: text(customer.note),
  };
}

/**
 * A null customerId means a new customer and selects POST, the create texts and the directory as
 * the way out. The initial values are read only on the first mount, so later ones do not overwrite
 * what is being typed.
 */
function CustomerFormView({ customerId, initial }: CustomerFormPageProps & { customerId: number | null; initial: CustomerFormValues }) {
  const navigate = useNavigate();
  const editing = customerId !== null;
  const [form, setForm] = useState<CustomerFormValues>(initial);
  const { errors, setErrors, saving, save: saveRecord } = useAccountSave<CustomerFormErrors>();
  const leavePath = editing ? `/customers/${customerId}` : '/customers';

  // The payload is built once per save, so the name handed over with the required message is the
  // same one the request sends.
  const save = () => {
    const body = customerPayload(form);
    return saveRecord(
      body.name,
      'Customer name is required.',
      () =>
        apiRequest<Customer>(editing ? `/customers/${customerId}` : '/customers', {
          method: editing ? 'PUT' : 'POST',
          body: JSON.stringify(body),
        }),
      (answer) => {
        // The id in the answer wins, since a new customer has none before the save: an answer with
        // id 12 leads to /customers/12. An edit falls back to the id it already has.
        const target = `/customers/${answer?.id ?? customerId}`;
        // The notice is stored under the target path before moving there, where the module picks
        // it up by that path.
        handOverNotice(target, { type: 'success', text: editing ? 'Customer updated.' : 'Customer created.' });
        // The screen of this path may be kept after leaving, so it is emptied for the next
        // customer.
        if (!editing) setForm(emptyCustomerForm());
        // Replaces the history entry, so going back does not return to the form just saved.
        navigate(target, { replace: true });
      },
    );
  };

  return (
    <section className="customer-page">
      <CustomerPageHeader title={editing ? 'Edit customer' : 'New customer'} onBack={() => navigate(leavePath, { back: true })} />
      <CustomerForm
        editing={editing}
        form={form}
        errors={errors}
        saving={saving}
        onChange={(field, value) => {
          setForm((previous) => ({ ...previous, [field]: value }));
          // Typing clears the message of that field only; a general message stays.
          setErrors((previous) => ({ ...previous, [field]: undefined }));
        }}
        onCancel={() => navigate(leavePath, { replace: true })}
        onSubmit={() => void save()}
      />
    </section>
  );
}

export function NewCustomerPage(props: CustomerFormPageProps) {
  return <CustomerFormView {...props} customerId={null} initial={emptyCustomerForm()} />;
}

export function EditCustomerPage({ customerId, ...props }: CustomerFormPageProps & { customerId: number }) {
  const state = useCustomerDetail(customerId);
  // a pull or a change elsewhere re-reads the customer quietly: the form being edited stays
  useDataRefresh(() => state.reload(true));
  // The key ties the form to one customer. Without it, moving to another customer could keep the
  // previous values, because initial is ignored after mounting.
  return (
    <CustomerAccountState state={state} backToDirectory={false} customerId={customerId}>
      {(detail) => <CustomerFormView key={customerId} {...props} customerId={customerId} initial={formValues(detail.customer)} />}
    </CustomerAccountState>
  );
}
