// The forms of the setup's steps: shop details, payments, the Sales AI and the review. Each edits
// the wizard's working copy; the wizard saves.
import type { ChangeEvent } from 'react';
import { Plus, Trash2 } from 'lucide-react';
import { Button, Checkbox, FormField, Input, Switch, Textarea } from '../../core/ui';
import { ShopLoading } from '../kit';
import type { ShopPaymentMethod } from '../records/shopRecords';
import type { SalesAiSettings } from '../salesAi/salesAiModel';
import { SetupImageTile } from './SetupImageTile';
import { isNewSetupMethod, MAX_SETUP_PAYMENT_METHODS, newSetupPaymentMethod, type SetupSettings } from './shopSetupModel';

/**
 * Messages by field name. Fields inside a payment method use a dotted path with the row's index,
 * such as `payment_methods.0.bank`.
 */
export type SetupFieldErrors = Record<string, string>;

interface StepProps {
  /**
   * The copy being edited. Inputs show its values and never write to it directly; changes go
   * through `edit`.
   */
  working: SetupSettings;
  /**
   * The settings as last received from the server, or null before they are loaded. The payments
   * step compares methods with it and the review step shows it.
   */
  saved: SetupSettings | null;
  errors: SetupFieldErrors;
  disabled: boolean;
  /**
   * Takes only the changed fields. `clears` names the error key that the change makes outdated;
   * without it no key is named.
   */
  edit: (changes: Partial<SetupSettings>, clears?: string) => void;
}

/**
 * The shop details form. Text inputs send each keystroke to `edit` with their own error key, while
 * images go to `onUpload`, which receives the raw input event and whether the cover was chosen.
 */
export function SetupDetailsStep({
  working,
  errors,
  disabled,
  edit,
  onUpload,
}: StepProps & { onUpload: (event: ChangeEvent<HTMLInputElement>, cover: boolean) => void }) {
  // When set, the slug input stays disabled whatever the step's state is, and its hint changes to
  // give the reason.
  const locked = Boolean(working.slug_locked);
  return (
    <>
      <div className="shop-setup-images">
        <SetupImageTile
          cover
          image={String(working.cover_data_url ?? '')}
          disabled={disabled}
          onUpload={(event) => onUpload(event, true)}
        />
        <SetupImageTile
          cover={false}
          image={String(working.receipt_logo_data_url ?? '')}
          disabled={disabled}
          onUpload={(event) => onUpload(event, false)}
        />
        <p className="shop-setup-hint">Optional images. Uploads save immediately.</p>
      </div>
      <FormField id="setup-display_name" label="Public shop name" error={errors.display_name}>
        <Input
          name="display_name"
          required
          maxLength={255}
          value={String(working.display_name ?? '')}
          onChange={(event) => edit({ display_name: event.target.value }, 'display_name')}
        />
      </FormField>
      <FormField
        id="setup-slug"
        label="Shop slug"
        error={errors.slug}
        hint={locked ? 'Your shop link is locked after receiving orders.' : 'Use lowercase letters, numbers and hyphens.'}
      >
        <Input
          name="slug"
          required
          maxLength={100}
          pattern="[a-z0-9]+(-[a-z0-9]+)*"
          data-pattern-message="Use lowercase letters, numbers and hyphens."
          disabled={locked || disabled}
          value={String(working.slug ?? '')}
          onChange={(event) => edit({ slug: event.target.value }, 'slug')}
        />
      </FormField>
      <FormField id="setup-phone" label="Phone" error={errors.phone}>
        <Input
          type="tel"
          maxLength={50}
          value={String(working.phone ?? '')}
          onChange={(event) => edit({ phone: event.target.value }, 'phone')}
        />
      </FormField>
      <FormField id="setup-address" label="Address" error={errors.address}>
        <Textarea
          rows={3}
          maxLength={1000}
          data-no-localize=""
          value={String(working.address ?? '')}
          onChange={(event) => edit({ address: event.target.value }, 'address')}
        />
      </FormField>
    </>
  );
}

/**
 * Each `key` does three jobs: it is the property read from the method, the property written back,
 * and the last part of the error key. `as const` keeps the keys as literal types, so `method[key]`
 * type-checks.
 */
const methodFields = [
  { key: 'bank', label: 'Bank / wallet', most: 100 },
  { key: 'account_name', label: 'Account holder', most: 255 },
  { key: 'account_no', label: 'Account number / phone', most: 100 },
] as const;

/**
 * Edits the whole `payment_methods` array: each change builds a new array and hands it to `edit`.
 * `newId` supplies the id of an added method, which also serves as its React key, so it must
 * differ from the others.
 */
export function SetupPaymentsStep({ working, saved, errors, disabled, edit, newId }: StepProps & { newId: () => string }) {
  // Cash methods stay in this array and are only skipped while rendering. Filtering them out here
  // would shift the indexes, so edits and error messages would land on the wrong method.
  const methods = (working.payment_methods ?? []) as ShopPaymentMethod[];
  // Replaces one method by position and clears only that field's error. With index 1 and field
  // `bank`, the second method is copied with its new bank, the others keep their identity, and
  // `payment_methods.1.bank` is cleared.
  const setMethod = (index: number, changes: Partial<ShopPaymentMethod>, field: string) =>
    edit(
      { payment_methods: methods.map((method, at) => (at === index ? { ...method, ...changes } : method)) },
      `payment_methods.${index}.${field}`,
    );
  // Cash has no fieldset but still counts towards `MAX_SETUP_PAYMENT_METHODS`, as the limit looks
  // at the full array. A method without `is_active` shows as available, since only an explicit
  // false turns it off. The remove button depends on `isNewSetupMethod`, which is given the saved
  // settings to compare with.
  return (
    <>
      {errors.payment_methods ? (
        <p role="alert" className="shop-setup-alert">
          {errors.payment_methods}
        </p>
      ) : null}
      {methods.map((method, index) =>
        method.type === 'cash' ? null : (
          <fieldset key={String(method.id)} className="shop-setup-method" disabled={disabled}>
            <legend>{method.bank || method.name ? <span data-no-localize="">{method.bank || method.name}</span> : 'Payment method'}</legend>
            {methodFields.map(({ key, label, most }) => (
              <FormField key={key} id={`setup-method-${index}-${key}`} label={label} error={errors[`payment_methods.${index}.${key}`]}>
                <Input
                  maxLength={most}
                  value={String(method[key] ?? '')}
                  onChange={(event) => setMethod(index, { [key]: event.target.value }, key)}
                />
              </FormField>
            ))}
            <label className="shop-setup-check">
              <Checkbox
                checked={method.is_active !== false}
                onChange={(event) => setMethod(index, { is_active: event.target.checked }, 'is_active')}
              />
              <span>Available at checkout</span>
            </label>
            {isNewSetupMethod(saved, method) ? (
              <Button
                variant="danger-ghost"
                aria-label="Remove new payment method"
                onClick={() => edit({ payment_methods: methods.filter((_, at) => at !== index) })}
              >
                <Trash2 size={16} aria-hidden="true" />
                <span>Remove</span>
              </Button>
            ) : null}
          </fieldset>
        ),
      )}
      <Button
        variant="secondary"
        disabled={disabled || methods.length >= MAX_SETUP_PAYMENT_METHODS}
        onClick={() =>
          edit({
            payment_methods: [...methods, newSetupPaymentMethod(newId())],
          })
        }
      >
        <Plus size={18} aria-hidden="true" />
        <span>Add payment method</span>
      </Button>
    </>
  );
}

export interface SetupSalesAiStepProps {
  /**
   * Null until the settings have been loaded.
   */
  settings: SalesAiSettings | null;
  /**
   * A failure of the Sales AI as a whole, shown with a reload button; `errors` below holds the
   * messages for single fields.
   */
  error: string;
  errors: SetupFieldErrors;
  disabled: boolean;
  /**
   * Receives the complete settings, not just the changed field, so callers can replace their copy
   * with it.
   */
  onChange: (settings: SalesAiSettings) => void;
  onReload: () => void;
}

/**
 * The error and the form are independent: with both an error and settings, the alert appears above
 * inputs that keep their values. The loading state shows only while there are neither settings nor
 * an error, so a failed load does not look like one still running.
 */
export function SetupSalesAiStep({ settings, error, errors, disabled, onChange, onReload }: SetupSalesAiStepProps) {
  return (
    <>
      {error ? (
        <div role="alert" className="shop-setup-alert">
          <span>{error}</span>
          <Button variant="secondary" onClick={onReload}>
            Reload Sales AI
          </Button>
        </div>
      ) : null}
      {settings ? (
        <>
          <label className="shop-setup-check">
            <Switch
              aria-label="Enable Sales AI"
              checked={Boolean(settings.enabled)}
              disabled={disabled}
              onChange={(event) => onChange({ ...settings, enabled: event.target.checked })}
            />
            <span>Enable Sales AI</span>
          </label>
          <FormField id="setup-sales-ai-name" label="Representative name" error={errors.name}>
            <Input
              name="name"
              required
              maxLength={80}
              disabled={disabled}
              value={settings.name ?? ''}
              onChange={(event) => onChange({ ...settings, name: event.target.value })}
            />
          </FormField>
        </>
      ) : error ? null : (
        <ShopLoading />
      )}
    </>
  );
}

/**
 * Each `key` is a settings field that the review step reads from the working copy and writes back
 * through `edit`.
 */
const reviewSwitches = [
  { key: 'storefront_enabled', label: 'Enable storefront', text: 'Make the shop available at its customer link.' },
  { key: 'accepting_orders', label: 'Accept new orders', text: 'Allow customers to place orders.' },
  { key: 'marketplace_enabled', label: 'List in marketplace', text: 'Help customers discover your shop.' },
] as const;

/**
 * Mixes two sources on purpose: the summary shows saved values, while the checkboxes show and edit
 * the working copy. A box ticked here therefore takes effect only when the wizard saves the step.
 * The suspension notice also comes from the saved settings.
 */
export function SetupReviewStep({ working, saved, disabled, edit, salesAiEnabled }: StepProps & { salesAiEnabled: boolean }) {
  // Counts saved methods, cash included, and treats a missing flag as active. Three methods with
  // `is_active` true, false and absent give 2.
  const activeMethods = ((saved?.payment_methods ?? []) as ShopPaymentMethod[]).filter((method) => method.is_active !== false).length;
  return (
    <>
      <dl className="shop-setup-summary">
        <div>
          <dt>Public shop name</dt>
          <dd data-no-localize="">{String(saved?.display_name ?? '')}</dd>
        </div>
        <div>
          <dt>Online price type</dt>
          <dd data-no-localize="">{String(saved?.price_type ?? '')}</dd>
        </div>
        <div>
          <dt>Payment methods</dt>
          <dd data-no-localize="">{activeMethods}</dd>
        </div>
        <div>
          <dt>Sales AI</dt>
          <dd>{salesAiEnabled ? 'Enabled' : 'Disabled'}</dd>
        </div>
      </dl>
      {reviewSwitches.map(({ key, label, text }) => (
        <label key={key} className="shop-setup-check">
          <Checkbox checked={Boolean(working[key])} disabled={disabled} onChange={(event) => edit({ [key]: event.target.checked })} />
          <span>
            <strong>{label}</strong>
            <small>{text}</small>
          </span>
        </label>
      ))}
      {saved?.marketplace_suspended ? (
        <p role="alert" className="shop-setup-alert" data-no-localize="">
          {String(saved.marketplace_suspension_reason ?? '')}
        </p>
      ) : null}
    </>
  );
}
