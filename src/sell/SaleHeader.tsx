// The app-bar header of every sell screen: back, title, cart button with the sold units, the sale
// menu (print last receipt, navigation) and the frame's standard actions.
import { useContext, useState } from 'react';
import { ArrowLeft, EllipsisVertical, Menu, Printer, ShoppingCart } from 'lucide-react';
import { Button, IconButton, Sheet } from '../core/ui';
import { AppBarActions, AppBarContent } from '../core/ui/pageChrome';
import { AppNavigationContext } from '../core/ui/pageChrome/AppNavigationContext';
import { closeLabelFor } from '../core/device/deviceTexts';
import { formatQuantity } from '../core/money';
import { soldUnits } from '../core/saleRules';
import { useNavigate } from '../core/navigation';
import type { CartLine } from './cartLines';
import { useSellText } from './useSellText';

/**
 * The two flags pick the sale step: both false means the product grid, and if both were set,
 * checkout would win for the label and the heading.
 */
export interface SaleHeaderProps {
  cart: CartLine[];
  isCart?: boolean;
  isCheckout?: boolean;
  title?: string;
  /**
   * Any non-empty path forces the back arrow to appear and replaces the default target of that
   * step.
   */
  backPath?: string;
  /**
   * Its presence decides whether the sale menu button is drawn. SaleNewCustomerScreen passes none,
   * so nothing there can open the sheet.
   */
  onPrintLast?: () => void;
  /**
   * Brings the cart button back on the cart and checkout steps, where it is otherwise left out.
   */
  showCart?: boolean;
}

export function SaleHeader({ cart, isCart = false, isCheckout = false, title, backPath, onPrintLast, showCart = false }: SaleHeaderProps) {
  const navigate = useNavigate();
  const { t, language } = useSellText();
  const { openNavigation } = useContext(AppNavigationContext);
  const [menuOpen, setMenuOpen] = useState(false);
  const units = soldUnits(cart);
  // The product grid is the start of the sale, so without a backPath it gets no arrow. Checkout
  // goes back to '/sell/cart' by default and the cart to '/sell'.
  const hasBack = isCart || isCheckout || Boolean(backPath);
  const backLabel = isCheckout ? t('previousStep', 'Go to previous sale step') : t('backToProducts', 'Back to products');
  // An empty title counts as none because of ||, so the heading falls through to the text of the
  // step.
  const heading = title || (isCheckout ? t('checkoutTitle', 'Checkout') : isCart ? t('cartTitle', 'Cart') : t('sellTitle', 'Sell'));
  // On the grid the first half is already true. SaleNewCustomerScreen sets isCheckout and
  // showCart, which gives false || true, so its button shows.
  const cartShown = (!isCart && !isCheckout) || showCart;
  return (
    <AppBarContent className="retail-sale-header">
      <header className="retail-sale-header-bar">
        {hasBack && (
          <IconButton
            variant="ghost"
            aria-label={backLabel}
            title={backLabel}
            onClick={() => navigate(backPath || (isCheckout ? '/sell/cart' : '/sell'), { back: true })}
          >
            <ArrowLeft aria-hidden="true" size={22} />
          </IconButton>
        )}
        <h1 className="retail-sale-title">{heading}</h1>
        {cartShown && (
          <Button
            variant="ghost"
            className="retail-cart-button"
            aria-label={t('openCart', 'Open cart')}
            title={t('openCart', 'Open cart')}
            onClick={() => navigate('/sell/cart')}
          >
            <ShoppingCart aria-hidden="true" size={22} />
            {units > 0 && (
              <span className="retail-cart-count" data-no-localize="">
                {formatQuantity(units)}
              </span>
            )}
          </Button>
        )}
        {onPrintLast && (
          <IconButton
            variant="ghost"
            aria-label={t('saleMenu', 'Sale menu')}
            title={t('saleMenu', 'Sale menu')}
            onClick={() => setMenuOpen(true)}
          >
            <EllipsisVertical aria-hidden="true" size={22} />
          </IconButton>
        )}
        <AppBarActions />
      </header>
      <Sheet
        open={menuOpen}
        title={t('saleActions', 'Sale actions')}
        closeLabel={closeLabelFor(t('saleActions', 'Sale actions'), language)}
        onClose={() => setMenuOpen(false)}
      >
        <div className="retail-sale-menu">
          <Button
            variant="secondary"
            onClick={() => {
              // Closing comes first so that the sheet is not left open over whatever the callback
              // brings up.
              setMenuOpen(false);
              // The optional call is needed because the sheet is rendered even when no callback
              // was passed; it is merely kept closed then.
              onPrintLast?.();
            }}
          >
            <Printer aria-hidden="true" size={18} />
            {t('printLast', 'Print last receipt')}
          </Button>
          <Button
            variant="secondary"
            onClick={(event) => {
              // The sheet gives way before the navigation opens, and the click event is handed on
              // to openNavigation.
              setMenuOpen(false);
              openNavigation(event);
            }}
          >
            <Menu aria-hidden="true" size={18} />
            {t('openNavigation', 'Open navigation')}
          </Button>
        </div>
      </Sheet>
    </AppBarContent>
  );
}
