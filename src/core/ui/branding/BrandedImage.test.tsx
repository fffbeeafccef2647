/*
 * Follows the image address as branding arrives, fails and changes. Each test loads the modules
 * anew and applies branding inside `act`, so the component's event listener has updated the image
 * before the next check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';

type Branding = typeof import('./platformBranding');
let branding: Branding;
let BrandedImage: typeof import('./BrandedImage').BrandedImage;

beforeEach(async () => {
  // The last failed address lives in a module variable and would carry over into the next test.
  // Both imports come after the reset, so the component listens to the same branding module that
  // the test changes.
  vi.resetModules();
  branding = await import('./platformBranding');
  ({ BrandedImage } = await import('./BrandedImage'));
});

describe('BrandedImage', () => {
  it('shows the fallback until the branding names an address for its asset', () => {
    render(<BrandedImage asset="icon" src="/branding/zvicon.png" alt="TAVRO" />);
    expect(screen.getByRole('img', { name: 'TAVRO' })).toHaveAttribute('src', '/branding/zvicon.png');
    // The asset name picks the key: "icon" reads `icon_url`, and the logo address has no effect
    // here.
    act(() => branding.applyPlatformBranding({ icon_url: 'https://cdn.example/icon.png', logo_url: 'https://cdn.example/logo.png' }));
    expect(screen.getByRole('img', { name: 'TAVRO' })).toHaveAttribute('src', 'https://cdn.example/icon.png');
  });

  it('falls back for good when the branded address fails, until the branding names another', () => {
    act(() => branding.applyPlatformBranding({ logo_url: 'https://cdn.example/broken.png' }));
    const onError = vi.fn();
    render(<BrandedImage src="/branding/zvicon.png" alt="Logo" className="brand" onError={onError} />);
    const image = screen.getByRole('img', { name: 'Logo' });
    expect(image).toHaveAttribute('src', 'https://cdn.example/broken.png');
    expect(image).toHaveClass('brand');
    fireEvent.error(image);
    expect(image).toHaveAttribute('src', '/branding/zvicon.png');
    // The fallback is showing now, so this error marks no address as failed, but it still reaches
    // the caller's handler, hence two calls.
    fireEvent.error(image);
    expect(onError).toHaveBeenCalledTimes(2);
    // Branding is announced again with the same logo address, which still equals the failed one,
    // so the fallback stays.
    act(() => branding.applyPlatformBranding({ logo_url: 'https://cdn.example/broken.png', theme_mode: 'dark' }));
    expect(image).toHaveAttribute('src', '/branding/zvicon.png');
    act(() => branding.applyPlatformBranding({ logo_url: 'https://cdn.example/fixed.png' }));
    expect(image).toHaveAttribute('src', 'https://cdn.example/fixed.png');
  });
});
