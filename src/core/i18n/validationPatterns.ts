// The server's validation messages ("The email field is required." and its kin), for every form.
// The server names a field by its key with spaces ("business name"); the field names below are the
// labels of our forms. A field not listed reads "ဤအကွက်" (this field), as the message shows under it.
import type { PatternTable } from './localize';

/**
 * Keys must be lower case and without outer spaces, because field() normalizes a captured name
 * that way before looking it up. Hyphens are not normalized, so "per user limit" and "per-user
 * limit" each need an entry. A key can only be reached if the name expression F accepts its
 * characters.
 */
export const validationFieldNames: Readonly<Record<string, string>> = Object.freeze({
  email: 'အီးမေးလ်',
  'email address': 'အီးမေးလ်လိပ်စာ',
  password: 'စကားဝှက်',
  'password confirmation': 'အတည်ပြု စကားဝှက်',
  'new password': 'စကားဝှက်အသစ်',
  'current password': 'လက်ရှိ စကားဝှက်',
  code: 'ကုဒ်',
  'business name': 'လုပ်ငန်းအမည်',
  'owner name': 'ပိုင်ရှင်အမည်',
  name: 'အမည်',
  phone: 'ဖုန်းနံပါတ်',
  'phone number': 'ဖုန်းနံပါတ်',
  address: 'လိပ်စာ',
  note: 'မှတ်ချက်',
  notes: 'မှတ်ချက်',
  description: 'ဖော်ပြချက်',
  amount: 'ငွေပမာဏ',
  'paid amount': 'ပေးချေငွေ',
  discount: 'လျှော့ဈေး',
  quantity: 'အရေအတွက်',
  price: 'ဈေးနှုန်း',
  cost: 'ဝယ်ရင်းဈေး',
  'cost price': 'ဝယ်ရင်းဈေး',
  stock: 'လက်ကျန်',
  barcode: 'ဘားကုဒ်',
  category: 'အမျိုးအစား',
  'category id': 'အမျိုးအစား',
  unit: 'ယူနစ်',
  date: 'ရက်စွဲ',
  'start date': 'စတင်ရက်',
  'end date': 'ပြီးဆုံးရက်',
  customer: 'ဖောက်သည်',
  'customer id': 'ဖောက်သည်',
  supplier: 'ကုန်ပေးသွင်းသူ',
  'supplier id': 'ကုန်ပေးသွင်းသူ',
  product: 'ကုန်ပစ္စည်း',
  'product id': 'ကုန်ပစ္စည်း',
  'payment method': 'ငွေပေးချေနည်း',
  'price type': 'ဈေးနှုန်းအမျိုးအစား',
  role: 'ရာထူး',
  pin: 'အက်ဒမင် PIN',
  'admin pin': 'အက်ဒမင် PIN',
  'daily limit': 'နေ့စဉ် ကန့်သတ်ချက်',
  'per user limit': 'တစ်ဦးချင်း ကန့်သတ်ချက်',
  'per-user limit': 'တစ်ဦးချင်း ကန့်သတ်ချက်',
});

/**
 * A captured "Email" is looked up as "email"; a name without an entry, such as "sku", falls back
 * to the general wording, so a matched sentence is still translated.
 */
function field(name: string): string {
  return validationFieldNames[name.trim().toLowerCase()] ?? 'ဤအကွက်';
}

/**
 * One capture group: a letter, then up to 60 letters, digits, underscores, spaces, dots,
 * apostrophes or hyphens. It is lazy so that the optional " field" after it stays out of the
 * capture: "The email field is required." yields "email", not "email field".
 */
const F = "([A-Za-z][\\w .'-]{0,60}?)";
/**
 * Also one capture group, kept as text. A dot belongs to the number only when digits follow, so in
 * "greater than 1,000." the capture is "1,000" and the full stop is left to end the sentence.
 */
const NUMBER = '(-?\\d[\\d,]*(?:\\.\\d+)?)';
/**
 * Anchored at both ends, as a pattern table requires. The rule is inserted as expression source,
 * so special characters in it count and backslashes must be doubled.
 */
const at = (rule: string) => new RegExp(`^The ${F}(?: field)? ${rule}\\.$`);

/**
 * Captures reach the replacement by position, name first and number second; alternatives inside a
 * rule therefore use non-capturing groups. The "already been taken" wording puts ဤ before the
 * field name and first strips one from it, because the fallback name begins with the same letter
 * and would otherwise show it twice.
 */
export const validationPatterns: PatternTable = Object.freeze([
  [at('is required'), (name) => `${field(name)}ကို ဖြည့်ရန် လိုအပ်ပါသည်။`],
  [at('must be a valid email address'), (name) => `${field(name)}သည် မှန်ကန်သော အီးမေးလ်လိပ်စာ ဖြစ်ရပါမည်။`],
  [at('has already been taken'), (name) => `ဤ${field(name).replace(/^ဤ/, '')}ကို အသုံးပြုထားပြီး ဖြစ်ပါသည်။`],
  [at(`must be at least ${NUMBER} characters`), (name, n) => `${field(name)}သည် အနည်းဆုံး စာလုံး ${n} လုံး ရှိရပါမည်။`],
  [at(`(?:must not|may not) be greater than ${NUMBER} characters`), (name, n) => `${field(name)}သည် စာလုံး ${n} လုံးထက် မများရပါ။`],
  [at(`must be at least ${NUMBER}`), (name, n) => `${field(name)}သည် အနည်းဆုံး ${n} ဖြစ်ရပါမည်။`],
  [at(`(?:must not|may not) be greater than ${NUMBER}`), (name, n) => `${field(name)}သည် ${n} ထက် မများရပါ။`],
  [at(`must be greater than ${NUMBER}`), (name, n) => `${field(name)}သည် ${n} ထက် ကြီးရပါမည်။`],
  [at(`must be ${NUMBER} digits`), (name, n) => `${field(name)}သည် ဂဏန်း ${n} လုံး ဖြစ်ရပါမည်။`],
  [at('confirmation does not match'), (name) => `${field(name)} နှစ်ခု မကိုက်ညီပါ။`],
  [at('must be a number'), (name) => `${field(name)}သည် ဂဏန်း ဖြစ်ရပါမည်။`],
  [at('must be an integer'), (name) => `${field(name)}သည် ကိန်းပြည့် ဖြစ်ရပါမည်။`],
  [at('must be a string'), (name) => `${field(name)}သည် စာသား ဖြစ်ရပါမည်။`],
  [at('must be a valid date'), (name) => `${field(name)}သည် မှန်ကန်သော ရက်စွဲ ဖြစ်ရပါမည်။`],
  [at('must be an image'), (name) => `${field(name)}သည် ပုံ ဖြစ်ရပါမည်။`],
  [at('must be a valid URL'), (name) => `${field(name)}သည် မှန်ကန်သော လင့်ခ် ဖြစ်ရပါမည်။`],
  [at('format is invalid'), (name) => `${field(name)} ပုံစံ မမှန်ကန်ပါ။`],
  [new RegExp(`^The selected ${F} is invalid\\.$`), (name) => `ရွေးထားသော ${field(name)} မမှန်ကန်ပါ။`],
]);
