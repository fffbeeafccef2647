// What a module without a screen of its own shows, and the "No access" screen of an account
// without modules.
import { LayoutGrid } from 'lucide-react';
import { coreTables, Localizer } from '../../core/i18n';
import type { WorkspaceModule } from './workspaceModules';
import './ModulePlaceholder.css';

export function ModulePlaceholder({ module }: { module?: WorkspaceModule | null }) {
  return (
    <Localizer messages={coreTables.current.commonMessages} patterns={coreTables.current.commonPatterns}>
      <section className="module-placeholder">
        <LayoutGrid className="module-placeholder-icon" aria-hidden="true" />
        <p className="module-placeholder-kicker">Mobile workspace</p>
        <h1>{module ? module.label : 'No access'}</h1>
        <p>
          {module
            ? `${module.label} is connected to the navigation system and ready for its mobile-first screen.`
            : 'No workspace modules are assigned to this account. Ask the owner to update your access.'}
        </p>
      </section>
    </Localizer>
  );
}
