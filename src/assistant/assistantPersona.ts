// The assistant's display name, and the texts that carry it.
import type { AssistantConfig } from './assistantRecords';

export const DEFAULT_PERSONA_NAME = 'Kivo Kivo';
export const DEFAULT_PERSONA_NAME_MY = 'ကီဗို ကီဗို';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function assistantPersonaName(language: string, config: AssistantConfig | null | undefined): string {
  if (language === 'my') return text(config?.name_my) || DEFAULT_PERSONA_NAME_MY;
  return text(config?.name) || DEFAULT_PERSONA_NAME;
}

/** The note of a reply the assistant could not finish, naming the persona the user sees. */
export function failedReplyText(language: string, config: AssistantConfig | null | undefined): string {
  const name = assistantPersonaName(language, config);
  if (language === 'my') return `${name} သည် ဤအဖြေကို မပြီးဆုံးနိုင်ခဲ့ပါ။ သိမ်းထားသော စာကို ထပ်ပို့ကြည့်ပါ။`;
  return `${name} could not finish this reply. Retry the saved message.`;
}

export function preparingReplyText(language: string, name: string): string {
  return language === 'my' ? `${name} က အဖြေကို ပြင်ဆင်နေသည်…` : `${name} is preparing a reply...`;
}

export function askPersonaText(language: string, name: string): string {
  return language === 'my' ? `${name} ကို မေးမြန်းပါ` : `Ask ${name}`;
}
