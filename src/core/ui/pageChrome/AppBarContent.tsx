// A page's header. Inside the workspace frame it is placed into the frame's shared app bar while
// the page is active (translated with the page's own tables); outside the frame it renders in place.
import { createElement, useContext, useLayoutEffect, type ElementType, type HTMLAttributes, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { PageActiveContext } from '../../dataRefresh';
import { Localizer, LocalizerContext } from '../../i18n';
import { classNames } from '../classNames';
import { AppBarSlotContext } from './AppBarSlotContext';
import './pageChrome.css';

export interface AppBarContentProps extends HTMLAttributes<HTMLElement> {
  as?: ElementType;
  className?: string;
  children?: ReactNode;
}

export function AppBarContent({ as = 'header', className = '', children, ...attributes }: AppBarContentProps) {
  const slot = useContext(AppBarSlotContext);
  const active = useContext(PageActiveContext);
  const { messages, patterns } = useContext(LocalizerContext);
  const register = slot?.register;

  // Before the first paint, so the frame's fallback header never flashes between two pages.
  useLayoutEffect(() => {
    if (!register || !active) return undefined;
    return register();
  }, [register, active]);

  if (!slot) return createElement(as, { className: className || undefined, ...attributes }, children);
  return (
    <>
      <div hidden data-page-app-bar="" />
      {active && slot.host
        ? createPortal(
            <Localizer messages={messages} patterns={patterns}>
              <div className={classNames('app-bar-page-content', className)} {...attributes}>
                {children}
              </div>
            </Localizer>,
            slot.host,
          )
        : null}
    </>
  );
}
