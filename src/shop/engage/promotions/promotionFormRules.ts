// The promotion form's values, its save body and its date rules.
import { toShopDateTimeInput } from '../../kit/shopDateTimeInput';
import { numberOf as readTyped, roundedAmountRule } from '../../../core/numberText';
import type { Promotion, PromotionType } from './promotions';
import { cleanLineText } from '../../../core/lineText';

export interface PromotionFormValues {
  type: PromotionType;
  name: string;
  code: string;
  discount_type: 'percentage' | 'fixed';
  discount_value: string;
  minimum_subtotal: string;
  usage_limit: string;
  quantity_limit: string;
  starts_at: string;
  ends_at: string;
  enabled: boolean;
  product_id?: number | null;
  product_name?: string | null;
  /** The chosen product's online price, when the picker gave it (an edit that changes the product). */
  product_price?: number | null;
  status?: Promotion['status'];
  used_count?: number | null;
  used_quantity?: number | string | null;
}

export interface FlashSaleItem {
  product_id: number;
  name: string;
  photo_url?: string | null;
  unit_name?: string | null;
  discount_type: 'percentage' | 'fixed';
  discount_value: string;
  quantity_limit: string;
  /** The product's online price, from the picker. */
  price?: number | null;
}

export function promotionDefaults(type: PromotionType = 'coupon'): PromotionFormValues {
  return {
    type,
    name: '',
    code: '',
    discount_type: 'percentage',
    discount_value: '10',
    minimum_subtotal: '0',
    usage_limit: '',
    quantity_limit: '',
    starts_at: '',
    ends_at: '',
    enabled: true,
  };
}

/** The wall time of the business zone in a loaded promotion's time. */
export const toZonedDateTimeInput = toShopDateTimeInput;

/** Empty: null; a date: midnight of it; anything longer: cut to the minute. */
export function toPromotionDateTime(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  if (!text) return null;
  if (text.length === 10) return `${text}T00:00`;
  return text.slice(0, 16);
}

/** "End time must be later than start time." when both are set and the end is not after the start. */
export function promotionTimeError(values: Pick<PromotionFormValues, 'starts_at' | 'ends_at'>): string {
  const start = toPromotionDateTime(values.starts_at);
  const end = toPromotionDateTime(values.ends_at);
  return start && end && !(end > start) ? 'End time must be later than start time.' : '';
}

/** A typed number as the number rule reads it (Myanmar digits, grouped thousands). */
const numberOf = (value: unknown) => readTyped(value, sentRule) ?? Number(value);
const sentRule = { decimals: Infinity, grouping: true };
const limitOf = (value: string) => (value.trim() === '' ? null : numberOf(value));

export function buildPromotionPayload(values: PromotionFormValues, items: readonly FlashSaleItem[] = []): Record<string, unknown> {
  const coupon = values.type === 'coupon';
  const body: Record<string, unknown> = {
    type: values.type,
    name: cleanLineText(values.name),
    code: coupon ? cleanLineText(values.code).toUpperCase() : null,
    product_id: coupon ? null : (values.product_id ?? null),
    discount_type: values.discount_type,
    discount_value: numberOf(values.discount_value),
    minimum_subtotal: values.minimum_subtotal.trim() === '' ? 0 : numberOf(values.minimum_subtotal),
    usage_limit: limitOf(values.usage_limit),
    quantity_limit: limitOf(values.quantity_limit),
    starts_at: toPromotionDateTime(values.starts_at),
    ends_at: toPromotionDateTime(values.ends_at),
    enabled: Boolean(values.enabled),
  };
  if (items.length) {
    body.items = items.map((item) => ({
      product_id: item.product_id,
      discount_type: item.discount_type,
      discount_value: numberOf(item.discount_value),
      quantity_limit: limitOf(item.quantity_limit),
    }));
  }
  return body;
}

/** The form of a loaded promotion: limits empty when unlimited, times in the business zone. */
export function promotionFormFrom(promotion: Promotion, timeZone: string): PromotionFormValues {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    type: promotion.type,
    name: promotion.name ?? '',
    code: promotion.code ?? '',
    discount_type: promotion.discount_type === 'fixed' ? 'fixed' : 'percentage',
    discount_value: text(promotion.discount_value),
    minimum_subtotal: text(promotion.minimum_subtotal ?? 0),
    usage_limit: text(promotion.usage_limit),
    quantity_limit: text(promotion.quantity_limit),
    starts_at: toZonedDateTimeInput(promotion.starts_at, timeZone),
    ends_at: toZonedDateTimeInput(promotion.ends_at, timeZone),
    enabled: promotion.enabled !== false,
    product_id: promotion.product_id ?? null,
    product_name: promotion.product_name ?? null,
    status: promotion.status,
    used_count: promotion.used_count ?? 0,
    used_quantity: promotion.used_quantity ?? 0,
  };
}

export interface PickedProduct {
  id: number;
  name: string;
  photo_url?: string | null;
  unit_name?: string | null;
  base_unit?: string | null;
  unit?: string | null;
  price?: number | string | null;
  base_price?: number | string | null;
}

/** A picked product's online price, or none when it has none. */
export function pickedPrice(product: Pick<PickedProduct, 'price' | 'base_price'>): number | null {
  const price = product.price ?? product.base_price;
  if (price === null || price === undefined || price === '') return null;
  const number = Number(price);
  return Number.isFinite(number) ? number : null;
}

export const DISCOUNT_ABOVE_PRICE = "A fixed discount can be at most the product's price.";

/** A fixed discount above its product's price, on the edited sale or on each new line. */
export function discountAbovePriceErrors(
  values: PromotionFormValues,
  items: readonly FlashSaleItem[],
  editing: boolean,
): Record<string, string> {
  const errors: Record<string, string> = {};
  const above = (type: string, value: string, price: number | null | undefined) =>
    type === 'fixed' && price !== null && price !== undefined && (readTyped(value, roundedAmountRule) ?? 0) > price;
  if (editing) {
    if (values.type === 'flash_sale' && above(values.discount_type, values.discount_value, values.product_price))
      errors.discount_value = DISCOUNT_ABOVE_PRICE;
    return errors;
  }
  items.forEach((item, index) => {
    if (above(item.discount_type, item.discount_value, item.price)) errors[`items.${index}.discount_value`] = DISCOUNT_ABOVE_PRICE;
  });
  return errors;
}

/** The picker's products as the form's lines: a product already in the form keeps its line, a new one takes the default discount. */
export function itemsFromPicked(
  picked: readonly PickedProduct[],
  current: readonly FlashSaleItem[],
  values: Pick<PromotionFormValues, 'discount_type' | 'discount_value'>,
): FlashSaleItem[] {
  const lines = new Map(current.map((item) => [item.product_id, item]));
  return picked.map(
    (product) =>
      lines.get(product.id) ?? {
        product_id: product.id,
        name: product.name,
        photo_url: product.photo_url ?? '',
        unit_name: product.unit_name || product.base_unit || product.unit || '',
        discount_type: values.discount_type,
        discount_value: values.discount_value,
        quantity_limit: '',
        price: pickedPrice(product),
      },
  );
}
