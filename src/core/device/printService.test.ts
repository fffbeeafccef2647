/*
 * Follows a print job down its two roads: to the native printer plugin on Android, and into a
 * print window in the browser. The shell, the plugin and window.open are faked, so the tests read
 * the HTML from what the plugin was sent or from what was written into the fake window. They also
 * fix the order of steps, such as opening the window before any waiting, and what the caller gets
 * when a step fails: false for a refused window, a rejection for a plugin or preparation error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openPrintWindow, printPreparedDocument, printReceipt, submitPrint } from './printService';
import { loadReceiptFontFaces } from './receiptFont';
import { buildReceiptDocument } from './receiptDocument';
import { RECEIPT_FONT_STACK } from './receiptStylesheet';
import { receiptPrintOptions } from './receiptLayout';
import { appEventName } from '../events';

/**
 * Built with the app's own helper, so the listeners here use the same name as the code that
 * dispatches.
 */
const PRINT_STATUS_EVENT = appEventName('print-status');

/**
 * Hoisted because the mock factories below use it. A test changes these fields to choose its road.
 */
const shell = vi.hoisted(() => ({
  native: false,
  platform: 'web',
  printer: {
    print: vi.fn(),
    getConfig: vi.fn(),
  },
}));
// The answers are functions that read the state at each call, so a test can switch platform after
// the modules have loaded.
vi.mock('./nativeShell', () => ({
  isNativeShell: () => shell.native,
  shellPlatform: () => shell.platform,
}));
vi.mock('./shellPlugins', () => ({ shellPlugin: () => shell.printer }));

interface FakeWindow {
  written: string[];
  closed: boolean;
  document: { open: () => void; write: (html: string) => void; close: () => void };
  close: () => void;
}

/**
 * Stands in for a browser window and keeps each piece of HTML in the order it was written. The
 * functions refer to popup itself, which is set by the time they run.
 */
function fakeWindow(): FakeWindow {
  const popup: FakeWindow = {
    written: [],
    closed: false,
    document: { open: () => {}, write: (html) => popup.written.push(html), close: () => {} },
    close: () => {
      popup.closed = true;
    },
  };
  return popup;
}

/**
 * Puts the test on the native road with a printer that succeeds. With no argument the device has
 * an empty configuration, so the paper falls to its default.
 */
function onAndroid(config: Record<string, unknown> = {}) {
  shell.native = true;
  shell.platform = 'android';
  shell.printer.getConfig.mockResolvedValue(config);
  shell.printer.print.mockResolvedValue({ message: 'Printed.' });
}

let opened: FakeWindow[];
let openSpy: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  shell.native = false;
  shell.platform = 'web';
  // A reset drops recorded calls as well as prepared answers, so calls[0] belongs to the running
  // test.
  shell.printer.print.mockReset();
  shell.printer.getConfig.mockReset();
  opened = [];
  // Every opening gives a new window and records it, so opened[0] is the first one and the length
  // tells how many there were.
  openSpy = vi.spyOn(window, 'open').mockImplementation(() => {
    const popup = fakeWindow();
    opened.push(popup);
    return popup as unknown as Window;
  });
});

afterEach(() => {
  openSpy.mockRestore();
});

/**
 * A browser that blocks a pop-up returns null from window.open.
 */
function refusePopups() {
  openSpy.mockImplementation(() => null);
}

describe('printReceipt: the paper', () => {
  // The device paper comes first, in any letter case. An empty paper is present but says nothing,
  // so the layout's a5 is used; a missing one is filled with 80mm, which then beats the a4 of the
  // request.
  it.each([
    ['native: the device paper wins over a4', { paper: '58mm' }, { paperSize: 'a4' }, '58mm'],
    ['native: device "A4" gives document paper', { paper: 'A4' }, { paperSize: '80mm' }, 'a4'],
    ['native: an empty device paper yields to the layout', { paper: '' }, { paperSize: '80mm', layout: { paper_size: 'a5' } }, 'a5'],
    ['native: a missing device paper takes the default', {}, { paperSize: 'a4' }, '80mm'],
  ])('%s', async (_name, device, request, expected) => {
    onAndroid(device);
    expect(await printReceipt({ text: 'x', ...request })).toBe(true);
    const sent = shell.printer.print.mock.calls[0][0];
    expect(sent.kind).toBe('receipt');
    // Papers beginning with "a" are document papers with a named page size, the rest thermal with
    // an automatic one: "58mm" expects receipt-thermal-paper and size:auto, "a5" expects
    // receipt-document-paper and size:A5.
    expect(sent.html).toContain(`receipt-${expected.startsWith('a') ? 'document' : 'thermal'}-paper`);
    expect(sent.html).toContain(`size:${{ a4: 'A4', a5: 'A5' }[expected] ?? 'auto'}`);
    // The native road hands over plain HTML; the script that calls window.print() belongs to the
    // browser road.
    expect(sent.html).not.toContain('<script');
    expect(window.open).not.toHaveBeenCalled();
  });

  // Without a device paper the layout decides, then paperSize, and an unknown key falls back to
  // 80mm. The window follows the paper: 900 wide for a4 and a5, 480 for a thermal roll.
  it.each([
    ['the layout paper wins over paperSize', { paperSize: '80mm', layout: { paper_size: 'a5' } }, 'size:A5', 'width=900,height=820'],
    ['an unknown key prints as 80mm', { paperSize: 'roll' }, 'size:auto', 'width=480,height=820'],
    ['paperSize when the layout has none', { paperSize: 'A4' }, 'size:A4', 'width=900,height=820'],
    [
      'a receipt layout on a4 over business paper 58mm',
      receiptPrintOptions({ layout: { paper_size: 'a4' } }, { receipt_paper_size: '58mm' }),
      'size:A4',
      'width=900,height=820',
    ],
  ])('browser: %s', async (_name, request, pageRule, features) => {
    expect(await printReceipt({ text: 'x', ...request })).toBe(true);
    expect(window.open).toHaveBeenCalledWith('', '_blank', features);
    // The pieces are joined because the document may be written in more than one call.
    expect(opened[0].written.join('')).toContain(pageRule);
    expect(opened[0].written.join('')).toContain('window.print()');
  });
});

describe('printReceipt: the roads', () => {
  it('opens the print window before anything asynchronous', async () => {
    const pending = printReceipt({ text: 'x' });
    // Checked before the promise is awaited, since browsers tend to block a window opened after
    // the click has been handled.
    expect(window.open).toHaveBeenCalledTimes(1);
    await pending;
  });

  it('settles to false with pop-ups blocked, without touching the plugin', async () => {
    refusePopups();
    expect(await printReceipt({ text: 'x' })).toBe(false);
    // A refused window must not fall through to the native road.
    expect(shell.printer.getConfig).not.toHaveBeenCalled();
    expect(shell.printer.print).not.toHaveBeenCalled();
  });

  it('hands the title over, defaulting it', async () => {
    onAndroid({ paper: '80mm' });
    await printReceipt({ text: 'x', title: 'Receipt #12' });
    await printReceipt({ text: 'x' });
    // Both receipts go through one mock, so the titles are read in call order: the given one, then
    // the default.
    expect(shell.printer.print.mock.calls.map((call) => call[0].title)).toEqual(['Receipt #12', 'TAVRO Receipt']);
  });

  it('passes a getConfig failure to the caller and prints nothing', async () => {
    onAndroid();
    // Replaces the answer that onAndroid prepared, so it has to come after that call.
    shell.printer.getConfig.mockRejectedValue(new Error('Printer service unavailable.'));
    await expect(printReceipt({ text: 'x' })).rejects.toThrow('Printer service unavailable.');
    expect(shell.printer.print).not.toHaveBeenCalled();
  });
});

describe('submitPrint', () => {
  it('announces a native print with the plugin result as detail', async () => {
    onAndroid();
    // The extra field shows that the event carries the plugin's whole result and not the message
    // alone.
    shell.printer.print.mockResolvedValue({ message: 'Sent to BT printer.', copies: 2 });
    const heard = vi.fn();
    window.addEventListener(PRINT_STATUS_EVENT, heard);
    expect(await submitPrint({ documentHtml: '<html><head></head><body>x</body></html>' })).toBe(true);
    // Events are dispatched synchronously, so once the print has settled the listener has heard
    // all it will hear from it.
    window.removeEventListener(PRINT_STATUS_EVENT, heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect((heard.mock.calls[0][0] as CustomEvent).detail).toEqual({ message: 'Sent to BT printer.', copies: 2 });
    expect(shell.printer.print.mock.calls[0][0]).toMatchObject({ title: 'TAVRO Print', kind: 'document' });
  });

  it('passes a print rejection on and dispatches nothing', async () => {
    onAndroid();
    shell.printer.print.mockRejectedValue(new Error('Printer is offline.'));
    const heard = vi.fn();
    window.addEventListener(PRINT_STATUS_EVENT, heard);
    await expect(submitPrint({ documentHtml: 'x' })).rejects.toThrow('Printer is offline.');
    window.removeEventListener(PRINT_STATUS_EVENT, heard);
    // A failed print is reported by the rejection alone; an event as well would announce a result
    // that does not exist.
    expect(heard).not.toHaveBeenCalled();
  });

  it('dispatches nothing on the browser road', async () => {
    const heard = vi.fn();
    window.addEventListener(PRINT_STATUS_EVENT, heard);
    await submitPrint({ documentHtml: 'x' });
    window.removeEventListener(PRINT_STATUS_EVENT, heard);
    expect(heard).not.toHaveBeenCalled();
  });

  describe('the receipt font on the native road', () => {
    let faces: string;
    beforeEach(async () => {
      // Loaded first so that the expected style can be built from the same text the print code
      // inserts.
      faces = await loadReceiptFontFaces();
      onAndroid();
    });

    // Returns the HTML of the latest print call, which is what the printer would receive.
    async function sent(documentHtml: string): Promise<string> {
      await submitPrint({ documentHtml });
      return shell.printer.print.mock.calls.at(-1)![0].html;
    }

    it('sends a document that already has the font byte for byte', async () => {
      // The font name in the style is what marks this document as already having the font.
      const html = '<html><head><style>body{font-family:TAVROReceipt}</style></head><body>x</body></html>';
      expect(await sent(html)).toBe(html);
    });

    it('adds the font before the first closing head tag only, in any letter case', async () => {
      // The second closing head tag is plain content in the body. It must stay as it is, and the
      // capitals of the first must be kept.
      const html = await sent('<html><HEAD><title>t</title></HEAD><body>x</head></body></html>');
      const style = `<style>${faces}\nbody{font-family:${RECEIPT_FONT_STACK}}</style>`;
      expect(html).toBe(`<html><HEAD><title>t</title>${style}</HEAD><body>x</head></body></html>`);
    });

    it('gives the faces to a receipt built before they were loaded', async () => {
      const html = await sent(buildReceiptDocument({ text: 'ငွေသား', autoPrint: false }, ''));
      // One set holds four faces, so a count of eight would mean the set had been added twice.
      expect(html.match(/@font-face\{font-family:TAVROReceipt;/g)).toHaveLength(4);
    });

    it('sends a document without a head unchanged', async () => {
      // With no closing head tag there is no place for the style, and the label still prints.
      expect(await sent('<main>label</main>')).toBe('<main>label</main>');
    });
  });

  // A window that is handed in has already been opened, so the name and features have nothing left
  // to act on.
  it('writes into the given window even when its name and features differ', async () => {
    const popup = fakeWindow();
    const result = await submitPrint({
      documentHtml: '<p>list</p>',
      popup: popup as unknown as Window,
      popupName: 'barcode_list',
      popupFeatures: 'width=520,height=780',
    });
    expect(result).toBe(true);
    expect(popup.written).toEqual(['<p>list</p>']);
    expect(window.open).not.toHaveBeenCalled();
  });

  // Covers the caller that opens no window beforehand: submitPrint opens one itself and answers
  // false if it gets none.
  it('opens a window with the defaults when given none, and settles to false when refused', async () => {
    await submitPrint({ documentHtml: 'x' });
    expect(window.open).toHaveBeenCalledWith('', '_blank', 'width=900,height=820');
    refusePopups();
    expect(await submitPrint({ documentHtml: 'x' })).toBe(false);
  });
});

describe('openPrintWindow and prepared documents', () => {
  it('gives no window on the native road', () => {
    onAndroid();
    // Null here means that no window is needed, which is different from a pop-up being refused.
    expect(openPrintWindow()).toBeNull();
    expect(window.open).not.toHaveBeenCalled();
  });

  // The window is opened before the document is prepared, so a failed preparation would leave an
  // empty window behind. The caller receives the very same error object.
  it('closes the pre-opened window and passes the failure on when the document cannot be built', async () => {
    const failure = new Error('Settings could not be loaded.');
    await expect(
      printPreparedDocument({ popupName: 'barcode_list', popupFeatures: 'width=520,height=780' }, async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(window.open).toHaveBeenCalledWith('', 'barcode_list', 'width=520,height=780');
    expect(opened[0].closed).toBe(true);
  });

  it('prints into the pre-opened window once the document is ready', async () => {
    expect(await printPreparedDocument({}, async () => '<html>sheet</html>')).toBe(true);
    // One window in total shows that printing reuses the one opened at the start.
    expect(opened).toHaveLength(1);
    expect(opened[0].written).toEqual(['<html>sheet</html>']);
  });

  // Preparing may be costly and its result would have nowhere to go, so the refusal has to be
  // noticed first.
  it('does not start the work when the window is refused', async () => {
    refusePopups();
    const prepare = vi.fn(async () => 'x');
    expect(await printPreparedDocument({}, prepare)).toBe(false);
    expect(prepare).not.toHaveBeenCalled();
  });
});
