// A product's photo, or the placeholder picture when it has none.
import { Package } from 'lucide-react';
import { AuthenticatedImage } from '../core/device/AuthenticatedImage';

export interface ProductThumbProps {
  path?: string | null;
  className?: string;
  loading?: 'lazy' | 'eager';
}

export function ProductThumb({ path, className = 'product-thumb', loading }: ProductThumbProps) {
  return (
    <span className={className}>
      {path ? <AuthenticatedImage path={path} loading={loading} /> : <Package aria-hidden="true" size={22} />}
    </span>
  );
}
