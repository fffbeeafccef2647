// The one dictionary of the My Shop area: every shop screen is shown inside one boundary with
// these merged tables. Count texts there are translated by the shop's own patterns only.
import { commonMessages } from './commonMessages';
import type { MessageTable, PatternTable } from './localize';
import { shopMessages, shopMoreMessages, storefrontMessages } from '../../shop/shopMessages';
import { promotionsMessages, promotionsPatterns, reviewsMessages, shopReportMessages } from '../../shop/engage/engageMessages';

export const shopCountPatterns: PatternTable = [
  [/^(\d+) selected products$/, (n) => `ရွေးထားသော ပစ္စည်း ${n} ခု`],
  [/^(\d+) of (\d+) orders$/, (n, m) => `အော်ဒါ ${m} ခုအနက် ${n} ခု`],
  [/^(\d+) orders$/, (n) => `အော်ဒါ ${n} ခု`],
  [/^(\d+) products$/, (n) => `ပစ္စည်း ${n} ခု`],
  [/^(\d+) published$/, (n) => `${n} ခု ထုတ်ဝေထားသည်`],
  [/^(\d+) matching products$/, (n) => `ကိုက်ညီသော ပစ္စည်း ${n} ခု`],
];

export const shopAreaMessages: MessageTable = Object.freeze({
  ...commonMessages,
  ...shopMessages,
  ...shopMoreMessages,
  ...promotionsMessages,
  ...shopReportMessages,
  ...reviewsMessages,
  ...storefrontMessages,
});

export const shopAreaPatterns: PatternTable = [...shopCountPatterns, ...promotionsPatterns];
