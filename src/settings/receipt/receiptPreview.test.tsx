/*
 * Drives the rendered receipt settings page with fake timers and a mocked `apiRequest`, checking
 * when preview requests leave and which answer reaches the frame. Each preview request is parked
 * in `previews` with its parsed body and its resolver, so a test chooses when and in what order
 * the answers arrive. The store, the list and the load gate are shared by the tests and put back
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigation } from '../../test/appContext';

const apiRequest = vi.fn();
// `vi.mock` is hoisted above the `const`, so the arrow looks up `apiRequest` only when a call is
// made. Passing the mock itself could read it before it is initialised.
vi.mock('../../core/api', () => ({ apiRequest: (...args: unknown[]) => apiRequest(...args), currentApiIdentity: () => 'test' }));

const { SettingsModule } = await import('../SettingsModule');
const { resetSettingsStore } = await import('../settingsStore');

interface Pending {
  body: Record<string, unknown>;
  resolve: (answer: unknown) => void;
}

let previews: Pending[] = [];
/**
 * `/auth/me` answers only after this gate. The mock reads it at call time, so `holdLoad` has to
 * run before the page is rendered.
 */
let loadGate = Promise.resolve();
let releaseLoad: () => void = () => {};
function holdLoad() {
  loadGate = new Promise((resolve) => (releaseLoad = resolve));
}

beforeEach(() => {
  vi.useFakeTimers();
  resetSettingsStore();
  previews = [];
  loadGate = Promise.resolve();
  apiRequest.mockImplementation((path: string, options: { method?: string; body?: string } = {}) => {
    if (path === '/auth/me') return loadGate.then(() => ({ user: { role: 'staff' } }));
    if (path === '/settings') return Promise.resolve({ receipt_footer: 'Thanks', receipt_paper_size: '58mm' });
    if (path === '/settings/receipt-preview') {
      return new Promise((resolve) => previews.push({ body: JSON.parse(options.body!), resolve }));
    }
    return Promise.resolve({});
  });
});

afterEach(() => {
  vi.useRealTimers();
  apiRequest.mockReset();
});

/**
 * Advancing the fake clock does not wait for promises. The load chains the session read, then the
 * settings read, so several microtask turns are needed before the page has its data.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await flush();
}

async function openReceipt() {
  renderWithNavigation(<SettingsModule pathname="/settings/receipt" />);
  await flush();
  return screen.getByLabelText('Footer');
}

describe('the receipt preview', () => {
  // The edits fall at 0, 100 and 200 ms and the loop ends at 300 ms. Each edit restarts the timer,
  // so the request is due at 500 ms, which the last 200 ms reach. The first request is the one
  // made for the loaded settings.
  it('asks once 300 ms after the last of three quick edits', async () => {
    const footer = await openReceipt();
    await advance(300);
    expect(previews).toHaveLength(1);
    for (const text of ['A', 'AB', 'ABC']) {
      fireEvent.change(footer, { target: { value: text } });
      await advance(100);
    }
    expect(previews).toHaveLength(1);
    await advance(200);
    expect(previews).toHaveLength(2);
    expect(previews[1].body.receipt_footer).toBe('ABC');
  });

  // Every gap is shorter than the 300 ms delay, so each edit clears the timer before it fires,
  // including the one started by the load.
  it('asks nothing while edits come every 200 ms', async () => {
    const footer = await openReceipt();
    for (let step = 0; step < 6; step += 1) {
      fireEvent.change(footer, { target: { value: `edit ${step}` } });
      await advance(200);
    }
    expect(previews).toHaveLength(0);
  });

  it('waits for the first load before the first request', async () => {
    holdLoad();
    renderWithNavigation(<SettingsModule pathname="/settings/receipt" />);
    await advance(1000);
    expect(screen.getByText('Loading settings…')).toBeInTheDocument();
    expect(previews).toHaveLength(0);
    releaseLoad();
    await flush();
    // 299 ms and then 1 ms pin the exact delay, counted from the end of the load and not from the
    // render.
    await advance(299);
    expect(previews).toHaveLength(0);
    await advance(1);
    expect(previews).toHaveLength(1);
  });

  it('shows the newest answer when an older one arrives last', async () => {
    const footer = await openReceipt();
    await advance(300);
    fireEvent.change(footer, { target: { value: 'Newest' } });
    await advance(300);
    expect(previews).toHaveLength(2);
    // Request 2 is answered first. When request 1 answers, its number no longer equals the latest
    // one, so its markup is dropped.
    await act(async () => previews[1].resolve({ html: '<p>Newest</p>' }));
    await act(async () => previews[0].resolve({ html: '<p>Oldest</p>' }));
    const frame = screen.getByTitle('Receipt preview document') as HTMLIFrameElement;
    expect(frame.getAttribute('srcdoc')).toContain('Newest');
    expect(frame.getAttribute('srcdoc')).not.toContain('Oldest');
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(screen.getByRole('region', { name: 'Receipt preview' })).toHaveAttribute('aria-busy', 'false');
  });
});
