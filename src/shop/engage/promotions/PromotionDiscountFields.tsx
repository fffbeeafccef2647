// The discount of a promotion or of one flash-sale line: its type (radio cards or a select) and its
// value, with field names under a prefix so the server's errors land on the right line.
import { Percent, Banknote } from 'lucide-react';
import { amountRule } from '../../../core/numberText';
import { FormField, NumberInput, Select } from '../../../core/ui';

export interface DiscountValues {
  discount_type: 'percentage' | 'fixed';
  /**
   * Held as the text of the input, not as a number, so a half-typed value survives between
   * renders.
   */
  discount_value: string;
}

export interface PromotionDiscountFieldsProps {
  values: DiscountValues;
  /**
   * Receives the plain field name without the prefix, so a parent with several lines must bind the
   * line itself.
   */
  onChange: (field: keyof DiscountValues, value: string) => void;
  /**
   * Keyed by the full field name, prefix included.
   */
  errors: Record<string, string>;
  prefix?: string;
  radio?: boolean;
  /**
   * Separate from `prefix`: it builds the element ids and the radio group name, so it must differ
   * between instances on one page. Radio inputs sharing a name in one form would act as a single
   * group.
   */
  idPrefix: string;
  /**
   * Used only as the unit shown beside a fixed amount; a percentage shows `%` instead.
   */
  currency?: string;
  disabled?: boolean;
}

/**
 * Holds no values of its own: each edit goes out through `onChange` and shows once the parent
 * passes new `values`. Switching the type reports that field alone and leaves the value text to
 * the parent.
 */
export function PromotionDiscountFields({
  values,
  onChange,
  errors,
  prefix = '',
  radio = false,
  idPrefix,
  currency = 'Ks',
  disabled,
}: PromotionDiscountFieldsProps) {
  // Decides both the input rule and the unit. A percentage is limited to 99, while a fixed amount
  // follows the shared `amountRule`.
  const percent = values.discount_type === 'percentage';
  // With the prefix `lines.0.` this becomes `lines.0.discount_type`, which names the select and
  // finds its error. Without a prefix the plain field name is used.
  const typeName = `${prefix}discount_type`;
  const valueName = `${prefix}discount_value`;
  return (
    <div className="promotion-discount">
      {radio ? (
        <fieldset className="promotion-discount-choices" disabled={disabled}>
          <legend>Discount type</legend>
          {(
            [
              ['percentage', 'Percent', Percent],
              ['fixed', 'Fixed amount', Banknote],
            ] as const
          ).map(([value, label, Icon]) => (
            <label key={value} className={`promotion-choice${values.discount_type === value ? ' is-chosen' : ''}`}>
              <input
                type="radio"
                className="ui-check"
                name={`${idPrefix}-${typeName}`}
                checked={values.discount_type === value}
                onChange={() => onChange('discount_type', value)}
              />
              <Icon size={18} aria-hidden="true" />
              <span>{label}</span>
            </label>
          ))}
          {errors[typeName] ? (
            <small role="alert" className="mobile-field-error">
              {errors[typeName]}
            </small>
          ) : null}
        </fieldset>
      ) : (
        <FormField id={`${idPrefix}-discount-type`} label="Discount type" error={errors[typeName]}>
          <Select
            name={typeName}
            disabled={disabled}
            value={values.discount_type}
            onChange={(event) => onChange('discount_type', event.target.value)}
          >
            <option value="percentage">Percentage</option>
            <option value="fixed">Fixed amount</option>
          </Select>
        </FormField>
      )}
      <FormField id={`${idPrefix}-discount-value`} label="Discount value" error={errors[valueName]}>
        <span className="promotion-amount">
          <NumberInput
            name={valueName}
            required
            rule={percent ? { max: 99 } : amountRule}
            disabled={disabled}
            value={values.discount_value}
            onValueChange={(text) => onChange('discount_value', text)}
          />
          <span className="promotion-amount-unit" data-no-localize="">
            {percent ? '%' : currency}
          </span>
        </span>
      </FormField>
    </div>
  );
}
