// A product as the server sends it (`GET /products`, `GET /products/{id}`, `GET /products/barcode/{code}`)
// and as the product form writes it. Some servers write a number as text, so the figures take either
// form; the screens read them with `toNumber`. The reader gives every product a number id and a name
// text, so no screen coerces those. A sale, purchase or picker that shows a product takes the fields
// it needs from this record.
import { isRecord } from './isRecord';
import type { ListPage } from '../pagedList';

/** One selling price of a product: its price type's name, the price and whether it was typed by hand. */
export interface ProductPrice {
  name?: string | null;
  price?: number | string | null;
  /** False (or 0, "0") when the price follows its price type's automatic rule. */
  is_manual?: boolean | number | string | null;
}

/** A category of the online marketplace (`GET /products/marketplace-categories`). */
export interface MarketplaceCategory {
  id: number;
  name_en?: string;
  path?: string;
  path_my?: string;
}

export interface Product {
  id: number;
  name: string;
  sku?: string | null;
  barcode?: string | null;
  category?: string | null;
  /** The stock unit: stock, cost and selling prices are per this unit. */
  base_unit?: string | null;
  purchase_unit?: string | null;
  /** Stock units in one purchase unit; 1 without a purchase unit. */
  purchase_conversion_factor?: number | string | null;
  /** The Retail price. */
  price?: number | string | null;
  prices?: ProductPrice[] | null;
  cost?: number | string | null;
  stock?: number | string | null;
  /** 0 or none: no low-stock alert. */
  low_stock_threshold?: number | string | null;
  is_active?: boolean;
  photo_url?: string | null;
  marketplace_category_id?: number | null;
  marketplace_category_version?: number | null;
  marketplace_category?: MarketplaceCategory | null;
  online_description?: string | null;
  /** Held by an unfinished online order: listed, but not to be picked. */
  is_pending?: boolean;
}

/**
 * One product record: the fields as they came, the id as a number and the name as a text (empty
 * without one); null when the value is not a record with an id.
 */
function readProductRecord(value: unknown): Product | null {
  if (!isRecord(value) || value.id == null || value.id === '') return null;
  return { ...value, id: Number(value.id), name: value.name == null ? '' : String(value.name) } as Product;
}

/** The product of a single-product answer: the record under `product` when the answer holds one, else the answer itself. */
export function readProduct(answer: unknown): Product | null {
  return readProductRecord(isRecord(answer) && isRecord(answer.product) ? answer.product : answer);
}

/** The products of a list: entries that are not products are left out. */
export function readProductList(list: unknown): Product[] {
  if (!Array.isArray(list)) return [];
  const products: Product[] = [];
  for (const entry of list) {
    const product = readProductRecord(entry);
    if (product) products.push(product);
  }
  return products;
}

/** A page of `GET /products`: a list, or a record with `items` and `total`; the page keeps its form. */
export function readProductPage(answer: unknown): ListPage<Product> {
  if (Array.isArray(answer)) return readProductList(answer);
  if (!isRecord(answer)) return null;
  return { ...answer, items: readProductList(answer.items) } as ListPage<Product>;
}
