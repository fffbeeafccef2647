// Counts as a person writes them: "1 order" and "2 orders" in English, and in Burmese the noun,
// the number and its classifier ("အော်ဒါ 2 ခု"). Each count is one pattern with its singular, its
// plural and its Burmese beside it; "{n}" stands for the number as shown.

export interface CountWords {
  one: string;
  other: string;
  my: string;
}

/** A count's three forms; `my` defaults to the plural's Burmese given in `my`. */
export function countWords(one: string, other: string, my: string): CountWords {
  return Object.freeze({ one, other, my });
}

/** The count in the language: singular for exactly 1, plural otherwise; `shown` is the number as written. */
export function countText(words: CountWords, count: number, language: string, shown: string = count.toLocaleString('en-US')): string {
  const pattern = language === 'my' ? words.my : count === 1 ? words.one : words.other;
  return pattern.split('{n}').join(shown);
}

/** The English count alone, for texts that a screen table or pattern translates afterwards. */
export function englishCount(count: number, one: string, other: string, shown: string = count.toLocaleString('en-US')): string {
  return `${shown} ${count === 1 ? one : other}`;
}

// The nouns the endless lists count, plural and singular.
const singulars: Readonly<Record<string, string>> = {
  accounts: 'account',
  contacts: 'contact',
  conversations: 'conversation',
  customers: 'customer',
  'delivery options': 'delivery option',
  expenses: 'expense',
  invoices: 'invoice',
  orders: 'order',
  payments: 'payment',
  'payment methods': 'payment method',
  products: 'product',
  promotions: 'promotion',
  purchases: 'purchase',
  reviews: 'review',
  roles: 'role',
  sales: 'sale',
  suppliers: 'supplier',
  transactions: 'transaction',
};
const plurals: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(singulars).map(([plural, one]) => [one, plural]));

/** A list's plural noun in the singular ("1 sale"); a noun the lists do not count stays as given. */
export function singularNoun(noun: string): string {
  return singulars[noun] ?? noun;
}

/** The plural of a counted noun, so that a table keyed by the plural reads the singular too. */
export function pluralNoun(noun: string): string {
  return plurals[noun] ?? noun;
}
