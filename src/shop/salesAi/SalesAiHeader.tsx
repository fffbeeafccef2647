// The app-bar header of the Sales AI pages: back to the fallback, the title and the app bar's buttons.
import type { ShopNavigate } from '../MyShopScreen';
import { ShopHeader } from '../ShopHeader';
import { salesAiRoute } from './salesAiModel';

export interface SalesAiHeaderProps {
  title?: string;
  onNavigate: ShopNavigate;
  fallback?: string;
}

export function SalesAiHeader({ title = 'Sales AI', onNavigate, fallback = salesAiRoute }: SalesAiHeaderProps) {
  return <ShopHeader title={title} onBack={() => onNavigate(fallback, { back: true })} />;
}
