/*
 * Clicks the rendered export button with `onExport` stubs that resolve, stay pending or reject,
 * and watches the notices it sends. Between them the tests cover the wording of the count, the
 * busy state with its block on a second run, and the difference between a failure and an abort.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/fakeNetwork';
import { ExportCsvButton } from './csvExportButton';

describe('ExportCsvButton', () => {
  it.each([
    [1, 'Exported 1 matching record.'],
    [0, 'Exported 0 matching records.'],
    [1200, 'Exported 1200 matching records.'],
  ])('reports %s exported rows', async (count, text) => {
    const onNotice = vi.fn();
    render(<ExportCsvButton onExport={async () => count} onNotice={onNotice} />);
    await userEvent.click(screen.getByRole('button', { name: 'Export CSV' }));
    expect(onNotice).toHaveBeenCalledWith({ type: 'success', text });
  });

  it('is busy while running and ignores a second tap', async () => {
    // The test settles this promise itself, so the button stays busy for as long as the checks
    // below need.
    const run = deferred<number>();
    const onExport = vi.fn(() => run.promise);
    const onNotice = vi.fn();
    render(<ExportCsvButton onExport={onExport} onNotice={onNotice} label="Export sales" compact className="extra" />);
    const button = screen.getByRole('button', { name: 'Export sales' });
    expect(button).toHaveAttribute('title', 'Export sales');
    expect(button).toHaveClass('ui-icon-button', 'ui-button--ghost', 'mobile-export-button', 'app-bar-export', 'is-compact', 'extra');
    await userEvent.click(button);
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Comes while the first export is still pending, so the count of one shows that this click
    // started nothing.
    button.click();
    expect(onExport).toHaveBeenCalledTimes(1);
    run.resolve(2);
    // The button is enabled again in a later render, after the awaited export has continued, so
    // the state has to be waited for.
    await vi.waitFor(() => expect(button).toBeEnabled());
    expect(onNotice).toHaveBeenCalledTimes(1);
  });

  it('reports a failure with its message and drops an abort silently', async () => {
    const onNotice = vi.fn();
    const { rerender } = render(
      <ExportCsvButton onExport={async () => Promise.reject(new Error('No matching records to export.'))} onNotice={onNotice} />,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(onNotice).toHaveBeenCalledWith({ type: 'error', text: 'No matching records to export.' });
    // Forgets the failure notice from above; otherwise the final check would see it and not just
    // the abort.
    onNotice.mockClear();
    rerender(<ExportCsvButton onExport={async () => Promise.reject(new DOMException('stop', 'AbortError'))} onNotice={onNotice} />);
    await userEvent.click(screen.getByRole('button'));
    // An enabled button means the run has ended; checking for a missing notice earlier could pass
    // before the rejection was handled.
    await vi.waitFor(() => expect(screen.getByRole('button')).toBeEnabled());
    expect(onNotice).not.toHaveBeenCalled();
  });
});
