// The header of the kit's overlays (the bottom sheet and the filter drawer): an optional icon, the
// heading with its description, and the close button.
import type { ReactNode, Ref } from 'react';
import { X } from 'lucide-react';
import { IconButton } from './Button';

const classesOf = {
  sheet: { header: 'mobile-sheet-header', icon: '', heading: 'mobile-sheet-heading', close: 'icon-button mobile-sheet-close' },
  filterDrawer: {
    header: 'mobile-filter-drawer-header',
    icon: 'mobile-filter-drawer-icon',
    heading: 'mobile-drawer-heading',
    close: 'mobile-filter-drawer-close',
  },
};

export interface OverlayHeaderProps {
  kind: keyof typeof classesOf;
  headingId: string;
  title: ReactNode;
  description?: ReactNode;
  icon?: ReactNode;
  closeLabel: string;
  onClose: () => void;
  /** Given when the overlay moves the focus to its heading on opening. */
  headingRef?: Ref<HTMLHeadingElement>;
}

export function OverlayHeader({ kind, headingId, title, description, icon, closeLabel, onClose, headingRef }: OverlayHeaderProps) {
  const classes = classesOf[kind];
  return (
    <header className={classes.header}>
      {icon != null && (
        <span className={classes.icon} aria-hidden="true">
          {icon}
        </span>
      )}
      <div className={classes.heading}>
        <h2 id={headingId} ref={headingRef} tabIndex={headingRef ? -1 : undefined}>
          {title}
        </h2>
        {description != null && description !== '' && <p>{description}</p>}
      </div>
      <IconButton variant="ghost" className={`${classes.close} tavro-dismiss-icon`} aria-label={closeLabel} onClick={onClose}>
        <X aria-hidden="true" size={20} />
      </IconButton>
    </header>
  );
}
