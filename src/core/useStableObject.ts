// A hook's result object that keeps its identity until one of its fields changes.
import { useRef } from 'react';

function sameFields(held: object, next: object): boolean {
  const heldKeys = Object.keys(held);
  if (heldKeys.length !== Object.keys(next).length) return false;
  return heldKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(next, key) &&
      Object.is((held as Record<string, unknown>)[key], (next as Record<string, unknown>)[key]),
  );
}

/**
 * The object built on this render, or the one held from an earlier render when every field holds
 * the same value (compared with `Object.is`): the result is written once, with no list of
 * dependencies to keep beside it, and consumers' memos and effects rerun only when it changes.
 */
export function useStableObject<T extends object>(value: T): T {
  const held = useRef(value);
  if (held.current !== value && !sameFields(held.current, value)) held.current = value;
  return held.current;
}
