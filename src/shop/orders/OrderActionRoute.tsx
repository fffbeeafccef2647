// /shop/orders/<id>/action/<key>: the order with the action's sheet open. Closing the sheet returns
// to the order, leaving the action entry behind (replaced after a save, stepped back otherwise).
import { useNavigate } from '../../core/navigation';
import { OnlineOrderDetail } from './OnlineOrderDetail';
import type { OrderActionKey } from './orderRules';

export interface OrderActionRouteProps {
  id: string;
  actionKey: string;
}

export function OrderActionRoute({ id, actionKey }: OrderActionRouteProps) {
  const navigate = useNavigate();
  return (
    <OnlineOrderDetail
      id={id}
      initialAction={actionKey as OrderActionKey}
      onModalClose={({ saved }) => navigate(`/shop/orders/${id}`, saved ? { replace: true } : { back: true })}
    />
  );
}
