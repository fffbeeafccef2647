// One save at a time for the product save and the stock adjustment of one screen.
import { useMemo, useRef, useState } from 'react';

export interface SaveGuard {
  saving: boolean;
  free: () => boolean;
  begin: () => void;
  end: () => void;
}

export function useSaveGuard(): SaveGuard {
  const running = useRef(false);
  const [saving, setSaving] = useState(false);
  const actions = useMemo(
    () => ({
      free: () => !running.current,
      begin: () => {
        running.current = true;
        setSaving(true);
      },
      end: () => {
        running.current = false;
        setSaving(false);
      },
    }),
    [],
  );
  return { saving, ...actions };
}
