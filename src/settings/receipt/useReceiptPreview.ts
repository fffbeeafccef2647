// The live preview: 300 ms after the last change while the receipt page is shown, the server
// renders the unsaved settings. Only the newest request's answer is shown; an older answer that
// arrives late is dropped, so the preview never goes back to settings already changed.
import { useEffect, useRef } from 'react';
import { apiRequest } from '../../core/api';
import { errorMessage } from '../../core/fieldErrors';
import { usePageActive } from '../../core/ui';
import type { SettingsController } from '../settingsController';
import { normalizeBusinessSettings } from '../settingsModel';
import type { ReceiptPreviewAnswer } from '../settingsStore';

export const RECEIPT_PREVIEW_DELAY_MS = 300;

export function useReceiptPreview(controller: SettingsController): void {
  const active = usePageActive();
  const { settings, firstLoad } = controller.state;
  const { update } = controller;
  const latest = useRef(0);

  useEffect(() => {
    if (!active || firstLoad) return undefined;
    const timer = setTimeout(() => {
      const request = ++latest.current;
      const current = () => request === latest.current;
      update({ previewPreparing: true });
      apiRequest<ReceiptPreviewAnswer | null>('/settings/receipt-preview', {
        method: 'POST',
        body: JSON.stringify(normalizeBusinessSettings(settings)),
      }).then(
        (answer) => {
          if (current()) update({ preview: answer ?? {}, previewPreparing: false });
        },
        (error) => {
          if (current()) update({ previewPreparing: false, notice: { type: 'error', text: errorMessage(error) || 'Request failed.' } });
        },
      );
    }, RECEIPT_PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active, firstLoad, settings, update]);
}
