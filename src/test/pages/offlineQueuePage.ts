// A page built only for the browser tests: the offline queue and its sync without the sell
// screens. It queues sales straight into the offline database, runs the sync until nothing is
// pending, and reports the queue; the status line shows what it is doing.
import { setApiIdentity } from '../../core/api';
import { queueReport, queueSales } from './offlineQueue';
import { resetInterruptedOfflineSales, syncOfflineSales } from '../../sell/offline/offlineSync';
import { runTill } from './tillDriver';

const name = new URLSearchParams(location.search).get('name') ?? 'page';
document.getElementById('root')!.innerHTML = `<main><h1>Offline queue ${name}</h1><p id="status">Idle</p></main>`;
const status = document.getElementById('status')!;
setApiIdentity('business:1:10', false);

/** Queues `count` one-line cash sales of business 10, as the checkout would. */
function queueCount(count: number): Promise<string[]> {
  return queueSales(Array.from({ length: count }, (_, n) => [{ product_id: 1 + (n % 5), quantity: 1 }]));
}

/** As at start-up, then sync runs one after another until nothing is pending. */
async function syncUntilDone(): Promise<number> {
  status.textContent = 'Resetting';
  await resetInterruptedOfflineSales();
  let runs = 0;
  for (;;) {
    status.textContent = `Syncing (run ${runs + 1})`;
    const result = await syncOfflineSales({ businessId: 10 });
    runs += 1;
    if (!result.interrupted) break;
  }
  status.textContent = 'Done';
  return runs;
}

/** A cashier's sales through the checkout's rules, while the stand-in drops answers. */
async function ringUp(count: number, seed: number) {
  status.textContent = 'Selling';
  const run = await runTill(count, seed);
  status.textContent = 'Sold';
  return run;
}

Object.assign(window, { queueSales: queueCount, syncUntilDone, queueReport, ringUp });
