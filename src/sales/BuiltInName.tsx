// A payment method or price type name: the built-in ones read in Burmese, the shop's own as typed.
import { useLanguage } from '../core/i18n';
import { translatePriceOrPaymentName } from '../sell';

export function BuiltInName({ name }: { name: string }) {
  const { language } = useLanguage();
  return <span data-no-localize="">{translatePriceOrPaymentName(name, language)}</span>;
}
