/*
 * Runs the shop kit's text helpers, date presets, retry notice and protected image against fixed
 * inputs. The text and date tests call pure functions with explicit zones and dates, while the
 * component tests render into the DOM and steer promises by hand to hold a request open. Picture
 * downloads go to one shared mock, which must be in place before the image component is loaded.
 * Object URLs are replaced by stubs that log what is created and released, and both the logs and
 * the mock are emptied after each image test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formatShopDateTime, formatShopMoney, humanizeStatus, storefrontUrl } from './shopFormat';
import { presetRange, calendarDateIn } from './datePresets';
import { ShopErrorNotice } from './ShopErrorNotice';

/**
 * `vi.mock` is moved above the imports, so its factory can run before an ordinary constant has a
 * value; `vi.hoisted` creates the mock early enough.
 */
const download = vi.hoisted(() => vi.fn());
vi.mock('../../core/api', () => ({ apiDownload: download }));
const { ProtectedImage, pictureType } = await import('./ProtectedImage');

describe('shop texts', () => {
  // Amounts round to whole units, so 1234.5 reads as 1,235, and a missing amount reads as 0. `MMK`
  // and an absent currency both show `Ks`, while `USD` keeps its own code. The expected texts use
  // `toLocaleString` so that the digit grouping follows the locale of the test run.
  it.each([
    [undefined, 'Ks', `0 Ks`],
    [1234.5, 'MMK', `${(1235).toLocaleString()} Ks`],
    [999.6, 'Ks', `${(1000).toLocaleString()} Ks`],
    [19333.33, 'MMK', `${(19333).toLocaleString()} Ks`],
    [12.3456, undefined, `12 Ks`],
    [5, 'USD', `5 USD`],
  ])('formatShopMoney(%j, %j)', (amount, currency, text) => {
    expect(formatShopMoney(amount, currency)).toBe(text);
  });

  it('reads wall times in the storage zone unless they carry a zone, and keeps what it cannot read', () => {
    expect(formatShopDateTime('2026-05-01 08:30:00')).toBe('1 May 2026, 08:30');
    // The stored 08:30 is a +06:30 wall time, so in UTC it becomes 02:00 on the same day.
    expect(formatShopDateTime('2026-05-01 08:30:00', 'UTC', 'my')).toBe('1 မေ 2026, 02:00');
    // The `Z` wins over the storage zone: 20:30 UTC plus 6:30 is 03:00 on the next day.
    expect(formatShopDateTime('2026-04-30T20:30:00Z', 'Asia/Rangoon', 'my')).toBe('1 မေ 2026, 03:00');
    // An unknown zone falls back to the shop's default through `knownTimeZone` instead of
    // throwing.
    expect(formatShopDateTime('2026-05-01T08:30:00+0630', 'Not/AZone')).toBe('1 May 2026, 08:30');
    expect(formatShopDateTime('next week')).toBe('next week');
    expect(formatShopDateTime('')).toBe('');
  });

  it('humanizes statuses and builds storefront links', () => {
    expect(humanizeStatus('ready_for_pickup')).toBe('ready for pickup');
    expect(storefrontUrl('my shop', 12, 'https://shop.example')).toBe('https://shop.example/#/store/my%20shop/products/12');
    expect(storefrontUrl('my-shop', undefined, 'https://shop.example')).toBe('https://shop.example/#/store/my-shop');
    // The empty base has to be passed explicitly, because leaving it out would use the configured
    // storefront.
    expect(storefrontUrl('my-shop', 3, '')).toBe('');
  });
});

describe('date presets', () => {
  const on = (year: number, month: number, day: number) => ({ year, month, day });
  // The rows sit on calendar edges. A week starts on Monday: Sunday has day number 0, so (0 + 6) %
  // 7 goes back 6 days, and Monday gives 0. `lastmonth` relies on `Date.UTC` rolling over: January
  // 2027 gives month index -1, which is December 2026, and day 0 of a month is the last day of the
  // one before, here also 29 February 2024.
  it.each([
    ['thisweek', on(2026, 12, 27), '2026-12-21', '2026-12-27'], // a Sunday
    ['thisweek', on(2026, 12, 28), '2026-12-28', '2026-12-28'], // a Monday
    ['lastmonth', on(2024, 3, 15), '2024-02-01', '2024-02-29'],
    ['lastmonth', on(2027, 1, 1), '2026-12-01', '2026-12-31'],
    ['last7', on(2026, 3, 3), '2026-02-25', '2026-03-03'],
    ['yesterday', on(2026, 1, 1), '2025-12-31', '2025-12-31'],
  ] as const)('%s on %j', (preset, today, from, to) => {
    expect(presetRange(preset, today)).toEqual({ date_from: from, date_to: to });
  });

  it('takes "today" in the shop zone, not the device one', () => {
    // 18:00 UTC on 31 Dec is already 1 Jan 00:30 in Yangon
    expect(calendarDateIn('Asia/Rangoon', new Date('2026-12-31T18:00:00Z'))).toEqual(on(2027, 1, 1));
    // The same moment is 13:00 in New York, so the date there is still 31 December.
    expect(calendarDateIn('America/New_York', new Date('2026-12-31T18:00:00Z'))).toEqual(on(2026, 12, 31));
  });
});

describe('ShopErrorNotice', () => {
  it('runs one retry at a time and returns to its label when the retry fails', async () => {
    // `finish` gets its value when the retry creates its promise, so it can be called only after
    // the first click; until then the retry stays pending.
    let finish!: (value?: unknown) => void;
    const onRetry = vi.fn(() => new Promise((_resolve, reject) => (finish = () => reject(new Error('still down')))));
    render(<ShopErrorNotice message="Server down" onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Retry' });
    await userEvent.click(button);
    expect(button).toHaveTextContent('Trying again…');
    await userEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The rejection runs inside `act` so that the state updates it causes are applied before the
    // label is checked.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});

describe('ProtectedImage', () => {
  const created: string[] = [];
  const revoked: string[] = [];
  // The number is taken before the push, so the first URL of a test is `blob:0` and the next
  // `blob:1`.
  URL.createObjectURL = vi.fn(() => {
    created.push(`blob:${created.length}`);
    return created[created.length - 1];
  });
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  // The arrays are emptied in place because the stubs keep pushing to these same arrays; clearing
  // them also restarts the numbering at `blob:0`.
  afterEach(() => {
    download.mockReset();
    created.length = 0;
    revoked.length = 0;
  });
  // The body is four zero bytes in every answer, so the outcome depends on the content type alone.
  const answer = (type: string) => ({ headers: new Headers({ 'content-type': type }), arrayBuffer: async () => new ArrayBuffer(4) });

  // Parameters after the semicolon are dropped, and SVG is refused although its type begins with
  // `image/`.
  it.each([
    ['image/png', 'image/png'],
    ['image/jpeg; charset=binary', 'image/jpeg'],
    ['image/svg+xml', null],
    ['text/html', null],
  ])('accepts %s as %s', (header, type) => {
    expect(pictureType(header)).toBe(type);
  });

  it('shows a picture with its full-size link and releases it on a new path and on unmount', async () => {
    download.mockResolvedValue(answer('image/webp'));
    const { rerender, unmount } = render(<ProtectedImage path="/a" label="Proof" />);
    expect(await screen.findByRole('img', { name: 'Proof' })).toHaveAttribute('src', 'blob:0');
    expect(screen.getByRole('link', { name: 'Open full image' })).toHaveAttribute('rel', 'noopener noreferrer');
    // A new path must release the old picture's URL, since the browser keeps the data behind an
    // object URL until it is revoked.
    rerender(<ProtectedImage path="/b" label="Proof" />);
    await screen.findByRole('img', { name: 'Proof' });
    expect(revoked).toContain('blob:0');
    unmount();
    expect(revoked).toContain('blob:1');
  });

  it('refuses a body that is not a picture, and drops an answer that comes after unmount', async () => {
    download.mockResolvedValueOnce(answer('image/svg+xml'));
    render(<ProtectedImage path="/svg" label="Proof" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to load image');
    expect(screen.queryByRole('link', { name: 'Open full image' })).toBeNull();
    expect(created).toHaveLength(0);

    // The promise is resolved by hand after the unmount. No object URL may be created then, as no
    // mounted component would be left to release it.
    let late!: (value: unknown) => void;
    download.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const { unmount } = render(<ProtectedImage path="/late" label="Late" />);
    unmount();
    await act(async () => late(answer('image/png')));
    await waitFor(() => expect(created).toHaveLength(0));
  });
});
