// Translation tables of the promotion, shop report and review screens. Message entries are written
// with the screens they belong to; the promotion count patterns are fixed here.
import type { PatternTable } from '../../core/i18n';

export { promotionsMessages } from './promotions/promotionsMessages';
export { shopReportMessages, shopReportPatterns } from './report/reportMessages';
export { reviewsMessages, reviewsPatterns } from './reviews/reviewsMessages';

export const promotionsPatterns: PatternTable = [
  [/^(\d+) promotions?$/, (n) => `ပရိုမိုးရှင်း ${n} ခု`],
  [/^(\d+) selected$/, (n) => `${n} ခု ရွေးထားသည်`],
  [/^(\d+) products? selected$/, (n) => `ကုန်ပစ္စည်း ${n} မျိုး ရွေးထားသည်`],
  [/^Add (\d+) products?$/, (n) => `ကုန်ပစ္စည်း ${n} မျိုး ထည့်မည်`],
  [/^(\d+) of (\d+) selected$/, (a, b) => `${b} ခုအနက် ${a} ခု ရွေးထားသည်`],
];
