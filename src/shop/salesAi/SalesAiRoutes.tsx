// The Sales AI pages under /shop/sales-ai: the Telegram bot (and its group pages), the
// configuration, and the overview for every other path.
import type { ShopNavigate } from '../MyShopScreen';
import { SalesAiConfigForm } from './SalesAiConfigForm';
import { SalesAiOverview } from './SalesAiOverview';
import { SalesAiTelegramScreen } from './SalesAiTelegramScreen';
import { salesAiRoute } from './salesAiModel';
import { salesAiTelegramRoute } from './telegramModel';
import './salesAi.css';

export interface SalesAiRoutesProps {
  pathname: string;
  onNavigate: ShopNavigate;
}

export function SalesAiRoutes({ pathname, onNavigate }: SalesAiRoutesProps) {
  if (pathname === salesAiTelegramRoute || pathname.startsWith(`${salesAiTelegramRoute}/`)) {
    return <SalesAiTelegramScreen pathname={pathname} onNavigate={onNavigate} />;
  }
  if (pathname === `${salesAiRoute}/configure`) return <SalesAiConfigForm onNavigate={onNavigate} />;
  return <SalesAiOverview onNavigate={onNavigate} />;
}

export default SalesAiRoutes;
