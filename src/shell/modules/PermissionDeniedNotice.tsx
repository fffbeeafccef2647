// Until the access module's own screens are mounted here, the shell turns staff away from the
// access paths with the same denied screen and the same way back.
import { ArrowLeft, Shield } from 'lucide-react';
import { Button } from '../../core/ui';

export function PermissionDeniedNotice({ onBack }: { onBack: () => void }) {
  return (
    <section className="mobile-permission-denied">
      <Shield aria-hidden="true" size={48} />
      <h1>Permission denied</h1>
      <p>
        You do not have access to staff management.
        <br />
        Ask your business owner for permission.
      </p>
      <Button variant="primary" onClick={onBack}>
        <ArrowLeft aria-hidden="true" size={18} />
        Back to authorized workspace
      </Button>
    </section>
  );
}
