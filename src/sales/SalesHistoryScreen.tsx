// The one screen of the sales module: for each path the history list, a sale's detail or its edit,
// with the business settings they share read once for the page.
import { LoaderCircle } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDataRefresh } from '../core/dataRefresh';
import { handOverNotice, useHandedOverNotice } from '../core/noticeHandOver';
import { Notice, type NoticeMessage } from '../core/ui';
import { useNavigate } from '../core/navigation';
import { useWorkspaceSession } from '../core/session';
import { SaleDetailScreen } from './SaleDetailScreen';
import { SaleEditScreen } from './SaleEditScreen';
import { SalesHistoryList } from './SalesHistoryList';
import { SalesPageHeader } from './SalesPageHeader';
import { useSalesSettings } from './salesSettings';
import { parseTransactionRoute } from './transactions';

export interface SalesHistoryScreenProps {
  pathname: string;
}

export function SalesHistoryScreen({ pathname }: SalesHistoryScreenProps) {
  const navigate = useNavigate();
  const { session } = useWorkspaceSession();
  const currency = session.business?.currency?.trim() || 'Ks';
  const route = parseTransactionRoute(pathname);
  const { settings, loaded, error, reload: reloadSettings } = useSalesSettings();
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  useEffect(() => {
    if (error) setNotice({ type: 'error', text: error });
  }, [error]);

  const listReload = useRef<(() => Promise<unknown>) | null>(null);
  const registerReload = useCallback((reload: (() => Promise<unknown>) | null) => {
    listReload.current = reload;
  }, []);
  const refresh = useCallback(() => Promise.all([listReload.current?.(), reloadSettings()]), [reloadSettings]);
  useDataRefresh(refresh);
  // the sale edit saves and moves back to the page it came from (the list or the sale's detail):
  // its notice is handed over to whichever of them is shown next
  useHandedOverNotice(route.kind === 'list' || route.kind === 'detail' ? '/sales' : '', setNotice);

  if (route.kind === 'list' || route.tab !== 'sales' || route.id === undefined) {
    return (
      <SalesHistoryList
        currency={currency}
        settings={settings}
        settingsLoaded={loaded}
        notice={notice}
        onNotice={setNotice}
        registerReload={registerReload}
      />
    );
  }
  if (route.kind === 'detail') {
    return (
      <>
        <Notice notice={notice} onClose={() => setNotice(null)} />
        <SaleDetailScreen id={route.id} settings={settings} currency={currency} registerReload={registerReload} />
      </>
    );
  }
  if (!loaded) {
    return (
      <div className="sale-page">
        <SalesPageHeader title="Sale" onBack={() => navigate('/sales', { back: true })} />
        <p className="sale-status" role="status">
          <LoaderCircle className="ui-spin" aria-hidden="true" size={18} />
          Checking Admin PIN protection…
        </p>
      </div>
    );
  }
  return (
    <SaleEditScreen
      id={route.id}
      settings={settings}
      currency={currency}
      onSaved={(sale) => handOverNotice('/sales', { type: 'success', text: `Sale ${sale?.receipt_no ?? ''} updated.` })}
    />
  );
}
