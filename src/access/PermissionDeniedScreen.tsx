// What a user who may not manage access sees on every access path; nothing else is mounted.
import { ArrowLeft, ShieldAlert } from 'lucide-react';
import { Button } from '../core/ui';
import { AccessHeader } from './AccessHeader';

export function PermissionDeniedScreen({ onBack }: { onBack: () => void }) {
  return (
    <section className="access-page access-denied">
      <AccessHeader title="Access" onBack={onBack} backLabel="Back to authorized workspace" />
      <ShieldAlert aria-hidden="true" size={56} className="access-denied-icon" />
      <h2>Permission denied</h2>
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
