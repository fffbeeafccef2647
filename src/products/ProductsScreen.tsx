// The products screen: the list, the form and the stock page of one path, with the reference data,
// the product named in the path, the notice and the refresh they share.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoaderCircle } from 'lucide-react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { useDataRefresh } from '../core/dataRefresh';
import { BarcodeScannerSheet } from '../core/device/BarcodeScannerSheet';
import { Button, Notice, type NoticeMessage } from '../core/ui';
import { ProductListPage } from './ProductListPage';
import { ProductPageHeader } from './ProductPageHeader';
import { useProductCatalogue } from './productCatalogue';
import { useProductReference } from './productReference';
import { parseProductRoute } from './productRoute';
import { sessionCurrency, type Navigate, type Product } from './productTypes';

export interface ProductsScreenProps {
  pathname?: string;
  onNavigate?: Navigate;
  session?: unknown;
}

export function productPath(product: Pick<Product, 'id'>, page: 'edit' | 'stock'): string {
  return `/products/${encodeURIComponent(String(product.id))}/${page}`;
}

function pageTitle(kind: string): string {
  if (kind === 'stock') return 'Stock adjustment';
  return kind === 'new' ? 'New product' : 'Edit product';
}

export function ProductsScreen({ pathname, onNavigate, session }: ProductsScreenProps) {
  const [ownPath, setOwnPath] = useState('/products');
  const path = pathname ?? ownPath;
  const navigate: Navigate = useCallback(
    (target, options) => (onNavigate ? onNavigate(target, options) : setOwnPath(target)),
    [onNavigate],
  );
  const route = parseProductRoute(path);
  const currency = sessionCurrency(session);
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const { reference, reload: reloadReference } = useProductReference((text) => setNotice({ type: 'error', text }));
  const catalogue = useProductCatalogue();
  const [actionsFor, setActionsFor] = useState<Product | null>(null);
  const [lowStockOpen, setLowStockOpen] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);

  // The product named in the path, read once the reference data has loaded.
  const handledPath = useRef<string | null>(null);
  const [routeProduct, setRouteProduct] = useState<Product | null>(null);
  const [loadingProduct, setLoadingProduct] = useState(false);
  const [routeError, setRouteError] = useState('');
  const { kind, productId } = route;

  useEffect(() => {
    if (!reference.loaded || handledPath.current === path) return undefined;
    handledPath.current = path;
    setRouteError('');
    if (kind === 'list' || kind === 'new' || productId === null) {
      setLoadingProduct(false);
      return undefined;
    }
    const controller = new AbortController();
    let settled = false;
    setLoadingProduct(true);
    apiRequest<Product>(`/products/${encodeURIComponent(String(productId))}`, { signal: controller.signal })
      .then((product) => {
        if (!controller.signal.aborted) setRouteProduct(product);
      })
      .catch((error) => {
        if (!controller.signal.aborted) setRouteError(failureMessage(error, 'Cannot load this product.'));
      })
      .finally(() => {
        settled = true;
        if (!controller.signal.aborted) setLoadingProduct(false);
      });
    return () => {
      controller.abort();
      if (!settled && handledPath.current === path) handledPath.current = null;
    };
  }, [reference.loaded, path, kind, productId]);

  const refresh = useCallback(
    () => (kind === 'list' ? Promise.all([catalogue.list.reload(), reloadReference()]) : reloadReference()),
    [kind, catalogue.list, reloadReference],
  );
  useDataRefresh(refresh);

  const toList = () => navigate('/products', { back: true });
  const noticeStrip = <Notice notice={notice} onClose={() => setNotice(null)} />;

  if (kind !== 'list') {
    const title = pageTitle(kind);
    if (routeError) {
      return (
        <div className="product-page">
          <ProductPageHeader title={title} onBack={toList} />
          <div className="product-state product-state--error">
            <p role="alert">{routeError}</p>
            <Button variant="plain" onClick={toList}>
              Return to products
            </Button>
          </div>
        </div>
      );
    }
    const waiting = !reference.loaded || loadingProduct || (kind !== 'new' && routeProduct?.id !== productId);
    return (
      <div className="product-page">
        <ProductPageHeader title={title} onBack={toList} />
        {noticeStrip}
        {waiting ? (
          <p className="product-loading-line" role="status">
            <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
            <span>Loading product…</span>
          </p>
        ) : (
          <p className="product-empty-line">This page is not available yet.</p>
        )}
      </div>
    );
  }

  return (
    <ProductListPage
      catalogue={catalogue}
      summary={reference.summary}
      categories={reference.categories}
      currency={currency}
      notice={noticeStrip}
      actionsFor={actionsFor}
      setActionsFor={setActionsFor}
      lowStockOpen={lowStockOpen}
      setLowStockOpen={setLowStockOpen}
      onScan={(clearNotice) => {
        if (clearNotice) setNotice(null);
        setScannerOpen(true);
      }}
      onAdd={() => navigate('/products/new')}
      onImport={() => navigate('/products/import')}
      onEdit={(product) => navigate(productPath(product, 'edit'))}
      onAdjust={(product) => navigate(productPath(product, 'stock'))}
      onPrint={() => undefined}
      onDelete={() => undefined}
      overlays={
        <BarcodeScannerSheet
          open={scannerOpen}
          onClose={() => setScannerOpen(false)}
          onDetected={(code) => {
            catalogue.scan(code);
            setScannerOpen(false);
          }}
        />
      }
    />
  );
}
