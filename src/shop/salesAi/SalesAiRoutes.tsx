// The Sales AI pages under /shop/sales-ai: the Telegram bot (and its group pages), the
// configuration, and the overview for every other path.
import { isInArea } from '../../core/paths';
import { SalesAiConfigForm } from './SalesAiConfigForm';
import { SalesAiOverview } from './SalesAiOverview';
import { SalesAiTelegramScreen } from './SalesAiTelegramScreen';
import { salesAiRoute } from './salesAiModel';
import { salesAiTelegramRoute } from './telegramModel';
import './salesAi.css';

export interface SalesAiRoutesProps {
  pathname: string;
}

export function SalesAiRoutes({ pathname }: SalesAiRoutesProps) {
  if (isInArea(salesAiTelegramRoute, pathname)) {
    return <SalesAiTelegramScreen pathname={pathname} />;
  }
  if (pathname === `${salesAiRoute}/configure`) return <SalesAiConfigForm />;
  return <SalesAiOverview />;
}

export default SalesAiRoutes;
