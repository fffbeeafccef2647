// The background poller: periodic refreshes of every registered job on one shared timer, only while
// the document is visible and the device online. A job still running when a tick comes is skipped.
import { observeVisibility } from './feedSharing';
import { appEventName } from './events';
import { isDocumentVisible, isReportedOffline } from './realtime/pageState';

export interface PollJob {
  refresh: () => unknown;
  enabled: () => boolean;
  /** The job serves a screen the user is looking at. */
  view: boolean;
  running: boolean;
}

export interface PollJobHandle {
  update: () => void;
  stop: () => void;
}

export interface BackgroundPoller {
  register: (refresh: () => unknown, enabled: () => boolean, options?: { view?: boolean }) => PollJobHandle;
  hasVisibleView: () => boolean;
}

const WINDOW_EVENTS = ['online', 'offline', appEventName('socket-state')];

export function createBackgroundPoller({ intervalMs = 15_000 }: { intervalMs?: number } = {}): BackgroundPoller {
  const jobs = new Set<PollJob>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: (() => void) | null = null;

  const eligible = (job: PollJob) => isDocumentVisible() && !isReportedOffline() && job.enabled();

  function reevaluate() {
    const anyEligible = [...jobs].some(eligible);
    if (anyEligible && timer === null) timer = setTimeout(tick, intervalMs);
    else if (!anyEligible && timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  }

  function tick() {
    timer = null;
    for (const job of jobs) {
      if (job.running || !eligible(job)) continue;
      job.running = true;
      queueMicrotask(async () => {
        try {
          if (jobs.has(job) && eligible(job)) await job.refresh();
        } catch {
          // a failed refresh runs again at a later tick
        } finally {
          job.running = false;
          reevaluate();
        }
      });
    }
    reevaluate();
  }

  function subscribe() {
    const stopObserving = observeVisibility(reevaluate);
    for (const name of WINDOW_EVENTS) window.addEventListener(name, reevaluate);
    unsubscribe = () => {
      stopObserving();
      for (const name of WINDOW_EVENTS) window.removeEventListener(name, reevaluate);
    };
  }

  return {
    register: (refresh, enabled, { view = true } = {}) => {
      const job: PollJob = { refresh, enabled, view, running: false };
      if (jobs.size === 0 && !unsubscribe) subscribe();
      jobs.add(job);
      reevaluate();
      return {
        update: reevaluate,
        stop: () => {
          if (!jobs.delete(job)) return;
          reevaluate();
          if (jobs.size === 0) {
            unsubscribe?.();
            unsubscribe = null;
          }
        },
      };
    },
    hasVisibleView: () => [...jobs].some((job) => job.view && eligible(job)),
  };
}

/** The one poller of the app. */
export const backgroundPoller = createBackgroundPoller();
