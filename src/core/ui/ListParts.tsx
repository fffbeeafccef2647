// Pieces every list screen shares: the first page's placeholder or its failure with "Try again",
// and one entry of a list's action sheet. `area` names the screen family's style classes
// (`<area>-skeleton`, `<area>-error`, `<area>-action`).
import type { ReactNode } from 'react';
import { Button } from './Button';

export interface FirstPageList {
  initialLoading: boolean;
  error: string;
  items: readonly unknown[];
  retry: () => unknown;
}

/** The placeholder while the first page loads, or its failure with "Try again"; null otherwise. */
export function FirstPageState({ list, label, failure, area }: { list: FirstPageList; label: string; failure: string; area: string }) {
  if (list.initialLoading) {
    return (
      <div className={`${area}-skeleton`} role="status" aria-label={label}>
        <span />
        <span />
        <span />
      </div>
    );
  }
  if (!list.error || list.items.length) return null;
  return (
    <div className={`${area}-error`} role="alert">
      <p>
        {failure} {list.error}
      </p>
      <Button variant="secondary" onClick={() => void list.retry()}>
        Try again
      </Button>
    </div>
  );
}

/** True while the first page loads or failed without rows. */
export function firstPagePending(list: FirstPageList): boolean {
  return list.initialLoading || (Boolean(list.error) && !list.items.length);
}

export interface ActionSheetEntryProps {
  icon: ReactNode;
  title: string;
  description: string;
  onClick: () => void;
  danger?: boolean;
  label?: string;
  area: string;
  disabled?: boolean;
}

/** One entry of an action sheet: an icon, a bold label over a small line. */
export function ActionSheetEntry({ icon, title, description, onClick, danger = false, label, area, disabled }: ActionSheetEntryProps) {
  return (
    <button
      type="button"
      className={`ui-action-entry ${area}-action${danger ? ' is-danger' : ''}`}
      aria-label={label}
      onClick={onClick}
      disabled={disabled}
    >
      {icon}
      <span>
        <strong>{title}</strong>
        <small>{description}</small>
      </span>
    </button>
  );
}
