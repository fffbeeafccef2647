// The built-in price-type and payment-method names the business keeps as written ("Retail",
// "Cash", a lower-case "credit" typed into the settings): shown in Burmese wherever the app shows
// them, while the stored name itself stays as it is.
export const builtInNamesMy: Readonly<Record<string, string>> = Object.freeze({
  retail: 'လက်လီ',
  wholesale: 'လက်ကား',
  cash: 'ငွေသား',
  'banking pay': 'ဘဏ်မှ ငွေပေးချေမှု',
  'wallet pay': 'မိုဘိုင်း ပိုက်ဆံအိတ်',
  credit: 'အကြွေး',
});

const writtenAs = ['Retail', 'Wholesale', 'Cash', 'Banking Pay', 'Wallet Pay', 'Credit'];

/**
 * The name in the language: a built-in name in Burmese, every other name as written. The checkout
 * knows only the names as the app writes them; `anyCase` also takes what an owner typed ("credit").
 */
export function builtInNameText(name: string, language: string, anyCase = false): string {
  if (language !== 'my') return name;
  const text = String(name ?? '').trim();
  if (!anyCase && !writtenAs.includes(text)) return name;
  const key = text.toLowerCase();
  return Object.prototype.hasOwnProperty.call(builtInNamesMy, key) ? builtInNamesMy[key] : name;
}
