// The stock page: add to or take from one product's stock with a reason, and its movement history.
import { useEffect, useState, type FormEvent, type ReactNode } from 'react';
import { ArrowDownCircle, ArrowUpCircle, LoaderCircle, Minus, Plus } from 'lucide-react';
import type { EndlessList } from '../core/pagedList';
import { formatQuantity } from '../core/money';
import { quantityRule } from '../core/numberText';
import { stockUnitName } from '../core/stock';
import { useLanguage } from '../core/i18n';
import { Button, Input, classNames } from '../core/ui';
import { ProductReferenceCard } from './ProductReferenceCard';
import { UnitNumberField } from './UnitNumberField';
import { checkAdjustment, chooseDirection, isRemoving, shownQuantity, showsResult, typedQuantity } from './stockAdjustment';
import { movementAmount, movementDescription, movementIsIn, movementReference, movementTime, type StockMovement } from './stockMovement';
import type { Product } from '../core/records/product';

/**
 * Offered through a datalist, so other text is accepted as well. Each text is also its option's
 * React key and must be unique.
 */
export const reasonSuggestions = ['Stock count correction', 'Damaged stock', 'Returned stock', 'Opening balance'];

export interface StockAdjustmentScreenProps {
  product: Product;
  currency: string;
  /**
   * Carries the direction as well as the amount: `isRemoving` reads add or remove back out of it,
   * so there is no separate direction prop to keep in step.
   */
  quantity: string;
  setQuantity: (quantity: string) => void;
  reason: string;
  setReason: (reason: string) => void;
  /**
   * Disables the direction buttons, both fields and the save button. The parent also sets it while
   * it reads the product again, and the button then says "Saving…" too.
   */
  saving: boolean;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  list: EndlessList<StockMovement>;
  /**
   * Drawn only under a history with at least one row; the loading, error and empty states leave it
   * out.
   */
  footer: ReactNode;
}

/**
 * One line of the history. The unit comes from the product on the page, not from the movement, so
 * all rows show the same one.
 */
function MovementRow({ movement, unit }: { movement: StockMovement; unit: string }) {
  const { language } = useLanguage();
  // Sets both the row's class and its arrow, so the two can't disagree about the direction.
  const incoming = movementIsIn(movement);
  const description = movementDescription(movement);
  const reference = movementReference(movement);
  // When this gives nothing, the row prints the raw `created_at` in place of a date and time.
  const when = movementTime(movement.created_at, language);
  return (
    <li className={classNames('stock-movement', incoming ? 'stock-movement--in' : 'stock-movement--out')}>
      {incoming ? <ArrowUpCircle aria-hidden="true" size={20} /> : <ArrowDownCircle aria-hidden="true" size={20} />}
      <div className="stock-movement-text">
        {description ? <strong data-no-localize="">{description}</strong> : <strong>Stock movement</strong>}
        {reference && <small data-no-localize="">{reference}</small>}
      </div>
      <div className="stock-movement-figures">
        <strong data-no-localize="">{movementAmount(movement, unit)}</strong>
        <time dateTime={movement.created_at ?? undefined} data-no-localize="">
          {when ? (
            <>
              <span>{when.date}</span>
              <small>{when.time}</small>
            </>
          ) : (
            movement.created_at
          )}
        </time>
      </div>
    </li>
  );
}

export function StockAdjustmentScreen({
  product,
  currency,
  quantity,
  setQuantity,
  reason,
  setReason,
  saving,
  onSubmit,
  list,
  footer,
}: StockAdjustmentScreenProps) {
  // The raw unit name; unlike the reference card above the form, this page doesn't pass it through
  // `unitNameText`.
  const unit = stockUnitName(product);
  // Worked out from `quantity` on each render. A direction button therefore changes nothing but
  // `quantity`, and the pressed state, the check and the field follow from it.
  const removing = isRemoving(quantity);
  // `check.final` feeds the result line, and `check.valid` its error text and the save button.
  // Both use the stock of the product passed in, so a fresh product changes the outcome without
  // any typing.
  const check = checkAdjustment(product.stock, quantity);
  // the field keeps what was typed (a refused text too); a new direction or a reset shows the amount again
  const [typed, setTyped] = useState(() => shownQuantity(quantity));
  useEffect(() => {
    // After a keystroke `quantity` is just what `typedQuantity` makes of the text, so the two
    // match and the text is left alone. They differ when the parent sets another quantity, and
    // then the field takes over that amount. `typed` is left out of the dependencies, so the
    // effect answers to the quantity and direction, not to the text itself.
    if (typedQuantity(typed, removing) !== quantity) setTyped(shownQuantity(quantity));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quantity, removing]);
  const total = list.total;
  // In the history, an error replaces the rows only while there are none. If a later page fails,
  // the loaded movements and the footer stay on screen. The heading tests the total against
  // `null`, so a total of 0 still shows as "(0)".
  return (
    <>
      <ProductReferenceCard product={product} currency={currency} variant="stock" />
      <section className="product-form-panel" aria-labelledby="stock-adjustment-heading">
        <h2 id="stock-adjustment-heading">Adjustment</h2>
        <form className="stock-adjustment-form" noValidate onSubmit={onSubmit}>
          <div className="stock-direction" role="group" aria-label="Adjustment direction">
            {[false, true].map((remove) => (
              <Button
                key={String(remove)}
                variant="choice"
                aria-pressed={remove === removing}
                disabled={saving}
                onClick={() => setQuantity(chooseDirection(quantity, remove))}
              >
                {remove ? <Minus aria-hidden="true" size={18} /> : <Plus aria-hidden="true" size={18} />}
                <span className="stock-direction-text">
                  <strong>{remove ? 'Remove stock' : 'Add stock'}</strong>
                  <small>{remove ? 'Decrease current stock' : 'Increase current stock'}</small>
                </span>
              </Button>
            ))}
          </div>
          <UnitNumberField
            label="Quantity"
            aria-label={`Adjustment quantity (${unit})`}
            disabled={saving}
            unit={<span data-no-localize="">{unit}</span>}
            rule={quantityRule}
            value={typed}
            onChange={(text) => {
              // Both setters are needed: the first keeps the characters in the field, the second
              // gives the parent the quantity in the current direction. With only the second, the
              // field would not follow the typing.
              setTyped(text);
              setQuantity(typedQuantity(text, removing));
            }}
          />
          {showsResult(quantity) && (
            <p className={classNames('stock-result', !check.valid && 'is-invalid')} role="status" aria-invalid={!check.valid || undefined}>
              {`Final quantity: ${formatQuantity(check.final)} ${unit}${check.valid ? '' : ' · Final quantity cannot be below zero.'}`}
            </p>
          )}
          <label className="mobile-field">
            <span className="ui-label">Reason</span>
            <Input
              aria-label="Reason (optional)"
              placeholder="Optional"
              list="stock-reason-suggestions"
              disabled={saving}
              value={reason}
              onChange={(event) => setReason(event.target.value)}
            />
            <datalist id="stock-reason-suggestions">
              {reasonSuggestions.map((suggestion) => (
                <option key={suggestion} value={suggestion} />
              ))}
            </datalist>
          </label>
          <Button variant="primary" type="submit" className="stock-save" disabled={saving || !check.valid}>
            {saving && <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />}
            {saving ? 'Saving…' : 'Save adjustment'}
          </Button>
        </form>
      </section>
      <section className="product-form-panel" aria-labelledby="stock-history-heading">
        <h2 id="stock-history-heading">Movement history {total != null && <span data-no-localize="">{`(${total})`}</span>}</h2>
        {list.initialLoading ? (
          <p className="product-loading-line" role="status">
            <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
            <span>Loading history…</span>
          </p>
        ) : list.error && list.items.length === 0 ? (
          <div className="product-inline-error">
            <span role="alert">{list.error}</span>
            <Button variant="plain" onClick={() => void list.retry()}>
              Try again
            </Button>
          </div>
        ) : list.items.length === 0 ? (
          <p className="product-empty-line">No stock movements yet.</p>
        ) : (
          <>
            <ul className="stock-movements">
              {list.items.map((movement) => (
                <MovementRow key={movement.id} movement={movement} unit={unit} />
              ))}
            </ul>
            {footer}
          </>
        )}
      </section>
    </>
  );
}
