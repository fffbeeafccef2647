// A list's applied filter and the working copy its drawer edits: opening the drawer copies the
// applied filter into the copy (and runs `onOpen`), applying makes the copy the applied filter.
import { useState } from 'react';

export function useDraftFilter<T>(initial: () => T, onOpen?: () => void) {
  const [applied, setApplied] = useState<T>(initial);
  const [draft, setDraft] = useState<T>(initial);
  const [open, setOpen] = useState(false);
  const toggle = () => {
    if (!open) {
      setDraft(applied);
      onOpen?.();
    }
    setOpen(!open);
  };
  const apply = (value: T = draft) => {
    setApplied(value);
    setOpen(false);
  };
  const reset = (value: T = initial()) => {
    setDraft(value);
    apply(value);
  };
  return { applied, setApplied, draft, setDraft, open, toggle, close: () => setOpen(false), apply, reset };
}
