// The bot screen's settings state: the server copy and the form, the typed token, and the actions
// (save, test, register) that run one at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import {
  hasUnsavedTelegramChanges,
  mergeTelegramPush,
  mergeTelegramRead,
  pickTelegramSettings,
  salesAiTelegramApiPath,
  telegramSaveBody,
  type SalesAiTelegramSettings,
  type TelegramFormValues,
  type TelegramHeld,
} from './telegramModel';
import { useSalesAiAction } from './useSalesAiAction';

export const TELEGRAM_REVIEW_STATUS = 'Telegram settings updated in the assistant. Review any unsaved edits before saving.';

export interface TelegramConnection {
  bot_username?: string;
  can_join_groups?: boolean;
}

/**
 * State is kept twice where async work needs it: React state drives the render, and refs give
 * callbacks the values of the moment they run. onSaved is called after a successful save, not
 * after a registration.
 */
export function useTelegramSettings(onSaved: () => void) {
  const heldRef = useRef<TelegramHeld>({ server: null, form: null });
  const [held, setHeldState] = useState<TelegramHeld>(heldRef.current);
  const [token, setToken] = useState('');
  const [replaceExisting, setReplaceExisting] = useState(false);
  const [connection, setConnection] = useState<TelegramConnection | null>(null);
  const action = useSalesAiAction();
  const { setError } = action;
  const [status, setStatus] = useState('');
  // Number of the latest read. Raising it makes the answers of reads already under way stale.
  const readTicket = useRef(0);
  const tokenRef = useRef(token);
  tokenRef.current = token;
  const savedRef = useRef(onSaved);
  savedRef.current = onSaved;

  // Writes the ref and the state together; setting one alone would let the screen and the next
  // save disagree. Its identity is stable, which keeps read stable, so the effect below does not
  // read again on each render.
  const setHeld = useCallback((next: TelegramHeld) => {
    heldRef.current = next;
    setHeldState(next);
  }, []);

  const read = useCallback(async () => {
    const ticket = ++readTicket.current;
    try {
      const answer = await apiRequest<{ settings: SalesAiTelegramSettings }>(salesAiTelegramApiPath);
      // With reads 1 and 2 under way the ticket is 2, so answer 1 is dropped even if it arrives
      // last.
      if (ticket !== readTicket.current || !answer?.settings) return;
      // Merges into what is held now, not when the request began, so edits typed during the wait
      // are kept.
      const { held: next, review } = mergeTelegramRead(heldRef.current, answer.settings);
      setHeld(next);
      setError('');
      if (review) setStatus(TELEGRAM_REVIEW_STATUS);
    } catch (failure) {
      if (ticket === readTicket.current) setError(failureMessage(failure, 'Request failed.'));
    }
  }, [setHeld, setError]);

  useEffect(() => {
    void read();
    return () => {
      // Leaving the screen outdates a pending read, so neither its answer nor its failure sets
      // state.
      readTicket.current += 1;
    };
  }, [read]);

  const push = useCallback(
    (pushed: SalesAiTelegramSettings) => {
      setHeld(mergeTelegramPush(heldRef.current, pushed));
      setStatus(TELEGRAM_REVIEW_STATUS);
    },
    [setHeld],
  );

  // Takes a save or registration answer as both server copy and form, without a merge, and clears
  // the token, so nothing counts as unsaved afterwards.
  const adopt = (settings: SalesAiTelegramSettings) => {
    readTicket.current += 1; // a read that started before this answer must not bring older values back
    setHeld({ server: settings, form: pickTelegramSettings(settings) });
    setToken('');
  };

  // The text that work returns becomes the status. If work throws, the second setStatus is
  // skipped: the status stays blank and action.run shows the error instead.
  const run = (work: () => Promise<string>) =>
    action.run(async () => {
      setStatus('');
      setStatus(await work());
    });

  const save = () =>
    run(async () => {
      const form = heldRef.current.form;
      if (!form) return '';
      const answer = await apiRequest<{ settings: SalesAiTelegramSettings }>(salesAiTelegramApiPath, {
        method: 'PUT',
        body: JSON.stringify(telegramSaveBody(form, tokenRef.current)),
      });
      adopt(answer.settings);
      savedRef.current();
      return 'Telegram settings saved.';
    });

  const test = () =>
    run(async () => {
      const answer = await apiRequest<{ connection?: TelegramConnection }>(`${salesAiTelegramApiPath}/test`, {
        method: 'POST',
        body: '{}',
      });
      // An answer without a connection still stores an object, so null keeps meaning that no test
      // has succeeded yet.
      setConnection(answer?.connection ?? {});
      return 'Telegram connection verified.';
    });

  const register = () =>
    run(async () => {
      const answer = await apiRequest<{ settings: SalesAiTelegramSettings }>(`${salesAiTelegramApiPath}/register`, {
        method: 'POST',
        body: JSON.stringify({ version: heldRef.current.server?.version, replace_existing: replaceExisting }),
      });
      adopt(answer.settings);
      return 'Telegram webhook registered.';
    });

  // Builds on the ref, so two edits made before the next render both survive. Before the first
  // read there is no form and the edit is dropped.
  const editForm = (changes: Partial<TelegramFormValues>) => {
    const current = heldRef.current;
    if (current.form) setHeld({ ...current, form: { ...current.form, ...changes } });
  };

  return {
    held,
    token,
    setToken,
    replaceExisting,
    setReplaceExisting,
    connection,
    error: action.error,
    fieldErrors: action.fieldErrors,
    status,
    setStatus,
    busy: action.busy,
    unsaved: hasUnsavedTelegramChanges(held, token),
    read,
    push,
    save,
    test,
    register,
    editForm,
  };
}

export type TelegramSettingsState = ReturnType<typeof useTelegramSettings>;
