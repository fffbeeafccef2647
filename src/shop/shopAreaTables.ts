// The one dictionary of the My Shop area: every shop screen is shown inside one boundary with
// these merged tables. Count texts there are translated by the shop's own patterns only.
import { commonMessages } from '../core/i18n/commonMessages';
import type { MessageTable, PatternTable } from '../core/i18n/localize';
import { shopMessages, shopMoreMessages, storefrontMessages } from './shopMessages';
import { orderPatterns } from './orders/orderMessages';
import { chatMessages, chatPatterns } from './chat/chatMessages';
import { shopCustomerMessages, shopCustomerPatterns } from './customers/customerMessages';
import { recordPatterns } from './records/recordMessages';
import { catalogPatterns } from './catalog/catalogMessages';
import { promotionMorePatterns } from './engage/promotions/promotionsMessages';
import {
  promotionsMessages,
  promotionsPatterns,
  reviewsMessages,
  reviewsPatterns,
  shopReportMessages,
  shopReportPatterns,
} from './engage/engageMessages';

export const shopCountPatterns: PatternTable = [
  [/^(\d[\d,]*) selected products?$/, (n) => `ရွေးထားသော ကုန်ပစ္စည်း ${n} မျိုး`],
  [/^(\d[\d,]*) of (\d[\d,]*) orders?$/, (n, m) => `အော်ဒါ ${m} ခုအနက် ${n} ခု`],
  [/^(\d[\d,]*) orders?$/, (n) => `အော်ဒါ ${n} ခု`],
  [/^(\d[\d,]*) products?$/, (n) => `ကုန်ပစ္စည်း ${n} မျိုး`],
  [/^(\d+) published$/, (n) => `ဆိုင်တွင် တင်ထားသော ကုန်ပစ္စည်း ${n} မျိုး`],
  [/^(\d[\d,]*) matching products?$/, (n) => `ကိုက်ညီသော ကုန်ပစ္စည်း ${n} မျိုး`],
];

export const shopAreaMessages: MessageTable = Object.freeze({
  ...commonMessages,
  ...shopMessages,
  ...shopMoreMessages,
  ...promotionsMessages,
  ...shopReportMessages,
  ...reviewsMessages,
  ...storefrontMessages,
  ...chatMessages,
  ...shopCustomerMessages,
});

/** The close buttons of the shop's sheets name their sheet ("Close Customer options"). */
const shopCloseLabels: PatternTable = [[/^Close (.+)$/, (name) => `${shopAreaMessages[name] ?? name} ကို ပိတ်မည်`]];

export const shopAreaPatterns: PatternTable = [
  ...shopCountPatterns,
  ...shopCloseLabels,
  ...shopReportPatterns,
  ...reviewsPatterns,
  ...promotionsPatterns,
  ...orderPatterns,
  ...catalogPatterns,
  ...promotionMorePatterns,
  ...recordPatterns,
  ...chatPatterns,
  ...shopCustomerPatterns,
];
