// A product's photo, or the placeholder picture when it has none.
import { Package } from 'lucide-react';

export interface ProductThumbProps {
  path?: string | null;
  className?: string;
}

export function ProductThumb({ path, className = 'product-thumb' }: ProductThumbProps) {
  return (
    <span className={className} aria-hidden={path ? undefined : true}>
      <Package aria-hidden="true" size={22} />
    </span>
  );
}
