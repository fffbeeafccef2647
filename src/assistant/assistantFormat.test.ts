/*
 * Covers the assistant's pure helpers without rendering anything: quota arithmetic and colours,
 * reset and message times, attachment checks and texts, and the persona's name. Most cases are
 * tables whose rows sit on a boundary, such as the last accepted byte or the exact half of a
 * quota. Times are given as fixed instants with known results, so no case depends on the current
 * date. The texts are compared with their exact wording or, for some Burmese ones, only checked
 * for leftover Latin letters.
 */
import { describe, expect, it } from 'vitest';
import { formatAiQuotaLabel } from '../core/i18n';
import { pictureFile, renamedTextFile } from '../test/imageFiles';
import {
  attachmentSizeText,
  attachmentView,
  isAttachmentPreviewPath,
  refusedAssistantAttachment,
  validateAssistantAttachment,
} from './assistantAttachments';
import { assistantPersonaName, failedReplyText } from './assistantPersona';
import { formatConversationTime, formatMessageTime, formatWeeklyReset, readServerTime, weeklyQuotaState } from './assistantTime';

describe('weeklyQuotaState', () => {
  // `remaining` is held between 0 and the limit, so 50 of 40 counts as 40 and -2 as 0. `share` is
  // the position inside the current half of the scale: 75 percent is halfway through the upper
  // half and gives 50, while 33.3 percent gives 66.6 of the lower half. Exactly 50 percent belongs
  // to the upper half with share 0.
  it.each([
    [
      { limit: 40, remaining: 30 },
      { remaining: 30, percent: 75, share: 50 },
    ],
    [
      { limit: 40, remaining: 50 },
      { remaining: 40, percent: 100, share: 100 },
    ],
    [
      { limit: 3, remaining: 1 },
      { remaining: 1, percent: 33.3, share: 66.6 },
    ],
    [
      { limit: 10, remaining: -2 },
      { remaining: 0, percent: 0, share: 0 },
    ],
    [
      { limit: 10, remaining: 5 },
      { remaining: 5, percent: 50, share: 0 },
    ],
  ])('%o', (usage, expected) => {
    // `toMatchObject` ignores the `color` field, which has its own test below.
    expect(weeklyQuotaState(usage)).toMatchObject(expected);
  });

  // A zero limit has no percentage, and a missing or NaN number cannot give one, so these have no
  // state instead of an empty quota.
  it.each([[{ limit: 0, remaining: 0 }], [{ remaining: 3 }], [{ limit: 5 }], [null], [{ limit: Number.NaN, remaining: 1 }]])(
    'has no state for %o',
    (usage) => {
      expect(weeklyQuotaState(usage as never)).toBeNull();
    },
  );

  // 30 of 40 is 75 percent, halfway between warning and success; 1 of 4 is 25 percent, halfway
  // between danger and warning. At exactly half both blends come out as pure warning, so the
  // colour does not jump.
  it('blends success over warning above half and warning over danger below', () => {
    expect(weeklyQuotaState({ limit: 40, remaining: 30 })!.color).toBe('color-mix(in srgb, var(--ui-success) 50%, var(--ui-warning))');
    expect(weeklyQuotaState({ limit: 4, remaining: 1 })!.color).toBe('color-mix(in srgb, var(--ui-warning) 50%, var(--ui-danger))');
  });

  it('labels the quota in both languages', () => {
    expect(formatAiQuotaLabel(30, 40, 75)).toBe('30 of 40 AI requests remaining this week (75%)');
    // Only runs of three or more Latin letters fail, so a short term such as "AI" may stay in the
    // Burmese label.
    expect(formatAiQuotaLabel(30, 40, 75, 'my')).not.toMatch(/[A-Za-z]{3,}/);
  });
});

describe('formatWeeklyReset', () => {
  // The UTC instant falls on the day before, so both the date and the weekday would be wrong
  // without the zone shift.
  it('is in Asia/Yangon whatever the business zone', () => {
    // 17:30 UTC on Sunday = 00:00 Monday in Yangon (UTC+6:30)
    const reset = formatWeeklyReset({ resets_at: '2026-01-04T17:30:00Z' });
    expect(reset).toEqual({ short: 'Mon, 5 Jan', full: 'Mon, 5 Jan 2026, 00:00' });
    expect(formatWeeklyReset({ resets_at: '2026-01-04T17:30:00Z' }, 'my')).toEqual({
      short: 'တနင်္လာ, 5 ဇန်နဝါရီ',
      full: 'တနင်္လာ, 5 ဇန်နဝါရီ 2026, 00:00',
    });
  });

  // The number 42 stands beside the unreadable texts because the field comes from the server and
  // its declared type is not proof of its shape.
  it.each([[undefined], [''], ['not a time'], [42]])('has no reset for %o', (value) => {
    expect(formatWeeklyReset({ resets_at: value as never })).toBeNull();
  });

  it('writes Burmese month names in Burmese', () => {
    expect(formatWeeklyReset({ resets_at: '2026-01-04T17:30:00Z' }, 'my')!.short).not.toMatch(/Jan|Mon/);
  });
});

describe('conversation times', () => {
  // All four spellings are the same instant: 14:45 less 6:30 is 08:15 UTC. They cover a time with
  // no offset, a Z, and an offset with and without its colon.
  it.each([
    ['2026-03-01 14:45:00', '2026-03-01T08:15:00.000Z'],
    ['2026-03-01T08:15:00Z', '2026-03-01T08:15:00.000Z'],
    ['2026-03-01T14:45:00+0630', '2026-03-01T08:15:00.000Z'],
    ['2026-03-01T14:45:00+06:30', '2026-03-01T08:15:00.000Z'],
  ])('reads %s', (text, iso) => {
    expect(readServerTime(text)!.toISOString()).toBe(iso);
  });

  it('shows a message time on the 24-hour clock in both languages', () => {
    expect(formatMessageTime('2026-03-01T08:05:00Z', 'en', 'UTC')).toBe('08:05');
    expect(formatMessageTime('2026-03-01T15:05:00Z', 'my', 'UTC')).toBe('15:05');
    // With no zone argument the result is 6:30 ahead of UTC: 15:05 becomes 21:35.
    expect(formatMessageTime('2026-03-01T15:05:00Z', 'my')).toBe('21:35');
  });

  it('shows a zone-less time as a storage-zone time in the business zone; an unreadable one shows nothing', () => {
    expect(formatConversationTime('2026-03-01 14:45:00', 'en')).toBe('1 Mar 2026, 14:45');
    expect(formatConversationTime('2026-03-01 14:45:00', 'my')).toBe('1 မတ် 2026, 14:45');
    // An unreadable or missing time gives an empty text, so the screen never prints "Invalid
    // Date".
    expect(formatConversationTime('yesterday', 'en')).toBe('');
    expect(formatConversationTime(undefined, 'en')).toBe('');
  });
});

describe('attachments', () => {
  // The size limit is inclusive: 5242880 bytes pass and one more is refused. Extensions match in
  // any letter case, and only the name and size are looked at here.
  it.each([
    ['PRODUCTS.CSV', 5242880, ''],
    ['PRODUCTS.CSV', 5242881, 'Choose a JPEG, PNG, WebP image or UTF-8 CSV up to 5 MB.'],
    ['photo.gif', 10, 'Choose a JPEG, PNG, WebP image or UTF-8 CSV up to 5 MB.'],
    ['receipt.JPeG', 1000, ''],
    ['shot.webp', 1000, ''],
    ['notes.txt', 10, 'Choose a JPEG, PNG, WebP image or UTF-8 CSV up to 5 MB.'],
  ])('%s of %i bytes', (name, size, message) => {
    expect(validateAssistantAttachment({ name, size })).toBe(message);
  });

  // The renamed text file passes the name check and is refused by its bytes. The CSV returns
  // before the signature check, which would otherwise refuse it for not being a picture.
  it.each([
    ['a JPEG', pictureFile('image/jpeg', 30), ''],
    ['a text file renamed .jpg', renamedTextFile(), 'Choose a JPEG, PNG, WebP image or UTF-8 CSV up to 5 MB.'],
    ['a product CSV, whose bytes are text', new File(['name,price\nTea,500\n'], 'products.csv', { type: 'text/csv' }), ''],
  ])('the bytes of %s', async (_, file, message) => {
    expect(await refusedAssistantAttachment(file)).toBe(message);
  });

  // Kilobytes round up, so 1025 bytes read as 2 KB. 1048575 is still below the megabyte step and
  // reads as 1024 KB, not 1.0 MB.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1025, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [1572864, '1.5 MB'],
    [undefined, ''],
  ])('size %s reads %s', (size, text) => {
    expect(attachmentSizeText(size)).toBe(text);
  });

  // A name without an extension is still an image when the type says so, and then falls through to
  // PNG, the last case of the kind text. A missing name becomes "Attachment" and a missing size an
  // empty text.
  it('names the kind from the file name or the attachment type', () => {
    expect(attachmentView(null, { name: 'a.jpg', size: 2048 })).toMatchObject({ image: true, kind: 'JPEG image', size: '2 KB' });
    expect(attachmentView(null, { name: 'upload', type: 'image' })).toMatchObject({ image: true, kind: 'PNG image' });
    expect(attachmentView(null, { type: 'csv' })).toMatchObject({ name: 'Attachment', image: false, kind: 'CSV document', size: '' });
  });

  // The pattern is anchored at both ends, so a host in front or a query behind fails the match.
  // The conversation part takes only hex digits and hyphens, which rules out "..", and letter case
  // is ignored.
  it.each([
    ['/ai-assistant/conversations/3f2a-BC/messages/12/image', true],
    ['/AI-ASSISTANT/conversations/abc/messages/1/IMAGE', true],
    ['https://evil.example/ai-assistant/conversations/a/messages/1/image', false],
    ['/ai-assistant/conversations/../messages/1/image', false],
    ['/ai-assistant/conversations/a/messages/1/image?x=1', false],
    [undefined, false],
  ])('preview path %s is downloadable: %s', (path, allowed) => {
    expect(isAttachmentPreviewPath(path)).toBe(allowed);
  });
});

describe('persona', () => {
  // A blank name is trimmed to nothing and gives way to the default. In Burmese only `name_my`
  // counts: a persona with just a Latin name shows the Burmese default, not "Aung".
  it.each([
    ['en', { name: 'Aung' }, 'Aung'],
    ['en', { name: ' ' }, 'Kivo Kivo'],
    ['en', null, 'Kivo Kivo'],
    ['my', { name: 'Aung', name_my: 'အောင်' }, 'အောင်'],
    ['my', { name: 'Aung' }, 'ကီဗို ကီဗို'],
  ])('%s with %o is %s', (language, config, name) => {
    expect(assistantPersonaName(language, config)).toBe(name);
  });

  // The note takes its name from `assistantPersonaName`, so an empty config must bring in the
  // Burmese default and leave no Latin letter in the sentence.
  it('names the configured persona in the failed-reply note, in both languages', () => {
    expect(failedReplyText('en', { name: 'Aung' })).toBe('Aung could not finish this reply. Retry the saved message.');
    expect(failedReplyText('my', { name_my: 'အောင်' })).toMatch(/^အောင် /);
    expect(failedReplyText('my', {})).not.toMatch(/[A-Za-z]/);
  });
});
