// The refresh batcher: gathers refresh keys for a short pause and runs them together, one run at a
// time, so a burst of announcements causes one reload.

export interface RefreshBatcher {
  /** Add keys (default ["*"]); the result completes after the run that includes them. */
  enqueue: (keys?: readonly string[], immediate?: boolean) => Promise<void> | undefined;
  stop: () => void;
}

export function createRefreshBatcher(run: (keys: string[]) => unknown, { delay = 150 }: { delay?: number } = {}): RefreshBatcher {
  const pending = new Set<string>();
  let waiting: Array<() => void> = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  let stopped = false;

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const schedule = () => {
    if (timer === undefined) timer = setTimeout(flush, delay);
  };

  function flush() {
    clearTimer();
    if (stopped || running || pending.size === 0) return;
    const keys = [...pending];
    const taken = waiting;
    pending.clear();
    waiting = [];
    running = true;
    let result: unknown;
    try {
      result = run(keys);
    } catch {
      result = undefined;
    }
    const settle = () => {
      running = false;
      for (const complete of taken) complete();
      if (pending.size > 0 && !stopped) schedule();
    };
    Promise.resolve(result).then(settle, settle);
  }

  return {
    enqueue: (keys = ['*'], immediate = false) => {
      if (stopped) return undefined;
      for (const key of keys) pending.add(key);
      const done = new Promise<void>((resolve) => waiting.push(resolve));
      if (immediate) flush();
      else if (!running) schedule();
      return done;
    },
    stop: () => {
      stopped = true;
      clearTimer();
      pending.clear();
      const taken = waiting;
      waiting = [];
      for (const complete of taken) complete();
    },
  };
}
