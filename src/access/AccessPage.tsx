// The access module root: only the owner manages roles and staff; anyone else meets the denied
// screen before anything of the access screens is mounted, so nothing is requested.
import { Localizer } from '../core/i18n';
import type { RootSession } from '../core/session';
import { accessMessages, accessPatterns } from './accessMessages';
import { AccessScreen, type AccessNavigate } from './AccessScreen';
import { PermissionDeniedScreen } from './PermissionDeniedScreen';
import './access.css';
import { isOwner } from '../core/permissions';

export interface AccessPageProps {
  pathname?: string;
  onNavigate?: AccessNavigate;
  session?: RootSession | null;
  denied?: boolean;
  fallbackPath?: string;
}

const stay: AccessNavigate = () => undefined;

export function AccessPage({ pathname = '/access', onNavigate = stay, session, denied = false, fallbackPath = '/settings' }: AccessPageProps) {
  const turnedAway = denied || (session ? !isOwner(session) : false);
  return (
    <Localizer messages={accessMessages} patterns={accessPatterns}>
      {turnedAway ? (
        <PermissionDeniedScreen onBack={() => onNavigate(fallbackPath, { replace: true })} />
      ) : (
        <AccessScreen pathname={pathname} onNavigate={onNavigate} session={session} fallbackPath={fallbackPath} />
      )}
    </Localizer>
  );
}
