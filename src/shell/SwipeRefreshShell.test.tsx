/*
 * Checks the pull gesture at two levels: the pure distance arithmetic, then the rendered shell
 * driven by synthetic touch events. Small helper components register refresh handlers through the
 * context, as a page would, and a touch helper plays a whole one-finger gesture. The shell's
 * aria-busy flag and its status text show which state it is in, while mock handlers show what a
 * release really ran. Refresh work finishes asynchronously, so the tests either wait for it or run
 * fake timers to the end before asserting that nothing happened.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { SwipeRefreshShell } from './SwipeRefreshShell';
import { SwipeRefreshContext } from '../core/dataRefresh';
import { pullDistance, releaseRefreshes } from './swipeRefresh';

describe('pull distances', () => {
  // Travel is scaled by 0.48 and capped at 92: 100 gives 48, 150 gives 72, and 300 would give 144
  // but stops at 92. The last two rows sit on either side of the 68 px threshold: 68 / 0.48
  // reaches it exactly and refreshes, while 141 gives 67.68 and does not.
  it.each([
    [100, 48, false],
    [150, 72, true],
    [300, 92, true],
    [68 / 0.48, 68, true],
    [141, 67.68, false],
  ])('a travel of %d px pulls %d px (refresh on release: %s)', (travel, distance, refreshes) => {
    expect(pullDistance(travel)).toBeCloseTo(distance, 5);
    expect(releaseRefreshes(pullDistance(travel))).toBe(refreshes);
  });
});

function Registrar({ handler, fallback }: { handler: () => unknown; fallback?: boolean }) {
  const context = useContext(SwipeRefreshContext);
  // The function returned by the registration becomes the effect's cleanup, so unmounting the
  // helper withdraws its handler.
  useEffect(() => context?.(handler, { fallback }), [context, handler, fallback]);
  return null;
}

function pull(element: Element, from: [number, number], to: [number, number]) {
  // The end event carries an empty touches list, as when the last finger lifts, so the release is
  // judged by the distance of the single move before it.
  fireEvent.touchStart(element, { touches: [{ clientX: from[0], clientY: from[1] }] });
  fireEvent.touchMove(element, { touches: [{ clientX: to[0], clientY: to[1] }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('SwipeRefreshShell', () => {
  it('refreshes through the shell and the ordinary handlers only, and a failing handler still settles', async () => {
    const onRefresh = vi.fn(async () => {});
    // The rejection must not escape from the gesture or leave the shell busy; the wait for
    // aria-busy 'false' below proves that it settles.
    const manual = vi.fn(async () => {
      throw new Error('boom');
    });
    const fallback = vi.fn();
    render(
      <SwipeRefreshShell onRefresh={onRefresh}>
        <Registrar handler={manual} />
        <Registrar handler={fallback} fallback />
        <p>Page</p>
      </SwipeRefreshShell>,
    );
    const region = screen.getByRole('region', { name: 'Pull to refresh page' });
    // 150 px straight down pulls 72 px, past the threshold, so the release starts a refresh at
    // once and the busy state can be asserted without waiting.
    pull(screen.getByText('Page'), [10, 10], [10, 160]);
    expect(region).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByText('Refreshing…')).toBeInTheDocument();
    await waitFor(() => expect(region).toHaveAttribute('aria-busy', 'false'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(manual).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
    expect(screen.getByText('Pull to refresh')).toBeInTheDocument();
  });

  it('uses the fallback handlers when nothing else registered', async () => {
    const fallback = vi.fn();
    render(
      <SwipeRefreshShell>
        <Registrar handler={fallback} fallback />
        <p>Page</p>
      </SwipeRefreshShell>,
    );
    // With no onRefresh prop and no ordinary handler, the fallback is the only action left to run.
    pull(screen.getByText('Page'), [0, 0], [0, 200]);
    await waitFor(() => expect(fallback).toHaveBeenCalledTimes(1));
  });

  // Except for the short pull, each case travels far enough to refresh, so only the direction or
  // the touched element can stop it. The sideways case moves 150 px down, which would be enough
  // alone, but 200 px across.
  it.each([
    ['a short pull', <p key="p">Page</p>, [0, 100] as [number, number]],
    ['a mostly sideways swipe', <p key="p">Page</p>, [200, 150] as [number, number]],
    [
      'a touch inside a dialog',
      <div key="d" role="dialog">
        <p>Page</p>
      </div>,
      [0, 200] as [number, number],
    ],
    [
      'a touch in an input',
      <label key="l">
        Page
        <input />
      </label>,
      [0, 200] as [number, number],
    ],
    [
      'a touch in a marked region',
      <div key="m" data-disable-swipe-refresh="">
        <p>Page</p>
      </div>,
      [0, 200] as [number, number],
    ],
  ])('%s does not refresh', async (_name, content, to) => {
    vi.useFakeTimers();
    try {
      const onRefresh = vi.fn();
      render(<SwipeRefreshShell onRefresh={onRefresh}>{content}</SwipeRefreshShell>);
      // Only the input case has a textbox; in the others the gesture starts on the text itself.
      const target = screen.queryByRole('textbox') ?? screen.getByText('Page');
      act(() => pull(target, [0, 0], to));
      expect(screen.getByRole('region', { name: 'Pull to refresh page' })).toHaveAttribute('aria-busy', 'false');
      // a refresh would start its actions in a later turn
      await act(async () => vi.runAllTimersAsync());
      expect(onRefresh).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws, so that fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('shows "Release to refresh" once the pull reaches the threshold', () => {
    render(
      <SwipeRefreshShell>
        <p>Page</p>
      </SwipeRefreshShell>,
    );
    const page = screen.getByText('Page');
    // The finger is never lifted here: 100 px shows 48 and keeps the pull text, then 150 px shows
    // 72 and changes it to the release text.
    fireEvent.touchStart(page, { touches: [{ clientX: 0, clientY: 0 }] });
    fireEvent.touchMove(page, { touches: [{ clientX: 0, clientY: 100 }] });
    expect(screen.getByText('Pull to refresh')).toBeInTheDocument();
    fireEvent.touchMove(page, { touches: [{ clientX: 0, clientY: 150 }] });
    expect(screen.getByText('Release to refresh')).toBeInTheDocument();
  });
});
