/*
 * Drives the offline sales screen as a user would, over a test database and a fake server, then
 * checks both the page and the stored sales. Most cases queue sales first, install the fake
 * answers, and then render, because the screen reads the queue once shown. Sales are numbered in
 * the order they are queued, so OFF-000001 is the first one of a test. The last group checks
 * offlineSaleTime by itself with a fixed current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LanguageProvider } from '../../core/i18n';
import { renderWithNavigation } from '../../test/appContext';
import { installFakeFetch, jsonResponse } from '../../test/fakeNetwork';
import { registerAdminAuthorizationPrompt } from '../../core/adminAuthorization';
import { OfflineSalesScreen } from './OfflineSalesScreen';
import { getOfflineSale, type OfflineSale } from './offlineStore';
import { freshOfflineDatabase, queueTestSale } from './testDatabase';
import { offlineSaleTime } from './offlineSaleView';
import { rememberUnsentSale } from './unsentLedger';

// A sync run goes through the database and the request layer: give it time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

/**
 * User 1 of business 10 is the owner that queued test sales have unless a test overrides it; the
 * mismatch cases depend on these two ids.
 */
const session = {
  business: { id: 10, name: 'Golden Lotus Store', currency: 'Ks', timezone: 'Asia/Yangon' },
  user: { id: 1, business_id: 10 },
};

// Numbering has to begin again at OFF-000001 for each test, since the cases find cards and buttons
// by that number.
beforeEach(freshOfflineDatabase);
afterEach(() => vi.unstubAllGlobals());

function line(quantity: number, foc = 0) {
  return { product_id: 1, product_name: 'Green Tea', price_type: 'Retail', quantity, foc_quantity: foc, unit_price: 1000 };
}

/**
 * Queues one sale at a time, awaiting each, so the local numbers follow the loop order. The fields
 * are spread last and can override the uuid or payload built here.
 */
async function queue(count: number, fields: Partial<OfflineSale> = {}) {
  const sales: OfflineSale[] = [];
  for (let n = 0; n < count; n += 1) {
    // The random part keeps uuids distinct between tests, while the leading "sale-1" keeps them
    // readable.
    const uuid = `sale-${n + 1}-${Math.random()}`;
    // The same uuid goes into the payload, which lets a fake server tell from the request body
    // which sale it was sent.
    sales.push(await queueTestSale({ uuid, payload: { offline_sale_uuid: uuid, items: [line(1)] }, ...fields }));
  }
  return sales;
}

function show(props: { offlineMode?: boolean; language?: 'en' | 'my' } = {}) {
  // Set before rendering, so that the language provider starts in the wanted language.
  localStorage.setItem('tavro.language', props.language ?? 'en');
  const navigate = vi.fn();
  renderWithNavigation(
    <LanguageProvider>
      <OfflineSalesScreen offlineMode={props.offlineMode ?? false} />
    </LanguageProvider>,
    { session, navigate },
  );
  return { navigate };
}

/**
 * Queries the page at each call, so an assertion inside waitFor sees the current tile and not one
 * from an earlier render.
 */
const tile = (label: string) => screen.getByLabelText('Local sales status').querySelector(`.offline-sales-tile--${label}`)!;
const cards = () => Array.from(document.querySelectorAll('.offline-sale-card'));

describe('OfflineSalesScreen', () => {
  it('lists the queue latest first with its counts, contents and states', async () => {
    // The contents line adds both kinds of quantity: 1.5 + 1 + 2 gives 4.5 units over 2 items.
    await queueTestSale({ payload: { items: [line(1.5, 1), line(2)] }, local_total: 3500 });
    await queueTestSale({ status: 'failed', error_message: 'Tea is out of stock.' });
    await queueTestSale({ status: 'synced', receipt_no: 'R-00301', server_sale_id: 301 });
    const { navigate } = show();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(tile('pending')).toHaveTextContent('1');
    expect(tile('failed')).toHaveTextContent('1');
    expect(tile('synced')).toHaveTextContent('1');
    expect(screen.getByRole('heading', { name: 'Local sales (3)' })).toBeInTheDocument();
    // Latest first, so the cards come in the reverse of the order in which the sales were queued.
    const [synced, failed, pending] = cards();
    expect(synced).toHaveTextContent('OFF-000003');
    expect(synced).toHaveTextContent('Completed');
    expect(synced).toHaveTextContent('R-00301');
    expect(failed).toHaveTextContent('Conflict');
    expect(within(failed as HTMLElement).getByRole('alert')).toHaveTextContent('Tea is out of stock.');
    expect(within(failed as HTMLElement).getByRole('button', { name: 'Retry OFF-000002' })).toBeEnabled();
    expect(pending).toHaveTextContent('3,500 Ks');
    expect(pending).toHaveTextContent('4.5 units · 2 items');
    expect(within(pending as HTMLElement).getByRole('button', { name: 'Sync waiting sales from OFF-000001' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Back to sell' }));
    expect(navigate).toHaveBeenCalledWith('/sell', { back: true });
  });

  it('"Sync now" with the second of three refused: synced, Conflict, synced and the attention notice; Retry then syncs it', async () => {
    const [, second] = await queue(3);
    let refuse = true;
    // Answers by uuid and not by call count, so the refusal stays with the second sale whatever
    // the order of requests. An accepted sale gets a receipt number from the first six characters,
    // such as R-sale-1.
    installFakeFetch((call) => {
      const uuid = JSON.parse(String(call.body)).offline_sale_uuid;
      if (uuid === second.uuid && refuse)
        return jsonResponse({ message: 'Invalid.', errors: { items: ['Not enough stock for Green Tea.'] } }, { status: 422 });
      return jsonResponse({ id: 400, receipt_no: `R-${uuid.slice(0, 6)}` }, { status: 201 });
    });
    show();
    await userEvent.click(await screen.findByRole('button', { name: 'Sync now' }));
    await screen.findByText('1 sale needs attention.');
    // The card's class ends in its status: splitting "offline-sale-card offline-sale-card--failed"
    // at "--" leaves "failed". The third sale being synced shows that a 422 does not stop the run.
    await waitFor(() => expect(cards().map((card) => card.className.split('--')[1])).toEqual(['synced', 'failed', 'synced']));
    expect(tile('synced')).toHaveTextContent('2');
    // The fake server reads this flag at each request, so the retry of the same sale is now
    // accepted.
    refuse = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry OFF-000002' }));
    await screen.findByText('1 offline sale synchronized.');
    expect((await getOfflineSale(second.id))?.status).toBe('synced');
  });

  // Unlike a 422, which concerns one sale, these two answers end the run: the sale that met them
  // goes back to pending and the later ones are not sent.
  it.each([
    [
      'a 503 in the middle',
      { status: 503, body: { message: 'The database is temporarily unavailable.' } },
      'The server is still unavailable. Sales remain safely on this device.',
    ],
    [
      'a cancelled admin authorization',
      { status: 403, body: { message: 'Admin authorization is required to sync offline sales.', code: 'admin_authorization_required' } },
      'Admin authorization was cancelled.',
    ],
  ])('%s leaves the rest pending with its notice', async (_case, answer, message) => {
    const [first, second, third] = await queue(3);
    // The first sale is accepted and any other gets the failing answer, so the run breaks at the
    // second of three.
    installFakeFetch((call) =>
      JSON.parse(String(call.body)).offline_sale_uuid === first.uuid
        ? jsonResponse({ id: 1 }, { status: 201 })
        : jsonResponse(answer.body, { status: answer.status }),
    );
    // A prompt that resolves to null stands for a user who cancels. It is unregistered after the
    // notice appears, so that later tests do not inherit it.
    const unregister = registerAdminAuthorizationPrompt(async () => null);
    show();
    await userEvent.click(await screen.findByRole('button', { name: 'Sync now' }));
    await screen.findByText(message, { selector: '.mobile-notice-text' });
    unregister();
    expect((await getOfflineSale(second.id))?.status).toBe('pending');
    // An attempt count of 0 proves that the third sale was never tried, not merely that it was put
    // back to pending.
    expect(await getOfflineSale(third.id)).toMatchObject({ status: 'pending', attempt_count: 0 });
    await waitFor(() => expect(tile('pending')).toHaveTextContent('2'));
  });

  // One sale differs in business and the other in user, so matching just one of the two ids is not
  // enough to be listed.
  it('shows no sale, receipt or "Sync now" of another business or user', async () => {
    await queue(1, { business_id: 7 });
    await queue(1, { user_id: 2 });
    show();
    await screen.findByRole('heading', { name: 'No offline invoices' });
    expect(screen.getByRole('heading', { name: 'Local sales (0)' })).toBeInTheDocument();
    expect(tile('pending')).toHaveTextContent('0');
    expect(screen.getByRole('button', { name: 'Sync now' })).toBeDisabled();
  });

  // The ledger of unsent sales is kept apart from the database. The kept sale is in both, one uuid
  // is in the ledger alone, and the last belongs to user 2, so the count is 1. Dismissing the
  // message drops the lost uuid and leaves the kept one, which is still unsent.
  it('says how many unsent sales the device lost, until the message is dismissed', async () => {
    const [kept] = await queue(1);
    rememberUnsentSale(kept);
    rememberUnsentSale({ uuid: 'lost-with-the-database', user_id: 1, business_id: 10 });
    rememberUnsentSale({ uuid: 'lost-of-another-user', user_id: 2, business_id: 10 });
    show();
    const alert = await screen.findByText('1 offline sale could not be found on this device.');
    await waitFor(() => expect(cards()).toHaveLength(1));
    await userEvent.click(within(alert.closest('.mobile-notice') as HTMLElement).getByRole('button', { name: 'Dismiss message' }));
    expect(screen.queryByText(/could not be found/)).toBeNull();
    await waitFor(() => expect(JSON.parse(localStorage.getItem('tavro.offline-unsent.v1:1:10') ?? '[]')).toEqual([kept.uuid]));
  });

  // The foreign sale is hidden from the list, yet the sync check still sees it. No request may go
  // out, not even for the sale that belongs here.
  it('a pending sale of another business still blocks the sync of this one, with the mismatch notice', async () => {
    await queue(1, { business_id: 7 });
    await queue(1);
    const calls = installFakeFetch(() => jsonResponse({}));
    show();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await userEvent.click(await screen.findByRole('button', { name: 'Sync now' }));
    await screen.findByText('These invoices belong to another workspace. Sign in to that workspace to sync them.');
    expect(calls).toHaveLength(0);
  });

  // The failed sale is queued first and is therefore OFF-000001. After Retry it joins the other
  // pending sale, which brings the tile to 2 with no request made.
  it('offline: the sync buttons are disabled and Retry returns the sale to pending without syncing', async () => {
    const [failed] = await queue(1, { status: 'failed', error_message: 'Refused.' });
    await queue(1);
    const calls = installFakeFetch(() => jsonResponse({}));
    show({ offlineMode: true });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByRole('heading', { name: 'You’re offline' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sync now' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Sync waiting sales from OFF-000002' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Retry OFF-000001' }));
    await waitFor(async () => expect((await getOfflineSale(failed.id))?.status).toBe('pending'));
    expect(calls).toHaveLength(0);
    await waitFor(() => expect(tile('pending')).toHaveTextContent('2'));
  });

  it('one sale reads its end text in the singular', async () => {
    await queue(1);
    show();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(await screen.findByText('The 1 offline invoice is shown.')).toBeInTheDocument();
  });

  // Pages hold 20 sales, so the third load adds the last 5. Changing the order drops back to 20
  // cards, because pages loaded in one order cannot be continued in the other.
  it('oldest first reloads from the first page; 45 sales show 20, 40, 45 and the end text', async () => {
    await queue(45);
    show();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(cards()[0]).toHaveTextContent('OFF-000045');
    await userEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(cards()).toHaveLength(40));
    await userEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(cards()).toHaveLength(45));
    expect(screen.getByText('All 45 offline invoices are shown.')).toBeInTheDocument();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Local sales order' }), 'oldest');
    await waitFor(() => expect(cards()[0]).toHaveTextContent('OFF-000001'));
    expect(cards()).toHaveLength(20);
  });

  // The counts show a dash and not 0, since a queue that cannot be read is not known to be empty.
  it('without an on-device database the counts show "—" and the list the storage error with Try again', async () => {
    vi.stubGlobal('indexedDB', undefined);
    (window as { indexedDB?: unknown }).indexedDB = undefined;
    show();
    expect(await screen.findByText('Offline storage is not available on this device.')).toBeInTheDocument();
    expect(tile('pending')).toHaveTextContent('—');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sync now' })).toBeDisabled();
  });

  it('reads in Burmese, with no English outside user data', async () => {
    await queueTestSale({ status: 'failed', error_message: 'Not enough stock for Green Tea.' });
    await queueTestSale();
    show({ language: 'my' });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Works on a copy, so that removing the nodes marked as user data leaves the rendered page
    // alone.
    const root = document.body.cloneNode(true) as HTMLElement;
    root.querySelectorAll('[data-no-localize]').forEach((node) => node.remove());
    // Labels are attributes and do not appear in textContent, so they are collected separately,
    // with the receipt numbers taken out.
    const names = Array.from(document.querySelectorAll('[aria-label]')).map((node) =>
      node.getAttribute('aria-label')!.replace(/OFF-\d+/g, ''),
    );
    const seen = [root.textContent ?? '', ...names].join(' ').replace(/Green Tea|Ks/g, '');
    // Looks for two or more Latin letters in a row and takes the text after them up to the next
    // Burmese character, so a failure shows the whole English phrase. With the g flag, match
    // returns null when nothing is found.
    expect(seen.match(/[A-Za-z]{2,}[^\u1000-\u109f]*/g)).toBeNull();
  });
});

describe('offlineSaleTime', () => {
  // Returns the English text as it is, so the expected strings do not depend on a message
  // catalogue.
  const t = (_id: string, english: string) => english;
  // In the first row 03:00 UTC is 09:30 in Yangon, and the fixed current time of 05:00 UTC is
  // 11:30 there on the same date, hence "Today". A text that cannot be parsed as a date comes back
  // unchanged.
  it.each([
    ['today in the business zone', '2026-12-30T03:00:00.000Z', 'Today 09:30'],
    // 23:50 on the 29th in Yangon (UTC+6:30) is 17:20 UTC: yesterday there, whatever the device zone.
    ['yesterday 23:50 business time', '2026-12-29T17:20:00.000Z', '29 Dec 2026, 23:50'],
    ['a stored text that is no date', 'not a date', 'not a date'],
  ])('%s', (_case, createdAt, expected) => {
    expect(offlineSaleTime(createdAt, 'Asia/Yangon', 'en', t, new Date('2026-12-30T05:00:00.000Z'))).toBe(expected);
  });

  // The translate function still returns English here, so the Burmese month name has to come from
  // the language argument.
  it('writes Burmese month names, Western digits and the 24-hour clock', () => {
    expect(offlineSaleTime('2026-12-29T17:20:00.000Z', 'Asia/Yangon', 'my', t, new Date('2026-12-30T05:00:00.000Z'))).toBe(
      '29 ဒီဇင်ဘာ 2026, 23:50',
    );
  });
});
