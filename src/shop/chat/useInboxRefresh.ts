// The inbox's refresh loop: refresh requests fold into one reload of every loaded page at a time,
// run only while the page is shown, and poll on the shared timer while the channel is not live.
import { useCallback, useEffect, useRef } from 'react';
import { backgroundPoller } from '../../core/backgroundPoller';
import { createPollSchedule, type PollSchedule } from '../../core/realtime/pollSchedule';
import { isDocumentVisible } from '../../core/realtime/pageState';
import { pollDue } from './chatRules';

export interface InboxRefreshState {
  pending: boolean;
  running: boolean;
  closed: boolean;
  live: boolean;
  schedule: PollSchedule;
  /** When the last successful refresh was asked for: its answer is as new as its request. */
  lastSuccessAt: number;
}

export interface InboxRefreshInput {
  /** Reloads every loaded page; false when it failed. */
  reload: () => Promise<boolean>;
  pageActive: boolean;
  firstPageLoaded: boolean;
}

export function createInboxRefresh(read: () => InboxRefreshInput) {
  const state: InboxRefreshState = {
    pending: false,
    running: false,
    closed: false,
    live: false,
    schedule: createPollSchedule({ intervalMs: 15_000 }),
    lastSuccessAt: Number.NEGATIVE_INFINITY,
  };
  const mayRun = () => {
    const { pageActive, firstPageLoaded } = read();
    return state.schedule.ready() && pageActive && isDocumentVisible() && !state.closed && firstPageLoaded;
  };
  async function run() {
    if (!state.pending || state.running || !mayRun()) return;
    state.running = true;
    try {
      do {
        state.pending = false;
        const askedAt = Date.now();
        const done = await read().reload();
        if (state.closed) return;
        if (!done) {
          state.schedule.failure(new Error('Chat refresh failed.'));
          return;
        }
        state.schedule.success();
        state.lastSuccessAt = askedAt;
      } while (state.pending && !state.closed && read().pageActive && isDocumentVisible());
    } finally {
      state.running = false;
    }
  }
  return {
    state,
    request: () => {
      state.pending = true;
      void run();
    },
    /** Runs a refresh that was asked for while it could not run. */
    resume: () => void run(),
    poll: async () => {
      if (!pollDue(state.lastSuccessAt)) return;
      state.pending = true;
      await run();
    },
    close: () => {
      state.closed = true;
    },
  };
}

export function useInboxRefresh(input: InboxRefreshInput, enabled: boolean) {
  const latest = useRef(input);
  latest.current = input;
  const refresh = useRef<ReturnType<typeof createInboxRefresh> | null>(null);
  const job = useRef<{ update: () => void; stop: () => void } | null>(null);

  useEffect(() => {
    if (!enabled) return undefined;
    const created = createInboxRefresh(() => latest.current);
    refresh.current = created;
    job.current = backgroundPoller.register(
      () => created.poll(),
      () => !created.state.live && latest.current.pageActive && !created.state.closed,
    );
    return () => {
      created.close();
      job.current?.stop();
      job.current = null;
      if (refresh.current === created) refresh.current = null;
    };
  }, [enabled]);

  useEffect(() => {
    job.current?.update();
    if (input.pageActive || input.firstPageLoaded) refresh.current?.resume();
  }, [input.pageActive, input.firstPageLoaded]);

  return {
    request: useCallback(() => refresh.current?.request(), []),
    setLive: useCallback((live: boolean) => {
      if (refresh.current) refresh.current.state.live = live;
      job.current?.update();
    }, []),
  };
}
