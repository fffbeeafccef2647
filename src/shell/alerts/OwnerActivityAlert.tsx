// The owner's activity pop-up: the queued alerts one at a time, without a timer, until tapped or
// dismissed. Every open instance shows the alerts the leading instance's feed reads.
import { useEffect, useState } from 'react';
import { BellRing } from 'lucide-react';
import { emitAppEvent } from '../../core/events';
import { useLanguage } from '../../core/i18n';
import { AlertPopup } from './AlertPopup';
import { activityAlertTitlesMy, shareActivityAlertFeed, type ActivityAlert } from './activityAlerts';
import type { AlertRequest } from './alertFeed';
import './alerts.css';

const texts = {
  en: { label: 'New update', view: 'View order', open: 'Open', dismiss: 'Dismiss activity notification' },
  my: {
    label: 'အသိပေးချက် အသစ်',
    view: 'အော်ဒါ ကြည့်မည်',
    open: 'ဖွင့်မည်',
    dismiss: 'လုပ်ဆောင်ချက် အသိပေးချက်ကို ပိတ်မည်',
  },
};

/** Adds the alerts not queued yet; an empty list empties the queue. */
export function queueAlerts<T extends { id?: unknown }>(queue: readonly T[], incoming: readonly T[]): T[] {
  // An empty list is a signal and not a delivery without news: the activity feed sends one when it
  // is unauthorized, so alerts do not outlast the session.
  if (!incoming.length) return [];
  const next = [...queue];
  for (const item of incoming) {
    // Ids are compared as strings, so 7 and '7' are the same alert. Checking against the growing
    // copy also removes repeats within one delivery: a queue of 1, 2 with 2, 3, 3 arriving becomes
    // 1, 2, 3, and the entry already queued is the one kept.
    if (!next.some((queued) => String(queued.id) === String(item.id))) next.push(item);
  }
  return next;
}

export interface OwnerActivityAlertProps {
  apiRequest: AlertRequest;
  scope: string;
  onOpen: (alert: ActivityAlert) => void;
}

export function OwnerActivityAlert({ apiRequest, scope, onOpen }: OwnerActivityAlertProps) {
  const { language } = useLanguage();
  const [queue, setQueue] = useState<ActivityAlert[]>([]);

  useEffect(() => {
    // Starts a new scope with an empty queue, before its feed can deliver anything.
    setQueue([]);
    const stop = shareActivityAlertFeed(apiRequest, scope, (alerts) => {
      setQueue((current) => queueAlerts(current, alerts));
      for (const alert of alerts) {
        // The event goes out for each delivered alert that has an order, whether or not the queue
        // already held it, so listeners hear about the order before the owner opens the pop-up.
        // The loose comparison skips both null and undefined.
        if (alert.order_id != null) {
          emitAppEvent('owner-order-activity', { orderId: alert.order_id });
        }
      }
    });
    return () => {
      stop();
      setQueue([]);
    };
  }, [apiRequest, scope]);

  // The other alerts wait their turn; removing this one brings up the next.
  const alert = queue[0];
  if (!alert) return null;
  const words = language === 'my' ? texts.my : texts.en;
  const title = String(alert.title ?? '');
  // The own-property test keeps a title such as 'constructor' from finding something inherited
  // from Object. A title without a Burmese entry is shown as the server sent it.
  const shownTitle =
    language === 'my' && Object.prototype.hasOwnProperty.call(activityAlertTitlesMy, title) ? activityAlertTitlesMy[title] : title;
  // Works by identity, so it is this very alert that leaves, even if others have joined the queue
  // since the render.
  const remove = () => setQueue((current) => current.filter((item) => item !== alert));
  return (
    <AlertPopup
      key={String(alert.id)}
      kind="activity"
      icon={<BellRing size={20} />}
      label={words.label}
      title={shownTitle}
      detail={alert.message ? String(alert.message) : undefined}
      openLabel={alert.target === 'order' ? words.view : words.open}
      dismissLabel={words.dismiss}
      onOpen={() => {
        remove();
        onOpen(alert);
      }}
      onDismiss={remove}
    />
  );
}
