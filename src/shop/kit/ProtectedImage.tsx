// An image behind the sign-in (a customer's upload): downloaded, checked to be a picture, and shown
// from a local address that is released with the image. Only PNG, JPEG, WebP and GIF answers are
// shown: anything else (an SVG or an HTML page) could run in the app's origin once opened.
import { useEffect, useState } from 'react';
import { apiDownload } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { useLocalizedText } from '../../core/i18n';
import { ShopErrorNotice } from './ShopErrorNotice';
import { ShopLoading } from './ShopLoading';
import './shopKit.css';

const IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'image/gif'];

/** The checked picture type of an answer, or null. */
export function pictureType(contentType: string | null | undefined): string | null {
  const type = String(contentType ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return IMAGE_TYPES.includes(type) ? type : null;
}

export function ProtectedImage({ path, label }: { path: string; label: string }) {
  const localized = useLocalizedText();
  const [image, setImage] = useState<string | null>(null);
  const [error, setError] = useState('');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    setImage(null);
    setError('');
    let current = true;
    let address: string | null = null;
    apiDownload(path, { accept: 'image/*', timeoutMs: 15_000 })
      .then(async (response) => {
        const type = pictureType(response.headers.get('content-type'));
        const bytes = await response.arrayBuffer();
        if (!current) return;
        if (!type) throw new Error('This file is not an image.');
        address = URL.createObjectURL(new Blob([bytes], { type }));
        setImage(address);
      })
      .catch((failure: unknown) => {
        if (current) setError(failureMessage(failure, 'Unable to load image'));
      });
    return () => {
      current = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [path, attempt]);

  if (error) {
    return (
      <ShopErrorNotice
        title="Unable to load image"
        message={error}
        retryLabel="Retry image"
        onRetry={() => setAttempt((count) => count + 1)}
      />
    );
  }
  if (!image) return <ShopLoading variant="image" label="Loading image…" />;
  return (
    <figure className="shop-protected-image">
      <img src={image} alt={localized(label)} />
      <a href={image} target="_blank" rel="noopener noreferrer">
        Open full image
      </a>
    </figure>
  );
}
