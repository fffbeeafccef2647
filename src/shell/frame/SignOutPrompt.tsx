// The question before signing out while offline sales of this user wait to be sent: send them
// now, sign out anyway (they stay on this device for this user and business), or stay.
import { Button, Sheet } from '../../core/ui';
import { useLanguage } from '../../core/i18n';
import { navigationText } from '../navigation';
import { frameText, unsentSalesText } from './frameTexts';

export interface SignOutPromptState {
  waiting: number;
  syncing: boolean;
  /** The outcome of a sync that left sales waiting. */
  note: string | null;
}

export interface SignOutPromptProps {
  prompt: SignOutPromptState | null;
  offlineMode: boolean;
  onSync: () => void;
  onSignOut: () => void;
  onCancel: () => void;
}

export function SignOutPrompt({ prompt, offlineMode, onSync, onSignOut, onCancel }: SignOutPromptProps) {
  const { language } = useLanguage();
  const text = (key: Parameters<typeof frameText>[0]) => frameText(key, language);
  const syncing = Boolean(prompt?.syncing);
  return (
    <Sheet
      open={prompt !== null}
      title={navigationText('signOut', language, 'Sign out')}
      description={prompt ? unsentSalesText(prompt.waiting, language) : undefined}
      closeLabel={text('close')}
      onClose={() => (syncing ? undefined : onCancel())}
      className="mobile-sheet--action-menu"
      footer={
        <>
          <Button variant="secondary" disabled={syncing} onClick={onCancel}>
            {text('cancel')}
          </Button>
          <Button variant="secondary" disabled={syncing} onClick={onSignOut}>
            {text('signOutAnyway')}
          </Button>
          <Button variant="primary" disabled={syncing || offlineMode} onClick={onSync}>
            {syncing ? text('syncingSales') : text('syncNow')}
          </Button>
        </>
      }
    >
      {prompt?.note ? (
        <p className="mobile-signout-note" role="alert">
          {prompt.note}
        </p>
      ) : null}
    </Sheet>
  );
}
