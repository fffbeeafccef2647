// The roots of the sales and transactions modules: one frame, one translation boundary.
import { Localizer } from '../core/i18n';
import { ModulePlaceholder } from '../shell/navigation';
import type { RootSession } from '../shell/root/session';
import './sales.css';
import { transactionsModuleMessages, transactionsModulePatterns } from './salesHistoryMessages';
import { SalesHistoryScreen, type NavigateTo } from './SalesHistoryScreen';

export interface TransactionsModuleProps {
  pathname: string;
  onNavigate: NavigateTo;
  session: RootSession;
  view?: 'sales';
}

export function TransactionsModule({ pathname, onNavigate, session, view }: TransactionsModuleProps) {
  return (
    <Localizer messages={transactionsModuleMessages} patterns={transactionsModulePatterns}>
      {view === 'sales' ? (
        <SalesHistoryScreen pathname={pathname} onNavigate={onNavigate} session={session} />
      ) : (
        // The payment history is mounted here once it is built.
        <ModulePlaceholder />
      )}
    </Localizer>
  );
}

export function SalesModule(props: Omit<TransactionsModuleProps, 'view'>) {
  return <TransactionsModule {...props} view="sales" />;
}
