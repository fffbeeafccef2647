// The price type form, new or edit: its name, its pricing mode and, for the automatic mode, the
// markup, rounding step and minimum profit with an example price.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { apiRequest } from '../../core/api';
import { errorMessage, fieldErrorMessages, withoutFields, type FieldErrors } from '../../core/fieldErrors';
import { Button, Checkbox, Form, Input, NumberInput, Select } from '../../core/ui';
import type { SettingsPageProps } from '../settingsPages';
import { SettingsFormActions } from '../SettingsFormActions';
import { SettingsPageHeader } from '../SettingsPageHeader';
import { SettingsChoiceList, SettingsField, SettingsSection, type SettingsOption } from '../widgets';
import {
  emptyPriceTypeValues,
  examplePrice,
  markupRule,
  minimumProfitRule,
  priceTypeBody,
  priceTypeNumbersRead,
  ROUNDING_STEPS,
  valuesFromRow,
  type PriceTypeFormValues,
} from './priceTypeForm';
import { priceTypeRows } from './priceTypeRows';
import { cleanLineText } from '../../core/lineText';

const MODES: SettingsOption[] = [
  { value: 'manual', label: 'Manual', description: 'Set prices manually for each product.' },
  { value: 'automatic', label: 'Automatic', description: 'Calculate prices from buying cost, markup and rounding.' },
];
/**
 * The separators follow the reader's locale, while "latn" keeps the digits 0 to 9 in locales that
 * would otherwise use their own.
 */
const grouping = new Intl.NumberFormat(undefined, { maximumFractionDigits: 2, numberingSystem: 'latn' });
/**
 * Empty text and text that Number cannot read both end as 0, so NaN is never shown.
 */
const group = (value: unknown) => grouping.format(Number(value) || 0);

/**
 * Holds the numbers as the text being typed and converts them when the body or the example is
 * built, so a half-typed value is not rewritten. The route section picks new or edit, and an
 * edited row is looked up in the controller's list on each render instead of being fetched here.
 */
export function PriceTypeFormPage({ controller, route }: SettingsPageProps) {
  const { state, onNavigate, update } = controller;
  const mode = route.section === 'price-edit' ? 'edit' : 'new';
  const rows = priceTypeRows(state.priceTypeList);
  const routeName = route.value ?? '';
  // The name in the route matches whatever its case. In new mode there is no lookup, so `row`
  // stays undefined and the form starts with the empty values.
  const row = mode === 'edit' ? rows.find((each) => each.name.toLowerCase() === routeName.toLowerCase()) : undefined;
  // The initializer runs on the first render only; later changes of the row reach the form through
  // the effect on `rowKey`.
  const [values, setValues] = useState<PriceTypeFormValues>(() => (row ? valuesFromRow(row) : emptyPriceTypeValues()));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [busy, setBusy] = useState(false);
  const nameInput = useRef<HTMLInputElement>(null);
  // priceTypeRows builds new objects on each render, so `row` itself would count as changed every
  // time and the effect would overwrite what is being typed. The JSON text changes only when the
  // content does.
  const rowKey = row ? JSON.stringify(row) : '';

  // a reload of the rows that changes this row brings its values in again
  useEffect(() => {
    // A list that arrives after the page opened also fills the form here, because the key goes
    // from empty to the row's JSON. The guard leaves the new form alone.
    if (row) setValues(valuesFromRow(row));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rowKey]);
  // Runs once, after the first render. The ref is null when the "not found" page is shown, hence
  // the optional call.
  useEffect(() => nameInput.current?.focus(), []);

  // A missing or blank currency setting falls back to "Ks" in the labels of the rounding options.
  const currency = String(state.settings.currency ?? '').trim() || 'Ks';
  const back = () => onNavigate('/settings/prices');
  // Merges into the current state through updater functions, so several calls before the next
  // render add up instead of replacing each other. The keys of the patch name the fields whose
  // messages are removed.
  const set = (patch: Partial<PriceTypeFormValues>) => {
    setValues((current) => ({ ...current, ...patch }));
    // a field's message goes as soon as the field changes
    setErrors((current) => withoutFields(current, Object.keys(patch)));
  };

  // Has to stay below the hooks above: returning before them would change the number of hooks
  // between renders, which React does not allow. It also shows while the list has not arrived,
  // since priceTypeRows then gives no rows.
  if (mode === 'edit' && !row) {
    return (
      <div className="settings-page">
        <SettingsPageHeader title="Edit price type" onBack={back} />
        <p className="settings-hint">Price type not found.</p>
        <Button variant="plain" onClick={back}>
          Back
        </Button>
      </div>
    );
  }

  // Checks the name first, then the numbers, and sends only when both pass. The number check
  // applies to the automatic mode alone, so text left in the disabled fields cannot block saving a
  // manual type.
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    setErrors({});
    // The name is tested after the same cleaning that priceTypeBody applies, so a name that would
    // be sent empty is refused here.
    if (!cleanLineText(values.name)) {
      setErrors({ name: 'Price type name is required.' });
      nameInput.current?.focus();
      return;
    }
    // a refused markup or minimum profit says why under its field; nothing is sent
    if (values.pricing_mode === 'automatic' && !priceTypeNumbersRead(values)) return;
    // Set after the checks, because their early returns do not pass through the `finally` that
    // clears it.
    setBusy(true);
    try {
      // An edit is addressed by the name in the route, not the one in the field: renaming Retail
      // to Shop puts to /price-types/Retail with Shop in the body. Encoding keeps a slash or space
      // in the name inside one path segment.
      const path = mode === 'new' ? '/price-types' : `/price-types/${encodeURIComponent(routeName)}`;
      const answer = await apiRequest<unknown>(path, {
        method: mode === 'new' ? 'POST' : 'PUT',
        body: JSON.stringify(priceTypeBody(values, mode)),
      });
      if (mode === 'new') setValues(emptyPriceTypeValues());
      // The answer is stored as the whole list, so it needs the shape priceTypeRows reads; an
      // answer without an `items` array would leave the page with no rows.
      update({ priceTypeList: answer });
      // Replacing the form's history entry keeps the back button from returning to it, where a
      // renamed type would no longer be found under the old name.
      onNavigate('/settings/prices', { replace: true });
    } catch (error) {
      // Messages tied to fields win; the general message above the buttons is used only when the
      // error names no field.
      const fields = fieldErrorMessages(error);
      setErrors(Object.keys(fields).length ? fields : { general: errorMessage(error) || 'Request failed.' });
    } finally {
      setBusy(false);
    }
  };

  const automatic = values.pricing_mode === 'automatic';
  const steps: string[] = ROUNDING_STEPS.map(String);
  // A saved step outside the fixed list, such as 25, is added at the end so that the select has an
  // option for its value. Without it the select could not show the saved rounding.
  if (!steps.includes(values.rounding)) steps.push(values.rounding);
  // Worked out again on each render from the unsaved values, so it follows the typing. It is null
  // for a manual type, which hides the example block.
  const example = examplePrice(values);
  return (
    <div className="settings-page">
      <SettingsPageHeader title={mode === 'new' ? 'New price type' : 'Edit price type'} onBack={back} />
      <Form className="settings-form" errors={errors} onSubmit={(event) => void submit(event)}>
        <SettingsSection title="Name" description="A name to identify this price type.">
          <SettingsField label="Price type name" error={errors.name}>
            <Input ref={nameInput} value={values.name} data-no-localize="" onChange={(event) => set({ name: event.target.value })} />
          </SettingsField>
        </SettingsSection>
        <SettingsSection title="Pricing mode" description="Choose how prices are calculated for each product.">
          <SettingsChoiceList
            label="Pricing mode"
            value={values.pricing_mode}
            options={MODES}
            onChange={(value) => set({ pricing_mode: value })}
          />
        </SettingsSection>
        <SettingsSection title="Automatic pricing settings" description="Set how to calculate the selling price from cost.">
          <div className="settings-number-grid">
            <SettingsField label="Markup %" error={errors.markup_percent}>
              <NumberInput
                rule={markupRule}
                disabled={!automatic}
                value={values.markup_percent}
                onValueChange={(markup_percent) => set({ markup_percent })}
              />
            </SettingsField>
            <SettingsField label="Round up to" error={errors.rounding}>
              <Select disabled={!automatic} value={values.rounding} onChange={(event) => set({ rounding: event.target.value })}>
                {steps.map((step) => (
                  <option key={step} value={step}>{`${group(step)} ${currency}`}</option>
                ))}
              </Select>
            </SettingsField>
            <SettingsField label="Minimum profit" error={errors.minimum_profit}>
              <NumberInput
                rule={minimumProfitRule}
                disabled={!automatic}
                value={values.minimum_profit}
                onValueChange={(minimum_profit) => set({ minimum_profit })}
              />
            </SettingsField>
          </div>
          {example !== null ? (
            <div className="settings-example">
              <strong>Example calculation</strong>
              <p>For a product with cost 1,000</p>
              <dl>
                <dt>Markup</dt>
                <dd data-no-localize="">{`${group(values.markup_percent)}%`}</dd>
                <dt>Minimum profit</dt>
                <dd data-no-localize="">{group(values.minimum_profit || 0)}</dd>
                <dt>Round up to</dt>
                <dd data-no-localize="">{group(values.rounding || 1)}</dd>
                <dt>Calculated price</dt>
                <dd data-no-localize="">
                  <strong>{group(example)}</strong>
                </dd>
              </dl>
            </div>
          ) : null}
        </SettingsSection>
        {mode === 'edit' ? (
          <SettingsSection title="Usage">
            <p className="settings-hint">{`Used by ${values.productCount || 0} active products.`}</p>
          </SettingsSection>
        ) : null}
        {mode === 'edit' && automatic ? (
          <SettingsSection title="Apply to existing products">
            <label className="settings-check-card">
              <Checkbox checked={values.apply_to_existing} onChange={(event) => set({ apply_to_existing: event.target.checked })} />
              <span>
                <strong>Apply to existing products</strong>
                <small>Replaces current prices calculated from latest buying cost.</small>
              </span>
            </label>
          </SettingsSection>
        ) : null}
        <SettingsFormActions error={errors.general} busy={busy} submitLabel="Save price type" busyLabel="Saving…" onCancel={back} />
      </Form>
    </div>
  );
}
