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

/** The name in the language: a built-in name in Burmese (any case), every other name as written. */
export function builtInNameText(name: string, language: string): string {
  if (language !== 'my') return name;
  const key = String(name ?? '').trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(builtInNamesMy, key) ? builtInNamesMy[key] : name;
}
