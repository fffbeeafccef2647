// This device's printer configuration. The plugin keeps it on the phone; it never goes to the server.
import { isNativeAndroid } from './printPlugin';

export type PrinterConnection = 'system' | 'tcp' | 'bluetooth';
export type PrinterPaper = '50mm' | '58mm' | '80mm' | '85mm' | 'a4';
export type BluetoothMode = 'standard' | 'compatibility';

export interface DevicePrinterConfig {
  connection: PrinterConnection;
  paper: PrinterPaper;
  host: string;
  port: number;
  address: string;
  copies: number;
  cut: boolean;
  color: boolean;
  landscape: boolean;
  bluetooth_mode: BluetoothMode;
}

export function defaultPrinterConfig(): DevicePrinterConfig {
  return {
    connection: 'system',
    paper: '80mm',
    host: '',
    port: 9100,
    address: '',
    copies: 1,
    cut: false,
    color: true,
    landscape: false,
    bluetooth_mode: 'standard',
  };
}

/** A configuration read from the plugin, laid over the defaults (a missing field takes its default). */
export function withPrinterDefaults(config: Partial<DevicePrinterConfig> | null | undefined): DevicePrinterConfig {
  const merged = defaultPrinterConfig();
  for (const [key, value] of Object.entries(config ?? {})) {
    if (value !== undefined) (merged as unknown as Record<string, unknown>)[key] = value;
  }
  return merged;
}

export type PrinterConfigErrors = Partial<Record<keyof DevicePrinterConfig, string>>;

const CONNECTIONS = ['system', 'tcp', 'bluetooth'];
const BLUETOOTH_MODES = ['standard', 'compatibility'];
const PAPERS = ['50mm', '58mm', '80mm', '85mm', 'a4'];
const HOST = /^[A-Za-z0-9][A-Za-z0-9.-]{0,252}$/;
const BLUETOOTH_ADDRESS = /^[0-9A-F]{2}(?::[0-9A-F]{2}){5}$/;

function isWholeIn(value: unknown, min: number, max: number): boolean {
  const number = Number(value);
  return Number.isInteger(number) && number >= min && number <= max;
}

/** Field name to message; an empty record means the configuration is valid. */
export function validatePrinterConfig(config: DevicePrinterConfig): PrinterConfigErrors {
  const errors: PrinterConfigErrors = {};
  if (!CONNECTIONS.includes(config.connection)) errors.connection = 'Choose a connection.';
  if (!BLUETOOTH_MODES.includes(config.bluetooth_mode ?? 'standard')) {
    errors.bluetooth_mode = 'Choose a Bluetooth print mode.';
  }
  if (!PAPERS.includes(config.paper) || (config.paper === 'a4' && config.connection !== 'system')) {
    errors.paper = 'Choose thermal paper for direct printing.';
  }
  if (config.connection === 'tcp' && !HOST.test(String(config.host ?? '').trim())) {
    errors.host = 'Enter an IP address or hostname, without a URL or path.';
  }
  if (!isWholeIn(config.port, 1, 65535)) errors.port = 'Port must be 1–65535.';
  if (!isWholeIn(config.copies, 1, 10)) errors.copies = 'Copies must be 1–10.';
  if (config.connection === 'bluetooth' && !BLUETOOTH_ADDRESS.test(String(config.address ?? ''))) {
    errors.address = 'Select a paired printer.';
  }
  return errors;
}

/**
 * The business settings as the settings screen sends them: never this device's printer name, and
 * on native Android never the receipt paper either (there the device configuration owns it).
 */
export function withoutDevicePrinterSettings<T extends Record<string, unknown>>(settings: T): Omit<T, 'printer_name'> {
  const { printer_name: _printer, ...rest } = settings;
  if (isNativeAndroid()) delete (rest as Record<string, unknown>).receipt_paper_size;
  return rest;
}
