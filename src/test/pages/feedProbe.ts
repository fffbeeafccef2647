// A page built only for the browser tests: one shared feed that reads the server through the
// stand-in and shows who leads and the last snapshot it received.
import { emitAppEvent } from '../../core/events';
import { shareFeedAcrossTabs } from '../../core/feedSharing';

/**
 * Reads the branding endpoint through a shared feed and writes the outcome into two lines of text.
 * When the feed starts the first callback, this page shows itself as leading, polls once and
 * delivers a snapshot; the second callback shows each snapshot received. No timer runs here, so
 * later polls come through `refresh`, which the button asks for by emitting the event listed in
 * `refreshEvents`.
 */
interface ProbeSnapshot {
  from: string;
  primary: string;
  n: number;
}

const name = new URLSearchParams(location.search).get('name') ?? 'unnamed';
document.getElementById('root')!.innerHTML =
  '<main><p id="status">Following</p><p id="snapshot">No snapshot yet</p><button id="refresh" type="button">Refresh</button></main>';
const status = document.getElementById('status')!;
const shown = document.getElementById('snapshot')!;

shareFeedAcrossTabs<[ProbeSnapshot]>(
  'probe:branding',
  (deliver) => {
    status.textContent = `Leading: ${name}`;
    let stopped = false;
    let n = 0;
    const poll = async () => {
      const response = await fetch(`/public/api/branding?probe=${encodeURIComponent(name)}`, { cache: 'no-store' });
      const branding = await response.json();
      // Counts answers since this start, not requests; a new start begins again at 1.
      n += 1;
      // An answer that arrives after the stop must not be delivered as if this page still led.
      if (!stopped) deliver({ from: name, primary: String(branding.primary_color), n });
    };
    void poll();
    // The returned function is the stop call and also carries `refresh`, so both share this
    // start's `stopped` and `n`.
    return Object.assign(
      () => {
        stopped = true;
        status.textContent = 'Following';
      },
      { refresh: () => void poll() },
    );
  },
  (snapshot) => {
    shown.textContent = `Snapshot ${snapshot.n} from ${snapshot.from}: ${snapshot.primary}`;
  },
  { refreshEvents: ['refresh-branding'] },
);

document.getElementById('refresh')!.addEventListener('click', () => emitAppEvent('refresh-branding'));
