/*
 * Checks the form's logic through its plain functions, without rendering a page or calling the
 * printer plugin. Form values are edited or patched, turned into the configuration to send and,
 * where refusal matters, passed on to the validator, so conversion and checking are tested as the
 * pair the page uses. The paired list and the two receipt texts are compared with exact results.
 */
import { describe, expect, it } from 'vitest';
import { defaultPrinterConfig, validatePrinterConfig } from '../../core/device/printConfig';
import {
  browserTestReceiptText,
  editPrinterForm,
  mergePairedPrinters,
  nativeTestReceiptText,
  printerConfigToSend,
} from './devicePrinterConfig';

describe('the device printer form', () => {
  it('switches A4 to 80mm when leaving the system dialog, and leaves it there on the way back', () => {
    // The default connection is "system", the only one that allows A4, so this is a valid starting
    // form.
    const a4 = { ...defaultPrinterConfig(), paper: 'a4' as const };
    const tcp = editPrinterForm(a4, 'connection', 'tcp');
    expect(tcp.paper).toBe('80mm');
    // The paper is adjusted only when the new connection is not "system", so the earlier A4 is not
    // brought back.
    expect(editPrinterForm(tcp, 'connection', 'system').paper).toBe('80mm');
    expect(editPrinterForm(a4, 'paper', '58mm').connection).toBe('system');
  });

  it('sends the host trimmed and port and copies as numbers', () => {
    const sent = printerConfigToSend({ ...defaultPrinterConfig(), connection: 'tcp', host: ' 192.168.1.20 ', port: '9100', copies: '2' });
    expect(sent).toMatchObject({ host: '192.168.1.20', port: 9100, copies: 2 });
    expect(validatePrinterConfig(sent)).toEqual({});
    // Digits typed in Myanmar script count as numbers too: ၉၁၀၀ is 9100 and ၃ is 3.
    expect(printerConfigToSend({ ...defaultPrinterConfig(), port: '၉၁၀၀', copies: '၃' })).toMatchObject({ port: 9100, copies: 3 });
  });

  it.each([
    ['an empty port under system', { port: '' }, { port: 'Port must be 1–65535.' }],
    ['port 0', { port: 0 }, { port: 'Port must be 1–65535.' }],
    ['port 65536', { port: 65536 }, { port: 'Port must be 1–65535.' }],
    ['a port typed as 1e3', { port: '1e3' }, { port: 'Port must be 1–65535.' }],
    ['a port typed with a comma', { port: '9,100' }, { port: 'Port must be 1–65535.' }],
    ['copies typed as 2.0', { copies: '2.0' }, { copies: 'Copies must be 1–10.' }],
    [
      'a web address as host',
      { connection: 'tcp', host: 'http://printer.local' },
      { host: 'Enter an IP address or hostname, without a URL or path.' },
    ],
    [
      'a host with a path',
      { connection: 'tcp', host: 'printer/queue' },
      { host: 'Enter an IP address or hostname, without a URL or path.' },
    ],
    ['a lower-case Bluetooth address', { connection: 'bluetooth', address: 'aa:bb:cc:dd:ee:ff' }, { address: 'Select a paired printer.' }],
    [
      'A4 on Bluetooth',
      { connection: 'bluetooth', address: 'AA:BB:CC:DD:EE:FF', paper: 'a4' },
      { paper: 'Choose thermal paper for direct printing.' },
    ],
  ])('refuses %s', (_name, patch, errors) => {
    // Compares the whole error object, so a patch must cause its own message and no second one.
    // The port cases keep the default "system" connection, which shows that the port is checked
    // even where its field is hidden. The cast lets through patches that the form's type would not
    // allow.
    expect(validatePrinterConfig(printerConfigToSend({ ...defaultPrinterConfig(), ...patch } as never))).toEqual(errors);
  });

  it('keeps one row per address, in the first place, with the newer name', () => {
    const merged = mergePairedPrinters(
      [
        { name: 'Old', address: 'A' },
        { name: 'B', address: 'B' },
      ],
      [
        { name: 'New', address: 'A' },
        { name: 'C', address: 'C' },
      ],
    );
    // Two listed and two new entries give three: the second A replaces the first at its place, and
    // C goes to the end.
    expect(merged).toEqual([
      { name: 'New', address: 'A' },
      { name: 'B', address: 'B' },
      { name: 'C', address: 'C' },
    ]);
  });

  it('lines the test amounts up at 23 characters', () => {
    const lines = nativeTestReceiptText.split('\n');
    expect(lines).toHaveLength(7);
    // The label has 11 characters and the amount 5, which leaves 7 spaces of the 23; "Total" gets
    // 13.
    expect(lines[3]).toBe('Sample item       1,000');
    expect(lines[4]).toBe('Total             1,000');
    // Only characters of the Myanmar block and spaces may stand in this line.
    expect(lines[1]).toMatch(/^[\u1000-\u109f ]+$/);
    expect(browserTestReceiptText.split('\n')).toEqual(['TAVRO PRINT TEST', lines[3], lines[4], 'End of test receipt']);
  });
});
