// The selling-price review before a save: prices the new cost undercuts, and the step-4 summary
// shown behind the sheet.
import { Box, TriangleAlert } from 'lucide-react';
import { AuthenticatedImage } from '../core/device/AuthenticatedImage';
import { formatMoney, formatQuantity, toNumber } from '../core/money';
import { stockUnitName } from '../core/stock';
import { Button, Sheet } from '../core/ui';
import { pricesBelowPurchaseCost, purchasePaymentTotals, type PurchaseForm } from './purchaseForm';
import { paidAmountToSend, purchaseCredit, reviewPriceHeading } from './purchaseSave';
import { purchaseLineFactor, purchaseLineName } from '../core/records/purchase';

export interface PurchaseCostWarningSheetProps {
  /**
   * Passed straight to the sheet. The rows are computed on every render whatever its value, so the
   * form must be complete enough to compare prices even while the sheet is closed.
   */
  open: boolean;
  form: PurchaseForm;
  currency: string;
  /**
   * While true, a close request from the sheet is dropped, "Go back and edit" is disabled and
   * "Save anyway" shows as busy, so the sheet cannot be dismissed from here in the middle of a
   * save.
   */
  saving: boolean;
  onEdit: () => void;
  /**
   * Goes ahead with the prices as they are: this component changes neither the form nor a selling
   * price, it just reports the choice.
   */
  onSaveAnyway: () => void;
  onClose: () => void;
}

/**
 * Builds its table from the form on each render and keeps no state, so a price corrected in the
 * form drops out of the list the next time the comparison is made. The banner text is fixed and
 * does not depend on the number of rows.
 */
export function PurchaseCostWarningSheet({ open, form, currency, saving, onEdit, onSaveAnyway, onClose }: PurchaseCostWarningSheetProps) {
  // Each line gives one row per entry that pricesBelowPurchaseCost returns for it. Three lines
  // with 2, 0 and 1 entries make 3 rows, and the second line does not appear. One product can
  // therefore fill several rows, which is why the row key also takes the entry name and the index.
  const rows = form.items.flatMap((line) => pricesBelowPurchaseCost(line).map((entry) => ({ line, entry })));
  return (
    <Sheet
      open={open}
      title="Review selling prices"
      onClose={() => !saving && onClose()}
      footer={
        <div className="purchase-sheet-actions">
          <Button variant="secondary" disabled={saving} onClick={onEdit}>
            Go back and edit
          </Button>
          <Button variant="primary" busy={saving} onClick={onSaveAnyway}>
            Save anyway
          </Button>
        </div>
      }
    >
      <div className="purchase-warning purchase-warning-banner">
        <TriangleAlert aria-hidden="true" size={20} />
        <span>
          <strong>Selling price is below effective unit cost</strong>
          <span>
            The current retail selling price is lower than the effective unit cost for the item below. The selling price will not be changed
            automatically.
          </span>
        </span>
      </div>
      <table className="purchase-review-table">
        <thead>
          <tr>
            <th scope="col">Item</th>
            <th scope="col">Effective unit cost</th>
            <th scope="col">{reviewPriceHeading(rows.map((row) => row.entry))}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map(({ line, entry }, index) => (
            <tr key={`${line.product_id}:${line.unit_name}:${entry.name}:${index}`}>
              <td>
                {line.product?.photo_url && <AuthenticatedImage path={line.product.photo_url} className="purchase-line-photo" />}
                <strong data-no-localize="">{purchaseLineName(line)}</strong>
                <small>{entry.name}</small>
              </td>
              <td data-no-localize="">{formatMoney(entry.cost, currency)}</td>
              <td className="is-below-cost" data-no-localize="">
                {formatMoney(entry.price, currency)}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </Sheet>
  );
}

/**
 * A read-only view of the same form the sheet checks. Both Edit buttons call the same onEdit, so
 * the caller cannot tell from the call whether the items or the payment were meant.
 */
export function PurchaseCostWarningReview({ form, currency, onEdit }: { form: PurchaseForm; currency: string; onEdit: () => void }) {
  // Just the total is taken from here. The paid and balance figures come from paidAmountToSend and
  // purchaseCredit, so this summary follows the helpers of the save module instead of working out
  // its own difference.
  const totals = purchasePaymentTotals(form);
  return (
    <>
      <section className="purchase-panel">
        <div className="purchase-panel-head">
          <h2>{`Items (${form.items.length})`}</h2>
          <Button variant="plain" onClick={onEdit}>
            Edit
          </Button>
        </div>
        <ul className="purchase-warning-items">
          {form.items.map((line) => {
            // A line may have no product attached. The unit name is then worked out from an object
            // that holds nothing but the line's own base_unit, so the row still gets a unit.
            const unit = stockUnitName(line.product ?? { base_unit: line.base_unit });
            // The factor turns the free quantity from the line's unit into the stock unit: 2 free
            // with a factor of 12 show as 24. The paid quantity is left unconverted and is shown
            // with line.unit_name, so the two figures in one row can be in different units.
            const factor = purchaseLineFactor(line);
            return (
              <li key={`${line.product_id}:${line.unit_name}`}>
                <span className="purchase-line-photo-fallback" aria-hidden="true">
                  <Box size={20} />
                </span>
                <span className="purchase-review-main">
                  <strong data-no-localize="">{line.product_name}</strong>
                  <small>
                    <span>SKU: </span>
                    {line.product?.sku ? <span data-no-localize="">{line.product.sku}</span> : <span>Not set</span>}
                  </small>
                  <small data-no-localize="">{unit}</small>
                </span>
                <dl className="purchase-facts">
                  <dt>Paid qty</dt>
                  <dd data-no-localize="">{`${formatQuantity(line.quantity)} ${line.unit_name}`}</dd>
                  <dt>FOC qty</dt>
                  <dd data-no-localize="">{`${formatQuantity(toNumber(line.foc_quantity) * factor)} ${unit}`}</dd>
                  <dt>Unit cost</dt>
                  <dd data-no-localize="">{formatMoney(line.unit_cost, currency)}</dd>
                  <dt>Total cost</dt>
                  <dd data-no-localize="">{formatMoney(line.line_total, currency)}</dd>
                </dl>
              </li>
            );
          })}
        </ul>
      </section>
      <section className="purchase-panel">
        <div className="purchase-panel-head">
          <h2>Payment</h2>
          <Button variant="plain" onClick={onEdit}>
            Edit
          </Button>
        </div>
        <dl className="purchase-facts">
          <dt>Total amount</dt>
          <dd data-no-localize="">{formatMoney(totals.total, currency)}</dd>
          <dt>Paid now</dt>
          <dd data-no-localize="">{formatMoney(paidAmountToSend(form), currency)}</dd>
          <dt>Balance due</dt>
          <dd data-no-localize="">{formatMoney(purchaseCredit(form), currency)}</dd>
        </dl>
      </section>
    </>
  );
}
