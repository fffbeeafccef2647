/*
 * Checks the path helpers first, then the marks kept in window.history.state. Tests that need an
 * entry write one with replaceState, call a helper and read the state or location back. They share
 * the one history of the test window, so the hook after each test clears the state and returns to
 * "/".
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  backTargetPath,
  canGoBack,
  dispatchHardwareBack,
  ensureHistoryIndex,
  isSubPath,
  readHistoryIndex,
  resetHistoryRoot,
  stripBasePath,
  withBasePath,
} from './history';
import { appEventName } from '../../core/events';

const hardwareBackEvent = appEventName('hardware-back');

afterEach(() => window.history.replaceState(null, '', '/'));

describe('paths', () => {
  // Trailing slashes are trimmed before comparing, so "/sell/" equals "/sell" and is not below it.
  // The prefix compared ends in a slash, which keeps "/sellers/1" out of "/sell/". An ancestor of
  // "/" or "" trims to nothing and has no sub-paths.
  it.each([
    ['/sell/cart', '/sell', true],
    ['/sell/cart?x=1', '/sell', true],
    ['/sell/', '/sell', false],
    ['/sell', '/sell', false],
    ['/sellers/1', '/sell', false],
    ['/customers/5/edit', '/customers/5/', true],
    ['/anything', '/', false],
    ['/anything', '', false],
  ])('isSubPath(%s, %s) is %s', (path, ancestor, expected) => {
    expect(isSubPath(path, ancestor)).toBe(expected);
  });

  it.each([
    [undefined, '/'],
    ['', '/'],
    ['sell', '/sell'],
    ['/sell', '/sell'],
  ])('without a base path, %s is %s both ways', (path, expected) => {
    expect(stripBasePath(path)).toBe(expected);
    expect(withBasePath(path)).toBe(expected);
  });
});

describe('history marks', () => {
  it.each([
    [{ tavroHistoryIndex: 3 }, 3],
    [{ tavroHistoryIndex: -1 }, 0],
    [{ tavroHistoryIndex: 1.5 }, 0],
    [{ tavroHistoryIndex: '2' }, 0],
    [null, 0],
  ])('reads the index of %j as %i', (state, expected) => {
    expect(readHistoryIndex(state)).toBe(expected);
  });

  it('gives an unmarked entry the index 0 and keeps other members', () => {
    // A mark of the wrong type counts as missing: 0 replaces the "x", while the other member and
    // the address stay.
    window.history.replaceState({ other: 'kept', tavroHistoryIndex: 'x' }, '', '/sales');
    ensureHistoryIndex();
    expect(window.history.state).toEqual({ other: 'kept', tavroHistoryIndex: 0 });
    expect(window.location.pathname).toBe('/sales');
  });

  it('names the source page only above the root', () => {
    window.history.replaceState({ tavroHistoryIndex: 2, tavroHistorySourcePath: '/sales' }, '', '/sales/4');
    expect(backTargetPath('/reports')).toBe('/sales');
    // A source without a leading slash is refused even at index 2; the entry after it has a usable
    // source but index 0, where canGoBack is false.
    window.history.replaceState({ tavroHistoryIndex: 2, tavroHistorySourcePath: 'sales' }, '', '/sales/4');
    expect(backTargetPath('/reports')).toBe('/reports');
    window.history.replaceState({ tavroHistoryIndex: 0, tavroHistorySourcePath: '/sales' }, '', '/sales/4');
    expect(backTargetPath('/reports')).toBe('/reports');
  });

  it('drops the root marks on reset and keeps the rest', () => {
    window.history.replaceState(
      {
        tavroHistoryIndex: 4,
        tavroRootEntry: 'page',
        tavroRootPath: '/sell',
        tavroRootIdentity: '1:10',
        tavroRootStack: 'abc',
        tavroHistorySourcePath: '/sell',
        aiPurchaseDraftId: 'd1',
      },
      '',
      '/products',
    );
    resetHistoryRoot();
    expect(window.history.state).toEqual({ tavroHistoryIndex: 0, aiPurchaseDraftId: 'd1' });
    expect(canGoBack()).toBe(false);
  });

  it('reports whether an overlay took the back press', () => {
    // With no listener nobody cancels the event, so the press is reported as not taken;
    // preventDefault turns the result to true.
    expect(dispatchHardwareBack()).toBe(false);
    const take = (event: Event) => event.preventDefault();
    window.addEventListener(hardwareBackEvent, take);
    expect(dispatchHardwareBack()).toBe(true);
    window.removeEventListener(hardwareBackEvent, take);
  });
});
