// Small pieces of the promotion screens: the header, the type and status badge, the type icon and
// the product photo.
import type { ReactNode } from 'react';
import { ArrowLeft, Package, TicketPercent, Zap } from 'lucide-react';
import { AuthenticatedImage } from '../../../core/device/AuthenticatedImage';
import { Badge, IconButton, type BadgeTone } from '../../../core/ui';
import { AppBarActions, AppBarContent } from '../../../core/ui/pageChrome';
import { humanizeStatus } from '../../kit/shopFormat';

/**
 * `children` go between the title and the shared app bar actions. Leaving is up to the caller's
 * `onBack`, which lets the form refuse while it is saving.
 */
export function PromotionsHeader({ title, onBack, children }: { title: string; onBack: () => void; children?: ReactNode }) {
  return (
    <AppBarContent className="shop-page-header">
      <IconButton variant="ghost" aria-label="Back" title="Back" onClick={onBack}>
        <ArrowLeft aria-hidden="true" size={20} />
      </IconButton>
      <h1 className="shop-page-title">{title}</h1>
      {children}
      <AppBarActions />
    </AppBarContent>
  );
}

/**
 * Types and statuses share one table because the same badge shows both, so a new key must not
 * clash with either group.
 */
const tones: Record<string, BadgeTone> = {
  coupon: 'info',
  flash_sale: 'violet',
  active: 'success',
  scheduled: 'info',
  expired: 'muted',
  paused: 'warning',
  exhausted: 'danger',
};

/**
 * A value without an entry in the table still shows its text, in the muted tone.
 */
export function PromotionBadge({ value }: { value: string }) {
  return <Badge tone={tones[value] ?? 'muted'}>{humanizeStatus(value)}</Badge>;
}

/**
 * Everything except `flash_sale` gets the ticket. The icon is hidden from screen readers, so the
 * meaning has to come from text beside it.
 */
export function PromotionTypeIcon({ type, size = 20 }: { type: string; size?: number }) {
  return type === 'flash_sale' ? <Zap size={size} aria-hidden="true" /> : <TicketPercent size={size} aria-hidden="true" />;
}

/**
 * The package icon is rendered in every case, so a product without a photo still fills its place.
 */
export function PromotionProductPhoto({ photo, name }: { photo?: string | null; name?: string | null }) {
  return (
    <span className="promotion-photo">
      <Package size={20} aria-hidden="true" />
      {photo ? <AuthenticatedImage path={photo} alt={name ?? ''} className="promotion-photo-image" /> : null}
    </span>
  );
}
