// The payment methods a sale may be paid with, as the counter offers them.
import { paymentMethodNames } from '../core/paymentMethods';

export const defaultSellPaymentMethods: readonly string[] = Object.freeze(['Cash', 'Banking Pay', 'KPay', 'Wave Pay']);

export function sellPaymentMethods(settings: Record<string, unknown> | null | undefined): string[] {
  return paymentMethodNames(settings, defaultSellPaymentMethods);
}
