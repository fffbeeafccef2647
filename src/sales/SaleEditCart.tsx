// Step 1 of the sale edit: the lines with their price type, price, sold and free quantities.
import { Minus, Package, Plus, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { AuthenticatedImage } from '../core/device/AuthenticatedImage';
import { useLanguage, englishCount } from '../core/i18n';
import { formatMoney, toNumber } from '../core/money';
import { Button, FormField, IconButton, NumberInput, Select } from '../core/ui';
import { settledQuantity, steppedQuantity, translatePriceOrPaymentName } from '../sell';
import type { SaleEditFormProps } from './SaleEditForm';
import type { SaleEditLine } from './saleEditModel';
import { quantityRule, roundedAmountRule } from '../core/numberText';
import { SaleEditProductPicker } from './SaleEditProductPicker';

/**
 * Number field with minus and plus buttons, used for both sold and free quantities. It keeps no
 * value of its own: typing, stepping and leaving the field all go through the same onChange to the
 * parent, and the new value comes back as a prop.
 */
function QuantityField({
  label,
  name,
  value,
  kind,
  stepLabels,
  onChange: change,
}: {
  label: string;
  name: string;
  value: number | string;
  /**
   * Chooses just the spoken name of the input; stepping and settling work the same for both kinds.
   */
  kind: 'quantity' | 'foc';
  /**
   * The first text is for minus and the second for plus. Each is placed before the product name,
   * so 'Decrease FOC for' and a product called Rice are read as "Decrease FOC for Rice".
   */
  stepLabels: [string, string];
  onChange: (value: number | string) => void;
}) {
  // Null stands for no new value and is dropped here, so the draft keeps what it had instead of
  // receiving a null quantity.
  const onChange = (next: number | string | null) => {
    if (next !== null) change(next);
  };
  // While typing, the text is passed on as it is, which lets a half-typed number stand. Settling
  // waits for blur, since doing it on each keystroke would change the text under the user's
  // fingers.
  return (
    <FormField label={label}>
      <div className="sale-edit-stepper">
        <IconButton variant="secondary" aria-label={`${stepLabels[0]} ${name}`} onClick={() => onChange(steppedQuantity(value, -1))}>
          <Minus aria-hidden="true" size={16} />
        </IconButton>
        <NumberInput
          rule={quantityRule}
          aria-label={kind === 'quantity' ? `${name} quantity` : `${name} FOC quantity`}
          value={value}
          onValueChange={onChange}
          onBlur={() => onChange(settledQuantity(value))}
        />
        <IconButton variant="secondary" aria-label={`${stepLabels[1]} ${name}`} onClick={() => onChange(steppedQuantity(value, 1))}>
          <Plus aria-hidden="true" size={16} />
        </IconButton>
      </div>
    </FormField>
  );
}

/**
 * One editable line. Its position in draft.items, not its id, tells the actions which line to
 * change, because newly added lines may have no id yet; the index must therefore come from the
 * unfiltered, unsorted draft.
 */
function LineCard({ line, index, props }: { line: SaleEditLine; index: number; props: SaleEditFormProps }) {
  const { language } = useLanguage();
  const { priceTypes, currency, actions } = props;
  const name = line.product_name ?? '';
  // Puts the line's own price type first and removes its duplicate from the shop's list, so the
  // select has an option for the current value even when the shop no longer offers it. A line on
  // 'Member' with Retail and Wholesale offered gets three options; a line on 'Wholesale' gets
  // Wholesale, then Retail.
  const types = [line.price_type, ...priceTypes.filter((type) => type !== line.price_type)];
  // Price and quantities are patched one field at a time, while the price type has an action of
  // its own. The line total rounds the unit price before multiplying: 3 × 150.6 becomes 3 × 151 =
  // 453, not 451.8. The free quantity takes no part in it.
  return (
    <article className="sale-edit-line">
      <div className="sale-edit-line-head">
        <span className="sale-line-photo">
          <Package aria-hidden="true" size={22} />
          {line.photo_url ? <AuthenticatedImage path={line.photo_url} /> : null}
        </span>
        <span className="sale-line-text">
          <strong data-no-localize="">{name}</strong>
          <small>
            {line.unit_name ? <span data-no-localize="">{line.unit_name}</span> : <span>Unit</span>}
            {line.sku ? <span data-no-localize="">{` · SKU ${line.sku}`}</span> : null}
          </small>
        </span>
        <IconButton variant="danger-ghost" aria-label={`Remove ${name}`} onClick={() => actions.removeLine(index)}>
          <Trash2 aria-hidden="true" size={18} />
        </IconButton>
      </div>
      <div className="sale-edit-line-fields">
        {priceTypes.length > 1 ? (
          <FormField label="Price type">
            <Select
              aria-label={`Price type for ${name}`}
              value={line.price_type}
              onChange={(event) => actions.changePriceType(index, event.target.value)}
            >
              {types.map((type) => (
                <option key={type} value={type} data-no-localize="">
                  {translatePriceOrPaymentName(type, language)}
                </option>
              ))}
            </Select>
          </FormField>
        ) : null}
        <FormField label={`Price (${currency})`}>
          <NumberInput
            rule={roundedAmountRule}
            aria-label={`${name} unit price`}
            value={line.unit_price as string | number}
            onValueChange={(unit_price) => actions.patchLine(index, { unit_price })}
          />
        </FormField>
        <QuantityField
          label="Sold quantity"
          name={name}
          value={line.quantity}
          kind="quantity"
          stepLabels={['Decrease', 'Increase']}
          onChange={(quantity) => actions.patchLine(index, { quantity })}
        />
        <QuantityField
          label="Free (FOC)"
          name={name}
          value={line.foc_quantity}
          kind="foc"
          stepLabels={['Decrease FOC for', 'Increase FOC for']}
          onChange={(foc_quantity) => actions.patchLine(index, { foc_quantity })}
        />
      </div>
      <p className="sale-edit-line-total">
        <span>Line total</span>
        <strong data-no-localize="">{formatMoney(toNumber(line.quantity) * Math.round(toNumber(line.unit_price)), currency)}</strong>
      </p>
    </article>
  );
}

export function SaleEditCart(props: SaleEditFormProps) {
  const { draft, totals, currency, errors, repricing, priceTypes, actions } = props;
  // The picker is mounted only while this is true, so each opening starts with fresh picker state.
  const [picking, setPicking] = useState(false);
  // The index in each key keeps unsaved lines apart: two lines without an id at positions 2 and 3
  // become new-2 and new-3. The subtotal is taken from totals, which the parent supplies, rather
  // than added up from the cards.
  return (
    <>
      <div className="sale-edit-lines-head">
        <h2>{englishCount(draft.items.length, 'item', 'items')}</h2>
        <Button variant="secondary" onClick={() => setPicking(true)}>
          Add product
        </Button>
      </div>
      {errors.items ? (
        <p className="mobile-field-error" role="alert">
          {errors.items}
        </p>
      ) : null}
      {draft.items.map((line, index) => (
        <LineCard key={`${line.id ?? 'new'}-${index}`} line={line} index={index} props={props} />
      ))}
      {repricing ? (
        <p className="sale-status" role="status">
          Updating price…
        </p>
      ) : null}
      <p className="sale-edit-subtotal">
        <span>{`Subtotal (${englishCount(draft.items.length, 'item', 'items')})`}</span>
        <strong data-no-localize="">{formatMoney(totals.subtotal, currency)}</strong>
      </p>
      {picking ? (
        <SaleEditProductPicker
          priceTypes={priceTypes}
          currency={currency}
          onClose={() => setPicking(false)}
          onSelect={(lines) => {
            // One selection may bring several lines, so they are handed over together before the
            // picker is closed.
            actions.addLines(lines);
            setPicking(false);
          }}
        />
      ) : null}
    </>
  );
}
