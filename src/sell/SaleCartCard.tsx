// The card frame of one cart line: picture, identity block and the rest of the card.
import type { ReactNode } from 'react';
import { ImageIcon } from 'lucide-react';
import { AuthenticatedImage } from '../core/device/AuthenticatedImage';

export function SaleCartCard({ photo, identity, children }: { photo?: string | null; identity: ReactNode; children?: ReactNode }) {
  return (
    <article className="retail-cart-card">
      <div className="retail-cart-card-top">
        <span className="retail-product-picture" aria-hidden="true">
          <ImageIcon size={24} />
          {photo && <AuthenticatedImage path={photo} className="retail-product-photo" />}
        </span>
        <div className="retail-cart-identity">{identity}</div>
      </div>
      {children}
    </article>
  );
}
