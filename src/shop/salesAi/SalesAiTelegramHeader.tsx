// The app-bar header of the Telegram pages: back, the title and the page's own buttons only.
import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { IconButton } from '../../core/ui';
import { AppBarContent } from '../../core/ui/pageChrome';

export interface SalesAiTelegramHeaderProps {
  title: string;
  onBack: () => void;
  children?: ReactNode;
}

export function SalesAiTelegramHeader({ title, onBack, children }: SalesAiTelegramHeaderProps) {
  return (
    <AppBarContent className="shop-page-header">
      <IconButton variant="ghost" aria-label="Back" title="Back" onClick={onBack}>
        <ArrowLeft aria-hidden="true" size={20} />
      </IconButton>
      <h1 className="shop-page-title">{title}</h1>
      {children}
    </AppBarContent>
  );
}
