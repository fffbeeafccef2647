import { AuthStorefrontIllustration } from './AuthStorefrontIllustration';

export function AuthHero() {
  return (
    <div className="auth-hero">
      <AuthStorefrontIllustration />
      <p className="auth-brand" data-no-localize="">
        TAVRO
      </p>
      <p className="auth-tagline">Simple POS for Everyday Business</p>
    </div>
  );
}
