// The business time zone: the zone the server keeps, the zones it accepts, and the save that tells
// the whole app the new zone. The save sends the zone last read or saved as `expected_timezone`.
import { useCallback, useContext, useEffect, useRef, useState, type FormEvent } from 'react';
import { apiRequest } from '../../core/api';
import { errorStatus } from '../../core/apiError';
import { applySessionTimeZones } from '../../core/businessTime';
import { SwipeRefreshContext } from '../../core/dataRefresh';
import { useLanguage } from '../../core/i18n';
import { errorMessage, fieldErrorMessages } from '../../core/fieldErrors';
import { Button, Select, usePageActive } from '../../core/ui';
import { announceSessionUpdated } from '../../core/session';
import { SettingsField, SettingsSection } from '../widgets';
import { DEFAULT_TIME_ZONE, timeZoneChoices, timeZonePreview } from './timeZoneChoices';

/**
 * Both fields are optional because the answer is read defensively: without a zone the form falls
 * back to the one it sent.
 */
export interface TimeZoneSaveAnswer {
  timezone?: string;
  session?: unknown;
}

export interface BusinessTimeZoneFormProps {
  /**
   * Called after a successful save, and only while the form is still mounted.
   */
  onSaved: (answer: TimeZoneSaveAnswer) => void;
  onCancel: () => void;
}

/**
 * A load fills `selected`, `expected` and `options`; choosing a zone changes `selected` alone; a
 * save sends both zones and then moves `expected` forward. Loading and saving exclude each other:
 * load returns at once during a save, and submit does nothing during a load or after a failed one.
 */
export function BusinessTimeZoneForm({ onSaved, onCancel }: BusinessTimeZoneFormProps) {
  const { language } = useLanguage();
  const [selected, setSelected] = useState(DEFAULT_TIME_ZONE);
  const [expected, setExpected] = useState(DEFAULT_TIME_ZONE);
  // Stays empty until a load brings a list, and an empty list keeps the save button disabled even
  // though the select still offers the default zone.
  const [options, setOptions] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [loadError, setLoadError] = useState('');
  const [saveError, setSaveError] = useState('');
  const [fieldError, setFieldError] = useState('');
  const mounted = useRef(true);
  // Mirrors `saving` in a ref because state changes only with the next render: two submits in the
  // same render would both read `saving` as false, and `load` would keep the value from its first
  // render.
  const savingRef = useRef(false);
  const registerSwipe = useContext(SwipeRefreshContext);
  // A pull reads the zones again only while this page is the one shown: the page stays mounted
  // when left, and a pull elsewhere must neither read the zones nor drop the unsaved choice.
  const active = usePageActive();

  // Without a signal, as from a pull or the reload button, only the `mounted` check can discard
  // the answer. The empty dependency list keeps this function the same across renders; otherwise
  // the mount effect would abort and load again whenever it changed.
  const load = useCallback(async (signal?: AbortSignal) => {
    if (savingRef.current) return;
    setLoading(true);
    setLoadError('');
    setSaveError('');
    setFieldError('');
    try {
      const answer = await apiRequest<{ timezone?: string; options?: unknown }>('/settings/timezone', { signal });
      // A late answer is dropped before it touches state. The catch block repeats the check
      // because aborting makes the request reject, which must not appear as a load error.
      if (!mounted.current || signal?.aborted) return;
      const zone = typeof answer?.timezone === 'string' && answer.timezone ? answer.timezone : DEFAULT_TIME_ZONE;
      // Both zones are set together, so a reload discards an unsaved choice and the next save
      // compares against what the server has just reported.
      setSelected(zone);
      setExpected(zone);
      setOptions(Array.isArray(answer?.options) ? answer.options.map(String) : []);
    } catch (error) {
      if (!mounted.current || signal?.aborted) return;
      setLoadError(
        errorStatus(error) === 404 ? 'Update the backend to enable business time zone settings.' : errorMessage(error) || 'Request failed.',
      );
    }
    // Reached after a success or a reported failure. The early returns above skip it, so an
    // aborted load cannot end the loading state of the one that replaced it.
    if (mounted.current && !signal?.aborted) setLoading(false);
  }, []);

  useEffect(() => {
    // Set again here, not only in useRef, because the cleanup sets it to false and React's Strict
    // Mode runs the cleanup and the effect once more in development. Without this line the second
    // load would be ignored.
    mounted.current = true;
    const controller = new AbortController();
    void load(controller.signal);
    return () => {
      mounted.current = false;
      controller.abort();
    };
  }, [load]);

  // What registerSwipe returns becomes the effect's cleanup, so leaving the page ends the
  // registration made while it was active. Outside a provider, or on an inactive page, nothing is
  // registered.
  useEffect(() => (registerSwipe && active ? registerSwipe(() => load()) : undefined), [registerSwipe, active, load]);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (savingRef.current || loading || loadError) return;
    savingRef.current = true;
    setSaving(true);
    setSaveError('');
    setFieldError('');
    try {
      // With Asia/Yangon loaded and Asia/Tokyo chosen, the body carries Asia/Tokyo as `timezone`
      // and Asia/Yangon as `expected_timezone`, which tells the server what the choice was based
      // on.
      const answer = await apiRequest<TimeZoneSaveAnswer>('/settings/timezone', {
        method: 'PUT',
        body: JSON.stringify({ timezone: selected, expected_timezone: expected }),
      });
      // These two calls stand outside the mounted check: the save has already happened, so the
      // rest of the app must learn the new zone even if the user has left the form. The zones are
      // applied before the announcement.
      applySessionTimeZones(answer?.session);
      announceSessionUpdated(answer?.session);
      if (mounted.current) {
        // Moves the expected zone to the saved one; otherwise a second save from the same form
        // would still send the zone from before the first.
        setExpected(typeof answer?.timezone === 'string' ? answer.timezone : selected);
        onSaved(answer);
      }
    } catch (error) {
      if (mounted.current) {
        // An error on the `timezone` field goes under the select and any other goes to the general
        // alert, so one failure is shown in one place.
        const field = fieldErrorMessages(error).timezone;
        if (field) setFieldError(field);
        else setSaveError(errorMessage(error) || 'Request failed.');
      }
    } finally {
      // The ref is released even after an unmount, while the state is set only when mounted.
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // Passing undefined selects the default `now`, so the clock is read on each render; no timer
  // keeps the preview moving. A zone the platform does not know gives null and hides the line.
  const preview = timeZonePreview(selected, undefined, language);
  // A load error blocks the select and the save, but not the reload button, which is the way out
  // of that state.
  const blocked = loading || saving || Boolean(loadError);
  return (
    <form className="settings-form" aria-label="Business time zone settings" noValidate onSubmit={(event) => void submit(event)}>
      <SettingsSection title="Business time zone" description="Use one time zone across desktop and mobile. Asia/Yangon is the default.">
        {loading ? <p role="status">Loading time zones...</p> : null}
        {loadError ? (
          <p role="alert" className="settings-form-error">
            {loadError}
          </p>
        ) : null}
        <SettingsField
          label="Business time zone"
          hint="Dates, receipts, daily reports, filters and weekly opening hours follow this time zone."
          error={fieldError}
        >
          <Select
            value={selected}
            disabled={blocked}
            onChange={(event) => {
              // The field error belonged to the previous choice, so it goes; a general save error
              // stays until the next save or load.
              setSelected(event.target.value);
              setFieldError('');
            }}
          >
            {timeZoneChoices(selected, options).map((choice) => (
              // zone names are codes; only the default's note is in the app's words
              <option key={choice.value} value={choice.value} {...(choice.value === DEFAULT_TIME_ZONE ? {} : { 'data-no-localize': '' })}>
                {choice.label}
              </option>
            ))}
          </Select>
        </SettingsField>
        {preview ? (
          <p className="settings-hint">
            <span>Time preview: </span>
            <strong data-no-localize="">{preview}</strong> <span data-no-localize="">{`(${selected})`}</span>
          </p>
        ) : null}
        <p className="settings-hint">
          Historical daily totals may move between dates. Recorded transaction times stay unchanged. Existing promotions keep their
          scheduled moments, so their displayed local times may change. Other devices use the updated setting after refreshing or
          reconnecting.
        </p>
        {saveError ? (
          <p role="alert" className="settings-form-error">
            {saveError}
          </p>
        ) : null}
        <Button variant="secondary" disabled={loading || saving} onClick={() => void load()}>
          Reload time zones
        </Button>
      </SettingsSection>
      <div className="settings-form-actions">
        <Button variant="secondary" disabled={saving} onClick={onCancel}>
          Cancel
        </Button>
        <Button variant="primary" type="submit" disabled={blocked || options.length === 0}>
          {saving ? 'Saving...' : 'Save time zone'}
        </Button>
      </div>
    </form>
  );
}
