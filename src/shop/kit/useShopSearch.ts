// The search field of a shop list: what is typed, applied 300 ms after the last keystroke and
// trimmed; the clear button empties both at once.
import { useEffect, useState } from 'react';
import { useDebouncedValue } from '../../core/ui';

export function useShopSearch() {
  const [typed, setTyped] = useState('');
  const debounced = useDebouncedValue(typed.trim(), 300);
  const [cleared, setCleared] = useState(false);
  useEffect(() => {
    if (cleared && debounced === '') setCleared(false);
  }, [cleared, debounced]);
  const search = cleared ? '' : debounced;
  return {
    typed,
    search,
    /** The typed text differs from what the list is read with. */
    pending: typed.trim() !== search,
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
