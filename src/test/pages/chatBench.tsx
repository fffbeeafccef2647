// Benchmark-only page (never part of the app build): a conversation's message rows over many
// messages, with hooks that time the first drawing and merge one changed message as a load would.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { LanguageProvider } from '../../core/i18n/language';
import { ChatMessageItems } from '../../shop/chat/ChatMessageItems';
import { mergeChatMessages } from '../../shop/chat/chatRules';
import type { ShopChatMessage } from '../../shop/chat/chatTypes';
import '../../core/ui/kit.css';
import '../../shop/chat/chat.css';

/**
 * Draws a chat message list from generated data, timing the first drawing and counting the rows
 * one edit touches. `render` has to run first: it fills `held` and mounts `Page`, whose state
 * setter lands in `update`. `mergeOne` then merges an edited copy into `held`, pushes the result
 * through that setter and counts the articles in which a MutationObserver saw a change.
 */
function messages(count: number): ShopChatMessage[] {
  const start = Date.parse('2026-03-01T08:00:00Z');
  // Every third message is the owner's, and their delivery states alternate: id 1 (n = 0) failed
  // and can be retried, id 4 (n = 3) was sent, id 7 (n = 6) failed again.
  return Array.from({ length: count }, (_, n) => ({
    id: n + 1,
    sender: n % 3 === 0 ? 'owner' : 'customer',
    body: `Message number ${n + 1}: do you still have the green tea in 500 ml bottles?`,
    created_at: new Date(start + n * 600_000).toISOString(),
    ...(n % 3 === 0 ? { telegram_delivery: { status: n % 2 ? 'sent' : 'failed', can_retry: n % 2 === 0 } } : {}),
  }));
}

/**
 * Does nothing until `Page` renders and puts its state setter here, which lets `mergeOne` change
 * the list from outside React.
 */
let update: (next: ShopChatMessage[]) => void = () => undefined;
let held: ShopChatMessage[] = [];

function Page({ initial }: { initial: ShopChatMessage[] }) {
  const [items, setItems] = useState(initial);
  update = setItems;
  return (
    <div className="chat-message-list" style={{ height: '700px' }}>
      <div className="chat-message-stack">
        <ChatMessageItems
          uuid="bench"
          items={items}
          thread={{ customer_read_id: 0 }}
          zone="Asia/Rangoon"
          telegram
          onRetryDelivery={() => undefined}
          retryDisabled={false}
        />
      </div>
    </div>
  );
}

const bench = {
  /** Milliseconds from the start of the drawing to the next frame. */
  async render(count: number): Promise<number> {
    // Built before the clock starts, so generating the data is not part of the measured time.
    held = messages(count);
    const start = performance.now();
    flushSync(() =>
      createRoot(document.getElementById('root')!).render(
        <LanguageProvider>
          <Page initial={held} />
        </LanguageProvider>,
      ),
    );
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  },
  /** Merges a new body for one message; the number of rows whose DOM changed. */
  async mergeOne(id: number): Promise<number> {
    const changed = new Set<Element>();
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        // A text edit reports the text node, which has no `closest`, so the search starts from its
        // parent. Changes outside an article, such as on the list's own container, are not
        // counted.
        const row = (record.target instanceof Element ? record.target : record.target.parentElement)?.closest('article');
        if (row) changed.add(row);
      }
    });
    observer.observe(document.getElementById('root')!, { subtree: true, childList: true, characterData: true, attributes: true });
    // Ids start at 1 and follow the array order, so message 5 sits at index 4; `id` must lie
    // between 1 and the rendered count.
    held = mergeChatMessages(held, [{ ...held[id - 1], body: 'Edited by the server' }]);
    flushSync(() => update(held));
    // Observer callbacks run as microtasks, so `changed` is filled by the next frame.
    // Disconnecting straight after the flush would discard the records still queued.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    observer.disconnect();
    return changed.size;
  },
};

(window as unknown as { chatBench: typeof bench }).chatBench = bench;
