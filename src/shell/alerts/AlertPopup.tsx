// The pop-up of an alert feed, placed above every screen in the alert stack at the end of the document body: one body
// button that opens what the alert is about, and a dismiss button. It sits outside every screen's
// translation boundary, so callers hand it texts already in the user's language.
import { createPortal } from 'react-dom';
import type { FocusEventHandler, MouseEventHandler, ReactNode } from 'react';
import { X } from 'lucide-react';
import { IconButton } from '../../core/ui';

export interface AlertPopupProps {
  kind: 'activity' | 'order' | 'chat';
  icon: ReactNode;
  label: string;
  title: string;
  detail?: string;
  /** The body's text is user data (names, messages) and is never translated. */
  openLabel: string;
  dismissLabel: string;
  dismissTooltip?: string;
  onOpen: () => void;
  onDismiss: () => void;
  onMouseEnter?: MouseEventHandler;
  onMouseLeave?: MouseEventHandler;
  onFocus?: FocusEventHandler;
  onBlur?: FocusEventHandler;
}

const STACK_CLASS = 'alert-popup-stack';

/**
 * The one place at the end of the document body where every alert pop-up goes: the activity,
 * order and chat alerts stack there one above the other, so each can be read and dismissed.
 */
function alertStack(): HTMLElement {
  const found = document.body.querySelector<HTMLElement>(`:scope > .${STACK_CLASS}`);
  if (found) return found;
  const stack = document.createElement('div');
  stack.className = STACK_CLASS;
  document.body.appendChild(stack);
  return stack;
}

export function AlertPopup(props: AlertPopupProps) {
  const { kind, icon, label, title, detail, openLabel, dismissLabel, dismissTooltip } = props;
  return createPortal(
    <div
      className={`alert-popup alert-popup--${kind}`}
      role="status"
      aria-live="polite"
      aria-atomic="true"
      onMouseEnter={props.onMouseEnter}
      onMouseLeave={props.onMouseLeave}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
    >
      <button type="button" className="alert-popup-body" aria-label={openLabel} onClick={props.onOpen}>
        <span className="alert-popup-icon" aria-hidden="true">
          {icon}
        </span>
        <span className="alert-popup-text">
          <span className="alert-popup-label">{label}</span>
          <strong className="alert-popup-title" data-no-localize="">
            {title}
          </strong>
          {detail ? (
            <span className="alert-popup-detail" data-no-localize="">
              {detail}
            </span>
          ) : null}
        </span>
      </button>
      <IconButton variant="ghost" aria-label={dismissLabel} title={dismissTooltip} onClick={props.onDismiss}>
        <X aria-hidden="true" size={18} />
      </IconButton>
    </div>,
    alertStack(),
  );
}
