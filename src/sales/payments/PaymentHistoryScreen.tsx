// The Transactions screen: the customer and supplier payment tabs (each made on first use and kept),
// or, on an edit path, the payment edit.
import { useRef, useState } from 'react';
import { useApiResource } from '../../core/apiResource';
import { readBusinessSettings, type BusinessSettings } from '../../core/records/businessSettings';
import { Button, PageActiveContext, usePageActive } from '../../core/ui';
import { useWorkspaceSession } from '../../core/session';
import { parseTransactionRoute } from '../transactions';
import { PaymentEditScreen } from './PaymentEditScreen';
import { PaymentHistoryList } from './PaymentHistoryList';
import { PaymentPageHeader } from './PaymentParts';
import './payments.css';

export interface PaymentHistoryScreenProps {
  pathname?: string;
}

/**
 * Settings and currency are obtained here because both the edit screen and the tabs need them. The
 * hooks run before the route is examined, so their order stays the same when the path changes
 * between list and edit.
 */
export function PaymentHistoryScreen({ pathname = '/transactions' }: PaymentHistoryScreenProps) {
  const { session } = useWorkspaceSession();
  const route = parseTransactionRoute(pathname);
  // Typed as unknown because the answer is unchecked; readBusinessSettings turns it into settings,
  // and is also called while there is no data yet.
  const settings = useApiResource<unknown>('/settings');
  // With || a blank currency also falls back: "  " trims to "" and becomes "Ks", where ?? would
  // have kept the empty text.
  const currency = session?.business?.currency?.trim() || 'Ks';
  const loaded = readBusinessSettings(settings.data);
  // The id is compared with undefined, not tested for truth. A path that fails any of these
  // conditions shows the tabs instead.
  if (route.kind === 'edit' && (route.tab === 'payments' || route.tab === 'supplier-payments') && route.id !== undefined) {
    return <PaymentEditScreen id={route.id} supplier={route.tab === 'supplier-payments'} settings={loaded} currency={currency} />;
  }
  return (
    <TransactionsPage
      settings={loaded}
      settingsError={settings.data ? '' : settings.error}
      retrySettings={() => settings.reload()}
      currency={currency}
    />
  );
}

interface TransactionsPageProps {
  settings: BusinessSettings;
  /**
   * Empty once settings data is held, so a failed reload on top of earlier data shows no alert.
   * The tabs below render either way.
   */
  settingsError: string;
  retrySettings: () => unknown;
  currency: string;
}

function TransactionsPage({ settings, settingsError, retrySettings, currency }: TransactionsPageProps) {
  // The chosen tab lives in this state and not in the path, so a fresh mount starts on the
  // customer tab.
  const [tab, setTab] = useState<'payments' | 'supplierPayments'>('payments');
  // Tabs that have been opened, in the order of their first use. The supplier list is not mounted,
  // and so requests nothing, until it is first chosen; after that it stays mounted and keeps its
  // search, filter and rows.
  const [made, setMade] = useState<Array<'payments' | 'supplierPayments'>>(['payments']);
  // One slot serves both tabs. Each list aims its export button at it and passes its active flag
  // along.
  const exportSlot = useRef<HTMLSpanElement | null>(null);
  // A tab is active when the whole page is active and the tab is the chosen one, so the shown tab
  // also turns inactive when the page does.
  const pageActive = usePageActive();
  // Adding a tab twice would render two lists under the same key. Returning the previous array for
  // a known tab also leaves that state unchanged.
  const choose = (next: 'payments' | 'supplierPayments') => {
    setTab(next);
    setMade((previous) => (previous.includes(next) ? previous : [...previous, next]));
  };
  return (
    <section className="sale-page payment-history">
      <PaymentPageHeader title="Transactions" exportSlot={exportSlot} />
      {settingsError && (
        <div className="payment-settings-error" role="alert">
          <span>{settingsError}</span>
          <Button variant="secondary" onClick={() => void retrySettings()}>
            Try again
          </Button>
        </div>
      )}
      <div className="payment-tabs" role="group" aria-label="Payment history sections">
        {(
          [
            ['payments', 'Customers'],
            ['supplierPayments', 'Suppliers'],
          ] as const
        ).map(([key, label]) => (
          <button
            key={key}
            type="button"
            aria-pressed={tab === key}
            className={tab === key ? 'is-selected' : ''}
            onClick={() => choose(key)}
          >
            {label}
          </button>
        ))}
      </div>
      {made.map((key) => (
        // A hidden tab counts as a hidden page: it takes no pulls and reloads once shown again.
        <PageActiveContext.Provider key={key} value={pageActive && tab === key}>
          <PaymentHistoryList
            supplier={key === 'supplierPayments'}
            active={pageActive && tab === key}
            settings={settings}
            currency={currency}
            exportSlot={exportSlot}
          />
        </PageActiveContext.Provider>
      ))}
    </section>
  );
}
