// The modal filter panel: focus kept inside, closes on Escape, the back button and a history step
// back, and gives the focus back to the control that opened it.
import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  type ElementType,
  type FormEvent,
  type FormEventHandler,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useLanguage } from '../i18n/language';
import { Button, type ButtonProps } from './Button';
import { classNames } from './classNames';
import { inHiddenRegion, keepTabInside, visibleController } from './focus';
import { kitText } from './kitTexts';
import { OverlayHeader } from './OverlayHeader';
import { lockPageScroll, openOverlay, useLatest, type OverlayHandle } from './overlay';
import { usePageActive } from './pageActive';
import { hasErrors, revealFirstError } from './Form';

/**
 * Lets buttons anywhere inside the drawer close it without being handed the callback; null outside
 * a drawer.
 */
export const FilterDrawerCloseContext = createContext<(() => void) | null>(null);

export interface FilterDrawerProps {
  open: boolean;
  id: string;
  onClose: () => void;
  onSubmit?: FormEventHandler<HTMLElement>;
  /** The drawer's messages: the first that follows an apply is brought into view and focus. */
  errors?: unknown;
  className?: string;
  children?: ReactNode;
  /**
   * The element drawn as the panel. Only a form gets `noValidate`; another element still hears
   * submits that bubble up from a form inside it.
   */
  as?: ElementType;
  title?: string;
  description?: ReactNode;
  icon?: ReactNode;
  /**
   * Takes precedence over action rows picked out of the children.
   */
  footer?: ReactNode;
}

const footerClasses = ['product-filter-actions', 'customer-history-filter-actions', 'mobile-filter-actions'];

/**
 * Only whole class names count: "mobile-filter-actions wide" is a footer,
 * "mobile-filter-actions-wide" is not. Wrapper components other than `FilterActions` are judged by
 * their own `className` prop, not by what they render.
 */
function isFooterChild(child: ReactNode): boolean {
  if (!isValidElement(child)) return false;
  if (child.type === FilterActions) return true;
  const className = (child as ReactElement<{ className?: unknown }>).props.className;
  if (typeof className !== 'string') return false;
  const classes = className.split(/\s+/);
  return footerClasses.some((name) => classes.includes(name));
}

/**
 * The focused element wins when it names this drawer in `aria-controls`, which settles the choice
 * when several controls open the same drawer. Otherwise a visible controller is preferred to
 * whatever has the focus.
 */
function findOpener(id: string): HTMLElement | null {
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (focused?.getAttribute('aria-controls') === id) return focused;
  return visibleController(id) ?? focused;
}

/**
 * The opener may have been removed while the drawer was open, so a visible controller can stand
 * in. Nothing is focused inside a hidden region, and the page does not scroll.
 */
function returnFocus(opener: HTMLElement | null, id: string): void {
  const target = opener?.isConnected ? opener : visibleController(id);
  if (target && !inHiddenRegion(target)) target.focus({ preventScroll: true });
}

/**
 * An already open dialog is left alone, since `showModal` can throw on one that was opened without
 * being modal.
 */
function showDialog(dialog: HTMLDialogElement): void {
  if (dialog.open) return;
  try {
    if (typeof dialog.showModal === 'function') {
      dialog.showModal();
      return;
    }
  } catch {
    // not modal-capable here: fall back to the open attribute
  }
  dialog.setAttribute('open', '');
}

/**
 * Removing the attribute also closes a dialog opened through the fallback where `close` does not
 * exist.
 */
function hideDialog(dialog: HTMLDialogElement): void {
  if (typeof dialog.close === 'function' && dialog.open) dialog.close();
  dialog.removeAttribute('open');
}

export function FilterDrawer({
  open,
  id,
  onClose,
  onSubmit,
  errors,
  className,
  children,
  as: Panel = 'form',
  title,
  description,
  icon,
  footer,
}: FilterDrawerProps) {
  const active = usePageActive();
  const { language } = useLanguage();
  const dialogRef = useRef<HTMLDialogElement>(null);
  const headingRef = useRef<HTMLHeadingElement>(null);
  const headingId = useId();
  const close = useLatest(onClose);
  // Escape is handled by the window listener (closing the drawer, or left to an overlay on top of
  // it); the dialog's own cancel for the same key press is then only suppressed, so the caller
  // hears at most one close request.
  const escapeHandled = useRef(false);
  // Shares the overlay handle of the effect below with the dialog's cancel handler, which lies
  // outside it.
  const overlayRef = useRef<OverlayHandle | null>(null);

  // Everything taken on opening is given back in the cleanup, which runs when the drawer closes,
  // its page becomes inactive or it unmounts. `close` comes from `useLatest`, so a new `onClose`
  // on each render does not reopen the drawer or move the focus.
  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!open || !active || !dialog) return;
    // Looked up before the dialog is shown, because showing it moves the focus away from the
    // opener.
    const opener = findOpener(id);
    const restoreScroll = lockPageScroll();
    const overlay = openOverlay(() => close.current());
    overlayRef.current = overlay;
    showDialog(dialog);
    headingRef.current?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        escapeHandled.current = true;
        // The flag has to outlive this key press, as the dialog's cancel follows the keydown, but
        // not the next one; a zero timeout clears it in between.
        setTimeout(() => (escapeHandled.current = false), 0);
        if (!overlay.isTop()) return; // an overlay over the drawer takes this key press
        event.preventDefault();
        close.current();
      } else if (event.key === 'Tab') {
        keepTabInside(event, dialog);
      }
    };
    const onHistoryBack = () => close.current();
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onHistoryBack);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onHistoryBack);
      overlay.stop();
      overlayRef.current = null;
      // The dialog is hidden before the focus goes back: while it is modal, the page behind it is
      // inert and cannot take focus.
      hideDialog(dialog);
      restoreScroll();
      returnFocus(opener, id);
    };
  }, [open, active, id, close]);

  // Set by a submit and cleared once an error has been revealed, so messages that change while the
  // person types do not pull the focus away.
  const revealNext = useRef(false);
  // Has no dependency list, so it checks after every render; errors that arrive some renders after
  // the submit, as from an asynchronous check, are still caught.
  useLayoutEffect(() => {
    if (!revealNext.current || !hasErrors(errors)) return;
    revealNext.current = false;
    revealFirstError(dialogRef.current);
  });

  // Stands after all hooks, which must run in the same order whether the drawer is open or not.
  if (!open) return null;
  const heading = title || kitText('Filters', language);
  const dismissLabel = title ? `Dismiss ${title}` : kitText('Dismiss filters', language);
  const closeLabel = title ? `Close ${title}` : kitText('Close filters', language);
  // Only direct children are sorted into body and footer; a fragment counts as one child and is
  // not looked into. `toArray` drops null and booleans and gives the elements keys.
  const all = Children.toArray(children);
  const actions = all.filter(isFooterChild);
  const body = all.filter((child) => !isFooterChild(child));
  const footerContent = footer ?? (actions.length ? actions : null);

  return (
    <FilterDrawerCloseContext.Provider value={onClose}>
      <dialog
        ref={dialogRef}
        className="mobile-filter-drawer-layer"
        aria-modal="true"
        aria-labelledby={headingId}
        onCancel={(event) => {
          event.preventDefault();
          const overlay = overlayRef.current;
          // Reached without a handled Escape when the platform asks to close in another way, such
          // as a back gesture. A missing handle counts as being on top; only a definite false
          // leaves the request to the overlay above.
          if (!escapeHandled.current && overlay?.isTop() !== false) close.current();
        }}
      >
        <button type="button" className="mobile-filter-drawer-backdrop" tabIndex={-1} aria-label={dismissLabel} onClick={onClose} />
        <Panel
          id={id}
          className="mobile-filter-drawer"
          {...(Panel === 'form' ? { noValidate: true } : {})}
          onSubmit={(event: FormEvent<HTMLElement>) => {
            // Armed before the caller's handler runs, so errors it sets right away are seen by the
            // next render's effect.
            revealNext.current = true;
            if (onSubmit) onSubmit(event);
            else event.preventDefault();
          }}
        >
          <OverlayHeader
            kind="filterDrawer"
            headingId={headingId}
            headingRef={headingRef}
            title={heading}
            description={description}
            icon={icon}
            closeLabel={closeLabel}
            onClose={onClose}
          />
          <div className={classNames('mobile-filter-drawer-body mobile-collapsible-filter', className)}>{body}</div>
          {footerContent != null && <footer className="mobile-filter-drawer-footer">{footerContent}</footer>}
        </Panel>
      </dialog>
    </FilterDrawerCloseContext.Provider>
  );
}

export interface FilterDrawerButtonProps extends Omit<ButtonProps, 'onClick' | 'type'> {
  onClick?: (event: MouseEvent<HTMLButtonElement>) => unknown;
}

/** Runs its action, then closes the enclosing drawer unless the action returned exactly false or failed. */
export function FilterDrawerButton({ onClick, variant = 'secondary', ...rest }: FilterDrawerButtonProps) {
  const closeDrawer = useContext(FilterDrawerCloseContext);
  // Awaiting covers plain and asynchronous actions alike. Returning undefined, or having no action
  // at all, closes the drawer; a throw or a rejection keeps it open.
  const handle = async (event: MouseEvent<HTMLButtonElement>) => {
    let result: unknown;
    try {
      result = await onClick?.(event);
    } catch {
      return; // the action reports its own failure; the drawer stays open
    }
    if (result !== false) closeDrawer?.();
  };
  return <Button {...rest} variant={variant} type="button" onClick={handle} />;
}

export interface FilterActionsProps {
  onClear?: () => unknown;
  clearLabel?: string;
  applyLabel?: string;
  className?: string;
}

/**
 * Reset closes the drawer after `onClear` unless that returns false. Apply is a plain submit
 * button: the drawer's `onSubmit` decides what happens, and closing is left to the caller.
 */
export function FilterActions({ onClear, clearLabel, applyLabel, className }: FilterActionsProps) {
  const { language } = useLanguage();
  return (
    <div className={classNames('mobile-filter-actions', className)}>
      <FilterDrawerButton className="mobile-secondary" onClick={onClear}>
        {clearLabel || kitText('Reset', language)}
      </FilterDrawerButton>
      <Button variant="primary" type="submit" className="mobile-primary">
        {applyLabel || kitText('Apply filters', language)}
      </Button>
    </div>
  );
}
