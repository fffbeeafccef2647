// /shop/orders/<id>/requests/<request id>/review: one customer request of an order under review.
import { useRef } from 'react';
import { useApiResource } from '../../core/apiResource';
import { useNavigate } from '../../core/navigation';
import { useWorkspaceSession } from '../../core/session';
import { ShopResource } from '../kit';
import { OrderActionSummary } from './OrderActionSummary';
import { orderReference } from './orderList';
import { OrderRequestReviewForm } from './OrderRequestReviewForm';
import type { ShopOrder } from './orderRules';
import { OrdersHeader } from './OrdersHeader';
import './orders.css';

export interface OrderRequestReviewPageProps {
  id: string;
  requestId: string;
}

/**
 * The order is loaded by id, and requestId is handed on to the form. Until data arrives the
 * heading reads "Order #" with the id and may be translated; with the order loaded it becomes the
 * order's reference and is marked as data.
 */
export function OrderRequestReviewPage({ id, requestId }: OrderRequestReviewPageProps) {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const resource = useApiResource<ShopOrder>(`/shop-admin/orders/${id}`);
  // A ref rather than state: writing it draws nothing again, and back reads the value as it is at
  // the moment of the press.
  const busy = useRef(false);
  const order = resource.data;
  // Serves both the header arrow and the form's cancel, so neither leaves the page while the form
  // reports itself busy. The navigation after a save does not go through this check, so it works
  // whether or not busy has been cleared.
  const back = () => {
    if (!busy.current) navigate(`/shop/orders/${id}`, { back: true });
  };
  return (
    <>
      <OrdersHeader title={order ? orderReference(order) : `Order #${id}`} titleIsData={Boolean(order)} onBack={back} />
      <ShopResource resource={resource}>
        {order ? (
          <div className="shop-order-detail">
            <OrderActionSummary order={order} />
            <OrderRequestReviewForm
              order={order}
              requestId={requestId}
              timezone={session.business?.timezone || undefined}
              onCancel={back}
              onBusyChange={(next) => {
                // The one place that writes the flag; the form has to report false again after a
                // failed request, or back would stay without effect.
                busy.current = next;
              }}
              onSaved={() => navigate(`/shop/orders/${id}`, { replace: true })}
            />
          </div>
        ) : null}
      </ShopResource>
    </>
  );
}
