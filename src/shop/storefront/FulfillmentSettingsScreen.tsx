// Pickup details and the instructions buyers see, with a preview that follows every keystroke. A
// save reads the record again and sends its storefront keys as the server gave them with the three
// pickup fields.
import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { Clock, MapPin, PackageCheck } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { useApiResource } from '../../core/apiResource';
import { fieldErrorMessages } from '../../core/fieldErrors';
import { useNavigate } from '../../core/navigation';
import { Button, FormField, Input, InputGroup, Textarea } from '../../core/ui';
import type { InputProps } from '../../core/ui/controls';
import { ShopBusy, ShopResource } from '../kit';
import { StorefrontHeader } from './StorefrontParts';
import { STOREFRONT_SETTINGS_PATH } from './StorefrontSettingsScreen';
import { buildFulfillmentBody, fulfillmentValuesFrom, type FulfillmentValues, type StorefrontSettings } from './storefrontSettings';
import './storefront.css';

/** An input with a leading icon. */
export function FulfillmentIconField({ icon, ...input }: InputProps & { icon: ReactNode }) {
  // The icon is taken out of the props and everything else goes on to Input, including extra
  // attributes such as data-no-localize. The icon is decoration, so it's hidden from screen
  // readers.
  return (
    <InputGroup className="fulfillment-icon-field">
      <span className="fulfillment-icon" aria-hidden="true">
        {icon}
      </span>
      <Input {...input} />
    </InputGroup>
  );
}

/**
 * Loads the storefront record, copies its pickup fields into local state and renders both the form
 * and the buyer preview from that copy. Typing changes only the copy; the server sees it on
 * submit. A successful save leaves for the hub, while a failed one stays on the form with the
 * typed text intact.
 */
export function FulfillmentSettingsScreen() {
  const navigate = useNavigate();
  const resource = useApiResource<StorefrontSettings>(STOREFRONT_SETTINGS_PATH);
  // Null until the record has arrived. The form is rendered only once this is set, so its fields
  // never start out empty and then jump to the loaded text.
  const [values, setValues] = useState<FulfillmentValues | null>(null);
  const [saving, setSaving] = useState(false);
  // Mirrors saving for the event handlers. State shows its new value only in the next render, so a
  // second submit arriving before that would still read false; the ref changes at once.
  const savingRef = useRef(false);
  const [error, setError] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});

  useEffect(() => {
    // Fills the form once. Without the !values test, a later reload of the record would overwrite
    // what the user has typed.
    if (resource.data && !values) setValues(fulfillmentValuesFrom(resource.data));
  }, [resource.data, values]);

  const back = () => {
    // Leaving is ignored during a save, so the user's step back can't compete with the navigation
    // that follows a successful save.
    if (!savingRef.current) navigate('/shop', { back: true });
  };
  // Works from the current state instead of the rendered one, so quick changes to different fields
  // don't undo each other. Before loading there is nothing to change and null stays null.
  const change = (key: keyof FulfillmentValues, value: string) =>
    setValues((current) => (current ? { ...current, [key]: value } : current));

  const save = async (event: FormEvent) => {
    // Has to come before the early return: a submit that is ignored below would otherwise still
    // trigger the browser's own form submission and reload the page.
    event.preventDefault();
    if (savingRef.current || !values) return;
    savingRef.current = true;
    setSaving(true);
    // Messages of the previous attempt are cleared first, so whatever shows afterwards belongs to
    // this one.
    setError('');
    setErrors({});
    try {
      // The record loaded on opening may be outdated by now. Building the body from a new read
      // keeps storefront settings changed elsewhere in the meantime from being put back to their
      // old values. If this read fails, nothing is written.
      const fresh = await apiRequest<StorefrontSettings>(STOREFRONT_SETTINGS_PATH);
      await apiRequest(STOREFRONT_SETTINGS_PATH, { method: 'PUT', body: JSON.stringify(buildFulfillmentBody(fresh, values)) });
      // Reached only after both requests have succeeded.
      navigate('/shop', { replace: true });
    } catch (failure) {
      setError(failureMessage(failure, 'Request failed.'));
      // One failure feeds two places: the alert above the form and the messages beside the fields,
      // looked up by names such as pickup_hours. A field without an entry shows no error.
      setErrors(fieldErrorMessages(failure));
    } finally {
      // Runs after success and failure alike. If the ref stayed true, neither another save nor the
      // back button would work after a failed attempt.
      savingRef.current = false;
      setSaving(false);
    }
  };

  const shopAddress = resource.data?.address ?? '';
  // Uses || and not ??, because a blank field trims to an empty string, which ?? would keep. With
  // "   " typed and a shop address of "12 Main Road", the preview shows "12 Main Road". Only the
  // preview is trimmed here; the state keeps the text as typed. When both are empty, the address
  // line is left out.
  const previewAddress = values?.pickup_address.trim() || shopAddress;

  return (
    <>
      <StorefrontHeader title="Fulfillment" onBack={back} busy={saving} />
      <ShopResource resource={resource}>
        {values ? (
          <form noValidate className="storefront-form" onSubmit={(event) => void save(event)}>
            {error ? (
              <p role="alert" className="storefront-form-error">
                {error}
              </p>
            ) : null}
            <fieldset className="storefront-fields" disabled={saving}>
              <section className="storefront-section">
                <h2 className="storefront-section-title">Pickup instructions</h2>
                <p className="ui-hint">Tell buyers where and when to collect their orders.</p>
                <FormField
                  id="fulfillment-pickup_address"
                  label="Pickup address"
                  error={errors.pickup_address}
                  hint="Leave blank to use your shop address."
                >
                  <FulfillmentIconField
                    icon={<MapPin size={18} />}
                    maxLength={255}
                    placeholder={shopAddress || 'Enter pickup address'}
                    value={values.pickup_address}
                    onChange={(event) => change('pickup_address', event.target.value)}
                    {...(shopAddress ? { 'data-no-localize': '' } : {})}
                  />
                </FormField>
                <FormField id="fulfillment-pickup_hours" label="Pickup hours" error={errors.pickup_hours}>
                  <FulfillmentIconField
                    icon={<Clock size={18} />}
                    maxLength={255}
                    placeholder="09:00 – 18:00"
                    value={values.pickup_hours}
                    onChange={(event) => change('pickup_hours', event.target.value)}
                  />
                </FormField>
              </section>
              <section className="storefront-section">
                <h2 className="storefront-section-title">Fulfillment instructions</h2>
                <p className="ui-hint">Let buyers know how you prepare their orders.</p>
                <FormField id="fulfillment-pickup_instructions" label="Instructions for buyers" error={errors.pickup_instructions}>
                  <Textarea
                    data-no-localize=""
                    rows={4}
                    maxLength={2000}
                    value={values.pickup_instructions}
                    onChange={(event) => change('pickup_instructions', event.target.value)}
                  />
                </FormField>
                <small className="storefront-counter" data-no-localize="">{`${values.pickup_instructions.length}/2000`}</small>
              </section>
              <section className="storefront-section fulfillment-preview" aria-label="Buyer preview">
                <h2 className="storefront-section-title">What buyers will see</h2>
                <p className="ui-hint">
                  This is how your pickup and fulfillment details appear at checkout and in their order confirmation.
                </p>
                <div className="fulfillment-preview-card">
                  <strong>Buyer preview</strong>
                  <div className="fulfillment-preview-row">
                    <MapPin size={18} aria-hidden="true" />
                    <div>
                      <span>Order pickup</span>
                      {previewAddress ? <p data-no-localize="">{previewAddress}</p> : null}
                      {values.pickup_hours ? <p data-no-localize="">{values.pickup_hours}</p> : null}
                    </div>
                  </div>
                  <div className="fulfillment-preview-row">
                    <PackageCheck size={18} aria-hidden="true" />
                    <div>
                      <span>Order preparation</span>
                      {values.pickup_instructions ? (
                        <p data-no-localize="">{values.pickup_instructions}</p>
                      ) : (
                        <p>Collect your order at the shop.</p>
                      )}
                    </div>
                  </div>
                </div>
              </section>
              <div className="storefront-actions storefront-actions--single">
                <Button variant="primary" type="submit">
                  {saving ? <ShopBusy label="Saving..." /> : 'Save changes'}
                </Button>
              </div>
            </fieldset>
          </form>
        ) : null}
      </ShopResource>
    </>
  );
}
