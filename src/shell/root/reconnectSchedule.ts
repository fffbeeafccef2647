// While the app is offline it keeps asking whether the server answers again: at once when asked
// (the browser's online event, the page shown again), else after a back-off that starts at 5 s and
// doubles up to 60 s. A check that reaches the server ends the schedule.
export const reconnectDelaysMs = [5000, 10000, 20000, 40000, 60000] as const;

export interface ReconnectTimers {
  set: (run: () => void, ms: number) => unknown;
  clear: (handle: unknown) => void;
}

const windowTimers: ReconnectTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface ReconnectOptions {
  /** One attempt: true when the server answered (the schedule then ends). */
  check: () => Promise<boolean>;
  /** Whether an attempt is worth sending now (page visible, device connected); else the turn is skipped. */
  canCheck?: () => boolean;
  timers?: ReconnectTimers;
}

export interface ReconnectSchedule {
  /** An attempt now, and the back-off from its start again. */
  checkNow: () => void;
  stop: () => void;
}

export function createReconnectSchedule({ check, canCheck = () => true, timers = windowTimers }: ReconnectOptions): ReconnectSchedule {
  let stopped = false;
  // Waits since the schedule started or was asked for an attempt at once: 5 s, 10 s, 20 s, 40 s, then 60 s.
  let waits = 0;
  let timer: unknown = null;
  let inFlight = false;
  let askedAgain = false;

  const clearTimer = () => {
    if (timer !== null) timers.clear(timer);
    timer = null;
  };
  const waitForNext = () => {
    clearTimer();
    if (stopped) return;
    const delay = reconnectDelaysMs[Math.min(waits, reconnectDelaysMs.length - 1)];
    waits += 1;
    timer = timers.set(() => {
      timer = null;
      attempt();
    }, delay);
  };
  const attempt = () => {
    if (stopped) return;
    if (inFlight) {
      askedAgain = true;
      return;
    }
    if (!canCheck()) {
      waitForNext();
      return;
    }
    inFlight = true;
    check()
      .catch(() => false)
      .then((reached) => {
        inFlight = false;
        if (stopped) return;
        if (reached) {
          stopped = true;
          clearTimer();
          return;
        }
        if (askedAgain) {
          // Asked again while this attempt was on its way (the connection came back meanwhile).
          askedAgain = false;
          waits = 0;
          attempt();
          return;
        }
        waitForNext();
      });
  };

  waitForNext();
  return {
    checkNow: () => {
      if (stopped) return;
      clearTimer();
      waits = 0;
      attempt();
    },
    stop: () => {
      stopped = true;
      clearTimer();
    },
  };
}
