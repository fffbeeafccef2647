// The root of the counter sale: owns the sale draft, the grid's product list and the reference
// data, and shows the screen of the path; every screen it has shown stays mounted.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { failureMessage } from '../core/apiError';
import { useDataRefresh } from '../core/dataRefresh';
import { useEndlessList } from '../core/pagedList';
import type { NoticeMessage } from '../core/ui';
import { RetainedViews } from '../core/ui';
import { OfflineSalesRoute } from './OfflineSalesRoute';
import { SaleCartScreen } from './SaleCartScreen';
import { SaleCheckoutScreen } from './SaleCheckoutScreen';
import { SaleNewCustomerScreen } from './SaleNewCustomerScreen';
import { SaleProductsScreen } from './SaleProductsScreen';
import type { CartLine, SellProduct } from './cartLines';
import { loadProductPage, loadReferenceData, type ReferenceData } from './sellData';
import { loadSaleDraft, saleDraftKey, saveSaleDraft, sellPageSize, type SaleDraft } from './saleDraft';
import { useOfflineStatus } from './useOfflineStatus';
import { SentSaleBanner } from './SentSaleBanner';
import { useSentSale } from './useSentSale';
import { useSellText } from './useSellText';
import { formatMoney } from '../core/money';
import { useWorkspaceSession } from '../core/session';
import { offlineScopeOf } from './offline/offlineScope';
import type { SaleReceipt } from './saleSubmission';
import { applyUpdate, type Updater } from './sellTypes';
import { matchRoute } from '../core/navigation/routeTable';
import { sellRoutes, type SellPageKind } from './routes';
import './sell.css';

/**
 * 'products' is added by hand for the grid, which is the fallback view.
 */
export type SellViewKey = SellPageKind | 'products';

/** The view of the path, read from the module's route table; the product grid for every other path. */
export function sellViewForPath(path: string): SellViewKey {
  return matchRoute(sellRoutes, path)?.row.kind ?? 'products';
}

/**
 * User, business and their ids may each be missing or null, so readers need optional chaining. An
 * id can be a number or text.
 */
export interface SellSession {
  user?: { id?: number | string | null } | null;
  business?: { id?: number | string | null; name?: string; currency?: string; timezone?: string } | null;
  [field: string]: unknown;
}

export interface SellModuleProps {
  pathname?: string;
  offlineMode?: boolean;
}

export function SellModule({ pathname = '/sell', offlineMode = false }: SellModuleProps) {
  const { session } = useWorkspaceSession();
  const draftKey = saleDraftKey(session);
  // The loader is wrapped in a function so that storage is read for the first render and not again
  // on each one.
  const [draft, setDraftState] = useState<SaleDraft>(() => loadSaleDraft(draftKey));
  // Saves after the first render and after each later change of the draft.
  useEffect(() => saveSaleDraft(draftKey, draft), [draftKey, draft]);

  const [searchText, setSearchText] = useState('');
  const [category, setCategory] = useState('');
  const [sort, setSort] = useState('name_asc');
  // Starts with empty settings, so screens can render before the load finishes and must cope with
  // missing values.
  const [reference, setReference] = useState<ReferenceData>({ categories: [], settings: {} });
  // Lets checkout tell settings that are still loading from settings that are really empty. It is
  // never set back, so a later failed reload leaves it true.
  const [referenceLoaded, setReferenceLoaded] = useState(false);
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  // Held here because two places write it: the sent-sale hook and the checkout screen.
  const [receipt, setReceipt] = useState<SaleReceipt | null>(null);
  const offlineScope = useMemo(() => offlineScopeOf(session), [session]);
  const { status: offlineStatus, refresh: refreshOfflineStatus } = useOfflineStatus(offlineScope);
  const { t } = useSellText();
  // Until the reference data arrives its settings are empty, so the session's business currency is
  // used, and 'Ks' if that is missing too.
  const currency = String(reference.settings.currency || session?.business?.currency || '') || 'Ks';
  // Receives the raw state setter and returns a setDraft of its own, together with the settle
  // function for checkout and the state shown by the banner.
  const sentSale = useSentSale({
    draft,
    setDraftState,
    offlineMode,
    session,
    setReceipt,
    onSettled: refreshOfflineStatus,
    t,
    money: (amount) => formatMoney(amount, currency),
  });
  // The screens get the hook's setter. Handing them setDraftState instead would let their changes
  // bypass the hook.
  const setDraft = sentSale.setDraft;
  // Narrows the draft setter to the cart. The update is applied to the cart inside current, not to
  // one captured at render, so the other draft fields and earlier changes are kept.
  const setCart = useCallback(
    (update: Updater<CartLine[]>) => setDraft((current) => ({ ...current, cart: applyUpdate(current.cart, update) })),
    [setDraft],
  );

  // The key holds the four values that loadPage closes over. A new filter has to be added in both
  // places, or the list would not notice that it changed.
  const products = useEndlessList<SellProduct>({
    pageSize: sellPageSize,
    queryKey: { searchText, category, sort, offlineMode },
    loadPage: ({ limit, offset, signal }) => loadProductPage({ q: searchText, category, sort, limit, offset }, offlineMode, signal),
  });

  // Remembers the running load so that a newer one, or the unmount, can cancel it.
  const referenceLoad = useRef<AbortController | null>(null);
  // Loads categories and settings, with the newest call winning. A quiet call that fails shows no
  // notice and leaves the previous data in place.
  const readReference = useCallback(
    async (quiet: boolean) => {
      referenceLoad.current?.abort();
      const controller = new AbortController();
      referenceLoad.current = controller;
      try {
        const data = await loadReferenceData(offlineMode, controller.signal, quiet);
        // Aborting does not guarantee that an answer already on its way is dropped, so the signal
        // is checked again; an older result could otherwise overwrite a newer one.
        if (!controller.signal.aborted) {
          setReference(data);
          setReferenceLoaded(true);
        }
      } catch (error) {
        // A cancelled load ends up here as well, and it is not a failure to report.
        if (!controller.signal.aborted && !quiet) setNotice({ type: 'error', text: failureMessage(error, 'Request failed.') });
      }
    },
    [offlineMode],
  );
  // Runs on mount and again when offlineMode changes, because that gives readReference a new
  // identity. The cleanup cancels the load made for the old mode.
  useEffect(() => {
    void readReference(false);
    return () => referenceLoad.current?.abort();
  }, [readReference]);

  const view = sellViewForPath(pathname);
  // Refreshes rows and reference data side by side; the reference part is quiet, as the screen
  // already has data to show.
  const reloadAll = useCallback(() => Promise.all([products.reload(), readReference(true)]), [products, readReference]);
  // Matches the refresh to the visible view: nothing from here for offline sales, rows and
  // reference data for the grid, and reference data alone for cart, checkout and new customer.
  const pullReload = useMemo(() => {
    if (view === 'offline-sales') return undefined;
    if (view === 'products') return reloadAll;
    return () => readReference(true);
  }, [view, reloadAll, readReference]);
  // reloadAll is passed separately as well, so that callback covers the product list whichever
  // view is open.
  useDataRefresh(pullReload, { dataPath: '/sell', reconcilePage: reloadAll });

  const settings = reference.settings;
  let screen;
  // Builds the element for the current view alone; RetainedViews receives it under the view's key.
  switch (view) {
    case 'offline-sales':
      // The offline sales screen (its list, receipts and sync) mounts here.
      screen = <OfflineSalesRoute offlineMode={offlineMode} />;
      break;
    case 'cart':
      screen = <SaleCartScreen cart={draft.cart} setCart={setCart} settings={settings} offlineMode={offlineMode} />;
      break;
    case 'checkout':
      screen = (
        <SaleCheckoutScreen
          draft={draft}
          setDraft={setDraft}
          settings={settings}
          settingsLoaded={referenceLoaded}
          onSettle={sentSale.settle}
          settling={sentSale.settling}
          receipt={receipt}
          setReceipt={setReceipt}
          onCompleted={refreshOfflineStatus}
          offlineMode={offlineMode}
          offlineStatus={offlineStatus}
        />
      );
      break;
    case 'new-customer':
      screen = <SaleNewCustomerScreen draft={draft} settings={settings} setDraft={setDraft} />;
      break;
    // Covers 'products', which is also what sellViewForPath returns for an unmatched path, so
    // screen is always assigned.
    default:
      screen = (
        <SaleProductsScreen
          draft={draft}
          setCart={setCart}
          setDraft={setDraft}
          categories={reference.categories}
          settings={settings}
          products={products}
          onSearchText={setSearchText}
          onCategory={setCategory}
          sort={sort}
          onSort={setSort}
          notice={notice}
          onDismissNotice={() => setNotice(null)}
          offlineMode={offlineMode}
          offlineStatus={offlineStatus}
        />
      );
  }
  return (
    <div className="retail-sell-module">
      {view !== 'offline-sales' && <SentSaleBanner sent={Boolean(draft.sentSale)} state={sentSale} offlineMode={offlineMode} />}
      <RetainedViews activeKey={view}>{screen}</RetainedViews>
    </div>
  );
}
