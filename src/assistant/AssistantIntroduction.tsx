// The card of an empty conversation: who the assistant is and what it can do for this role. It
// carries its Burmese texts itself and is left alone by the page's translation.
import { BarChart3, Bot, ClipboardCheck, Compass, FileImage, LifeBuoy, type LucideIcon } from 'lucide-react';
import { isOwnerRole } from '../core/permissions';

/**
 * One capability in the card. The texts are pairs with English at index 0 and Burmese at index 1,
 * and that order must hold in each pair of this module.
 */
interface Row {
  icon: LucideIcon;
  /**
   * True hides the row from everyone whose role is not recognised as the owner's.
   */
  ownerOnly: boolean;
  title: [string, string];
  text: [string, string];
}

/**
 * Shown in this order. Two of the five rows are for the owner, so the other roles see three. The
 * English titles also serve as list keys and therefore have to stay distinct.
 */
const rows: Row[] = [
  {
    icon: Compass,
    ownerOnly: false,
    title: ['Learn and navigate TAVRO', 'TAVRO ကို လေ့လာပြီး လမ်းညွှန်မှု ရယူခြင်း'],
    text: [
      'Get setup guidance, learn products, purchases and sales, and find the right page with a link button.',
      'စတင်ပြင်ဆင်ရန် လမ်းညွှန်ချက် ရယူပါ၊ ကုန်ပစ္စည်း၊ အဝယ်နှင့် အရောင်းအကြောင်း လေ့လာပါ၊ လင့်ခ်ခလုတ်ဖြင့် သင့်လျော်သော စာမျက်နှာကို ရှာပါ။',
    ],
  },
  {
    icon: BarChart3,
    ownerOnly: true,
    title: ['Business insights and checks', 'လုပ်ငန်း သုံးသပ်ချက်နှင့် စစ်ဆေးချက်များ'],
    text: [
      'Summarize sales, expenses, estimated profit, stock and balances, and check pricing and business setup issues.',
      'အရောင်း၊ အသုံးစရိတ်၊ ခန့်မှန်းအမြတ်၊ လက်ကျန်နှင့် လက်ကျန်ငွေများကို အကျဉ်းချုပ်ပြီး ဈေးနှုန်းနှင့် လုပ်ငန်းပြင်ဆင်မှု ပြဿနာများကို စစ်ဆေးပါ။',
    ],
  },
  {
    icon: ClipboardCheck,
    ownerOnly: true,
    title: ['Prepare changes for review', 'ပြန်စစ်ရန် ပြောင်းလဲမှုများ ပြင်ဆင်ခြင်း'],
    text: [
      'Prepare supported product, contact, expense and app setting changes in a form for your review and approval.',
      'ပံ့ပိုးထားသော ကုန်ပစ္စည်း၊ အဆက်အသွယ်၊ အသုံးစရိတ်နှင့် အက်ပ်ဆက်တင် ပြောင်းလဲမှုများကို သင် ပြန်စစ်ပြီး အတည်ပြုနိုင်ရန် ပုံစံတစ်ခုဖြင့် ပြင်ဆင်ပေးပါမည်။',
    ],
  },
  {
    icon: FileImage,
    ownerOnly: false,
    title: ['Read images and files', 'ပုံများနှင့် ဖိုင်များ ဖတ်ခြင်း'],
    text: [
      'Read screenshots and receipts, explain visible details and check product CSV files. I’ll flag anything unclear.',
      'ဖန်သားပြင်ပုံများနှင့် ဘောက်ချာများကို ဖတ်ပြီး မြင်ရသော အသေးစိတ်များကို ရှင်းပြကာ ကုန်ပစ္စည်း CSV ဖိုင်များကို စစ်ဆေးပေးပါမည်။ မရှင်းလင်းသည်များကို ထောက်ပြပေးပါမည်။',
    ],
  },
  {
    icon: LifeBuoy,
    ownerOnly: false,
    title: ['Troubleshooting and support', 'ပြဿနာ ဖြေရှင်းခြင်းနှင့် အကူအညီ'],
    text: ['Get practical help with app problems.', 'အက်ပ် ပြဿနာများအတွက် လက်တွေ့ကျသော အကူအညီ ရယူပါ။'],
  },
];

/**
 * Added straight after the support row's text, which is why both versions begin with a space.
 */
const supportReport: [string, string] = [
  ' If needed, I can help prepare a support report.',
  ' လိုအပ်ပါက အကူအညီ တောင်းခံစာ ပြင်ဆင်ရာတွင် ကူညီပေးနိုင်ပါသည်။',
];

/**
 * The closing note and example question for each kind of reader; roles other than the owner's all
 * use the staff entry.
 */
const footers: Record<'owner' | 'staff', { note: [string, string]; example: [string, string] }> = {
  owner: {
    note: [
      'Business data is owner-only. Changes need your approval. Manage passwords, security and staff access yourself in Settings.',
      'လုပ်ငန်းဒေတာကို ပိုင်ရှင်သာ ကြည့်နိုင်ပါသည်။ ပြောင်းလဲမှုများအတွက် သင်၏ အတည်ပြုချက် လိုအပ်ပါသည်။ စကားဝှက်၊ လုံခြုံရေးနှင့် ဝန်ထမ်း ဝင်ရောက်ခွင့်ကို ဆက်တင်များတွင် ကိုယ်တိုင် စီမံပါ။',
    ],
    example: ['Help me set up my business', 'ကျွန်ုပ်၏ လုပ်ငန်းကို စတင်ပြင်ဆင်ရန် ကူညီပါ'],
  },
  staff: {
    note: [
      'I can guide you to pages you have permission to use. Ask your business owner for private business data or changes.',
      'သင် အသုံးပြုခွင့်ရှိသော စာမျက်နှာများသို့ လမ်းညွှန်ပေးနိုင်ပါသည်။ လုပ်ငန်း၏ သီးသန့်ဒေတာ သို့မဟုတ် ပြောင်းလဲမှုများအတွက် လုပ်ငန်းပိုင်ရှင်ကို မေးမြန်းပါ။',
    ],
    example: ['How do I make a sale in TAVRO?', 'TAVRO တွင် အရောင်း မည်သို့ ပြုလုပ်ရပါသလဲ။'],
  },
};

/**
 * `role` may be missing, in which case the card falls back to the version for staff.
 */
export interface AssistantIntroductionProps {
  name: string;
  language: string;
  role?: string;
}

/**
 * Picks the texts by language and the rows and footer by role, with no state of its own. The
 * section is marked `data-no-localize` because it already holds both languages; a new text here
 * needs its Burmese version beside it.
 */
export function AssistantIntroduction({ name, language, role }: AssistantIntroductionProps) {
  // Serves as an index into the text pairs and also as a condition, since 0 is false. A language
  // code other than "my" gives English.
  const my = language === 'my' ? 1 : 0;
  const owner = isOwnerRole(role);
  const footer = footers[owner ? 'owner' : 'staff'];
  // The owner sees all rows; for others the owner's rows are filtered out and the order of the
  // rest is kept.
  const shown = rows.filter((row) => owner || !row.ownerOnly);
  return (
    <section className="ai-introduction" aria-label={my ? 'သင်၏ AI လက်ထောက်အကြောင်း' : 'About your AI assistant'} data-no-localize="">
      <div className="ai-introduction-head">
        <span className="ai-avatar" aria-hidden="true">
          <Bot size={24} />
        </span>
        <div>
          <h2 className="ai-introduction-title">{my ? `မင်္ဂလာပါ၊ ကျွန်ုပ်က ${name} ဖြစ်ပါသည်` : `Hi, I’m ${name}`}</h2>
          <p className="ai-introduction-line">
            {my
              ? 'သင်၏ TAVRO AI လက်ထောက် ဖြစ်ပါသည်။ အင်္ဂလိပ် သို့မဟုတ် မြန်မာဘာသာဖြင့် မေးနိုင်ပါသည်။'
              : 'Your TAVRO AI assistant. Ask me in English or Myanmar.'}
          </p>
        </div>
      </div>
      <ul className="ai-introduction-rows">
        {shown.map((row) => {
          // JSX treats a lowercase tag as an HTML element, so the icon component needs a
          // capitalised name.
          const Icon = row.icon;
          // The support row is recognised by its icon. Giving that row another icon would silently
          // drop the extra sentence, and using the same icon on a second row would repeat it
          // there.
          const extra = row.icon === LifeBuoy && owner ? supportReport[my] : '';
          return (
            <li key={row.title[0]} className="ai-introduction-row">
              <Icon aria-hidden="true" size={20} />
              <div>
                <strong>{row.title[my]}</strong>
                <p>{row.text[my] + extra}</p>
              </div>
            </li>
          );
        })}
      </ul>
      <footer className="ai-introduction-footer">
        <p>{footer.note[my]}</p>
        <p>
          {my ? 'ဤသို့ မေးကြည့်ပါ- ' : 'Try asking: '}“{footer.example[my]}”
        </p>
      </footer>
    </section>
  );
}
