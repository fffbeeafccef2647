// The second step of the counter sale: sold and free quantities per line, packs, removal, the
// line totals and the warnings; nothing here blocks the sale.
import { Trash2, TriangleAlert } from 'lucide-react';
import { formatMoney, formatQuantity, toNumber } from '../core/money';
import { priceMargin } from '../core/prices';
import { hasPurchaseUnit } from '../core/stock';
import { Button } from '../core/ui';
import { CartQuantityField } from './CartQuantityField';
import { NonRetailPriceAlert } from './NonRetailPriceAlert';
import { SaleCartCard } from './SaleCartCard';
import { SaleHeader } from './SaleHeader';
import { computeSaleTotals, lineAmount, soldUnits } from '../core/saleRules';
import type { CartLine } from './cartLines';
import { steppedQuantity } from './quantityInput';
import { translatePriceOrPaymentName } from './sellMessages';
import type { BusinessSettings } from '../core/records/businessSettings';
import type { Updater } from './sellTypes';
import { useSellText } from './useSellText';
import { englishCount } from '../core/i18n';
import { useNavigate } from '../core/navigation';

export interface SaleCartScreenProps {
  cart: CartLine[];
  /**
   * Takes a function of the current cart, which is how both the line edits and the removal below
   * are passed.
   */
  setCart: (update: Updater<CartLine[]>) => void;
  settings: BusinessSettings;
  offlineMode: boolean;
}

/**
 * The cart belongs to the parent; this screen shows it and sends changes back through setCart.
 * Each card is handed callbacks bound to its position, while its React key is the product together
 * with the price type. That pair must therefore be unique in the cart: the same product may appear
 * twice only under different price types.
 */
export function SaleCartScreen({ cart, setCart, settings, offlineMode }: SaleCartScreenProps) {
  const navigate = useNavigate();
  const { t } = useSellText();
  // A missing, null or empty currency falls back to 'Ks'; any other setting is used as text.
  const currency = String(settings.currency || '') || 'Ks';
  const units = formatQuantity(soldUnits(cart));
  // Copies the line at this position with the changed fields laid over it, and passes the other
  // lines through as the same objects. A change of { quantity: 3 } at index 1 leaves that line's
  // free quantity and price alone. Working from the current cart, not the rendered one, keeps two
  // quick changes from overwriting each other.
  const updateLine = (index: number, change: Partial<CartLine>) =>
    setCart((current) => current.map((line, at) => (at === index ? { ...line, ...change } : line)));
  // Removes by position, so the lines behind it move up one index. Their keys don't depend on the
  // index, so React keeps their cards, but their field ids change with it.
  const removeLine = (index: number) => setCart((current) => current.filter((_line, at) => at !== index));
  return (
    <section className="retail-cart-screen">
      <SaleHeader cart={cart} isCart />
      <NonRetailPriceAlert cart={cart} />
      <p className="retail-cart-count-line">
        {t(
          'retailCartSummary',
          `${englishCount(cart.length, 'product line', 'product lines', '{lines}')} · ${englishCount(Number(units), 'sold unit', 'sold units', '{units}')}`,
          { lines: cart.length, units },
        )}
      </p>
      {cart.length > 0 ? (
        <>
          <div className="retail-cart-lines">
            {cart.map((line, index) => (
              <CartLineCard
                key={`${line.product_id}:${line.price_type}`}
                line={line}
                index={index}
                currency={currency}
                offlineMode={offlineMode}
                onChange={(change) => updateLine(index, change)}
                onRemove={() => removeLine(index)}
              />
            ))}
          </div>
          <Button variant="secondary" className="retail-add-more" onClick={() => navigate('/sell', { back: true })}>
            {t('addMoreProducts', 'Add more products')}
          </Button>
          <div className="retail-summary-bar">
            <div>
              <span>{t('subtotal', 'Subtotal')}</span>
              <strong data-no-localize="">{formatMoney(computeSaleTotals(cart, 0, 0).subtotal, currency)}</strong>
            </div>
            <Button variant="primary" onClick={() => navigate('/sell/checkout')}>
              {t('continueCheckout', 'Continue to checkout')}
            </Button>
          </div>
        </>
      ) : (
        <div className="retail-empty">
          <strong>{t('cartEmpty', 'Cart is empty')}</strong>
          <p>{t('chooseBeforeQuantity', 'Choose at least one product before setting quantities.')}</p>
          <Button variant="primary" onClick={() => navigate('/sell', { back: true })}>
            {t('chooseProducts', 'Choose products')}
          </Button>
        </div>
      )}
    </section>
  );
}

interface CartLineCardProps {
  line: CartLine;
  index: number;
  currency: string;
  /**
   * Decides only whether the photo is requested: offline, the card gets null and shows its
   * placeholder icon without mounting the image loader.
   */
  offlineMode: boolean;
  /**
   * Receives just the changed field, either quantity or foc_quantity, for the parent to lay over
   * the line.
   */
  onChange: (change: Partial<CartLine>) => void;
  onRemove: () => void;
}

/**
 * Works out the line's warnings afresh at each render from the line itself, so they follow the
 * quantity as it is typed. It changes nothing directly: both quantity fields, the pack button and
 * the remove button call back to the screen.
 */
function CartLineCard({ line, index, currency, offlineMode, onChange, onRemove }: CartLineCardProps) {
  const { t, language } = useSellText();
  const name = line.product_name;
  // Display text for the stock badge and the warning; the comparison below goes back to the line's
  // own stock value.
  const stock = formatQuantity(line.stock);
  // Free units leave the shelf too, so they count with the sold ones. With 10 in stock, 7 sold and
  // 3 free is still fine, while 8 and 3 make 11 and bring up the warning. The quantities go
  // through toNumber first because a field being edited may hold text, and + would join two texts
  // instead of adding them.
  const overStock = toNumber(line.quantity) + toNumber(line.foc_quantity) > toNumber(line.stock);
  // Independent of the stock check, so a line can carry both warnings at once.
  const belowCost = priceMargin(line.unit_price, line.unit_cost).belowCost;
  // Number of units that one press of the pack button asks to add; the same figure appears on the
  // button, so label and step can't drift apart. A factor of 12 on a unit named "Box" reads "+1
  // Box (×12)".
  const factor = toNumber(line.purchase_conversion_factor, 1);
  // Built from the position, with '-sold' and '-free' added below, so the two inputs of a card and
  // those of different cards get distinct ids.
  const fieldId = `sale-line-${index}`;
  return (
    <SaleCartCard
      photo={offlineMode ? null : line.photo_url}
      identity={
        <>
          <strong className="retail-cart-name" data-no-localize="">
            {name}
          </strong>
          <span className="retail-stock-badge">{t('inStock', '{stock} in stock', { stock })}</span>
          <span className="retail-cart-meta">
            <span data-no-localize="">{translatePriceOrPaymentName(line.price_type, language)}</span>
            {' · '}
            <span data-no-localize="">{line.base_unit || t('unit', 'Unit')}</span>
          </span>
          <span className="retail-cart-price" data-no-localize="">
            {formatMoney(line.unit_price, currency)}
          </span>
        </>
      }
    >
      <div className="retail-cart-quantities">
        <CartQuantityField
          id={`${fieldId}-sold`}
          label={t('soldLabel', 'Sold quantity')}
          inputLabel={t('productQuantity', '{name} quantity', { name })}
          decreaseLabel={t('decreaseProduct', 'Decrease {name}', { name })}
          increaseLabel={t('increaseProduct', 'Increase {name}', { name })}
          value={line.quantity}
          onChange={(quantity) => onChange({ quantity })}
        />
        <CartQuantityField
          id={`${fieldId}-free`}
          label={t('freeLabel', 'Free (FOC)')}
          inputLabel={t('freeQuantity', '{name} free quantity', { name })}
          decreaseLabel={t('decreaseFree', 'Decrease {name} free quantity', { name })}
          increaseLabel={t('increaseFree', 'Increase {name} free quantity', { name })}
          value={line.foc_quantity}
          onChange={(foc_quantity) => onChange({ foc_quantity })}
        />
      </div>
      <div className="retail-cart-line-foot">
        <span>
          {t('lineTotalLabel', 'Line total')} <strong data-no-localize="">{formatMoney(lineAmount(line), currency)}</strong>
        </span>
        <Button variant="danger-ghost" aria-label={t('removeProduct', 'Remove {name}', { name })} onClick={onRemove}>
          <Trash2 aria-hidden="true" size={18} />
          {t('removeLabel', 'Remove')}
        </Button>
      </div>
      {hasPurchaseUnit(line) && (
        <Button
          variant="secondary"
          className="retail-pack-button"
          data-no-localize=""
          onClick={() => {
            // Uses the same stepping rule as the plus button, with the pack's factor in place of
            // 1. Only the sold quantity grows; free units are left for their own field.
            const next = steppedQuantity(line.quantity, factor);
            // As in the quantity field, null means no change, so the line isn't updated.
            if (next !== null) onChange({ quantity: next });
          }}
        >
          {`+1 ${line.purchase_unit.trim()} (×${formatQuantity(factor)})`}
        </Button>
      )}
      {overStock && (
        <p className="retail-line-warning">
          <TriangleAlert aria-hidden="true" size={16} />
          {t('quantityExceedsStock', 'Quantity exceeds stock ({stock})', { stock })}
        </p>
      )}
      {belowCost && (
        <p className="retail-line-warning">
          <TriangleAlert aria-hidden="true" size={16} />
          {t('sellingBelowCost', 'Selling below cost')}
        </p>
      )}
    </SaleCartCard>
  );
}
