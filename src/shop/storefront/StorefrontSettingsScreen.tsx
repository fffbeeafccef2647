// The storefront settings: public identity, link and slug, online price type, description, the
// visibility switches, the announcement, the weekly hours and a temporary closure. The form is
// filled once from the first answer; a save reads the record again and sends the form's keys over
// that fresh copy, so what another screen changed meanwhile is kept.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { CalendarClock, ExternalLink, Globe, Lock, Megaphone, ShoppingCart, Store } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { useApiResource } from '../../core/apiResource';
import { fieldErrorMessages } from '../../core/fieldErrors';
import { useNavigate } from '../../core/navigation';
import { useWorkspaceSession } from '../../core/session';
import { Button, Form, FormField, Input, Select, Textarea } from '../../core/ui';
import { ShopBusy, ShopResource, storefrontUrl } from '../kit';
import { OpeningHoursEditor } from './OpeningHoursEditor';
import { StorefrontHeader, StorefrontSection, StorefrontSwitchRow } from './StorefrontParts';
import {
  buildStorefrontBody,
  openingHoursProblem,
  priceTypeName,
  storefrontFormFrom,
  storefrontZone,
  type StorefrontForm,
  type StorefrontSettings,
} from './storefrontSettings';
import './storefront.css';
import { isOwner } from '../../core/permissions';

/**
 * One path serves the first load, the fresh read before a save and the PUT itself.
 */
export const STOREFRONT_SETTINGS_PATH = '/shop-admin/settings';

/**
 * Loads the record, copies it into a local form and edits that copy until it is saved. Two sources
 * stay side by side: values holds what the user is typing, while loaded holds what the server last
 * answered and feeds the link, the slug lock, the price types and the suspension notice.
 */
export function StorefrontSettingsScreen() {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const resource = useApiResource<StorefrontSettings>(STOREFRONT_SETTINGS_PATH);
  // Stays null until the first answer has been copied in. The form's markup is not rendered before
  // that, and the setters leave null as it is.
  const [form, setForm] = useState<StorefrontForm | null>(null);
  // Drives what is shown during a save: the disabled fieldset, the busy label and the header's
  // back button.
  const [saving, setSaving] = useState(false);
  // The same fact as saving, but readable at once. State changes only with the next render, so two
  // submits in quick succession could both see saving as false; the ref is already true for the
  // second.
  const savingRef = useRef(false);
  const [formError, setFormError] = useState('');
  // Field name to message. Fields of a day use dotted names such as opening_hours.3.closes, which
  // OpeningHoursEditor looks up.
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Decides whether the shared business fields can be edited, and is passed to buildStorefrontBody
  // when saving.
  const ownerSignedIn = isOwner(session);

  useEffect(() => {
    // The check on form makes this a one-time copy. If the resource delivers new data later, the
    // user's unsaved edits are not overwritten.
    if (resource.data && !form) setForm(storefrontFormFrom(resource.data));
  }, [resource.data, form]);

  // Shared by the header and the Cancel button. It reads the ref, so a click that arrives before
  // the disabled state is rendered is ignored as well.
  const back = () => {
    if (!savingRef.current) navigate('/shop', { back: true });
  };
  // The key and its value are typed together, so a boolean switch cannot be given a string. The
  // updater form builds on the latest state, which keeps several changes made before one render
  // from losing each other.
  const setValue = <K extends keyof StorefrontSettings>(key: K, value: StorefrontSettings[K]) => {
    setForm((current) => (current ? { ...current, values: { ...current.values, [key]: value } } : current));
    // a field's message goes as soon as the field changes (the hours' messages with their days)
    setErrors((current) => {
      // A change to opening_hours drops opening_hours.3.closes along with any message under the
      // bare key. The dot in the prefix matters: without it, a field whose name merely begins with
      // the same letters would lose its message too.
      const kept = Object.entries(current).filter(([field]) => field !== key && !field.startsWith(`${String(key)}.`));
      // Equal counts mean nothing was removed, and returning the same object tells React there is
      // no change. It also keeps the effect on errors in OpeningHoursEditor from running at each
      // keystroke.
      return kept.length === Object.keys(current).length ? current : Object.fromEntries(kept);
    });
  };

  // Keeps closureOn, closed_until and rememberedClosure in step within one update. The switch
  // needs its own flag because closed_until may be empty while the closure is on, before a time
  // has been chosen.
  const switchClosure = (on: boolean) =>
    setForm((current) => {
      if (!current) return current;
      // Puts back the time that was set aside. If that is empty, the field appears blank and save
      // refuses until it is filled.
      if (on) return { ...current, closureOn: true, values: { ...current.values, closed_until: current.rememberedClosure } };
      // Moves the chosen time into rememberedClosure and empties closed_until, so the form holds
      // no end time while the switch is off. Switching off and on again therefore shows the same
      // time as before.
      return {
        ...current,
        closureOn: false,
        rememberedClosure: current.values.closed_until ?? '',
        values: { ...current.values, closed_until: '' },
      };
    });

  // Runs the local checks first, then reads and writes the record. A failed check returns before
  // the saving flag is set, so there is nothing to undo on those paths.
  const save = async (event: FormEvent<HTMLFormElement>) => {
    // Comes before the guard, so that even an ignored submit does not make the browser send the
    // form itself and reload the page.
    event.preventDefault();
    if (savingRef.current || !form) return;
    // Messages of the previous attempt are cleared first, so what shows afterwards belongs to this
    // one.
    setErrors({});
    setFormError('');
    // A problem carries the index of the day at fault, a text for the top of the form and a text
    // for the field.
    const problem = openingHoursProblem(form.values.opening_hours);
    if (problem) {
      setFormError(problem.formError);
      // The message sits under the closing time. With index 2 the key is opening_hours.2.closes,
      // and its prefix is what makes a collapsed hours block open and show it.
      setErrors({ [`opening_hours.${problem.index}.closes`]: problem.fieldError });
      return;
    }
    // closed_until may be empty when the closure is off, but a closure that is on needs an end.
    if (form.closureOn && !form.values.closed_until) {
      setFormError('Choose when the temporary closure ends.');
      return;
    }
    // The ref is set before the first await, since the user can click again as soon as this
    // function gives up control.
    savingRef.current = true;
    setSaving(true);
    try {
      // Reads the record again because resource.data may be as old as the opening of this screen.
      // If this read fails, control goes to the catch and nothing has been written.
      const fresh = await apiRequest<StorefrontSettings>(STOREFRONT_SETTINGS_PATH);
      // The merge starts from fresh, not from loaded. Passing the older copy would write back
      // outdated values for whatever the form does not cover.
      const body = buildStorefrontBody(fresh, form, ownerSignedIn);
      await apiRequest(STOREFRONT_SETTINGS_PATH, { method: 'PUT', body: JSON.stringify(body) });
      // Calls navigate directly, as back would do nothing here: savingRef is still true until the
      // finally block. With replace, the settings screen does not stay behind as a history entry.
      navigate('/shop', { replace: true });
    } catch (failure) {
      // Covers a failure of either request. The form is left untouched, so the user can correct it
      // and submit again.
      setFormError(failureMessage(failure, 'Request failed.'));
      // Messages tied to fields are shown beside them, in addition to the general text above the
      // form.
      setErrors(fieldErrorMessages(failure));
    } finally {
      // Runs after success and failure alike. Without it, one failed save would block later
      // submits and the way back.
      savingRef.current = false;
      setSaving(false);
    }
  };

  const loaded = resource.data;
  const zone = storefrontZone(loaded);
  // Built from the saved slug, not the one being typed, so the link does not follow unsaved edits.
  // With no slug it is empty and a hint is shown instead.
  const link = loaded?.slug ? storefrontUrl(loaded.slug) : '';
  // A shorthand for the current form values, undefined while form is null. The markup tests both
  // so that TypeScript can narrow each of them.
  const values = form?.values;

  return (
    <>
      <StorefrontHeader onBack={back} busy={saving} />
      <ShopResource resource={resource}>
        {values && form ? (
          <Form
            className="storefront-form"
            errors={formError || errors}
            onInvalidFields={(refused) => {
              // The general message has to go, because the errors prop above prefers formError
              // over the field map. Left in place, a text from an earlier save would hide the
              // newly refused fields from the form.
              setFormError('');
              setErrors(refused);
            }}
            onSubmit={(event) => void save(event)}
          >
            {formError ? (
              <p role="alert" className="storefront-form-error">
                {formError}
              </p>
            ) : null}
            <fieldset className="storefront-fields" disabled={saving}>
              <StorefrontSection title="Store identity" icon={<Store size={18} aria-hidden="true" />}>
                <p className="storefront-identity">
                  <strong data-no-localize="">{values.display_name}</strong>
                  <small>This name appears on your storefront.</small>
                </p>
                <details className="storefront-shared">
                  <summary>Shared business details</summary>
                  <p className="ui-hint">Shop name, phone, address, currency and logo are shared with main Settings.</p>
                  <FormField id="storefront-display_name" label="Public shop name" error={errors.display_name}>
                    <Input
                      required
                      maxLength={255}
                      disabled={!ownerSignedIn}
                      name="display_name"
                      value={values.display_name ?? ''}
                      onChange={(event) => setValue('display_name', event.target.value)}
                    />
                  </FormField>
                  <FormField id="storefront-phone" label="Phone" error={errors.phone}>
                    <Input
                      type="tel"
                      maxLength={255}
                      disabled={!ownerSignedIn}
                      name="phone"
                      value={values.phone ?? ''}
                      onChange={(event) => setValue('phone', event.target.value)}
                    />
                  </FormField>
                  <FormField id="storefront-address" label="Address" error={errors.address}>
                    <Input
                      maxLength={255}
                      disabled={!ownerSignedIn}
                      name="address"
                      value={values.address ?? ''}
                      onChange={(event) => setValue('address', event.target.value)}
                    />
                  </FormField>
                  <FormField id="storefront-currency" label="Currency" error={errors.currency}>
                    <Input
                      required
                      maxLength={20}
                      disabled={!ownerSignedIn}
                      name="currency"
                      value={values.currency ?? ''}
                      onChange={(event) => setValue('currency', event.target.value)}
                    />
                  </FormField>
                  {!ownerSignedIn ? <p className="ui-hint">Only the owner can change shared business details.</p> : null}
                </details>
              </StorefrontSection>

              <StorefrontSection title="Public URL" icon={<Globe size={18} aria-hidden="true" />}>
                {link ? (
                  <a className="storefront-link" href={link} target="_blank" rel="noopener noreferrer" aria-label="Open customer shop">
                    <span data-no-localize="">{link}</span>
                    <ExternalLink size={16} aria-hidden="true" />
                  </a>
                ) : (
                  <p className="ui-hint">Customer shop link is unavailable.</p>
                )}
                <FormField
                  id="storefront-slug"
                  label="Store slug"
                  error={errors.slug}
                  hint="The store slug cannot change after you have orders."
                >
                  <Input
                    required
                    maxLength={100}
                    name="slug"
                    pattern="[a-z0-9]+(-[a-z0-9]+)*"
                    data-pattern-message="Use lower-case letters and numbers, joined by single dashes."
                    readOnly={Boolean(loaded?.slug_locked)}
                    value={values.slug ?? ''}
                    onChange={(event) => setValue('slug', event.target.value)}
                    data-no-localize=""
                  />
                </FormField>
                {loaded?.slug_locked ? (
                  <p className="storefront-lock">
                    <Lock size={14} aria-hidden="true" />
                    <span>Slug locked</span>
                  </p>
                ) : null}
              </StorefrontSection>

              <StorefrontSection title="Online price type">
                <FormField
                  id="storefront-price_type"
                  label="Online price type"
                  error={errors.price_type}
                  hint="This price type will be used for online orders."
                >
                  <Select value={values.price_type ?? ''} onChange={(event) => setValue('price_type', event.target.value)}>
                    {(loaded?.price_types ?? []).map((entry) => {
                      // The same name serves as key, stored value and visible text, so names have
                      // to be distinct within the list.
                      const name = priceTypeName(entry);
                      return (
                        <option key={name} value={name} data-no-localize="">
                          {name}
                        </option>
                      );
                    })}
                  </Select>
                </FormField>
              </StorefrontSection>

              <StorefrontSection title="Store description">
                <FormField id="storefront-description" label="Store description" error={errors.description}>
                  <Textarea
                    data-no-localize=""
                    rows={4}
                    maxLength={4000}
                    value={values.description ?? ''}
                    onChange={(event) => setValue('description', event.target.value)}
                  />
                </FormField>
                <small className="storefront-counter" data-no-localize="">{`${(values.description ?? '').length}/4000`}</small>
              </StorefrontSection>

              <section className="storefront-section storefront-availability">
                <StorefrontSwitchRow
                  id="storefront-storefront_enabled"
                  label="Storefront"
                  hint="Make your store visible to customers online."
                  icon={<Store size={18} aria-hidden="true" />}
                  checked={Boolean(values.storefront_enabled)}
                  onChange={(checked) => setValue('storefront_enabled', checked)}
                />
                <StorefrontSwitchRow
                  id="storefront-accepting_orders"
                  label="Accepting orders"
                  hint="Let customers place orders on your storefront."
                  icon={<ShoppingCart size={18} aria-hidden="true" />}
                  checked={Boolean(values.accepting_orders)}
                  onChange={(checked) => setValue('accepting_orders', checked)}
                />
                <StorefrontSwitchRow
                  id="storefront-marketplace_enabled"
                  label="Show on marketplace"
                  hint="List your store on the marketplace so more customers can find you."
                  icon={<Globe size={18} aria-hidden="true" />}
                  checked={Boolean(values.marketplace_enabled)}
                  onChange={(checked) => setValue('marketplace_enabled', checked)}
                />
                {loaded?.marketplace_suspended ? (
                  <p role="alert" className="storefront-suspended">
                    <span>Marketplace listing suspended: </span>
                    <span data-no-localize="">{loaded.marketplace_suspension_reason ?? ''}</span>
                  </p>
                ) : null}
              </section>

              <StorefrontSection title="Announcement" icon={<Megaphone size={18} aria-hidden="true" />}>
                <FormField id="storefront-announcement" label="Customer announcement" error={errors.announcement}>
                  <Textarea
                    data-no-localize=""
                    rows={3}
                    maxLength={1000}
                    value={values.announcement ?? ''}
                    onChange={(event) => setValue('announcement', event.target.value)}
                  />
                </FormField>
                <small className="storefront-counter" data-no-localize="">{`${(values.announcement ?? '').length}/1000`}</small>
              </StorefrontSection>

              <OpeningHoursEditor
                hours={values.opening_hours ?? []}
                onChange={(hours) => setValue('opening_hours', hours)}
                errors={errors}
              />

              <section className="storefront-section">
                <StorefrontSwitchRow
                  id="storefront-closure"
                  label="Temporary closure"
                  hint="Pause checkout until the selected time."
                  icon={<CalendarClock size={18} aria-hidden="true" />}
                  checked={form.closureOn}
                  onChange={switchClosure}
                />
                {form.closureOn ? (
                  <FormField
                    id="storefront-closed_until"
                    label={
                      <>
                        <span>Temporary closure ends</span> <span data-no-localize="">({zone})</span>
                      </>
                    }
                    error={errors.closed_until}
                    hint="Temporary closure pauses checkout until this time. Store visibility is managed separately."
                  >
                    <Input
                      type="datetime-local"
                      name="closed_until"
                      required
                      value={values.closed_until ?? ''}
                      onChange={(event) => setValue('closed_until', event.target.value)}
                    />
                  </FormField>
                ) : null}
              </section>

              <p className="ui-hint">Store visibility, accepting orders, and marketplace listing are managed separately.</p>

              <div className="storefront-actions">
                <Button variant="secondary" onClick={back}>
                  Cancel
                </Button>
                <Button variant="primary" type="submit">
                  {saving ? <ShopBusy label="Saving..." /> : 'Save changes'}
                </Button>
              </div>
            </fieldset>
          </Form>
        ) : null}
      </ShopResource>
    </>
  );
}
