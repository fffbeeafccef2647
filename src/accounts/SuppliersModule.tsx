// The suppliers module root: the directory, the supplier form pages, the supplier's detail and the
// movement pages, in the business currency. Each visited path keeps its own screen and notice.
import { useState, type ReactNode } from 'react';
import { Localizer } from '../core/i18n';
import { useHandedOverNotice } from '../core/noticeHandOver';
import { Notice, type NoticeMessage } from '../core/ui';
import { useWorkspaceSession } from '../core/session';
import { SupplierDetailPage } from './SupplierDetailPage';
import { SupplierDirectory } from './SupplierDirectory';
import { SupplierFormPage } from './SupplierFormPage';
import { supplierMessages, supplierPatterns } from './supplierMessages';
import { SupplierCurrencyContext } from './supplierMoney';
import { SupplierMovementPage } from './SupplierMovementPage';
import { parseSupplierRoute } from './supplierRoutes';
import './customers.css';
import './suppliers.css';

export interface SuppliersModuleProps {
  pathname?: string;
}

export function SuppliersModule({ pathname: path = '/suppliers' }: SuppliersModuleProps) {
  const { session } = useWorkspaceSession();
  // Held here, above the pages, so it outlives the remount that a change of path causes.
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  // a form that saved and moved here hands its notice over to this page
  useHandedOverNotice(path, setNotice);
  const route = parseSupplierRoute(path);
  // Trimming comes before the fallback, so a currency of blanks counts as missing: "  " gives
  // "Ks", while " MMK " gives "MMK".
  const currency = session?.business?.currency?.trim() || 'Ks';
  // Used for the form and movement pages, which do not draw the notice themselves; the directory
  // and the detail page receive it as a prop instead.
  const withNotice = (page: ReactNode) => (
    <>
      <Notice notice={notice} onClose={() => setNotice(null)} />
      {page}
    </>
  );
  // Stays null when a route needs a supplier id and has none, and then nothing is shown inside the
  // providers.
  let page: ReactNode = null;
  if (route.kind === 'list') {
    page = <SupplierDirectory notice={notice} setNotice={setNotice} />;
  } else if (route.kind === 'new' || route.kind === 'edit') {
    // The path as key makes React build a new page when it changes. Going from /suppliers/12/edit
    // to /suppliers/13/edit thus starts with fresh state rather than supplier 12's typed values.
    page = withNotice(<SupplierFormPage key={path} supplierId={route.supplierId} setNotice={setNotice} />);
  } else if (route.supplierId !== null && route.kind === 'detail') {
    page = <SupplierDetailPage key={path} supplierId={route.supplierId} notice={notice} setNotice={setNotice} />;
  } else if (route.supplierId !== null) {
    page = withNotice(<SupplierMovementPage key={path} supplierId={route.supplierId} paymentId={route.paymentId} setNotice={setNotice} />);
  }
  return (
    <SupplierCurrencyContext.Provider value={currency}>
      <Localizer messages={supplierMessages} patterns={supplierPatterns}>
        {page}
      </Localizer>
    </SupplierCurrencyContext.Provider>
  );
}
