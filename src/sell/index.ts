// What other modules use of the point of sale: the names of price types and payment methods, the
// quantity rules and the sale's amount rules.
export { translatePriceOrPaymentName } from './sellMessages';
export { settledQuantity, steppedQuantity } from './quantityInput';
export { discountRule, paidAmountRule } from './saleRequest';
