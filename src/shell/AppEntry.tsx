// What the page shows: the public account-deletion page, or the app root with the large-screen
// suggestion and the admin-authorization dialog beside it.
import { LanguageProvider } from '../core/i18n';
import { AdminAuthorizationDialog } from './AdminAuthorizationSlot';
import { DocumentTitle } from './DocumentTitle';
import { AppRoot } from './root/AppRoot';
import { WebAppRecommendationSlot } from './root/WebAppRecommendationSlot';
import { lazy, Suspense } from 'react';

export const accountDeletionPath = '/account-deletion';

// The public page is rare: its screen and the module table that names it load only on its path.
const AccountDeletionPage = lazy(() =>
  Promise.all([import('./modules/moduleRoots'), import('../core/ui/ModulePlaceholder')]).then(([{ moduleRoots }, { ModulePlaceholder }]) => {
    const Screen = moduleRoots.accountDeletion;
    return {
      default: function AccountDeletionPage() {
        return Screen ? (
          <Screen />
        ) : (
          <ModulePlaceholder module={{ id: 'account-deletion', label: 'Account deletion', path: accountDeletionPath, description: '' }} />
        );
      },
    };
  }),
);

export function AppEntry({ path }: { path: string }) {
  if (path === accountDeletionPath) {
    return (
      <LanguageProvider>
        <DocumentTitle />
        <Suspense fallback={null}>
          <AccountDeletionPage />
        </Suspense>
      </LanguageProvider>
    );
  }
  return (
    <LanguageProvider>
      <DocumentTitle />
      <AppRoot />
      <WebAppRecommendationSlot />
      <AdminAuthorizationDialog />
    </LanguageProvider>
  );
}
