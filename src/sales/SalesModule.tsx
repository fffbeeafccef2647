// The roots of the sales and transactions modules: one frame, one translation boundary. The
// payment history is a chunk of its own, loaded when the transactions module first shows.
import { lazy, Suspense } from 'react';
import { Localizer } from '../core/i18n';
import './sales.css';
import { transactionsModuleMessages, transactionsModulePatterns } from './salesHistoryMessages';
import { SalesHistoryScreen } from './SalesHistoryScreen';

const PaymentHistoryScreen = lazy(() => import('./payments/PaymentHistoryScreen').then((m) => ({ default: m.PaymentHistoryScreen })));

export interface TransactionsModuleProps {
  pathname: string;
  view?: 'sales';
}

export function TransactionsModule({ pathname, view }: TransactionsModuleProps) {
  return (
    <Localizer messages={transactionsModuleMessages} patterns={transactionsModulePatterns}>
      {view === 'sales' ? (
        <SalesHistoryScreen pathname={pathname} />
      ) : (
        <Suspense fallback={null}>
          <PaymentHistoryScreen pathname={pathname} />
        </Suspense>
      )}
    </Localizer>
  );
}

export function SalesModule(props: Omit<TransactionsModuleProps, 'view'>) {
  return <TransactionsModule {...props} view="sales" />;
}
