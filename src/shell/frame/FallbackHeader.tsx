// The app bar's own header, shown while no page has placed one: route title, back, business name.
import { ArrowLeft, ReceiptText } from 'lucide-react';
import { IconButton } from '../../core/ui';
import { AppBarActions } from '../../core/ui/pageChrome';
import { backTargetPath, findModuleForPath, localizeModule, navigationText, resolveRoute, type WorkspaceModule } from '../navigation';
import { backLabel, localizeRouteTitle } from '../navigation/routeTitles';
import { useLanguage } from '../../core/i18n';
import { useNavigate } from '../../core/navigation';
import { useWorkspaceSession } from '../../core/session';
import { frameText } from './frameTexts';

export interface FallbackHeaderProps {
  path: string;
  activeModule: WorkspaceModule | null;
  goBack: (path: string) => void;
}

/**
 * Everything shown is worked out from the path on each render, so the header holds no state of its
 * own. The back values are computed even for a route without a back path, where no button uses
 * them.
 */
export function FallbackHeader({ path, activeModule, goBack }: FallbackHeaderProps) {
  const { session, offlineMode } = useWorkspaceSession();
  const navigatePath = useNavigate();
  const businessName = session.business?.name ?? '';
  const { language } = useLanguage();
  // Handed to resolveRoute as the title to fall back on: the active module's label, or the general
  // workspace word when no module is active.
  const fallbackTitle = activeModule ? localizeModule(activeModule, language).label : navigationText('workspace', language, 'Workspace');
  const route = resolveRoute(path, fallbackTitle);
  const backTarget = route.backPath ? backTargetPath(route.backPath) : '';
  // The first non-empty segment of the target: '/sell/offline-sales' splits into '', 'sell' and
  // 'offline-sales' and gives 'sell'. An empty target leaves nothing after the filter and gives
  // ''.
  const backName = backTarget.split('/').filter(Boolean)[0] ?? '';
  const backModule = findModuleForPath(backTarget);
  // A target that is the module's own start page is named by the module's label; a deeper one
  // takes its route title, with that label as the fallback. Without a module the comparison is
  // false, so the route title is used. The result stays untranslated until backLabel, which
  // receives the language.
  const backTitle = backModule?.path === backTarget ? backModule.label : resolveRoute(backTarget, backModule?.label ?? '').title;
  const back = backLabel(backName, backTitle, language);
  return (
    <header className="mobile-app-bar-fallback">
      {route.backPath ? (
        <IconButton variant="ghost" aria-label={back} title={back} onClick={() => goBack(route.backPath as string)}>
          <ArrowLeft aria-hidden="true" size={20} />
        </IconButton>
      ) : null}
      <div className="mobile-app-bar-title">
        <p className="mobile-app-bar-title-text">{localizeRouteTitle(route.title, language)}</p>
        <p>
          {businessName ? <span data-no-localize="">{businessName}</span> : frameText('workspaceName', language)}
          {offlineMode ? ` · ${frameText('offline', language)}` : ''}
        </p>
      </div>
      {activeModule?.id === 'sell' && path !== '/sell/offline-sales' ? (
        <IconButton
          variant="ghost"
          aria-label={frameText('offlineInvoices', language)}
          title={frameText('offlineInvoices', language)}
          onClick={() => navigatePath('/sell/offline-sales')}
        >
          <ReceiptText aria-hidden="true" size={20} />
        </IconButton>
      ) : null}
      <AppBarActions />
    </header>
  );
}
