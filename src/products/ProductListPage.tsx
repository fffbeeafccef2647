// The list page: summary, search with barcode quick-find, filters, the cards and their states.
import { useCallback, useRef, type ReactNode } from 'react';
import {
  AlertTriangle,
  Barcode,
  CheckSquare,
  FileUp,
  Package,
  PackageSearch,
  Plus,
  ScanLine,
  SearchX,
  Trash2,
  TriangleAlert,
  X,
} from 'lucide-react';
import { ExportCsvButton } from '../core/device/csvExportButton';
import {
  Button,
  Checkbox,
  DeleteConfirmation,
  FilterToggle,
  FloatingActionButton,
  IconButton,
  SearchField,
  type NoticeMessage,
} from '../core/ui';
import { BarcodeDrawer, barcodeDrawerId } from './BarcodeDrawer';
import { BulkDeleteSheet } from './BulkDeleteSheet';
import { DeleteFeedbackNotice } from './DeleteFeedbackNotice';
import { allLoadedChosen, selectionLimit } from './productSelection';
import type { ProductDeletion } from './useProductDeletion';
import type { BarcodeDrawerState } from './useBarcodeDrawer';
import { InventorySummaryCard } from './InventorySummaryCard';
import { ProductActionsSheet, type ProductActions } from './ProductActionsSheet';
import { ProductCard } from './ProductCard';
import { ProductFilterDrawer, productFilterDrawerId } from './ProductFilterDrawer';
import { ProductListFooter } from './ProductListFooter';
import { ProductListSkeleton } from './ProductListSkeleton';
import { ProductPageHeader } from './ProductPageHeader';
import { ProductSheet } from './ProductSheet';
import { StockStatusProductList } from './StockStatusProductList';
import { WindowedBlocks } from '../core/ui';
import type { ProductCatalogue } from './productCatalogue';
import { productCode, type InventorySummary } from './productTypes';
import type { Product } from '../core/records/product';

/**
 * The page takes its data and overlay state from outside, and inherits the product actions it
 * forwards to the actions sheet. A change made here is a call to the parent or to one of the
 * passed-in controllers.
 */
export interface ProductListPageProps extends ProductActions {
  catalogue: ProductCatalogue;
  summary: InventorySummary;
  categories: readonly string[];
  currency: string;
  notice: ReactNode;
  /**
   * The product whose actions sheet is wanted, or null for none. Closing the sheet sets it back to
   * null.
   */
  actionsFor: Product | null;
  setActionsFor: (product: Product | null) => void;
  /**
   * Held by the parent, yet it also decides whether the low stock list is mounted: while false,
   * the sheet has no children and that list does no work.
   */
  lowStockOpen: boolean;
  setLowStockOpen: (open: boolean) => void;
  /**
   * The button beside the search field passes true, the one in the failed-load state passes false,
   * so a scan started from the error leaves the present notice alone.
   */
  onScan: (clearNotice: boolean) => void;
  onAdd: () => void;
  onImport: () => void;
  onExport: () => Promise<number>;
  onExportNotice: (notice: NoticeMessage) => void;
  /**
   * Carries both ways of deleting, one product or a selection, together with the selection itself.
   * The cards, selection bar, review sheet and confirmation all read from this one object, which
   * keeps them in step.
   */
  deletion: ProductDeletion;
  /**
   * Shared between the header button, which opens it with null for no particular product, and the
   * drawer rendered at the end of the page.
   */
  drawer: BarcodeDrawerState;
  /** The scanner sheet and the other overlays the screen owns. */
  overlays?: ReactNode;
}

/**
 * Joins the catalogue, which supplies criteria and loaded products, with the deletion state, which
 * supplies the selection. Below, one content branch is chosen from the list's state and then
 * framed by search, toolbar and sheets.
 */
export function ProductListPage(props: ProductListPageProps) {
  const { catalogue, summary, categories, currency, notice, actionsFor, setActionsFor, onScan, deletion, drawer } = props;
  // Two separate signs of a running deletion: bulkBusy for a selection, deletingId for a single
  // product, null when there is none. Controls that must wait for either, such as the selection
  // toggle, test both.
  const { selecting, chosen, bulkBusy, deletingId } = deletion;
  const { criteria, list, filterCount } = catalogue;
  const searchInput = useRef<HTMLInputElement>(null);
  const loaded = !list.initialLoading;
  const products = list.items;
  // Goes by the text as typed, not the search already applied, so an empty result counts as
  // filtered from the first keystroke. With 'tea' typed and no products, the page says "No
  // matching products" instead of "No products yet".
  const filtering = criteria.typed !== '' || filterCount > 0;
  // Hides the figures while loading, after an error and in an empty catalogue. An empty result
  // under a search or filter keeps them, since the summary comes from its own prop and not from
  // the matching products.
  const showSummary = loaded && !list.error && (products.length > 0 || filtering);
  // Until the list knows a total, the loaded number stands in. With 240 known and 20 loaded, the
  // count line says "240 products".
  const total = list.total ?? products.length;

  // A set keeps the lookup per card cheap however large the selection is; searching the array
  // would cost more with each product chosen.
  const chosenIds = new Set(chosen.map((product) => product.id));
  // At the limit, unchosen cards are locked and the hint appears. The hint spells out 1,000 in its
  // own text, so changing selectionLimit means changing that wording too.
  const full = chosen.length >= selectionLimit;
  // Memoized so that renders which touch nothing on the cards, such as opening a sheet, hand the
  // windowed list the same function. chosenIds is a new set on every render and would defeat that
  // as a dependency; chosen, from which it is built, takes its place. Whatever else the card comes
  // to read must be added to the list, or cards will show old values.
  const renderCard = useCallback(
    (product: Product) => {
      // Also exempts the card from the lock at the limit. Chosen products stay usable there, so
      // one can be dropped to make room for another, while the rest are passed as deleting
      // although nothing is being deleted.
      const selected = chosenIds.has(product.id);
      return (
        <ProductCard
          key={product.id}
          product={product}
          currency={currency}
          deleting={bulkBusy || deletingId === product.id || (selecting && !selected && full)}
          selecting={selecting}
          selected={selected}
          onSelect={deletion.toggle}
          onOpenActions={setActionsFor}
        />
      );
    },
    // The chosen ids are read through the selection itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currency, setActionsFor, chosen, bulkBusy, deletingId, selecting, full, deletion.toggle],
  );

  // The order matters. Loading comes first, so an empty list is not called empty too early. An
  // error takes over the page only when nothing is loaded; if a later page fails, the products
  // stay and the footer receives the error with the list.
  let content: ReactNode;
  if (list.initialLoading) {
    content = <ProductListSkeleton />;
  } else if (list.error && products.length === 0) {
    // Scanning is offered beside the retry, so a product can still be sought by barcode when the
    // list has failed.
    content = (
      <div className="product-state product-state--error" role="alert">
        <TriangleAlert className="product-state-icon" aria-hidden="true" size={32} />
        <h2>Could not load products</h2>
        <p>Check your connection and try again.</p>
        <small>{list.error}</small>
        <div className="product-state-actions">
          <Button variant="primary" onClick={() => void list.retry()}>
            Retry
          </Button>
          <Button variant="plain" onClick={() => onScan(false)}>
            Scan barcode
          </Button>
        </div>
      </div>
    );
  } else if (products.length > 0) {
    // Cards are drawn in windowed blocks, as an endless list can grow long. The footer sits
    // outside the blocks because it is the scroll sentinel and must stay mounted.
    content = (
      <>
        <WindowedBlocks className="product-list" items={products} renderItem={renderCard} />
        <ProductListFooter list={list} itemCount={products.length} noun="products" />
      </>
    );
  } else if (filtering) {
    // Search and filters are cleared by separate buttons, since either one alone may be what rules
    // everything out.
    content = (
      <div className="product-state">
        <SearchX className="product-state-icon" aria-hidden="true" size={32} />
        <h2>No matching products</h2>
        <p>Try a different search or clear filters.</p>
        <div className="product-state-actions">
          <Button variant="plain" onClick={() => catalogue.type('')}>
            Clear search
          </Button>
          <Button variant="plain" onClick={() => catalogue.resetFilters(false)}>
            Reset filters
          </Button>
        </div>
      </div>
    );
  } else {
    // Reached with no products, no error, no typed text and no filter, so the catalogue itself has
    // nothing to show.
    content = (
      <div className="product-state product-state--empty">
        <Package className="product-state-icon product-state-icon--large" aria-hidden="true" size={48} />
        <h2>No products yet</h2>
        <p>Add your first product to start selling.</p>
      </div>
    );
  }

  // Selecting removes the header actions and the add button, and puts the selection bar where the
  // count was. The toggle waits until the trimmed text equals the applied search: with 'tea' typed
  // and 'te' applied, the cards still belong to the older search. 'tea ' with a trailing space
  // does not hold it back. An empty list blocks starting a selection but not leaving one. "Select
  // loaded" needs at least one product that is not pending, and at the limit it stays enabled only
  // if all loaded ones are chosen, so they can be released.
  return (
    <div className="product-page product-list-page">
      <ProductPageHeader
        title="Products"
        actions={
          selecting ? null : (
            <>
              <IconButton variant="ghost" aria-label="Import CSV" title="Import CSV" onClick={props.onImport}>
                <FileUp aria-hidden="true" size={20} />
              </IconButton>
              <IconButton
                variant="ghost"
                aria-label="Select and print barcodes"
                title="Print barcodes"
                aria-haspopup="dialog"
                aria-expanded={drawer.open}
                aria-controls={barcodeDrawerId}
                onClick={() => drawer.openFor(null)}
              >
                <Barcode aria-hidden="true" size={20} />
              </IconButton>
              <ExportCsvButton onExport={props.onExport} onNotice={props.onExportNotice} />
            </>
          )
        }
      />
      {notice}
      {showSummary && (
        <section className="inventory-summary" aria-label="Inventory summary">
          <InventorySummaryCard icon={<PackageSearch size={20} />} label="Total products" value={summary.total_products} />
          <InventorySummaryCard
            icon={<AlertTriangle size={20} />}
            label="Low stock items"
            value={summary.low_stock}
            tone="warning"
            onClick={() => props.setLowStockOpen(true)}
          />
        </section>
      )}
      <div className="product-search-row">
        <SearchField
          className="product-search"
          ref={searchInput}
          aria-label="Search products"
          placeholder="Search products"
          value={criteria.typed}
          onChange={(event) => catalogue.type(event.target.value)}
          onClear={() => catalogue.type('')}
          clearLabel="Clear search"
          enterKeyHint="search"
        />
        <IconButton variant="secondary" className="product-scan-button" aria-label="Scan product barcode" onClick={() => onScan(true)}>
          <ScanLine aria-hidden="true" size={20} />
        </IconButton>
      </div>
      <div className="product-toolbar">
        <FilterToggle
          open={catalogue.filtersOpen}
          onToggle={catalogue.toggleFilters}
          controls={productFilterDrawerId}
          count={filterCount}
        />
        <Button
          variant="secondary"
          aria-pressed={selecting}
          title="Select products"
          disabled={
            list.initialLoading ||
            criteria.typed.trim() !== criteria.search ||
            bulkBusy ||
            deletingId !== null ||
            (!selecting && products.length === 0)
          }
          onClick={deletion.toggleSelecting}
        >
          <CheckSquare aria-hidden="true" size={18} />
          Select products
        </Button>
      </div>
      <ProductFilterDrawer
        open={catalogue.filtersOpen}
        drafts={catalogue.drafts}
        categories={categories}
        onDrafts={catalogue.setDrafts}
        onApply={catalogue.applyFilters}
        onReset={() => catalogue.resetFilters()}
        onClose={catalogue.closeFilters}
      />
      {selecting ? (
        <section className="product-selection-bar" aria-label="Product selection">
          <label className="product-unit-toggle">
            <Checkbox
              aria-label="Select all loaded products"
              checked={allLoadedChosen(chosen, products)}
              disabled={bulkBusy || !products.some((product) => !product.is_pending) || (!allLoadedChosen(chosen, products) && full)}
              onChange={deletion.toggleAllLoaded}
            />
            <span>Select loaded</span>
          </label>
          <span role="status">{`${chosen.length} selected`}</span>
          <IconButton variant="ghost" aria-label="Done selecting" disabled={bulkBusy} onClick={deletion.toggleSelecting}>
            <X aria-hidden="true" size={20} />
          </IconButton>
          {full && <p className="product-selection-hint">Select up to 1,000 products. Load more to extend your selection.</p>}
          {chosen.length > 0 && (
            <div className="product-selection-actions" role="group" aria-label="Selection actions">
              <IconButton variant="ghost" aria-label="Clear selection" disabled={bulkBusy} onClick={deletion.clearChosen}>
                <X aria-hidden="true" size={18} />
              </IconButton>
              <span>{`${chosen.length} selected`}</span>
              <Button
                variant="danger"
                className="product-selection-delete"
                aria-label={`Delete selected (${chosen.length})`}
                disabled={bulkBusy}
                onClick={deletion.openReview}
              >
                <Trash2 aria-hidden="true" size={18} />
                {`Delete (${chosen.length})`}
              </Button>
            </div>
          )}
        </section>
      ) : (
        loaded &&
        !list.error && (
          <p className="product-count" role="status">
            {total === 1 ? `${total} product` : `${total} products`}
          </p>
        )
      )}
      {content}
      {!selecting && (
        <FloatingActionButton label="Add product" onClick={props.onAdd}>
          <Plus aria-hidden="true" size={24} />
        </FloatingActionButton>
      )}
      <ProductActionsSheet
        product={actionsFor}
        deleting={bulkBusy || (actionsFor !== null && deletingId === actionsFor.id)}
        onClose={() => setActionsFor(null)}
        onEdit={props.onEdit}
        onAdjust={props.onAdjust}
        onPrint={props.onPrint}
        onDelete={props.onDelete}
      />
      <ProductSheet open={props.lowStockOpen} title="Low stock products" onClose={() => props.setLowStockOpen(false)}>
        {props.lowStockOpen && (
          <StockStatusProductList
            status="low_stock"
            onAdjust={(product) => {
              // The sheet closes before the adjustment is asked for, so that whatever the parent
              // opens does not have to share the screen with the low stock list.
              props.setLowStockOpen(false);
              // The same callback as in the actions sheet, so an adjustment takes one path from
              // either place.
              props.onAdjust(product);
            }}
          />
        )}
      </ProductSheet>
      <BulkDeleteSheet
        rows={deletion.reviewRows}
        busy={bulkBusy}
        notice={deletion.bulkNotice}
        onDismissNotice={deletion.dismissBulkNotice}
        onClose={deletion.closeReview}
        onConfirm={() => void deletion.bulkDelete()}
      />
      <DeleteConfirmation
        open={deletion.toDelete !== null}
        title="Delete product?"
        description="This removes it from the active list while preserving linked history."
        itemTitle={deletion.toDelete ? <span data-no-localize="">{deletion.toDelete.name}</span> : undefined}
        itemDescription={
          deletion.toDelete ? (
            productCode(deletion.toDelete) ? (
              <span data-no-localize="">{productCode(deletion.toDelete)}</span>
            ) : (
              'No product code'
            )
          ) : undefined
        }
        confirmLabel="Delete product"
        busy={deletingId !== null}
        onClose={deletion.closeDelete}
        onConfirm={() => void deletion.confirmSingle()}
      >
        <DeleteFeedbackNotice notice={deletion.deleteNotice} onClose={deletion.dismissDeleteNotice} />
      </DeleteConfirmation>
      <BarcodeDrawer drawer={drawer} categories={categories} />
      {props.overlays}
    </div>
  );
}
