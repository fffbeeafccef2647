// The bottom bar of the five main modules. Offline, the entries the user may open online stay in
// place, disabled, so the bar does not jump when the connection drops.
import { localizeModule, moduleIcon, navigationText, workspaceModules, type WorkspaceModule } from '../navigation';
import { Button } from '../../core/ui';
import { useLanguage } from '../../core/i18n';
import { useNavigate } from '../../core/navigation';
import { useWorkspaceSession } from '../../core/session';
import { OrderAttentionBadge } from '../../shop';
import { frameText } from './frameTexts';

// Each entry shows its module's own icon, the one the drawer shows for it.
const entryIds = ['sell', 'products', 'sales', 'shop', 'reports'];

export interface BottomBarProps {
  modules: WorkspaceModule[];
  activeModule: WorkspaceModule | null;
  path: string;
}

/**
 * The bar joins three sources: entryIds gives the order, the modules prop gives what can be opened
 * now, and the session's permissions tell which missing entries are kept as disabled.
 */
export function BottomBar({ modules, activeModule, path }: BottomBarProps) {
  const { session, offlineMode } = useWorkspaceSession();
  const navigatePath = useNavigate();
  // A session without a permission array counts as having none, so offline the bar then shows just
  // the modules it was given.
  const permissions = Array.isArray(session.permissions) ? session.permissions : [];
  const { language } = useLanguage();
  const shown = entryIds
    .map((id) => {
      // Offline, with sell as the one module given and permissions for sell, products, sales and
      // reports, this yields Sell enabled, the next two disabled, nothing for shop, and Reports
      // disabled.
      const module = modules.find((candidate) => candidate.id === id);
      if (module) return { id, module, disabled: false };
      if (offlineMode && permissions.includes(id)) {
        // The modules prop lacks this entry, so its label and path are taken from the full list.
        const row = workspaceModules.find((candidate) => candidate.id === id);
        if (row) return { id, module: row, disabled: true };
      }
      return null;
    })
    .filter((entry): entry is NonNullable<typeof entry> => entry !== null);
  const hint = frameText('availableOnline', language);
  return (
    <nav className="mobile-bottom-bar" aria-label={navigationText('mainModules', language, 'Main modules')}>
      {shown.map(({ id, module, disabled }) => {
        const Icon = moduleIcon(id);
        const current = activeModule?.id === id;
        return (
          <Button
            key={id}
            variant="ghost"
            className={`mobile-bottom-entry${current ? ' is-active' : ''}`}
            aria-current={current ? 'page' : undefined}
            disabled={disabled}
            title={disabled ? hint : undefined}
            aria-description={disabled ? hint : undefined}
            onClick={() => {
              // The test is on the path, not on the active module: from a page deeper inside a
              // module, its highlighted entry still leads back to the module's first page.
              if (!disabled && path !== module.path) navigatePath(module.path);
            }}
          >
            <span className="mobile-bottom-icon">
              <Icon aria-hidden="true" size={22} />
              {id === 'shop' ? <OrderAttentionBadge className="bottom-nav-order-badge" /> : null}
            </span>
            <span className="mobile-bottom-label">{localizeModule(module, language).label}</span>
          </Button>
        );
      })}
    </nav>
  );
}
