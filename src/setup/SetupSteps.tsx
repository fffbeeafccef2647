// The forms of the three setup slides.
import { useRef } from 'react';
import { Banknote, Building2, CircleCheck, ImagePlus, Landmark, Smartphone, Trash2 } from 'lucide-react';
import { stockUnitName } from '../core/stock';
import { amountRule } from '../core/numberText';
import { Button, Checkbox, FormField, IconButton, Input, NumberInput, Select, Textarea } from '../core/ui';
import { StockCostFields, UnitSetupFields } from '../products';
import type { SetupScreenProps } from './SetupScreen';
import { setupPaymentChoices } from './setupModel';

/**
 * Needs a key for each name in setupPaymentChoices, since the payments step looks its icon up by
 * name. React cannot render an undefined component.
 */
const paymentIcons = { Cash: Banknote, KPay: Smartphone, 'Wave Pay': Smartphone, 'Bank transfer': Landmark } as const;

/**
 * The text fields edit the wizard's form state and are sent on submit. The logo is different:
 * choosing or removing one sends its own request at once, so it keeps its own error message.
 */
export function SetupBasicsStep({ basics, setBasics, state, fieldErrors, logoError, onLogo }: SetupScreenProps) {
  // Gives the visible upload button a handle on the hidden file input, which opens the browser's
  // file dialog when clicked.
  const file = useRef<HTMLInputElement>(null);
  // Builds on the current basics through an updater, so edits that follow closely do not overwrite
  // one another. The field name must match a key of the basics.
  const set = (field: string, value: string) => setBasics((current) => ({ ...current, [field]: value }));
  // With no list from the server, the current zone is the single option, so the select still shows
  // its value. Labels replace underscores, as in "America/New York" for America/New_York, while
  // the value keeps them.
  const zones = state?.timezones?.length ? state.timezones : [basics.timezone];
  // An empty result shows the building icon and the upload label, and hides the remove button.
  const logo = state?.receipt_logo_data_url || '';
  return (
    <>
      <div className="setup-card">
        <FormField label="Business name" error={fieldErrors.name}>
          <Input
            name="name"
            required
            maxLength={255}
            autoComplete="organization"
            value={basics.name}
            onChange={(event) => set('name', event.target.value)}
          />
        </FormField>
        <FormField label="Business phone (optional)" error={fieldErrors.phone}>
          <Input type="tel" maxLength={50} autoComplete="tel" value={basics.phone} onChange={(event) => set('phone', event.target.value)} />
        </FormField>
        <FormField label="Business address (optional)" error={fieldErrors.address}>
          <Textarea
            rows={2}
            maxLength={1000}
            autoComplete="street-address"
            value={basics.address}
            onChange={(event) => set('address', event.target.value)}
          />
        </FormField>
      </div>
      <div className="setup-card">
        <FormField
          label="Currency"
          error={fieldErrors.currency}
          hint={state?.currency_locked ? 'Currency is fixed because transactions already exist.' : undefined}
        >
          <Input
            name="currency"
            required
            maxLength={20}
            readOnly={Boolean(state?.currency_locked)}
            value={basics.currency}
            onChange={(event) => set('currency', event.target.value)}
          />
        </FormField>
        <FormField label="Time zone" error={fieldErrors.timezone}>
          <Select value={basics.timezone} onChange={(event) => set('timezone', event.target.value)}>
            {zones.map((zone) => (
              <option key={zone} value={zone} data-no-localize="">
                {zone.replace(/_/g, ' ')}
              </option>
            ))}
          </Select>
        </FormField>
      </div>
      <div className="setup-card setup-logo">
        <div className="setup-logo-preview">
          {logo ? <img src={logo} alt="Current business logo" /> : <Building2 size={32} aria-hidden="true" />}
          <span>Business logo (optional)</span>
        </div>
        <input
          ref={file}
          type="file"
          hidden
          aria-label="Business logo file"
          accept="image/jpeg,image/png,image/webp"
          onChange={(event) => {
            // Taken before the input is cleared on the next line, because clearing it also empties
            // its file list.
            const chosen = event.target.files?.[0] ?? null;
            // Without this, choosing the same file again, for example after a failed upload, would
            // fire no change event.
            event.target.value = '';
            // Closing the dialog without a choice gives no file. Passing that null on would be
            // read as a request to remove the logo.
            if (chosen) onLogo(chosen);
          }}
        />
        <div className="setup-logo-actions">
          <Button variant="secondary" title="JPG, PNG or WebP. Up to 512 KB and 2400 px." onClick={() => file.current?.click()}>
            <ImagePlus size={16} aria-hidden="true" />
            {logo ? 'Replace logo' : 'Upload logo'}
          </Button>
          {logo ? (
            <IconButton variant="ghost" aria-label="Remove logo" title="Remove logo" onClick={() => onLogo(null)}>
              <Trash2 size={18} aria-hidden="true" />
            </IconButton>
          ) : null}
        </div>
        {logoError ? (
          <p role="alert" className="setup-form-error">
            {logoError}
          </p>
        ) : null}
      </div>
    </>
  );
}

/**
 * Ticked cards and typed names are kept apart while editing. The wizard joins them with
 * setupPaymentList when the step is saved.
 */
export function SetupPaymentsStep({ chosen, setChosen, otherMethods, setOtherMethods, fieldErrors }: SetupScreenProps) {
  return (
    <>
      <div className="setup-payments">
        {setupPaymentChoices.map((name) => {
          const Icon = paymentIcons[name];
          // Ticking first filters the name out and then appends it, so it cannot appear twice:
          // ['Cash'] with KPay ticked becomes ['Cash', 'KPay'], and unticking gives ['Cash']
          // again. The Cash box is disabled, so it cannot be removed here.
          const selected = chosen.includes(name);
          return (
            <label key={name} className={`setup-payment-card${selected ? ' is-selected' : ''}`}>
              <Icon size={20} aria-hidden="true" />
              <span data-no-localize={name === 'KPay' || name === 'Wave Pay' ? '' : undefined}>{name}</span>
              <Checkbox
                checked={selected}
                disabled={name === 'Cash'}
                onChange={(event) =>
                  setChosen((current) =>
                    event.target.checked ? [...current.filter((each) => each !== name), name] : current.filter((each) => each !== name),
                  )
                }
              />
            </label>
          );
        })}
      </div>
      <FormField label="Other payment methods (optional)" hint="Separate names with commas." error={fieldErrors.payment_methods}>
        <Input maxLength={300} value={otherMethods} onChange={(event) => setOtherMethods(event.target.value)} />
      </FormField>
    </>
  );
}

/**
 * Shows one of three things depending on the saved setup: a note, a confirmation or the product
 * form. The submit button stays outside this component, so the owner can finish in each case.
 */
export function SetupProductStep({ state, product, setProduct, basics, fieldErrors }: SetupScreenProps) {
  // There is nothing to fill in here, and submitting sends the finish request with product_choice
  // 'later'. The test also covers a missing state, so the code below can read state directly.
  if (!state?.can_products) {
    return <p className="setup-lead">Product management is not enabled for this business. You can finish setup now.</p>;
  }
  // Once a product id is saved, the form is replaced by this confirmation, so the same product is
  // not entered again. Submitting then sends only the finish request, which also covers a retry
  // after the product was saved but finishing failed.
  if (state.progress?.product_id) {
    return (
      <p role="status" className="setup-saved">
        <CircleCheck size={18} aria-hidden="true" />
        Your first product is saved
      </p>
    );
  }
  // The inputs here and the shared unit and stock fields all edit the same product object, so a
  // change of unit there can also change the unit named in the price label. The currency comes
  // from the basics form, and editing is false because the product does not exist yet.
  return (
    <>
      <div className="setup-card">
        <FormField label="Product name" error={fieldErrors.name}>
          <Input
            name="name"
            required
            maxLength={255}
            placeholder="e.g. Drinking water"
            value={product.name}
            onChange={(event) => setProduct((current) => ({ ...current, name: event.target.value }))}
          />
        </FormField>
        <FormField label={`Selling price per ${stockUnitName(product)} (${basics.currency})`} error={fieldErrors.price}>
          <NumberInput
            name="price"
            required
            rule={amountRule}
            value={product.price}
            onValueChange={(price) => setProduct((current) => ({ ...current, price }))}
          />
        </FormField>
      </div>
      <div className="setup-card">
        <h2>Units</h2>
        <UnitSetupFields form={product} setForm={setProduct} editing={false} errors={fieldErrors} />
      </div>
      <div className="setup-card">
        <h2>Stock &amp; cost</h2>
        <StockCostFields form={product} setForm={setProduct} editing={false} errors={fieldErrors} currency={basics.currency} />
        <p className="setup-help">Cost is optional; it is used for profit reports.</p>
      </div>
    </>
  );
}
