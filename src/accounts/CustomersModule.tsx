// The customers module root: the directory, the customer form, the customer's detail and the
// payment form, in the business currency. Each visited path keeps its own screen and notice.
import { useState } from 'react';
import { Localizer } from '../core/i18n';
import { useHandedOverNotice } from '../core/noticeHandOver';
import { Notice, type NoticeMessage } from '../core/ui';
import { useWorkspaceSession } from '../core/session';
import { CustomerDetailPage } from './CustomerDetailPage';
import { CustomerDirectory } from './CustomerDirectory';
import { EditCustomerPage, NewCustomerPage } from './CustomerFormPage';
import { CustomerPaymentPage } from './CustomerPaymentPage';
import { customerMessages, customerPatterns } from './customerMessages';
import { parseCustomerRoute } from './customerRoutes';
import './customers.css';

export interface CustomersModuleProps {
  pathname?: string;
}

/**
 * Without a pathname the module opens the directory. The path drives everything below: it selects
 * the notice to pick up and is parsed into the route that selects the page.
 */
export function CustomersModule({ pathname: path = '/customers' }: CustomersModuleProps) {
  const { session } = useWorkspaceSession();
  // One notice state serves whichever page is shown. The directory and the detail receive it to
  // place themselves, while the form and payment pages get a Notice rendered above them here.
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  // a form that saved and moved here hands its notice over to this page
  useHandedOverNotice(path, setNotice);
  const route = parseCustomerRoute(path);
  // A missing currency and one of blanks only both end as "Ks", because || also replaces the empty
  // string that trim leaves.
  const currency = session?.business?.currency?.trim() || 'Ks';
  // The order of the branches matters: the detail page takes any route with a customer id that no
  // earlier branch claimed. A route of another kind without an id, such as an edit with customerId
  // null, renders nothing.
  return (
    <Localizer messages={customerMessages} patterns={customerPatterns}>
      {route.kind === 'list' ? (
        <CustomerDirectory currency={currency} notice={notice} setNotice={setNotice} />
      ) : route.kind === 'new' ? (
        <>
          <Notice notice={notice} onClose={() => setNotice(null)} />
          <NewCustomerPage setNotice={setNotice} />
        </>
      ) : route.kind === 'edit' && route.customerId !== null ? (
        <>
          <Notice notice={notice} onClose={() => setNotice(null)} />
          <EditCustomerPage customerId={route.customerId} setNotice={setNotice} />
        </>
      ) : (route.kind === 'payment-new' || route.kind === 'payment-edit') && route.customerId !== null ? (
        <>
          <Notice notice={notice} onClose={() => setNotice(null)} />
          <CustomerPaymentPage customerId={route.customerId} paymentId={route.paymentId} currency={currency} setNotice={setNotice} />
        </>
      ) : route.customerId !== null ? (
        <CustomerDetailPage customerId={route.customerId} currency={currency} notice={notice} setNotice={setNotice} />
      ) : null}
    </Localizer>
  );
}
