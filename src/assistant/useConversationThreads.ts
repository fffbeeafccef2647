// The saved conversations of the history drawer: pages of them, merged by id.
import { useCallback, useRef, useState, type RefObject } from 'react';
import { failureMessage } from '../core/apiError';
import { isRecord } from '../core/records/isRecord';
import { mergeById, type AssistantConversation } from './assistantRecords';
import { THREAD_PAGE_SIZE, type AssistantApi } from './assistantConversationRequests';

/**
 * What the history drawer gets back from the hook: the rows read so far, whether a further page
 * exists, and the state of the latest read.
 */
export interface ConversationThreads {
  threads: AssistantConversation[];
  moreThreads: boolean;
  historyBusy: boolean;
  historyError: string;
  /** Reads the first page (`reset`, the default) or the next one. */
  history: (reset?: boolean) => Promise<void>;
}

export function useConversationThreads(api: AssistantApi, mounted: RefObject<boolean>): ConversationThreads {
  const [threads, setThreads] = useState<AssistantConversation[]>([]);
  const [moreThreads, setMoreThreads] = useState(false);
  const [historyBusy, setHistoryBusy] = useState(false);
  const [historyError, setHistoryError] = useState('');
  // A ref, because state set by one call is not visible to a second call made before the next
  // render; both would then start a read.
  const listLock = useRef(false);
  const threadOffset = useRef(0);
  const latestApi = useRef(api);
  // Refreshed on each render, so `history` keeps its identity while still calling the newest
  // `api`.
  latestApi.current = api;

  const history = useCallback(
    async (reset = true) => {
      if (listLock.current) return;
      listLock.current = true;
      setHistoryBusy(true);
      setHistoryError('');
      const offset = reset ? 0 : threadOffset.current;
      try {
        const page = await latestApi.current(`/ai-assistant/conversations?limit=${THREAD_PAGE_SIZE}&offset=${offset}`);
        // Returning here still runs the `finally` block, which releases the lock.
        if (!mounted.current) return;
        const record = (isRecord(page) ? page : {}) as { items?: unknown; has_more?: unknown };
        const received = (Array.isArray(record.items) ? record.items : []).filter(
          (item): item is AssistantConversation => isRecord(item) && typeof item.id === 'string',
        );
        setThreads((current) => (reset ? received : mergeById(current, received)));
        // If a first page keeps 20 rows, 0 + 20 is stored and the next `history(false)` asks from
        // offset 20. A failed read never gets here, so a retry asks for the same page.
        threadOffset.current = offset + received.length;
        // Anything but a literal true, a missing field included, means there is no further page.
        setMoreThreads(record.has_more === true);
      } catch (failure) {
        if (mounted.current) setHistoryError(failureMessage(failure, 'Request failed.'));
      } finally {
        listLock.current = false;
        if (mounted.current) setHistoryBusy(false);
      }
    },
    [mounted],
  );

  return { threads, moreThreads, historyBusy, historyError, history };
}
