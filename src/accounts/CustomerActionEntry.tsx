// One entry of a customers action sheet: an icon, a bold label over a small line.
import type { ReactNode } from 'react';

export interface CustomerActionEntryProps {
  icon: ReactNode;
  title: string;
  description: string;
  onClick: () => void;
  danger?: boolean;
  label?: string;
}

export function CustomerActionEntry({ icon, title, description, onClick, danger = false, label }: CustomerActionEntryProps) {
  return (
    <button type="button" className={`customer-action${danger ? ' is-danger' : ''}`} aria-label={label} onClick={onClick}>
      {icon}
      <span>
        <strong>{title}</strong>
        <small>{description}</small>
      </span>
    </button>
  );
}
