// The first step of the counter sale: the product grid with search, barcode, camera scanner,
// filters and price type, and the summary bar that leads to the cart.
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { ScanBarcode } from 'lucide-react';
import { BarcodeScannerSheet } from '../core/device/BarcodeScannerSheet';
import { formatMoney, formatQuantity } from '../core/money';
import type { EndlessList } from '../core/pagedList';
import { normalizePriceTypes } from '../core/prices';
import { Button, EndlessListFooter, FilterToggle, IconButton, Notice, SearchField, Select, type NoticeMessage } from '../core/ui';
import { computeSaleTotals, soldUnits } from '../core/saleRules';
import type { CartLine, SellProduct } from './cartLines';
import { NonRetailPriceAlert } from './NonRetailPriceAlert';
import { OfflineQueueStrip } from './OfflineQueueStrip';
import { SaleHeader } from './SaleHeader';
import { SaleProductFilters, saleFiltersId, type FilterChoices } from './SaleProductFilters';
import { SaleProductSkeleton } from './SaleProductSkeleton';
import { SaleProductTile } from './SaleProductTile';
import type { SaleDraft } from './saleDraft';
import { translatePriceOrPaymentName } from './sellMessages';
import type { BusinessSettings } from '../core/records/businessSettings';
import type { Updater } from './sellTypes';
import { useSaleProductActions } from './useSaleProductActions';
import type { SellOfflineStatus } from './useOfflineStatus';
import { useSellText } from './useSellText';
import { englishCount } from '../core/i18n';
import { useNavigate } from '../core/navigation';

/**
 * The draft and the product list belong to SellModule. This screen reports the search text,
 * category and sort upwards, and the changed list comes back through products.
 */
export interface SaleProductsScreenProps {
  draft: SaleDraft;
  setCart: (update: Updater<CartLine[]>) => void;
  setDraft: (update: Updater<SaleDraft>) => void;
  categories: readonly string[];
  settings: BusinessSettings;
  products: EndlessList<SellProduct>;
  onSearchText: (text: string) => void;
  onCategory: (category: string) => void;
  sort: string;
  onSort: (sort: string) => void;
  /**
   * The module's own message, for instance a failed load of the reference data. It is shown apart
   * from the notice of the product actions, so one does not overwrite the other.
   */
  notice: NoticeMessage | null;
  onDismissNotice: () => void;
  offlineMode: boolean;
  offlineStatus: SellOfflineStatus;
}

export function SaleProductsScreen(props: SaleProductsScreenProps) {
  const { draft, setDraft, categories, settings, products, onSearchText, onCategory, sort, onSort, offlineMode, offlineStatus } = props;
  const navigate = useNavigate();
  const { t, language } = useSellText();
  const searchInput = useRef<HTMLInputElement>(null);
  // The raw text of the search box. It runs ahead of the text in use by the list, which follows
  // after the delay below.
  const [typed, setTyped] = useState('');
  // The category now in force, kept apart from choices.category, which may hold a selection not
  // yet applied.
  const [appliedCategory, setAppliedCategory] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // These starting values are placeholders for the closed drawer; openDrawer replaces them with
  // the values in force before it is shown.
  const [choices, setChoices] = useState<FilterChoices>({ category: '', priceType: 'Retail', sort });
  const [scanning, setScanning] = useState(false);
  // Lookup and price change work on the draft and on the rows loaded so far, hence both are passed
  // in. The notice returned here also feeds the drawer's error line.
  const actions = useSaleProductActions({ draft, setDraft, pageProducts: products.items, offlineMode });
  const { notice, setNotice, changing, addSaleProduct, lookupSaleBarcode, changeSalePriceType } = actions;

  const priceTypes = useMemo(() => normalizePriceTypes(settings.price_types), [settings.price_types]);
  const currency = String(settings.currency || '') || 'Ks';
  const { cart, priceType } = draft;

  // Waits for 300 ms without typing before the list is asked to search. Each keystroke clears the
  // previous timer: typing 'tea' with 100 ms between letters reports one text, 'tea', 300 ms after
  // the last letter.
  useEffect(() => {
    const timer = setTimeout(() => onSearchText(typed.trim()), 300);
    return () => clearTimeout(timer);
  }, [typed, onSearchText]);

  // Products to mark as selected in the grid. The price type has to match as well, so a product in
  // the cart at Wholesale is not marked while the grid shows Retail.
  const selectedIds = useMemo(() => {
    const ids = new Set<number>();
    for (const line of cart) {
      // Lines with quantity 0 or an empty quantity do not count as selected. Number() turns an id
      // held as text into the number that the grid looks up with has().
      if (line.price_type === priceType && line.quantity !== 0 && line.quantity !== '') ids.add(Number(line.product_id));
    }
    return ids;
  }, [cart, priceType]);

  // Shared by the search form, the camera and manual barcode entry. After a hit the box is emptied
  // and focused, ready for the next code; after a miss the text stays so it can be corrected.
  const lookup = async (code: string) => {
    if (await lookupSaleBarcode(code)) {
      // Emptying the box also restarts the search delay, so the list returns to the unfiltered
      // text shortly after.
      setTyped('');
      searchInput.current?.focus();
    }
  };
  // Submitting treats the text as a code to look up. The text search of the list does not depend
  // on it, as that runs from the delay above.
  const submitSearch = (event: FormEvent) => {
    event.preventDefault();
    void lookup(typed);
  };
  // Copies the values in force into the drawer first, so selections abandoned in an earlier visit
  // do not reappear.
  const openDrawer = () => {
    setChoices({ category: appliedCategory, priceType, sort });
    setDrawerOpen(true);
  };
  // The price type goes first because it is the one step that can be refused. On a refusal,
  // category and sort stay as they were and the drawer remains open with its choices.
  const applyFilters = async () => {
    if (!(await changeSalePriceType(choices.priceType))) return;
    // The local copy drives the filter count and the next opening of the drawer, while onCategory
    // changes the list; the two must be set together.
    setAppliedCategory(choices.category);
    onCategory(choices.category);
    onSort(choices.sort);
    setDrawerOpen(false);
  };
  // Returns to the first configured price type, all categories and A-Z. If the price change is
  // refused it returns false before touching the rest. The search text is not part of the reset.
  const resetFilters = async () => {
    // The fallback applies when the settings give an empty list of price types.
    const first = priceTypes[0] ?? 'Retail';
    if (!(await changeSalePriceType(first))) return false;
    // The choices are reset too because the drawer is not closed here, and its radios would
    // otherwise keep showing the old selection.
    setChoices({ category: '', priceType: first, sort: 'name_asc' });
    setAppliedCategory('');
    onCategory('');
    onSort('name_asc');
    return true;
  };

  // Number on the filter button, one for each setting away from its default. A chosen category,
  // the first price type and 'name_desc' give 1 + 0 + 1 = 2. The search text is not counted.
  const filterCount = (appliedCategory ? 1 : 0) + (priceType !== priceTypes[0] ? 1 : 0) + (sort !== 'name_asc' ? 1 : 0);
  // Prefers the full number of matches. Without one, it falls back to the rows loaded so far,
  // which can grow as more pages arrive.
  const count = products.total ?? products.items.length;
  const units = soldUnits(cart);
  // Passing 0 for discount and paid amount is enough here, since the bar shows the subtotal of the
  // lines and no final total.
  const subtotal = computeSaleTotals(cart, 0, 0).subtotal;
  // Keeps the draft's price type visible even if the settings no longer list it, because a select
  // needs an option matching its value. That extra option is rendered disabled, so it cannot be
  // picked again once left.
  const selectTypes = priceTypes.includes(priceType) ? priceTypes : [priceType, ...priceTypes];
  // Repeats an error inside the drawer, where a refused price change would otherwise go unseen
  // behind it. Notices of other types stay on the page.
  const drawerError = notice?.type === 'error' ? notice.text : '';
  const dismiss = t('dismissMessage', 'Dismiss message');

  return (
    <section className="retail-sell-screen">
      <SaleHeader cart={cart} />
      <OfflineQueueStrip offlineMode={offlineMode} status={offlineStatus} />
      <Notice notice={props.notice} onClose={props.onDismissNotice} dismissLabel={dismiss} />
      <Notice notice={notice} onClose={() => setNotice(null)} dismissLabel={dismiss} />
      <form noValidate className="retail-search-toolbar" role="search" onSubmit={submitSearch}>
        <SearchField
          ref={searchInput}
          value={typed}
          aria-label={t('searchProducts', 'Search sale products')}
          placeholder={t('retailSearchPlaceholder', 'Search products')}
          enterKeyHint="search"
          autoComplete="off"
          onChange={(event) => setTyped(event.target.value)}
          onClear={() => setTyped('')}
          clearLabel={t('clearSearch', 'Clear search')}
        />
        <IconButton
          variant="secondary"
          aria-label={t('barcodeScan', 'Scan product barcode')}
          title={t('barcodeScan', 'Scan product barcode')}
          aria-expanded={scanning}
          onClick={() => setScanning(true)}
        >
          <ScanBarcode aria-hidden="true" size={20} />
        </IconButton>
        <FilterToggle
          open={drawerOpen}
          onToggle={() => (drawerOpen ? setDrawerOpen(false) : openDrawer())}
          controls={saleFiltersId}
          count={filterCount}
          className="retail-filter-toggle"
        />
      </form>
      <p className="retail-connection-line">
        {offlineMode ? t('offlineMode', 'Offline mode') : t('onlineStatus', 'Online')}
        {' · '}
        {offlineStatus.cache_ready ? t('cacheReady', 'Offline cache ready') : t('cacheNotReady', 'Offline cache not ready')}
      </p>
      <div className="retail-results-toolbar">
        <span>{t('productsCount', englishCount(count, 'product', 'products', '{count}'), { count: formatQuantity(count) })}</span>
        <Select
          fullWidth={false}
          aria-label={t('priceType', 'Price type')}
          value={priceType}
          disabled={changing}
          onChange={(event) => void changeSalePriceType(event.target.value)}
        >
          {selectTypes.map((name) => (
            <option key={name} value={name} disabled={!priceTypes.includes(name)}>
              {translatePriceOrPaymentName(name, language)}
            </option>
          ))}
        </Select>
      </div>
      <NonRetailPriceAlert cart={cart} priceType={priceType} />
      <SaleProductFilters
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        choices={choices}
        onChoices={setChoices}
        categories={categories}
        priceTypes={priceTypes}
        error={drawerError}
        onApply={() => void applyFilters()}
        onReset={resetFilters}
      />
      <ProductList
        products={products}
        draftPriceType={priceType}
        currency={currency}
        selectedIds={selectedIds}
        disabled={changing}
        showPhotos={!offlineMode}
        onAdd={addSaleProduct}
      />
      {cart.length > 0 && (
        <div className="retail-summary-bar">
          <div>
            <span className="retail-summary-units">
              {t(
                'retailSelectedSummary',
                `${englishCount(units, 'unit', 'units', '{units}')} · ${englishCount(cart.length, 'line', 'lines', '{lines}')}`,
                { units: formatQuantity(units), lines: cart.length },
              )}
            </span>
            <strong data-no-localize="">{formatMoney(subtotal, currency)}</strong>
          </div>
          <Button variant="primary" onClick={() => navigate('/sell/cart')}>
            {t('viewCart', 'View cart')}
          </Button>
        </div>
      )}
      <BarcodeScannerSheet
        open={scanning}
        onClose={() => setScanning(false)}
        title={t('scanBarcode', 'Scan barcode')}
        description={t(
          'scanBarcodeDescription',
          'Point the rear camera at the product barcode. The matched product will be added to this sale.',
        )}
        manualLabel={t('manualBarcode', 'Enter barcode manually')}
        manualSubmitLabel={t('searchBarcodeProduct', 'Search product')}
        onDetected={(code) => {
          // The scanner closes before the lookup starts, so the result or its notice appears on
          // the uncovered screen and the search box can take focus.
          setScanning(false);
          void lookup(code);
        }}
        onManualBarcode={(code) => {
          // A code typed by hand follows the same path as a scanned one.
          setScanning(false);
          void lookup(code);
        }}
      />
    </section>
  );
}

/**
 * Takes the whole list object and not just its rows, because loading, error and retry decide which
 * view is drawn.
 */
interface ProductListProps {
  products: EndlessList<SellProduct>;
  draftPriceType: string;
  currency: string;
  selectedIds: Set<number>;
  disabled: boolean;
  showPhotos: boolean;
  onAdd: (product: SellProduct) => void;
}

/**
 * Chooses between skeleton, error, empty message and grid. The order matters: an empty list during
 * the first load must not be reported as 'No products found'.
 */
function ProductList({ products, draftPriceType, currency, selectedIds, disabled, showPhotos, onAdd }: ProductListProps) {
  const { t } = useSellText();
  if (products.initialLoading) return <SaleProductSkeleton />;
  // Replaces the grid for a failure with nothing loaded. If rows are already there, they stay on
  // screen and the footer receives the list with its error.
  if (products.error && !products.items.length) {
    return (
      <div className="retail-list-error" role="alert">
        <p>{t('cannotLoadProducts', 'Cannot load products. {error}', { error: products.error })}</p>
        <Button variant="secondary" onClick={() => void products.retry()}>
          {t('tryAgain', 'Try again')}
        </Button>
      </div>
    );
  }
  // Reached once loading has ended without an error, so here an empty list really means that
  // nothing matched.
  if (!products.items.length) {
    return (
      <div className="retail-empty">
        <strong>{t('noProducts', 'No products found')}</strong>
        <p>{t('trySearchOrCategory', 'Try another search or category.')}</p>
      </div>
    );
  }
  // Rows on screen, not all matches; the footer uses it for its count and for the closing text.
  const loaded = products.items.length;
  return (
    <>
      <div className="retail-product-grid">
        {products.items.map((product) => (
          <SaleProductTile
            key={String(product.id)}
            product={product}
            priceType={draftPriceType}
            currency={currency}
            selected={selectedIds.has(product.id)}
            disabled={disabled}
            showPhoto={showPhotos}
            onAdd={onAdd}
          />
        ))}
      </div>
      <EndlessListFooter
        list={products}
        count={loaded}
        noun={t('productsNoun', 'products')}
        labels={{
          loadingMore: t('productsLoadingMore', 'Loading more products…'),
          retry: t('tryAgain', 'Try again'),
          loadMore: t('loadMore', 'Load more'),
          end: t('productsEnd', `You’re all caught up · ${englishCount(loaded, 'product', 'products', '{count}')}`, { count: loaded }),
        }}
      />
    </>
  );
}
