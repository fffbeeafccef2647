/*
 * Checks the pure functions of telegramModel with fixed inputs, and the Burmese texts of
 * salesAiMessages against the shop tables. The merge and unsaved-change suites start from one
 * server copy and a held state built from it, so a case names just the fields it changes. Merge
 * results are compared as whole states, with toBe where the very same object must come back. The
 * request suites look at bodies and paths as values; nothing is rendered or sent.
 */
import { describe, expect, it } from 'vitest';
import { shopAreaMessages } from '../shopAreaTables';
import { salesAiMessages } from './salesAiMessages';
import {
  botDailyLimitRule,
  botUserLimitRule,
  hasUnsavedTelegramChanges,
  limitsRead,
  mergeTelegramPush,
  mergeTelegramRead,
  pickTelegramSettings,
  telegramActionsDisabled,
  telegramGroupBody,
  telegramGroupDefaults,
  telegramGroupsPath,
  typedLimit,
  type TypedLimit,
  telegramGroupTarget,
  telegramSaveBody,
  type SalesAiTelegramSettings,
  type TelegramHeld,
} from './telegramModel';

/**
 * Version 2 leaves room on both sides: the merge cases use 1 as older and 3, 5 or 9 as newer. The
 * last four fields are not editable, so they must not turn up in a form.
 */
const server: SalesAiTelegramSettings = {
  version: 2,
  enabled: true,
  groups_enabled: false,
  daily_limit: 500,
  per_user_limit: 20,
  token_configured: true,
  webhook_url: 'https://example.test/hook',
  bot_username: 'shop_bot',
  registered_at: null,
};
/**
 * A form equal to the server copy except for the given fields. The server object is shared between
 * the cases, so a test has to spread it rather than change it.
 */
const held = (form: Partial<ReturnType<typeof pickTelegramSettings>> = {}): TelegramHeld => ({
  server,
  form: { ...pickTelegramSettings(server), ...form },
});

describe('pickTelegramSettings', () => {
  // String keys keep their insertion order, so this fails when the returned literal is reordered
  // as well as when a read-only field slips in.
  it('keeps the editable fields in their fixed order', () => {
    expect(Object.keys(pickTelegramSettings(server))).toEqual(['version', 'enabled', 'groups_enabled', 'daily_limit', 'per_user_limit']);
  });
});

describe('hasUnsavedTelegramChanges', () => {
  // A version difference alone counts as unsaved, which is why a merge has to move the form's
  // version along with the server copy. Before the first read even a typed token gives false,
  // because the null check comes first.
  it.each([
    ['nothing changed', held(), '', false],
    ['a token of spaces', held(), '   ', true],
    ['a changed limit', held({ daily_limit: 600 }), '', true],
    ['only a version difference', held({ version: 1 }), '', true],
    ['before the first read', { server: null, form: null }, 'token', false],
  ])('%s', (_, state, token, expected) => expect(hasUnsavedTelegramChanges(state, token)).toBe(expected));
});

describe('mergeTelegramPush', () => {
  // The form's 600 differs from the held 500 and stays; per_user_limit still equals the held 20,
  // so it follows the push to 30, as enabled follows to false.
  it('merges a newer copy over the edits and takes its version', () => {
    const pushed = { ...server, version: 3, enabled: false, per_user_limit: 30 };
    const merged = mergeTelegramPush(held({ daily_limit: 600 }), pushed);
    expect(merged.server).toBe(pushed);
    expect(merged.form).toEqual({ version: 3, enabled: false, groups_enabled: false, daily_limit: 600, per_user_limit: 30 });
  });

  // The comparison is strict, so version 2 against 2 is refused like 1 against 2. Version 9 is
  // refused too while nothing is held: a push never fills an empty form.
  it.each([
    ['the same version', held({ daily_limit: 600 }), { ...server, daily_limit: 1 }],
    ['an older version', held({ daily_limit: 600 }), { ...server, version: 1, daily_limit: 1 }],
    ['a copy before the first read', { server: null, form: null }, { ...server, version: 9 }],
  ])('changes nothing for %s', (_, state, pushed) => expect(mergeTelegramPush(state, pushed)).toBe(state));
});

describe('mergeTelegramRead', () => {
  it('fills the form on the first read', () => {
    expect(mergeTelegramRead({ server: null, form: null }, server)).toEqual({
      held: { server, form: pickTelegramSettings(server) },
      review: false,
    });
  });

  // With equal versions the server copy is still replaced, here for the new bot_username, while
  // the form object stays and its 600 remains an unsaved edit.
  it('keeps the form, version included, when the read is not newer', () => {
    const state = held({ daily_limit: 600 });
    const read = { ...server, bot_username: 'renamed_bot' };
    expect(mergeTelegramRead(state, read)).toEqual({ held: { server: read, form: state.form }, review: false });
  });

  it('merges a newer read like a pushed copy, so the next save carries the new version', () => {
    const read = { ...server, version: 5, daily_limit: 900 };
    const { held: next, review } = mergeTelegramRead(held({ per_user_limit: 40 }), read);
    expect(review).toBe(true);
    expect(next.form).toEqual({ version: 5, enabled: true, groups_enabled: false, daily_limit: 900, per_user_limit: 40 });
    expect(hasUnsavedTelegramChanges(next, '')).toBe(true);
    // Without edits each form field follows the read, version 5 included, so nothing is left to
    // save.
    expect(hasUnsavedTelegramChanges(mergeTelegramRead(held(), read).held, '')).toBe(false);
  });
});

describe('the bot settings requests', () => {
  it.each([
    ['no token typed', '', undefined],
    ['spaces only', '   ', undefined],
    ['a typed token, trimmed', ' 123456:abc ', '123456:abc'],
    ['a pasted token with a zero-width space', '\u200b123456:abc\u200b', '123456:abc'],
    ['zero-width spaces only', '\u200b\u200b', undefined],
  ])('sends bot_token for %s', (_, token, expected) => {
    const body = telegramSaveBody(pickTelegramSettings(server), token);
    expect(body.bot_token).toBe(expected);
    // Checking the value alone would also pass for a key present with undefined; this line
    // requires the key to be absent when no token remains after cleaning.
    expect('bot_token' in body).toBe(expected !== undefined);
  });

  // The first row is the one free state; each later row adds a single blocking cause, so a dropped
  // condition fails its own row.
  it.each([
    [false, false, true, false],
    [true, false, true, true],
    [false, true, true, true],
    [false, false, false, true],
  ])('busy %s, unsaved %s, token saved %s: disabled %s', (busy, unsaved, configured, disabled) => {
    expect(telegramActionsDisabled({ busy, unsaved, server: { ...server, token_configured: configured } })).toBe(disabled);
  });

  it('disables the actions before the settings arrive', () => {
    expect(telegramActionsDisabled({ busy: false, unsaved: false, server: null })).toBe(true);
  });
});

describe('groups', () => {
  // Burmese digits are read as a number, while 1e3 stays text although Number would turn it into
  // 1000. Empty input becomes 0, which the bot rules then refuse since their minimum is 1.
  it.each([
    ['', 0],
    ['  ', 0],
    ['15', 15],
    ['0', 0],
    ['၂၅', 25],
    ['1e3', '1e3'],
    ['2.5', '2.5'],
    ['-5', '-5'],
  ])('keeps the limit input "%s" as %j', (input, value) => expect(typedLimit(input)).toBe(value));

  // Both upper bounds are inclusive: 10,000 and 500 pass, 10,001 and 501 do not. The text 1e3 is
  // refused for being a string, and one refused limit fails the whole pair.
  it.each<[TypedLimit, TypedLimit, boolean]>([
    [100, 20, true],
    [10_000, 500, true],
    [0, 20, false],
    [10_001, 20, false],
    [100, 501, false],
    ['1e3', 20, false],
  ])('the bot limits %j and %j read: %s', (daily, perUser, reads) =>
    expect(
      limitsRead([
        [daily, botDailyLimitRule],
        [perUser, botUserLimitRule],
      ]),
    ).toBe(reads),
  );

  it('starts a new group pending with limits 100 and 20', () => {
    expect(telegramGroupDefaults).toMatchObject({
      version: 0,
      status: 'pending',
      daily_limit: 100,
      per_user_limit: 20,
      reply_mentions: true,
    });
  });

  it('searches with the text exactly as typed, in the fixed key order', () => {
    expect(telegramGroupsPath(20, 40, ' a b')).toBe('/shop-admin/sales-ai/telegram/groups?limit=20&offset=40&q=+a+b');
  });

  // The id comes back as a string, and only when the path ends in "new" or digits.
  it.each([
    ['/shop/sales-ai/telegram', null],
    ['/shop/sales-ai/telegram/groups/new', 'new'],
    ['/shop/sales-ai/telegram/groups/12', '12'],
    ['/shop/sales-ai/telegram/groups/abc', null],
    ['/shop/sales-ai/telegram/other', null],
  ])('the path %s opens the group %s', (path, target) => expect(telegramGroupTarget(path)).toBe(target));
});

describe('the Sales AI translations', () => {
  it('are Unicode Burmese in the shop tables, with Western digits', () => {
    // Looks for traces of Zawgyi encoding: code points it uses for its own glyphs, a vowel sign or
    // medial stored at the start of a line or after a space, where Unicode stores it after its
    // consonant, and a stacking sign near a line's end.
    const zawgyi = /[\u1060-\u1097]|^[\u1031\u103b]|\s[\u1031\u103b]|\u1039[\s\u1000-\u1021]?$/m;
    for (const [english, burmese] of Object.entries(salesAiMessages)) {
      // The merged shop table must give the same text, so another table that redefines an English
      // key with different wording is caught here. The second argument names the failing key.
      expect(shopAreaMessages[english], english).toBe(burmese);
      expect(burmese, english).toMatch(/[\u1000-\u109f]/);
      expect(zawgyi.test(burmese), english).toBe(false);
      expect(burmese.normalize('NFC'), english).toBe(burmese);
      expect(burmese, english).not.toMatch(/[\u1040-\u1049]/);
    }
  });
});

describe('telegramGroupBody', () => {
  it('sends the group name and id as they show, the rest as typed', () => {
    // A title of two zero-width spaces becomes empty, and the id loses its leading space and
    // trailing zero-width space. The limit of 5 must pass through unchanged.
    const typed = { ...telegramGroupDefaults, title: '\u200b\u200b', chat_id: ' -1001234567890\u200b', daily_limit: 5 };
    expect(telegramGroupBody(typed)).toEqual({ ...typed, title: '', chat_id: '-1001234567890' });
    expect(telegramGroupBody({ ...telegramGroupDefaults, title: 'Buyers \u202epuorg' }).title).toBe('Buyers puorg');
  });
});
