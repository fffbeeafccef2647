// The selection as the rows read it: each row subscribes to its own box state, so a change of the
// selection draws only the rows whose box changes, however long the list is.
import { useSyncExternalStore } from 'react';

export interface RowSelection {
  update: (selected: ReadonlySet<number>, full: boolean, busy: boolean) => void;
  subscribe: (listener: () => void) => () => void;
  isSelected: (id: number) => boolean;
  isDisabled: (id: number) => boolean;
}

export function createRowSelection(): RowSelection {
  let selected: ReadonlySet<number> = new Set();
  let full = false;
  let busy = false;
  const listeners = new Set<() => void>();
  return {
    update: (nextSelected, nextFull, nextBusy) => {
      selected = nextSelected;
      full = nextFull;
      busy = nextBusy;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isSelected: (id) => selected.has(id),
    isDisabled: (id) => busy || (!selected.has(id) && full),
  };
}

export function useRowSelection(selection: RowSelection, id: number): { selected: boolean; disabled: boolean } {
  const selected = useSyncExternalStore(selection.subscribe, () => selection.isSelected(id));
  const disabled = useSyncExternalStore(selection.subscribe, () => selection.isDisabled(id));
  return { selected, disabled };
}
