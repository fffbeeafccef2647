// One purchase line in its buying unit: unit, paid and free quantities, cost, and what the shop
// receives. Free units are typed and shown in stock units and stored per buying unit.
import { quantityRule } from '../core/numberText';
import { Box } from 'lucide-react';
import { AuthenticatedImage } from '../core/device/AuthenticatedImage';
import { formatMoney, formatQuantity, toNumber } from '../core/money';
import { stockUnitName } from '../core/stock';
import { FormField, NumberInput, Select } from '../core/ui';
import { pluralUnitName, pricesBelowPurchaseCost, purchaseUnitOptions, type PurchaseFormLine } from './purchaseForm';
import { lineUnitProduct } from './purchaseLines';
import { PurchaseNumberField } from './PurchaseNumberField';
import { purchaseLineFactor, purchaseLineName, purchaseLineStockUnits } from '../core/records/purchase';

/**
 * The editor keeps no state of its own. It shows line_total and effective_unit_cost as they stand
 * on the item, so the parent must recompute them when it applies a change and pass the new item
 * back.
 */
export interface PurchaseLineEditorProps {
  item: PurchaseFormLine;
  currency: string;
  /**
   * Adds the closing sentence about received stock and purchase expense; the fields are the same
   * either way.
   */
  editing: boolean;
  onChange: (changes: Partial<PurchaseFormLine>) => void;
  /**
   * Separate from onChange because a new unit affects more than the unit's name: the parent also
   * has to bring the conversion factor and the unit cost into line with it.
   */
  onUnitChange: (unitName: string) => void;
}

const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
/**
 * The effective cost comes from a division and may be fractional, so up to two decimals are kept:
 * 1000 over 15 pieces reads 66.67.
 */
const twoDecimals = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** The stored free quantity shown in stock units; an emptied field stays empty. */
export function focInStockUnits(item: Pick<PurchaseFormLine, 'foc_quantity' | 'conversion_factor'>): string {
  // Returned before the conversion, so that clearing the field does not put a number back into it
  // while the user is typing.
  if (item.foc_quantity === '') return '';
  const factor = purchaseLineFactor(item);
  // 0.5 box at a factor of 6 shows as 3. This must stay the reverse of focFromStockUnits, or the
  // field would show something other than what was typed.
  return formatQuantity(toNumber(item.foc_quantity) * factor);
}

/** A free quantity typed in stock units, stored per buying unit. */
export function focFromStockUnits(typed: string, factor: unknown): number | string {
  // Number('') is 0, so without this check a cleared field would be stored as a free quantity of
  // 0.
  if (typed.trim() === '') return '';
  const value = Number(typed);
  // 3 typed at a factor of 6 is stored as 0.5. A factor that reads as 0 counts as 1, which avoids
  // a division by zero. Text that is not a finite number is handed back unchanged instead of being
  // stored as NaN.
  return Number.isFinite(value) ? value / (toNumber(factor) || 1) : typed;
}

interface QuantityInputProps {
  label: string;
  min: number;
  value: string;
  unit: string;
  onChange: (typed: string) => void;
}

/**
 * The min is spread in after quantityRule and so replaces any minimum set there. The paid quantity
 * uses 0.001, which excludes zero, while the free quantity uses 0 because a line may have nothing
 * free.
 */
function QuantityInput({ label, min, value, unit, onChange }: QuantityInputProps) {
  return (
    <span className="purchase-unit-field">
      <NumberInput rule={{ ...quantityRule, min }} aria-label={label} value={value} onValueChange={onChange} />
      <span className="purchase-unit-suffix" data-no-localize="">
        {unit}
      </span>
    </span>
  );
}

export function PurchaseLineEditor({ item, currency, editing, onChange, onUnitChange }: PurchaseLineEditorProps) {
  // A line can come without its product, for example when the product could not be read for an
  // edited purchase. The lookups below then fall back to what the line itself holds.
  const product = item.product ?? null;
  const units = purchaseUnitOptions(product ?? lineUnitProduct(item));
  // Without a product the stock unit is the line's base_unit, and its buying unit if that is
  // missing too.
  const stockUnit = stockUnitName(product ?? { base_unit: item.base_unit ?? item.unit_name });
  // The same factor feeds the conversion readout and the free quantity typed below, and
  // focInStockUnits derives it from the same item, so values survive the trip in and out.
  const factor = purchaseLineFactor(item);
  // Paid and free stock together: 2 boxes paid and 0.5 box free at a factor of 6 make 15.
  const received = purchaseLineStockUnits(item);
  // The entries found here are named in a warning at the end of the editor. They do not disable
  // any field; the wizard asks about them again when the purchase is saved.
  const below = pricesBelowPurchaseCost(item);
  const name = purchaseLineName(item);
  return (
    <article className="purchase-line-editor">
      <header className="purchase-line-head">
        {product?.photo_url ? (
          <AuthenticatedImage path={product.photo_url} className="purchase-line-photo" />
        ) : (
          <span className="purchase-line-photo-fallback" aria-hidden="true">
            <Box size={20} />
          </span>
        )}
        <span>
          <strong data-no-localize="">{name}</strong>
          <small data-no-localize="">{product?.sku || item.unit_name}</small>
        </span>
      </header>
      <div className="purchase-line-grid">
        <FormField label="Buying unit">
          <Select aria-label={`Buying unit for ${name}`} value={item.unit_name} onChange={(event) => onUnitChange(event.target.value)}>
            {units.map((unit) => (
              <option key={unit.name} value={unit.name} data-no-localize="">
                {capitalized(unit.name)}
              </option>
            ))}
          </Select>
        </FormField>
        <div className="mobile-field">
          <span className="ui-label">Conversion</span>
          <span className="purchase-readout" data-no-localize="">{`1 ${item.unit_name} = ${formatQuantity(factor)} ${stockUnit}`}</span>
        </div>
        <FormField label="Paid quantity">
          <QuantityInput
            label={`Quantity for ${name}`}
            min={0.001}
            value={String(item.quantity)}
            unit={pluralUnitName(item.unit_name, item.quantity)}
            onChange={(quantity) => onChange({ quantity })}
          />
        </FormField>
        <FormField label="FOC quantity">
          <QuantityInput
            label={`FOC for ${name}`}
            min={0}
            value={focInStockUnits(item)}
            unit={stockUnit}
            onChange={(typed) => onChange({ foc_quantity: focFromStockUnits(typed, factor) })}
          />
        </FormField>
        <FormField label={`Unit cost (per ${item.unit_name})`}>
          <PurchaseNumberField
            aria-label={`Cost for ${name}`}
            value={item.unit_cost}
            unit={currency}
            onChange={(digits) => onChange({ unit_cost: digits })}
          />
        </FormField>
        <div className="mobile-field">
          <span className="ui-label">Line total</span>
          <span className="purchase-readout" data-no-localize="">
            {formatMoney(item.line_total, currency)}
          </span>
        </div>
        <div className="mobile-field">
          <span className="ui-label">Received quantity (total)</span>
          <span
            className="purchase-readout"
            data-no-localize=""
          >{`${formatQuantity(received)} ${pluralUnitName(stockUnit, received)}`}</span>
        </div>
        <div className="mobile-field">
          <span className="ui-label">{`Effective unit cost (per ${stockUnit})`}</span>
          <span
            className="purchase-readout"
            data-no-localize=""
          >{`${twoDecimals.format(toNumber(item.effective_unit_cost))} ${currency}`}</span>
        </div>
      </div>
      {editing && (
        <p className="purchase-muted">
          <span>Received stock: +</span>
          <span data-no-localize="">{`${formatQuantity(received)} ${stockUnit}`}</span>
          <span>. Purchase expense: </span>
          <span data-no-localize="">{formatMoney(item.line_total, currency)}</span>
          <span>.</span>
        </p>
      )}
      {below.length > 0 && (
        <p className="purchase-warning" role="status">
          <span>Selling price below cost: </span>
          <span>{below.map((entry) => entry.name).join(', ')}</span>
        </p>
      )}
    </article>
  );
}
