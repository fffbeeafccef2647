/*
 * Stacks the storefront illustration, the brand name and the tagline; the brand name is marked to
 * stay untranslated.
 */
import { AuthStorefrontIllustration } from './AuthStorefrontIllustration';
import { brandName } from './AuthTopBar';

export function AuthHero() {
  return (
    <div className="auth-hero">
      <AuthStorefrontIllustration />
      <p className="auth-brand" data-no-localize="">
        {brandName}
      </p>
      <p className="auth-tagline">Simple POS for Everyday Business</p>
    </div>
  );
}
