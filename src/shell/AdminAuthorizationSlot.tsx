// The place of the app-wide admin-authorization dialog beside the root. Its code loads on the
// first ask: until then this slot holds the registration, and it hands that first ask to the
// dialog as soon as the dialog has mounted and registered itself.
import { lazy, Suspense, useEffect, useState } from 'react';
import { askForAdminAuthorization, nextAdminAuthorizationPrompt, registerAdminAuthorizationPrompt } from '../core/adminAuthorization';

const loadDialog = () => import('../core/AdminAuthorizationDialog');
const Dialog = lazy(() => loadDialog().then((module) => ({ default: module.AdminAuthorizationDialog })));

export function AdminAuthorizationDialog() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (wanted) return undefined;
    return registerAdminAuthorizationPrompt(async (request) => {
      const registered = nextAdminAuthorizationPrompt();
      // Without the dialog's code (offline before it was ever stored) the ask goes unanswered.
      if (
        !(await loadDialog().then(
          () => true,
          () => false,
        ))
      )
        return null;
      setWanted(true);
      await registered;
      return askForAdminAuthorization(request);
    });
  }, [wanted]);
  return wanted ? (
    <Suspense fallback={null}>
      <Dialog />
    </Suspense>
  ) : null;
}
