// The three signed-out pages and their paths.
export type AuthPageName = 'login' | 'signup' | 'forgot-password';

export interface AuthNavigateOptions {
  /** A return to the page rather than a forward move. */
  back?: boolean;
}

export type AuthNavigate = (page: AuthPageName, options?: AuthNavigateOptions) => void;

/** Every signed-out path other than the two below shows sign-in. */
export function authPageForPath(path: string): AuthPageName {
  if (path === '/forgot-password') return 'forgot-password';
  if (path === '/signup') return 'signup';
  return 'login';
}

export function authPathForPage(page: string): string {
  if (page === 'forgot-password') return '/forgot-password';
  if (page === 'signup') return '/signup';
  return '/login';
}

export const authPaths: readonly string[] = ['/login', '/signup', '/forgot-password'];

/** The answer of a sign-in or sign-up, less its token: the new session. */
export type AuthSession = Record<string, any>;

/** The word on the sign-in page after the server ended a session that still had sales to send. */
export function signInAgainText(waiting: number): string {
  return `Sign in again to send ${waiting} waiting ${waiting === 1 ? 'sale' : 'sales'}.`;
}
