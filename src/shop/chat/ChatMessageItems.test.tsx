import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ChatMessageItems, type ChatMessageItemsProps } from './ChatMessageItems';
import { mergeChatMessages } from './chatRules';
import * as chatTime from './chatTime';
import type { ShopChatMessage } from './chatTypes';

vi.mock('./chatTime', async (original) => {
  const actual = await original<typeof import('./chatTime')>();
  return { ...actual, formatChatTime: vi.fn(actual.formatChatTime) };
});

const messages: ShopChatMessage[] = [
  { id: 1, sender: 'customer', body: 'Hello', created_at: '2026-03-01 08:00:00' },
  { id: 2, sender: 'owner', body: 'Hi there', created_at: '2026-03-01 08:01:00' },
  { id: 3, sender: 'owner', body: 'We open at 9', created_at: '2026-03-02 08:01:00' },
  {
    id: 4,
    sender: 'owner',
    is_ai: true,
    ai_name: '',
    body: 'Anything else?',
    created_at: '2026-03-02 08:02:00',
    image: { status: 'expired' },
  },
];

function view(overrides: Partial<ChatMessageItemsProps> = {}) {
  const props: ChatMessageItemsProps = {
    uuid: 'u',
    items: messages,
    thread: { customer_read_id: 2 },
    zone: 'Asia/Rangoon',
    telegram: false,
    retryDisabled: false,
    ...overrides,
  };
  return { props, ...render(<ChatMessageItems {...props} />) };
}

describe('the message rows', () => {
  it('a day line before each new day; "Seen" up to the customer\'s read mark, "Sent" after it; who wrote each', () => {
    view();
    expect(document.querySelectorAll('.chat-day-line')).toHaveLength(2);
    expect([...document.querySelectorAll('.chat-seen')].map((mark) => mark.textContent)).toEqual([' · Seen', ' · Sent', ' · Sent']);
    expect([...document.querySelectorAll('.chat-message-sender')].map((line) => line.textContent)).toEqual([
      'Customer',
      'You',
      'You',
      'Sales assistant (AI)',
    ]);
    expect(screen.getByText('Image expired. Images are deleted after 14 days.')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Chat image' })).toBeNull();
  });

  it('a Telegram conversation shows each delivery, absent as "Not sent to Telegram", with a retry only where offered', () => {
    const items: ShopChatMessage[] = [
      { id: 7, sender: 'owner', body: 'a', telegram_delivery: { status: 'failed', can_retry: true } },
      { id: 8, sender: 'owner', body: 'b' },
    ];
    const onRetryDelivery = vi.fn();
    view({ items, telegram: true, onRetryDelivery });
    expect(screen.getByText('Not sent to Telegram')).toBeInTheDocument();
    screen.getByRole('button', { name: 'Retry Telegram message 7' }).click();
    expect(onRetryDelivery).toHaveBeenCalledWith(7);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('a message merged by a load draws its own row again, and no other', () => {
    const { props, rerender } = view();
    const drawn = vi.mocked(chatTime.formatChatTime);
    drawn.mockClear();
    const merged = mergeChatMessages(messages, [{ ...messages[2], body: 'We open at 8' }]);
    rerender(<ChatMessageItems {...props} items={merged} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('We open at 8')).toBeInTheDocument();
  });
});
