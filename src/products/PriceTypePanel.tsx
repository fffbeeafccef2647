// The price of one price type in the form: typed by hand, or computed from the cost by its rule.
import { automaticPrice, ruleFor, type PriceRules, type ProductPriceRow } from '../core/prices';
import { Select } from '../core/ui';
import { roundedAmountRule } from '../core/numberText';
import { UnitNumberField } from './UnitNumberField';
import { useLanguage } from '../core/i18n';
import { unitNameText } from '../core/stock';

interface PriceTypePanelProps {
  /**
   * The row belongs to the parent. Edits go back through onChange as a changed copy and the row
   * itself is never mutated.
   */
  row: ProductPriceRow;
  index: number;
  cost: unknown;
  rules: PriceRules;
  editing: boolean;
  saving: boolean;
  currency: string;
  stockUnit: string;
  /**
   * Keyed by field path, with the row's position in it, such as "prices.0.price" for the first
   * row.
   */
  errors: Record<string, string>;
  onChange: (row: ProductPriceRow) => void;
}

/**
 * Keeps no state of its own. Switching the mode only changes is_manual and leaves row.price as it
 * was, so a typed price is still there on returning to manual. The computed price is worked out on
 * each render from the cost and the rule, for display only, and is not written into the row. A
 * missing rule is shown as 0% markup and a rounding of 1.
 */
export function PriceTypePanel({ row, index, cost, rules, editing, saving, currency, stockUnit, errors, onChange }: PriceTypePanelProps) {
  // Rules are found by the name of the price type. The select offers "Automatic" only when this
  // rule's own pricing mode is automatic.
  const rule = ruleFor(rules, row.name);
  // Only an explicit false means automatic. A row whose is_manual is missing counts as manual and
  // stays editable.
  const automatic = row.is_manual === false;
  const { language } = useLanguage();
  // For a currency of "USD" and a unit text of "kg" this gives "USD/kg".
  const unitText = `${currency}/${unitNameText(stockUnit, language)}`;
  // An error on the plain "price" key has no row of its own, so the first panel shows it, unless
  // that row already has a more specific message. The other panels ignore it, which keeps the
  // message from appearing once per price type.
  const error = errors[`prices.${index}.price`] || (index === 0 ? errors.price : undefined);
  const priceLabel = `${row.name} price`;
  let explanation: string;
  if (automatic)
    explanation = editing
      ? 'Automatically calculated from cost with markup.'
      : 'Automatically calculated from cost with markup and rounding.';
  else explanation = editing ? 'Set the price customers pay in your shop.' : 'Set the selling price customers will see in your store.';
  return (
    <section className="product-price-panel">
      <header className="product-price-panel-header">
        <h3>{editing ? `${row.name} price` : `${row.name} Price`}</h3>
        <Select
          fullWidth={false}
          aria-label={`${row.name} pricing mode`}
          disabled={saving}
          value={automatic ? 'automatic' : 'manual'}
          onChange={(event) => onChange({ ...row, is_manual: event.target.value !== 'automatic' })}
        >
          <option value="manual">Manual</option>
          {rule?.pricing_mode === 'automatic' && <option value="automatic">Automatic</option>}
        </Select>
      </header>
      <p className="product-price-explanation">{explanation}</p>
      {automatic ? (
        <>
          <div className="product-price-rule">
            <UnitNumberField
              label="Markup on cost"
              value={rule?.markup_percent ?? 0}
              unit="%"
              readOnly
              title="Configured in Settings - Prices"
            />
            <UnitNumberField
              label="Rounding"
              value={rule?.rounding ?? 1}
              unit={currency}
              readOnly
              title="Configured in Settings - Prices"
            />
          </div>
          <p className="product-price-note">Automatically calculated using your configured pricing rules.</p>
          <UnitNumberField
            label={`Computed price (${currency})`}
            aria-label={priceLabel}
            formatted
            readOnly
            value={automaticPrice(cost, rule)}
            unit={unitText}
          />
          <p className="product-price-info">{`${row.name} price is automatically calculated from your cost price using the markup and rounding above.`}</p>
        </>
      ) : (
        <>
          <UnitNumberField
            label={editing ? `Price (${currency})` : priceLabel}
            aria-label={priceLabel}
            formatted
            rule={roundedAmountRule}
            disabled={saving}
            value={row.price}
            unit={unitText}
            error={error}
            onChange={(price) => onChange({ ...row, price })}
          />
          {editing && (
            <p className="product-price-info">Manual price gives you full control to set what your customers see at the counter.</p>
          )}
        </>
      )}
    </section>
  );
}
