// The online-order pop-up: each newly placed order in turn, without a timer, until opened or
// dismissed; the feed's count goes to the frame for the Shop badge.
import { useEffect, useRef, useState } from 'react';
import { ShoppingBag } from 'lucide-react';
import { useLanguage } from '../../core/i18n';
import { formatMoney } from '../../core/money';
import { AlertPopup } from './AlertPopup';
import type { AlertRequest } from './alertFeed';
import { shareOrderAlertFeed, type OrderAlertItem } from './orderAlerts';
import { queueAlerts } from './OwnerActivityAlert';
import './alerts.css';
import { englishCount } from '../../core/i18n';

export const orderAlertTexts = {
  en: {
    label: 'New order',
    guest: 'Guest customer',
    more: (n: number) => englishCount(n, 'new order', 'new orders'),
    open: 'Open order',
    dismiss: 'Dismiss order notification',
    tooltip: 'Dismiss notification',
  },
  my: {
    label: 'အော်ဒါ အသစ်',
    guest: 'ဧည့်ဖောက်သည်',
    more: (n: number) => `အော်ဒါအသစ် ${n} ခု`,
    open: 'အော်ဒါ ဖွင့်မည်',
    dismiss: 'အော်ဒါ အသိပေးချက်ကို ပိတ်မည်',
    tooltip: 'အသိပေးချက်ကို ပိတ်မည်',
  },
};

/** "<reference> · <total> <currency>", with " · <n> new orders" while more than one waits. */
export function orderAlertLine(order: OrderAlertItem, queued: number, more: (n: number) => string): string {
  // Only a missing total is left out. A total of 0 is still formatted, because the test is for
  // null and undefined and not for falsiness.
  const total = order.total === null || order.total === undefined ? '' : formatMoney(order.total, order.currency);
  const parts = [String(order.reference ?? ''), total];
  // The count includes the order on display: one queued order adds nothing, and three add "3 new
  // orders".
  if (queued > 1) parts.push(more(queued));
  // Drops empty parts, so an order without a reference or a total leaves no stray separator.
  return parts.filter(Boolean).join(' · ');
}

export interface OrderAlertToastProps {
  apiRequest: AlertRequest;
  onOpen: (order: OrderAlertItem) => void;
  onActivity: (count: number) => void;
}

export function OrderAlertToast({ apiRequest, onOpen, onActivity }: OrderAlertToastProps) {
  const { language } = useLanguage();
  const [queue, setQueue] = useState<OrderAlertItem[]>([]);
  const activity = useRef(onActivity);
  // Keeps the newest callback within reach of the feed. The effect can then depend on apiRequest
  // alone, and a parent passing a new function on each render does not restart the feed.
  activity.current = onActivity;

  useEffect(() => {
    // New orders are merged into the queue by id, so an order delivered twice is not shown twice
    // while it waits. The count takes a separate path and does not depend on what has been
    // dismissed here.
    const stop = shareOrderAlertFeed(
      apiRequest,
      (items) => setQueue((current) => queueAlerts(current, items)),
      (count) => activity.current(count),
    );
    // The queue is emptied along with the feed, so orders read through the old apiRequest do not
    // stay on screen after it changes.
    return () => {
      stop();
      setQueue([]);
    };
  }, [apiRequest]);

  // Only the head is shown. The id is the pop-up's key, so removing the head mounts a fresh pop-up
  // for the next order.
  const order = queue[0];
  if (!order) return null;
  const words = language === 'my' ? orderAlertTexts.my : orderAlertTexts.en;
  // Compares object identity, which works because queueAlerts keeps the objects already queued
  // when a delivery repeats their ids.
  const remove = () => setQueue((current) => current.filter((item) => item !== order));
  return (
    <AlertPopup
      key={String(order.id)}
      kind="order"
      icon={<ShoppingBag size={20} />}
      label={words.label}
      title={order.customer_name ? String(order.customer_name) : words.guest}
      detail={orderAlertLine(order, queue.length, words.more)}
      openLabel={words.open}
      dismissLabel={words.dismiss}
      dismissTooltip={words.tooltip}
      onOpen={() => {
        // The order leaves the queue first, and the caller still gets it through the constant
        // captured in this render.
        remove();
        onOpen(order);
      }}
      onDismiss={remove}
    />
  );
}
