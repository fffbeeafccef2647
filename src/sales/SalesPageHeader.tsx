// The app-bar header of every sales page: back, title, the page's extra controls, print and more.
import { ArrowLeft, MoreVertical, Printer } from 'lucide-react';
import type { ReactNode } from 'react';
import { IconButton } from '../core/ui';
import { AppBarActions, AppBarContent } from '../core/ui/pageChrome';
import { backTargetPath } from '../core/navigation';

/**
 * The handlers decide what the bar shows: leave out onBack, onPrint or onMore and its button is
 * not drawn.
 */
export interface SalesPageHeaderProps {
  title: string;
  onBack?: () => void;
  onPrint?: () => void;
  onMore?: () => void;
  extra?: ReactNode;
  /**
   * Disables the print button while it is true; the other buttons stay usable.
   */
  printing?: boolean;
  /**
   * Feeds the wording of the back button alone; where a press leads is up to onBack.
   */
  backPath?: string;
  /** Marks a title made of user data (a receipt number) as not to be translated. */
  titleIsData?: boolean;
}

export function SalesPageHeader({
  title,
  onBack,
  onPrint,
  onMore,
  extra,
  printing = false,
  backPath = '/sales',
  titleIsData = false,
}: SalesPageHeaderProps) {
  // Names the back button after the first segment of the target: '/sales/12' splits into '',
  // 'sales' and '12', the empty part is filtered out and 'sales' remains. A bare '/' leaves no
  // segment, hence the empty fallback.
  const backName = backTargetPath(backPath).split('/').filter(Boolean)[0] ?? '';
  return (
    <AppBarContent className="sale-page-header">
      {onBack ? (
        <IconButton variant="ghost" aria-label={`Back to ${backName}`} title={`Back to ${backName}`} onClick={onBack}>
          <ArrowLeft aria-hidden="true" size={20} />
        </IconButton>
      ) : null}
      <h1 className="sale-page-title" {...(titleIsData ? { 'data-no-localize': '' } : {})}>
        {title}
      </h1>
      {extra}
      {onPrint ? (
        <IconButton variant="ghost" aria-label="Print receipt" title="Print receipt" disabled={printing} onClick={onPrint}>
          <Printer aria-hidden="true" size={20} />
        </IconButton>
      ) : null}
      {onMore ? (
        <IconButton variant="ghost" aria-label="Sale actions" title="Sale actions" onClick={onMore}>
          <MoreVertical aria-hidden="true" size={20} />
        </IconButton>
      ) : null}
      <AppBarActions />
    </AppBarContent>
  );
}
