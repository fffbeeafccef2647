/*
 * Runs the order list helpers on literal inputs, then renders an order card, mounts two reload
 * hooks and builds a printed slip. The helper cases need no setup because each result depends on
 * the arguments alone. The hook cases send CustomEvents through window, the channel the hooks
 * listen on, and count the calls to a mock reload. One hook waits for quiet and therefore needs
 * fake timers; the other is expected to answer at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook, screen } from '@testing-library/react';
import { renderWithNavigation } from '../../test/appContext';
import { activeOrderFilterCount, buyerInitials, orderCountLine, orderFilterDefaults, orderListQuery, orderThumbnails } from './orderList';
import { ShopOrderCard } from './ShopOrderCard';
import { useOrderChangeReload } from './OnlineOrdersScreen';
import { orderSlipDocument } from './orderSlip';
import { appEventName } from '../../core/events';

/**
 * The name comes from appEventName, so these dispatches follow whatever that helper returns, while
 * the owner activity cases at the end spell their event name out.
 */
const shopOrderChangedEvent = appEventName('shop-order-changed');

describe('the order list', () => {
  it('builds the query in its key order, keeping empty keys and encoding every value', () => {
    expect(orderListQuery('INV', orderFilterDefaults)).toBe('q=INV&status=&payment_status=&date_from=&date_to=&requests=0&sort=newest');
    // A raw "&" or "#" would cut the search short, so the query is parsed back: getting "A&B #1"
    // out again shows the value survived as one key.
    const query = new URLSearchParams(orderListQuery('A&B #1', { ...orderFilterDefaults, requests: true }));
    expect([...query.keys()]).toEqual(['q', 'status', 'payment_status', 'date_from', 'date_to', 'requests', 'sort']);
    expect(query.get('q')).toBe('A&B #1');
    expect(query.get('requests')).toBe('1');
  });

  it.each([
    [{}, 0],
    [{ sort: 'oldest' as const }, 1],
    [{ sort: 'oldest' as const, requests: true }, 2],
    [{ status: 'packing', date_from: '2026-12-01', date_to: '2026-12-31' }, 3],
  ])('counts %j as %i active filters', (changes, count) => {
    // Each row is laid over the defaults, so only the named fields differ. The two dates count
    // separately, which makes status plus a full date range 3.
    expect(activeOrderFilterCount({ ...orderFilterDefaults, ...changes })).toBe(count);
  });

  it.each([
    [20, 45, '20 of 45 orders'],
    [45, 45, '45 orders'],
    [0, null, 'Loading orders...'],
  ])('count line for %i of %j', (loaded, total, line) => {
    // A null total means the first answer has not arrived, and the loaded number is then ignored.
    expect(orderCountLine(loaded, total)).toBe(line);
  });

  it('takes initials by whole characters and shows four thumbnails, the fourth with the rest', () => {
    expect(buyerInitials('Guest customer')).toBe('GC');
    expect(buyerInitials('  ma hla win ')).toBe('MH');
    // The first letter lies outside the basic plane and takes two UTF-16 units; indexing the
    // string with [0] would return half of it.
    expect(buyerInitials('𝒜lpha beta')).toBe('𝒜B');
    const items = Array.from({ length: 6 }, (_, index) => ({ id: index, name: `Item ${index}` }));
    // Six items give 6 - 3 = 3: three thumbnails stand for themselves and the fourth carries the
    // remainder.
    expect(orderThumbnails({ id: 1, item_count: 6, item_previews: items })).toMatchObject({ more: 3 });
    expect(orderThumbnails({ id: 1, item_count: 6, item_previews: items }).items).toHaveLength(4);
  });

  it('shows a card with a guest buyer, its counts and the requests line', () => {
    // The order has no customer_name and no reference, so the card must fall back to the guest
    // name and to "#9". Its item_count of 6 exceeds the four previews, which produces "+3".
    renderWithNavigation(
      <ShopOrderCard
        order={{
          id: 9,
          item_count: 6,
          item_previews: [{ name: 'a' }, { name: 'b' }, { name: 'c' }, { name: 'd' }],
          request_count: 2,
          total: 1500,
          status: 'packing',
        }}
      />,
    );
    const card = screen.getByRole('button', { name: 'View order #9' });
    expect(card).toHaveTextContent('Guest customer');
    expect(card).toHaveTextContent('GC');
    expect(card).toHaveTextContent('6 items');
    expect(card).toHaveTextContent('+3');
    expect(card).toHaveTextContent('2 customer requests to review');
  });
});

describe('reloads on order changes', () => {
  // Fake timers must be in place before the hook schedules anything, and real ones come back
  // afterwards so later cases run on normal time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once, 80 ms after the last of a burst', () => {
    const reload = vi.fn();
    renderHook(() => useOrderChangeReload(reload));
    window.dispatchEvent(new CustomEvent(shopOrderChangedEvent, { detail: { orderIds: [1] } }));
    vi.advanceTimersByTime(50);
    window.dispatchEvent(new CustomEvent(shopOrderChangedEvent, { detail: { orderIds: [2] } }));
    // The second event came at 50 ms, so the clock now stands at 129. A timer left over from the
    // first event would have fired at 80; the restarted one is due at 130.
    vi.advanceTimersByTime(79);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the order slip', () => {
  it('escapes every value from the order', () => {
    const slip = orderSlipDocument({
      id: 3,
      reference: 'R<1>',
      customer_name: 'Ko <b>Bold</b> & "Sons"',
      address: "No. 5 'A' Road",
      store_name: '<script>x</script>',
      items: [{ name: 'Tea <i>', quantity: 2, unit_name: 'pk&', line_total: 500 }],
      total: 500,
      status: 'packing',
      payment_status: 'unpaid',
    });
    expect(slip).toContain('Ko &lt;b&gt;Bold&lt;/b&gt; &amp; &quot;Sons&quot;');
    expect(slip).toContain('No. 5 &#039;A&#039; Road');
    expect(slip).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(slip).toContain('Tea &lt;i&gt;');
    expect(slip).toContain('<title>R&lt;1&gt;</title>');
    expect(slip).not.toContain('<b>Bold');
  });
});

describe('the open order and the owner activity alerts', () => {
  it('rereads only for its own order', async () => {
    const { useOwnerActivityReload } = await import('./OnlineOrderDetail');
    const reload = vi.fn();
    // The hook gets its id as the string '12' while the events carry numbers, so the match has to
    // bridge the two types.
    renderHook(() => useOwnerActivityReload('12', reload));
    window.dispatchEvent(new CustomEvent('tavro:owner-order-activity', { detail: { orderId: 7 } }));
    expect(reload).not.toHaveBeenCalled();
    window.dispatchEvent(new CustomEvent('tavro:owner-order-activity', { detail: { orderId: 12 } }));
    // An event may name one order in orderId or several in orderIds. Both forms match here, and
    // the count is read with no waiting, so each must trigger its own reload.
    window.dispatchEvent(new CustomEvent('tavro:owner-order-activity', { detail: { orderIds: [3, 12] } }));
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
