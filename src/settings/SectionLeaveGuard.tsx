// A settings section that is left with unsaved edits asks first: "Keep editing" stays, "Discard"
// puts the section's keys back and goes on. A section left any other way (another module, the
// browser's back) drops its edits as well, so the shared save never carries edits left behind.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { onAppEvent } from '../core/events';
import { DiscardChangesSheet, usePageActive } from '../core/ui';
import type { SettingsController } from './settingsController';
import { sectionSettingsKeys } from './settingsSections';

export interface SectionLeaveGuardProps {
  controller: SettingsController;
  sectionId: string;
  /** The section, given a controller whose navigation asks first while edits are unsaved. */
  children: (controller: SettingsController) => ReactNode;
}

export function SectionLeaveGuard({ controller, sectionId, children }: SectionLeaveGuardProps) {
  const keys = sectionSettingsKeys[sectionId] ?? [];
  const active = usePageActive();
  const [pending, setPending] = useState<(() => void) | null>(null);
  const unsaved = controller.unsavedKeys(keys).length > 0;
  const latest = useRef({ controller, keys, unsaved, asking: false });
  latest.current = { controller, keys, unsaved, asking: pending !== null };

  const guarded: SettingsController = {
    ...controller,
    onNavigate: (path, options) => {
      const go = () => controller.onNavigate(path, options);
      if (latest.current.unsaved) setPending(() => go);
      else go();
    },
  };

  useEffect(() => {
    if (!active || !unsaved) return undefined;
    const onBack = (_detail: unknown, event: Event) => {
      if (event.defaultPrevented || latest.current.asking) return;
      event.preventDefault();
      setPending(() => () => latest.current.controller.onNavigate('/settings'));
    };
    return onAppEvent('hardware-back', onBack);
  }, [active, unsaved]);

  useEffect(() => {
    if (active) return;
    setPending(null);
    latest.current.controller.discardEdits(latest.current.keys);
  }, [active]);

  return (
    <>
      {children(guarded)}
      <DiscardChangesSheet
        open={pending !== null}
        onKeepEditing={() => setPending(null)}
        onDiscard={() => {
          const go = pending;
          setPending(null);
          controller.discardEdits(keys);
          go?.();
        }}
      />
    </>
  );
}
