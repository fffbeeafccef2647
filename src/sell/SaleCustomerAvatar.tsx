// The avatar of a sale's customer: the initials of a named customer; the walk-in customer (no
// customer chosen) shows the person icon, as its name's initials read as a word in Burmese.
import { UserRound } from 'lucide-react';
import { wordInitials } from '../core/initials';

export function SaleCustomerAvatar({ name }: { name?: string | null }) {
  const initials = wordInitials(name);
  return (
    <span className="retail-avatar" aria-hidden="true" data-no-localize="">
      {initials || <UserRound size={18} />}
    </span>
  );
}
