// Test-only page (never part of the app build): the large-screen suggestion of a deployment that
// names its web app's address; "Open web app" records where it would go instead of leaving.
import { createRoot } from 'react-dom/client';
import { LanguageProvider } from '../../core/i18n/language';
import { WebAppRecommendation } from '../../shell/root/WebAppRecommendation';

declare global {
  interface Window {
    openedWebApp?: string;
  }
}

createRoot(document.getElementById('root')!).render(
  <LanguageProvider>
    <WebAppRecommendation baseUrl="https://web.tavro.example/" onSwitch={(address) => (window.openedWebApp = address)} />
  </LanguageProvider>,
);
