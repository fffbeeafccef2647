// The navigation drawer: module groups, shortcuts, language, account and sign-out. A modal dialog
// that keeps the focus inside itself while open and closes on Escape and on the hardware back.
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { Bot, CirclePlay, LogOut, ReceiptText, X } from 'lucide-react';
import { isNativeShell } from '../../core/device/nativeShell';
import { apiBaseUrl } from '../../core/config';
import { BrandedImage } from '../../core/ui/branding';
import { Button, IconButton } from '../../core/ui';
import { useOverlayDismiss } from '../../core/ui/overlay';
import { keepTabInside } from '../../core/ui/focus';
import { localizeModule, localizeRoleName, moduleIcon, navigationGroups, navigationText, type WorkspaceModule } from '../navigation';

import { useLanguage } from '../../core/i18n';
import { useNavigate } from '../../core/navigation';
import { logoOf, useWorkspaceSession } from '../../core/session';
import { nameInitials } from './accountRow';
import { DrawerLanguageRow } from './DrawerLanguageRow';
import { frameText } from './frameTexts';
import { tutorialsUrl } from './tutorialsUrl';

const brandIconPath = '/branding/zvicon.png';

/**
 * There is no open flag: the drawer is open for as long as its parent renders it, and onClose asks
 * the parent to stop doing so. The parent also owns signingOut and does the actual sign-out.
 */
export interface AppDrawerProps {
  modules: WorkspaceModule[];
  activeModule: WorkspaceModule | null;
  signingOut: boolean;
  onClose: () => void;
  openModule: (module: WorkspaceModule) => void;
  onSignOut: () => void;
}

/**
 * A throw from either call, apiBaseUrl or tutorialsUrl, becomes null, and the render below then
 * leaves the tutorials link out. Without the catch, a bad address would break the whole drawer,
 * sign-out button included.
 */
function safeTutorialsUrl(): string | null {
  try {
    return tutorialsUrl(apiBaseUrl());
  } catch {
    return null;
  }
}

/**
 * The session, language and navigation come from contexts, while the modules and the sign-out
 * state come from the parent. Entries that lead elsewhere call onClose before they navigate, so
 * the drawer does not stay over the new page. Sign out does not call onClose; closing is left to
 * the parent's onSignOut.
 */
export function AppDrawer(props: AppDrawerProps) {
  const { modules, activeModule, signingOut, onClose } = props;
  const { session, offlineMode, appConfig } = useWorkspaceSession();
  const navigate = useNavigate();
  const shopLogo = logoOf(appConfig);
  const { language, setLanguage } = useLanguage();
  const panel = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  // Binds the current language, so the markup passes just the key and its English text.
  const nav = (key: string, english: string) => navigationText(key, language, english);

  // Scroll lock, Escape and the hardware back, as every overlay of the app.
  useOverlayDismiss(true, onClose);
  // The empty dependency list makes this run on mount alone. Run after every render, it would pull
  // the focus back to the close button while the user moves through the entries.
  useEffect(() => closeButton.current?.focus(), []);

  // Tab goes to the focus helper, which takes the browser's own event rather than React's wrapper.
  // Escape is not handled here, since useOverlayDismiss above covers it.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Tab' && panel.current) keepTabInside(event.nativeEvent, panel.current);
  };

  // The || also replaces an empty name, which ?? would let through as a blank line under the
  // brand.
  const businessName = session.business?.name || frameText('workspaceName', language);
  const userName = session.user?.name || '';
  // The role's own name comes first, then the user's role, then 'Team member'. With role_name
  // 'Cashier' and role 'staff' the drawer shows Cashier; with role_name null it falls to the role.
  const roleText = localizeRoleName(session.role_name || session.user?.role || 'Team member', language);
  const tutorials = safeTutorialsUrl();
  // Decides where the tutorials link opens: in the same view inside the native shell, in a new tab
  // in a browser.
  const native = isNativeShell();
  // The order of groups and entries comes from navigationGroups, not from the modules prop. An id
  // the user has no module for is dropped, and a group left empty goes with its heading: a group
  // listing sell and products, for a user with products alone, shows one entry.
  const groups = navigationGroups
    .map((group) => ({
      ...group,
      entries: group.modules
        .map((id) => modules.find((module) => module.id === id))
        .filter((module): module is WorkspaceModule => Boolean(module)),
    }))
    .filter((group) => group.entries.length > 0);
  // The offline invoices shortcut leads to a page under /sell, so it is shown only to users who
  // have that module.
  const sellVisible = modules.some((module) => module.id === 'sell');

  return (
    <div className="mobile-drawer-layer">
      <button
        type="button"
        className="mobile-drawer-backdrop"
        aria-label={nav('closeNavigation', 'Close navigation')}
        onClick={onClose}
        tabIndex={-1}
      />
      <div
        ref={panel}
        id="mobile-app-drawer"
        className="mobile-drawer"
        role="dialog"
        aria-modal="true"
        aria-label={nav('mainNavigation', 'Main navigation')}
        onKeyDown={onKeyDown}
      >
        <div className="mobile-drawer-brand">
          <BrandedImage asset="icon" src={brandIconPath} alt="" className="mobile-drawer-brand-icon" />
          <div>
            <strong>TAVRO</strong>
            <span data-no-localize="">{businessName}</span>
          </div>
          <IconButton ref={closeButton} variant="ghost" aria-label={nav('closeNavigation', 'Close navigation')} onClick={onClose}>
            <X aria-hidden="true" size={20} />
          </IconButton>
        </div>
        <nav aria-label={nav('workspaceModules', 'Workspace modules')} className="mobile-drawer-nav">
          {groups.map((group) => (
            <section key={group.id} className="mobile-drawer-group">
              <h2>{nav(group.id, group.label)}</h2>
              {group.entries.map((module) => {
                const Icon = moduleIcon(module.id);
                // Compared by id, so it holds even if the two module objects differ; with
                // activeModule null no entry is marked.
                const isActive = activeModule?.id === module.id;
                return (
                  <a
                    key={module.id}
                    href={module.path}
                    className={`mobile-drawer-entry${isActive ? ' is-active' : ''}`}
                    aria-current={isActive ? 'page' : undefined}
                    onClick={(event) => {
                      // The entry is a real link with an href, so the browser's own page load has
                      // to be stopped before the app navigates.
                      event.preventDefault();
                      onClose();
                      // Choosing the module already open just closes the drawer and leaves its
                      // current page as it is.
                      if (!isActive) props.openModule(module);
                    }}
                  >
                    <Icon aria-hidden="true" size={20} />
                    <span>{localizeModule(module, language).label}</span>
                  </a>
                );
              })}
            </section>
          ))}
          {modules.length === 0 ? <p>{nav('noModules', 'No modules are assigned to this account.')}</p> : null}
        </nav>
        <div className="mobile-drawer-shortcuts">
          {sellVisible ? (
            <Button
              variant="ghost"
              className="mobile-drawer-entry"
              onClick={() => {
                onClose();
                navigate('/sell/offline-sales');
              }}
            >
              <ReceiptText aria-hidden="true" size={20} />
              <span>
                {frameText('offlineInvoices', language)}
                <small>{frameText('offlineInvoicesNote', language)}</small>
              </span>
            </Button>
          ) : null}
          {tutorials ? (
            <a
              className="mobile-drawer-entry"
              href={tutorials}
              target={native ? '_self' : '_blank'}
              rel="noopener noreferrer"
              referrerPolicy="no-referrer"
              onClick={onClose}
            >
              <CirclePlay aria-hidden="true" size={20} />
              <span>
                {frameText('tutorials', language)}
                <small>{frameText('tutorialsNote', language)}</small>
              </span>
            </a>
          ) : null}
          <Button
            variant="ghost"
            className="mobile-drawer-entry"
            disabled={offlineMode}
            aria-disabled={offlineMode}
            onClick={() => {
              // The offline check is made again here, so a click that does arrive while offline
              // closes the drawer without opening the assistant.
              onClose();
              if (!offlineMode) navigate('/assistant');
            }}
          >
            <Bot aria-hidden="true" size={20} />
            <span>
              {frameText('assistant', language)}
              <small>{frameText(offlineMode ? 'availableOnline' : 'support', language)}</small>
            </span>
          </Button>
        </div>
        <footer className="mobile-drawer-footer">
          <DrawerLanguageRow language={language} onChange={setLanguage} />
          <div className="mobile-drawer-account">
            <span className="mobile-drawer-avatar" aria-hidden={shopLogo ? undefined : 'true'} data-no-localize="">
              {shopLogo ? <img src={shopLogo} alt={`${businessName} ${frameText('logo', language)}`} /> : nameInitials(userName)}
            </span>
            <div>
              <strong data-no-localize="">{userName || nav('account', 'Account')}</strong>
              <span>{roleText}</span>
            </div>
          </div>
          <Button className="mobile-drawer-signout" disabled={signingOut} onClick={props.onSignOut}>
            <LogOut aria-hidden="true" size={18} />
            {signingOut ? nav('signingOut', 'Signing out…') : nav('signOut', 'Sign out')}
          </Button>
        </footer>
      </div>
    </div>
  );
}
