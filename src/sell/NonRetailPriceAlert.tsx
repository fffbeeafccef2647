// The warning that the sale uses a price type other than Retail.
import { TriangleAlert } from 'lucide-react';
import type { CartLine } from './cartLines';
import { translatePriceOrPaymentName } from './sellMessages';
import { useSellText } from './useSellText';

/**
 * Collects the price types to warn about, the sale's own first and then those of the lines in cart
 * order. With 'Wholesale' for the sale and lines priced 'retail', 'VIP' and 'Wholesale', the
 * result is ['Wholesale', 'VIP'].
 */
export function nonRetailPriceTypes(cart: readonly CartLine[], priceType?: string): string[] {
  const names: string[] = [];
  for (const name of [priceType, ...cart.map((line) => line.price_type)]) {
    const text = name == null ? '' : String(name);
    // Retail is skipped in any letter case, as are missing or empty names; a name already listed
    // isn't repeated.
    if (text && text.toLowerCase() !== 'retail' && !names.includes(text)) names.push(text);
  }
  return names;
}

export function NonRetailPriceAlert({ cart, priceType }: { cart: readonly CartLine[]; priceType?: string }) {
  const { t, language } = useSellText();
  const names = nonRetailPriceTypes(cart, priceType);
  // An empty cart or an all-Retail sale shows no alert.
  if (!names.length) return null;
  const shown = names.map((name) => translatePriceOrPaymentName(name, language)).join(', ');
  return (
    <div className="retail-price-alert" role="alert">
      <TriangleAlert aria-hidden="true" size={18} />
      <div>
        <strong>{t('nonRetailPricing', 'Non-Retail pricing')}</strong>
        <p>{t('nonRetailPricingMessage', 'Using {names} prices. Check prices before completing this sale.', { names: shown })}</p>
      </div>
    </div>
  );
}
