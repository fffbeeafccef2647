// The last row of a Sales AI form: "Cancel" and the primary submit, busy while saving.
import { Button } from '../../core/ui';
import { ShopBusy } from '../kit';

export function SalesAiFormActions({ busy, submitLabel, onCancel }: { busy: boolean; submitLabel: string; onCancel: () => void }) {
  return (
    <div className="sales-ai-actions">
      <Button variant="secondary" disabled={busy} onClick={onCancel}>
        Cancel
      </Button>
      <Button type="submit" variant="primary" busy={busy}>
        {busy ? <ShopBusy label="Saving..." /> : submitLabel}
      </Button>
    </div>
  );
}
