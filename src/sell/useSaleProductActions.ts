// The grid's actions on the draft: a tap on a tile, a barcode lookup, and the switch of the sale's
// price type (which reprices every line or none).
import { useCallback, useRef, useState } from 'react';
import { toNumber } from '../core/money';
import type { NoticeMessage } from '../core/ui';
import { usablePriceForType } from '../core/saleRules';
import { createCartLine, repriceCart, type SellProduct } from './cartLines';
import { readOfflineProducts } from './offline/offlineStore';
import { requestProduct } from '../core/productRequest';
import { findProductByBarcode } from './sellData';
import { translatePriceOrPaymentName } from './sellMessages';
import type { SaleDraft } from './saleDraft';
import type { Updater } from './sellTypes';
import { useSellText } from './useSellText';

/**
 * The draft given here is a snapshot for reading; writes go through setDraft as updater functions,
 * which see the draft current at the time of the write.
 */
export interface SaleProductActionsInput {
  draft: SaleDraft;
  setDraft: (update: Updater<SaleDraft>) => void;
  pageProducts: readonly SellProduct[];
  offlineMode: boolean;
}

/**
 * Gathers the products a reprice needs, keyed by numeric id. The page's products come first; a
 * cart line is looked up only when its product is not on the page and the line carries no price
 * list. With products 1 and 2 on the page and lines for 2, 7, 7 and 9, where 9 has its own prices,
 * only 7 is fetched.
 */
async function productsForReprice(draft: SaleDraft, pageProducts: readonly SellProduct[], offlineMode: boolean) {
  const byId = new Map<number, SellProduct>();
  for (const product of pageProducts) byId.set(product.id, product);
  // The Set keeps a product with several lines, such as one per price type, from being requested
  // twice.
  const needed = [
    ...new Set(
      draft.cart.filter((line) => !byId.has(Number(line.product_id)) && !Array.isArray(line.prices)).map((line) => Number(line.product_id)),
    ),
  ];
  if (!needed.length) return byId;
  if (offlineMode) {
    for (const product of await readOfflineProducts(needed)) byId.set(product.id, product);
    return byId;
  }
  // One rejected request rejects them all, so the caller's catch gives up the whole change. An
  // empty answer only leaves that id out of the map.
  for (const product of await Promise.all(needed.map((id) => requestProduct(id)))) {
    if (product) byId.set(product.id, product);
  }
  return byId;
}

export function useSaleProductActions({ draft, setDraft, pageProducts, offlineMode }: SaleProductActionsInput) {
  const { t, language } = useSellText();
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const [changing, setChanging] = useState(false);
  // A ref, because the guards must see a change in the same tick; the changing state is for
  // rendering and updates only with the next render.
  const running = useRef(false);
  // Rewritten on each render, so the callbacks below read current values without listing them as
  // dependencies and being rebuilt for every draft change.
  const latest = useRef({ draft, pageProducts, offlineMode, changing });
  latest.current = { draft, pageProducts, offlineMode, changing };

  const addSaleProduct = useCallback(
    (product: SellProduct) => {
      // A product added during a reprice could be absent from the products already gathered for
      // it, so taps are ignored until it ends.
      if (running.current) return;
      const { priceType } = latest.current.draft;
      if (usablePriceForType(product, priceType) === 0) {
        setNotice({
          type: 'error',
          text: t('noUsablePrice', '{name} has no usable {priceType} price.', {
            name: product.name,
            priceType: translatePriceOrPaymentName(priceType, language),
          }),
        });
        return;
      }
      // an earlier refusal (a barcode not found, a product without a price) is no longer true
      setNotice(null);
      const id = product.id;
      // Working from the updater's draft makes quick taps add up: a line at 2 becomes 3, then 4,
      // even before a render. A line matches on product and price type together, so the same
      // product under another price type gets its own line.
      setDraft((current) => {
        const index = current.cart.findIndex((line) => Number(line.product_id) === id && line.price_type === current.priceType);
        if (index < 0) return { ...current, cart: [...current.cart, createCartLine(product, current.priceType)] };
        // The array and the line are copied because changesSale in useSentSale.ts compares carts
        // by reference; an edit in place would go unnoticed there.
        const cart = current.cart.slice();
        cart[index] = { ...cart[index], quantity: toNumber(cart[index].quantity) + 1 };
        return { ...current, cart };
      });
    },
    [setDraft, t, language],
  );

  /** True when a product was found and added. */
  const lookupSaleBarcode = useCallback(
    async (raw: string): Promise<boolean> => {
      const code = String(raw ?? '').trim();
      // Blank input ends quietly, without a notice and without a lookup.
      if (!code) return false;
      const product = await findProductByBarcode(code, latest.current.offlineMode);
      if (!product) {
        setNotice({ type: 'error', text: t('barcodeNotFound', 'Barcode not found: {code}', { code }) });
        return false;
      }
      addSaleProduct(product);
      return true;
    },
    [addSaleProduct, t],
  );

  // Tries the new prices on a snapshot, then applies them to the latest draft. Resolves to true at
  // once when the type is already set, and to false when another change is running, a price is
  // missing or loading fails.
  const changeSalePriceType = useCallback(
    async (priceType: string): Promise<boolean> => {
      if (running.current) return false;
      const { draft: current, pageProducts: page, offlineMode: offline } = latest.current;
      if (priceType === current.priceType) return true;
      // Set before the first await, so a second call cannot start while products load.
      running.current = true;
      setChanging(true);
      setNotice(null);
      try {
        const byId = await productsForReprice(current, page, offline);
        // This first pass writes nothing; it finds out whether every line can be repriced and
        // which names to show if not.
        const result = repriceCart(current.cart, priceType, byId);
        if ('missing' in result) {
          const names = result.missing.join(', ');
          setNotice({
            type: 'error',
            text: t('cartPriceUnavailable', 'Cannot use {priceType}: no price is set for {names}. Current cart prices are unchanged.', {
              names,
              priceType: translatePriceOrPaymentName(priceType, language),
            }),
          });
          return false;
        }
        // The cart may have been edited while products loaded, so it is repriced again from the
        // latest draft; writing the first result would undo such edits. Price type and lines are
        // replaced together or not at all.
        setDraft((latestDraft) => {
          const again = repriceCart(latestDraft.cart, priceType, byId);
          return 'missing' in again ? latestDraft : { ...latestDraft, priceType, cart: again.cart };
        });
        return true;
      } catch {
        setNotice({
          type: 'error',
          text: t('priceChangeFailed', 'Could not load the selected prices. Current cart prices are unchanged. Try again.'),
        });
        return false;
      } finally {
        // Runs after every return above and after a failure, so the guard cannot stay locked.
        running.current = false;
        setChanging(false);
      }
    },
    [setDraft, t, language],
  );

  return { notice, setNotice, changing, addSaleProduct, lookupSaleBarcode, changeSalePriceType };
}
