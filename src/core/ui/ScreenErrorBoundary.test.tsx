/*
 * Draws two boundaries side by side, one around a healthy screen and one around a component that
 * throws, and checks that the failure stays in its own place. The first test steers its component
 * through module variables and recovers it by the retry button; the second puts a failing part in
 * a quiet boundary and looks at what was logged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Chat reads this at each render. The first test leaves it false, so a later test using Chat must
 * set it again.
 */
let broken = true;
let builds = 0;
function Chat() {
  builds += 1;
  if (broken) throw new Error('The body is not text.');
  return <p>Conversation</p>;
}

describe('ScreenErrorBoundary', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the failure in place of the broken screen only, and builds it afresh on request', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <ScreenErrorBoundary>
          <p>Till with 1 line</p>
        </ScreenErrorBoundary>
        <ScreenErrorBoundary>
          <Chat />
        </ScreenErrorBoundary>
      </>,
    );
    expect(screen.getByText('Till with 1 line')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('This screen could not be shown.');

    broken = false;
    // React may call a throwing component more than once, so the test compares with the count so
    // far instead of a fixed number.
    const before = builds;
    fireEvent.click(screen.getByRole('button', { name: 'Show it again' }));
    expect(screen.getByText('Conversation')).toBeTruthy();
    expect(builds).toBeGreaterThan(before);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Till with 1 line')).toBeTruthy();
  });

  it('leaves nothing in place of a failed invisible part; the screen beside it stays, and the error is reported once', () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    function AlertFeed(): null {
      throw new Error('The alert feed broke.');
    }
    const { container } = render(
      <>
        <ScreenErrorBoundary>
          <p>Till with 1 line</p>
        </ScreenErrorBoundary>
        <ScreenErrorBoundary quiet>
          <AlertFeed />
        </ScreenErrorBoundary>
      </>,
    );
    expect(container.textContent).toBe('Till with 1 line');
    expect(screen.queryByRole('alert')).toBeNull();
    // A logged call may carry the error as an Error or within a text. Each argument is turned into
    // text, and a call counts once however many of its arguments hold the message.
    const reports = reported.mock.calls.filter((call) =>
      call.some((part) => String(part instanceof Error ? part.message : part).includes('The alert feed broke.')),
    );
    expect(reports).toHaveLength(1);
  });
});
