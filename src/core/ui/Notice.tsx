import { X } from 'lucide-react';
import { IconButton } from './Button';

export interface NoticeMessage {
  type: 'success' | 'error' | 'warning' | 'info';
  text: string;
}

export interface NoticeProps {
  notice: NoticeMessage | null | undefined;
  onClose?: () => void;
  dismissLabel?: string;
}

export function Notice({ notice, onClose, dismissLabel = 'Dismiss message' }: NoticeProps) {
  if (!notice) return null;
  return (
    <div className={`mobile-notice mobile-notice--${notice.type}`} role={notice.type === 'error' ? 'alert' : 'status'}>
      <span className="mobile-notice-text">{notice.text}</span>
      <IconButton variant="ghost" className="tavro-dismiss-icon" aria-label={dismissLabel} onClick={onClose}>
        <X aria-hidden="true" size={18} />
      </IconButton>
    </div>
  );
}
