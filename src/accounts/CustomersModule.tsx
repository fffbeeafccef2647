// The customers module root: the directory, the customer form, the customer's detail and the
// payment form, in the business currency. Each visited path keeps its own screen and notice.
import { useState } from 'react';
import { Localizer } from '../core/i18n';
import { useHandedOverNotice } from '../core/noticeHandOver';
import { Notice, type NoticeMessage } from '../core/ui';
import type { RootSession } from '../core/session';
import { CustomerDetailPage } from './CustomerDetailPage';
import { CustomerDirectory } from './CustomerDirectory';
import { EditCustomerPage, NewCustomerPage } from './CustomerFormPage';
import { CustomerPaymentPage } from './CustomerPaymentPage';
import { customerMessages, customerPatterns } from './customerMessages';
import { parseCustomerRoute } from './customerRoutes';
import './customers.css';

export interface CustomersModuleProps {
  pathname?: string;
  onNavigate?: (path: string, options?: { back?: boolean; replace?: boolean; reset?: boolean }) => void;
  session?: RootSession | null;
}

export function CustomersModule({ pathname, onNavigate, session }: CustomersModuleProps) {
  const [ownPath, setOwnPath] = useState('/customers');
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const path = pathname ?? ownPath;
  // a form that saved and moved here hands its notice over to this page
  useHandedOverNotice(path, setNotice);
  const navigate = (target: string, options?: { back?: boolean; replace?: boolean }) => (onNavigate ? onNavigate(target, options) : setOwnPath(target));
  const route = parseCustomerRoute(path);
  const currency = session?.business?.currency?.trim() || 'Ks';
  return (
    <Localizer messages={customerMessages} patterns={customerPatterns}>
      {route.kind === 'list' ? (
        <CustomerDirectory currency={currency} onNavigate={navigate} notice={notice} setNotice={setNotice} />
      ) : route.kind === 'new' ? (
        <>
          <Notice notice={notice} onClose={() => setNotice(null)} />
          <NewCustomerPage onNavigate={navigate} setNotice={setNotice} />
        </>
      ) : route.kind === 'edit' && route.customerId !== null ? (
        <>
          <Notice notice={notice} onClose={() => setNotice(null)} />
          <EditCustomerPage customerId={route.customerId} onNavigate={navigate} setNotice={setNotice} />
        </>
      ) : (route.kind === 'payment-new' || route.kind === 'payment-edit') && route.customerId !== null ? (
        <>
          <Notice notice={notice} onClose={() => setNotice(null)} />
          <CustomerPaymentPage customerId={route.customerId} paymentId={route.paymentId} currency={currency} onNavigate={navigate} setNotice={setNotice} />
        </>
      ) : route.customerId !== null ? (
        <CustomerDetailPage customerId={route.customerId} currency={currency} onNavigate={navigate} notice={notice} setNotice={setNotice} />
      ) : null}
    </Localizer>
  );
}
