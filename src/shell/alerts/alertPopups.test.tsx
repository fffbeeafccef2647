import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LanguageProvider } from '../../core/i18n';
import { languageStorageKey } from '../../core/i18n/language';
import { OrderAttentionBadge, OrderAttentionContext } from '../../shop/orderAttention';
import type { ChatAlertSnapshot } from './chatAlerts';
import type { ActivityAlert } from './activityAlerts';
import type { OrderAlertItem } from './orderAlerts';

const feeds = vi.hoisted(() => ({
  activity: null as null | ((alerts: ActivityAlert[]) => void),
  orders: null as null | { items: (items: OrderAlertItem[]) => void; count?: (count: number) => void },
  chat: null as null | ((snapshot: ChatAlertSnapshot) => void),
}));

vi.mock('./activityAlerts', async (original) => ({
  ...(await original<typeof import('./activityAlerts')>()),
  shareActivityAlertFeed: (_request: unknown, _scope: string, callback: (alerts: ActivityAlert[]) => void) => {
    feeds.activity = callback;
    return () => {};
  },
}));
vi.mock('./orderAlerts', async (original) => ({
  ...(await original<typeof import('./orderAlerts')>()),
  shareOrderAlertFeed: (_request: unknown, items: (items: OrderAlertItem[]) => void, count?: (count: number) => void) => {
    feeds.orders = { items, count };
    return () => {};
  },
}));
vi.mock('./chatAlerts', async (original) => ({
  ...(await original<typeof import('./chatAlerts')>()),
  shareChatAlertFeed: (_request: unknown, _base: string, callback: (snapshot: ChatAlertSnapshot) => void) => {
    feeds.chat = callback;
    return () => {};
  },
}));

const { OwnerActivityAlert } = await import('./OwnerActivityAlert');
const { OrderAlertToast } = await import('./OrderAlertToast');
const { ChatAlertToast } = await import('./ChatAlertToast');

const request = vi.fn();

function inLanguage(language: 'en' | 'my', ui: React.ReactNode) {
  localStorage.setItem(languageStorageKey, language);
  return render(<LanguageProvider>{ui}</LanguageProvider>);
}

describe('owner activity pop-up', () => {
  it('shows queued alerts one at a time, once each, and tells order screens about them', async () => {
    const onOpen = vi.fn();
    const orderEvents: unknown[] = [];
    const listener = (event: Event) => orderEvents.push((event as CustomEvent).detail);
    window.addEventListener('tavro:owner-order-activity', listener);
    inLanguage('en', <OwnerActivityAlert apiRequest={request} scope="1:10" onOpen={onOpen} />);
    const first = { id: 1, title: 'Payment proof submitted', message: 'Order #88', target: 'order', order_id: 88 };
    act(() => feeds.activity!([first, { id: 2, title: 'Other', message: 'Note' }]));
    act(() => feeds.activity!([first]));
    expect(orderEvents).toEqual([{ orderId: 88 }, { orderId: 88 }]);
    expect(screen.getByRole('status')).toHaveTextContent('New update');
    await userEvent.click(screen.getByRole('button', { name: 'View order' }));
    expect(onOpen).toHaveBeenCalledWith(first);
    expect(screen.getByRole('status')).toHaveTextContent('Other');
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss activity notification' }));
    expect(screen.queryByRole('status')).toBeNull();
    window.removeEventListener('tavro:owner-order-activity', listener);
  });

  it('reads in Burmese, keeping a title outside its table and the message as sent', () => {
    inLanguage('my', <OwnerActivityAlert apiRequest={request} scope="1:10" onOpen={() => {}} />);
    act(() => feeds.activity!([{ id: 1, title: 'Cancellation requested', message: 'Order #5', target: 'order' }]));
    expect(screen.getByRole('status')).toHaveTextContent('မှာယူမှု ပယ်ဖျက်ရန် တောင်းဆိုထားပါသည်');
    expect(screen.getByRole('status')).toHaveTextContent('Order #5');
    act(() => feeds.activity!([]));
    act(() => feeds.activity!([{ id: 2, title: 'Stock counted', target: 'order' }]));
    expect(screen.getByRole('status')).toHaveTextContent('Stock counted');
    expect(screen.getByRole('button', { name: 'အော်ဒါ ကြည့်မည်' })).toBeInTheDocument();
  });
});

describe('online-order pop-up and badge', () => {
  it('counts the waiting orders in the line and names a guest', async () => {
    const onActivity = vi.fn();
    inLanguage('en', <OrderAlertToast apiRequest={request} onOpen={() => {}} onActivity={onActivity} />);
    act(() => {
      feeds.orders!.count?.(4);
      feeds.orders!.items([
        { id: 1, customer_name: '', reference: 'A-1', total: 12500, currency: 'Ks' },
        { id: 2, customer_name: 'Ma Hla', reference: 'A-2', total: 300, currency: 'Ks' },
        { id: 3, customer_name: 'Ko Ko', reference: 'A-3', total: 1, currency: 'Ks' },
      ]);
    });
    expect(onActivity).toHaveBeenCalledWith(4);
    const toast = () => screen.getByRole('status');
    expect(toast()).toHaveTextContent('Guest customer');
    expect(toast()).toHaveTextContent(`A-1 · ${(12500).toLocaleString()} Ks · 3 new orders`);
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss order notification' }));
    expect(toast()).toHaveTextContent('A-2 · 300 Ks · 2 new orders');
    await userEvent.click(screen.getByRole('button', { name: 'Open order' }));
    expect(toast()).toHaveTextContent('A-3 · 1 Ks');
    expect(toast()).not.toHaveTextContent('new orders');
  });

  it.each([
    [150, '99+', '150 orders need attention'],
    [7, '7', '7 orders need attention'],
  ])('shows %i as %s with its assistive text', (count, shown, spoken) => {
    inLanguage(
      'en',
      <OrderAttentionContext.Provider value={count}>
        <OrderAttentionBadge className="bottom-nav-order-badge" />
      </OrderAttentionContext.Provider>,
    );
    expect(document.querySelector('.order-attention-badge.bottom-nav-order-badge')).toHaveTextContent(shown);
    expect(screen.getByText(spoken)).toBeInTheDocument();
  });

  it('hides the badge at 0', () => {
    const { container } = inLanguage(
      'en',
      <OrderAttentionContext.Provider value={0}>
        <OrderAttentionBadge />
      </OrderAttentionContext.Provider>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('chat notice', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  const snap = (unread: number, items: ChatAlertSnapshot['items'], initialSnapshot = false): ChatAlertSnapshot => ({
    enabled: true,
    unread_count: unread,
    items,
    initialSnapshot,
  });

  function renderToast(onOpen = vi.fn()) {
    inLanguage('en', <ChatAlertToast apiRequest={request} basePath="/shop-admin/chat" scope="1:10" onOpen={onOpen} />);
    act(() => feeds.chat!(snap(5, [{ id: 1, uuid: 'u1', name: 'Old' }], true)));
    return onOpen;
  }

  it("groups one customer's messages, hides 6 s after the latest and at most 12 s after the first", () => {
    renderToast();
    expect(screen.queryByRole('status')).toBeNull(); // what was unread at start is not news
    act(() => feeds.chat!(snap(6, [{ id: 2, uuid: 'u1', name: 'Ma Hla', preview: 'Hello' }])));
    expect(screen.getByRole('status')).toHaveTextContent('New message');
    act(() => vi.advanceTimersByTime(4_000));
    act(() => feeds.chat!(snap(7, [{ id: 3, uuid: 'u1', name: 'Ma Hla', preview: 'Still there?' }])));
    expect(screen.getByRole('status')).toHaveTextContent('New message · 2');
    act(() => vi.advanceTimersByTime(5_000));
    act(() => feeds.chat!(snap(8, [{ id: 4, uuid: 'u1', name: 'Ma Hla', preview: 'Third' }])));
    act(() => vi.advanceTimersByTime(2_900));
    expect(screen.getByRole('status')).toHaveTextContent('Third');
    act(() => vi.advanceTimersByTime(200)); // 12 s after the first message
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('counts messages and conversations for several customers and opens the inbox', async () => {
    const onOpen = renderToast();
    act(() =>
      feeds.chat!(
        snap(7, [
          { id: 2, uuid: 'u1', name: 'Ma Hla' },
          { id: 3, uuid: 'u2', name: 'Ko Ko' },
        ]),
      ),
    );
    expect(screen.getByRole('status')).toHaveTextContent('2 new messages · 2 conversations');
    await userEvent.click(screen.getByRole('button', { name: 'Open chat inbox' }));
    expect(onOpen.mock.calls[0][0]).not.toHaveProperty('uuid');
  });

  it('stays away while a dialog is shown, and a falling count replaces the notice', () => {
    renderToast();
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    document.body.append(dialog);
    act(() => feeds.chat!(snap(6, [{ id: 2, uuid: 'u1', name: 'Ma Hla' }])));
    expect(screen.queryByRole('status')).toBeNull();
    dialog.hidden = true;
    act(() => feeds.chat!(snap(7, [{ id: 3, uuid: 'u1', name: 'Ma Hla' }])));
    expect(screen.getByRole('status')).toHaveTextContent('Ma Hla');
    act(() => feeds.chat!(snap(2, [{ id: 9, uuid: 'u3', name: 'Daw Su' }])));
    expect(screen.getByRole('status')).toHaveTextContent('Daw Su');
    expect(screen.getByRole('status')).not.toHaveTextContent('· 2');
    dialog.remove();
  });
});
