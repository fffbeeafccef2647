/*
 * Renders the Android printer page against a fake plugin and a fake print service, and checks both
 * what it shows and what it calls. The fakes write their names into one shared log, so a test can
 * compare the order of calls across them. Defaults are set before each test, and a test that needs
 * another printer replaces an answer before rendering the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigation } from '../../test/appContext';

/**
 * One list for all fakes, because the separate mocks each know only their own calls and not which
 * came first.
 */
const calls: string[] = [];
const plugin = {
  getConfig: vi.fn(),
  saveConfig: vi.fn(),
  checkConnection: vi.fn(),
  listPaired: vi.fn(),
  openBluetoothSettings: vi.fn(),
  print: vi.fn(),
};
const printReceipt = vi.fn();
// Vitest moves this call above the imports, so the factory must not read `plugin` right away; the
// arrow function reads it when the page asks for it.
vi.mock('../../core/device/printPlugin', () => ({
  isNativeAndroid: () => true,
  usesNativePrinter: () => true,
  printerPlugin: () => plugin,
}));
// The wrapper looks up `printReceipt` at call time for the same reason, and passes all arguments
// on so that they can be inspected.
vi.mock('../../core/device/printService', () => ({ printReceipt: (...args: unknown[]) => printReceipt(...args) }));

/**
 * Imported here rather than at the top, so that the fakes above exist before the page and its
 * modules load.
 */
const { NativePrinterPage } = await import('./NativePrinterPage');

/**
 * Logs the call before answering, so a call that fails is in the log too. The function is async,
 * which turns an error thrown by `answer` into a rejected promise, as a real plugin call would
 * give.
 */
function record(name: keyof typeof plugin, answer: (options: unknown) => unknown) {
  plugin[name].mockImplementation(async (options: unknown) => {
    calls.push(name);
    return answer(options);
  });
}

beforeEach(() => {
  // Emptied in place, since the fakes hold on to this same array.
  calls.length = 0;
  record('getConfig', () => ({ connection: 'tcp', host: '10.0.0.5', port: 9100 }));
  // Gives back the configuration it was sent, as if it had been stored unchanged.
  record('saveConfig', (options) => (options as { config: unknown }).config);
  record('checkConnection', () => ({ message: 'Printer answered.' }));
  printReceipt.mockImplementation(async () => {
    calls.push('printReceipt');
    return true;
  });
});
// Forgets the recorded calls, so `mock.calls[0]` is the first call of the running test.
afterEach(() => vi.clearAllMocks());

/**
 * The host field appears only once the configuration has loaded. The log is emptied after that, so
 * the tests see the calls made by their own clicks and not the initial getConfig.
 */
async function openPage() {
  const view = renderWithNavigation(<NativePrinterPage />);
  await screen.findByLabelText('Printer IP / hostname');
  calls.length = 0;
  return view;
}

describe('the Android printer page', () => {
  it('stops at the check of the form and calls nothing', async () => {
    await openPage();
    fireEvent.change(screen.getByLabelText('Printer IP / hostname'), { target: { value: 'http://10.0.0.5/print' } });
    // All three buttons go through the same check; a single one that skipped it would leave its
    // call in the log.
    for (const name of ['Save', 'Check connection', 'Test print']) fireEvent.click(screen.getByRole('button', { name }));
    expect(await screen.findByText('Enter an IP address or hostname, without a URL or path.')).toBeInTheDocument();
    expect(screen.getByLabelText('Printer IP / hostname')).toHaveAttribute(
      'aria-describedby',
      expect.stringContaining('printer-host-error'),
    );
    expect(calls).toEqual([]);
  });

  it('checks the connection without saving, with the host trimmed', async () => {
    await openPage();
    fireEvent.change(screen.getByLabelText('Printer IP / hostname'), { target: { value: ' 10.0.0.9 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Check connection' }));
    expect(await screen.findByText('Printer answered.')).toBeInTheDocument();
    expect(calls).toEqual(['checkConnection']);
    // The port comes from the loaded configuration, while `copies` is not in it: the page fills in
    // 1 by itself.
    expect(plugin.checkConnection.mock.calls[0][0]).toMatchObject({ config: { host: '10.0.0.9', port: 9100, copies: 1 } });
  });

  it('saves before a test print, so a failed print leaves the setup saved', async () => {
    printReceipt.mockImplementation(async () => {
      // Logged before the throw, so the order can be checked although the print fails.
      calls.push('printReceipt');
      throw new Error('Printer offline.');
    });
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Test print' }));
    expect(await screen.findByText('Printer offline.')).toBeInTheDocument();
    expect(calls).toEqual(['saveConfig', 'printReceipt']);
    expect(printReceipt.mock.calls[0][0]).toMatchObject({ title: 'TAVRO Test Receipt', paperSize: '80mm' });
  });

  it('lists paired printers once per address, and says when none are paired', async () => {
    record('getConfig', () => ({ connection: 'bluetooth', address: 'AA:BB:CC:DD:EE:01' }));
    // Two entries share one address, which is also the saved one. They become a single checked
    // radio under the later name, while the total of 2 stays above the one printer listed and the
    // retry button is offered.
    record('listPaired', () => ({
      items: [
        { name: 'BT-58', address: 'AA:BB:CC:DD:EE:01' },
        { name: 'BT-58 again', address: 'AA:BB:CC:DD:EE:01' },
      ],
      total: 2,
    }));
    renderWithNavigation(<NativePrinterPage />);
    expect(await screen.findByText('AA:BB:CC:DD:EE:01')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh paired devices' }));
    expect(await screen.findByRole('radio', { name: 'BT-58 again' })).toBeChecked();
    expect(within(screen.getByRole('group', { name: 'Paired printers' })).getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Load more / retry' })).toBeInTheDocument();

    record('listPaired', () => ({ items: [], total: 0 }));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh paired devices' }));
    expect(await screen.findByText('No paired Classic devices found. Pair your printer in Android Settings.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Load more / retry' })).toBeNull();
  });

  it('drops a result that arrives after the page closed', async () => {
    let finish: (value: unknown) => void = () => {};
    // Keeps the promise open and hands its resolve function out as `finish`, so the test decides
    // when the configuration arrives.
    plugin.getConfig.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const warn = vi.spyOn(console, 'error');
    const view = renderWithNavigation(<NativePrinterPage />);
    expect(screen.getByText('Loading printer settings…')).toBeInTheDocument();
    view.unmount();
    // Resolving inside `act` lets the page's follow-up work run before the console is checked.
    await act(async () => finish({ connection: 'tcp' }));
    await waitFor(() => expect(warn).not.toHaveBeenCalled());
  });

  it('moves A4 paper to 80mm when the connection leaves the system dialog', async () => {
    // A4 is valid as a start here because the connection is the system dialog; switching to the
    // network printer must change the paper and also block choosing A4 again.
    record('getConfig', () => ({ connection: 'system', paper: 'a4' }));
    renderWithNavigation(<NativePrinterPage />);
    expect(await screen.findByLabelText('Paper size')).toHaveValue('a4');
    fireEvent.click(screen.getByRole('radio', { name: 'Network thermal / emulator' }));
    expect(screen.getByLabelText('Paper size')).toHaveValue('80mm');
    expect(screen.getByRole('option', { name: 'A4' })).toBeDisabled();
  });
});
