// The shell's native printer plugin as the app uses it, and the one test that chooses between the
// native road (Android shell) and the print-window road (everywhere else).
import { isNativeShell, shellPlatform } from './nativeShell';
import { shellPlugin } from './shellPlugins';
import type { DevicePrinterConfig } from './printConfig';

export interface NativePrintResult {
  message?: string;
  [key: string]: unknown;
}

export interface PairedPrinter {
  address: string;
  name: string;
}

export interface TavroPrinterPlugin {
  print(options: { title: string; html: string; kind: PrintKind }): Promise<NativePrintResult>;
  getConfig(): Promise<Partial<DevicePrinterConfig>>;
  saveConfig(options: { config: DevicePrinterConfig }): Promise<Partial<DevicePrinterConfig>>;
  checkConnection(options: { config: DevicePrinterConfig }): Promise<{ message?: string }>;
  listPaired(options: { offset: number; limit: number }): Promise<{ items?: PairedPrinter[]; total?: number }>;
  openBluetoothSettings(): Promise<void>;
}

export type PrintKind = 'document' | 'receipt';

/** The plugin handle; only called when `isNativeAndroid` is true. */
export function printerPlugin(): TavroPrinterPlugin {
  return shellPlugin<TavroPrinterPlugin>('TavroPrinter');
}

export function isNativeAndroid(): boolean {
  return isNativeShell() && shellPlatform() === 'android';
}

/** Every printing caller chooses its road with this test. */
export function usesNativePrinter(): boolean {
  return isNativeAndroid();
}
