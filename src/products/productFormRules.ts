// The product form's values, the step each field lives on, and the save's checks and request body.
import { toNumber } from '../core/money';
import { conversionFactorRule, costRule, numberProblemOf, quantityRule, roundedAmountRule, type NumberRule } from '../core/numberText';
import { automaticPrice, emptyProductForm, productPriceRows, ruleFor, type PriceRules, type ProductFormValues } from '../core/prices';
import type { FieldErrors } from '../core/fieldErrors';
import type { MarketplaceCategory, Product } from '../core/records/product';
import type { UnitEntryValues } from './unitEntry';
import { cleanLineText } from '../core/lineText';

/**
 * Joins the stored product values with the unit-entry values. Where both declare a key, Omit drops
 * the unit-entry version, so the type from ProductFormValues holds. The marketplace and online
 * fields are optional because code below tells a missing key from an empty value.
 */
export interface ProductFormState extends ProductFormValues, Omit<UnitEntryValues, keyof ProductFormValues> {
  marketplace_category_original_id?: string;
  marketplace_category_version?: number | null;
  marketplace_category?: MarketplaceCategory | null;
  online_description?: string | null;
}

export type ProductFormStep = 1 | 2 | 3;

export function newProductForm(priceTypes: readonly string[], rules: PriceRules): ProductFormState {
  return emptyProductForm(priceTypes, rules);
}

/**
 * Null and undefined become an empty string, while 0 becomes "0", so a falsy value that is real
 * survives.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** Every field of a loaded product, as the form edits it. */
export function formFromProduct(product: Product, priceTypes: readonly string[], rules: PriceRules): ProductFormState {
  // The category id is stored twice: one copy for the form to edit and one as loaded.
  // buildProductSave compares the two, so both must start out as the same string.
  const category = product.marketplace_category_id == null ? '' : String(product.marketplace_category_id);
  const form: ProductFormState = {
    name: text(product.name),
    sku: text(product.sku),
    barcode: text(product.barcode),
    category: text(product.category),
    marketplace_category_id: category,
    marketplace_category_original_id: category,
    marketplace_category_version: product.marketplace_category_version ?? 0,
    marketplace_category: product.marketplace_category ?? null,
    base_unit: text(product.base_unit),
    purchase_unit: text(product.purchase_unit),
    purchase_conversion_factor: product.purchase_conversion_factor ?? 1,
    cost: product.cost ?? 0,
    stock: product.stock ?? 0,
    low_stock_threshold: product.low_stock_threshold ?? 0,
    photo_url: text(product.photo_url),
    photo_file: null,
    remove_photo: false,
    prices: productPriceRows(priceTypes, product, rules),
  };
  // The key is copied only when the product carries it. buildProductSave tests for the key and not
  // for its value, so adding it unconditionally would send an empty description for a product that
  // came without one.
  if (Object.prototype.hasOwnProperty.call(product, 'online_description')) form.online_description = product.online_description ?? null;
  return form;
}

/**
 * These lists must use the same keys as the error objects. A key found in neither list, and not a
 * price key, gives no step.
 */
const stepOne = ['name', 'sku', 'barcode', 'category', 'marketplace_category_id', 'photo', 'online_description'];
const stepTwo = ['base_unit', 'purchase_unit', 'purchase_conversion_factor', 'cost', 'stock', 'low_stock_threshold'];

/** The first step holding an errored field; none for no errors or a general error alone. */
export function stepOfErrors(errors: FieldErrors): ProductFormStep | null {
  // A key whose message is empty or undefined doesn't count as an error.
  const keys = Object.keys(errors).filter((key) => errors[key]);
  // The steps are tested in ascending order, so errors on both cost and name lead to step 1.
  if (keys.some((key) => stepOne.includes(key))) return 1;
  if (keys.some((key) => stepTwo.includes(key))) return 2;
  // The prefix test catches the row keys made by productNumberErrors, such as "prices.2.price".
  if (keys.some((key) => key === 'price' || key.startsWith('prices'))) return 3;
  return null;
}

export interface ProductPriceEntry {
  name: string;
  price: number;
  is_manual: boolean;
}

/** The price list of the save: automatic rows computed from the cost, unnamed and negative rows dropped. */
export function savedPrices(form: ProductFormState, rules: PriceRules): ProductPriceEntry[] {
  // Mapping comes before filtering, so the filter judges the cleaned name and the computed price,
  // not what the row held. A name that cleans to nothing is dropped, and a price of 0 stays.
  return form.prices
    .map((row) => {
      const name = cleanLineText(row.name);
      // Only an explicit false makes a row automatic; a row with is_manual undefined keeps its own
      // price and is saved as manual.
      const automatic = row.is_manual === false;
      // For an automatic row the price held in the row is ignored, and the rule is looked up by
      // the cleaned name. Changing the cost therefore changes the saved price even if the row
      // still shows an older one.
      return {
        name,
        price: automatic ? automaticPrice(form.cost, ruleFor(rules, name)) : toNumber(row.price),
        is_manual: !automatic,
      };
    })
    .filter((row) => row.name !== '' && row.price >= 0);
}

/**
 * A save gives either errors or a body, never both, so a caller must find out which key is present
 * before using the result.
 */
export type ProductSave = { errors: FieldErrors } | { body: Record<string, unknown> };

/** The checks of the save and, when they pass, its body with the keys in the server's order. */
/**
 * The fields whose typed text the number rule refuses, each with its reason (its field shows the
 * same reason in the user's language); nothing is saved while one remains.
 */
export function productNumberErrors(form: ProductFormState): Record<string, string> {
  // The text being typed takes precedence over the stored number. An empty string is still an
  // entry and goes to the rule; only undefined falls back to the stored value.
  const typed = (entry: unknown, stored: unknown) => (entry !== undefined ? entry : stored);
  // The conversion factor is checked only while _buy_different is on. Price rows are numbered by
  // their position in the form, before savedPrices drops any, so "prices.2.price" is the third row
  // on screen. Automatic rows are checked too, although their price is recomputed later.
  const checks: Array<[string, unknown, NumberRule]> = [
    ['stock', typed(form._stock_entry, form.stock), quantityRule],
    ['cost', typed(form._cost_entry, form.cost), costRule],
    ['low_stock_threshold', form.low_stock_threshold, quantityRule],
    ...(form._buy_different
      ? [['purchase_conversion_factor', form.purchase_conversion_factor, conversionFactorRule] as [string, unknown, NumberRule]]
      : []),
    ...form.prices.map((row, index) => [`prices.${index}.price`, row.price, roundedAmountRule] as [string, unknown, NumberRule]),
  ];
  const errors: Record<string, string> = {};
  for (const [field, value, rule] of checks) {
    const problem = numberProblemOf(value, rule, 'en');
    if (problem) errors[field] = problem;
  }
  return errors;
}

/**
 * The checks run in stages and the first failing stage returns: name, then number texts, then the
 * rules that compare values. Number errors come back together, the others one at a time. The
 * numbers are checked as text before toNumber converts them, so refused text never reaches the
 * body.
 */
export function buildProductSave(form: ProductFormState, editing: boolean, rules: PriceRules): ProductSave {
  const name = cleanLineText(form.name);
  if (!name) return { errors: { name: 'Product name is required.' } };
  const numberErrors = productNumberErrors(form);
  if (Object.keys(numberErrors).length) return { errors: numberErrors };
  const prices = savedPrices(form, rules);
  // The product's single price is that of the row named exactly "Retail", or else the first row
  // that survived savedPrices. With no rows the body briefly holds 0, but the empty list is
  // refused below.
  const base = prices.find((row) => row.name === 'Retail') ?? prices[0];
  const purchaseUnit = cleanLineText(form.purchase_unit);
  // A blank base unit becomes "Unit" before the units are compared, so a purchase unit of "unit"
  // then counts as the same unit and is refused.
  const stockUnit = cleanLineText(form.base_unit) || 'Unit';
  const factor = toNumber(form.purchase_conversion_factor, 1);
  const body: Record<string, unknown> = {
    name,
    sku: cleanLineText(form.sku),
    barcode: cleanLineText(form.barcode),
    category: cleanLineText(form.category),
    base_unit: stockUnit,
    purchase_unit: purchaseUnit || null,
    purchase_conversion_factor: factor,
    price: base ? base.price : 0,
    cost: toNumber(form.cost),
    stock: toNumber(form.stock),
    low_stock_threshold: toNumber(form.low_stock_threshold),
    is_active: true,
    prices,
  };
  const chosen = text(form.marketplace_category_id);
  // A new product sends the category only if one is chosen. An edit sends it only if it differs
  // from the loaded one: "12" to "15" sends 15, "12" to blank sends null to clear it, and "12"
  // left alone sends neither the id nor the version.
  if ((!editing && chosen !== '') || (editing && chosen !== text(form.marketplace_category_original_id))) {
    body.marketplace_category_id = chosen === '' ? null : Number(chosen);
    body.marketplace_category_version = toNumber(form.marketplace_category_version);
  }
  // A null description under an existing key is sent as an empty string; without the key the body
  // leaves the field out.
  if (Object.prototype.hasOwnProperty.call(form, 'online_description')) body.online_description = text(form.online_description).trim();
  if (!prices.length) return { errors: { general: 'Add at least one valid price type.' } };
  // These tests read the converted numbers in the body, so they have to follow its construction.
  // Zero passes.
  if ([body.cost, body.stock, body.low_stock_threshold].some((value) => (value as number) < 0)) {
    return { errors: { general: 'Cost, stock, and low-stock alert must be zero or positive.' } };
  }
  // This precedes the factor check because that one is skipped for a blank purchase unit; without
  // this test, the switch could be on with no unit named.
  if (form._buy_different && !purchaseUnit) {
    return { errors: { purchase_unit: 'Enter a purchase unit or turn off Buy in a different unit.' } };
  }
  // A factor of 12 from "Box" to "Piece" passes; a factor of 1, or "piece" against "Piece", fails.
  // The test depends on the purchase unit's text and not on the switch, so a unit left in the form
  // is still checked. With no purchase unit, a factor of 1 goes through beside a null unit.
  if (purchaseUnit && (factor <= 1 || purchaseUnit.toLowerCase() === stockUnit.toLowerCase())) {
    return { errors: { purchase_conversion_factor: 'Purchase unit must be different and contain more than one base unit.' } };
  }
  return { body };
}
