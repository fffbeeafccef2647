// The promotion screens, loaded in a chunk of their own: the list, and the form for a new coupon,
// a new flash sale or an edit.
import type { ShopNavigate } from '../../MyShopScreen';
import type { ShopSession } from '../../shopSession';
import { PromotionForm } from './PromotionForm';
import { PromotionsScreen } from './PromotionsScreen';
import type { PromotionType } from './promotions';

export interface PromotionsRoutesProps {
  page: 'promotions' | 'promotionForm';
  params: Record<string, string>;
  session: ShopSession;
  onNavigate: ShopNavigate;
}

export function PromotionsRoutes({ page, params, session, onNavigate }: PromotionsRoutesProps) {
  if (page === 'promotions') return <PromotionsScreen session={session} onNavigate={onNavigate} />;
  return (
    <PromotionForm
      key={params.id ?? params.type}
      id={params.id}
      type={params.type === 'flash_sale' ? 'flash_sale' : 'coupon'}
      session={session}
      onNavigate={onNavigate}
    />
  );
}

export type { PromotionType };
