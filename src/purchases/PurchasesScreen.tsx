// The purchases module's screen: parses its path and shows the history, the wizard or a purchase.
// The workspace keeps one instance per visited path, so each route keeps its own state.
import { useCallback, useState } from 'react';
import type { NoticeMessage } from '../core/ui';
import { parsePurchaseRoute } from './purchaseForm';
import { PurchaseDetailScreen } from './PurchaseDetailScreen';
import { PurchaseHistory } from './PurchaseHistory';
import { PurchaseWizardScreen } from './PurchaseWizardScreen';
import { useHandedOverNotice } from '../core/noticeHandOver';
import { usePurchaseDelete } from './usePurchaseDelete';
import { usePurchaseSettings } from './usePurchaseSettings';
import { isOwner } from '../core/permissions';
import { useWorkspaceSession, type RootSession } from '../core/session';

export interface PurchasesScreenProps {
  pathname?: string;
}

/** The links to the supplier screens: the owner, or a role whose pages include suppliers. */
export function canOpenSuppliers(session: RootSession | null | undefined): boolean {
  // The owner passes without looking at permissions, so an owner session with no permission list
  // still gets the links.
  if (isOwner(session)) return true;
  // A session that is missing, or whose permissions are not an array, gives false instead of an
  // error.
  return Array.isArray(session?.permissions) && session.permissions.includes('suppliers');
}

/**
 * All hooks run before the route is looked at, because React needs the same hooks in the same
 * order on each render; the returns for the wizard and the detail page must stay below them.
 */
export function PurchasesScreen({ pathname: path = '/purchases' }: PurchasesScreenProps) {
  const { session } = useWorkspaceSession();
  // A missing or blank currency becomes 'Ks', and ' USD ' becomes 'USD'.
  const currency = session?.business?.currency?.trim() || 'Ks';
  const route = parsePurchaseRoute(path);
  const { settings, load, refresh } = usePurchaseSettings();
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  // The state holds a function. React calls a function given to useState or to its setter, so the
  // real one is wrapped in an outer arrow. The starting value does nothing, which lets onDeleted
  // await it at any time.
  const [reloadList, setReloadList] = useState<() => unknown>(() => () => undefined);
  useHandedOverNotice(
    route.kind === 'list' ? '/purchases' : '',
    useCallback((handed: NoticeMessage) => setNotice(handed), []),
  );
  const deletion = usePurchaseDelete({
    settings,
    loadSettings: load,
    currency,
    onDetail: false,
    setNotice,
    onDeleted: async (deleted) => {
      setNotice(deleted);
      await reloadList();
    },
  });
  const suppliers = canOpenSuppliers(session);

  if (route.kind === 'new' || route.kind === 'edit') {
    return (
      <PurchaseWizardScreen purchaseId={route.purchaseId} currency={currency} canOpenSuppliers={suppliers} onRefreshSettings={refresh} />
    );
  }
  if (route.kind === 'detail') {
    return (
      <PurchaseDetailScreen
        purchaseId={route.purchaseId}
        currency={currency}
        canOpenSuppliers={suppliers}
        settings={settings}
        loadSettings={load}
        onRefreshSettings={refresh}
      />
    );
  }
  return (
    <PurchaseHistory
      currency={currency}
      onRefreshSettings={refresh}
      onDelete={(purchase, reload) => {
        // Stored before the sheet opens, so that onDeleted reloads the list this purchase came
        // from. Passed without the arrow, reload would be run by React as a state updater and its
        // result kept in its place.
        setReloadList(() => reload);
        void deletion.open(purchase);
      }}
      deleteSheet={deletion.sheet}
      notice={notice}
      setNotice={setNotice}
    />
  );
}
