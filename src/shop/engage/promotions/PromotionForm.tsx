// Creates a coupon or a flash sale of up to 100 products, or edits one promotion. A new form learns
// the business zone from the list; an edit reads the promotion and fills the form once.
import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { Percent, X } from 'lucide-react';
import { apiRequest } from '../../../core/api';
import { failureMessage } from '../../../core/apiError';
import { useApiResource } from '../../../core/apiResource';
import { fieldErrorMessages, withoutFields } from '../../../core/fieldErrors';
import { useNavigate } from '../../../core/navigation';
import { quantityRule, roundedAmountRule } from '../../../core/numberText';
import { useWorkspaceSession } from '../../../core/session';
import { Button, Form, FormField, IconButton, Input, NumberInput, Sheet, Switch } from '../../../core/ui';
import { ShopBusy, ShopResource } from '../../kit';
import { SHOP_TIME_ZONE } from '../../kit/shopFormat';
import { FlashSaleProductPicker } from './FlashSaleProductPicker';
import { TOO_MANY_PRODUCTS, type PickerProduct } from './flashSalePicker';
import { PromotionDiscountFields } from './PromotionDiscountFields';
import { PromotionBadge, PromotionProductPhoto, PromotionsHeader, PromotionTypeIcon } from './PromotionParts';
import { PROMOTIONS_PATH } from './PromotionsScreen';
import {
  buildPromotionPayload,
  discountAbovePriceErrors,
  itemsFromPicked,
  pickedPrice,
  promotionDefaults,
  promotionFormFrom,
  promotionTimeError,
  type FlashSaleItem,
  type PromotionFormValues,
} from './promotionFormRules';
import { promotionStatus, type Promotion, type PromotionType } from './promotions';
import './promotions.css';
import { englishCount } from '../../../core/i18n';

/**
 * An `id` means an edit, no `id` a new promotion. `type` only chooses the defaults of a new form;
 * an edit takes its type from the promotion it loads.
 */
export interface PromotionFormProps {
  id?: string;
  type?: PromotionType;
}

export function PromotionFormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="promotion-form-section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The label points at the switch by `id`, so a click on the text toggles it too. A flash sale
 * shows this switch under its name and a coupon under Availability; both use the same id, which
 * works because one form never renders the two together.
 */
export function PromotionEnabledSwitch({
  id,
  label = 'Enabled',
  checked,
  onChange,
}: {
  id: string;
  label?: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <div className="promotion-switch">
      <label htmlFor={id}>{label}</label>
      <Switch id={id} checked={checked} onChange={(event) => onChange(event.target.checked)} />
    </div>
  );
}

/**
 * A date field that shows the date part of a form value. A start is stored at the day's first
 * minute, an end at its last, so a promotion picked for 13 to 16 April runs through 16 April.
 */
function PromotionDateField({
  id,
  label,
  value,
  error,
  onChange,
  end = false,
}: {
  id: string;
  label: string;
  /**
   * A full form value with date and time, or an empty string for no restriction. The input shows
   * its first ten characters, the date.
   */
  value: string;
  error?: string;
  /**
   * Receives the whole form value, not the bare date: the picked day with its time appended, or an
   * empty string once the field is cleared.
   */
  onChange: (value: string) => void;
  /**
   * Chooses the appended time: `T23:59` when set, `T00:00` otherwise. Leaving it off an end field
   * would cut away that last day.
   */
  end?: boolean;
}) {
  return (
    <FormField id={id} label={label} error={error}>
      <Input
        type="date"
        name={id.replace('promotion-', '')}
        value={value.slice(0, 10)}
        onClick={(event) => {
          // The cast marks `showPicker` as optional, since a browser may lack it; the optional
          // call then does nothing and the plain date input remains.
          const input = event.currentTarget as HTMLInputElement & { showPicker?: () => void };
          try {
            input.showPicker?.();
          } catch {
            // `showPicker` throws when the browser refuses to open the calendar, for instance
            // inside a cross-origin frame. Focusing the input still lets the date be typed.
            input.focus();
          }
        }}
        onChange={(event) => onChange(event.target.value ? `${event.target.value}T${end ? '23:59' : '00:00'}` : '')}
      />
    </FormField>
  );
}

/**
 * One form covers four cases: new or edited, coupon or flash sale. `values` holds the common
 * fields. A new flash sale keeps its products in `items`, while an edited one has its single
 * product inside `values`. `save` checks the input, sends it and goes back to the list. The state
 * is set up once per mount, so moving to another promotion or type needs a remount, which
 * PromotionsRoutes forces through its `key`.
 */
export function PromotionForm({ id, type = 'coupon' }: PromotionFormProps) {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const editing = id !== undefined;
  // `limit=1` keeps the list reply small, because a new form uses nothing from it but `timezone`.
  // The id is encoded so that a character such as `/` cannot change the path.
  const resource = useApiResource<{ promotion?: Promotion; timezone?: string; items?: unknown[] }>(
    editing ? `${PROMOTIONS_PATH}/${encodeURIComponent(id)}` : `${PROMOTIONS_PATH}?limit=1`,
  );
  // `||` rather than `??`, so an empty currency falls back as well.
  const currency = session.business?.currency || 'Ks';
  // Feeds the schedule hint only; the effect below takes the timezone from the reply it is
  // reading.
  const zone = resource.data?.timezone || SHOP_TIME_ZONE;
  // Null while an edited promotion is still on its way, and no form is rendered until then. The
  // initializer function runs on the first render only, so later renders do not rebuild the
  // defaults.
  const [values, setValues] = useState<PromotionFormValues | null>(() => (editing ? null : promotionDefaults(type)));
  // The products of a new flash sale in display order. Their messages are looked up by position,
  // as in `items.0.quantity_limit`. Coupons and edits leave this empty.
  const [items, setItems] = useState<FlashSaleItem[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Opens the sheet for the discount given to newly added products. That discount lives in
  // `values`, so no separate state is needed for it.
  const [defaultsOpen, setDefaultsOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` is seen only after the next render. A second submit in
  // between would still read `saving` as false and send the promotion twice.
  const lock = useRef(false);
  // The message for the form as a whole; single fields have theirs in `errors`.
  const [error, setError] = useState('');
  // Messages by field name, such as `ends_at` or `items.2.product_id`. They come from the checks
  // in `save`, from fields the form refuses and from a failed request.
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Starts as true for a new form, whose values come from the defaults and need no filling.
  const filled = useRef(!editing);

  useEffect(() => {
    const promotion = resource.data?.promotion;
    // A later reload brings a new `resource.data` and runs this effect again. Without the flag it
    // would overwrite whatever the user has typed since the first reply.
    if (filled.current || !promotion) return;
    filled.current = true;
    setValues(promotionFormFrom(promotion, resource.data?.timezone || SHOP_TIME_ZONE));
  }, [resource.data]);

  // The header's back button lies outside the disabled fieldset, so this check is what keeps the
  // user on the form while a save is running.
  const back = () => {
    if (!lock.current) navigate('/shop/promotions', { back: true });
  };
  // The generic key ties each value to the type of its field. Building on `current` lets several
  // changes in one event all take effect, and a form that has not loaded yet stays null.
  const change = <K extends keyof PromotionFormValues>(key: K, value: PromotionFormValues[K]) => {
    setValues((current) => (current ? { ...current, [key]: value } : current));
    // a field's message goes as soon as the field changes
    setErrors((current) => withoutFields(current, [key]));
  };
  // Copies the row at `index` with one field replaced and leaves the other rows as the same
  // objects. The index is the position in `items`, the same one the error keys use.
  const changeItem = (index: number, field: keyof FlashSaleItem, value: string) =>
    setItems((current) => current.map((item, each) => (each === index ? { ...item, [field]: value } : item)));

  // Read from the values and not from the `type` prop, because an edit learns its type from the
  // loaded promotion. It is false until there are values.
  const flash = values?.type === 'flash_sale';
  // The one case that works with `items`; an edited flash sale is a single product in `values`.
  const newFlash = flash && !editing;

  // Runs the checks in turn, products, then dates, then prices, and stops at the first refusal.
  // The lock is taken only after all of them pass, so an early return has nothing to release.
  const save = async (event: FormEvent) => {
    event.preventDefault();
    if (lock.current || !values) return;
    // Both kinds of message are cleared first, so the outcome of an earlier attempt cannot stand
    // beside that of this one.
    setError('');
    setErrors({});
    if (newFlash && items.length === 0) {
      setError('Choose at least one product.');
      return;
    }
    const timeError = promotionTimeError(values);
    if (timeError) {
      // The check looks at the form values as a whole, but its message is always placed at the end
      // date.
      setErrors({ ends_at: timeError });
      return;
    }
    // The result maps field names to messages, and an empty object lets the save go on. Outside a
    // new flash sale an empty list is passed, which leaves only `values` to check.
    const priceErrors = discountAbovePriceErrors(values, newFlash ? items : [], editing);
    if (Object.keys(priceErrors).length) {
      setErrors(priceErrors);
      return;
    }
    // Built before the lock is set and outside the `try`, so an exception here could not leave the
    // form locked.
    const body = buildPromotionPayload(values, newFlash ? items : []);
    lock.current = true;
    setSaving(true);
    try {
      // An edit replaces the promotion at its own address with PUT; a new one is posted to the
      // collection. A failed request throws, which skips the reset and the navigation below, so
      // the entries stay in the form.
      if (editing) await apiRequest(`${PROMOTIONS_PATH}/${encodeURIComponent(id)}`, { method: 'PUT', body: JSON.stringify(body) });
      else await apiRequest(PROMOTIONS_PATH, { method: 'POST', body: JSON.stringify(body) });
      // Resets a new form after success, so the entries just sent are not there to be sent again
      // should it stay mounted for a moment. An edit keeps its values.
      if (!editing) {
        setValues(promotionDefaults(values.type));
        setItems([]);
        setPickerOpen(false);
        setDefaultsOpen(false);
      }
      // Asks for the form's history entry to be replaced, so that going back from the list does
      // not reopen a finished form.
      navigate('/shop/promotions', { replace: true });
    } catch (failure) {
      // A failure can fill both states: one message for the whole form and, where the reply names
      // fields, one for each of them.
      setError(failureMessage(failure, 'Request failed.'));
      setErrors(fieldErrorMessages(failure));
    } finally {
      // Runs after success and failure alike. Without it, one failed request would leave the
      // fields disabled and `back` blocked for good.
      lock.current = false;
      setSaving(false);
    }
  };

  // Takes the picker's result in two ways. An edit stores one product in `values`; a new flash
  // sale rebuilds its list of rows from everything picked.
  const pick = (picked: PickerProduct[]) => {
    if (!values) return;
    if (editing) {
      // An edit opens the picker for a single choice, so only the first entry counts. With nothing
      // picked, the old product stays and the picker just closes.
      const product = picked[0];
      // Id, name and price change together, since the price check in `save` works from these same
      // values; an old price would judge the new product wrongly.
      if (product) setValues({ ...values, product_id: product.id, product_name: product.name, product_price: pickedPrice(product) });
      setPickerOpen(false);
      return;
    }
    // A hundred products pass and 101 are refused. The refusal returns early, so the picker stays
    // open and the existing rows are untouched.
    if (picked.length > 100) {
      setError(TOO_MANY_PRODUCTS);
      return;
    }
    // Hands over the current rows and the form values beside the picks, because a product already
    // in the list may have its own discount, while the default in `values` is meant for newly
    // added ones.
    setItems((current) => itemsFromPicked(picked, current, values));
    setPickerOpen(false);
  };

  const title = editing ? (flash ? 'Edit flash sale' : 'Edit coupon') : flash ? 'New flash sale' : 'New coupon';
  // A flash sale sets `used_quantity` against `quantity_limit`, a coupon `used_count` against
  // `usage_limit`. A missing count reads as 0.
  const used = values ? (flash ? Number(values.used_quantity ?? 0) : Number(values.used_count ?? 0)) : 0;
  // Without a limit the usage section says Unlimited, and the progress bar is drawn only for a
  // limit above zero. Its value is capped: 60 used of 50 fills the bar at 50.
  const limit = values ? (flash ? values.quantity_limit : values.usage_limit) : '';
  // Looks at `used_count`, even though the progress above uses `used_quantity`. When it is true,
  // the button for changing the product is disabled and a hint explains why.
  const usedFlash = editing && flash && Number(values?.used_count ?? 0) !== 0;
  // The products the picker opens with as already chosen: at most one for an edit, none if it has
  // no product id, and every row for a new flash sale.
  const chosenRows: PickerProduct[] = editing
    ? values?.product_id
      ? [{ id: values.product_id, name: values.product_name ?? '' }]
      : []
    : items.map((item) => ({ id: item.product_id, name: item.name, photo_url: item.photo_url, unit_name: item.unit_name }));

  // Null until there are values. The form-wide message takes precedence over the field map in
  // `errors`, and the fieldset disables all inputs during a save. An edited limit may not drop
  // below what is already used: with 40 uses the coupon minimum is 40, with none it is 1, and a
  // flash sale's quantity limit starts at its used quantity, or 0.
  const form = values ? (
    <Form
      className="promotion-form"
      errors={error || errors}
      onInvalidFields={(refused) => {
        setError('');
        setErrors(refused);
      }}
      onSubmit={(event) => void save(event)}
    >
      {error ? (
        <p role="alert" className="promotion-alert">
          {error}
        </p>
      ) : null}
      <fieldset className="promotion-form-fields" disabled={saving}>
        {editing ? (
          <div className="promotion-summary">
            <span className="promotion-type-icon">
              <PromotionTypeIcon type={values.type} />
            </span>
            <strong data-no-localize="">{flash ? values.name : values.code}</strong>
            <PromotionBadge value={promotionStatus({ status: values.status, enabled: values.enabled })} />
          </div>
        ) : null}
        <PromotionFormSection title={flash ? 'Flash sale' : 'Coupon'}>
          <FormField
            id="promotion-name"
            label="Promotion name"
            error={errors.name}
            hint={flash ? undefined : 'This name is for your reference only.'}
          >
            <Input name="name" required maxLength={255} value={values.name} onChange={(event) => change('name', event.target.value)} />
          </FormField>
          {flash ? (
            <PromotionEnabledSwitch
              id="promotion-enabled"
              label="Enable sale"
              checked={values.enabled}
              onChange={(checked) => change('enabled', checked)}
            />
          ) : (
            <FormField id="promotion-code" label="Coupon code" error={errors.code} hint="Customers will enter this code at checkout.">
              <Input
                name="code"
                required
                maxLength={40}
                pattern="[A-Za-z0-9_\-]+"
                data-pattern-message="Use letters, numbers, dashes and underscores only."
                autoCapitalize="characters"
                value={values.code}
                onChange={(event) => change('code', event.target.value.toUpperCase())}
                data-no-localize=""
              />
            </FormField>
          )}
        </PromotionFormSection>
        {!flash ? (
          <>
            <PromotionFormSection title="Discount">
              <PromotionDiscountFields
                values={values}
                onChange={(field, value) => change(field, value as never)}
                errors={errors}
                radio
                idPrefix="promotion"
                currency={currency}
              />
            </PromotionFormSection>
            <PromotionFormSection title="Purchase requirements (optional)">
              <FormField
                id="promotion-minimum"
                label="Minimum subtotal"
                error={errors.minimum_subtotal}
                hint="Minimum purchase amount before discount is applied."
              >
                <NumberInput
                  name="minimum_subtotal"
                  rule={roundedAmountRule}
                  value={values.minimum_subtotal}
                  onValueChange={(text) => change('minimum_subtotal', text)}
                />
              </FormField>
            </PromotionFormSection>
            <PromotionFormSection title="Usage limits (optional)">
              <FormField
                id="promotion-usage-limit"
                label="Usage limit (optional)"
                error={errors.usage_limit}
                hint="Leave empty for no limit."
              >
                <NumberInput
                  name="usage_limit"
                  rule={{ min: Math.max(1, Number(values.used_count ?? 0)), max: 1_000_000 }}
                  value={values.usage_limit}
                  onValueChange={(text) => change('usage_limit', text)}
                />
              </FormField>
            </PromotionFormSection>
          </>
        ) : null}
        <PromotionFormSection title={flash ? 'Schedule' : 'Availability'}>
          {!flash ? (
            <PromotionEnabledSwitch id="promotion-enabled" checked={values.enabled} onChange={(checked) => change('enabled', checked)} />
          ) : null}
          <PromotionDateField
            id="promotion-starts_at"
            label="Starts at (optional)"
            value={values.starts_at}
            error={errors.starts_at}
            onChange={(value) => change('starts_at', value)}
          />
          <PromotionDateField
            id="promotion-ends_at"
            label="Ends at (optional)"
            value={values.ends_at}
            error={errors.ends_at}
            onChange={(value) => change('ends_at', value)}
            end
          />
          <p className="ui-hint">
            <span>Business timezone: </span>
            <span data-no-localize="">{zone}</span>
            <span>. Empty dates have no time restriction.</span>
          </p>
          <p className="ui-hint">A start date begins at 00:00 and an end date runs through 23:59.</p>
        </PromotionFormSection>
        {flash ? (
          <PromotionFormSection title="Products">
            <div className="promotion-products-head">
              {editing ? (
                <strong data-no-localize="">{values.product_name}</strong>
              ) : (
                <span className="promotion-products-count">
                  <strong>{`${englishCount(items.length, 'product', 'products')} selected`}</strong>
                  <small>{`${items.length} of 100 selected`}</small>
                </span>
              )}
              <Button variant="secondary" disabled={usedFlash} onClick={() => setPickerOpen(true)}>
                {editing ? 'Change product' : 'Choose products'}
              </Button>
            </div>
            {errors.product_id ? (
              <p role="alert" className="mobile-field-error">
                {errors.product_id}
              </p>
            ) : null}
            {editing ? (
              <>
                <PromotionDiscountFields
                  values={values}
                  onChange={(field, value) => change(field, value as never)}
                  errors={errors}
                  idPrefix="promotion"
                  currency={currency}
                />
                <FormField id="promotion-quantity-limit" label="Quantity limit (optional)" error={errors.quantity_limit}>
                  <NumberInput
                    name="quantity_limit"
                    rule={{ ...quantityRule, min: Number(values.used_quantity ?? 0) || 0 }}
                    value={values.quantity_limit}
                    onValueChange={(text) => change('quantity_limit', text)}
                  />
                </FormField>
                {usedFlash ? <p className="ui-hint">This used flash sale must keep its original product and online unit.</p> : null}
              </>
            ) : (
              items.map((item, index) => (
                <div key={item.product_id} className="promotion-item">
                  <div className="promotion-item-head">
                    <PromotionProductPhoto photo={item.photo_url} name={item.name} />
                    <strong data-no-localize="">{item.name}</strong>
                    <IconButton
                      variant="ghost"
                      aria-label={`Remove ${item.name}`}
                      onClick={() => setItems((current) => current.filter((each) => each.product_id !== item.product_id))}
                    >
                      <X size={18} aria-hidden="true" />
                    </IconButton>
                  </div>
                  <PromotionDiscountFields
                    values={item}
                    onChange={(field, value) => changeItem(index, field, value)}
                    errors={errors}
                    prefix={`items.${index}.`}
                    idPrefix={`promotion-item-${index}`}
                    currency={currency}
                  />
                  <FormField
                    id={`promotion-item-${index}-quantity`}
                    label="Quantity limit (optional)"
                    error={errors[`items.${index}.quantity_limit`]}
                  >
                    <NumberInput
                      name={`items.${index}.quantity_limit`}
                      rule={quantityRule}
                      value={item.quantity_limit}
                      onValueChange={(text) => changeItem(index, 'quantity_limit', text)}
                    />
                  </FormField>
                  {errors[`items.${index}.product_id`] ? (
                    <p role="alert" className="mobile-field-error">
                      {errors[`items.${index}.product_id`]}
                    </p>
                  ) : null}
                </div>
              ))
            )}
          </PromotionFormSection>
        ) : null}
        {editing ? (
          <PromotionFormSection title="Usage so far">
            <p className="promotion-usage">
              <span data-no-localize="">{`${used} / `}</span>
              {limit ? <span data-no-localize="">{limit}</span> : <span>Unlimited</span>}
            </p>
            {Number(limit) > 0 ? <progress aria-label="Promotion usage" max={Number(limit)} value={Math.min(used, Number(limit))} /> : null}
          </PromotionFormSection>
        ) : null}
        <div className="promotion-form-actions">
          <Button variant="secondary" onClick={back}>
            Cancel
          </Button>
          <Button variant="primary" type="submit">
            {saving ? <ShopBusy label="Saving..." /> : editing ? 'Save changes' : flash ? 'Save flash sale' : 'Save coupon'}
          </Button>
        </div>
      </fieldset>
    </Form>
  ) : null;

  // The sheet and the picker are rendered beside the form and not inside it, so their buttons and
  // inputs do not take part in its submit or its field checks. The sheet edits the same `values`
  // as the form, which is why Done only has to close it.
  return (
    <>
      <PromotionsHeader title={title} onBack={back}>
        {newFlash ? (
          <IconButton variant="ghost" aria-label="Default product discount" disabled={saving} onClick={() => setDefaultsOpen(true)}>
            <Percent size={20} aria-hidden="true" />
          </IconButton>
        ) : null}
      </PromotionsHeader>
      <ShopResource resource={resource}>{form}</ShopResource>
      {values && defaultsOpen ? (
        <Sheet open title="Default product discount" closeLabel="Close" onClose={() => setDefaultsOpen(false)}>
          <div className="promotion-defaults">
            <p className="ui-hint">Used for newly added products. Each product can have its own discount.</p>
            <PromotionDiscountFields
              values={values}
              onChange={(field, value) => change(field, value as never)}
              errors={{}}
              idPrefix="promotion-default"
              currency={currency}
            />
            <Button variant="primary" onClick={() => setDefaultsOpen(false)}>
              Done
            </Button>
          </div>
        </Sheet>
      ) : null}
      {values && pickerOpen ? (
        <FlashSaleProductPicker
          onClose={() => setPickerOpen(false)}
          onPick={pick}
          chosen={chosenRows}
          single={editing}
          startsAt={values.starts_at}
          endsAt={values.ends_at}
          enabled={values.enabled}
          promotionId={editing ? Number(id) : undefined}
        />
      ) : null}
    </>
  );
}
