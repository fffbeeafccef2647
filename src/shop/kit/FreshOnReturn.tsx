// The workspace keeps a left page mounted and hidden. An action page (a sheet that carries out one
// change) must not come back as it was left: the record it judged may have changed, and a sheet
// closed on leaving would stay closed. Its content starts afresh each time the page is shown again.
import { Fragment, useRef, type ReactNode } from 'react';
import { usePageActive } from '../../core/ui';

export function FreshOnReturn({ children }: { children: ReactNode }) {
  const active = usePageActive();
  const shown = useRef({ active, count: 0 });
  if (active && !shown.current.active) shown.current.count += 1;
  shown.current.active = active;
  return <Fragment key={shown.current.count}>{children}</Fragment>;
}
