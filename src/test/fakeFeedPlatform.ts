// Fakes of what feed sharing stands on: a lock manager with a queue of waiters that can withdraw,
// a message channel hub that copies each message to the other open channels of the same name, and
// one "instance" per call of `fakeInstance` with its own window, document, visibility and network.
import type { FeedChannel, FeedLockManager, FeedSharingPlatform } from '../core/feedSharing';
import type { RunningFeedRegistration } from '../core/authGeneration';

/**
 * One lock request, kept in the queue while it waits and in the held map once granted. The owner
 * is the instance name, which lets a test close an instance and ask who holds a lock.
 */
interface Waiter {
  callback: (lock: unknown) => Promise<void> | void;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  signal: AbortSignal;
  owner: string;
}

/**
 * The managers made here share one set of holders and queues, so instances compete for a lock only
 * when they take their manager from the same call.
 */
export function createFakeLocks() {
  const held = new Map<string, Waiter>();
  const queues = new Map<string, Waiter[]>();
  let failWith: unknown = null;

  // Gives a free lock to the oldest waiter. It does nothing while the lock is held or nobody
  // waits, so it can be called after any change.
  function grantNext(name: string) {
    if (held.has(name)) return;
    const queue = queues.get(name) ?? [];
    const next = queue.shift();
    if (!next) return;
    held.set(name, next);
    // The callback starts in a later microtask, so request returns first, and a callback that
    // throws at once ends as a rejection like an async one.
    Promise.resolve()
      .then(() => next.callback({ name }))
      .then(
        (value) => {
          // The lock must be freed before the next grant, as grantNext returns early while the
          // name is held.
          held.delete(name);
          next.resolve(value);
          grantNext(name);
        },
        (error) => {
          held.delete(name);
          next.reject(error);
          grantNext(name);
        },
      );
  }

  const manager = (owner: string): FeedLockManager => ({
    request(name, options, callback) {
      return new Promise((resolve, reject) => {
        // Checked when the request is made, so requests already waiting are unaffected.
        if (failWith) {
          reject(failWith);
          return;
        }
        const waiter: Waiter = { callback, resolve, reject, signal: options.signal, owner };
        options.signal.addEventListener('abort', () => {
          const queue = queues.get(name) ?? [];
          const index = queue.indexOf(waiter);
          // Aborting withdraws a request only while it is queued. Once granted it has left the
          // queue, the index is -1, and the holder keeps its lock.
          if (index >= 0) {
            queue.splice(index, 1);
            reject(new DOMException('The request was aborted.', 'AbortError'));
          }
        });
        if (!queues.has(name)) queues.set(name, []);
        queues.get(name)!.push(waiter);
        grantNext(name);
      });
    },
  });

  return {
    manager,
    holder: (name: string) => held.get(name)?.owner ?? null,
    waiting: (name: string) => (queues.get(name) ?? []).map((waiter) => waiter.owner),
    /** An instance closing: the platform frees its lock and drops its waiting requests. */
    dropOwner(owner: string) {
      // Waiting requests go first, so that the lock freed below cannot pass to another request of
      // the closing instance. The promises of dropped requests stay unsettled.
      for (const [name, queue] of queues)
        queues.set(
          name,
          queue.filter((waiter) => waiter.owner !== owner),
        );
      // Walks a copy because grantNext may put the same name back into the map during the loop.
      for (const [name, waiter] of [...held]) {
        if (waiter.owner === owner) {
          held.delete(name);
          grantNext(name);
        }
      }
    },
    // Passing null makes requests work again.
    failRequests(error: unknown) {
      failWith = error;
    },
  };
}

export function createChannelHub() {
  const open = new Map<string, Set<FeedChannel & { owner: string }>>();
  const posted: Array<{ owner: string; message: any }> = [];
  return {
    posted,
    // Takes the owner first and the name later, which gives each instance an openChannel function
    // already bound to it.
    open:
      (owner: string) =>
      (name: string): FeedChannel => {
        let closed = false;
        const channel: FeedChannel & { owner: string } = {
          owner,
          onmessage: null,
          postMessage(message) {
            if (closed) throw new DOMException('Channel is closed', 'InvalidStateError');
            posted.push({ owner, message: structuredClone(message) });
            for (const other of open.get(name) ?? []) {
              if (other === channel) continue;
              // Each receiver gets its own copy, so one that changes the message does not affect
              // another.
              const copy = structuredClone(message);
              // Delivery waits for a microtask, so postMessage returns before a receiver runs, and
              // the handler is looked up at that moment.
              queueMicrotask(() => other.onmessage?.({ data: copy } as MessageEvent));
            }
          },
          close() {
            closed = true;
            open.get(name)?.delete(channel);
          },
        };
        if (!open.has(name)) open.set(name, new Set());
        open.get(name)!.add(channel);
        return channel;
      },
    dropOwner(owner: string) {
      for (const set of open.values()) for (const channel of [...set]) if (channel.owner === owner) set.delete(channel);
    },
  };
}

export interface FakeInstance {
  name: string;
  platform: FeedSharingPlatform;
  window: EventTarget;
  document: EventTarget;
  setVisible: (visible: boolean) => void;
  setOnline: (online: boolean) => void;
  fire: (eventName: string) => void;
}

/**
 * Instances meet only through the locks, hub and registry passed in. Null locks stand for a
 * platform without a lock manager, and the default registry is new for each call.
 */
export function fakeInstance(
  name: string,
  locks: ReturnType<typeof createFakeLocks> | null,
  hub: ReturnType<typeof createChannelHub>,
  registry: Set<RunningFeedRegistration> = new Set(),
): FakeInstance {
  const windowTarget = new EventTarget();
  const documentTarget = new EventTarget();
  let visible = true;
  let online = true;
  return {
    name,
    window: windowTarget,
    document: documentTarget,
    platform: {
      locks: locks ? locks.manager(name) : null,
      openChannel: hub.open(name),
      windowTarget,
      documentTarget,
      // Functions rather than values, so the platform reads the current state after a test changes
      // it.
      isVisible: () => visible,
      isOffline: () => !online,
      registry,
    },
    setVisible(next) {
      // The state changes before the event, so a listener that asks isVisible sees the new value;
      // setOnline keeps the same order.
      visible = next;
      documentTarget.dispatchEvent(new Event('visibilitychange'));
    },
    setOnline(next) {
      online = next;
      windowTarget.dispatchEvent(new Event(next ? 'online' : 'offline'));
    },
    fire: (eventName) => windowTarget.dispatchEvent(new Event(eventName)),
  };
}

/** Lets every queued microtask and promise reaction run. */
export async function settle(rounds = 10): Promise<void> {
  // Each await gives one microtask turn. A chain of more than ten dependent steps needs a higher
  // count, and timers are not advanced.
  for (let index = 0; index < rounds; index += 1) await Promise.resolve();
}
