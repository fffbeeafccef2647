// The product photo of a publication (a placeholder under the protected image) and the header of
// the catalog screens.
import { Package } from 'lucide-react';
import { AuthenticatedImage } from '../../core/device/AuthenticatedImage';
import { ShopHeader } from '../ShopHeader';
import type { Publication } from './publications';

export function PublicationPhoto({ publication }: { publication: Pick<Publication, 'name' | 'photo_url'> }) {
  return (
    <span className="publication-photo">
      <Package size={22} aria-hidden="true" />
      {publication.photo_url ? (
        <AuthenticatedImage path={publication.photo_url} alt={publication.name} className="publication-photo-image" />
      ) : null}
    </span>
  );
}

export function PublicationHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return <ShopHeader title={title} onBack={onBack} />;
}
