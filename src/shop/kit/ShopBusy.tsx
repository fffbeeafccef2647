import { LoaderCircle } from 'lucide-react';

/** A spinner and its label, the content of a button while it works. */
export function ShopBusy({ label }: { label: string }) {
  return (
    <span className="shop-busy">
      <LoaderCircle className="shop-spin" size={16} aria-hidden="true" />
      <span>{label}</span>
    </span>
  );
}
