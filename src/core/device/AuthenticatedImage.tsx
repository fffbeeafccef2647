// An image of a protected API path, downloaded with the sign-in once it nears the viewport.
import { useEffect, useRef, useState } from 'react';
import { whenNearViewport } from '../ui/viewport';
import { loadPhoto } from './photoLoader';

export interface AuthenticatedImageProps {
  path: string | null | undefined;
  alt?: string;
  className?: string;
  loading?: 'lazy' | 'eager';
}

export function AuthenticatedImage({ path, alt = '', className, loading = 'lazy' }: AuthenticatedImageProps) {
  const element = useRef<HTMLImageElement>(null);
  const [source, setSource] = useState<string | null>(null);

  useEffect(() => {
    // Drops the picture of the previous path at once, so the element stays hidden instead of
    // showing the old image while the new one loads.
    setSource(null);
    const image = element.current;
    if (!path || !image) return;
    // Each run of the effect has its own `current` and `address`, so a download begun for an old
    // path cannot write into the run for the new one.
    let current = true;
    let address: string | null = null;
    const stopWaiting = whenNearViewport(image, loading === 'eager', () => {
      loadPhoto(path).then(
        (blob) => {
          // A download that ends after cleanup creates no object address, since nobody would be
          // left to revoke it.
          if (!current) return;
          address = URL.createObjectURL(blob);
          setSource(address);
        },
        () => undefined,
      );
    });
    // Stops the viewport wait and frees the blob behind the address. `address` is still null when
    // the picture never arrived.
    return () => {
      current = false;
      stopWaiting();
      if (address) URL.revokeObjectURL(address);
    };
  }, [path, loading]);

  return (
    <img
      ref={element}
      className={className}
      alt={alt}
      loading={loading}
      src={source ?? undefined}
      style={source ? undefined : { visibility: 'hidden' }}
    />
  );
}
