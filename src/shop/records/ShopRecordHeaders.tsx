// The headers of the record screens: back, the title and the app bar's buttons.
import { ShopHeader } from '../ShopHeader';

export interface ShopRecordHeaderProps {
  title: string;
  onBack: () => void;
  /**
   * Counts as false when left out, as on the list screens; the form passes its saving state.
   */
  busy?: boolean;
}

/**
 * Back is disabled while busy, so the user can't leave in the middle of a save.
 */
export function PaymentMethodsHeader({ title, onBack, busy = false }: ShopRecordHeaderProps) {
  return <ShopHeader title={title} onBack={onBack} backDisabled={busy} />;
}

export function DeliveryHeader({ title, onBack }: ShopRecordHeaderProps) {
  return <ShopHeader title={title} onBack={onBack} />;
}

export function ContactsHeader({ title, onBack }: ShopRecordHeaderProps) {
  return <ShopHeader title={title} onBack={onBack} />;
}

/**
 * `section` only selects the header and is not passed on. Contacts are the last case, without a
 * test.
 */
export function ShopRecordHeader({ section, ...props }: ShopRecordHeaderProps & { section: 'contacts' | 'delivery' | 'methods' }) {
  if (section === 'methods') return <PaymentMethodsHeader {...props} />;
  if (section === 'delivery') return <DeliveryHeader {...props} />;
  return <ContactsHeader {...props} />;
}
