// A search field's two values: the text as typed, and the trimmed text the list is read with, taken
// 300 ms after the last keystroke. Clearing empties both at once.
import { useEffect, useState } from 'react';
import { useDebouncedValue } from '../../core/ui';

export function useAppliedSearch() {
  const [typed, setTyped] = useState('');
  const debounced = useDebouncedValue(typed.trim(), 300);
  const [cleared, setCleared] = useState(false);
  const applied = cleared ? '' : debounced;
  useEffect(() => {
    if (cleared && debounced === '') setCleared(false);
  }, [cleared, debounced]);
  return {
    typed,
    applied,
    /** The typed text differs from what the list shows. */
    pending: typed.trim() !== applied,
    type: (value: string) => {
      setCleared(false);
      setTyped(value);
    },
    clear: () => {
      setTyped('');
      setCleared(true);
    },
  };
}
