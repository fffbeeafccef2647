// Adds a Telegram group or manages one: the whole record is sent, the group ID is fixed once the
// group exists, and limits are numbers (an emptied one is sent as 0 for the server to judge).
import { useCallback, useEffect, useState, type FormEvent } from 'react';
import { withoutFields } from '../../core/fieldErrors';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { useDataRefresh } from '../../core/dataRefresh';
import { countRule } from '../../core/numberText';
import { Form, Input, NumberInput, Select } from '../../core/ui';
import { ShopErrorNotice, ShopField, ShopLoading } from '../kit';
import { SalesAiCheck } from './SalesAiCheck';
import { SalesAiFormActions } from './SalesAiFormActions';
import { SalesAiTelegramHeader } from './SalesAiTelegramHeader';
import { useSalesAiAction } from './useSalesAiAction';
import {
  limitsRead,
  salesAiTelegramApiPath,
  telegramGroupBody,
  telegramGroupDefaults,
  telegramGroupStatuses,
  type TelegramGroup,
  type TelegramGroupStatus,
  typedLimit,
  type TypedLimit,
} from './telegramModel';

export interface TelegramGroupFormProps {
  /** "new" or the group's id. */
  target: string;
  /**
   * Called with the server's answer after a successful save, before onBack.
   */
  onSaved: (group: TelegramGroup) => void;
  /**
   * Shared by the header's back button, the cancel action and the end of a successful save.
   */
  onBack: () => void;
}

/** A limit input bound to the record's number: an emptied input stores (and shows) 0; a refused text stays as typed. */
function LimitInput({ name, value, onChange }: { name: string; value: TypedLimit; onChange: (value: TypedLimit) => void }) {
  // typedLimit turns the typed text into what the record holds, and that value comes straight back
  // as the input's value, so the record stays the only copy of the limit.
  return <NumberInput name={name} required rule={countRule} value={value} onValueChange={(text) => onChange(typedLimit(text))} />;
}

/**
 * One form serves both modes. For "new" it starts from the defaults and posts; for an id it stays
 * empty until the first read answers, then puts the whole record back. Edits live in the record
 * state alone until they are submitted.
 */
export function TelegramGroupForm({ target, onSaved, onBack }: TelegramGroupFormProps) {
  const isNew = target === 'new';
  // A new group gets a copy of the defaults, so the shared object is never the state itself. For
  // an existing group null means "not read yet", which keeps the form undrawn.
  const [record, setRecord] = useState<TelegramGroup | null>(() => (isNew ? { ...telegramGroupDefaults } : null));
  const { busy, error, setError, fieldErrors, run } = useSalesAiAction();
  // For "new" the path ends in /groups, and for the target 7 it ends in /groups/7. The read and
  // the save both use it.
  const path = `${salesAiTelegramApiPath}/groups${isNew ? '' : `/${target}`}`;

  // Memoised because the effect below runs again whenever this function changes. With a stable
  // setError that happens only when the target does, so typing does not trigger reads.
  const read = useCallback(async () => {
    if (isNew) return;
    try {
      const answer = await apiRequest<{ group: TelegramGroup }>(path);
      // A re-read keeps the owner's edits: only the first answer fills the form.
      setRecord((current) => current ?? answer.group);
      // Clears a message left by an earlier failed read once a retry succeeds.
      setError('');
    } catch (failure) {
      // The record is left alone, so a failed re-read shows its message above a form that keeps
      // the typed values.
      setError(failureMessage(failure, 'Request failed.'));
    }
  }, [isNew, path, setError]);

  useEffect(() => {
    void read();
  }, [read]);
  // A group that does not exist yet has nothing to read again.
  useDataRefresh(isNew ? undefined : read);

  // the fields' own checks, found before a save; a field's message goes when it changes
  const [refused, setRefused] = useState<Record<string, string>>({});
  // The form's own checks are spread last and win over a server message for the same field. If
  // both hold a daily_limit message, the local one is shown.
  const errors = { ...fieldErrors, ...refused };
  // Merges the changed fields into the record and leaves a null record null, so an edit cannot
  // create a partial one.
  const edit = (changes: Partial<TelegramGroup>) => {
    setRecord((current) => (current ? { ...current, ...changes } : current));
    // Only the changed keys lose their message: editing daily_limit keeps a message under
    // per_user_limit. The server's fieldErrors are not touched here.
    setRefused((current) => withoutFields(current, Object.keys(changes)));
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // A missing record or a limit that does not read under its rule ends the submit before any
    // request. Past this point the record is known to be non-null, which the closure below relies
    // on.
    if (
      !record ||
      !limitsRead([
        [record.daily_limit, countRule],
        [record.per_user_limit, countRule],
      ])
    )
      return;
    // Reached only after the limits have passed, so an early return above leaves the messages
    // already under the fields in place.
    setRefused({});
    void run(async () => {
      // POST goes to the collection and PUT to the group's own path, matching the two shapes of
      // path. If the request throws, the two calls after it are skipped and the form stays open
      // with its values.
      const answer = await apiRequest<{ group: TelegramGroup }>(path, {
        method: isNew ? 'POST' : 'PUT',
        body: JSON.stringify(telegramGroupBody(record)),
      });
      // The save is announced while this page is still shown, and only then does the page leave.
      // The screen that drew the form ignores the event at that moment because it still shows a
      // group.
      onSaved(answer.group);
      onBack();
    });
  };

  // Form receives only the local refusals, while the fields show the merged errors that include
  // the server's. The group ID is guarded twice for an existing group: the input is read-only and
  // its change handler does nothing.
  return (
    <>
      <SalesAiTelegramHeader title={isNew ? 'Add group' : 'Manage group'} onBack={onBack} />
      {error ? <ShopErrorNotice message={error} onRetry={isNew ? undefined : () => read()} /> : null}
      {!record && !error ? <ShopLoading variant="inline" label="Loading group…" /> : null}
      {record ? (
        <Form className="sales-ai-form sales-ai-card" errors={refused} onInvalidFields={setRefused} onSubmit={submit}>
          <fieldset disabled={busy} className="sales-ai-fieldset">
            <ShopField name="title" id="telegram-group-title" label="Group name" errors={errors}>
              <Input name="title" required value={record.title} onChange={(event) => edit({ title: event.target.value })} />
            </ShopField>
            <ShopField name="chat_id" id="telegram-group-chat_id" label="Telegram group ID" errors={errors}>
              <Input
                name="chat_id"
                required
                readOnly={!isNew}
                inputMode="numeric"
                value={record.chat_id}
                data-no-localize=""
                onChange={(event) => (isNew ? edit({ chat_id: event.target.value }) : undefined)}
              />
            </ShopField>
            <ShopField name="daily_limit" id="telegram-group-daily_limit" label="Group daily limit" errors={errors}>
              <LimitInput name="daily_limit" value={record.daily_limit} onChange={(daily_limit) => edit({ daily_limit })} />
            </ShopField>
            <ShopField name="per_user_limit" id="telegram-group-per_user_limit" label="Group daily limit per user" errors={errors}>
              <LimitInput name="per_user_limit" value={record.per_user_limit} onChange={(per_user_limit) => edit({ per_user_limit })} />
            </ShopField>
            <ShopField name="status" id="telegram-group-status" label="Status" errors={errors}>
              <Select value={record.status} onChange={(event) => edit({ status: event.target.value as TelegramGroupStatus })}>
                {telegramGroupStatuses.map((status) => (
                  <option key={status} value={status}>
                    {status}
                  </option>
                ))}
              </Select>
            </ShopField>
            <SalesAiCheck
              label="Reply when mentioned"
              checked={record.reply_mentions}
              onChange={(reply_mentions) => edit({ reply_mentions })}
            />
            <SalesAiCheck label="Reply to bot replies" checked={record.reply_to_bot} onChange={(reply_to_bot) => edit({ reply_to_bot })} />
            <p className="sales-ai-note">The bot must be a member of an approved group before it can reply.</p>
          </fieldset>
          <SalesAiFormActions busy={busy} submitLabel="Save group" onCancel={onBack} />
        </Form>
      ) : null}
    </>
  );
}
