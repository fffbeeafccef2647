import type { MouseEvent, ReactNode } from 'react';
import { authPathForPage, type AuthNavigate, type AuthPageName } from './authPages';

/** A link to another auth page that moves inside the app (a new tab still gets the address). */
export function AuthLink({ page, onNavigate, children }: { page: AuthPageName; onNavigate: AuthNavigate; children: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    onNavigate(page);
  };
  return (
    <a className="auth-link" href={authPathForPage(page)} onClick={onClick}>
      {children}
    </a>
  );
}
