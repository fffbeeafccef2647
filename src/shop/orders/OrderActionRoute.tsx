// /shop/orders/<id>/action/<key>: the order with the action's sheet open. Closing the sheet returns
// to the order, leaving the action entry behind (replaced after a save, stepped back otherwise).
import type { ShopNavigate } from '../MyShopScreen';
import type { ShopSession } from '../shopSession';
import { OnlineOrderDetail } from './OnlineOrderDetail';
import type { OrderActionKey } from './orderRules';

export interface OrderActionRouteProps {
  id: string;
  actionKey: string;
  session: ShopSession;
  onNavigate: ShopNavigate;
}

export function OrderActionRoute({ id, actionKey, session, onNavigate }: OrderActionRouteProps) {
  return (
    <OnlineOrderDetail
      id={id}
      session={session}
      onNavigate={onNavigate}
      initialAction={actionKey as OrderActionKey}
      onModalClose={({ saved }) => onNavigate(`/shop/orders/${id}`, saved ? { replace: true } : { back: true })}
    />
  );
}
