// A product thumbnail: the placeholder icon, with the photo drawn over it when there is one.
import { useState } from 'react';
import { Package } from 'lucide-react';
import type { ChatProduct } from './chatTypes';

export function ChatProductImage({ product }: { product: Pick<ChatProduct, 'name' | 'photo_url'> }) {
  const [failed, setFailed] = useState<string | null>(null);
  const url = product.photo_url || '';
  return (
    <span className="chat-product-image">
      <Package size={24} aria-hidden="true" />
      {url && failed !== url ? (
        <img src={url} alt={product.name ?? ''} loading="lazy" decoding="async" onError={() => setFailed(url)} />
      ) : null}
    </span>
  );
}
