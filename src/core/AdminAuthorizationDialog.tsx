// The app-wide admin-authorization dialog. A protected request that the server refuses until an
// admin authorizes it asks through `registerAdminAuthorizationPrompt`; this sheet puts the ask to
// the user and answers with the PIN (or the owner password) exactly as typed, or with null. The
// typed secret lives only in this component's state until it is answered, then it is cleared.
import { pinRule, readNumber } from './numberText';
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { registerAdminAuthorizationPrompt, type AdminAuthorizationAnswer, type AdminAuthorizationRequest } from './adminAuthorization';
import { useLanguage } from './i18n';
import { Button, Checkbox, FormField, Input, NumberInput, Sheet } from './ui';
import { adminAuthorizationText, adminAuthorizationMessage } from './adminAuthorizationTexts';
import './AdminAuthorizationDialog.css';

/**
 * One open ask. The object's identity matters as well: an abort handler passes its own entry to
 * show which ask it means to close.
 */
interface Pending {
  request: AdminAuthorizationRequest;
  resolve: (answer: AdminAuthorizationAnswer) => void;
  stopListening: () => void;
}

/**
 * Registers a prompt on mount and shows one ask at a time. The prompt returns a promise whose
 * `resolve` is kept in `pending`; closing, submitting, aborting, replacing and unmounting all go
 * through `answer`, which settles it.
 */
export function AdminAuthorizationDialog() {
  const { language } = useLanguage();
  // A ref, since `answer` must see the open ask at once, between renders and during unmounting
  // too.
  const pending = useRef<Pending | null>(null);
  const [request, setRequest] = useState<AdminAuthorizationRequest | null>(null);
  const [value, setValue] = useState('');
  const [ownerMode, setOwnerMode] = useState(false);

  const answer = useCallback((result: AdminAuthorizationAnswer, settled?: Pending) => {
    const current = pending.current;
    // Does nothing when no ask is open, or when the caller names an entry that is no longer the
    // open one.
    if (!current || (settled && settled !== current)) return;
    // Emptied before the promise is resolved, so a second close finds nothing and an ask is
    // answered once.
    pending.current = null;
    current.stopListening();
    setRequest(null);
    setValue('');
    setOwnerMode(false);
    current.resolve(result);
  }, []);

  useEffect(() => {
    const unregister = registerAdminAuthorizationPrompt(
      (next) =>
        new Promise<AdminAuthorizationAnswer>((resolve) => {
          // A newer ask replaces the one still open: the older caller gets null.
          answer(null);
          const signal = next.signal;
          const entry: Pending = { request: next, resolve, stopListening: () => {} };
          // A signal that is already aborted fires no further event, so a listener would never
          // close the sheet. The ask that was open before has been answered with null by now.
          if (signal?.aborted) {
            resolve(null);
            return;
          }
          if (signal) {
            // Passes its own entry, so that it can close this ask but not a newer one.
            const onAbort = () => answer(null, entry);
            signal.addEventListener('abort', onAbort, { once: true });
            // Called by `answer`, so a signal that outlives the ask does not keep the handler.
            entry.stopListening = () => signal.removeEventListener('abort', onAbort);
          }
          pending.current = entry;
          setValue('');
          setOwnerMode(false);
          setRequest(next);
        }),
    );
    return () => {
      // Unregistered first, so no new ask is routed here, and then the open one is released with
      // null.
      unregister();
      answer(null);
    };
  }, [answer]);

  const t = (english: string) => adminAuthorizationText(english, language);
  // a PIN is digits only (its field says why another text is refused); the owner password is any text
  const usable = value.trim() !== '' && (ownerMode || readNumber(value, pinRule).ok);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The condition that disables the button is checked here too, so a submit event with unusable
    // text leaves the ask open.
    if (!usable) return;
    // Trimming serves only the blank check; ' 1234 ' goes out with its blanks.
    answer(ownerMode ? { owner_password: value } : { authorization_pin: value });
  };
  const title = t('Admin authorization');
  const fieldLabel = ownerMode ? t('Owner password') : t('Admin PIN');

  return (
    <Sheet
      open={request !== null}
      title={title}
      description={request ? adminAuthorizationMessage(request.message, language) : undefined}
      closeLabel={t('Close Admin authorization')}
      onClose={() => answer(null)}
      className="mobile-sheet--admin-authorization"
    >
      <form noValidate className="mobile-admin-authorization" onSubmit={submit}>
        <FormField label={fieldLabel}>
          {ownerMode ? (
            <Input
              key="password"
              type="password"
              name="owner_password"
              inputMode="text"
              autoComplete="off"
              autoFocus
              value={value}
              onChange={(event) => setValue(event.target.value)}
            />
          ) : (
            <NumberInput
              key="pin"
              type="password"
              rule={pinRule}
              name="authorization_pin"
              autoComplete="off"
              autoFocus
              value={value}
              onValueChange={setValue}
            />
          )}
        </FormField>
        {request?.allowOwnerRecovery && (
          <label className="mobile-admin-authorization-recovery">
            <Checkbox
              checked={ownerMode}
              onChange={(event) => {
                setOwnerMode(event.target.checked);
                // Emptied in both directions, so digits typed as a PIN are not sent as the
                // password, nor the password as a PIN.
                setValue('');
              }}
            />
            <span>{t('Use owner password to recover PIN')}</span>
          </label>
        )}
        <div className="mobile-admin-authorization-actions">
          <Button variant="secondary" onClick={() => answer(null)}>
            {t('Cancel')}
          </Button>
          <Button variant="primary" type="submit" disabled={!usable}>
            {t('Authorize')}
          </Button>
        </div>
      </form>
    </Sheet>
  );
}
