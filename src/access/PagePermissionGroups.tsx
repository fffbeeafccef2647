// The page checkboxes of the role form, grouped, with the fixed Administration panel after them.
import { Briefcase, Store, Users, Wallet, Settings2, type LucideIcon } from 'lucide-react';
import { Checkbox } from '../core/ui';
import { groupPermissionModules } from './accessRecords';
import type { AccessModule } from '../core/records/access';

/**
 * The keys must equal the group labels from groupPermissionModules letter for letter. A label
 * without an entry gets the Settings2 icon, so a new group still renders.
 */
const groupIcons: Record<string, LucideIcon> = {
  Operations: Briefcase,
  Contacts: Users,
  Finance: Wallet,
  'My Shop': Store,
  Other: Settings2,
};

export interface PagePermissionGroupsProps {
  modules: readonly AccessModule[];
  /**
   * Holds module ids. An id with no matching entry in modules gets no checkbox here.
   */
  selected: readonly string[];
  /**
   * Receives just the id that was clicked; the parent works out the new selection and passes it
   * back through selected.
   */
  onToggle: (id: string) => void;
  error?: string;
  /**
   * Set on each fieldset, which disables the checkboxes inside it natively.
   */
  disabled?: boolean;
}

/**
 * The Administration panel is plain text outside the mapped groups, so it can never add an id to
 * the selection. The error is one message for the whole set, not per group.
 */
export function PagePermissionGroups({ modules, selected, onToggle, error, disabled }: PagePermissionGroupsProps) {
  return (
    <div className="access-permission-groups">
      {groupPermissionModules(modules).map((group) => {
        const Icon = groupIcons[group.label] ?? Settings2;
        return (
          <fieldset key={group.label} className="access-permission-group" disabled={disabled}>
            <legend>
              <Icon aria-hidden="true" size={18} />
              {group.label}
            </legend>
            {group.modules.map((module) => (
              <label key={module.id} className="access-permission">
                <Checkbox checked={selected.includes(module.id)} onChange={() => onToggle(module.id)} />
                <span>{module.label}</span>
              </label>
            ))}
          </fieldset>
        );
      })}
      <section className="access-permission-group is-fixed">
        <h3>
          <Settings2 aria-hidden="true" size={18} />
          Administration
        </h3>
        <p>Access and settings are managed by the shop owner.</p>
      </section>
      {error && (
        <small className="access-field-error" role="alert">
          {error}
        </small>
      )}
    </div>
  );
}
