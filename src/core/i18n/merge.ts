// Builds a boundary's table: later tables replace earlier entries for the same English text.
import type { MessageTable, PatternTable } from './localize';

export function mergeMessages(...tables: MessageTable[]): MessageTable {
  return Object.freeze(Object.assign({}, ...tables));
}

/** A boundary's pattern list: its own patterns first, then the shared ones, in the order given. */
export function joinPatterns(...lists: PatternTable[]): PatternTable {
  return Object.freeze(lists.flat());
}
