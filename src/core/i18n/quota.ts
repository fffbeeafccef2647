// The label of the assistant's weekly request quota.
export function formatAiQuotaLabel(
  remaining: number | string,
  limit: number | string,
  percent: number | string,
  language: string = 'en',
): string {
  if (language === 'my') {
    return `ဤအပတ်အတွက် AI တောင်းဆိုမှု ${limit} ကြိမ်အနက် ${remaining} ကြိမ် ကျန်ပါသေးသည် (${percent}%)`;
  }
  return `${remaining} of ${limit} AI requests remaining this week (${percent}%)`;
}
