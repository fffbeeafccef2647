// The notice of a finished save, delete or adjustment, for every products screen: the page the app
// returns to (another retained instance) shows it as well as the page that did the work.
import type { NoticeMessage } from '../core/ui';

type Listener = (notice: NoticeMessage) => void;
const listeners = new Set<Listener>();

export function subscribeProductNotices(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function publishProductNotice(notice: NoticeMessage): void {
  for (const listener of [...listeners]) listener(notice);
}
