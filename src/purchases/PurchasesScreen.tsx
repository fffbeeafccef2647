// The purchases module's screen: parses its path and shows the history, the wizard or a purchase.
// The workspace keeps one instance per visited path, so each route keeps its own state.
import { useState } from 'react';
import type { RootSession } from '../shell/root/session';
import type { NoticeMessage } from '../core/ui';
import { parsePurchaseRoute } from './purchaseForm';
import { PurchaseHistory } from './PurchaseHistory';
import { PurchasePageHeader } from './PurchasePageHeader';
import { usePurchaseSettings } from './usePurchaseSettings';

export interface PurchaseNavigateOptions {
  back?: boolean;
  replace?: boolean;
  reset?: boolean;
}

export interface PurchasesScreenProps {
  pathname?: string;
  onNavigate?: (path: string, options?: PurchaseNavigateOptions) => void;
  session?: RootSession | null;
}

export function PurchasesScreen({ pathname, onNavigate, session }: PurchasesScreenProps) {
  const [ownPath, setOwnPath] = useState('/purchases');
  const path = pathname ?? ownPath;
  const navigate = (target: string, options?: PurchaseNavigateOptions) => (onNavigate ? onNavigate(target, options) : setOwnPath(target));
  const currency = session?.business?.currency?.trim() || 'Ks';
  const route = parsePurchaseRoute(path);
  const { refresh } = usePurchaseSettings();
  const [notice, setNotice] = useState<NoticeMessage | null>(null);

  if (route.kind === 'list') {
    return (
      <PurchaseHistory currency={currency} onNavigate={navigate} onRefreshSettings={refresh} notice={notice} setNotice={setNotice} />
    );
  }
  return (
    <section className="purchase-page">
      <PurchasePageHeader title="Purchase" onBack={() => navigate('/purchases', { back: true })} />
    </section>
  );
}
