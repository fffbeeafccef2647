// The purchases module root: its screens inside the purchase translation tables.
import { Localizer } from '../core/i18n';
import { purchaseMessages, purchasePatterns } from './purchaseMessages';
import { PurchasesScreen, type PurchasesScreenProps } from './PurchasesScreen';
import './purchases.css';

export function PurchasesModule(props: PurchasesScreenProps) {
  return (
    <Localizer messages={purchaseMessages} patterns={purchasePatterns}>
      <PurchasesScreen {...props} />
    </Localizer>
  );
}
