// A product carried by a message, with the price it had when it was shared. Only an http(s)
// address becomes a link; a shared address of another kind falls back to the storefront's page.
import { formatShopMoney, storefrontUrl } from '../kit';
import { ChatProductImage } from './ChatProductImage';
import type { SharedChatProduct } from './chatTypes';

/** The address as written when it is an http: or https: address, else an empty text. */
export function safeWebAddress(value: unknown): string {
  const text = String(value ?? '').trim();
  if (!text) return '';
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

export function sharedProductLink(product: SharedChatProduct, base?: string): string {
  const own = safeWebAddress(product.public_url);
  if (own) return own;
  if (!product.store_slug) return '';
  return safeWebAddress(
    base === undefined ? storefrontUrl(product.store_slug, product.id) : storefrontUrl(product.store_slug, product.id, base),
  );
}

export function productPriceLine(product: Pick<SharedChatProduct, 'price' | 'currency' | 'unit_name'>): string {
  const price = formatShopMoney(product.price, product.currency);
  return product.unit_name ? `${price} / ${product.unit_name}` : price;
}

export function ChatSharedProduct({ product }: { product: SharedChatProduct }) {
  const link = sharedProductLink(product);
  const content = (
    <>
      <ChatProductImage product={product} />
      <span className="chat-shared-product-text">
        <strong data-no-localize="">{product.name}</strong>
        <span data-no-localize="">{productPriceLine(product)}</span>
        <small>Price when shared</small>
        {link ? <span className="chat-shared-product-link">View product</span> : null}
      </span>
    </>
  );
  if (!link) return <div className="chat-shared-product">{content}</div>;
  return (
    <a className="chat-shared-product" href={link} target="_blank" rel="noopener noreferrer">
      {content}
    </a>
  );
}
