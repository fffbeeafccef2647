// An image of a branded asset ("logo", "icon", ...) with a built-in fallback: the branded address
// when the branding names one that has not failed, else the fallback `src`.
import { useEffect, useState, type ImgHTMLAttributes, type SyntheticEvent } from 'react';
import { onAppEvent } from '../../events';
import { currentBranding } from './platformBranding';

export interface BrandedImageProps extends ImgHTMLAttributes<HTMLImageElement> {
  asset?: string;
  /** The fallback address. */
  src?: string;
}

/** The branded address that failed to load last; it is not tried again until the branding changes it. */
let failedAddress = '';

function brandedAddress(asset: string): string {
  const value = currentBranding[`${asset}_url`];
  return typeof value === 'string' ? value.trim() : '';
}

export function BrandedImage({ asset = 'logo', src, onError, ...rest }: BrandedImageProps) {
  const [address, setAddress] = useState(() => brandedAddress(asset));
  const [, setFailures] = useState(0);

  useEffect(() => {
    const read = () => setAddress(brandedAddress(asset));
    read();
    return onAppEvent('platform-branding', read);
  }, [asset]);

  const showsBranded = Boolean(address) && address !== failedAddress;
  const handleError = (event: SyntheticEvent<HTMLImageElement, Event>) => {
    if (showsBranded) {
      failedAddress = address;
      setFailures((count) => count + 1);
    }
    onError?.(event);
  };
  return <img {...rest} src={showsBranded ? address : src} onError={handleError} />;
}
