// The signed-out face of the app: the top bar with the language switch, the hero, and the form of
// the current page. The three forms stay mounted once shown, so moving between them keeps what
// was typed, the reset step and the countdown.
import { lazy, Suspense } from 'react';
import { Localizer } from '../../core/i18n';
import { Notice } from '../../core/ui';
import { RetainedViews } from '../../core/ui/RetainedViews';
import { AuthHero } from './AuthHero';
import { AuthLanguageSwitch } from './AuthLanguageSwitch';
import { authTables } from './authTables';
import type { AuthNavigate, AuthPageName, AuthSession } from './authPages';
import { AuthTopBar } from './AuthTopBar';
import { SignInForm } from './SignInForm';
import './auth.css';

export interface AuthPageProps {
  page?: AuthPageName;
  onAuthenticated: (session: AuthSession) => void;
  onNavigate: AuthNavigate;
  onBack?: () => void;
  /** A word from the app about why the user is here (an ended session with sales waiting). */
  notice?: string | null;
  onNoticeClose?: () => void;
}

// The sign-in form starts with the app; the other two load when first asked for.
const SignUpForm = lazy(() => import('./SignUpForm').then((module) => ({ default: module.SignUpForm })));
const PasswordResetForm = lazy(() => import('./PasswordResetForm').then((module) => ({ default: module.PasswordResetForm })));

const titles: Record<AuthPageName, string> = {
  login: 'Login',
  signup: 'Create account',
  'forgot-password': 'Reset password',
};

export function AuthPage({ page = 'login', onAuthenticated, onNavigate, onBack, notice, onNoticeClose }: AuthPageProps) {
  const title = titles[page] ?? titles.login;
  const returnToLogin = () => onNavigate('login', { back: true });
  const topBarBack = page === 'login' ? onBack : returnToLogin;
  const form =
    page === 'signup' ? (
      <SignUpForm onAuthenticated={onAuthenticated} onNavigate={onNavigate} />
    ) : page === 'forgot-password' ? (
      <PasswordResetForm onBack={returnToLogin} />
    ) : (
      <SignInForm onAuthenticated={onAuthenticated} onNavigate={onNavigate} />
    );
  return (
    <div className="auth-screen">
      <AuthTopBar title={title} onBack={topBarBack} actions={<AuthLanguageSwitch />} />
      <main className="auth-main">
        <AuthHero />
        <section className="auth-panel" aria-label={title}>
          <Notice notice={notice ? { type: 'warning', text: notice } : null} onClose={onNoticeClose} />
          {page === 'login' ? (
            <div className="auth-welcome">
              <h2>Welcome back</h2>
              <p>Sign in to manage your shop</p>
            </div>
          ) : null}
          <Suspense fallback={null}>
            <RetainedViews activeKey={page}>{form}</RetainedViews>
          </Suspense>
        </section>
      </main>
    </div>
  );
}

export function LocalizedAuthPage(props: AuthPageProps) {
  return (
    <Localizer messages={authTables.current.messages} patterns={authTables.current.patterns}>
      <AuthPage {...props} />
    </Localizer>
  );
}
