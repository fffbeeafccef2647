// The translation tables each screen family reads, for the checks of one Burmese term per idea:
// a boundary's merged table together with the tables merged into it and the global fallback, and
// the sell screens' catalogue keyed by the English text each screen passes with its message id.
import { commonMessages, globalMessages, type MessageTable } from '../core/i18n';
import { authMessages } from '../shell/auth/authMessages';
import { businessSetupDictionary, businessSetupMessages } from '../setup/setupMessages';
import { routeTitleMessages } from '../shell/navigation/routeTitles';
import { productMessages, productOwnMessages } from '../products/productMessages';
import { unitEntryMessages } from '../products/unitEntryMessages';
import { productSalesMessages, reportMessages, reportsModuleMessages } from '../sales/reports/reportMessages';
import { salesHistoryMessages, transactionsModuleMessages } from '../sales/salesHistoryMessages';
import { paymentHistoryMessages } from '../sales/payments/paymentHistoryMessages';
import { purchaseMessages } from '../purchases/purchaseMessages';
import { expenseMessages } from '../purchases/expenses/expenseMessages';
import { supplierMessages } from '../accounts/supplierMessages';
import { customerMessages } from '../accounts/customerMessages';
import { settingsMessages } from '../settings/settingsMessages';
import { identityMessages } from '../settings/identityMessages';
import { accessMessages, accessOwnMessages } from '../access/accessMessages';
import { assistantMessages } from '../assistant/assistantMessages';
import { shopSetupMessages } from '../shop/shopSetupMessages';
import { shopAreaMessages } from '../shop/shopAreaTables';
import { shopMessages, shopMoreMessages, shopSetupWizardMessages, storefrontMessages } from '../shop/shopMessages';
import { orderMessages } from '../shop/orders/orderMessages';
import { orderActionMessages } from '../shop/orders/orderActionMessages';
import { shopImageMessages } from '../shop/images/shopImageMessages';
import { recordMessages } from '../shop/records/recordMessages';
import { fulfillmentMessages } from '../shop/storefront/storefrontMessages';
import { catalogMessages } from '../shop/catalog/catalogMessages';
import { salesAiMessages } from '../shop/salesAi/salesAiMessages';
import { chatMessages } from '../shop/chat/chatMessages';
import { shopCustomerMessages } from '../shop/customers/customerMessages';
import { promotionsMessages, reviewsMessages, shopReportMessages } from '../shop/engage/engageMessages';
import { sellMessageCatalog } from '../sell/sellMessageCatalog';

export type NamedTables = Readonly<Record<string, MessageTable>>;

// The sell and offline-sales screens ask for a text by id with its English beside it:
// t('id', 'English') or text('id', 'English').
const sellSources = import.meta.glob(['../sell/**/*.tsx', '../sell/**/*.ts', '!**/*.test.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

const keyedCall = /\b(?:t|text)\(\s*'(\w+)',\s*(['"`])((?:(?!\2)[^\\]|\\.)*)\2/g;

/** The sell catalogue keyed by the English text of each id (the English as the screens write it). */
export function sellCatalogByEnglish(): MessageTable {
  const table: Record<string, string> = {};
  for (const source of Object.values(sellSources)) {
    for (const [, id, , english] of source.matchAll(keyedCall)) {
      const burmese = sellMessageCatalog[id];
      // texts with placeholders are composed, not looked up whole
      if (burmese && !english.includes('{') && !english.includes('${')) table[english.replace(/\\'/g, "'")] = burmese;
    }
  }
  return table;
}

/** Each screen family and the tables its texts are read from (the global table always last). */
export function screenTables(): Readonly<Record<string, NamedTables>> {
  const global = { globalMessages };
  const common = { commonMessages };
  return {
    signIn: { authMessages, ...common, ...global },
    frameTitles: { routeTitleMessages, ...common, ...global },
    businessSetup: { businessSetupMessages, businessSetupDictionary, unitEntryMessages, ...global },
    products: { productMessages, productOwnMessages, unitEntryMessages, ...global },
    reports: { reportsModuleMessages, reportMessages, productSalesMessages, ...common, ...global },
    salesHistory: { transactionsModuleMessages, salesHistoryMessages, paymentHistoryMessages, ...common, ...global },
    purchases: { purchaseMessages, ...common, ...global },
    expenses: { expenseMessages, ...common, ...global },
    suppliers: { supplierMessages, ...common, ...global },
    customers: { customerMessages, ...common, ...global },
    settings: { settingsMessages, identityMessages, ...common, ...global },
    access: { accessMessages, accessOwnMessages, ...common, ...global },
    assistant: { assistantMessages, ...common, ...global },
    shopSetup: { shopSetupMessages, shopMessages, shopMoreMessages, shopSetupWizardMessages, ...global },
    myShop: {
      shopAreaMessages,
      shopMessages,
      shopMoreMessages,
      storefrontMessages,
      orderMessages,
      orderActionMessages,
      shopImageMessages,
      recordMessages,
      fulfillmentMessages,
      catalogMessages,
      salesAiMessages,
      chatMessages,
      shopCustomerMessages,
      promotionsMessages,
      reviewsMessages,
      shopReportMessages,
      ...common,
      ...global,
    },
    sell: { sellCatalog: sellCatalogByEnglish(), ...global },
  };
}

export interface TermConflict {
  screen: string;
  english: string;
  forms: Record<string, string[]>;
}

// A heading takes the "ရန်" form of the button with the same English ("Record payment" as a page
// title and as its button): one term.
const sameTerm = (burmese: string) => burmese.replace(/ရန်$/, 'မည်');

// Texts a screen words for its own sense on purpose, each with the reason.
const ownSense: Readonly<Record<string, readonly string[]>> = {
  // the period's sales figures (အရောင်း), not the Sales module (အရောင်းမှတ်တမ်း)
  reports: ['Sales'],
};

/** English texts that read in two Burmese forms among the tables one screen family reads. */
export function termConflicts(screens = screenTables(), kept = ownSense): TermConflict[] {
  const conflicts: TermConflict[] = [];
  for (const [screen, tables] of Object.entries(screens)) {
    const forms = new Map<string, Map<string, string[]>>();
    for (const [name, table] of Object.entries(tables)) {
      for (const [english, burmese] of Object.entries(table)) {
        if (!burmese) continue;
        const byForm = forms.get(english) ?? new Map<string, string[]>();
        const form = sameTerm(burmese);
        byForm.set(form, [...(byForm.get(form) ?? []), name]);
        forms.set(english, byForm);
      }
    }
    for (const [english, byForm] of forms) {
      if (byForm.size > 1 && !kept[screen]?.includes(english)) conflicts.push({ screen, english, forms: Object.fromEntries(byForm) });
    }
  }
  return conflicts;
}

export interface GlossaryTerm {
  english: string;
  burmese: string;
  never: string[];
}

/** The rows of the glossary's terms table. */
export function glossaryTerms(markdown: string): GlossaryTerm[] {
  const section = markdown.split(/^## Terms$/m)[1] ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| English |'))
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    )
    .map(([english, burmese, never]) => ({ english, burmese, never: never ? never.split(' / ').map((form) => form.trim()) : [] }));
}

export interface ForbiddenUse {
  form: string;
  where: string;
  text: string;
}

/** Burmese texts that hold a form the glossary forbids. */
export function forbiddenUses(terms: GlossaryTerm[], texts: Readonly<Record<string, readonly string[]>>): ForbiddenUse[] {
  const found: ForbiddenUse[] = [];
  for (const { never } of terms) {
    for (const form of never) {
      for (const [where, list] of Object.entries(texts)) {
        for (const text of list) if (text.includes(form)) found.push({ form, where, text });
      }
    }
  }
  return found;
}
