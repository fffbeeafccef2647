// The CSV export of the filtered product list, with one column per price type.
import { exportCsv, exportFileName, type CsvColumn } from '../core/device/csvExport';
import { toNumber } from '../core/money';
import { defaultPriceTypes } from '../core/prices';
import { usablePriceForType } from '../core/saleRules';
import { hasPurchaseUnit, stockUnitName } from '../core/stock';
import { filterQuery, type ProductListCriteria } from './productListQuery';
import type { Product } from '../core/records/product';

/**
 * Once lower-cased, the fixed headings are names that validateProductCsv looks up, so renaming one
 * here would make the import check pass over that column. The price columns follow at the end in
 * the order of the given types, or of the default types when the list is empty.
 */
export function productExportColumns(priceTypes: readonly string[]): CsvColumn<Product>[] {
  const types = priceTypes.length ? priceTypes : defaultPriceTypes;
  return [
    { label: 'Name', value: (product) => product.name },
    { label: 'SKU', value: (product) => product.sku ?? '' },
    { label: 'Barcode', value: (product) => product.barcode ?? '' },
    { label: 'Category', value: (product) => product.category ?? '' },
    { label: 'Base Unit', value: (product) => stockUnitName(product) },
    { label: 'Purchase Unit', value: (product) => (hasPurchaseUnit(product) ? (product.purchase_unit ?? '') : '') },
    {
      label: 'Units per Purchase Unit',
      // Matches the blank purchase unit beside it: a conversion of 1 without a unit passes the
      // import check.
      value: (product) => (hasPurchaseUnit(product) ? toNumber(product.purchase_conversion_factor, 1) : 1),
    },
    { label: 'Cost', value: (product) => toNumber(product.cost) },
    { label: 'Stock', value: (product) => toNumber(product.stock) },
    { label: 'Low Stock Alert', value: (product) => toNumber(product.low_stock_threshold) },
    ...types.map((type) => ({ label: type, value: (product: Product) => usablePriceForType(product, type) })),
  ];
}

/**
 * The path carries the query of the filters and no page limit of its own, and the columns depend
 * on the price types passed in.
 */
export function exportProductsCsv(criteria: ProductListCriteria, priceTypes: readonly string[]): Promise<number> {
  return exportCsv<Product>({
    path: `/products?${filterQuery(criteria)}`,
    filename: exportFileName('products'),
    emptyMessage: 'No products match the current filters.',
    columns: productExportColumns(priceTypes),
  });
}
