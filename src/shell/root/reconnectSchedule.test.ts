/*
 * Drives the schedule with hand-fired timers, so no test waits for real seconds. A test fires the
 * waiting timer, lets the promise chain of the check finish with settle, and only then reads the
 * counts, because the next wait is set after the check has settled. The list of waits keeps each
 * delay ever asked for, while the pending count covers only timers not yet fired or cleared.
 */
import { describe, expect, it } from 'vitest';
import { createReconnectSchedule, type ReconnectTimers } from './reconnectSchedule';

/** Timers that run only when the test says so, recording each wait. */
function manualTimers() {
  const pending: Array<{ run: () => void; ms: number; id: number }> = [];
  const waits: number[] = [];
  let next = 1;
  const timers: ReconnectTimers = {
    set: (run, ms) => {
      // Recorded when set and never taken out, so a wait that is cleared later still shows in the
      // list.
      waits.push(ms);
      const id = next++;
      pending.push({ run, ms, id });
      return id;
    },
    clear: (handle) => {
      const index = pending.findIndex((entry) => entry.id === handle);
      // A handle that has already fired is no longer found and is ignored, as clearTimeout does.
      if (index >= 0) pending.splice(index, 1);
    },
  };
  return {
    timers,
    waits,
    pendingCount: () => pending.length,
    /** Fires the one waiting timer. */
    fire: () => {
      // The entry leaves the queue before it runs, so a timer set by its callback is counted on
      // its own.
      const entry = pending.shift();
      if (!entry) throw new Error('no timer is waiting');
      entry.run();
    },
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so the schedule has handled the answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reconnect schedule', () => {
  it('waits 5, 10, 20, 40, then 60 s between failed checks, and stops once the server answers', async () => {
    const clock = manualTimers();
    // Seven answers need seven waits, since the first 5 s pass before the first check and the
    // final true adds none. Waits five to seven all use the 60 s cap.
    const answers = [false, false, false, false, false, false, true];
    let checks = 0;
    createReconnectSchedule({ check: async () => answers[checks++], timers: clock.timers });
    for (let turn = 0; turn < answers.length; turn += 1) {
      clock.fire();
      await settle();
    }
    expect(checks).toBe(7);
    expect(clock.waits).toEqual([5000, 10000, 20000, 40000, 60000, 60000, 60000]);
    expect(clock.pendingCount()).toBe(0);
  });

  it('checks at once when asked and starts the back-off from 5 s again', async () => {
    const clock = manualTimers();
    let checks = 0;
    const schedule = createReconnectSchedule({ check: async () => (checks++, false), timers: clock.timers });
    clock.fire();
    await settle();
    clock.fire();
    await settle();
    // Two checks have run, yet three waits are listed: the 20 s one is still pending when checkNow
    // is called.
    expect(clock.waits).toEqual([5000, 10000, 20000]);
    schedule.checkNow();
    await settle();
    expect(checks).toBe(3);
    // The 20 s wait was dropped; the next check comes 5 s after the one just made.
    expect(clock.pendingCount()).toBe(1);
    expect(clock.waits.at(-1)).toBe(5000);
  });

  it('a request to check while a check is on its way checks again right after a failure', async () => {
    const clock = manualTimers();
    const releases: Array<(reached: boolean) => void> = [];
    const schedule = createReconnectSchedule({
      check: () => new Promise<boolean>((resolve) => releases.push(resolve)),
      timers: clock.timers,
    });
    clock.fire();
    // The first check is still open, so this only leaves a note and sends no second request.
    schedule.checkNow();
    expect(releases).toHaveLength(1);
    // The failure finds that note and checks again at once, without firing a timer in between.
    releases[0](false);
    await settle();
    expect(releases).toHaveLength(2);
    releases[1](true);
    await settle();
    expect(clock.pendingCount()).toBe(0);
  });

  it('skips the turn without a request while it may not check, and a failed check counts as not reached', async () => {
    const clock = manualTimers();
    let allowed = false;
    let checks = 0;
    createReconnectSchedule({
      check: async () => {
        checks += 1;
        throw new Error('Failed to fetch');
      },
      canCheck: () => allowed,
      timers: clock.timers,
    });
    // A skipped turn still moves the back-off on: 10 s follows although nothing was sent. The
    // rejected check after it is treated like a false answer and leads to 20 s.
    clock.fire();
    await settle();
    expect(checks).toBe(0);
    allowed = true;
    clock.fire();
    await settle();
    expect(checks).toBe(1);
    expect(clock.waits).toEqual([5000, 10000, 20000]);
  });

  it('does nothing more once stopped', async () => {
    const clock = manualTimers();
    let checks = 0;
    const schedule = createReconnectSchedule({ check: async () => (checks++, false), timers: clock.timers });
    // Clears the 5 s timer set on creation, and makes the checkNow that follows return without a
    // check.
    schedule.stop();
    schedule.checkNow();
    await settle();
    expect(checks).toBe(0);
    expect(clock.pendingCount()).toBe(0);
  });
});
