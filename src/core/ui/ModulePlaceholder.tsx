// What a module without a screen of its own shows, and the "No access" screen of an account
// without modules.
import { LayoutGrid } from 'lucide-react';
import { coreTables, Localizer } from '../i18n';
import './ModulePlaceholder.css';

/** A workspace module as the placeholder sees it: only its label is shown. */
export interface PlaceholderModule {
  id?: string;
  label: string;
  path?: string;
  description?: string;
}

export function ModulePlaceholder({ module }: { module?: PlaceholderModule | null }) {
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
