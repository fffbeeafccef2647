// Benchmark-only page (never part of the app build): the assistant's message list with 1,000
// merged messages (every other one a Markdown reply with a table), timed as it renders, and a count
// of the cards that render again when one more reply is merged.
import { memo, useState, type ComponentProps } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { AssistantMessageCard } from '../../assistant/AssistantMessageCard';
import { AssistantMessageList } from '../../assistant/AssistantMessageList';
import { mergeMessages, type AssistantMessage } from '../../assistant/assistantRecords';

const reply = (n: number) =>
  `### Sales ${n}\n\nSold **${n % 17}** bags today.\n\n| Product | Sold |\n| --- | ---: |\n| Rice | ${n % 9} |\n| Oil | ${n % 5} |\n\n[Open Products](#tavro-screen=products)`;

function message(id: number): AssistantMessage {
  return id % 2
    ? { id, role: 'assistant', body: reply(id), status: 'completed', created_at: '2026-03-01T08:00:00Z' }
    : {
        id,
        client_id: `c-${id}`,
        role: 'user',
        body: `Question ${id}`,
        status: 'completed',
        delivery: 'seen',
        created_at: '2026-03-01T08:00:00Z',
      };
}

const screens = ['products'];
const noop = () => undefined;
let setItems: (update: (items: AssistantMessage[]) => AssistantMessage[]) => void = () => undefined;
const rendered = new Set<string>();

// The card as the list hands it over, counted each time it renders (production builds have no
// profiler): a card whose props the merge left unchanged must not render again.
const CountedCard = memo(function CountedCard(props: ComponentProps<typeof AssistantMessageCard>) {
  rendered.add(String(props.message.id));
  return <AssistantMessageCard {...props} />;
});

function List() {
  const [items, update] = useState<AssistantMessage[]>([]);
  setItems = update;
  return (
    <div className="ai-conversation" style={{ height: '100vh', overflowY: 'auto' }}>
      <AssistantMessageList
        messages={items}
        Card={CountedCard}
        persona="Kivo Kivo"
        language="en"
        role="owner"
        screens={screens}
        onOpenScreen={noop}
        busy={false}
        usable
        onRetry={noop}
      />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<List />);

(window as unknown as Record<string, unknown>).assistantBench = {
  /** Renders `count` merged messages; answers the milliseconds until they are laid out. */
  render(count: number): number {
    flushSync(() => setItems(() => []));
    const arrivals = Array.from({ length: count }, (_, index) => message(index + 1));
    const start = performance.now();
    flushSync(() => setItems((items) => mergeMessages(items, arrivals)));
    void document.body.offsetHeight;
    return performance.now() - start;
  },
  /** Merges one more reply; answers the ids of the cards that rendered for it. */
  append(): string[] {
    rendered.clear();
    flushSync(() => setItems((items) => mergeMessages(items, [message(Number(items[items.length - 1]?.id ?? 0) + 2)])));
    return [...rendered];
  },
};
