// The shop's Telegram bot settings and groups: the editable part of the settings, unsaved-change
// detection, how pushed and re-read copies meet the form, and the request bodies.
import { cleanLineText, withCleanLines } from '../../core/lineText';
import { countRule, readNumber, type NumberRule } from '../../core/numberText';

export const salesAiTelegramApiPath = '/shop-admin/sales-ai/telegram';
export const salesAiTelegramRoute = '/shop/sales-ai/telegram';

export interface SalesAiTelegramSettings {
  version: number;
  enabled: boolean;
  groups_enabled: boolean;
  daily_limit: number;
  per_user_limit: number;
  token_configured?: boolean;
  webhook_url?: string;
  bot_username?: string;
  registered_at?: string | null;
}

/** A limit of the form: its number, or the typed text while its field refuses it (see `typedLimit`). */
export type TypedLimit = number | string;

export type TelegramFormValues = Pick<SalesAiTelegramSettings, 'version' | 'enabled' | 'groups_enabled'> & {
  daily_limit: TypedLimit;
  per_user_limit: TypedLimit;
};

/** The bot's daily requests, and those of one Telegram user. */
export const botDailyLimitRule: NumberRule = Object.freeze({ min: 1, max: 10_000 });
export const botUserLimitRule: NumberRule = Object.freeze({ min: 1, max: 500 });

const editableKeys = ['version', 'enabled', 'groups_enabled', 'daily_limit', 'per_user_limit'] as const;

export type TelegramGroupStatus = 'pending' | 'approved' | 'disabled';

export interface TelegramGroup {
  id?: number;
  version: number;
  title: string;
  chat_id: string;
  status: TelegramGroupStatus;
  is_member?: boolean;
  reply_mentions: boolean;
  reply_to_bot: boolean;
  daily_limit: TypedLimit;
  per_user_limit: TypedLimit;
}

export const telegramGroupDefaults: Readonly<TelegramGroup> = Object.freeze({
  version: 0,
  title: '',
  chat_id: '',
  status: 'pending',
  reply_mentions: true,
  reply_to_bot: true,
  daily_limit: 100,
  per_user_limit: 20,
});

export const telegramGroupStatuses: readonly TelegramGroupStatus[] = ['pending', 'approved', 'disabled'];

/** The editable part of a settings copy, in the fixed order. */
export function pickTelegramSettings(settings: SalesAiTelegramSettings): TelegramFormValues {
  return {
    version: settings.version,
    enabled: settings.enabled,
    groups_enabled: settings.groups_enabled,
    daily_limit: settings.daily_limit,
    per_user_limit: settings.per_user_limit,
  };
}

/** What the bot screen holds of the settings: the server copy and the form made from it. */
export interface TelegramHeld {
  server: SalesAiTelegramSettings | null;
  form: TelegramFormValues | null;
}

/** A typed token (even spaces) or a field that differs from the server copy. */
export function hasUnsavedTelegramChanges(held: TelegramHeld, token: string): boolean {
  if (!held.server || !held.form) return false;
  if (token !== '') return true;
  const saved = pickTelegramSettings(held.server);
  return editableKeys.some((key) => held.form![key] !== saved[key]);
}

/** The form over a newer copy: the new copy's values, then the fields the user changed. */
function mergeNewer(held: TelegramHeld, newer: SalesAiTelegramSettings): TelegramHeld {
  const saved = pickTelegramSettings(held.server!);
  const form = pickTelegramSettings(newer);
  for (const key of editableKeys) {
    if (key !== 'version' && held.form![key] !== saved[key]) (form as Record<string, unknown>)[key] = held.form![key];
  }
  return { server: newer, form };
}

/** A copy pushed by the assistant: taken only when newer than the held one (and after the first read). */
export function mergeTelegramPush(held: TelegramHeld, pushed: SalesAiTelegramSettings): TelegramHeld {
  if (!held.server || !held.form || !(pushed.version > held.server.version)) return held;
  return mergeNewer(held, pushed);
}

/**
 * A re-read: the first one fills the form; a newer copy merges as a pushed one does (so the next
 * save is based on the version the server holds); otherwise only the server copy follows.
 */
export function mergeTelegramRead(held: TelegramHeld, read: SalesAiTelegramSettings): { held: TelegramHeld; review: boolean } {
  if (!held.form || !held.server) return { held: { server: read, form: held.form ?? pickTelegramSettings(read) }, review: false };
  if (read.version > held.server.version) return { held: mergeNewer(held, read), review: true };
  return { held: { server: read, form: held.form }, review: false };
}

/** The save body: the form values, and the token only when one was typed. */
export function telegramSaveBody(form: TelegramFormValues, token: string): TelegramFormValues & { bot_token?: string } {
  const typed = cleanLineText(token);
  return typed ? { ...form, bot_token: typed } : { ...form };
}

/** A group as it is saved: its name and id as they show, without invisible or reordering characters. */
export function telegramGroupBody<T extends { title: string; chat_id: string }>(group: T): T {
  return withCleanLines(group, ['title', 'chat_id']);
}

/** "Test connection" and "Register webhook" wait for a saved token and saved changes. */
export function telegramActionsDisabled(state: { busy: boolean; unsaved: boolean; server: SalesAiTelegramSettings | null }): boolean {
  return state.busy || state.unsaved || !state.server?.token_configured;
}

/**
 * A limit input as the form keeps it: the number of a whole count (an emptied input gives 0, left
 * for the server to judge); any other text (1e3, 2.5, letters) stays as typed, and its field says why.
 */
export function typedLimit(input: string): TypedLimit {
  const reading = readNumber(input, countRule);
  return reading.ok ? (reading.value ?? 0) : input;
}

/** Whether each limit reads under its rule; a refused one is never sent. */
export function limitsRead(limits: ReadonlyArray<readonly [TypedLimit, NumberRule]>): boolean {
  return limits.every(([limit, rule]) => typeof limit === 'number' && readNumber(limit, rule).ok);
}

/** A page of the group list, searched with the text exactly as typed. */
export function telegramGroupsPath(limit: number, offset: number, search: string): string {
  const query = new URLSearchParams({ limit: String(limit), offset: String(offset), q: search });
  return `${salesAiTelegramApiPath}/groups?${query.toString()}`;
}

/** The group a bot-screen path opens: "new", a numeric id, or null for the bot screen itself. */
export function telegramGroupTarget(pathname: string): string | null {
  if (!pathname.startsWith(`${salesAiTelegramRoute}/`)) return null;
  return /\/groups\/(new|\d+)$/.exec(pathname)?.[1] ?? null;
}
