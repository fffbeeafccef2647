/*
 * Checks the pure helpers behind the support channels with literal inputs and exact expected
 * results, so nothing is rendered or requested. The first groups cover single links and their
 * checks, then how a server record is laid over the defaults, then the deletion page address and
 * request mail. The last group passes whole contact records to aboutSupportRows, where the same
 * links come out as labelled rows. Both fixtures are shared by several tests and are never changed
 * by them.
 */
import { describe, expect, it } from 'vitest';
import { aboutSupportRows } from '../about/aboutRows';
import {
  accountDeletionPageUrl,
  deletionMailLink,
  deletionRequestText,
  overlaySupportContacts,
  safeTelegramLink,
  telLink,
  viberChatLink,
  type SupportContacts,
} from './supportContacts';

const none: SupportContacts = { phone_numbers: [], viber_numbers: [], telegram_url: '', email: '', community_label: '', community_url: '' };
/**
 * Spreading `none` first leaves email and both community fields empty, so a case that changes one
 * channel shows that the others kept their values.
 */
const defaults: SupportContacts = {
  ...none,
  phone_numbers: ['09 420 111 222', '09 450 333 444', '+95 9 780 555 666'],
  viber_numbers: ['09 450 333 444', '09 420 111 222', '+95 9 780 555 666'],
  telegram_url: 'https://t.me/tavro_help',
};

describe('telephone and Viber links', () => {
  // The number is both the input and the test name. Spaces, dashes, dots and brackets go, while
  // "+" and the digits stay. Only the Viber form swaps a leading 0 for +95: 09420111222 becomes
  // +959420111222, and encoding turns its "+" into %2B.
  it.each([
    ['09 420-111 222', 'tel:09420111222', 'viber://chat?number=%2B959420111222'],
    ['+95 9 420 111 222', 'tel:+959420111222', 'viber://chat?number=%2B959420111222'],
    ['(09) 420.111', 'tel:09420111', 'viber://chat?number=%2B959420111'],
  ])('%s', (number, tel, viber) => {
    expect(telLink(number)).toBe(tel);
    expect(viberChatLink(number)).toBe(viber);
  });
});

describe('the Telegram check', () => {
  // The pattern is anchored at both ends: https, the host, one segment of letters, digits or
  // underscores, and at most one closing slash. That is why t.me appearing later in an address, as
  // in the last two rows, does not pass.
  it.each([
    ['https://t.me/tavro_help', true],
    ['https://t.me/Tavro2/', true],
    ['https://t.me/tavro/extra', false],
    ['http://t.me/tavro', false],
    ['javascript:alert(1)//t.me/x', false],
    ['https://evil.example/t.me/x', false],
  ])('%s passes: %s', (url, passes) => {
    expect(safeTelegramLink(url) !== null).toBe(passes);
  });
});

describe('the contacts from the server', () => {
  // An omitted field and an empty one mean different things. Omitted keeps the default, while null
  // or an empty value clears the channel, so the second row loses both number lists but keeps its
  // Telegram link.
  it.each([
    ['only an e-mail keeps the other defaults', { email: 'help@tavro.example' }, { ...defaults, email: 'help@tavro.example' }],
    ['a null list removes the channel', { phone_numbers: null, viber_numbers: [] }, { ...defaults, phone_numbers: [], viber_numbers: [] }],
    ['an empty link removes Telegram', { telegram_url: '' }, { ...defaults, telegram_url: '' }],
    ['no record keeps the defaults', null, defaults],
  ])('%s', (_name, answer, expected) => {
    expect(overlaySupportContacts(defaults, answer)).toEqual(expected);
  });
});

describe('the deletion page address', () => {
  // A final "/api", with or without a slash, is cut from the path before the page's path is added.
  // The page origin counts only for a relative base such as "/public/api"; an absolute base keeps
  // its own host, and "/v2" has nothing to cut.
  it.each([
    ['https://api.tavro.example/public/api', 'https://api.tavro.example/public/mobile/account-deletion'],
    ['https://api.tavro.example/public/api/', 'https://api.tavro.example/public/mobile/account-deletion'],
    ['/public/api', 'https://app.tavro.example/public/mobile/account-deletion'],
    ['https://api.tavro.example/v2', 'https://api.tavro.example/v2/mobile/account-deletion'],
  ])('%s', (base, page) => {
    expect(accountDeletionPageUrl(base, 'https://app.tavro.example')).toBe(page);
  });
});

describe('the deletion request', () => {
  it('carries the placeholders, or the trimmed values', () => {
    // Two spaces trim to an empty string, so a blank business name gets its placeholder just as a
    // missing one does.
    const empty = deletionRequestText('', '  ').split('\n');
    // The seven lines are the subject, a blank, the request, the two fields, a blank and the
    // closing paragraph, which puts the fields at indexes 3 and 4.
    expect(empty).toHaveLength(7);
    expect(empty[3]).toBe('Account email: [your account email]');
    expect(empty[4]).toBe('Business: [business name, if applicable]');
    const filled = deletionRequestText('  owner@shop.example ', ' Golden Lotus ').split('\n');
    expect(filled.slice(3, 5)).toEqual(['Account email: owner@shop.example', 'Business: Golden Lotus']);
  });

  it('mails the request with its subject, the address encoded', () => {
    // The "?", "=" and "&" inside the address become %3F, %3D and %26, so it cannot add a copy
    // recipient or other mail fields. The one plain "?" and "&" are those the function writes
    // itself, and the "&" of the body is encoded too.
    expect(deletionMailLink('help@x.example?cc=spy@x.example', 'A & B')).toBe(
      'mailto:help%40x.example%3Fcc%3Dspy%40x.example?subject=TAVRO%20account%20deletion%20request&body=A%20%26%20B',
    );
  });
});

describe('About support rows', () => {
  it('links only what the app builds or checks, in their order', () => {
    // The expected rows follow an order of their own, with e-mail first, not the order of these
    // fields. The blank community label is there to bring out the fallback text.
    const rows = aboutSupportRows({
      phone_numbers: ['09 420 111 222'],
      viber_numbers: ['09 450 333 444'],
      telegram_url: 'https://www.t.me/tavro_help',
      email: 'help@x.example?cc=spy@x.example',
      community_label: '',
      community_url: 'https://community.example/',
    });
    expect(rows.map((row) => [row.label, row.detail, row.href])).toEqual([
      ['Email', 'help@x.example?cc=spy@x.example', 'mailto:help%40x.example%3Fcc%3Dspy%40x.example'],
      ['Phone', '09 420 111 222', 'tel:09420111222'],
      ['Telegram', '@tavro_help', 'https://www.t.me/tavro_help'],
      ['Viber', '09 450 333 444', 'viber://chat?number=%2B959450333444'],
      ['Community', 'Join the community', 'https://community.example/'],
    ]);
  });

  // A refused address keeps its row but has a null href, so the text stays readable and cannot be
  // followed. In the third row the https prefix still shortens to "@" although the extra path
  // segment fails the link check.
  it.each([
    ['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', 'javascript:alert(document.cookie)'],
    ['http://t.me/tavro', 'http://community.example/', 'http://t.me/tavro'],
    ['https://t.me/tavro/extra', 'ftp://community.example/', '@tavro/extra'],
  ])('shows %s and %s as text', (telegram, community, detail) => {
    const rows = aboutSupportRows({ ...none, telegram_url: telegram, community_url: community, community_label: 'Owners' });
    expect(rows.map((row) => [row.detail, row.href])).toEqual([
      [detail, null],
      ['Owners', null],
    ]);
  });

  it('has no rows without any channel', () => {
    expect(aboutSupportRows(none)).toEqual([]);
  });
});
