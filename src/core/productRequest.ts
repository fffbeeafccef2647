// The one read of a single product from the server, through the product record's reader.
import { apiRequest } from './api';
import { readProduct, type Product } from './records/product';

/** The product with this id as the server holds it now; null when the answer holds none. */
export async function requestProduct(id: number | string, signal?: AbortSignal): Promise<Product | null> {
  return readProduct(await apiRequest<unknown>(`/products/${encodeURIComponent(String(id))}`, signal ? { signal } : undefined));
}
