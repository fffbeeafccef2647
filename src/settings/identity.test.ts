import { describe, expect, it, vi } from 'vitest';
import { pictureFile, renamedTextFile } from '../test/imageFiles';
import { orderActionMessages } from '../shop/orders/orderActionMessages';
import { shopCustomerMessages } from '../shop/customers/customerMessages';
import { accountProfileBody } from './account/accountProfile';
import { shopLogoFileError } from './business/shopLogo';
import { contentDispositionFileName, fallbackBackupName } from './data/businessBackup';
import { finishDataChange } from './data/dataOutcome';
import { resetBody } from './data/ResetBusinessPage';
import { restoreCheck, restoreFormData } from './data/RestoreBackupPage';
import { identityMessages } from './identityMessages';
import { deletionTexts } from './support/AccountDeletionRequest';
import { timeZoneChoices, timeZonePreview } from './timezone/timeZoneChoices';

describe('the time zone choices', () => {
  it.each([
    [
      'the default first, then the selected zone, then the options once each',
      'Asia/Bangkok',
      ['UTC', 'Asia/Bangkok', 'Asia/Yangon'],
      ['Asia/Yangon', 'Asia/Bangkok', 'UTC'],
    ],
    ['a business zone the server does not list', 'Europe/Berlin', ['UTC'], ['Asia/Yangon', 'Europe/Berlin', 'UTC']],
    ['no options', 'Asia/Yangon', [], ['Asia/Yangon']],
  ])('%s', (_name, selected, options, values) => {
    // Only values and their order are compared; labels have their own test below. In the first row
    // Asia/Yangon is put in front although the server listed it last, and Asia/Bangkok, both
    // selected and listed, appears once.
    expect(timeZoneChoices(selected, options).map((choice) => choice.value)).toEqual(values);
  });

  it('shows underscores as spaces and marks the default, keeping the value', () => {
    // With no options from the server the list still holds the default and the selected zone. Only
    // the label loses its underscores; the value must stay a name the formatter knows.
    const choices = timeZoneChoices('America/Port_of_Spain', []);
    expect(choices).toEqual([
      { value: 'Asia/Yangon', label: 'Asia/Yangon (Myanmar - default)' },
      { value: 'America/Port_of_Spain', label: 'America/Port of Spain' },
    ]);
  });

  it('gives no preview for a zone the formatter does not know', () => {
    // An unknown zone must give null rather than let the formatter's error escape.
    expect(timeZonePreview('Mars/Olympus')).toBeNull();
    // Yangon is 6:30 ahead of UTC, so 23:30 on 1 January reads 06:00 on 2 January. The instant is
    // passed in, which keeps the result independent of the clock.
    expect(timeZonePreview('Asia/Yangon', new Date('2026-01-01T23:30:00Z'), 'en')).toBe('2 Jan 2026, 06:00');
    // The month is Burmese but the digits stay Western, the same rule the message tables are held
    // to at the end.
    expect(timeZonePreview('UTC', new Date('2026-01-01T23:30:00Z'), 'my')).toBe('1 ဇန်နဝါရီ 2026, 23:30');
    expect(timeZonePreview('Asia/Yangon', new Date('2026-01-01T23:30:00Z'), 'my')).not.toMatch(/Jan|AM|PM/);
  });
});

describe('the backup file name', () => {
  it.each([
    ['attachment; filename="golden-lotus.tavro-backup"', 'golden-lotus.tavro-backup'],
    ['attachment; filename=golden.tavro-backup', 'golden.tavro-backup'],
    ['attachment; FileName="Golden.tavro-backup"', 'Golden.tavro-backup'],
    ['attachment; filename=golden.tavro-backup; size=12', 'golden.tavro-backup'],
    ['attachment', null],
    [null, null],
  ])('%s gives %s', (header, name) => {
    // The rows cover a quoted and a bare name, a header key in mixed case, and a further parameter
    // after the semicolon, which must not end up in the name. A header without a file name and no
    // header at all both give null, which is what makes the caller use the fallback name.
    expect(contentDispositionFileName(header)).toBe(name);
  });

  it('falls back to the UTC date, also when the Yangon day has turned', () => {
    // At this instant it is already 06:00 on 5 March in Yangon, yet the name says 4 March, because
    // the date is cut from the ISO text, which is in UTC.
    expect(fallbackBackupName(new Date('2026-03-04T23:30:00Z'))).toBe('tavro-backup-2026-03-04.tavro-backup');
  });
});

describe('restore and reset', () => {
  // Its content does not matter: the check only asks whether a file is there, and the form only
  // carries it.
  const file = new File(['x'], 'shop.tavro-backup');
  it.each([
    [{ file: null, confirmation: 'RESTORE', pin: '' }, { backup: 'Choose a backup file.' }],
    [{ file, confirmation: 'restore', pin: '' }, { confirmation: 'Type RESTORE exactly.' }],
    [{ file, confirmation: ' RESTORE', pin: '' }, { confirmation: 'Type RESTORE exactly.' }],
    [{ file, confirmation: 'RESTORE', pin: '' }, {}],
  ])('restore check %#', (values, errors) => {
    // The first row has the right word but no file, the next two a file but the wrong case or a
    // leading space, and the last passes with an empty object.
    expect(restoreCheck(values)).toEqual(errors);
  });

  it('sends no PIN when none was typed, and the typed one otherwise', () => {
    expect(restoreFormData({ file, confirmation: 'RESTORE', pin: '' }).has('admin_pin')).toBe(false);
    expect(restoreFormData({ file, confirmation: 'RESTORE', pin: '1234' }).get('admin_pin')).toBe('1234');
    // The reset differs from the restore on purpose of this test: an empty PIN is still present in
    // its body.
    expect(resetBody('RESET', '')).toEqual({ confirmation: 'RESET', admin_pin: '' });
  });

  it('reports a confirmed change as done even when the settings reload fails', async () => {
    const controller = { applyLoaded: vi.fn(), setNotice: vi.fn(), onNavigate: vi.fn() };
    // The third argument replaces the real loader, so the reload fails without any request.
    await finishDataChange(controller, '1,234 records restored.', () => Promise.reject(new Error('Server busy.')));
    // The type stays success and the reload error is added after the text, since the data has
    // already been changed.
    expect(controller.setNotice).toHaveBeenCalledWith({ type: 'success', text: '1,234 records restored. Server busy.' });
    expect(controller.onNavigate).toHaveBeenCalledWith('/settings/data', { replace: true });
    // With nothing loaded, the controller must keep the settings it had.
    expect(controller.applyLoaded).not.toHaveBeenCalled();
  });
});

describe('the profile and the logo', () => {
  it('trims name and e-mail, sends passwords as typed and empty ones as null', () => {
    const form = {
      name: ' Daw Aye ',
      email: ' aye@shop.example ',
      role: 'owner',
      current_password: ' secret ',
      password: '',
      password_confirmation: '',
    };
    // The form's role is absent from the expected body, and toEqual would fail on an extra key, so
    // this also proves that the role is not sent.
    expect(accountProfileBody(form)).toEqual({
      name: 'Daw Aye',
      email: 'aye@shop.example',
      current_password: ' secret ',
      password: null,
      password_confirmation: null,
    });
    expect(accountProfileBody({ ...form, password: 'newpass12', password_confirmation: 'newpass12' }).password).toBe('newpass12');
  });

  it.each([
    ['a GIF', pictureFile('image/gif', 10), 'Choose a JPG, PNG, or WebP image.'],
    ['a 524,288-byte PNG', pictureFile('image/png', 524_288), ''],
    ['a PNG one byte more', pictureFile('image/png', 524_289), 'Shop logo must be 512 KB or smaller.'],
    ['a small WebP', pictureFile('image/webp', 16), ''],
    ['a text file renamed .jpg', renamedTextFile(), 'Choose a JPG, PNG, or WebP image.'],
  ])('%s: %j', async (_, file, error) => {
    // 524,288 bytes is 512 times 1,024 and is still accepted; one byte more is refused. The
    // renamed text file shows that the file's bytes count, not its name.
    expect(await shopLogoFileError(file)).toBe(error);
  });
});

describe('the new Burmese tables', () => {
  // Signs of text in the older Zawgyi encoding: code points it uses for its own glyphs, or a vowel
  // or medial sign at the start of a line or after a space, where Unicode order puts the consonant
  // first. There is no g flag, so test() keeps no position between entries.
  const zawgyi = /[\u1060-\u1097]|^[\u1031\u103b]|\s[\u1031\u103b]|\u1039[\s\u1000-\u1021]?$/m;
  // The deletion texts are stored as arrays rather than by English key, so their first two items
  // are taken to give the same pairs.
  const entries = [
    ...Object.entries(identityMessages),
    ...Object.entries(orderActionMessages),
    ...Object.entries(shopCustomerMessages),
    ...Object.values(deletionTexts).map(([english, burmese]) => [english, burmese] as const),
  ];
  it('are Unicode Burmese with Western digits', () => {
    // The English text is passed as the message of each expectation, so a failure names the entry
    // at fault.
    for (const [english, burmese] of entries) {
      expect(burmese, english).toMatch(/[\u1000-\u109f]|^။$/);
      expect(zawgyi.test(burmese), english).toBe(false);
      // Text already in NFC is unchanged by normalizing, so one spelling has one sequence of code
      // points.
      expect(burmese.normalize('NFC'), english).toBe(burmese);
      // This range holds the Burmese digits 0 to 9.
      expect(/[\u1040-\u1049]/.test(burmese), english).toBe(false);
    }
  });
});
