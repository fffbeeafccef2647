// What the root does with one batch of resource names from the realtime channel.
import { resourceKeysOf } from '../../core/realtime/resourceAnnouncements';

export interface RealtimeBatchPlan {
  /** The names to announce, renamed to the app's resource keys. */
  announce: string[];
  /** The assistant should fetch its delivery receipt. */
  assistant: boolean;
  /** Read the app configuration again. */
  rereadConfig: boolean;
  /** Read the session again as well. */
  rereadSession: boolean;
}

export function planRealtimeBatch(keys: readonly string[]): RealtimeBatchPlan {
  const announce = resourceKeysOf(keys);
  const has = (name: string) => announce.includes(name);
  const rereadSession = has('access') || has('*');
  return {
    announce,
    assistant: has('assistant'),
    rereadConfig: rereadSession || has('settings'),
    rereadSession,
  };
}
