/*
 * Runs the history hook against the test environment's real window.history, with only the native
 * shell replaced by a mock. The start helper sets the URL and renders the hook; the tests then
 * move through the hook, the browser history or the captured Android listener, and read the result
 * from the location and the entry state. Pushes and replacements take effect at once and need only
 * act, while history moves finish with a later popstate and go through settle. The history carries
 * over from test to test, so lengths are compared only with a length taken earlier in the same
 * test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backTargetPath, readHistoryIndex, resetHistoryRoot } from '../../core/navigation/history';
import { useAppHistory, type AppHistoryOptions } from './useAppHistory';
import { appEventName } from '../../core/events';

/**
 * Overlays are played by listeners for this event that call preventDefault, which tells the hook
 * that the press was used up.
 */
const hardwareBackEvent = appEventName('hardware-back');

/**
 * vi.mock is lifted above the imports, so its factory can reach these values only if they are
 * created in vi.hoisted.
 */
const shell = vi.hoisted(() => ({
  android: false,
  listener: undefined as undefined | (() => void),
  exitApp: vi.fn(() => Promise.resolve()),
  minimizeApp: vi.fn(() => Promise.resolve()),
}));

vi.mock('../../core/device/nativeShell', () => ({
  // Read at call time, so a test can switch to Android just before it renders the hook.
  isAndroidShell: () => shell.android,
  loadAppPlugin: () =>
    Promise.resolve({
      // Keeps the callback instead of registering it anywhere; calling shell.listener() then
      // stands for one press of the back button.
      addListener: (_event: string, callback: () => void) => {
        shell.listener = callback;
        // The hook calls remove on this handle when it unmounts, so the mock has to supply one.
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      exitApp: shell.exitApp,
      minimizeApp: shell.minimizeApp,
    }),
}));

/**
 * Functions instead of constants, because each assertion needs the entry that is current at that
 * moment.
 */
const location = () => window.location.pathname;
const state = () => window.history.state as Record<string, unknown>;

/** Waits for the popstate of a history move the test (or the hook) started. */
async function settle(move?: () => void): Promise<void> {
  // The popstate listener is attached before the move starts, so the event can't be missed.
  // Without a move it waits for one that is already under way. If no popstate comes, the promise
  // never resolves and the test times out.
  await act(async () => {
    const moved = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
    move?.();
    // the hook's own listener ran before this one (it may have started a second move)
    await moved;
  });
}

function start(url: string, options: Partial<AppHistoryOptions> = {}) {
  // Null state removes the markers an earlier test left on this entry, so the hook finds no stack
  // and installs its own.
  window.history.replaceState(null, '', url);
  const onPathChange = vi.fn();
  // The path is read again on each render. The props are spread last, so a key given as undefined
  // also overrides the default; the signed-out cases rely on that.
  const view = renderHook(
    (props: Partial<AppHistoryOptions>) => useAppHistory({ rootPath: '/sell', identity: '1:10', path: location(), onPathChange, ...props }),
    { initialProps: options },
  );
  // A function, so that a test gets the callbacks of the latest render and not those of the first.
  return { ...view, onPathChange, history: () => view.result.current };
}

beforeEach(() => {
  shell.android = false;
  shell.listener = undefined;
  shell.exitApp.mockClear();
  shell.minimizeApp.mockClear();
});

afterEach(() => {
  resetHistoryRoot();
});

describe('root installation', () => {
  it('rebuilds the stack of a deep link from the route parents, and back walks down to the root', async () => {
    const { history, onPathChange } = start('/customers/5/edit?tab=a');
    expect(location()).toBe('/customers/5/edit');
    expect(window.location.search).toBe('?tab=a');
    // The root has index 0, '/customers' 1, '/customers/5' 2 and the linked page 3.
    expect(readHistoryIndex()).toBe(3);
    // The source path names the entry directly below, here the route parent that was pushed just
    // before.
    expect(state().tavroHistorySourcePath).toBe('/customers/5');
    expect(onPathChange).toHaveBeenLastCalledWith('/customers/5/edit');

    const walked: Array<[string, number, unknown]> = [];
    for (let step = 0; step < 3; step += 1) {
      // The fallback plays no part while there is an entry to go back to: the first step lands on
      // '/customers/5', not on '/customers'.
      await settle(() => history().back('/customers'));
      walked.push([location(), readHistoryIndex(), state().tavroRootEntry]);
    }
    expect(walked).toEqual([
      ['/customers/5', 2, 'page'],
      ['/customers', 1, 'page'],
      ['/sell', 0, 'active'],
    ]);

    // at the root, back does nothing
    const length = window.history.length;
    // Plain act is enough, since back returns before it touches the history and no popstate would
    // come.
    act(() => history().back('/products'));
    expect(location()).toBe('/sell');
    expect(window.history.length).toBe(length);
  });

  it('puts a page without route parents directly above the root', () => {
    start('/products');
    expect(readHistoryIndex()).toBe(1);
    expect(state().tavroHistorySourcePath).toBe('/sell');
  });

  it('keeps a stack whose root and identity still hold, and rebuilds it for another identity', () => {
    const { history, rerender } = start('/sell');
    act(() => history().navigate('/products'));
    // The stack marker is compared by value here: the same marker means the stack was kept,
    // another one means it was installed anew.
    const stack = state().tavroRootStack;
    rerender({});
    expect(state().tavroRootStack).toBe(stack);
    // The new identity no longer matches the one stored in the entry, so the stack is rebuilt
    // around the current page: root at 0 and '/products' at 1.
    rerender({ identity: '2:10' });
    expect(state().tavroRootStack).not.toBe(stack);
    expect(state().tavroRootIdentity).toBe('2:10');
    expect(readHistoryIndex()).toBe(1);
  });

  it('only snapshots without a root path', () => {
    window.history.replaceState({ other: 1 }, '', '/login');
    // Without a root the hook must leave the entry's state as it found it, including keys that are
    // not its own.
    renderHook(() => useAppHistory({ path: '/login', onPathChange: () => {} }));
    expect(state()).toEqual({ other: 1 });
  });
});

describe('navigate and back', () => {
  it('pushes pages, never overwrites the root entry, and installs a fresh root stack for the root', () => {
    const { history } = start('/sell');
    // Replace is asked for, but the current entry is the root, so the page is pushed and gets
    // index 1.
    act(() => history().navigate('/products', true));
    expect([location(), readHistoryIndex()]).toEqual(['/products', 1]);
    // Away from the root, replace does overwrite: the path changes and the index stays 1.
    act(() => history().navigate('/products/3/edit', true));
    expect([location(), readHistoryIndex()]).toEqual(['/products/3/edit', 1]);
    const stack = state().tavroRootStack;
    // Going to the root doesn't push a third level; the index returns to 0 under a new stack
    // marker.
    act(() => history().navigate('/sell'));
    expect([location(), readHistoryIndex(), state().tavroRootEntry]).toEqual(['/sell', 0, 'active']);
    expect(state().tavroRootStack).not.toBe(stack);
  });

  it.each([
    ['a page fallback replaces the entry', '/products', '/products', 0],
    ['the root fallback installs a fresh root stack', '/sell', '/sell', 0],
    ['no fallback goes to the root', undefined, '/sell', 0],
  ])('back at index 0 away from the root: %s', (_name, fallback, expectedPath, expectedIndex) => {
    const { history } = start('/sell');
    act(() => history().navigate('/reports'));
    // Forces the index to 0 on a page other than the root, so that back finds no earlier entry and
    // must use its fallback.
    window.history.replaceState({ ...state(), tavroHistoryIndex: 0 }, '', '/reports');
    const length = window.history.length;
    act(() => history().back(fallback));
    expect([location(), readHistoryIndex()]).toEqual([expectedPath, expectedIndex]);
    // A replaced entry adds nothing to the length; the bound leaves room for one entry where the
    // root stack is installed again.
    expect(window.history.length).toBeLessThanOrEqual(length + 1);
  });

  it('navigatePath steps back to an enclosing path instead of pushing it', async () => {
    const { history } = start('/sell');
    act(() => history().navigatePath('/sell/cart'));
    const length = window.history.length;
    // '/sell' encloses '/sell/cart', so this becomes a step back and needs settle. The unchanged
    // length below shows that nothing was pushed.
    await settle(() => history().navigatePath('/sell'));
    expect([location(), readHistoryIndex()]).toEqual(['/sell', 0]);
    expect(window.history.length).toBe(length);
  });

  it('navigatePath with reset pushes, and for the root path installs a fresh stack', () => {
    const { history } = start('/sell');
    act(() => history().navigatePath('/products'));
    act(() => history().navigatePath('/products/4/edit'));
    // Without reset this would step back from '/products/4/edit' to '/products' at index 1. With
    // it the path is pushed above index 2, which gives 3.
    act(() => history().navigatePath('/products', { reset: true }));
    expect([location(), readHistoryIndex()]).toEqual(['/products', 3]);
    act(() => history().navigatePath('/sell/cart'));
    const stack = state().tavroRootStack;
    act(() => history().navigatePath('/sell', { reset: true }));
    expect([location(), readHistoryIndex(), state().tavroRootStack === stack]).toEqual(['/sell', 0, false]);
  });

  it('navigatePath with replace at the root pushes', () => {
    const { history } = start('/sell');
    act(() => history().navigatePath('/products', { replace: true }));
    expect([location(), readHistoryIndex()]).toEqual(['/products', 1]);
  });

  it('backTargetPath names the page the user came from, else the fallback', () => {
    const { history } = start('/sell');
    // At the root there is no page to return to, so the fallback comes out.
    expect(backTargetPath('/reports')).toBe('/reports');
    act(() => history().navigate('/sales'));
    act(() => history().navigate('/sales/4'));
    expect(backTargetPath('/reports')).toBe('/sales');
  });
});

describe('popstate', () => {
  it('undoes a browser back that an open overlay consumed', async () => {
    const { history, onPathChange } = start('/sell');
    act(() => history().navigate('/products'));
    act(() => history().navigate('/products/2/edit'));
    // Cancelling the event is how an overlay claims the press; with once, only the first back is
    // claimed.
    const consume = (event: Event) => event.preventDefault();
    window.addEventListener(hardwareBackEvent, consume, { once: true });
    // Drops the calls made by the two navigations, so the check below covers only the undone move.
    onPathChange.mockClear();
    await settle(() => window.history.back());
    // the hook moved forward again; wait for that move too
    if (location() !== '/products/2/edit') await settle();
    expect([location(), readHistoryIndex()]).toEqual(['/products/2/edit', 2]);
    // Neither the back nor the move that undoes it may reach the caller, for the screen never
    // changed.
    expect(onPathChange).not.toHaveBeenCalled();
    // the next back is an ordinary one
    await settle(() => window.history.back());
    expect(location()).toBe('/products');
    expect(onPathChange).toHaveBeenLastCalledWith('/products');
  });

  it('keeps browser back from leaving the root: the base entry gets a fresh active entry above it', async () => {
    start('/sell');
    // This steps from the active root entry down to the base entry of the same path, where the
    // hook pushes a new active entry.
    await settle(() => window.history.back());
    expect([location(), state().tavroRootEntry]).toEqual(['/sell', 'active']);
  });
});

describe('the Android back button', () => {
  async function androidStart(url: string, options: Partial<AppHistoryOptions> = {}) {
    shell.android = true;
    const view = start(url, options);
    // The plugin loads and registers its listener asynchronously, so a press is possible only once
    // the mock has captured the callback.
    await act(async () => {
      await vi.waitFor(() => expect(shell.listener).toBeTypeOf('function'));
    });
    return view;
  }

  it('asks to exit at the root and ignores presses while that runs', async () => {
    let finish: () => void = () => {};
    // Holds the exit open until finish is called, so the second press arrives while the first is
    // still being handled.
    shell.exitApp.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await androidStart('/sell');
    act(() => shell.listener!());
    act(() => shell.listener!());
    expect(shell.exitApp).toHaveBeenCalledTimes(1);
    // Lets the pending exit settle inside act, so the hook's follow-up work runs before the test
    // ends.
    await act(async () => finish());
  });

  it('goes back one level on a page', async () => {
    const { history } = await androidStart('/sell');
    act(() => history().navigate('/products'));
    // '/products' has no route parent, but there is an entry below it, so the press turns into a
    // real history move and has to be awaited.
    await settle(() => shell.listener!());
    expect(location()).toBe('/sell');
    expect(shell.exitApp).not.toHaveBeenCalled();
  });

  it('lets an overlay take the press', async () => {
    const { history } = await androidStart('/sell');
    act(() => history().navigate('/products'));
    window.addEventListener(hardwareBackEvent, (event) => event.preventDefault(), { once: true });
    // The overlay takes the press before any move starts, so there is no popstate to wait for.
    act(() => shell.listener!());
    expect(location()).toBe('/products');
  });

  it.each([
    ['minimises on an index-0 page without root or route parent', '/login', 'minimize'],
    ['replaces a deep page with its route parent when signed out', '/customers/4', 'back'],
  ])('%s', async (_name, url, expected) => {
    // Explicit undefined overrides the defaults in start, which gives the signed-out state without
    // a root. For '/customers/4' the route parent '/customers' then replaces the entry at once, so
    // act suffices.
    await androidStart(url, { rootPath: undefined, identity: undefined });
    act(() => shell.listener!());
    if (expected === 'minimize') {
      expect(shell.minimizeApp).toHaveBeenCalledTimes(1);
      expect(location()).toBe(url);
    } else {
      expect(shell.minimizeApp).not.toHaveBeenCalled();
      expect(location()).toBe('/customers');
    }
  });
});
