// The unit names with the conversion factor, and stock and cost entered per stock or purchase unit.
import type { ReactElement, ReactNode } from 'react';
import { formatQuantity, toNumber } from '../core/money';
import { hasPurchaseUnit, stockUnitName } from '../core/stock';
import { Checkbox, FormField, Input, NumberInput, Select } from '../core/ui';
import { conversionFactorRule, costRule, quantityRule } from '../core/numberText';
import type { FieldErrors } from '../core/fieldErrors';
import { applyUnitEntry, type UnitEntryValues } from './unitEntry';

/**
 * Takes an updater only, so a change is built on the state at the time it is applied and not on
 * the form of an older render.
 */
type SetValues<V> = (update: (previous: V) => V) => void;

interface UnitEntryFieldProps {
  label: ReactNode;
  hint?: ReactNode;
  error?: string;
  children: ReactElement<Record<string, unknown>>;
}

/** One control with its label, its hint and its error tied to it. */
export function UnitEntryField({ label, hint, error, children }: UnitEntryFieldProps) {
  return (
    <FormField label={label} hint={hint} error={error} className="product-unit-entry-field field">
      {children}
    </FormField>
  );
}

interface FieldsProps<V extends UnitEntryValues> {
  form: V;
  setForm: SetValues<V>;
  editing: boolean;
  errors: FieldErrors;
}

/**
 * Null and undefined become empty text, which keeps an input controlled from its first render,
 * while 0 still shows as "0".
 */
const textOf = (value: unknown) => (value == null ? '' : String(value));

/**
 * Turning the checkbox off clears the flag and the unit name and sets the factor back to 1 in one
 * patch. The three belong together: a name left behind would keep the checkbox on by itself, since
 * either one counts as buying in another unit.
 */
export function UnitSetupFields<V extends UnitEntryValues>({ form, setForm, editing, errors }: FieldsProps<V>) {
  // The change goes through applyUnitEntry inside the updater, so two changes made before a render
  // both build on the latest form instead of the second undoing the first.
  const patch = (changes: Partial<V>) => setForm((previous) => applyUnitEntry(previous, changes));
  const stockUnit = stockUnitName(form);
  const purchaseUnit = textOf(form.purchase_unit).trim();
  // The flag keeps the purchase fields open while the name is still empty. A name alone is enough
  // too, for a form that carries a purchase unit but no flag.
  const buying = Boolean(form._buy_different) || purchaseUnit !== '';
  return (
    <div className="product-unit-setup">
      <UnitEntryField
        label="Stock unit"
        error={errors.base_unit}
        hint={
          editing
            ? 'Stock unit is fixed for existing products to preserve stock, costs and history.'
            : 'The unit used to count inventory and set selling prices.'
        }
      >
        <Input
          value={textOf(form.base_unit)}
          placeholder="e.g. Piece"
          readOnly={editing}
          onChange={(event) => patch({ base_unit: event.target.value } as Partial<V>)}
        />
      </UnitEntryField>
      <label className="product-unit-toggle">
        <Checkbox
          checked={buying}
          onChange={(event) =>
            patch(
              (event.target.checked
                ? { _buy_different: true }
                : { _buy_different: false, purchase_unit: '', purchase_conversion_factor: 1 }) as Partial<V>,
            )
          }
        />
        <span>Buy in a different unit?</span>
      </label>
      {buying && (
        <>
          <UnitEntryField label="Purchase unit" hint="The larger pack you buy from your supplier." error={errors.purchase_unit}>
            <Input
              required
              value={textOf(form.purchase_unit)}
              placeholder="e.g. Carton"
              onChange={(event) => patch({ purchase_unit: event.target.value } as Partial<V>)}
            />
          </UnitEntryField>
          <UnitEntryField
            label={`How many ${stockUnit} in 1 ${purchaseUnit || 'purchase unit'}?`}
            hint="Enter the number of stock units in one purchase pack."
            error={errors.purchase_conversion_factor}
          >
            <NumberInput
              required
              rule={conversionFactorRule}
              value={textOf(form.purchase_conversion_factor)}
              onValueChange={(text) => patch({ purchase_conversion_factor: text } as Partial<V>)}
            />
          </UnitEntryField>
        </>
      )}
      {hasPurchaseUnit(form) && (
        <p className="product-unit-equation" role="status" data-no-localize="">
          {`1 ${purchaseUnit} = ${formatQuantity(form.purchase_conversion_factor)} ${stockUnit}`}
        </p>
      )}
    </div>
  );
}

/**
 * Up to 20 decimals are kept because the default for numbers stops at three, which would hide part
 * of a stored cost that is not whole. Grouping follows the device's locale, but the digits stay
 * Latin.
 */
const costGrouping = new Intl.NumberFormat(undefined, { maximumFractionDigits: 20, numberingSystem: 'latn' });

/**
 * Stock and cost each have their own unit choice, so stock can be entered per carton while cost is
 * entered per piece. Without a purchase unit both choices disappear and the fields work per stock
 * unit.
 */
export function StockCostFields<V extends UnitEntryValues>({
  form,
  setForm,
  editing,
  errors,
  currency = 'Ks',
}: FieldsProps<V> & { currency?: string }) {
  const withPurchaseUnit = hasPurchaseUnit(form);
  const stockUnit = stockUnitName(form);
  const purchaseUnit = textOf(form.purchase_unit).trim();
  // Called as a plain function and not rendered as a component: a component defined in here would
  // be a new type on each render, so React would remount the input and the user would lose focus
  // while typing.
  const field = (kind: 'stock' | 'cost') => {
    const flag = kind === 'stock' ? form._stock_purchase : form._cost_purchase;
    // The entry is the text in the chosen unit. The input falls back to the stored value only when
    // the entry is null or undefined, so a field the user has emptied stays empty and does not
    // jump back to the stored number.
    const entry = kind === 'stock' ? form._stock_entry : form._cost_entry;
    // A flag left on after the purchase unit is gone has no effect here, and the label and the
    // select fall back to the stock unit.
    const perPurchase = Boolean(flag) && withPurchaseUnit;
    const unit = perPurchase ? purchaseUnit : stockUnit;
    const entryKeyName = kind === 'stock' ? '_stock_entry' : '_cost_entry';
    const flagKeyName = kind === 'stock' ? '_stock_purchase' : '_cost_purchase';
    const label = kind === 'stock' ? `${editing ? 'Current' : 'Opening'} stock (${unit})` : `Purchase cost per ${unit} (${currency})`;
    // The hint states the stored value per stock unit whichever unit is chosen: an entry of 20
    // boxes of 12 stands beside a stock of 240.
    const hint =
      kind === 'stock'
        ? `Stock: ${formatQuantity(form.stock)} ${stockUnit}`
        : `Stored cost: ${costGrouping.format(toNumber(form.cost))} ${currency} per ${stockUnit}${perPurchase ? ' (rounded to whole currency units)' : ''}`;
    return (
      <div key={kind} className="product-unit-entry">
        {withPurchaseUnit && (
          <UnitEntryField label={kind === 'stock' ? 'Stock entry unit' : 'Cost entry unit'}>
            <Select
              value={perPurchase ? 'purchase' : 'base'}
              onChange={(event) =>
                setForm((previous) => applyUnitEntry(previous, { [flagKeyName]: event.target.value === 'purchase' } as Partial<V>))
              }
            >
              <option value="base" data-no-localize="">
                {stockUnit}
              </option>
              <option value="purchase" data-no-localize="">
                {purchaseUnit}
              </option>
            </Select>
          </UnitEntryField>
        )}
        <UnitEntryField label={label} hint={hint} error={errors[kind]}>
          <NumberInput
            rule={kind === 'stock' ? quantityRule : costRule}
            value={textOf(entry ?? form[kind])}
            onValueChange={(text) => setForm((previous) => applyUnitEntry(previous, { [entryKeyName]: text } as Partial<V>))}
          />
        </UnitEntryField>
      </div>
    );
  };
  return (
    <div className="product-stock-cost">
      {field('stock')}
      {field('cost')}
    </div>
  );
}
