// Shown when the server cannot be reached at start and this device holds no offline session.
import { ArrowLeft, RefreshCw, WifiOff } from 'lucide-react';
import { translateSellMessage } from '../sellMessages';
import { useLanguage } from '../../core/i18n';
import { Button, IconButton } from '../../core/ui';

/**
 * Offers two ways out: reloading the page, which starts the app again and with it the attempt to
 * reach the server, or onBack, which both the header arrow and the lower button call. It keeps no
 * state and does not watch the connection, so it stays until the user acts.
 */
export function OfflineUnavailableScreen({ onBack }: { onBack: () => void }) {
  const { language } = useLanguage();
  // Binds the current language and passes no parameters, so it suits fixed sentences only; a
  // message with a count would need its own call.
  const text = (id: string, english: string) => translateSellMessage(id, language, {}, english);
  // Used as the arrow's accessible name, its tooltip and the lower button's text, so the three
  // cannot differ.
  const backLabel = text('backToLogin', 'Back to login');
  return (
    <main className="mobile-offline-unavailable" role="alert">
      <header className="mobile-offline-unavailable-header">
        <IconButton variant="ghost" aria-label={backLabel} title={backLabel} onClick={onBack}>
          <ArrowLeft aria-hidden="true" size={20} />
        </IconButton>
        <span className="mobile-offline-unavailable-title">{text('offlineTitle', 'Offline')}</span>
        <WifiOff aria-hidden="true" size={20} />
      </header>
      <section className="mobile-offline-unavailable-body">
        <WifiOff aria-hidden="true" size={56} className="mobile-offline-unavailable-icon" />
        <h1>{text('offlineUnavailableTitle', 'You are offline.')}</h1>
        <p>
          {text(
            'offlineUnavailableDescription',
            'This device is not prepared for offline sales. Connect to the internet to load your business data.',
          )}
        </p>
        <Button variant="primary" onClick={() => window.location.reload()}>
          <RefreshCw aria-hidden="true" size={18} />
          {text('retryConnection', 'Retry connection')}
        </Button>
        <Button variant="secondary" onClick={onBack}>
          {backLabel}
        </Button>
      </section>
    </main>
  );
}
