// What the page shows: the public account-deletion page, or the app root with the large-screen
// suggestion and the admin-authorization dialog beside it.
import { LanguageProvider } from '../core/i18n';
import { AdminAuthorizationDialog } from './AdminAuthorizationSlot';
import { DocumentTitle } from './DocumentTitle';
import { ModulePlaceholder } from './navigation';
import { AppRoot } from './root/AppRoot';
import { WebAppRecommendation } from './root/WebAppRecommendation';
import { moduleRoots } from './modules/moduleRoots';
import { Suspense } from 'react';

export const accountDeletionPath = '/account-deletion';

export function AppEntry({ path }: { path: string }) {
  if (path === accountDeletionPath) {
    const Screen = moduleRoots.accountDeletion;
    return (
      <LanguageProvider>
        <DocumentTitle />
        {Screen ? (
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        ) : (
          <ModulePlaceholder module={{ id: 'account-deletion', label: 'Account deletion', path: accountDeletionPath, description: '' }} />
        )}
      </LanguageProvider>
    );
  }
  return (
    <LanguageProvider>
      <DocumentTitle />
      <AppRoot />
      <WebAppRecommendation />
      <AdminAuthorizationDialog />
    </LanguageProvider>
  );
}
