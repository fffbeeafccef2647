// The promotion screens, loaded in a chunk of their own: the list, and the form for a new coupon,
// a new flash sale or an edit.
import { PromotionForm } from './PromotionForm';
import { PromotionsScreen } from './PromotionsScreen';
import type { PromotionType } from './promotions';

export interface PromotionsRoutesProps {
  page: 'promotions' | 'promotionForm';
  params: Record<string, string>;
}

export function PromotionsRoutes({ page, params }: PromotionsRoutesProps) {
  if (page === 'promotions') return <PromotionsScreen />;
  return <PromotionForm key={params.id ?? params.type} id={params.id} type={params.type === 'flash_sale' ? 'flash_sale' : 'coupon'} />;
}

export type { PromotionType };
