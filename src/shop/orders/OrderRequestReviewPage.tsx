// /shop/orders/<id>/requests/<request id>/review: one customer request of an order under review.
import { useRef } from 'react';
import { useApiResource } from '../../core/apiResource';
import { ShopResource } from '../kit';
import type { ShopNavigate } from '../MyShopScreen';
import type { ShopSession } from '../shopSession';
import { OrderActionSummary } from './OrderActionSummary';
import { orderReference } from './orderList';
import { OrderRequestReviewForm } from './OrderRequestReviewForm';
import type { ShopOrder } from './orderRules';
import { OrdersHeader } from './OrdersHeader';
import './orders.css';

export interface OrderRequestReviewPageProps {
  id: string;
  requestId: string;
  session: ShopSession;
  onNavigate: ShopNavigate;
}

export function OrderRequestReviewPage({ id, requestId, session, onNavigate }: OrderRequestReviewPageProps) {
  const resource = useApiResource<ShopOrder>(`/shop-admin/orders/${id}`);
  const busy = useRef(false);
  const order = resource.data;
  const back = () => {
    if (!busy.current) onNavigate(`/shop/orders/${id}`, { back: true });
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
              session={session}
              timezone={session.business?.timezone || undefined}
              onCancel={back}
              onBusyChange={(next) => {
                busy.current = next;
              }}
              onSaved={() => onNavigate(`/shop/orders/${id}`, { replace: true })}
            />
          </div>
        ) : null}
      </ShopResource>
    </>
  );
}
