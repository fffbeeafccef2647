// The access module root: only the owner manages roles and staff; anyone else meets the denied
// screen before anything of the access screens is mounted, so nothing is requested.
import { Localizer } from '../core/i18n';
import { accessMessages, accessPatterns } from './accessMessages';
import { AccessScreen } from './AccessScreen';
import { PermissionDeniedScreen } from './PermissionDeniedScreen';
import './access.css';
import { isOwner } from '../core/permissions';
import { useNavigate } from '../core/navigation';
import { useWorkspaceSession } from '../core/session';

export interface AccessPageProps {
  pathname?: string;
  denied?: boolean;
  fallbackPath?: string;
}

export function AccessPage({ pathname = '/access', denied = false, fallbackPath = '/settings' }: AccessPageProps) {
  const navigate = useNavigate();
  const { session } = useWorkspaceSession();
  const turnedAway = denied || !isOwner(session);
  return (
    <Localizer messages={accessMessages} patterns={accessPatterns}>
      {turnedAway ? (
        <PermissionDeniedScreen onBack={() => navigate(fallbackPath, { replace: true })} />
      ) : (
        <AccessScreen pathname={pathname} fallbackPath={fallbackPath} />
      )}
    </Localizer>
  );
}
