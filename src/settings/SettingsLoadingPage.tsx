/*
 * Placeholder until the first settings load ends; the spinner is hidden from screen readers, the
 * text is not.
 */
import { LoaderCircle } from 'lucide-react';

export function SettingsLoadingPage() {
  return (
    <div className="settings-page settings-loading" role="status" aria-busy="true">
      <LoaderCircle className="ui-spin" aria-hidden="true" size={28} />
      <p>Loading settings…</p>
    </div>
  );
}
