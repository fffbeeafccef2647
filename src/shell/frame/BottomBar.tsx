// The bottom bar of the five main modules. Offline, the entries the user may open online stay in
// place, disabled, so the bar does not jump when the connection drops.
import { localizeModule, moduleIcon, navigationText, workspaceModules, type WorkspaceModule } from '../navigation';
import { useLanguage } from '../../core/i18n';
import { OrderAttentionBadge } from './orderAttention';
import { frameText } from './frameTexts';

const entries: Array<{ id: string; icon: string }> = [
  { id: 'sell', icon: 'sell' },
  { id: 'products', icon: 'products' },
  { id: 'sales', icon: 'reports' },
  { id: 'shop', icon: 'shop' },
  { id: 'reports', icon: 'reports' },
];

export interface BottomBarProps {
  modules: WorkspaceModule[];
  activeModule: WorkspaceModule | null;
  path: string;
  offlineMode: boolean;
  permissions: string[];
  navigatePath: (path: string) => void;
}

export function BottomBar({ modules, activeModule, path, offlineMode, permissions, navigatePath }: BottomBarProps) {
  const { language } = useLanguage();
  const shown = entries
    .map((entry) => {
      const module = modules.find((candidate) => candidate.id === entry.id);
      if (module) return { ...entry, module, disabled: false };
      if (offlineMode && permissions.includes(entry.id)) {
        const row = workspaceModules.find((candidate) => candidate.id === entry.id);
        if (row) return { ...entry, module: row, disabled: true };
      }
      return null;
    })
    .filter((entry): entry is NonNullable<typeof entry> => entry !== null);
  const hint = frameText('availableOnline', language);
  return (
    <nav className="mobile-bottom-bar" aria-label={navigationText('workspaceModules', language, 'Workspace modules')}>
      {shown.map(({ id, icon, module, disabled }) => {
        const Icon = moduleIcon(icon);
        const current = activeModule?.id === id;
        return (
          <button
            key={id}
            type="button"
            className={`mobile-bottom-entry${current ? ' is-active' : ''}`}
            aria-current={current ? 'page' : undefined}
            disabled={disabled}
            title={disabled ? hint : undefined}
            aria-description={disabled ? hint : undefined}
            onClick={() => {
              if (!disabled && path !== module.path) navigatePath(module.path);
            }}
          >
            <span className="mobile-bottom-icon">
              <Icon aria-hidden="true" size={22} />
              {id === 'shop' ? <OrderAttentionBadge className="bottom-nav-order-badge" /> : null}
            </span>
            <span className="mobile-bottom-label">{localizeModule(module, language).label}</span>
          </button>
        );
      })}
    </nav>
  );
}
