/*
 * Drives the scanner sheet with a fake engine in place of a camera. Each start of the engine is
 * recorded in an array as a promise the test settles by hand, so a test decides whether the camera
 * starts, fails, or starts too late. The index in that array is the number of the opening or
 * retry: starts[0] is the first, starts[1] the next. The tests flush pending promises after each
 * opening, because the sheet reaches the engine asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BarcodeScannerSheet } from './BarcodeScannerSheet';
import { setBarcodeEngineLoader, type BarcodeEngine } from './barcodeScanner';

/**
 * The handles of one engine start: `report` plays a scanned value, while `finish` and `fail`
 * settle the start promise. Only the first of those two has an effect.
 */
interface FakeStart {
  report: (value: string) => void;
  finish: () => void;
  fail: (error: unknown) => void;
  stop: ReturnType<typeof vi.fn>;
}

/** An engine whose starts the test finishes, fails and reports through. */
function fakeEngine() {
  const starts: FakeStart[] = [];
  const engine: BarcodeEngine = {
    startScanner: (_element, _settings, onValue) =>
      new Promise((resolve, reject) => {
        // Kept in the record as well as in the resolved scanner, so a test can count the stops of
        // exactly this start.
        const stop = vi.fn(async () => undefined);
        starts.push({ report: onValue, finish: () => resolve({ stop }), fail: reject, stop });
      }),
  };
  setBarcodeEngineLoader(async () => engine);
  return starts;
}

afterEach(() => setBarcodeEngineLoader());

/**
 * An empty async act lets waiting promise callbacks and the state updates they cause run before
 * the next check.
 */
const flush = () => act(async () => undefined);

describe('BarcodeScannerSheet', () => {
  it('reports the first value of an opening once, ignores blank ones, and reports again after reopening', async () => {
    const starts = fakeEngine();
    const onDetected = vi.fn();
    const view = render(<BarcodeScannerSheet open onClose={() => undefined} onDetected={onDetected} />);
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent('Starting camera…');
    await act(async () => starts[0].finish());
    // Blank text must not use up the one report of this opening; otherwise the 885 that follows
    // would be lost.
    act(() => starts[0].report('   '));
    act(() => starts[0].report(' 885 '));
    act(() => starts[0].report('885'));
    expect(onDetected.mock.calls).toEqual([['885']]);
    view.rerender(<BarcodeScannerSheet open={false} onClose={() => undefined} onDetected={onDetected} />);
    await flush();
    expect(starts[0].stop).toHaveBeenCalledTimes(1);
    // The first start can still call back after closing. Its value must go nowhere, so the final
    // list holds just one 885 for each opening.
    act(() => starts[0].report('late'));
    view.rerender(<BarcodeScannerSheet open onClose={() => undefined} onDetected={onDetected} />);
    await flush();
    await act(async () => starts[1].finish());
    act(() => starts[1].report('885'));
    expect(onDetected.mock.calls).toEqual([['885'], ['885']]);
  });

  it('stops a camera whose start completes after the sheet closed', async () => {
    const starts = fakeEngine();
    const view = render(<BarcodeScannerSheet open onClose={() => undefined} onDetected={vi.fn()} />);
    await flush();
    view.rerender(<BarcodeScannerSheet open={false} onClose={() => undefined} onDetected={vi.fn()} />);
    // The sheet had no scanner to stop when it closed, so this one stop must come from the late
    // start itself.
    await act(async () => starts[0].finish());
    expect(starts[0].stop).toHaveBeenCalledTimes(1);
  });

  it('shows the error with "Try again" and, with manual entry, a form that passes the trimmed text', async () => {
    const starts = fakeEngine();
    const onManual = vi.fn();
    const view = render(
      <BarcodeScannerSheet open onClose={() => undefined} onDetected={vi.fn()} onManualBarcode={onManual} manualLabel="Type it" />,
    );
    await flush();
    await act(async () => starts[0].fail(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' })));
    expect(screen.getByRole('alert')).toHaveTextContent('Camera permission was denied.');
    expect(screen.queryByText('Keep the barcode inside the frame and hold the camera steady.')).toBeNull();
    const submit = screen.getByRole('button', { name: 'Search product' });
    expect(submit).toBeDisabled();
    await userEvent.type(screen.getByLabelText('Type it'), '  4711 ');
    await userEvent.click(submit);
    expect(onManual).toHaveBeenCalledWith('4711');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(starts).toHaveLength(2);

    // Reopened without `onManualBarcode`, so the same kind of failure must now show the alert but
    // no form. This is the third start, after the first opening and the retry.
    view.rerender(<BarcodeScannerSheet open={false} onClose={() => undefined} onDetected={vi.fn()} />);
    view.rerender(<BarcodeScannerSheet open onClose={() => undefined} onDetected={vi.fn()} />);
    await flush();
    await act(async () => starts[2].fail(new Error('Permission denied')));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Search product' })).toBeNull();
  });
});
