// The app's one photo loader: stored photos are downloaded with the sign-in through it, and every
// full clear of the response cache (sign-out, another account) drops what it holds.
import { apiDownload } from '../api';
import { responseCache } from '../responseCache';
import { createLoaderQueue } from './loaderQueue';
import { PHOTO_ACCEPT } from './productPhoto';

export const photoLoaderQueue = createLoaderQueue<Blob>();

responseCache.onClear(() => photoLoaderQueue.clear());

export function loadPhoto(path: string): Promise<Blob> {
  return photoLoaderQueue.get(path, async () => {
    const response = await apiDownload(path, { accept: PHOTO_ACCEPT, timeoutMs: 15_000 });
    const bytes = await response.arrayBuffer();
    return new Blob([bytes], { type: response.headers.get('Content-Type') || 'image/jpeg' });
  });
}
