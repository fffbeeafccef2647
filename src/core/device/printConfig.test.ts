/*
 * Checks the printer configuration of a device: its defaults, its validation messages and the
 * settings left out before a save. Most cases lay a few changes over the defaults and compare the
 * whole error record, so an unexpected message on another field fails too. The platform comes from
 * a small mocked state that is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  defaultPrinterConfig,
  validatePrinterConfig,
  withoutDevicePrinterSettings,
  withPrinterDefaults,
  type DevicePrinterConfig,
} from './printConfig';

/**
 * Vitest lifts vi.mock above the imports, so the state its factories read has to be hoisted with
 * it.
 */
const shell = vi.hoisted(() => ({ native: false, platform: 'web' }));
vi.mock('./nativeShell', () => ({
  isNativeShell: () => shell.native,
  shellPlatform: () => shell.platform,
}));
// The plugin module is replaced because printConfig reaches it through printPlugin; no test here
// calls a plugin.
vi.mock('./shellPlugins', () => ({ shellPlugin: () => ({}) }));

/**
 * The cast lets wrong values through, such as an unknown paper or a port given as text.
 */
function config(changes: Record<string, unknown>): DevicePrinterConfig {
  return { ...defaultPrinterConfig(), ...changes } as DevicePrinterConfig;
}

describe('printer configuration', () => {
  beforeEach(() => {
    shell.native = false;
    shell.platform = 'web';
  });

  it('gives a fresh default record each time and lays a read configuration over it', () => {
    const first = defaultPrinterConfig();
    // Changing one record must not reach the next, which a shared default object would allow.
    first.copies = 5;
    expect(defaultPrinterConfig().copies).toBe(1);
    expect(withPrinterDefaults({ paper: '58mm', connection: 'tcp' })).toEqual({
      ...defaultPrinterConfig(),
      paper: '58mm',
      connection: 'tcp',
    });
    expect(withPrinterDefaults(null)).toEqual(defaultPrinterConfig());
  });

  it('accepts the defaults', () => {
    expect(validatePrinterConfig(defaultPrinterConfig())).toEqual({});
  });

  // Validation does not stop at the first error. Paper a4 is a known size but is refused for tcp,
  // and an empty port becomes 0, below the lowest port.
  it('reports paper, host, port and copies together on a bad tcp configuration', () => {
    expect(
      validatePrinterConfig(config({ connection: 'tcp', paper: 'a4', host: 'http://printer.local/print', port: '', copies: 11 })),
    ).toEqual({
      paper: 'Choose thermal paper for direct printing.',
      host: 'Enter an IP address or hostname, without a URL or path.',
      port: 'Port must be 1–65535.',
      copies: 'Copies must be 1–10.',
    });
  });

  // Port and copies are checked for every connection, host for tcp alone and address for bluetooth
  // alone. The long host has 1 + 253 = 254 characters, one more than the pattern takes, and the
  // lower-case address fails because the pattern wants capitals.
  it.each([
    ['connection', { connection: 'usb' }, 'Choose a connection.'],
    ['bluetooth_mode', { bluetooth_mode: 'turbo' }, 'Choose a Bluetooth print mode.'],
    ['paper', { paper: 'a5' }, 'Choose thermal paper for direct printing.'],
    ['host', { connection: 'tcp', host: '' }, 'Enter an IP address or hostname, without a URL or path.'],
    ['host', { connection: 'tcp', host: '192.168.1.50:9100' }, 'Enter an IP address or hostname, without a URL or path.'],
    ['host', { connection: 'tcp', host: `a${'b'.repeat(253)}` }, 'Enter an IP address or hostname, without a URL or path.'],
    ['host', { connection: 'tcp', host: '-printer' }, 'Enter an IP address or hostname, without a URL or path.'],
    ['port', { port: 0 }, 'Port must be 1–65535.'],
    ['port', { port: 65536 }, 'Port must be 1–65535.'],
    ['port', { port: 91.5 }, 'Port must be 1–65535.'],
    ['copies', { copies: 0 }, 'Copies must be 1–10.'],
    ['address', { connection: 'bluetooth', address: 'aa:bb:cc:dd:ee:ff' }, 'Select a paired printer.'],
    ['address', { connection: 'bluetooth', address: 'AA:BB:CC:DD:EE' }, 'Select a paired printer.'],
  ])('rejects a bad %s (%j)', (field, changes, message) => {
    expect(validatePrinterConfig(config(changes))).toEqual({ [field]: message });
  });

  // The accepting side of the same limits: a host of 1 + 252 = 253 characters, spaces around an
  // address, and numbers given as text. The faulty host in the last row is ignored because the
  // connection is not tcp.
  it.each([
    ['a tcp printer by address', { connection: 'tcp', paper: '58mm', host: ' 192.168.1.50 ', port: '9100' }],
    ['a tcp printer by name', { connection: 'tcp', host: `p${'r'.repeat(252)}`, copies: '10' }],
    ['a paired printer', { connection: 'bluetooth', address: '00:1A:7D:DA:71:13', bluetooth_mode: 'compatibility' }],
    ['a missing Bluetooth mode', { bluetooth_mode: undefined }],
    ['A4 through the print dialog', { paper: 'a4' }],
    ['a host left over from tcp', { connection: 'system', host: 'http://x/y' }],
  ])('accepts %s', (_name, changes) => {
    expect(validatePrinterConfig(config(changes))).toEqual({});
  });

  it('drops only the printer name outside native Android', () => {
    expect(withoutDevicePrinterSettings({ printer_name: 'EPSON', receipt_paper_size: '58mm', currency: 'Ks' })).toEqual({
      receipt_paper_size: '58mm',
      currency: 'Ks',
    });
  });

  it('also drops the receipt paper on native Android', () => {
    // Both values are needed, since the Android test asks for a native shell and for the platform
    // name.
    shell.native = true;
    shell.platform = 'android';
    expect(withoutDevicePrinterSettings({ printer_name: 'EPSON', receipt_paper_size: '58mm', currency: 'Ks' })).toEqual({
      currency: 'Ks',
    });
  });
});
