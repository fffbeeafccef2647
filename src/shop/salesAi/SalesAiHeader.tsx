// The app-bar header of the Sales AI pages: back to the fallback, the title and the app bar's buttons.
import { useNavigate } from '../../core/navigation';
import { ShopHeader } from '../ShopHeader';
import { salesAiRoute } from './salesAiModel';

export interface SalesAiHeaderProps {
  title?: string;
  fallback?: string;
}

export function SalesAiHeader({ title = 'Sales AI', fallback = salesAiRoute }: SalesAiHeaderProps) {
  const navigate = useNavigate();
  return <ShopHeader title={title} onBack={() => navigate(fallback, { back: true })} />;
}
