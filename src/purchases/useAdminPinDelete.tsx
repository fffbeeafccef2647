// A deletion under the business's admin PIN: the PIN field when one is set, the DELETE with the
// PIN as typed, and the confirmation that stays open (with the PIN) when the server refuses. Its
// refusals show in the sheet: a PIN's under the PIN, others above the buttons.
import { useRef, useState, type ReactNode } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { deleteRefusal, type DeleteRefusal } from '../core/deleteRefusal';
import { pinRule, readNumber } from '../core/numberText';
import type { BusinessSettings } from '../core/records/businessSettings';
import { DeleteConfirmation, FormField, NumberInput, type NoticeMessage } from '../core/ui';

export interface AdminPinDeleteOptions<T> {
  /**
   * A holder rather than a plain value, so opening the sheet reads the settings current at that
   * moment.
   */
  settings: { current: BusinessSettings };
  loadSettings: () => Promise<BusinessSettings>;
  setNotice: (notice: NoticeMessage | null) => void;
  path: (target: T) => string;
  onDeleted: (target: T) => unknown;
  title: string;
  description: string;
  confirmLabel: string;
  itemTitle: (target: T) => ReactNode;
  itemDescription: (target: T) => ReactNode;
}

/**
 * The caller renders the returned sheet and calls open with a target. A non-null target is what
 * keeps the sheet open, and open settles whether a PIN is needed before it sets one.
 */
export function useAdminPinDelete<T>(options: AdminPinDeleteOptions<T>) {
  const { settings, loadSettings, setNotice, path, onDeleted } = options;
  const [target, setTarget] = useState<T | null>(null);
  const [pin, setPin] = useState('');
  const [pinRequired, setPinRequired] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [refusal, setRefusal] = useState<DeleteRefusal>({});
  // A ref changes at once, so a second confirm arriving before the next render is stopped; the
  // deleting state only drives the display.
  const busy = useRef(false);

  const open = async (next: T) => {
    let current = settings.current;
    // Settings without this key cannot tell whether a PIN is set, so they are loaded first. If
    // that fails, a notice appears and the sheet stays closed.
    if (!current || !('admin_pin_set' in current)) {
      try {
        current = await loadSettings();
      } catch (error) {
        setNotice({ type: 'error', text: `Cannot check Admin PIN protection. ${failureMessage(error, 'Request failed.')}` });
        return;
      }
    }
    // Compared as text, so both 1 and '1' require a PIN, while a missing or null value does not.
    setPinRequired(String(current.admin_pin_set ?? '') === '1');
    // Clears what an earlier target left behind, so its PIN and refusal do not appear for the next
    // one.
    setPin('');
    setRefusal({});
    setTarget(next);
  };

  const confirm = async () => {
    if (target === null || busy.current) return;
    if (pinRequired && !readNumber(pin, pinRule).ok) return; // its field says why
    // A blank PIN is refused here without sending a request.
    if (pinRequired && !pin.trim()) {
      setRefusal({ pin: 'Admin PIN is required.' });
      return;
    }
    setRefusal({});
    busy.current = true;
    setDeleting(true);
    try {
      // The PIN travels as text, so leading zeros survive: '0012' is not sent as 12. Without a
      // required PIN the request has no body.
      await apiRequest(path(target), { method: 'DELETE', ...(pinRequired ? { body: JSON.stringify({ admin_pin: pin }) } : {}) });
      setTarget(null);
      setPin('');
      // Runs after the sheet has closed, and busy stays set until it settles, which holds back
      // another deletion meanwhile.
      await onDeleted(target);
    } catch (error) {
      setRefusal(deleteRefusal(error, pinRequired));
    } finally {
      // Released on success and failure alike; otherwise a refused deletion could not be tried
      // again.
      busy.current = false;
      setDeleting(false);
    }
  };

  const sheet = (
    <DeleteConfirmation
      open={target !== null}
      title={options.title}
      description={options.description}
      itemTitle={target !== null ? options.itemTitle(target) : ''}
      itemDescription={target !== null ? options.itemDescription(target) : ''}
      confirmLabel={options.confirmLabel}
      busy={deleting}
      error={refusal.general}
      onClose={() => setTarget(null)}
      onConfirm={() => void confirm()}
    >
      {pinRequired && (
        <FormField label="Admin PIN" error={refusal.pin}>
          <NumberInput
            type="password"
            rule={pinRule}
            autoComplete="off"
            autoFocus
            placeholder="Enter admin PIN"
            value={pin}
            onValueChange={(text) => {
              // Editing the PIN also clears the last refusal, since it was about the earlier
              // attempt.
              setPin(text);
              setRefusal({});
            }}
          />
        </FormField>
      )}
    </DeleteConfirmation>
  );

  return { open, sheet };
}
