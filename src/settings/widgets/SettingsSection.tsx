// A titled block of a settings form.
import type { ReactNode } from 'react';
import { classNames } from '../../core/ui';

export interface SettingsSectionProps {
  title?: ReactNode;
  description?: ReactNode;
  /** A small number over the title ("01"). */
  number?: string;
  className?: string;
  children?: ReactNode;
}

/**
 * The whole heading depends on the title: without one, a given description or number is left out
 * too and only the children are drawn. The number is hidden from assistive technology and marked
 * as not to be localized, so the heading reads as the title alone.
 */
export function SettingsSection({ title, description, number, className, children }: SettingsSectionProps) {
  return (
    <section className={classNames('settings-section', className)}>
      {title ? (
        <div className="settings-section-heading">
          {number ? (
            <span className="settings-section-number" aria-hidden="true" data-no-localize="">
              {number}
            </span>
          ) : null}
          <div>
            <h2>{title}</h2>
            {description ? <p>{description}</p> : null}
          </div>
        </div>
      ) : null}
      {children}
    </section>
  );
}
