// The pieces of the storefront forms: the header, a titled section and a labelled switch line.
import type { ReactNode } from 'react';
import { Switch } from '../../core/ui';
import { ShopHeader } from '../ShopHeader';

/**
 * While busy is set the back button is disabled, so a running save is not left half way.
 */
export function StorefrontHeader({ onBack, busy = false, title = 'Storefront' }: { onBack: () => void; busy?: boolean; title?: string }) {
  return <ShopHeader title={title} onBack={onBack} backDisabled={busy} />;
}

export function StorefrontSection({ title, icon, children }: { title: string; icon?: ReactNode; children: ReactNode }) {
  return (
    <section className="storefront-section">
      <h2 className="storefront-section-title">
        {icon}
        <span>{title}</span>
      </h2>
      {children}
    </section>
  );
}

export interface StorefrontSwitchRowProps {
  id: string;
  label: string;
  /**
   * When present, the hint gets the id of the row plus -hint and the switch points to it through
   * aria-describedby. Without a hint that attribute is left out, so it does not refer to a missing
   * element.
   */
  hint?: string;
  icon?: ReactNode;
  checked: boolean;
  disabled?: boolean;
  /**
   * Receives the new boolean rather than the DOM event.
   */
  onChange: (checked: boolean) => void;
}

/**
 * The id ties the label to the switch, so clicking the text toggles it. It has to be unique on the
 * page.
 */
export function StorefrontSwitchRow({ id, label, hint, icon, checked, disabled, onChange }: StorefrontSwitchRowProps) {
  return (
    <div className="storefront-switch-row">
      {icon ? <span className="storefront-switch-icon">{icon}</span> : null}
      <span className="storefront-switch-text">
        <label htmlFor={id}>
          <strong>{label}</strong>
        </label>
        {hint ? <small id={`${id}-hint`}>{hint}</small> : null}
      </span>
      <Switch
        id={id}
        checked={checked}
        disabled={disabled}
        aria-describedby={hint ? `${id}-hint` : undefined}
        onChange={(event) => onChange(event.target.checked)}
      />
    </div>
  );
}
