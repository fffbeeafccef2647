// Links a buyer to a POS credit contact: one of the recommended matches, another one found in the
// picker, or a new contact made from the buyer's details.
import { useState } from 'react';
import { apiRequest } from '../../core/api';
import { useApiResource } from '../../core/apiResource';
import { useNavigate } from '../../core/navigation';
import { Button, Radio } from '../../core/ui';
import { ShopBusy, ShopResource, useGuardedRequest } from '../kit';
import { CreditContactPicker } from './CreditContactPicker';
import { shopCustomerName, shopCustomerPath, type CreditContact, type ShopCustomerRecord } from './shopCustomerRules';

export interface CreditContactLinkFormProps {
  customer: ShopCustomerRecord;
  /**
   * Used in the address of the match list, of the link request and of the detail page opened
   * afterwards.
   */
  customerKey: string;
  onCancel: () => void;
  /**
   * Handed to the guarded request, so the parent learns when a link is being saved.
   */
  onBusyChange: (busy: boolean) => void;
}

/**
 * One value serves both fieldsets, so choosing a new contact clears a chosen existing one. Null
 * means nothing is chosen yet and keeps the submit button disabled.
 */
type Choice = { kind: 'contact'; contact: CreditContact } | { kind: 'new' } | null;

/**
 * A row for an existing contact. Its radio shares the name credit-contact with the create option,
 * so the browser treats them as one group although they sit in separate fieldsets.
 */
function ContactOption({
  contact,
  recommended,
  chosen,
  onChoose,
}: {
  contact: CreditContact;
  recommended: boolean;
  /**
   * The parent decides this from its choice; the row holds no state of its own.
   */
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <label className="shop-credit-option">
      <Radio name="credit-contact" checked={chosen} onChange={onChoose} />
      <span>
        <strong data-no-localize="">{contact.name}</strong>
        <small>
          <span>{`Contact #${contact.id}`}</span>
          {recommended ? <span> · Recommended match</span> : null}
        </small>
        {contact.phone ? <small data-no-localize="">{contact.phone}</small> : null}
        {contact.email ? <small data-no-localize="">{contact.email}</small> : null}
      </span>
    </label>
  );
}

export function CreditContactLinkForm({ customer, customerKey, onCancel, onBusyChange }: CreditContactLinkFormProps) {
  const navigate = useNavigate();
  // Only the list of matches waits for this answer. The picker button and the create option stand
  // outside its wrapper, so they can be used while it loads or after it fails.
  const options = useApiResource<{ matches?: CreditContact[] }>(shopCustomerPath('/shop-admin/customers', customerKey, '/credit-options'));
  const [choice, setChoice] = useState<Choice>(null);
  // Kept apart from the choice, so a contact found in the picker stays listed after the user
  // selects another option.
  const [picked, setPicked] = useState<CreditContact | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { busy, error, run } = useGuardedRequest(onBusyChange);
  // An answer without a proper list counts as no matches.
  const matches = Array.isArray(options.data?.matches) ? options.data.matches : [];
  // Avoids showing one contact twice. With matches 4 and 7, picking 7 adds no row and picking 9
  // adds one. Ids are compared as strings, so 7 and "7" are the same contact.
  const extra = picked && !matches.some((match) => String(match.id) === String(picked.id)) ? picked : null;
  const name = shopCustomerName(customer);
  // Tells a real name from the fallback text. A real name is marked data-no-localize, while the
  // fallback is left open to translation; a name of spaces only counts as missing.
  const named = Boolean(String(customer.customer_name ?? '').trim());
  const isChosen = (contact: CreditContact) => choice?.kind === 'contact' && String(choice.contact.id) === String(contact.id);

  const submit = async () => {
    if (!choice) return;
    // The body is either create_new or the id of the chosen contact, such as contact_id 9, and not
    // both.
    const linked = await run(() =>
      apiRequest(shopCustomerPath('/shop-admin/customers', customerKey, '/credit-contact'), {
        method: 'POST',
        body: JSON.stringify(choice.kind === 'new' ? { create_new: true } : { contact_id: choice.contact.id }),
      }),
    );
    // Without a result the form stays as it is: the choice is kept and the error shows above the
    // buttons, so the user can submit again.
    if (!linked) return;
    setChoice(null);
    setPicked(null);
    // Replaces the form's history entry, so going back from the detail does not return to a form
    // already completed.
    navigate(shopCustomerPath('/shop/customers', customerKey), { replace: true });
  };

  return (
    <form
      noValidate
      className="shop-credit-form"
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would load a new page and lose the state
        // held here.
        event.preventDefault();
        void submit();
      }}
    >
      <section className="shop-order-panel">
        <h2>Buyer</h2>
        {named ? <strong data-no-localize="">{name}</strong> : <strong>{name}</strong>}
        {customer.phone ? <small data-no-localize="">{customer.phone}</small> : null}
        {customer.email ? <small data-no-localize="">{customer.email}</small> : null}
        <p>No credit contact linked</p>
      </section>
      <fieldset className="shop-order-panel shop-credit-group">
        <legend>Link to an existing credit contact</legend>
        <p>Choose a credit contact to use for this customer's credit account.</p>
        <ShopResource resource={options}>
          {matches.map((contact) => (
            <ContactOption
              key={String(contact.id)}
              contact={contact}
              recommended
              chosen={isChosen(contact)}
              onChoose={() => setChoice({ kind: 'contact', contact })}
            />
          ))}
        </ShopResource>
        {extra ? (
          <ContactOption
            contact={extra}
            recommended={false}
            chosen={isChosen(extra)}
            onChoose={() => setChoice({ kind: 'contact', contact: extra })}
          />
        ) : null}
        <Button variant="plain" disabled={busy} onClick={() => setPickerOpen(true)}>
          Choose another existing credit contact
        </Button>
      </fieldset>
      <fieldset className="shop-order-panel shop-credit-group">
        <legend>Or create a new credit contact</legend>
        <p>Create a separate credit contact using this customer's details.</p>
        <label className="shop-credit-option">
          <Radio name="credit-contact" checked={choice?.kind === 'new'} onChange={() => setChoice({ kind: 'new' })} />
          <span>
            <strong>Create new credit contact</strong>
            {named ? <small data-no-localize="">{name}</small> : <small>{name}</small>}
          </span>
        </label>
      </fieldset>
      <div className="shop-order-action-note">
        <span>
          <strong>Linking keeps identities separate</strong>
          <span>Linking does not merge records or create a credit balance. Shop order history remains unchanged.</span>
        </span>
      </div>
      {error ? (
        <p role="alert" className="shop-order-error">
          {error}
        </p>
      ) : null}
      <div className="shop-order-action-buttons">
        <Button variant="secondary" disabled={busy} onClick={onCancel}>
          Cancel
        </Button>
        <Button type="submit" variant="primary" disabled={!choice || busy}>
          {busy ? <ShopBusy label="Linking..." /> : 'Link contact'}
        </Button>
      </div>
      <CreditContactPicker
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onChoose={(contact) => {
          // Both values are needed: picked makes the row appear when the contact is not among the
          // matches, and the choice selects it. For a contact already matched, its existing row
          // becomes selected.
          setPicked(contact);
          setChoice({ kind: 'contact', contact });
          setPickerOpen(false);
        }}
      />
    </form>
  );
}
