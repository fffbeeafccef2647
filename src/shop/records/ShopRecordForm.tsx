// The create-or-edit form of a shop record. A new record starts blank at once; an edit waits for
// the list and takes its record once. A save sends the kind's body and returns to the list.
import { roundedAmountRule } from '../../core/numberText';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { fieldErrorMessages, withoutFields } from '../../core/fieldErrors';
import { useNavigate } from '../../core/navigation';
import { useWorkspaceSession } from '../../core/session';
import { Button, Form, FormField, Input, NumberInput, Select } from '../../core/ui';
import { ShopBusy, ShopResource } from '../kit';
import { PaymentMethodFields, RequiredLabel, type RecordFieldsProps } from './PaymentMethodFields';
import { ShopRecordHeader } from './ShopRecordHeaders';
import {
  buildShopRecordBody,
  contactPlatformLabels,
  contactValueField,
  shopRecordKinds,
  type ShopRecordKind,
  type ShopRecordValues,
} from './shopRecords';
import { shopRecordPath, useShopRecordResource } from './useShopRecords';
import './records.css';

export interface ShopRecordFormProps {
  section: ShopRecordKind;
  /**
   * Its presence alone decides the mode: undefined creates a record, any string edits the one with
   * that id.
   */
  id?: string;
}

/**
 * Each pair is ordered add, then edit, and is taken apart by position in the form. As a `Record`
 * over the kinds, the table won't compile if a new kind is left out.
 */
const titles: Record<ShopRecordKind, [string, string]> = {
  methods: ['Add payment method', 'Edit payment method'],
  contacts: ['Add contact', 'Edit contact'],
  delivery: ['Add delivery', 'Edit delivery'],
};

/**
 * Same order as the titles: the first is for a new record, the second for an edit.
 */
const submitLabels: Record<ShopRecordKind, [string, string]> = {
  methods: ['Save method', 'Save changes'],
  contacts: ['Save contact', 'Save contact'],
  delivery: ['Save delivery', 'Save changes'],
};

/** Brand names stay as written; the phone and e-mail platforms are words. */
export const translatedPlatforms = new Set(['phone', 'email']);

/**
 * Tests for null and undefined instead of using `||`, so a delivery fee of 0 appears as '0' and
 * not as an empty required field.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * One component serves all three kinds: `section` selects the fields, texts and paths, and `id`
 * the mode. `values` is the single source for the inputs; each field group writes to it through
 * `change`, and `save` turns it into the request body.
 */
export function ShopRecordForm({ section, id }: ShopRecordFormProps) {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const kind = shopRecordKinds[section];
  const editing = id !== undefined;
  // Read for a new record too, because the limit on payment methods needs the number of existing
  // ones. An edit takes its record from this same list rather than from a request of its own.
  const resource = useShopRecordResource(section);
  // A new list on each render is fine: the form is filled once, from the first list that arrives (`filled`).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const records = resource.data ? (resource.data.items ?? []) : null;
  // Null means an edit still waiting for its record, and no form is drawn until then. The blank
  // values are copied, so the shared table's object never becomes the form's state.
  const [values, setValues] = useState<ShopRecordValues | null>(() => (editing ? null : { ...kind.blank }));
  // Set when the list has arrived but holds no record with this id; the message then takes the
  // place of the form.
  const [missing, setMissing] = useState(false);
  // Starts true for a new record, which has nothing to wait for. For an edit it turns true once,
  // so a later reading of the list can't overwrite what the user has typed. One mount therefore
  // serves one record.
  const filled = useRef(!editing);
  const [saving, setSaving] = useState(false);
  // A ref beside `saving` because state changes only with the next render: two submits before that
  // would both see `saving` as false, while the ref blocks the second at once.
  const lock = useRef(false);
  // The message for the form as a whole; `errors` below holds those of single fields. The form
  // component receives `error || errors`, so this one comes first when both are set.
  const [error, setError] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Applies only to new payment methods, as an edit adds none. With a limit of 20, the 20th
  // existing method makes it true. It is false while the list is loading, because the count is not
  // known yet.
  const atLimit = section === 'methods' && !editing && records !== null && records.length >= kind.most;

  // Returns without marking the form as filled while the list is null, so the effect gets its
  // chance again when the list arrives.
  useEffect(() => {
    if (filled.current || records === null) return;
    filled.current = true;
    // Ids are compared as text because the `id` prop is a string: a record with the number 7
    // matches '7'.
    const record = records.find((each) => String(each.id) === id);
    // The blank values go first so that fields absent from the record keep their defaults. A field
    // that is present but null still replaces its default, and `text` later shows it as empty.
    if (record) setValues({ ...kind.blank, ...(record as unknown as ShopRecordValues) });
    else setMissing(true);
  }, [records, id, kind.blank]);

  // Serves both Cancel and the header's back button. Payment methods pass the `back` option, the
  // other kinds navigate plainly.
  const back = () => {
    if (section === 'methods') navigate('/shop/methods', { back: true });
    else navigate(`/shop/${section}`);
  };
  // Updates from the current state, so several changes before a render add up instead of the last
  // one undoing the others. Changing the platform from 'phone' to 'email' also empties `value`,
  // since a phone number is no e-mail address.
  const change = (field: string, value: string | number | boolean) => {
    setValues((current) => {
      if (!current) return current;
      // a new platform takes a new kind of value
      if (field === 'platform') return { ...current, platform: String(value), value: '' };
      return { ...current, [field]: value };
    });
    // a field's message goes as soon as the field changes
    setErrors((current) => withoutFields(current, [field]));
  };

  // Handles its own failures, so the submit handler can ignore the promise. Old messages are
  // cleared before sending; after a failure the typed values stay in place for another try.
  const save = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    // The limit is checked here as well as on the button, so a submit that comes some other way
    // stops too.
    if (lock.current || !values || atLimit) return;
    lock.current = true;
    setErrors({});
    setError('');
    setSaving(true);
    try {
      // Built inside the `try`, so an error thrown while building the body is shown like a failed
      // request and the lock is still released.
      const body = JSON.stringify(buildShopRecordBody(section, values));
      if (editing) await apiRequest(shopRecordPath(section, id), { method: 'PUT', body });
      else await apiRequest(shopRecordPath(section), { method: 'POST', body });
      // Reached only after the request has succeeded, so a refused new record keeps its input.
      if (!editing) setValues({ ...kind.blank });
      navigate(`/shop/${section}`, { replace: true });
    } catch (failure) {
      // One failure can fill both places: a general message above the fields and messages beside
      // the fields concerned. The fixed text is the fallback.
      setError(failureMessage(failure, 'Request failed.'));
      setErrors(fieldErrorMessages(failure));
    } finally {
      // Released after success and failure alike; otherwise a failed save would block every later
      // one.
      lock.current = false;
      setSaving(false);
    }
  };

  const [addTitle, editTitle] = titles[section];
  const [addLabel, editLabel] = submitLabels[section];
  // `||` rather than `??`, so an empty currency falls back too. The delivery list uses the same
  // fallback, which keeps both screens alike.
  const currency = session.business?.currency || 'Ks';
  const form = values ? (
    <Form
      className="shop-record-form"
      errors={error || errors}
      onInvalidFields={(refused) => {
        // The form component reports refused fields here. The general message has to go, because
        // it would otherwise win over the new field messages in `error || errors`.
        setError('');
        setErrors(refused);
      }}
      onSubmit={(event) => void save(event)}
    >
      {atLimit ? (
        <p role="status" className="shop-record-limit">
          You have reached the 20 payment method limit.
        </p>
      ) : null}
      {error ? (
        <p role="alert" className="storefront-form-error">
          {error}
        </p>
      ) : null}
      <fieldset className="shop-record-fields" disabled={saving}>
        {section === 'methods' ? <PaymentMethodFields values={values} errors={errors} onChange={change} /> : null}
        {section === 'contacts' ? <ContactFields values={values} errors={errors} onChange={change} /> : null}
        {section === 'delivery' ? (
          <DeliveryFields values={values} errors={errors} onChange={change} currency={currency} editing={editing} />
        ) : null}
        <div className="shop-record-form-actions">
          <Button variant="secondary" onClick={back}>
            Cancel
          </Button>
          <Button variant="primary" type="submit" disabled={atLimit}>
            {saving ? <ShopBusy label="Saving…" /> : editing ? editLabel : addLabel}
          </Button>
        </div>
      </fieldset>
    </Form>
  ) : null;

  // Only an edit is wrapped in the resource's loading and error handling. A new record shows its
  // form at once, even if the list is slow or fails to load.
  return (
    <>
      <ShopRecordHeader section={section} title={editing ? editTitle : addTitle} onBack={back} busy={saving} />
      {editing ? (
        <ShopResource resource={resource}>
          {missing ? (
            <p role="alert" className="shop-record-empty">
              This record is unavailable.
            </p>
          ) : (
            form
          )}
        </ShopResource>
      ) : (
        form
      )}
    </>
  );
}

function ContactFields({ values, errors, onChange }: RecordFieldsProps) {
  // An empty platform is treated as 'phone', so the select and the value field below always
  // describe the same platform.
  const platform = text(values.platform) || 'phone';
  // Label, hint and input type of the value field all follow the platform. A 'tel' field also gets
  // the matching `inputMode`, which asks for a phone keypad on touch devices.
  const field = contactValueField(platform);
  return (
    <>
      <p className="ui-hint">These contacts are shown publicly in your customer shop.</p>
      <FormField id="contact-platform" label="Platform" error={errors.platform}>
        <Select value={platform} onChange={(event) => onChange('platform', event.target.value)}>
          {Object.entries(contactPlatformLabels).map(([value, label]) => (
            <option key={value} value={value} {...(translatedPlatforms.has(value) ? {} : { 'data-no-localize': '' })}>
              {label}
            </option>
          ))}
        </Select>
      </FormField>
      <FormField id="contact-label" label="Label (optional)" error={errors.label}>
        <Input maxLength={100} value={text(values.label)} onChange={(event) => onChange('label', event.target.value)} />
      </FormField>
      <FormField id="contact-value" label={<RequiredLabel text={field.label} />} error={errors.value} hint={field.hint}>
        <Input
          name="value"
          type={field.type}
          required
          maxLength={500}
          value={text(values.value)}
          onChange={(event) => onChange('value', event.target.value)}
          {...(field.type === 'tel' ? { inputMode: 'tel' as const } : {})}
        />
      </FormField>
    </>
  );
}

/**
 * The fee differs from the other inputs: `NumberInput` applies the amount rule and hands over the
 * value itself, not an event. Zero is a valid fee. The hint depends on the mode, because only an
 * edit can touch a fee that orders have already recorded.
 */
function DeliveryFields({ values, errors, onChange, currency, editing }: RecordFieldsProps & { currency: string; editing: boolean }) {
  return (
    <>
      <FormField
        id="delivery-name"
        label={<RequiredLabel text="Option name" />}
        error={errors.name}
        hint="This name will be shown to your customers at checkout."
      >
        <Input name="name" required maxLength={255} value={text(values.name)} onChange={(event) => onChange('name', event.target.value)} />
      </FormField>
      <FormField
        id="delivery-fee"
        label={
          <>
            <span>Fee</span> <span data-no-localize="">({currency})</span>
          </>
        }
        error={errors.fee}
        hint={editing ? 'Existing orders will retain their recorded fee.' : 'Zero means free delivery.'}
      >
        <NumberInput name="fee" required rule={roundedAmountRule} value={text(values.fee)} onValueChange={(fee) => onChange('fee', fee)} />
      </FormField>
    </>
  );
}
