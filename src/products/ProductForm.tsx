// The three-step product form: basic information, inventory and selling prices.
import { useEffect, useState, type FormEvent } from 'react';
import { ArrowLeft, ArrowRight, Check, LoaderCircle, ScanLine } from 'lucide-react';
import { BarcodeScannerSheet } from '../core/device/BarcodeScannerSheet';
import { ProductPhotoField } from '../core/device/ProductPhotoField';
import type { FieldErrors } from '../core/fieldErrors';
import type { PriceRules } from '../core/prices';
import { stockUnitName } from '../core/stock';
import { quantityRule } from '../core/numberText';
import { Button, IconButton, Input, Textarea, classNames } from '../core/ui';
import { LabelWrappedField } from './LabelWrappedField';
import { MarketplaceCategorySelect } from './MarketplaceCategorySelect';
import { PriceTypePanel } from './PriceTypePanel';
import { ProductReferenceCard } from './ProductReferenceCard';
import { StockCostFields, UnitSetupFields } from './UnitEntryFields';
import { UnitNumberField } from './UnitNumberField';
import { stepOfErrors, type ProductFormState, type ProductFormStep } from './productFormRules';

export interface ProductFormProps {
  form: ProductFormState;
  /**
   * Takes an update function instead of a finished form, so that every change builds on the latest
   * state and not on the values of an older render.
   */
  setForm: (update: (previous: ProductFormState) => ProductFormState) => void;
  priceRules: PriceRules;
  categories: readonly string[];
  /**
   * Holds messages by field name, plus "general" for the box above the fields. A new object here
   * can also move the form to another step.
   */
  errors: FieldErrors;
  /**
   * Disables the fieldset and, separately, the progress and footer buttons, which lie outside it.
   */
  saving: boolean;
  editing: boolean;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  onCancel: () => void;
  currency: string;
}

/**
 * The step numbers are compared with the current step, so they must stay in ascending order. The
 * caption is the visible text and the label is the accessible name.
 */
const steps: Array<{ step: ProductFormStep; caption: string; label: string }> = [
  { step: 1, caption: 'Basic', label: 'Basic information' },
  { step: 2, caption: 'Inventory', label: 'Inventory' },
  { step: 3, caption: 'Prices', label: 'Selling price' },
];

/**
 * Joins the category input to its datalist. Ids are unique in a page, so two of these forms should
 * not be shown at once.
 */
const categoryListId = 'product-category-suggestions';

/**
 * The field values live in the parent and only the step and the scanner flag live here. That is
 * why leaving a step, which unmounts its inputs, loses nothing. "Continue" does not validate:
 * problems arrive through the errors prop, and the effect below then moves to the step that has
 * them.
 */
export function ProductForm({
  form,
  setForm,
  priceRules,
  categories,
  errors,
  saving,
  editing,
  onSubmit,
  onCancel,
  currency,
}: ProductFormProps) {
  // Begins at the first step for new and existing products alike. Remounting the form also returns
  // to it.
  const [step, setStep] = useState<ProductFormStep>(1);
  const [scanning, setScanning] = useState(false);
  // Taken from the form on each render, so the threshold label, the price line and the price
  // panels follow a unit changed in step 2.
  const unit = stockUnitName(form);
  // Merges a few fields into the latest form, so two calls in one event both take effect. The
  // photo field relies on the merge to change two fields together: picking a file clears
  // remove_photo, and removing the photo clears the file, so an upload and a removal are not both
  // requested.
  const set = (changes: Partial<ProductFormState>) => setForm((previous) => ({ ...previous, ...changes }));

  // Depends on the errors object alone. Adding the step would pull the user back each time they
  // moved away from a step with an error, and a parent that passes a fresh object on every render
  // would have the same effect.
  useEffect(() => {
    const target = stepOfErrors(errors);
    // With no step to go to, the form stays where it is.
    if (target) setStep(target);
  }, [errors]);

  // One element for several places: above the progress bar in step 3 when editing, inside the body
  // in step 3 for a new product, and inside the body in step 2 for both. Step 1 does not show it.
  // The photo callback exists only in step 3 of an edit and leads back to step 1, where the photo
  // field is.
  const reference = (
    <ProductReferenceCard
      product={form}
      currency={currency}
      variant={editing ? 'inventory' : step === 3 ? 'new-price' : 'new'}
      onPhoto={editing && step === 3 ? () => setStep(1) : undefined}
    />
  );

  // noValidate turns off the browser's own checks, so "required" on the name does not block a
  // submit and the messages come from the errors prop. Price rows are replaced by position, the
  // same index their error keys use, so the order of form.prices must not change between
  // validation and display.
  return (
    <form className="product-form" noValidate onSubmit={onSubmit}>
      {editing && step === 3 && reference}
      <nav className="product-form-progress" aria-label="Product form progress">
        <ol>
          {steps.map((entry) => {
            // Earlier steps get a tick, except in step 3 of an edit, where they keep their
            // numbers. For a new product in step 3, steps 1 and 2 are ticked and step 3 is not.
            const done = entry.step < step && !(editing && step === 3);
            // The progress buttons lead only backwards or to the current step: in step 2 the third
            // button is disabled, and "Continue" is the way forward.
            return (
              <li key={entry.step}>
                <Button
                  variant="plain"
                  className={classNames('product-form-step', entry.step === step && 'is-current', done && 'is-done')}
                  aria-label={entry.label}
                  aria-current={entry.step === step ? 'step' : undefined}
                  disabled={saving || entry.step > step}
                  onClick={() => setStep(entry.step)}
                >
                  <span className="product-form-step-mark" aria-hidden="true">
                    {done ? <Check size={14} /> : <span data-no-localize="">{entry.step}</span>}
                  </span>
                  <span className="product-form-step-caption">
                    {!editing && step === 1 && entry.step === 1 ? 'Basic information' : entry.caption}
                  </span>
                </Button>
              </li>
            );
          })}
        </ol>
      </nav>
      {errors.general && (
        <p className="mobile-notice mobile-notice--error" role="alert">
          {errors.general}
        </p>
      )}
      <fieldset className="product-form-fields" disabled={saving}>
        {step === 1 && (
          <div className="product-form-step-body">
            <ProductPhotoField
              referenceLayout={editing ? 'edit' : 'new'}
              photoUrl={form.photo_url}
              photoFile={form.photo_file}
              removed={form.remove_photo}
              error={errors.photo}
              onChange={(file) => set({ photo_file: file, remove_photo: false })}
              onRemove={() => set({ photo_file: null, remove_photo: true })}
            />
            <LabelWrappedField
              label={
                <>
                  Product name{' '}
                  <span className="product-required" aria-hidden="true">
                    *
                  </span>
                </>
              }
              error={errors.name}
            >
              <Input
                required
                maxLength={255}
                placeholder="e.g. Premium Jasmine Rice"
                aria-label="Product name"
                aria-invalid={errors.name ? true : undefined}
                value={form.name}
                onChange={(event) => set({ name: event.target.value })}
              />
            </LabelWrappedField>
            <LabelWrappedField label="Category" error={errors.category}>
              <Input
                list={categoryListId}
                placeholder="Choose or type category"
                value={form.category}
                onChange={(event) => set({ category: event.target.value })}
              />
              <datalist id={categoryListId}>
                {categories.map((name) => (
                  <option key={name} value={name} />
                ))}
              </datalist>
            </LabelWrappedField>
            <MarketplaceCategorySelect
              form={form}
              error={errors.marketplace_category_id}
              onChange={(id) => set({ marketplace_category_id: id })}
            />
            <LabelWrappedField label="SKU" error={errors.sku}>
              <Input
                placeholder="Optional"
                aria-invalid={errors.sku ? true : undefined}
                value={form.sku}
                onChange={(event) => set({ sku: event.target.value })}
              />
            </LabelWrappedField>
            <LabelWrappedField label="Barcode" error={errors.barcode}>
              <span className="product-barcode-input">
                <Input
                  inputMode="numeric"
                  placeholder="Scan or type"
                  aria-invalid={errors.barcode ? true : undefined}
                  value={form.barcode}
                  onChange={(event) => set({ barcode: event.target.value })}
                />
                <IconButton variant="ghost" aria-label="Scan barcode for product" onClick={() => setScanning(true)}>
                  <ScanLine aria-hidden="true" size={20} />
                </IconButton>
              </span>
            </LabelWrappedField>
            {editing && (
              <LabelWrappedField label="Description (optional)" error={errors.online_description}>
                <Textarea
                  rows={3}
                  maxLength={4000}
                  placeholder="Describe this product"
                  value={form.online_description ?? ''}
                  onChange={(event) => set({ online_description: event.target.value })}
                />
              </LabelWrappedField>
            )}
          </div>
        )}
        {step === 2 && (
          <div className="product-form-step-body">
            <h2 className="product-visually-hidden">Inventory</h2>
            {reference}
            <section className="product-form-panel">
              <UnitSetupFields form={form} setForm={setForm} editing={editing} errors={errors} />
            </section>
            <section className="product-form-panel">
              <StockCostFields form={form} setForm={setForm} editing={editing} errors={errors} currency={currency} />
            </section>
            <section className="product-form-panel">
              <UnitNumberField
                label={`Low-stock threshold (${unit})`}
                rule={quantityRule}
                unit={<span data-no-localize="">{unit}</span>}
                value={form.low_stock_threshold}
                error={errors.low_stock_threshold}
                onChange={(value) => set({ low_stock_threshold: value })}
              />
            </section>
          </div>
        )}
        {step === 3 && (
          <div className="product-form-step-body">
            <h2 className="product-visually-hidden">Selling price</h2>
            {!editing && reference}
            <p className="product-price-unit-line">{`Selling prices are per ${unit}.`}</p>
            {form.prices.map((row, index) => (
              <PriceTypePanel
                key={row.id}
                row={row}
                index={index}
                cost={form.cost}
                rules={priceRules}
                editing={editing}
                saving={saving}
                currency={currency}
                stockUnit={unit}
                errors={errors}
                onChange={(next) =>
                  setForm((previous) => ({ ...previous, prices: previous.prices.map((item, at) => (at === index ? next : item)) }))
                }
              />
            ))}
          </div>
        )}
      </fieldset>
      <footer className="product-form-footer">
        {step === 1 ? (
          <Button variant="secondary" disabled={saving} onClick={onCancel}>
            {editing && <ArrowLeft aria-hidden="true" size={18} />}
            {editing ? 'Previous' : 'Cancel'}
          </Button>
        ) : (
          <Button variant="secondary" disabled={saving} onClick={() => setStep((step - 1) as ProductFormStep)}>
            {step === 3 && <ArrowLeft aria-hidden="true" size={18} />}
            Previous
          </Button>
        )}
        {step < 3 ? (
          // Keys keep "Continue" and the submit button apart: reusing one element would let the
          // click that moves to step 3 submit the form as well.
          <Button key="continue" variant="primary" disabled={saving} onClick={() => setStep((step + 1) as ProductFormStep)}>
            Continue
            <ArrowRight aria-hidden="true" size={18} />
          </Button>
        ) : (
          <Button key="save" variant="primary" type="submit" disabled={saving}>
            {saving && <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />}
            {saving ? 'Saving…' : 'Save product'}
          </Button>
        )}
      </footer>
      <BarcodeScannerSheet
        open={scanning}
        title="Scan barcode"
        description="Point the rear camera at the barcode. The scanned value will fill the Barcode field."
        onClose={() => setScanning(false)}
        onDetected={(value) => {
          // The scanned value replaces anything typed in the barcode field and leaves the other
          // fields as they are.
          set({ barcode: value });
          // Ends the scan after the first value. The sheet is open as long as this flag is set, so
          // without this it would stay in front of the filled field.
          setScanning(false);
        }}
      />
    </form>
  );
}
