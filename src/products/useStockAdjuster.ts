// The stock page's state: the product being adjusted, the quantity and reason, the movements.
import { useCallback, useRef, useState, type FormEvent } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { useEndlessList, type LoadPageArgs } from '../core/pagedList';
import type { NoticeMessage } from '../core/ui';
import { adjustStockPath, adjustmentRefusal, isRemoving } from './stockAdjustment';
import type { StockMovement } from './stockMovement';
import { productPageSize } from './productTypes';
import { readProduct, type Product } from '../core/records/product';
import type { SaveGuard } from './useSaveGuard';

interface AdjusterInputs {
  guard: SaveGuard;
  setNotice: (notice: NoticeMessage | null) => void;
  /** Reloads the list and the reference data. */
  reloadAll: () => Promise<unknown>;
}

export function useStockAdjuster({ guard, setNotice, reloadAll }: AdjusterInputs) {
  const [adjusting, setAdjusting] = useState<Product | null>(null);
  const [quantity, setQuantity] = useState('');
  const [reason, setReason] = useState('');
  // Refreshed on every render, this ref lets submit read the current product, quantity and reason
  // without listing them as dependencies. If the assignment below it went, submit would go on
  // seeing the first values.
  const latest = useRef({ adjusting, quantity, reason });
  latest.current = { adjusting, quantity, reason };
  const productId = adjusting?.id ?? null;

  // The callback changes identity with productId. For a null id the path would contain the word
  // "null"; the enabled flag below is there to hold loading back until a product is chosen.
  const loadPage = useCallback(
    ({ limit, offset, signal }: LoadPageArgs) => {
      const query = new URLSearchParams({ with_total: 'true', limit: String(limit), offset: String(offset) });
      return apiRequest(`/products/${encodeURIComponent(String(productId))}/stock-movements?${query}`, { signal });
    },
    [productId],
  );
  const movements = useEndlessList<StockMovement>({
    loadPage,
    queryKey: productId,
    pageSize: productPageSize,
    enabled: productId !== null,
  });

  // Quantity and reason are cleared together with the change of product, so input typed for one
  // product is not carried over to the next.
  const prepare = useCallback((product: Product) => {
    setAdjusting(product);
    setQuantity('');
    setReason('');
  }, []);

  const submit = useCallback(
    async (event: FormEvent<HTMLFormElement>) => {
      event.preventDefault();
      const { adjusting: product, quantity: text, reason: why } = latest.current;
      if (!product || !guard.free()) return;
      // The refusal is worked out before guard.begin(), so this early return has no guard to
      // release.
      const refusal = adjustmentRefusal(product.stock, text);
      if (refusal) {
        setNotice({ type: 'error', text: refusal });
        return;
      }
      guard.begin();
      try {
        const answer = await apiRequest<unknown>(adjustStockPath(product.id, Number(text), why), { method: 'POST' });
        // If the answer does not read as a product, the one already held stays. The id normally
        // stays the same, so productId does not change and the movements need the explicit reload
        // below to show the new entry.
        setAdjusting(readProduct(answer) ?? product);
        // emptied, the quantity keeps the direction chosen: a removal stays a removal
        setQuantity(isRemoving(text) ? '-' : '');
        setReason('');
        // Both reloads finish before the success notice appears, and the guard stays held until
        // then.
        await Promise.all([movements.reload(), reloadAll()]);
        setNotice({ type: 'success', text: 'Stock adjusted.' });
      } catch (failure) {
        setNotice({ type: 'error', text: failureMessage(failure, 'Unable to adjust stock.') });
      } finally {
        guard.end();
      }
    },
    [guard, setNotice, reloadAll, movements],
  );

  return { adjusting, setAdjusting, quantity, setQuantity, reason, setReason, movements, prepare, submit };
}
