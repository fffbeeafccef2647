/*
 * Draws the header of an auth screen: a back button when onBack is given, the title as the h1, and
 * a box for actions when there are some. The title also steers behaviour: "Login" makes the button
 * read "Back to create account", other titles "Back to login", and the brand name gets the
 * data-no-localize attribute.
 */
import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { IconButton } from '../../core/ui';

/** The brand name is never translated. */
export const brandName = 'TAVRO';

export interface AuthTopBarProps {
  title: string;
  onBack?: () => void;
  actions?: ReactNode;
}

export function AuthTopBar({ title, onBack, actions }: AuthTopBarProps) {
  return (
    <header className="auth-top-bar">
      {onBack ? (
        <IconButton
          variant="ghost"
          className="auth-back"
          aria-label={title === 'Login' ? 'Back to create account' : 'Back to login'}
          onClick={() => onBack()}
        >
          <ArrowLeft aria-hidden="true" />
        </IconButton>
      ) : null}
      <h1 className="auth-top-bar-title" data-no-localize={title === brandName ? '' : undefined}>
        {title}
      </h1>
      {actions ? <div className="auth-top-bar-actions">{actions}</div> : null}
    </header>
  );
}
