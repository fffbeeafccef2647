// The list page: summary, search with barcode quick-find, filters, the cards and their states.
import { useCallback, useRef, type ReactNode } from 'react';
import { AlertTriangle, FileUp, Package, PackageSearch, Plus, ScanLine, SearchX, TriangleAlert } from 'lucide-react';
import { Button, FilterToggle, FloatingActionButton, IconButton, SearchField } from '../core/ui';
import { InventorySummaryCard } from './InventorySummaryCard';
import { ProductActionsSheet, type ProductActions } from './ProductActionsSheet';
import { ProductCard } from './ProductCard';
import { ProductFilterDrawer, productFilterDrawerId } from './ProductFilterDrawer';
import { ProductListFooter } from './ProductListFooter';
import { ProductListSkeleton } from './ProductListSkeleton';
import { ProductPageHeader } from './ProductPageHeader';
import { ProductSheet } from './ProductSheet';
import { StockStatusProductList } from './StockStatusProductList';
import { WindowedBlocks } from './WindowedBlocks';
import type { ProductCatalogue } from './productCatalogue';
import type { InventorySummary, Product } from './productTypes';

export interface ProductListPageProps extends ProductActions {
  catalogue: ProductCatalogue;
  summary: InventorySummary;
  categories: readonly string[];
  currency: string;
  notice: ReactNode;
  actionsFor: Product | null;
  setActionsFor: (product: Product | null) => void;
  lowStockOpen: boolean;
  setLowStockOpen: (open: boolean) => void;
  onScan: (clearNotice: boolean) => void;
  onAdd: () => void;
  onImport: () => void;
  /** The scanner sheet and the other overlays the screen owns. */
  overlays?: ReactNode;
}

const ignoreSelect = () => undefined;

export function ProductListPage(props: ProductListPageProps) {
  const { catalogue, summary, categories, currency, notice, actionsFor, setActionsFor, onScan } = props;
  const { criteria, list, filterCount } = catalogue;
  const searchInput = useRef<HTMLInputElement>(null);
  const loaded = !list.initialLoading;
  const products = list.items;
  const filtering = criteria.typed !== '' || filterCount > 0;
  const showSummary = loaded && !list.error && (products.length > 0 || filtering);
  const total = list.total ?? products.length;

  const renderCard = useCallback(
    (product: Product) => (
      <ProductCard
        key={product.id}
        product={product}
        currency={currency}
        deleting={false}
        selecting={false}
        selected={false}
        onSelect={ignoreSelect}
        onOpenActions={setActionsFor}
      />
    ),
    [currency, setActionsFor],
  );

  let content: ReactNode;
  if (list.initialLoading) {
    content = <ProductListSkeleton />;
  } else if (list.error && products.length === 0) {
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
    content = (
      <>
        <WindowedBlocks className="product-list" items={products} renderItem={renderCard} />
        <ProductListFooter list={list} itemCount={products.length} noun="products" />
      </>
    );
  } else if (filtering) {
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
    content = (
      <div className="product-state product-state--empty">
        <Package className="product-state-icon product-state-icon--large" aria-hidden="true" size={48} />
        <h2>No products yet</h2>
        <p>Add your first product to start selling.</p>
      </div>
    );
  }

  return (
    <div className="product-page product-list-page">
      <ProductPageHeader
        title="Products"
        actions={
          <IconButton variant="ghost" aria-label="Import CSV" title="Import CSV" onClick={props.onImport}>
            <FileUp aria-hidden="true" size={20} />
          </IconButton>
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
        <FilterToggle open={catalogue.filtersOpen} onToggle={catalogue.toggleFilters} controls={productFilterDrawerId} count={filterCount} />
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
      {loaded && !list.error && (
        <p className="product-count" role="status">
          {total === 1 ? `${total} product` : `${total} products`}
        </p>
      )}
      {content}
      <FloatingActionButton label="Add product" onClick={props.onAdd}>
        <Plus aria-hidden="true" size={24} />
      </FloatingActionButton>
      <ProductActionsSheet
        product={actionsFor}
        deleting={false}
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
              props.setLowStockOpen(false);
              props.onAdjust(product);
            }}
          />
        )}
      </ProductSheet>
      {props.overlays}
    </div>
  );
}
