// The barcode drawer's state, its product list and the label-sheet print.
import { useCallback, useEffect, useState } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { renderBarcodeSvg } from '../core/device/barcode';
import { buildBarcodeLabelSheet } from '../core/device/barcodeLabelSheet';
import { printPreparedDocument } from '../core/device/printService';
import { withAutoPrintScript } from '../core/device/receiptDocument';
import { escapeHtml } from '../core/device/receiptPaper';
import { localizeText, useLanguage } from '../core/i18n';
import { useEndlessList, type LoadPageArgs } from '../core/pagedList';
import { readBusinessSettings } from '../core/records/businessSettings';
import { useDebouncedValue, type NoticeMessage } from '../core/ui';
import { productMessages } from './productMessages';
import { productPatterns } from './productPatterns';
import { productPageSize } from './productTypes';
import type { Product } from '../core/records/product';

const blockedMessage = 'Allow pop-ups to print the barcode list.';
const windowName = 'barcode_list';
const windowFeatures = 'width=520,height=780';

/**
 * An empty search or category is left out of the query instead of being sent as an empty filter.
 */
export function barcodeDrawerPath(search: string, category: string, limit: number, offset: number): string {
  const query = new URLSearchParams({ with_total: 'true', has_barcode: 'true', limit: String(limit), offset: String(offset) });
  if (search) query.set('q', search);
  if (category) query.set('category', category);
  return `/products?${query}`;
}

/**
 * Typed text settles into `search`, which with the category decides what the endless list loads
 * while the drawer is open. The choice is kept as a set of ids beside that list, and printing
 * takes the products from its caller, not from the choice.
 */
export function useBarcodeDrawer(setNotice: (notice: NoticeMessage | null) => void) {
  const { language } = useLanguage();
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  // Trimming comes before the delay, so a space typed at the end does not start a new search.
  const settled = useDebouncedValue(typed.trim(), 300);
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('');
  const [preselected, setPreselected] = useState<number | null>(null);
  const [chosen, setChosen] = useState<Set<number>>(new Set());
  const [format, setFormat] = useState('');
  const [preparing, setPreparing] = useState(false);

  // `search` is a state of its own so that openFor can set it without waiting for the delay; this
  // effect copies the typed text only once it has settled.
  useEffect(() => setSearch(settled), [settled]);

  // The function changes only with the search or category, the same two values as the list's query
  // key.
  const loadPage = useCallback(
    ({ limit, offset, signal }: LoadPageArgs) => apiRequest(barcodeDrawerPath(search, category, limit, offset), { signal }),
    [search, category],
  );
  const list = useEndlessList<Product>({ loadPage, queryKey: [search, category], pageSize: productPageSize, enabled: open });

  // Each opening, search or category starts the choice again from the preselected product alone.
  useEffect(() => {
    if (open) setChosen(new Set(preselected === null ? [] : [preselected]));
  }, [open, search, category, preselected]);

  // Setting the typed text and the search together makes the first load use the barcode at once.
  // Without a product both are empty and nothing is preselected.
  const openFor = useCallback((product: Product | null) => {
    const code = product?.barcode?.trim() ?? '';
    setTyped(code);
    setSearch(code);
    setCategory('');
    setPreselected(product ? product.id : null);
    setFormat('');
    setOpen(true);
  }, []);

  const toggle = (id: number) =>
    setChosen((previous) => {
      // React skips an update that returns the same object, so the set is copied before it is
      // changed.
      const next = new Set(previous);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  // Only loaded rows count, so loading a further page with unchosen products makes this false
  // again. An empty list is never "all chosen".
  const allLoaded = list.items.length > 0 && list.items.every((product) => chosen.has(product.id));
  const toggleLoaded = () =>
    setChosen((previous) => {
      // Starting from the previous set keeps chosen ids that are not among the loaded rows.
      const next = new Set(previous);
      for (const product of list.items) {
        if (allLoaded) next.delete(product.id);
        else next.add(product.id);
      }
      return next;
    });

  const print = useCallback(
    async (products: Product[], closeAfter: boolean) => {
      // A second call while a sheet is being prepared does nothing, nor does an empty list.
      if (preparing || products.length === 0) return;
      setPreparing(true);
      try {
        const title = localizeText('Barcode List', language, productMessages, productPatterns);
        const submitted = await printPreparedDocument(
          { title, popupName: windowName, popupFeatures: windowFeatures, kind: 'document' },
          async () => {
            // The settings are read anew for each print and copied, so the format picked in the
            // drawer applies to this sheet alone.
            const settings = { ...readBusinessSettings(await apiRequest<unknown>('/settings')) };
            if (format) settings.barcode_label_format = format;
            const sheet = buildBarcodeLabelSheet(
              products.map((product) => ({ name: product.name, barcode: product.barcode })),
              { settings, title, escapeHtml, renderBarcode: renderBarcodeSvg },
            );
            return withAutoPrintScript(sheet.html);
          },
        );
        // A print that was not submitted leaves the drawer open with the choice intact, so the
        // user can allow pop-ups and try again.
        if (!submitted) setNotice({ type: 'error', text: blockedMessage });
        else if (closeAfter) setOpen(false);
      } catch (failure) {
        setNotice({ type: 'error', text: failureMessage(failure, 'Unable to print the barcode list.') });
      } finally {
        // This must also run after a failure, or neither print nor close would work again.
        setPreparing(false);
      }
    },
    [preparing, format, language, setNotice],
  );

  const forget = useCallback(
    (ids: number[]) => {
      // The ids leave the choice as well as the list; otherwise it would keep products that no
      // longer have a row to untick.
      setChosen((previous) => new Set([...previous].filter((id) => !ids.includes(id))));
      list.removeItems(ids);
    },
    [list],
  );

  return {
    open,
    openFor,
    // Closing is refused while a sheet is being prepared.
    close: () => !preparing && setOpen(false),
    typed,
    setTyped,
    category,
    setCategory,
    chosen,
    toggle,
    allLoaded,
    toggleLoaded,
    format,
    setFormat,
    preparing,
    list,
    print,
    forget,
  };
}

export type BarcodeDrawerState = ReturnType<typeof useBarcodeDrawer>;
