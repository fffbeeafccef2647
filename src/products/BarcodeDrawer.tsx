// The drawer that picks products with barcodes and prints them as a label sheet.
import { Barcode, LoaderCircle, Package } from 'lucide-react';
import { barcodeLabelFormats } from '../core/device/barcodeLabels';
import { Button, Checkbox, FilterDrawer, FormField, SearchField, Select } from '../core/ui';
import { BarcodePreview } from './BarcodePreview';
import { ProductListFooter } from './ProductListFooter';
import { ProductThumb } from './ProductThumb';
import type { BarcodeDrawerState } from './useBarcodeDrawer';

/**
 * Exported so that other modules can refer to the drawer element by the same id.
 */
export const barcodeDrawerId = 'product-barcode-drawer';

/**
 * Holds no state of its own: the open flag, search text, category, paper format and ticks all live
 * in `drawer`, and each control only calls back into it. The body shows one of four things, tested
 * in this order: the first load, an error with nothing loaded, an empty result, or the rows. The
 * order matters, because an empty list is also what the first two cases can have, and they would
 * otherwise read as "no products match". An error that comes after rows have loaded leaves those
 * rows in place.
 */
export function BarcodeDrawer({ drawer, categories }: { drawer: BarcodeDrawerState; categories: readonly string[] }) {
  // `list` holds the products loaded so far and `chosen` the ids that are ticked. They are
  // separate, so an id can be in `chosen` without its product being in `list`.
  const { list, chosen } = drawer;
  // Printing needs whole products, so only ticked ids whose product is loaded count here, in list
  // order and not in the order of ticking. With five ids ticked and three of them loaded, the
  // button reads "Print selected (3)" while the status line says "5 selected". If none of the
  // ticked products is loaded, the print button is disabled.
  const printable = list.items.filter((product) => chosen.has(product.id));
  // Both footer buttons are disabled while the sheet is being prepared, so a second tap cannot
  // start another print. An empty option value stands for no choice: the saved setting for the
  // paper format, all categories for the filter. Category names and product texts are the shop's
  // own data and carry `data-no-localize`, unlike the fixed labels around them. A product without
  // a photo gets the package icon, and a missing barcode reaches the preview as an empty string.
  return (
    <FilterDrawer
      open={drawer.open}
      id={barcodeDrawerId}
      as="div"
      onClose={drawer.close}
      icon={<Barcode size={20} />}
      title="Print barcodes"
      description="Select products to include in the barcode label sheet."
      footer={
        <div className="mobile-filter-actions">
          <Button variant="secondary" disabled={drawer.preparing} onClick={drawer.close}>
            Cancel
          </Button>
          <Button
            variant="primary"
            disabled={printable.length === 0 || drawer.preparing}
            onClick={() => void drawer.print(printable, true)}
          >
            {drawer.preparing && <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />}
            {drawer.preparing ? 'Preparing…' : `Print selected (${printable.length})`}
          </Button>
        </div>
      }
    >
      <FormField label="Sticker paper format">
        <Select value={drawer.format} onChange={(event) => drawer.setFormat(event.target.value)}>
          <option value="">Use saved barcode setting</option>
          {Object.entries(barcodeLabelFormats).map(([key, format]) => (
            <option key={key} value={key}>
              {format.label}
            </option>
          ))}
        </Select>
      </FormField>
      <SearchField
        aria-label="Search barcode products"
        placeholder="Search name, SKU or barcode"
        clearLabel="Clear barcode search"
        value={drawer.typed}
        onChange={(event) => drawer.setTyped(event.target.value)}
        onClear={() => drawer.setTyped('')}
      />
      <FormField label="Category">
        <Select aria-label="Barcode product category" value={drawer.category} onChange={(event) => drawer.setCategory(event.target.value)}>
          <option value="">All categories</option>
          {categories.map((name) => (
            <option key={name} value={name} data-no-localize="">
              {name}
            </option>
          ))}
        </Select>
      </FormField>
      <div className="barcode-select-line">
        <label className="product-unit-toggle">
          <Checkbox
            aria-label="Select all loaded barcode products"
            checked={drawer.allLoaded}
            disabled={list.items.length === 0}
            onChange={drawer.toggleLoaded}
          />
          <span>Select loaded</span>
        </label>
        <span role="status">{`${chosen.size} selected`}</span>
      </div>
      {list.initialLoading ? (
        <p className="product-loading-line" role="status">
          <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
          <span>Loading barcode products…</span>
        </p>
      ) : list.error && list.items.length === 0 ? (
        <div className="product-inline-error">
          <span>{list.error}</span>
          <Button variant="plain" onClick={() => void list.retry()}>
            Try again
          </Button>
        </div>
      ) : list.items.length === 0 ? (
        <p className="product-empty-line">No products with barcodes match this search.</p>
      ) : (
        <>
          <ul className="barcode-product-list">
            {list.items.map((product) => (
              <li key={product.id} className="barcode-product-row">
                <Checkbox
                  aria-label={`Select ${product.name}`}
                  checked={chosen.has(product.id)}
                  onChange={() => drawer.toggle(product.id)}
                />
                {product.photo_url ? (
                  <ProductThumb path={product.photo_url} />
                ) : (
                  <span className="product-thumb">
                    <Package aria-hidden="true" size={22} />
                  </span>
                )}
                <span className="barcode-product-text" data-no-localize="">
                  <strong>{product.name}</strong>
                  <small>{product.barcode}</small>
                  {product.sku ? <small>{product.sku}</small> : null}
                </span>
                <BarcodePreview value={product.barcode ?? ''} />
              </li>
            ))}
          </ul>
          <ProductListFooter list={list} itemCount={list.items.length} noun="barcode products" />
        </>
      )}
    </FilterDrawer>
  );
}
