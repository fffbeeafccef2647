// The receipt page's test print. The print window opens in the tap, before the request, and
// closes again when the request fails; the server's markup reaches it only through the receipt
// printing, which cleans it.
import { apiRequest } from '../../core/api';
import { receiptPrintOptions } from '../../core/device/receiptLayout';
import { printReceiptWhenLoaded } from '../../core/device/printService';
import type { SettingsController } from '../settingsController';
import { normalizeBusinessSettings } from '../settingsModel';

interface TestPrintAnswer {
  html?: string | null;
  text?: string | null;
  receipt_html?: string | null;
  receipt_text?: string | null;
  paper_size?: string | null;
  layout?: Record<string, unknown> | null;
}

export async function printTestReceipt(controller: SettingsController): Promise<void> {
  const settings = controller.state.settings;
  const printed = await controller.runBusy(() =>
    printReceiptWhenLoaded(async () => {
      const answer =
        (await apiRequest<TestPrintAnswer | null>('/settings/test-print', {
          method: 'POST',
          body: JSON.stringify(normalizeBusinessSettings(settings)),
        })) ?? {};
      const options = receiptPrintOptions({ paper_size: answer.paper_size, layout: answer.layout }, settings);
      return {
        title: 'Test receipt',
        html: answer.html || answer.receipt_html || '',
        text: answer.text ?? answer.receipt_text ?? '',
        paperSize: options.paperSize,
        layout: options.layout,
      };
    }, settings.receipt_paper_size),
  );
  if (printed === false) controller.setNotice({ type: 'error', text: 'Allow pop-ups to print.' });
}
