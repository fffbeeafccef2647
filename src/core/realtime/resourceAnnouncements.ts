// What the app does with a batch of resource names from the realtime resource channel: the server's
// camel-case names become the app's resource keys, and the batch is announced to the screens.
import { announceResourceChanges } from '../dataChange';

const SERVER_NAMES: Record<string, string> = {
  priceTypes: 'price-types',
  customerPayments: 'customer-payments',
  supplierPayments: 'supplier-payments',
};

export function resourceKeysOf(names: readonly string[]): string[] {
  return names.map((name) => (Object.prototype.hasOwnProperty.call(SERVER_NAMES, name) ? SERVER_NAMES[name] : name));
}

export function announceChangedResources(names: readonly string[]): void {
  announceResourceChanges(resourceKeysOf(names));
}
