// The suppliers module root: the supplier form pages in the business currency. The directory and
// the supplier detail are shown as the module's placeholder until they have screens.
import { useState } from 'react';
import { Localizer } from '../core/i18n';
import { Notice, type NoticeMessage } from '../core/ui';
import { ModulePlaceholder, workspaceModules } from '../shell/navigation';
import type { RootSession } from '../shell/root/session';
import { supplierMessages, supplierPatterns } from './supplierMessages';
import { SupplierCurrencyContext } from './supplierMoney';
import { SupplierFormPage } from './SupplierFormPage';
import './suppliers.css';

export interface SuppliersModuleProps {
  pathname?: string;
  onNavigate?: (path: string, options?: { back?: boolean; replace?: boolean; reset?: boolean }) => void;
  session?: RootSession | null;
}

export type SupplierRoute = { kind: 'new' } | { kind: 'edit'; supplierId: number } | { kind: 'other' };

export function parseSupplierFormRoute(path: string): SupplierRoute {
  if (path === '/suppliers/new') return { kind: 'new' };
  const edit = /^\/suppliers\/(\d+)\/edit$/.exec(path);
  return edit ? { kind: 'edit', supplierId: Number(edit[1]) } : { kind: 'other' };
}

export function SuppliersModule({ pathname, onNavigate, session }: SuppliersModuleProps) {
  const [ownPath, setOwnPath] = useState('/suppliers');
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const path = pathname ?? ownPath;
  const navigate = (target: string, options?: { back?: boolean; replace?: boolean }) => (onNavigate ? onNavigate(target, options) : setOwnPath(target));
  const route = parseSupplierFormRoute(path);
  const currency = session?.business?.currency?.trim() || 'Ks';
  return (
    <SupplierCurrencyContext.Provider value={currency}>
      <Localizer messages={supplierMessages} patterns={supplierPatterns}>
        {route.kind === 'other' ? (
          <ModulePlaceholder module={workspaceModules.find((module) => module.id === 'suppliers')} />
        ) : (
          <>
            <Notice notice={notice} onClose={() => setNotice(null)} />
            <SupplierFormPage
              key={path}
              supplierId={route.kind === 'edit' ? route.supplierId : null}
              onNavigate={navigate}
              setNotice={setNotice}
            />
          </>
        )}
      </Localizer>
    </SupplierCurrencyContext.Provider>
  );
}
