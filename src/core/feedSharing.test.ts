/*
 * Runs several simulated app instances side by side and checks that one of them runs a shared feed
 * while the others receive its snapshots. Instances meet through a fake lock manager, which
 * decides the leader, and a fake message hub, which carries hello, snapshot, vacant and refresh
 * messages. Tests open the feed, let pending work settle, deliver snapshots by hand, and then look
 * at the lock holder, the posted messages and what each instance received. Later groups cover
 * sign-in changes, running without sharing, and the debounce and visibility helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authRealmOf, createDebouncedTrigger, observeVisibility, shareFeedOn, type FeedStop, type ShareFeedOptions } from './feedSharing';
import { authGenerationKey, bumpAuthGeneration, runningSharedFeeds } from './authGeneration';
import { createChannelHub, createFakeLocks, fakeInstance, settle, type FakeInstance } from '../test/fakeFeedPlatform';

const KEY = 'activity:/activity-alerts:1:10';
/**
 * Must equal the name shareFeedOn requests, since the tests look up the holder and the waiters by
 * it.
 */
const LOCK = `tavro.feed.v1:${KEY}`;

/**
 * One record for each start of the feed. It stays in the list after the stop, so the list also
 * shows who started and in what order.
 */
interface FeedRun {
  instance: string;
  deliver: (...args: unknown[]) => void;
  stopped: boolean;
  refreshes: number;
}

/**
 * Builds fresh locks, hub and records for each test, so no leader or message carries over.
 */
function world() {
  const locks = createFakeLocks();
  const hub = createChannelHub();
  const runs: FeedRun[] = [];
  const snapshots = new Map<string, unknown[][]>();
  const stops = new Map<string, () => void>();

  function open(instance: FakeInstance, options: ShareFeedOptions = {}, key = KEY) {
    // Keyed by instance name and emptied on each open; every entry is the full argument list of
    // one delivery.
    snapshots.set(instance.name, []);
    // The fake feed sends nothing by itself. It hands its deliver function to the run record, and
    // the test calls that when it wants a snapshot.
    const start = (deliver: (...args: unknown[]) => void): FeedStop => {
      const run: FeedRun = { instance: instance.name, deliver, stopped: false, refreshes: 0 };
      runs.push(run);
      // The stop is a function with a refresh method attached, the shape the sharing code expects.
      // Both merely record the call.
      return Object.assign(() => void (run.stopped = true), { refresh: () => void (run.refreshes += 1) });
    };
    const stop = shareFeedOn(instance.platform, key, start, (...args) => snapshots.get(instance.name)!.push(args), options);
    stops.set(instance.name, stop);
    return stop;
  }

  // Pass runningSharedFeeds as the registry when bumpAuthGeneration should reach the instance
  // directly, as in the page that makes the change.
  const instance = (name: string, registry?: Set<any>) => fakeInstance(name, locks, hub, registry);
  const running = () => runs.filter((run) => !run.stopped);
  // Also an assertion: it fails unless exactly one feed is live, so calling it proves there are
  // neither two leaders nor none.
  const leaderRun = () => {
    const live = running();
    expect(live).toHaveLength(1);
    return live[0];
  };
  return { locks, hub, runs, snapshots, stops, open, instance, running, leaderRun };
}

// The registry belongs to the module and outlives a test, so an entry left behind would be stopped
// by a later bump.
beforeEach(() => {
  runningSharedFeeds.clear();
});

afterEach(() => {
  // Some tests install fake timers; without this they would stay in force for the next test.
  vi.useRealTimers();
  runningSharedFeeds.clear();
});

describe('authRealmOf', () => {
  it.each([
    ['activity:/activity-alerts:1:10', 'business'],
    ['orders:business:1:10', 'business'],
    ['chat:/shop-admin/chat:1:10', 'business'],
    ['offline-cache:1:10', 'business'],
    ['office:inbox', 'office'],
    ['alerts:/office/alerts', 'office'],
    ['chat:/chat:42', 'customer'],
    ['orders:customer:7', 'customer'],
  ])('%s belongs to %s', (key, realm) => {
    // The prefix alone does not decide: `chat:/shop-admin/chat:1:10` is business, while
    // `chat:/chat:42` is customer.
    expect(authRealmOf(key)).toBe(realm);
  });
});

describe('shareFeedAcrossTabs: leader and followers', () => {
  it('one instance leads and runs the feed; the other receives every snapshot with the same arguments', async () => {
    const w = world();
    const a = w.instance('A');
    const b = w.instance('B');
    w.open(a);
    w.open(b);
    // Locks are granted and messages delivered asynchronously, so the checks come after settling.
    await settle();
    // A opened first and therefore holds the lock; B stays queued, which makes it the next leader.
    expect(w.locks.holder(LOCK)).toBe('A');
    expect(w.locks.waiting(LOCK)).toEqual(['B']);
    const run = w.leaderRun();
    expect(run.instance).toBe('A');
    run.deliver({ count: 3 }, 'cursor-1');
    run.deliver({ count: 4 }, 'cursor-2');
    await settle();
    const expected = [
      [{ count: 3 }, 'cursor-1'],
      [{ count: 4 }, 'cursor-2'],
    ];
    expect(w.snapshots.get('A')).toEqual(expected);
    expect(w.snapshots.get('B')).toEqual(expected);
  });

  it('answers a hello with the last snapshot, addressed to its sender alone; a repeated copy is ignored', async () => {
    const w = world();
    // C follows from the start and B joins after the first snapshot, so the test can tell a
    // targeted reply from a broadcast.
    const [a, c, b] = [w.instance('A'), w.instance('C'), w.instance('B')];
    w.open(a);
    w.open(c);
    await settle();
    w.leaderRun().deliver('first');
    await settle();
    expect(w.snapshots.get('C')).toEqual([['first']]);
    w.open(b);
    await settle();
    expect(w.snapshots.get('B')).toEqual([['first']]);
    expect(w.snapshots.get('C')).toEqual([['first']]);
    // A target marks a reply to one peer; the ordinary snapshot broadcast carries none. C said
    // hello before there was a snapshot, so the only reply is the one for B.
    const replies = w.hub.posted.filter((entry) => entry.owner === 'A' && entry.message.target);
    expect(replies).toHaveLength(1);
    const helloOfB = w.hub.posted.filter((entry) => entry.owner === 'B' && entry.message.type === 'hello');
    expect(replies[0].message.target).toBe(helloOfB[0].message.peer);
    // B shown again: it says hello again and the same version comes back, which it ignores
    b.setVisible(false);
    b.setVisible(true);
    await settle();
    // The second reply was really sent, so the unchanged list of B shows that the repeated version
    // was dropped on arrival.
    expect(w.hub.posted.filter((entry) => entry.owner === 'A' && entry.message.target)).toHaveLength(2);
    expect(w.snapshots.get('B')).toEqual([['first']]);
  });

  it('the leader hidden: a visible follower takes over and the hidden one follows its snapshots', async () => {
    const w = world();
    const [a, b] = [w.instance('A'), w.instance('B')];
    w.open(a);
    w.open(b);
    await settle();
    a.setVisible(false);
    await settle();
    expect(w.runs[0].stopped).toBe(true);
    // Vacant tells instances that are not queued that the lead is open; a queued one gets the lock
    // anyway.
    expect(w.hub.posted.some((entry) => entry.owner === 'A' && entry.message.type === 'vacant')).toBe(true);
    const run = w.leaderRun();
    expect(run.instance).toBe('B');
    run.deliver('from B');
    await settle();
    // A receives this although its own feed has stopped: losing the lead does not end its
    // subscription.
    expect(w.snapshots.get('A')).toEqual([['from B']]);
  });

  it('the leader closed: the platform frees its lock and the next waiting instance starts the feed', async () => {
    const w = world();
    const [a, b] = [w.instance('A'), w.instance('B')];
    w.open(a);
    w.open(b);
    await settle();
    // Imitates a closed tab: A leaves the hub first, so it can announce nothing, and then its lock
    // is freed.
    w.hub.dropOwner('A');
    w.locks.dropOwner('A');
    await settle();
    expect(w.locks.holder(LOCK)).toBe('B');
    // Reads the list of starts instead of leaderRun, so nothing is assumed about whether the run
    // of the closed instance was stopped.
    expect(w.runs.map((run) => run.instance)).toEqual(['A', 'B']);
  });

  it('an idle instance competes again when it hears vacant', async () => {
    const w = world();
    const [a, b] = [w.instance('A'), w.instance('B')];
    w.open(a);
    // B is hidden before it opens, so it makes no lock request and can only be woken by a message
    // or an event.
    b.setVisible(false);
    w.open(b);
    await settle();
    expect(w.locks.waiting(LOCK)).toEqual([]);
    // shown without its own visibility event reaching the feed (for example mounted while hidden)
    b.platform.isVisible = () => true;
    // Hiding A posts vacant. B then looks at its visibility afresh, finds itself visible and
    // requests the lock.
    a.setVisible(false);
    await settle();
    expect(w.locks.holder(LOCK)).toBe('B');
    expect(w.leaderRun().instance).toBe('B');
  });

  it('a leader that keeps alive while hidden stays leader; a hidden waiter withdraws its request anyway', async () => {
    const w = world();
    const [a, b] = [w.instance('A'), w.instance('B')];
    w.open(a, { keepAliveWhileHidden: true });
    // Both instances set the option, to show that it protects a lock already held and not a place
    // in the queue.
    w.open(b, { keepAliveWhileHidden: true });
    await settle();
    a.setVisible(false);
    b.setVisible(false);
    await settle();
    expect(w.locks.holder(LOCK)).toBe('A');
    expect(w.locks.waiting(LOCK)).toEqual([]);
    expect(w.leaderRun().instance).toBe('A');
  });

  it('makes no lock request while offline and competes again on "online"', async () => {
    const w = world();
    const [a, b] = [w.instance('A'), w.instance('B')];
    w.open(a);
    // Set before opening, so that the first attempt to compete is the one being held back.
    b.setOnline(false);
    w.open(b);
    await settle();
    expect(w.locks.waiting(LOCK)).toEqual([]);
    b.setOnline(true);
    await settle();
    expect(w.locks.waiting(LOCK)).toEqual(['B']);
  });

  it('stopping the leader sends no vacant and hands the lock to the next waiter', async () => {
    const w = world();
    const [a, b] = [w.instance('A'), w.instance('B')];
    w.open(a);
    w.open(b);
    await settle();
    // An explicit stop differs from hiding: B is already waiting and takes over through the lock
    // queue, without any message.
    w.stops.get('A')!();
    await settle();
    expect(w.hub.posted.filter((entry) => entry.message.type === 'vacant')).toEqual([]);
    expect(w.runs[0].stopped).toBe(true);
    expect(w.leaderRun().instance).toBe('B');
  });

  it('a lone leader hidden and shown again before its lock is given back leads again', async () => {
    const w = world();
    const a = w.instance('A');
    w.open(a);
    await settle();
    a.setVisible(false);
    // No settling between the two calls, so the instance is visible again while its old lock is
    // still being released.
    a.setVisible(true);
    await settle();
    expect(w.locks.holder(LOCK)).toBe('A');
    // Two starts: the first run ended on hiding, and a new one began instead of the old one being
    // revived.
    expect(w.runs.map((run) => run.stopped)).toEqual([true, false]);
  });
});

describe('shareFeedAcrossTabs: refresh', () => {
  it('a refresh event in a follower runs the leader feed refresh once, 150 ms after a burst', async () => {
    // Installed before the feeds open, so that the debounce timer is created on the fake clock.
    vi.useFakeTimers();
    const w = world();
    const [a, b] = [w.instance('A'), w.instance('B')];
    // The option takes the short event key, while fire uses the full page name with its `tavro:`
    // prefix.
    const options = { refreshEvents: ['shop-chat-read' as const] };
    w.open(a, options);
    w.open(b, options);
    await settle();
    b.fire('tavro:shop-chat-read');
    b.fire('tavro:shop-chat-read');
    await settle();
    const run = w.leaderRun();
    // Stepping 149 ms and then 1 ms pins the delay to exactly 150 ms, and the two events lead to
    // one refresh.
    await vi.advanceTimersByTimeAsync(149);
    expect(run.refreshes).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.refreshes).toBe(1);
    // the leader's own events are its feed's business: nothing is posted for them
    a.fire('tavro:shop-chat-read');
    expect(w.hub.posted.filter((entry) => entry.owner === 'A' && entry.message.type === 'refresh')).toEqual([]);
  });

  it('a leader whose refresh events lack the name ignores it', async () => {
    vi.useFakeTimers();
    const w = world();
    const [a, b] = [w.instance('A'), w.instance('B')];
    // A leads without any refresh events, so the name that B passes on is not one it accepts.
    w.open(a);
    w.open(b, { refreshEvents: ['shop-chat-read' as const] });
    await settle();
    b.fire('tavro:shop-chat-read');
    await settle();
    // Far longer than the 150 ms debounce, so a refresh that was merely late would show up too.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(w.leaderRun().refreshes).toBe(0);
  });
});

describe('shareFeedAcrossTabs: auth generation', () => {
  it('a bump stops this instance at once; others stop on the storage change and drop snapshots before it', async () => {
    const w = world();
    const a = w.instance('A');
    const b = w.instance('B');
    // C alone is in the shared registry and plays the page where the sign-in changes; A and B
    // learn of it through storage events.
    const c = w.instance('C', runningSharedFeeds);
    w.open(a);
    w.open(b);
    w.open(c);
    await settle();
    const run = w.leaderRun();
    expect(runningSharedFeeds.size).toBe(1);

    run.deliver('before');
    // Bumped before settling, so the snapshot 'before' is posted under the old generation but
    // reaches B and C after the change. Both must drop it.
    bumpAuthGeneration('business');
    await settle();
    expect(runningSharedFeeds.size).toBe(0);
    expect(w.snapshots.get('B')).toEqual([]);
    expect(w.snapshots.get('C')).toEqual([]);

    run.deliver('after');
    await settle();
    // A had received 'before' directly. Its feed still runs at this point, yet 'after' reaches
    // neither its own listener nor the hub.
    expect(w.snapshots.get('A')).toEqual([['before']]);
    expect(w.hub.posted.filter((entry) => entry.message.type === 'snapshot')).toHaveLength(1);

    // Browsers fire storage events only in the other documents of an origin, so the test sends one
    // by hand to each window.
    const storageChange = () => new StorageEvent('storage', { key: authGenerationKey('business') });
    a.window.dispatchEvent(storageChange());
    b.window.dispatchEvent(storageChange());
    await settle();
    expect(run.stopped).toBe(true);
    expect(w.running()).toEqual([]);
  });

  it('a bump of another realm leaves the feed alone', async () => {
    const w = world();
    // Registered in the shared set so that the bump can reach it; otherwise its survival would
    // prove nothing about realms.
    const a = w.instance('A', runningSharedFeeds);
    w.open(a);
    await settle();
    bumpAuthGeneration('customer');
    // Tries the second route as well, a storage change for the customer realm, which a business
    // key must also ignore.
    a.window.dispatchEvent(new StorageEvent('storage', { key: authGenerationKey('customer') }));
    await settle();
    w.leaderRun().deliver('still here');
    expect(w.snapshots.get('A')).toEqual([['still here']]);
  });
});

describe('shareFeedAcrossTabs: without sharing', () => {
  it('a platform without named locks runs the feed in every instance and posts nothing', async () => {
    const hub = createChannelHub();
    const started: string[] = [];
    for (const name of ['A', 'B']) {
      // Null locks stand for a platform without named locks. The hub is still supplied, so an
      // empty record shows that it went unused.
      const instance = fakeInstance(name, null, hub);
      shareFeedOn<[string]>(
        instance.platform,
        KEY,
        (deliver) => {
          started.push(name);
          deliver(name);
        },
        () => {},
      );
    }
    await settle();
    expect(started).toEqual(['A', 'B']);
    expect(hub.posted).toEqual([]);
  });

  it('an empty key runs the feed unshared and returns its own stop', () => {
    const w = world();
    // With no key there is no lock to wait for, so the feed starts at once and the check needs no
    // settling.
    const stop = w.open(w.instance('A'), {}, '');
    expect(w.runs).toHaveLength(1);
    stop();
    expect(w.runs[0].stopped).toBe(true);
    expect(w.hub.posted).toEqual([]);
  });

  it('a lock request that fails turns the instance into a local runner that still takes others\u2019 snapshots', async () => {
    const w = world();
    const a = w.instance('A');
    w.open(a);
    await settle();
    // Made to fail only after A has its lock, so B is the one instance whose request is refused.
    w.locks.failRequests(new DOMException('Locks are not allowed here.', 'SecurityError'));
    const b = w.instance('B');
    w.open(b);
    await settle();
    expect(w.runs.map((run) => run.instance)).toEqual(['A', 'B']);
    w.runs[1].deliver('local');
    w.runs[0].deliver('shared');
    await settle();
    // B gets its own delivery and the broadcast from A. The list of A below lacks 'local', so a
    // local runner does not share what it delivers.
    expect(w.snapshots.get('B')).toEqual([['local'], ['shared']]);
    expect(w.snapshots.get('A')).toEqual([['shared']]);
  });
});

describe('createDebouncedTrigger', () => {
  it('runs once, one delay after the first call of a burst; cancel clears it', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const trigger = createDebouncedTrigger(fn);
    trigger();
    vi.advanceTimersByTime(100);
    // A second call at 100 ms does not restart the wait: the run still comes at 150 ms, not at 250
    // ms.
    trigger();
    vi.advanceTimersByTime(49);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    trigger();
    // Cancelled while a run is pending, so the count must stay at one however far the clock moves.
    trigger.cancel();
    vi.advanceTimersByTime(1_000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('observeVisibility', () => {
  it('reports document visibility changes and hidden-attribute changes until unsubscribed', async () => {
    const callback = vi.fn();
    const panel = document.createElement('section');
    document.body.append(panel);
    const unsubscribe = observeVisibility(callback);
    document.dispatchEvent(new Event('visibilitychange'));
    panel.hidden = true;
    panel.title = 'not watched';
    // Attribute changes are reported asynchronously, so the count is read after settling.
    await settle();
    // One call for the document event and one for the hidden attribute; a reaction to the title
    // would make it three.
    expect(callback).toHaveBeenCalledTimes(2);
    unsubscribe();
    panel.hidden = false;
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(callback).toHaveBeenCalledTimes(2);
    // The document is shared by the tests of this file, so the panel is taken out again.
    panel.remove();
  });
});
