// This device's printer, on /settings/printer. It needs no server data, so it also opens offline.
// On Android the setup lives in the shell's printer plugin; in a browser the page explains the
// print dialog and offers a test print.
import { useState } from 'react';
import { Globe, Info, Printer } from 'lucide-react';
import { isNativeAndroid } from '../../core/device/printPlugin';
import { printReceipt } from '../../core/device/printService';
import { errorMessage } from '../../core/fieldErrors';
import { useNavigate } from '../../core/navigation';
import { Button, Notice, type NoticeMessage } from '../../core/ui';
import { DevicePrinterHeader } from './DevicePrinterHeader';
import { SettingsSection } from '../widgets';
import { browserTestReceiptText } from './devicePrinterConfig';
import { NativePrinterPage } from './NativePrinterPage';

/**
 * The two pages are separate components, so the hooks of the browser page never run on Android and
 * the choice here needs none of its own.
 */
export function DevicePrinterScreen() {
  return isNativeAndroid() ? <NativePrinterPage /> : <BrowserPrinterPage />;
}

/**
 * Keeps no printer setup: paper size is fixed for the test, and the rest is chosen in the
 * browser's dialog.
 */
function BrowserPrinterPage() {
  const navigate = useNavigate();
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const [busy, setBusy] = useState(false);
  const testPrint = async () => {
    // These two calls only queue a render, so printReceipt still starts inside the click. An
    // `await` placed before it could cost the click its permission to open a window, and browsers
    // would then block the pop-up.
    setBusy(true);
    setNotice(null);
    try {
      // the print window opens within the tap, before anything asynchronous
      const printed = await printReceipt({ title: 'TAVRO Test Receipt', text: browserTestReceiptText, paperSize: '80mm' });
      // A false result is read as a blocked window and gets its own advice; a thrown error takes
      // the path below and shows its own message.
      if (!printed) setNotice({ type: 'error', text: 'Allow pop-ups to print.' });
    } catch (error) {
      setNotice({ type: 'error', text: errorMessage(error) || 'Request failed.' });
    } finally {
      // Runs after success, a blocked window and an error alike, so the test button never stays
      // disabled.
      setBusy(false);
    }
  };
  return (
    <div className="settings-page">
      <DevicePrinterHeader />
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <div className="settings-note">
        <Globe aria-hidden="true" size={22} />
        <div>
          <strong>Browser printing</strong>
          <p>Printing uses your browser print dialog.</p>
        </div>
      </div>
      <SettingsSection title="Print settings">
        <div className="settings-note">
          <Info aria-hidden="true" size={22} />
          <p>
            Choose your printer, copies and color in the browser print dialog. Direct Bluetooth and network printing require the TAVRO
            Android app.
          </p>
        </div>
        <Button variant="secondary" onClick={() => navigate('/settings/receipt')}>
          Receipt layout
        </Button>
        <Button variant="primary" disabled={busy} onClick={() => void testPrint()}>
          <Printer aria-hidden="true" size={18} />
          Test print
        </Button>
      </SettingsSection>
    </div>
  );
}
