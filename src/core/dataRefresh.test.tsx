/*
 * These tests mount a small screen that uses the refresh hook inside the three page contexts, then
 * drive it with announcements, visibility changes and pulls. Announcements pass through a batcher
 * that waits before calling the screen's refresh, so fake timers decide when anything happens. A
 * hidden screen only remembers that it is stale and catches up when it is shown. Pulls arrive
 * through the function the hook hands to the register context, and they share the batcher with
 * announcements.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dispatchDataChanged,
  PageActiveContext,
  PagePathContext,
  SwipeRefreshContext,
  useDataRefresh,
  type DataRefreshOptions,
  type SwipeRefreshRegister,
} from './dataRefresh';
import { deferred } from '../test/fakeNetwork';

beforeEach(() => {
  // The timers must be fake before a screen mounts, so that the batcher's delays run on the clock
  // the tests move.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * The hook returns nothing and draws nothing, so its whole effect is seen through the callbacks
 * passed in.
 */
function Screen({ reload, options }: { reload?: () => unknown; options?: DataRefreshOptions }) {
  useDataRefresh(reload, options);
  return null;
}

/**
 * The defaults describe a shown products page outside any pull-to-refresh container. Rerendering
 * with another `active` value keeps the same hook instance, so its refs and pending flag survive
 * hiding and showing.
 */
function Page({
  path = '/products',
  active = true,
  register = null,
  reload,
  options,
}: {
  path?: string;
  active?: boolean;
  register?: SwipeRefreshRegister | null;
  reload?: () => unknown;
  options?: DataRefreshOptions;
}) {
  return (
    <PagePathContext.Provider value={path}>
      <PageActiveContext.Provider value={active}>
        <SwipeRefreshContext.Provider value={register}>
          <Screen reload={reload} options={options} />
        </SwipeRefreshContext.Provider>
      </PageActiveContext.Provider>
    </PagePathContext.Provider>
  );
}

const announce = (modules: string[]) => act(() => dispatchDataChanged(modules));
/**
 * The async form also lets promise callbacks run between timers, which is why advancing by 0 is
 * enough to finish work that is already due.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('useDataRefresh', () => {
  it('three announcements within 100 ms cause one page refresh, 150 ms after the first', async () => {
    const reload = vi.fn();
    render(<Page reload={reload} />);
    announce(['products']);
    await advance(50);
    announce(['*']);
    await advance(50);
    announce(['products', 'sell']);
    // The clock stands at 50 + 50 + 49 = 149 ms after the first announcement. A delay restarted by
    // each announcement would end only at 250 ms, so the call at 150 ms shows that the first one
    // sets the time.
    await advance(49);
    expect(reload).not.toHaveBeenCalled();
    await advance(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('watches the first segment of the page path, or of dataPath', async () => {
    const reload = vi.fn();
    render(<Page path="/reports/product-sales" reload={reload} />);
    announce(['products']);
    await advance(200);
    expect(reload).not.toHaveBeenCalled();
    announce(['reports']);
    await advance(200);
    expect(reload).toHaveBeenCalledTimes(1);
    const other = vi.fn();
    // The page path alone would watch "reports"; `dataPath` moves the watch to "sales", so this
    // announcement reaches the screen.
    render(<Page path="/reports" reload={other} options={{ dataPath: '/sales' }} />);
    announce(['sales']);
    await advance(200);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('a form path never refreshes on announcements', async () => {
    const reload = vi.fn();
    render(<Page path="/products/5/edit" reload={reload} />);
    // Even the announcement for every module is ignored, because on an edit path the hook does not
    // subscribe at all.
    announce(['*']);
    await advance(200);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a hidden screen receiving five announcements refreshes exactly once when shown', async () => {
    const reload = vi.fn();
    const view = render(<Page active={false} reload={reload} />);
    // While hidden, each announcement sets the same flag instead of queueing work, so five of them
    // leave one refresh owed.
    for (let i = 0; i < 5; i += 1) announce(['products']);
    await advance(1000);
    expect(reload).not.toHaveBeenCalled();
    view.rerender(<Page active reload={reload} />);
    await advance(0);
    expect(reload).toHaveBeenCalledTimes(1);
    // The flag is cleared as the screen is shown, so the extra second must bring no second
    // refresh.
    await advance(1000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a screen hidden before its batched refresh runs refreshes when shown again', async () => {
    const reload = vi.fn();
    const view = render(<Page reload={reload} />);
    announce(['products']);
    // The refresh is already queued when the page is hidden. When the batch runs, it finds the
    // screen inactive and turns itself into a pending refresh, so the change is not lost.
    view.rerender(<Page active={false} reload={reload} />);
    await advance(200);
    expect(reload).not.toHaveBeenCalled();
    view.rerender(<Page active reload={reload} />);
    await advance(0);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('announcements use reconcilePage; a pull uses reload and waits for it', async () => {
    const reload = vi.fn();
    const reconcilePage = vi.fn();
    let handler: (() => unknown) | undefined;
    const register = vi.fn<SwipeRefreshRegister>((given) => {
      handler = given;
      return () => (handler = undefined);
    });
    render(<Page reload={reload} options={{ reconcilePage }} register={register} />);
    announce(['products']);
    await advance(150);
    expect(reconcilePage).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    // The handler queues the key "manual", which selects `reload` over `reconcilePage`; its
    // promise is awaited to let that refresh finish.
    await act(async () => {
      await handler?.();
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(expect.any(Function), { fallback: false });
  });

  it('a pull during a running refresh reloads after it ends plus 150 ms; the pull waits until then', async () => {
    // This promise holds the first refresh open for as long as the test wants, so the pull surely
    // arrives while it is running.
    const running = deferred<void>();
    const reconcilePage = vi.fn(() => running.promise);
    const reload = vi.fn();
    let handler: (() => unknown) | undefined;
    const register: SwipeRefreshRegister = (given) => {
      handler = given;
      return () => undefined;
    };
    render(<Page reload={reload} options={{ reconcilePage }} register={register} />);
    announce(['products']);
    await advance(150);
    let pullDone = false;
    void Promise.resolve(handler?.()).then(() => (pullDone = true));
    await advance(500);
    expect(reload).not.toHaveBeenCalled();
    running.resolve();
    // The 150 ms count from the end of the running refresh, not from the pull, which by now is
    // already more than 500 ms old.
    await advance(149);
    expect(reload).not.toHaveBeenCalled();
    await advance(1);
    expect(reload).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(pullDone).toBe(true);
  });

  it('registers with pull-to-refresh only while active, and unregisters on unmount', () => {
    const unregister = vi.fn();
    const register = vi.fn<SwipeRefreshRegister>(() => unregister);
    const reload = vi.fn();
    const view = render(<Page active={false} register={register} reload={reload} options={{ fallback: true }} />);
    expect(register).not.toHaveBeenCalled();
    view.rerender(<Page active register={register} reload={reload} options={{ fallback: true }} />);
    expect(register).toHaveBeenCalledWith(expect.any(Function), { fallback: true });
    view.rerender(<Page active={false} register={register} reload={reload} options={{ fallback: true }} />);
    // Hiding the page runs the effect's cleanup, which calls the unregister action that `register`
    // returned.
    expect(unregister).toHaveBeenCalledTimes(1);
    view.rerender(<Page active register={register} reload={reload} options={{ fallback: true }} />);
    // Showing the page registered it a second time, so unmounting must release that registration
    // too, giving two calls in total.
    view.unmount();
    expect(unregister).toHaveBeenCalledTimes(2);
  });

  it('stops refreshing after unmount', async () => {
    const reload = vi.fn();
    const view = render(<Page reload={reload} />);
    announce(['products']);
    // Unmounting stops the batcher, so the refresh queued just before must not run.
    view.unmount();
    await advance(500);
    expect(reload).not.toHaveBeenCalled();
  });

  it('ignores events without modules', async () => {
    const reload = vi.fn();
    render(<Page reload={reload} />);
    act(() => {
      // The event is built by hand because the normal dispatcher puts a modules array in every
      // detail. A detail without one names no module and must be passed over without an error.
      window.dispatchEvent(new CustomEvent('tavro:mobile-data-changed', { detail: {} }));
    });
    await advance(500);
    expect(reload).not.toHaveBeenCalled();
  });
});
