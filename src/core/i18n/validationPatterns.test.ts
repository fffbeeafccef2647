/*
 * Checks the Burmese wording of server validation messages through both lookups; the screen table
 * is empty and no screen patterns are passed, so a translation has to come from the global tables.
 */
import { describe, expect, it } from 'vitest';
import { localizeText, translateText } from './localize';

describe('validation messages of the server', () => {
  // Numbers are carried over as the server wrote them: 1,000 keeps its comma and 8 its Western
  // digit. The two spellings of the upper limit and the optional word "field" must both be
  // accepted.
  it.each([
    ['The email field is required.', 'အီးမေးလ်ကို ဖြည့်ရန် လိုအပ်ပါသည်။'],
    ['The password field is required.', 'စကားဝှက်ကို ဖြည့်ရန် လိုအပ်ပါသည်။'],
    ['The business name field is required.', 'လုပ်ငန်းအမည်ကို ဖြည့်ရန် လိုအပ်ပါသည်။'],
    ['The owner name field is required.', 'ပိုင်ရှင်အမည်ကို ဖြည့်ရန် လိုအပ်ပါသည်။'],
    ['The email field must be a valid email address.', 'အီးမေးလ်သည် မှန်ကန်သော အီးမေးလ်လိပ်စာ ဖြစ်ရပါမည်။'],
    ['The email has already been taken.', 'ဤအီးမေးလ်ကို အသုံးပြုထားပြီး ဖြစ်ပါသည်။'],
    ['The password field must be at least 8 characters.', 'စကားဝှက်သည် အနည်းဆုံး စာလုံး 8 လုံး ရှိရပါမည်။'],
    ['The code field must be 6 digits.', 'ကုဒ်သည် ဂဏန်း 6 လုံး ဖြစ်ရပါမည်။'],
    ['The daily limit must be at least 1.', 'နေ့စဉ် ကန့်သတ်ချက်သည် အနည်းဆုံး 1 ဖြစ်ရပါမည်။'],
    ['The per-user limit may not be greater than 1,000.', 'တစ်ဦးချင်း ကန့်သတ်ချက်သည် 1,000 ထက် မများရပါ။'],
    ['The selected customer id is invalid.', 'ရွေးထားသော ဖောက်သည် မမှန်ကန်ပါ။'],
    // A field our forms do not name reads "this field": the message shows under it.
    ['The sku field is required.', 'ဤအကွက်ကို ဖြည့်ရန် လိုအပ်ပါသည်။'],
    ['The sku has already been taken.', 'ဤအကွက်ကို အသုံးပြုထားပြီး ဖြစ်ပါသည်။'],
  ])('%s', (english, burmese) => {
    expect(localizeText(english, 'my', {})).toBe(burmese);
    expect(translateText(english, 'my')).toBe(burmese);
  });

  // Near misses: no rule follows the first name, "required" is not directly followed by the
  // closing full stop in the second, and the third lacks the space after "The". An unmatched text
  // must come back unchanged.
  it('leaves sentences of other shapes alone', () => {
    for (const text of ['The email was sent.', 'The shop field team is required to sign.', 'Thefield is required.']) {
      expect(localizeText(text, 'my', {})).toBe(text);
    }
  });
});
