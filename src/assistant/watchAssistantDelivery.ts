// Follows one pending user message until its reply is ready: the delivery receipt is read once at
// the start and again only when something suggests a change (the server's "assistant" resource,
// a realtime reconnect, the device back online, the page shown while a re-read waits). Reads are
// spaced by 2 s, backed off after failures and end for good on a final receipt or a refusal.
import type { ApiError, RequestOptions } from '../core/api';
import { onAppEvent } from '../core/events';
import { shareFeedAcrossTabs, type FeedStop } from '../core/feedSharing';
import { isDocumentVisible, isReportedOffline } from '../core/realtime/pageState';
import type { DeliveryReceipt } from './assistantRecords';

export type DeliveryUpdate = { kind: 'receipt'; receipt: DeliveryReceipt } | { kind: 'denied'; status: number; message: string };

export type DeliveryApi = (path: string, options?: RequestOptions) => Promise<unknown>;

export interface DeliveryWatchPlatform {
  now: () => number;
  setTimer: (callback: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  windowTarget: EventTarget;
  documentTarget: EventTarget;
  isVisible: () => boolean;
  isOffline: () => boolean;
}

export const SPACING_MS = 2000;
export const RECEIPT_TIMEOUT_MS = 10000;
const MAX_WAIT_MS = 60000;

function browserPlatform(): DeliveryWatchPlatform {
  return {
    now: () => Date.now(),
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    windowTarget: window,
    documentTarget: document,
    isVisible: isDocumentVisible,
    isOffline: isReportedOffline,
  };
}

/** The wait after a failure; n is the number of consecutive failures before this one. */
export function failureWait(error: Pick<ApiError, 'status' | 'retryAfterMs'>, n: number): number {
  const retry = typeof error.retryAfterMs === 'number' && error.retryAfterMs > 0 ? error.retryAfterMs : 0;
  if (error.status === 429) return retry || MAX_WAIT_MS;
  return Math.max(retry, Math.min(MAX_WAIT_MS, SPACING_MS * 2 ** Math.min(n, 5)));
}

/** Runs the watcher in this instance; answers its stop function (with `refresh` for a forwarded change). */
export function runDeliveryWatcher(
  api: DeliveryApi,
  path: string,
  onUpdate: (update: DeliveryUpdate) => void,
  platform: DeliveryWatchPlatform = browserPlatform(),
): FeedStop {
  let stopped = false;
  let done = false;
  let timer: unknown = null;
  let inFlight: AbortController | null = null;
  let notBefore = 0;
  let failures = 0;
  let rereadPending = false;
  let lastStart = Number.NEGATIVE_INFINITY;
  let spacingWaived = false;
  let lastWaiver = Number.NEGATIVE_INFINITY;
  let networkFailure = false;

  function cancelTimer() {
    if (timer !== null) platform.clearTimer(timer);
    timer = null;
  }

  function schedule(ms: number) {
    cancelTimer();
    timer = platform.setTimer(() => {
      timer = null;
      attempt();
    }, ms);
  }

  function attempt() {
    if (stopped || done || inFlight || !platform.isVisible() || platform.isOffline()) return;
    const now = platform.now();
    const earliest = Math.max(notBefore, spacingWaived ? Number.NEGATIVE_INFINITY : lastStart + SPACING_MS);
    if (now < earliest) {
      schedule(earliest - now);
      return;
    }
    const controller = new AbortController();
    inFlight = controller;
    rereadPending = false;
    spacingWaived = false;
    lastStart = now;
    api(path, { timeoutMs: RECEIPT_TIMEOUT_MS, signal: controller.signal }).then(
      (answer) => {
        if (stopped) return;
        failures = 0;
        notBefore = 0;
        networkFailure = false;
        const receipt = (answer && typeof answer === 'object' ? answer : {}) as DeliveryReceipt;
        if (receipt.status === 'completed' || receipt.status === 'failed') done = true;
        onUpdate({ kind: 'receipt', receipt });
        ended(controller);
      },
      (error: ApiError) => {
        if (stopped) return;
        const status = typeof error?.status === 'number' ? error.status : undefined;
        if (status === 401 || status === 403 || status === 404) {
          done = true;
          onUpdate({ kind: 'denied', status, message: error?.message || 'Request failed.' });
          ended(controller);
          return;
        }
        networkFailure = status === undefined && !(typeof error?.retryAfterMs === 'number' && error.retryAfterMs > 0);
        const wait = failureWait(error ?? {}, failures);
        if (status !== 429) failures += 1;
        notBefore = Math.max(notBefore, platform.now() + wait);
        ended(controller);
      },
    );
  }

  function ended(controller: AbortController) {
    if (stopped || inFlight !== controller) return;
    inFlight = null;
    if (rereadPending && !done) {
      rereadPending = false;
      schedule(Math.max(0, notBefore - platform.now()));
    }
  }

  function change(kind: 'change' | 'online' | 'visibility') {
    if (stopped || done) return;
    if (kind === 'visibility' && !rereadPending) return;
    rereadPending = true;
    if (!platform.isVisible()) return;
    if (kind === 'online' && networkFailure) notBefore = 0;
    if (kind !== 'visibility') {
      const now = platform.now();
      if (now - lastWaiver >= SPACING_MS) {
        spacingWaived = true;
        lastWaiver = now;
      }
    }
    if (inFlight) return;
    cancelTimer();
    attempt();
  }

  const onChange = () => change('change');
  const onOnline = () => change('online');
  const onVisibility = () => change('visibility');
  attempt();
  const stopDeliveryChanges = onAppEvent('assistant-delivery-changed', onChange, platform.windowTarget);
  const stopReconnects = onAppEvent('realtime-connected', onChange, platform.windowTarget);
  platform.windowTarget.addEventListener('online', onOnline);
  platform.documentTarget.addEventListener('visibilitychange', onVisibility);

  const stop = (() => {
    if (stopped) return;
    stopped = true;
    cancelTimer();
    inFlight?.abort();
    inFlight = null;
    stopDeliveryChanges();
    stopReconnects();
    platform.windowTarget.removeEventListener('online', onOnline);
    platform.documentTarget.removeEventListener('visibilitychange', onVisibility);
  }) as FeedStop;
  // A change heard by another instance, forwarded to this leader: handled as its own change event.
  stop.refresh = () => change('change');
  return stop;
}

/** The receipt path of one user message. */
export function deliveryPath(conversationId: string, clientId: string): string {
  return `/ai-assistant/conversations/${encodeURIComponent(conversationId)}/messages/${encodeURIComponent(clientId)}/delivery`;
}

/**
 * Watches the receipt in one open instance of the device (the others get its updates); with an
 * empty scope the watcher runs here without sharing. Answers the stop function.
 */
export function watchAssistantDelivery(
  api: DeliveryApi,
  path: string,
  scope: string,
  onUpdate: (update: DeliveryUpdate) => void,
): () => void {
  if (!scope) return runDeliveryWatcher(api, path, onUpdate);
  return shareFeedAcrossTabs<[DeliveryUpdate]>(
    `ai-delivery:${scope}:${path}`,
    (deliver) => runDeliveryWatcher(api, path, deliver),
    onUpdate,
    { refreshEvents: ['assistant-delivery-changed'] },
  );
}
