// Sends the sales queued offline to the server, oldest first, one at a time.
//
// Several runs can be asked for at once: the automatic run (which leaving offline mode asks for
// twice in quick succession), "Sync now", and the runs of other open instances. Three layers keep a
// queued sale from being posted twice:
//   1. in this instance, a run asked for while an equal run is going joins it, and any other waits
//      for it to end;
//   2. across open instances, a run holds the exclusive lock of its business while it sends;
//   3. just before sending, a sale is claimed in one database transaction that only succeeds while
//      the sale is still pending, so a sale another run has taken is skipped.
import { apiIdentityStillCurrent, apiRequest } from '../../core/api';
import { isAdminAuthorizationNotGiven } from '../../core/adminAuthorization';
import { announceSessionExpired, isSessionRejected } from '../../core/sessionExpiry';
import {
  announceOfflineState,
  announceServerUnavailable,
  isServerUnavailable,
  claimPendingOfflineSale,
  listOfflineSales,
  markOfflineSaleFailed,
  markOfflineSaleSynced,
  offlineStorageSupported,
  readOfflineStatus,
  resetSyncingOfflineSales,
  returnOfflineSaleToPending,
  type OfflineSale,
  type OfflineSyncResult,
} from './offlineStore';
import { forgetUnsentSale } from './unsentLedger';

export interface SyncOptions {
  /** Business of the current session; pending sales of another business block the run. */
  businessId?: number | string | null;
  /** User of the current session; when given, only that user's sales are sent. */
  userId?: number | string | null;
  /** Started by the user: the server may then ask for admin authorization. */
  interactive?: boolean;
  /** Sends one stored payload; the default posts it to the offline sync endpoint. */
  sendSale?: (sale: OfflineSale, interactive: boolean) => Promise<SyncAnswer | null>;
  /** Called after every sale whose outcome was stored. */
  onProgress?: (result: OfflineSyncResult, sale: OfflineSale) => void;
}

/** What the sync reads of the server's answer: the booked sale's id, receipt number and total. */
export type SyncAnswer = { id?: unknown; receipt_no?: unknown; total?: unknown };

const batchLimit = 2000;

export function emptySyncResult(): OfflineSyncResult {
  return { processed: 0, synced: 0, failed: 0, interrupted: false, blocked: false };
}

/** A refusal for good: the sale is marked failed and the run goes on. */
export function isSyncRejection(error: unknown): boolean {
  const status = Number((error as { status?: unknown } | null)?.status);
  return status === 404 || status === 409 || status === 422;
}

export function offlineSyncLockName(businessId: number | string | null | undefined): string {
  return `tavro.offline-sync.v1:${businessId == null || businessId === '' ? 'any' : Number(businessId)}`;
}

function postOfflineSale(sale: OfflineSale, interactive: boolean) {
  return apiRequest<SyncAnswer | null>('/sales/offline-sync', {
    method: 'POST',
    body: JSON.stringify(sale.payload),
    adminPinPrompt: interactive,
    timeoutMs: 30000,
  });
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String((error as { message?: unknown } | null)?.message ?? '');
}

/** Whether a write to the device's database went through. */
async function stored(write: () => Promise<unknown>): Promise<boolean> {
  try {
    await write();
    return true;
  } catch {
    return false;
  }
}

/**
 * Gives a claimed sale back to the queue, so that no sale stays "syncing" once the run ends. A
 * failed write is tried once more: the database layer opens a connection the platform closed again.
 */
async function releaseClaim(id: number, message: string): Promise<void> {
  if (!(await stored(() => returnOfflineSaleToPending(id, message)))) await stored(() => returnOfflineSaleToPending(id, message));
}

async function runOnce(options: SyncOptions): Promise<OfflineSyncResult> {
  const result = emptySyncResult();
  let authorizationNotGiven: unknown = null;
  const interactive = Boolean(options.interactive);
  const send = options.sendSale ?? postOfflineSale;
  const { items } = await listOfflineSales({ statuses: ['pending'], limit: batchLimit, ascending: true });
  const businessId = options.businessId == null || options.businessId === '' ? null : Number(options.businessId);
  if (businessId !== null && items.some((sale) => Number(sale.business_id) !== businessId)) {
    result.blocked = true;
    announceOfflineState({ bootstrap: await readOfflineStatus(), reason: 'sync-business-mismatch', result });
    return result;
  }
  // A sale goes out only under the session of the user who made it: the server books it to the
  // user of the token, so another user's sales of this business wait for that user.
  const userId = options.userId == null || options.userId === '' ? null : Number(options.userId);
  const mine = userId === null ? items : items.filter((sale) => Number(sale.user_id) === userId);
  // The payload names no business: the server books a sale into the business of the token it comes
  // with. Once a sign-in or sign-out has happened since this instance last read its session (here
  // or in another open instance, which share the token), nothing more is sent: the sales stay
  // pending until a run whose session matches the token takes them.
  let undelivered: unknown = null;
  for (const listed of mine) {
    if (!apiIdentityStillCurrent()) {
      result.interrupted = true;
      break;
    }
    const sale = await claimPendingOfflineSale(listed.id);
    if (!sale) continue; // taken, retried or finished by someone else since the list was read
    let answer: SyncAnswer | null;
    try {
      answer = await send(sale, interactive);
    } catch (error) {
      if (isSyncRejection(error) && (await stored(() => markOfflineSaleFailed(sale.id, messageOf(error))))) {
        result.failed += 1;
        result.processed += 1;
        options.onProgress?.({ ...result }, sale);
        continue;
      }
      await releaseClaim(sale.id, messageOf(error));
      result.interrupted = true;
      if (isAdminAuthorizationNotGiven(error)) authorizationNotGiven = error;
      else undelivered = error;
      break;
    }
    try {
      await markOfflineSaleSynced(sale.id, answer);
      forgetUnsentSale(sale);
    } catch (error) {
      // Counted as not delivered: the sale goes out again later with the same offline uuid.
      await releaseClaim(sale.id, messageOf(error));
      result.interrupted = true;
      break;
    }
    result.synced += 1;
    result.processed += 1;
    options.onProgress?.({ ...result }, sale);
  }
  announceOfflineState({ bootstrap: await readOfflineStatus(), reason: 'sync-complete', result });
  // What stopped the run decides what the app does next: a refused session sends the user to sign
  // in again; a server that could not be reached during the automatic run switches the app to
  // offline mode, from which it checks the server again and comes back (and syncs) by itself. A
  // run the user started says so in its own notice instead.
  if (isSessionRejected(undelivered)) announceSessionExpired();
  else if (undelivered && !interactive && isServerUnavailable(undelivered)) announceServerUnavailable(undelivered);
  // The user did not give the authorization the server asked for: the sale waits, and the caller
  // hears it as its own failure rather than as a server that cannot be reached.
  if (authorizationNotGiven) throw authorizationNotGiven;
  return result;
}

type LockManagerLike = {
  request: (name: string, options: { mode: 'exclusive' }, callback: () => Promise<unknown>) => Promise<unknown>;
};

function lockManager(): LockManagerLike | null {
  const locks = typeof navigator !== 'undefined' ? (navigator as { locks?: LockManagerLike }).locks : undefined;
  return locks && typeof locks.request === 'function' ? locks : null;
}

async function runUnderLock(options: SyncOptions): Promise<OfflineSyncResult> {
  const locks = lockManager();
  if (!locks) return runOnce(options);
  let outcome: OfflineSyncResult = emptySyncResult();
  await locks.request(offlineSyncLockName(options.businessId), { mode: 'exclusive' }, async () => {
    outcome = await runOnce(options);
  });
  return outcome;
}

/**
 * At start-up: sales left `syncing` by a page that closed during a send go back to `pending`. Each
 * business is reset only while holding its sync lock, so a sale that a run in another open
 * instance is sending at this moment stays `syncing` until that run has stored its outcome.
 */
export async function resetInterruptedOfflineSales(): Promise<void> {
  if (!offlineStorageSupported()) return;
  const locks = lockManager();
  if (!locks) return resetSyncingOfflineSales();
  const { items } = await listOfflineSales({ statuses: ['syncing'], limit: Number.MAX_SAFE_INTEGER });
  const businesses = [...new Set(items.map((sale) => Number(sale.business_id)))];
  for (const businessId of businesses) {
    // A run without a business check holds the lock without a business id: wait for both.
    await locks.request(offlineSyncLockName(businessId), { mode: 'exclusive' }, () =>
      locks.request(offlineSyncLockName(null), { mode: 'exclusive' }, () => resetSyncingOfflineSales(businessId)),
    );
  }
}

interface Flight {
  key: string;
  promise: Promise<OfflineSyncResult>;
}

let current: Flight | null = null;
let tail: Promise<unknown> = Promise.resolve();

function flightKey(options: SyncOptions): string {
  return `${options.businessId ?? ''}|${options.userId ?? ''}|${options.interactive ? 'interactive' : 'auto'}|${options.sendSale ? 'custom' : ''}`;
}

/**
 * One sync run. While a run with the same business and mode is going, the call joins it; other
 * calls run after it, one at a time.
 */
export function syncOfflineSales(options: SyncOptions = {}): Promise<OfflineSyncResult> {
  if (!offlineStorageSupported()) return Promise.resolve(emptySyncResult());
  const key = flightKey(options);
  if (current && current.key === key && !options.onProgress) return current.promise;
  const start = tail;
  const flight: Flight = {
    key,
    promise: start.then(() => {
      current = flight;
      return runUnderLock(options);
    }),
  };
  tail = flight.promise
    .finally(() => {
      if (current === flight) current = null;
    })
    .catch(() => undefined);
  // Joinable from now on, also before it starts running.
  current = flight;
  return flight.promise;
}
