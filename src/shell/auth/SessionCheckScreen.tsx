/*
 * Shows the waiting view during a session check: the brand bar, the shop drawing, a spinner and a
 * line that the polite live region announces. LocalizedSessionCheck wraps that view in a Localizer
 * and reads authTables.current on each render instead of keeping a copy.
 */
import { LoaderCircle } from 'lucide-react';
import { Localizer } from '../../core/i18n';
import { AuthStorefrontIllustration } from './AuthStorefrontIllustration';
import { AuthTopBar, brandName } from './AuthTopBar';
import { authTables } from './authTables';
import './auth.css';

export function SessionCheckScreen() {
  return (
    <div className="auth-screen auth-screen--checking">
      <AuthTopBar title={brandName} />
      <div className="auth-session-check" role="status" aria-live="polite">
        <AuthStorefrontIllustration />
        <LoaderCircle className="auth-spinner" aria-hidden="true" />
        <p>Checking your session...</p>
      </div>
    </div>
  );
}

export function LocalizedSessionCheck() {
  return (
    <Localizer messages={authTables.current.messages} patterns={authTables.current.patterns}>
      <SessionCheckScreen />
    </Localizer>
  );
}
