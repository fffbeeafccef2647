// The lines of a purchase as the review step and the detail page list them.
import { Box, Milk } from 'lucide-react';
import { AuthenticatedImage } from '../core/device/AuthenticatedImage';
import { formatMoney, formatQuantity, toNumber } from '../core/money';
import { stockUnitName } from '../core/stock';
import { useLanguage, englishCount } from '../core/i18n';
import { pluralUnitName } from './purchaseForm';
import { purchaseLineFactor, purchaseLineName, purchaseLineStockUnits, type PurchaseItem } from '../core/records/purchase';

/** What the list reads of a line: a saved purchase's line or a line of the form. */
export type ReviewLine = Pick<
  PurchaseItem,
  | 'product_name'
  | 'product'
  | 'unit_name'
  | 'conversion_factor'
  | 'quantity'
  | 'foc_quantity'
  | 'base_quantity'
  | 'base_foc_quantity'
  | 'unit_cost'
  | 'effective_unit_cost'
  | 'line_total'
  | 'base_unit'
>;

/**
 * Costs in the review step are rounded to whole currency amounts, so 149.6 reads 150. The line
 * total is formatted on its own from line_total, so the rounded cost times the received quantity
 * need not equal the total shown beside it.
 */
const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * The product's own stock unit wins over the unit stored on the line. Without a product, a missing
 * or blank base_unit ends as 'Unit', so that branch does not return an empty label.
 */
export function lineStockUnit(line: ReviewLine): string {
  if (line.product) return stockUnitName(line.product);
  return String(line.base_unit ?? '').trim() || 'Unit';
}

/**
 * Paid and free stock together. A stored base_quantity is taken as it is, zero included, because
 * the test is for null and undefined and not for a falsy value. Otherwise the total is worked out
 * from the line's own quantities.
 */
function receivedStock(line: ReviewLine): number {
  if (line.base_quantity !== undefined && line.base_quantity !== null)
    return toNumber(line.base_quantity) + toNumber(line.base_foc_quantity);
  return purchaseLineStockUnits(line);
}

/**
 * The unit is matched anywhere in its text and in any letter case, so 'Small Bottle' gets the Milk
 * icon and 'Bag' the Box icon. A product photo takes precedence over both.
 */
function LineIcon({ line, unit }: { line: ReviewLine; unit: string }) {
  if (line.product?.photo_url) return <AuthenticatedImage path={line.product.photo_url} className="purchase-line-photo" />;
  return (
    <span className="purchase-line-photo-fallback" aria-hidden="true">
      {/bottle/i.test(unit) ? <Milk size={20} /> : <Box size={20} />}
    </span>
  );
}

export function PurchaseItemsReview({ items, currency, detail }: { items: readonly ReviewLine[]; currency: string; detail: boolean }) {
  return (
    <section className="purchase-panel purchase-items-review">
      <h2>{detail ? `Items (${items.length})` : `Products (${englishCount(items.length, 'item', 'items')})`}</h2>
      <ul>
        {items.map((line, index) => {
          const unit = lineStockUnit(line);
          const name = purchaseLineName(line);
          if (detail) {
            // The detail list keeps paid and free stock apart. With no stored base quantity, 2
            // boxes at a factor of 6 give 12 paid.
            const paid = line.base_quantity != null ? toNumber(line.base_quantity) : toNumber(line.quantity) * purchaseLineFactor(line);
            // Decided separately from the paid figure, so one can come from the record while the
            // other is computed. A free quantity is held per buying unit: 0.5 box at a factor of 6
            // is 3 free stock units.
            const free =
              line.base_foc_quantity != null ? toNumber(line.base_foc_quantity) : toNumber(line.foc_quantity) * purchaseLineFactor(line);
            return (
              <li key={index} className="purchase-review-line">
                <LineIcon line={line} unit={unit} />
                <span className="purchase-review-main">
                  <strong data-no-localize="">{name}</strong>
                  <PaidAndFree paid={formatQuantity(paid)} free={formatQuantity(free)} unit={unit} />
                </span>
                <span className="purchase-review-figures">
                  <small data-no-localize="">{`${formatMoney(line.unit_cost, currency)} × ${formatQuantity(line.quantity)} ${line.unit_name ?? ''}`}</small>
                  <strong data-no-localize="">{formatMoney(line.line_total, currency)}</strong>
                </span>
              </li>
            );
          }
          const received = receivedStock(line);
          // An effective cost of 0 is kept, since ?? moves on to unit_cost just for null or
          // undefined.
          const cost = wholeNumber.format(toNumber(line.effective_unit_cost ?? line.unit_cost));
          return (
            <li key={index} className="purchase-review-line">
              <LineIcon line={line} unit={unit} />
              <span className="purchase-review-main">
                <strong data-no-localize="">{name}</strong>
                <small>
                  <span>Received </span>
                  <span data-no-localize="">{`${formatQuantity(received)} ${pluralUnitName(unit, received)}`}</span>
                </small>
                <small>
                  <span data-no-localize="">{`${cost} ${currency}`}</span>
                  <span> per </span>
                  <span data-no-localize="">{unit}</span>
                </small>
              </span>
              <span className="purchase-review-figures">
                <strong data-no-localize="">{formatMoney(line.line_total, currency)}</strong>
                <small data-no-localize="">{`${formatQuantity(received)} ${pluralUnitName(unit, received)} × ${cost}`}</small>
              </span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/** "40 paid Bag + 0 FOC Bag"; Burmese puts each word before its number (ဝယ် 40 Bag + အခမဲ့ 0 Bag). */
function PaidAndFree({ paid, free, unit }: { paid: string; free: string; unit: string }) {
  const { language } = useLanguage();
  // Marks numbers and unit names as data. The words "paid" and "FOC" stay in spans without that
  // mark.
  const data = (text: string) => <span data-no-localize="">{text}</span>;
  if (language === 'my') {
    return (
      <small data-no-localize="">
        ဝယ် {paid} {unit} + အခမဲ့ {free} {unit}
      </small>
    );
  }
  return (
    <small>
      {data(paid)}
      <span> paid </span>
      {data(`${unit} + ${free}`)}
      <span> FOC </span>
      {data(unit)}
    </small>
  );
}
