// A record, outside the offline database, of which queued sales have not reached the server yet:
// the sale ids (uuids) per user and business in the per-device store. When the browser deletes the
// database (storage pressure, a cleared site) the queue vanishes with it; this record survives that
// and lets the offline sales screen say how many sales are gone instead of showing nothing.
import { readAllOfflineRecords } from './offlineStore';
import { saleInScope, scopeKey, scopeOfSale, type OfflineScope } from './offlineScope';

const keyPrefix = 'tavro.offline-unsent.v1:';

interface LedgerSale {
  uuid: string;
  user_id?: unknown;
  business_id?: unknown;
}

function keyOf(scope: OfflineScope): string {
  return `${keyPrefix}${scopeKey(scope)}`;
}

function readLedger(scope: OfflineScope): string[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(keyOf(scope)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((uuid): uuid is string => typeof uuid === 'string' && uuid !== '') : [];
  } catch {
    return [];
  }
}

function writeLedger(scope: OfflineScope, uuids: Iterable<string>): void {
  const list = [...new Set(uuids)];
  try {
    if (list.length) localStorage.setItem(keyOf(scope), JSON.stringify(list));
    else localStorage.removeItem(keyOf(scope));
  } catch {
    // a store that cannot be written keeps no record; the queue itself is unaffected
  }
}

/** A sale was queued: it is unsent until the server has it. */
export function rememberUnsentSale(sale: LedgerSale): void {
  const scope = scopeOfSale(sale);
  if (!scope || !sale.uuid) return;
  writeLedger(scope, [...readLedger(scope), sale.uuid]);
}

/** The server has the sale. */
export function forgetUnsentSale(sale: LedgerSale): void {
  const scope = scopeOfSale(sale);
  if (!scope) return;
  writeLedger(
    scope,
    readLedger(scope).filter((uuid) => uuid !== sale.uuid),
  );
}

/**
 * Compares the record with the database for one scope and returns how many recorded sales the
 * database no longer holds. Sales the database shows as sent leave the record; unsent sales it
 * holds that the record lacks (a write lost between the two) join it. The missing ones stay
 * recorded until `acknowledgeMissingSales`, so the screen keeps saying so until the user has seen it.
 */
async function salesOf(scope: OfflineScope) {
  return (await readAllOfflineRecords('offline_sales')).filter((sale) => saleInScope(sale, scope));
}

const unsentOf = (sales: Array<{ uuid: string; status: string }>) =>
  sales.filter((sale) => sale.status !== 'synced').map((sale) => sale.uuid);

export async function countMissingSales(scope: OfflineScope): Promise<number> {
  const sales = await salesOf(scope);
  const status = new Map(sales.map((sale) => [sale.uuid, sale.status]));
  const recorded = readLedger(scope);
  const missing = recorded.filter((uuid) => !status.has(uuid));
  writeLedger(scope, [...missing, ...unsentOf(sales)]);
  return missing.length;
}

/** The user has been told: the record keeps only the sales the database still holds unsent. */
export async function acknowledgeMissingSales(scope: OfflineScope): Promise<void> {
  writeLedger(scope, unsentOf(await salesOf(scope)));
}
