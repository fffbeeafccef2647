// The products screen: the list, the form and the stock page of one path, with the reference data,
// the product named in the path, the notice and the refresh they share.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoaderCircle } from 'lucide-react';
import { failureMessage } from '../core/apiError';
import { useDataRefresh } from '../core/dataRefresh';
import { BarcodeScannerSheet } from '../core/device/BarcodeScannerSheet';
import { Button, Notice, usePageActive, type NoticeMessage } from '../core/ui';
import { useNavigate } from '../core/navigation';
import { useWorkspaceSession } from '../core/session';
import { ProductForm } from './ProductForm';
import { ProductListFooter } from './ProductListFooter';
import { ProductListPage } from './ProductListPage';
import { ProductPageHeader } from './ProductPageHeader';
import { StockAdjustmentScreen } from './StockAdjustmentScreen';
import { useProductCatalogue } from './productCatalogue';
import { publishProductNotice, subscribeProductNotices } from './productNotices';
import { useProductReference } from './productReference';
import { parseProductRoute } from './productRoute';
import { sessionCurrency } from './productTypes';
import type { Product } from '../core/records/product';
import { requestProduct } from '../core/productRequest';
import { useProductEditor } from './useProductEditor';
import { useSaveGuard } from './useSaveGuard';
import { useStockAdjuster } from './useStockAdjuster';
import { useBarcodeDrawer } from './useBarcodeDrawer';
import { useProductDeletion } from './useProductDeletion';
import { exportProductsCsv } from './productExport';

export interface ProductsScreenProps {
  pathname: string;
}

/**
 * Must give exactly the pathname the router will report, because the list's handlers store it in
 * `handledPath` and the path effect compares the two as strings. Id 12 with 'edit' gives
 * '/products/12/edit'.
 */
export function productPath(product: Pick<Product, 'id'>, page: 'edit' | 'stock'): string {
  return `/products/${encodeURIComponent(String(product.id))}/${page}`;
}

/** The product with this id; a failure when the answer holds none. */
async function fetchProduct(id: number, signal?: AbortSignal): Promise<Product> {
  const product = await requestProduct(id, signal);
  // Turns an empty answer into a rejection, so callers handle it in the same `catch` as a failed
  // request.
  if (!product) throw new Error('Cannot load this product.');
  return product;
}

/**
 * Any kind other than 'stock' and 'new' gets the edit title; the list returns its own page and
 * doesn't use this.
 */
function pageTitle(kind: string): string {
  if (kind === 'stock') return 'Stock adjustment';
  return kind === 'new' ? 'New product' : 'Edit product';
}

export function ProductsScreen({ pathname: path }: ProductsScreenProps) {
  const navigate = useNavigate();
  const { session } = useWorkspaceSession();
  const route = parseProductRoute(path);
  const { kind, productId } = route;
  const currency = sessionCurrency(session);
  const active = usePageActive();
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const { reference, reload: reloadReference } = useProductReference((text) => setNotice({ type: 'error', text }));
  const catalogue = useProductCatalogue();
  const [actionsFor, setActionsFor] = useState<Product | null>(null);
  const [lowStockOpen, setLowStockOpen] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  // One guard is shared by the editor and the stock adjuster, and its `saving` flag is passed to
  // both forms.
  const guard = useSaveGuard();

  // The value returned by the subscription becomes the effect's cleanup, and the empty dependency
  // list keeps it to one subscription per mount.
  useEffect(() => subscribeProductNotices(setNotice), []);
  const reloadList = catalogue.list.reload;
  // Depends on the two reload functions rather than on the objects holding them, so its identity
  // changes only when one of them does. `finish` and `refresh` are built on it.
  const reloadAll = useCallback(() => Promise.all([reloadList(), reloadReference()]), [reloadList, reloadReference]);
  const finish = useCallback(
    (text: string, type: 'success' | 'error') => {
      // The notice goes out only after both reloads have resolved, so a success message doesn't
      // appear above rows from before the change.
      void reloadAll().then(() => publishProductNotice({ type, text }));
    },
    [reloadAll],
  );
  const editor = useProductEditor({ reference, navigate, guard, finish });
  const drawer = useBarcodeDrawer(setNotice);
  const { criteria } = catalogue;
  // A missing session becomes an empty object, so the id reads below give `undefined` instead of
  // throwing.
  const sessionKey = (session as { id?: unknown; user?: { id?: unknown }; business?: { id?: unknown } } | null | undefined) ?? {};
  // Identifies whose list is shown and under which search, filters and sort. As a string it
  // compares by value: user 7 in business 3 gives a text starting `[7,3,`, the same on each render
  // until an id or a criterion changes. A missing id is written as `null`.
  const listContext = JSON.stringify([
    sessionKey.user?.id ?? sessionKey.id,
    sessionKey.business?.id,
    criteria.typed,
    criteria.category,
    criteria.stockStatus,
    criteria.barcode,
    criteria.sort,
  ]);
  // Created after `drawer`, whose `forget` it takes as the callback for a deleted product.
  const deletion = useProductDeletion({
    list: catalogue.list,
    context: listContext,
    setNotice,
    reloadReference,
    finish,
    onDeleted: drawer.forget,
  });
  const adjuster = useStockAdjuster({ guard, setNotice, reloadAll });

  // The product named in the path, read once the reference data has loaded.
  const handledPath = useRef<string | null>(null);
  const [loadingProduct, setLoadingProduct] = useState(false);
  const [routeError, setRouteError] = useState('');
  // Taken out of `editor` and `adjuster` so that the effect below can list the functions
  // themselves as dependencies, not the objects around them.
  const { prepareNew, prepareEdit, takeFresh } = editor;
  const { prepare: prepareStock, setAdjusting } = adjuster;

  // Prepares the form or the stock page for the current path, once per path. `handledPath` holds
  // the path already dealt with, so a rerun caused by a changed callback doesn't load the product
  // again over what the user has typed.
  useEffect(() => {
    // Until the reference data is loaded the path stays unmarked; `reference.loaded` is a
    // dependency, so the effect runs again when it turns true.
    if (!reference.loaded || handledPath.current === path) return undefined;
    handledPath.current = path;
    setRouteError('');
    if (kind === 'new') prepareNew();
    // These paths have no product to read. Clearing the flag matters when the user leaves a
    // product page mid-read, since the aborted read doesn't clear it.
    if (kind === 'list' || kind === 'new' || productId === null) {
      setLoadingProduct(false);
      return undefined;
    }
    const controller = new AbortController();
    // Tells the cleanup whether the read had ended, which decides if the path may be read again.
    let settled = false;
    setLoadingProduct(true);
    fetchProduct(productId, controller.signal)
      .then((product) => {
        // An answer arriving after the path has changed must not fill the form of another product.
        if (controller.signal.aborted) return;
        if (kind === 'edit') prepareEdit(product);
        else prepareStock(product);
      })
      .catch((error) => {
        if (!controller.signal.aborted) setRouteError(failureMessage(error, 'Cannot load this product.'));
      })
      .finally(() => {
        settled = true;
        // An aborted read leaves the flag to the run that replaced it; clearing it here could end
        // that run's loading line early.
        if (!controller.signal.aborted) setLoadingProduct(false);
      });
    return () => {
      controller.abort();
      // A read cut off before it ended gives up its mark, so the next run for the same path starts
      // over instead of returning early with nothing loaded. After a finished read the mark stays.
      if (!settled && handledPath.current === path) handledPath.current = null;
    };
  }, [reference.loaded, path, kind, productId, prepareNew, prepareEdit, prepareStock]);

  // A retained edit or stock page shown again reads its product afresh before it can be saved:
  // sales and adjustments may have moved the stock while it was away.
  const wasActive = useRef(active);
  // Joined with `guard.saving` below, so the stock page's fields and save button are disabled
  // until the fresh product has arrived.
  const [rereading, setRereading] = useState(false);
  const { reload: reloadMovements } = adjuster.movements;
  useEffect(() => {
    const returning = active && !wasActive.current;
    // Updated before the early return below, so that each change of `active` is recorded even when
    // no read follows.
    wasActive.current = active;
    // True only when the page already holds the product named in its path. Otherwise the path
    // effect is still responsible for the first read, and a second one here would compete with it.
    const loadedHere = kind === 'edit' ? editor.editing?.id === productId : kind === 'stock' && adjuster.adjusting?.id === productId;
    if (!returning || productId === null || !loadedHere) return undefined;
    const controller = new AbortController();
    setRereading(true);
    fetchProduct(productId, controller.signal)
      .then((product) => {
        if (controller.signal.aborted) return;
        if (kind === 'edit') takeFresh(product);
        else {
          // The history is reloaded together with the product, so the stock figure and the
          // movements under it don't drift apart.
          setAdjusting(product);
          void reloadMovements();
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (!controller.signal.aborted) setRereading(false);
      });
    return () => controller.abort();
    // Only a return to the page starts a read; the product's own changes do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  // The list page reloads its rows and the reference data; the form and stock pages reload the
  // reference data only, leaving the product being worked on alone.
  const refresh = useCallback(() => (kind === 'list' ? reloadAll() : reloadReference()), [kind, reloadAll, reloadReference]);
  useDataRefresh(refresh);

  const toList = () => navigate('/products', { back: true });
  const noticeStrip = <Notice notice={notice} onClose={() => setNotice(null)} />;

  if (kind !== 'list') {
    const title = pageTitle(kind);
    // Tested before `waiting`: after a failed read no matching product is held, so the page would
    // otherwise show the loading line without end.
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
    // The id checks cover the render before the path effect has run. With product 5 still in the
    // editor and the path now naming 8, `loadingProduct` is still false, but 5 !== 8 keeps the old
    // form off the screen. A new product waits only for the first two conditions.
    const waiting =
      !reference.loaded ||
      loadingProduct ||
      (kind === 'edit' && editor.editing?.id !== productId) ||
      (kind === 'stock' && adjuster.adjusting?.id !== productId);
    let body;
    if (waiting) {
      body = (
        <p className="product-loading-line" role="status">
          <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
          <span>Loading product…</span>
        </p>
      );
    } else if (kind === 'stock' && adjuster.adjusting) {
      body = (
        <StockAdjustmentScreen
          product={adjuster.adjusting}
          currency={currency}
          quantity={adjuster.quantity}
          setQuantity={adjuster.setQuantity}
          reason={adjuster.reason}
          setReason={adjuster.setReason}
          saving={guard.saving || rereading}
          onSubmit={adjuster.submit}
          list={adjuster.movements}
          footer={<ProductListFooter list={adjuster.movements} itemCount={adjuster.movements.items.length} noun="movements" />}
        />
      );
    } else {
      // Serves both the new and the edit page. A changed `formKey` makes React mount a new form,
      // dropping whatever state the old one kept inside.
      body = (
        <ProductForm
          key={editor.formKey}
          form={editor.form}
          setForm={editor.editForm}
          priceRules={reference.priceRules}
          categories={reference.categories}
          errors={editor.errors}
          saving={guard.saving || rereading}
          editing={kind === 'edit'}
          onSubmit={editor.submit}
          onCancel={toList}
          currency={currency}
        />
      );
    }
    return (
      <div className="product-page">
        <ProductPageHeader title={title} onBack={toList} />
        {noticeStrip}
        {body}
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
        // The caller decides whether the notice on show is dropped when the scanner opens.
        if (clearNotice) setNotice(null);
        setScannerOpen(true);
      }}
      onAdd={() => {
        // Prepare, mark, then navigate: the mark must be set before the path changes, or the path
        // effect would prepare the form a second time.
        prepareNew();
        handledPath.current = '/products/new';
        navigate('/products/new');
      }}
      onImport={() => navigate('/products/import')}
      onEdit={(product) => {
        // The list already has the product, so it goes straight into the editor and the marked
        // path spares a request. Returning to the list moves the mark to the list's path, so a
        // later visit by address reads the product again.
        prepareEdit(product);
        handledPath.current = productPath(product, 'edit');
        navigate(handledPath.current);
      }}
      onAdjust={(product) => {
        // Same order as for editing, with the product handed to the stock adjuster.
        prepareStock(product);
        handledPath.current = productPath(product, 'stock');
        navigate(handledPath.current);
      }}
      onPrint={drawer.openFor}
      onDelete={deletion.askDelete}
      onExport={() => exportProductsCsv(criteria, reference.priceTypes)}
      onExportNotice={setNotice}
      deletion={deletion}
      drawer={drawer}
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
