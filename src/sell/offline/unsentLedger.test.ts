/*
 * Checks the record of unsent sales in `localStorage` against the queue in the database.
 * `queueRemembered` writes a sale to both, `queueTestSale` to the database alone, and
 * `freshOfflineDatabase` called within a test empties the database while the record stays.
 * `countMissingSales` also rewrites the record, so the order of the counts matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshOfflineDatabase, queueTestSale } from './testDatabase';
import { markOfflineSaleSynced } from './offlineStore';
import { acknowledgeMissingSales, countMissingSales, forgetUnsentSale, rememberUnsentSale } from './unsentLedger';

const scope = { userId: 1, businessId: 10 };

async function queueRemembered(fields: Parameters<typeof queueTestSale>[0] = {}) {
  const sale = await queueTestSale(fields);
  rememberUnsentSale(sale);
  return sale;
}

beforeEach(freshOfflineDatabase);

describe('the record of unsent sales kept outside the database', () => {
  it('agrees with the database while both hold the queue', async () => {
    await queueRemembered();
    // A failed sale counts as unsent too: only `synced` takes a sale off the record.
    await queueRemembered({ status: 'failed' });
    expect(await countMissingSales(scope)).toBe(0);
  });

  it('counts the unsent sales the database lost, and keeps counting them until the user has been told', async () => {
    await queueRemembered();
    await queueRemembered();
    await freshOfflineDatabase(); // the browser deleted the site's storage
    await queueRemembered(); // a sale queued afterwards is in both
    // Three uuids are recorded and the database holds one, so two are missing. The count writes
    // those two back, which is why it repeats.
    expect(await countMissingSales(scope)).toBe(2);
    expect(await countMissingSales(scope)).toBe(2);
    await acknowledgeMissingSales(scope);
    expect(await countMissingSales(scope)).toBe(0);
  });

  it.each([
    [
      'sent and forgotten',
      async (id: number, uuid: string) => (
        await markOfflineSaleSynced(id, { id: 5 }),
        forgetUnsentSale({ uuid, user_id: 1, business_id: 10 })
      ),
    ],
    ['sent, with the page closed before it was forgotten', async (id: number) => void (await markOfflineSaleSynced(id, { id: 5 }))],
  ])('a sale %s is no missing sale, even once the database is gone', async (_case, send) => {
    const sale = await queueRemembered();
    await send(sale.id, sale.uuid);
    // This count drops the synced uuid from the record. Without it, the second case would report
    // one missing sale after the loss.
    expect(await countMissingSales(scope)).toBe(0);
    await freshOfflineDatabase();
    expect(await countMissingSales(scope)).toBe(0);
  });

  it('takes in an unsent sale whose record was never written, and counts per user and business', async () => {
    await queueTestSale(); // queued, but the record write was lost
    await queueRemembered({ user_id: 2 });
    // Nothing is missing yet, but this count adds the unrecorded sale, so its loss is noticed
    // below.
    expect(await countMissingSales(scope)).toBe(0);
    await freshOfflineDatabase();
    expect(await countMissingSales(scope)).toBe(1);
    expect(await countMissingSales({ userId: 2, businessId: 10 })).toBe(1);
    expect(await countMissingSales({ userId: 1, businessId: 11 })).toBe(0);
  });
});
